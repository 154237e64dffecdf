import { expect, type Locator, type Page, test } from '@playwright/test';

import { championRows } from '../src/catalogue/data/champions';
import { seriousViolations } from './axe';
import { settled } from './settled';

const names = championRows.map((row) => row.name);

async function openSearch(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tag0')).toBeVisible();
  await page.getByRole('button', { name: 'Search for a champion' }).click();
  await settled(page.getByTestId('result-0'));
}

const rowName = (page: Page, row: number) =>
  page.getByTestId(`result-${row}`).getByText(/.+/).first().textContent();

test('finds champions by the start of the name, opens one and comes back to the same list', async ({
  page,
}) => {
  await openSearch(page);
  const field = page.getByRole('textbox', { name: 'Search' });
  await expect(field).not.toBeFocused();
  expect(await rowName(page, 0)).toBe(names[0]);
  await page.screenshot({ path: 'test-results/search-all.png' });

  // Long press shows the essence tag on the first row; it stays on that row through the search.
  await page.getByTestId('result-0').click({ delay: 800 });
  await expect(page.getByTestId('result-0').getByText('5500')).toBeVisible();

  const target = names[20];
  const query = target.slice(0, 2).toUpperCase();
  await field.fill(query);
  const expected = names.filter((name) => name.toLowerCase().startsWith(query.toLowerCase()));
  await expect(page.locator('[data-testid^="result-"]')).toHaveCount(expected.length);
  expect(await rowName(page, 0)).toBe(expected[0]);
  await expect(page.getByTestId('result-0').getByText('5500')).toBeVisible();
  await page.screenshot({ path: 'test-results/search-filtered.png' });

  const row = expected.indexOf(target);
  await page.getByTestId(`result-${row}`).click();
  await expect(page).toHaveURL(new RegExp(`/champion/${target.toLowerCase()}$`));
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(field).toHaveValue(query);
  await expect(page.locator('[data-testid^="result-"]')).toHaveCount(expected.length);
});

test('a finger held on a row flips its essence tag, and the lifting sends no click after it', async ({
  browser,
}) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const page = await context.newPage();
  await openSearch(page);
  const cdp = await context.newCDPSession(page);
  await page.evaluate(() => {
    window.clicks = 0;
    document.addEventListener('click', () => (window.clicks += 1), true);
  });
  const middle = async (row: number) => {
    const box = (await page.getByTestId(`result-${row}`).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const tag = page.getByTestId('result-1').getByText('5500');
  for (const shown of [true, false]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [await middle(1)] });
    await expect(tag).toHaveCount(shown ? 1 : 0);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  // A tap after it still opens its row's page, with its click the only one the page has had.
  const { x, y } = await middle(3);
  await page.touchscreen.tap(x, y);
  await expect(page).toHaveURL(new RegExp(`/champion/${names[3].toLowerCase()}$`));
  expect(await page.evaluate(() => window.clicks)).toBe(1);
  await context.close();
});

declare global {
  interface Window {
    clicks: number;
  }
}

test('matches nothing inside a name and takes any text calmly', async ({ page }) => {
  await openSearch(page);
  const field = page.getByRole('textbox', { name: 'Search' });
  for (const text of [names[0].slice(2, 5), '.*', '(', '🙂'.repeat(500)]) {
    await field.fill(text);
    await expect(page.locator('[data-testid^="result-"]')).toHaveCount(0);
  }
  await field.fill('');
  await expect(page.getByTestId('result-0')).toBeVisible();
  expect(await rowName(page, 0)).toBe(names[0]);
});

test('looks right on a small phone: the field, the names and the essence tag fit the width', async ({
  page,
}) => {
  const WIDTH = 320;
  await page.setViewportSize({ width: WIDTH, height: 568 });
  await openSearch(page);
  const row = page.getByTestId('result-1');
  await row.click({ delay: 800 });
  const tag = row.getByText('5500', { exact: true });
  await expect(tag).toBeVisible();
  await page.screenshot({ path: 'test-results/search-small.png' });

  const box = async (locator: Locator) => (await locator.boundingBox())!;
  const field = await box(page.getByRole('textbox', { name: 'Search' }));
  expect(field.x).toBeGreaterThanOrEqual(0);
  expect(field.x + field.width).toBeLessThanOrEqual(WIDTH);
  const [rowBox, tagBox, nameBox] = await Promise.all([
    box(row),
    box(tag),
    box(row.getByText(names[1], { exact: true })),
  ]);
  expect(rowBox.x + rowBox.width).toBeLessThanOrEqual(WIDTH);
  // The tag sits inside its row, on screen, and the name ends before it.
  expect(tagBox.x + tagBox.width).toBeLessThanOrEqual(rowBox.x + rowBox.width);
  expect(tagBox.y).toBeGreaterThanOrEqual(rowBox.y);
  expect(tagBox.y + tagBox.height).toBeLessThanOrEqual(rowBox.y + rowBox.height);
  expect(nameBox.x + nameBox.width).toBeLessThanOrEqual(tagBox.x);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(WIDTH);
});

test('the search page can be used with a screen reader', async ({ browser }) => {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await page.goto('/search');
  await expect(page.getByTestId('result-0')).toBeVisible();
  await page.getByTestId('result-0').click({ delay: 800 });
  await expect(page.getByTestId('result-0').getByText('5500')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});
