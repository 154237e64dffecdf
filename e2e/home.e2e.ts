import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { championRows } from '../src/catalogue/data/champions';
import { settled, hydrated } from './settled';

const names = championRows.map((row) => row.name);

// The prerendered page shows at once; a hover or a wheel is answered once the app has hydrated it.
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tag0')).toBeVisible();
  await hydrated(page);
}

const headerHeight = async (page: Page) => (await page.getByTestId('home-header').boundingBox())!.height;

test('opens on the dark home page titled "Guide for Torvane"', async ({ page }) => {
  await openHome(page);
  await expect(page).toHaveTitle('Guide for Torvane');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expect(page.getByText('Champions', { exact: true })).toBeVisible();
  await expect(
    page.getByRole('img', { name: 'Guide for Arcanfold: Torvane, Runes, Items, Champions' }).first(),
  ).toBeVisible();
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(background).toBe('rgb(18, 18, 18)');
  await page.screenshot({ path: 'screenshots/home.png' });
});

test('shows the 55 champions in roster order, each button named after its champion', async ({ page }) => {
  await openHome(page);
  const grid = page.getByTestId('champion-grid');
  const scrollTop = () => grid.evaluate((node) => node.scrollTop);
  const atBottom = () => grid.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1);
  await page.mouse.move(195, 600);
  // The grid builds its rows as they scroll near: scroll on until each button in turn has been built.
  for (const [position, name] of names.entries()) {
    const button = page.getByTestId(`tag${position}`);
    while ((await button.count()) === 0 && !(await atBottom())) {
      const before = await scrollTop();
      await page.mouse.wheel(0, 300);
      await expect.poll(scrollTop).toBeGreaterThan(before);
    }
    await expect(button, `champion ${position}`).toHaveAttribute('aria-label', name);
  }
  await expect(page.locator('[data-testid="tag55"]')).toHaveCount(0);
});

test('names a champion in a tooltip', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('tag1').hover();
  await expect(page.getByText(names[1], { exact: true })).toBeVisible();
  await page.screenshot({ path: 'screenshots/tooltip.png' });
});

test('collapses the header to a pinned "Champions" bar and expands it again', async ({ page }) => {
  await openHome(page);
  expect(await headerHeight(page)).toBe(250);
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 800);
  await expect.poll(() => headerHeight(page)).toBe(64);
  await expect(page.getByText('Champions', { exact: true })).toBeInViewport();
  await page.screenshot({ path: 'screenshots/home-collapsed.png' });
  await page.mouse.wheel(0, -2000);
  await expect.poll(() => headerHeight(page)).toBe(250);
});

test('opens a drawer page and comes back to the drawer still open', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await expect(page.getByText('Torvane Guide', { exact: true })).toBeVisible();
  for (const label of ['Lanes', 'Monsters', 'Spells', 'Items']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  await settled(page.getByRole('button', { name: 'Items', exact: true }));
  await page.screenshot({ path: 'screenshots/drawer.png' });
  await page.getByRole('button', { name: 'Items', exact: true }).click();
  await expect(page).toHaveURL(/\/items$/);
  await settled(page.getByRole('button', { name: 'Back', exact: true }));
  await page.screenshot({ path: 'screenshots/items-page.png' });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('Torvane Guide', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lanes', exact: true })).toBeVisible();
});

test('opens the champion search from the header and comes back', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Search for a champion' }).click();
  await expect(page).toHaveURL(/\/search$/);
  await expect(page.getByText('Search for a champion', { exact: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('tag0')).toBeVisible();
});

test('pushes a champion page that the browser back button pops', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('tag2').click();
  await expect(page).toHaveURL(new RegExp(`/champion/${names[2].toLowerCase()}$`));
  await expect(page.getByText(names[2], { exact: true }).last()).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('tag2')).toBeVisible();
});

test('opens a page straight from its address, with the home page beneath', async ({ page }) => {
  await page.goto('/champion/sir-gallowyn');
  await expect(page.getByText('Sir Gallowyn', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('tag0')).toBeVisible();

  await page.goto('/no/such/page');
  await expect(page.getByTestId('tag0')).toBeVisible();
});

test('beneath a page opened from its address, the home page comes up with its grid in its first frame', async ({
  page,
}) => {
  await page.goto('/champion/sir-gallowyn');
  await expect(page.getByText('Sir Gallowyn', { exact: true }).last()).toBeVisible();
  // Not written into that page's file: the grid is made as the home page comes up.
  await expect(page.getByTestId('tag0')).toHaveCount(0);
  // Watched from the next frame on: the first frame at the home page's address shows the grid.
  await page.evaluate(() => {
    (window as unknown as { firstFrame: Promise<boolean> }).firstFrame = new Promise((resolve) => {
      const look = () => {
        if (location.pathname !== '/') return void requestAnimationFrame(look);
        const portrait = document.querySelector('[data-testid="tag0"]');
        resolve(portrait !== null && portrait.getBoundingClientRect().height > 0);
      };
      requestAnimationFrame(look);
    });
  });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  expect(await page.evaluate(() => (window as unknown as { firstFrame: Promise<boolean> }).firstFrame)).toBe(
    true,
  );
});

test('ships no test hook in the site: the web build has no ad network to stand in for', () => {
  const scripts = join(__dirname, '..', 'dist', '_expo');
  const files = readdirSync(scripts, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.js'));
  expect(files.length).toBeGreaterThan(0);
  for (const file of files)
    expect(readFileSync(join(scripts, file), 'utf8'), file).not.toContain('__adNetwork');
});

test('opens odd addresses calmly: the named page, or the home page, never a blank screen', async ({
  page,
}) => {
  const odd = [
    ['/champion/%79solde', 'Ysolde'],
    ['/champion/..%2f..%2fetc%2fpasswd', 'Champions'],
    ['/items/%E0%A4%A', 'Champions'],
    [`/champion/${'x'.repeat(3000)}`, 'Champions'],
    ['/champion/ysolde/extra', 'Champions'],
    ['/%F0%9F%90%89?q=<script>', 'Champions'],
  ];
  for (const [address, visible] of odd) {
    await page.goto(address);
    await expect(page.getByText(visible, { exact: true }).first(), address).toBeVisible();
  }
});
