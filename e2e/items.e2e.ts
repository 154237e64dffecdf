import { expect, type Page, test } from '@playwright/test';

import { slugify } from '../src/shell/addresses';
import { inNameOrder, ITEM_CATEGORY_POSITIONS } from '../src/catalogue/catalogue-order';
import { itemRows } from '../src/catalogue/data/items';
import { seriousViolations } from './axe';
import { settled } from './settled';

const byName = inNameOrder(itemRows);
const tankNames = ITEM_CATEGORY_POSITIONS.tank.map((position) => itemRows[position].name);

async function openItems(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tag0')).toBeVisible();
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByRole('button', { name: 'Items', exact: true }).click();
  await settled(page.getByTestId('item-cell-0'));
}

const cellName = (page: Page, index: number) =>
  page.getByTestId(`item-cell-${index}`).getAttribute('aria-label');

test('browses by category, searches, opens an item and comes back to the same grid', async ({ page }) => {
  await openItems(page);
  await expect(page.getByRole('heading', { name: 'Items', exact: true })).toBeVisible();
  expect(await cellName(page, 0)).toBe(byName[0].name);
  await expect(page.getByText(byName[0].name, { exact: true })).toHaveCount(0); // names only as hints
  await page.getByTestId('item-cell-3').hover();
  await expect(page.getByText(byName[3].name, { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/items-all.png' });
  await page.mouse.move(0, 0);
  await expect(page.getByText(byName[3].name, { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Choose a category' }).click();
  await page.getByRole('menuitem', { name: 'Tank' }).click();
  await expect(page.getByRole('heading', { name: 'Tank Items' })).toBeVisible();
  expect(await cellName(page, 0)).toBe(tankNames[0]);

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Search items' });
  await expect(field).toBeFocused();
  const prefix = tankNames[3].slice(0, 3).toUpperCase();
  await page.keyboard.type(prefix);
  const expected = tankNames.filter((name) => name.toLowerCase().startsWith(prefix.toLowerCase()));
  await expect(page.locator('[data-testid^="item-cell-"]')).toHaveCount(expected.length);
  await page.screenshot({ path: 'test-results/items-search.png' });

  const target = expected.at(-1)!;
  await page.getByTestId(`item-cell-${expected.length - 1}`).click();
  await expect(page).toHaveURL(/\/items\/[a-z0-9-]+$/);
  await expect(page.getByText(target, { exact: true })).toBeVisible();
  await settled(page.getByText('Cost:'));
  await page.screenshot({ path: 'test-results/item-page.png' });

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(field).toHaveValue(prefix);
  await expect(page.locator('[data-testid^="item-cell-"]')).toHaveCount(expected.length);
  await expect(page.getByRole('button', { name: 'Close the search' })).toBeVisible();
});

test('comes back to the same scroll position', async ({ page }) => {
  await openItems(page);
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 700);
  const grid = page.getByTestId('items-grid');
  await expect.poll(() => grid.evaluate((node) => node.scrollTop)).toBeGreaterThan(600);
  const before = await grid.evaluate((node) => node.scrollTop);
  await page.getByTestId('item-cell-40').click();
  await expect(page.getByText('Cost:')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await settled(page.getByTestId('item-cell-40'));
  expect(await grid.evaluate((node) => node.scrollTop)).toBe(before);
});

test('shows 7 columns in landscape', async ({ page }) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await openItems(page);
  const top = async (index: number) => (await page.getByTestId(`item-cell-${index}`).boundingBox())!.y;
  expect(await top(6)).toBe(await top(0));
  expect(await top(7)).toBeGreaterThan(await top(0));
  await page.screenshot({ path: 'test-results/items-landscape.png' });
});

test('looks right on a small phone', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openItems(page);
  await page.screenshot({ path: 'test-results/items-small.png' });
  const longest = itemRows.reduce((a, b) => (b.description.length > a.description.length ? b : a));
  await page.goto(`/items/${slugify(longest.name)}`);
  await expect(page.getByText('Sell:')).toBeInViewport();
  await page.screenshot({ path: 'test-results/item-page-small.png' });
});

test('the category menu opens on a press made as soon as the page is there', async ({ page }) => {
  await page.goto('/items');
  await page.getByRole('button', { name: 'Choose a category' }).click();
  await page.getByRole('menuitem', { name: 'Boots' }).click();
  await expect(page.getByRole('heading', { name: 'Boots' })).toBeVisible();
  await expect(page.locator('[data-testid^="item-cell-"]')).toHaveCount(5);
  expect(await cellName(page, 4)).toBe(itemRows[50].name);
});

test('an entry focused before the menu has painted keeps the focus', async ({ page }) => {
  await page.goto('/items');
  await expect(page.getByTestId('item-cell-0')).toBeVisible();
  // Frames are held while the menu opens, so its own move to the first entry comes after the user's.
  await page.evaluate(() => {
    const held: FrameRequestCallback[] = [];
    const frame = window.requestAnimationFrame.bind(window);
    const cancel = window.cancelAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) => held.push(callback);
    // A held frame's id is its place in the list: cancelling it must not cancel a real frame's.
    window.cancelAnimationFrame = (id?: number | null) => {
      if (id) held[id - 1] = () => {};
    };
    Object.assign(window, {
      releaseFrames: () =>
        new Promise<void>((resolve) => {
          window.requestAnimationFrame = frame;
          window.cancelAnimationFrame = cancel;
          held.splice(0).forEach((callback) => frame(callback));
          // After the held frames' work and the messages they post.
          frame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => setTimeout(resolve);
            channel.port2.postMessage(null);
          });
        }),
    });
  });
  await page.getByRole('button', { name: 'Choose a category' }).click();
  await page.getByRole('menuitem', { name: 'Tank' }).focus();
  await page.evaluate(() => (window as unknown as { releaseFrames: () => Promise<void> }).releaseFrames());
  await expect(page.getByRole('menuitem', { name: 'Tank' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Tank Items' })).toBeVisible();
});

test('the items and item pages can be used with a screen reader', async ({ browser }) => {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  const serious = () => seriousViolations(page);
  await page.goto('/items');
  await expect(page.getByTestId('item-cell-0')).toBeVisible();
  await page.getByRole('button', { name: 'Choose a category' }).click();
  await expect(page.getByRole('menuitem', { name: 'Tank' })).toBeVisible();
  expect(await serious()).toEqual([]);
  await expect(page.getByRole('menuitem', { name: 'All' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  const menuButton = page.getByRole('button', { name: 'Choose a category' });
  await expect(menuButton).toBeFocused();
  // A category chosen with the keyboard, or by a press, closes the menu with the focus back on its button.
  await page.keyboard.press('Enter');
  await page.getByRole('menuitem', { name: 'Tank' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Tank Items' })).toBeVisible();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(menuButton).toBeFocused();
  await menuButton.click();
  await page.getByRole('menuitem', { name: 'All' }).click();
  await expect(page.getByRole('heading', { name: 'Items', exact: true })).toBeVisible();
  await expect(menuButton).toBeFocused();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Search items' })).toBeFocused();
  expect(await serious()).toEqual([]);
  await page.getByTestId('item-cell-0').click();
  await expect(page.getByText('Cost:')).toBeVisible();
  expect(await serious()).toEqual([]);
});
