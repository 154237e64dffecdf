// The browser's Back and Forward and the app's own Back go through the same pages, and a page shown
// again is as it was left.
import { expect, type Page, test } from '@playwright/test';

import { championPath } from '../src/shell/addresses';
import { championRows } from '../src/catalogue/data/champions';
import { itemRows } from '../src/catalogue/data/items';
import { settled } from './settled';

const appBack = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();
const bootsHeading = (page: Page) => page.getByRole('heading', { name: 'Boots', exact: true });

/** Home, its drawer open, and the items page opened from it with the Boots chosen. */
async function openBoots(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tag0')).toBeVisible();
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByRole('button', { name: 'Items', exact: true }).click();
  await settled(page.getByTestId('item-cell-0'));
  await page.getByRole('button', { name: 'Choose a category' }).click();
  await page.getByRole('menuitem', { name: 'Boots' }).click();
  await expect(bootsHeading(page)).toBeVisible();
}

test('Back and Forward in the browser, then the app’s Back: the items page as it was left', async ({
  page,
}) => {
  await openBoots(page);
  const cell = page.getByTestId('item-cell-3');
  const item = await cell.getAttribute('aria-label');
  await cell.click();
  await expect(page).toHaveURL(/\/items\/[a-z0-9-]+$/);
  const itemUrl = page.url();
  await expect(page.getByText('Cost:')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/items$/);
  await expect(bootsHeading(page)).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(itemUrl);
  await expect(page.getByText(item!, { exact: true })).toBeVisible();

  await appBack(page);
  await expect(page).toHaveURL(/\/items$/);
  await expect(bootsHeading(page)).toBeVisible();
  // The browser's Forward goes to the item page again, as after its own Back.
  await page.goForward();
  await expect(page).toHaveURL(itemUrl);
  await appBack(page);
  await expect(bootsHeading(page)).toBeVisible();

  await appBack(page);
  await expect(page).toHaveURL(/\/$/);
  // The home page with its drawer still open, as it was when the items page opened from it.
  await expect(page.getByRole('button', { name: 'Items', exact: true })).toBeVisible();
});

test('the items grid keeps its place through the browser’s Back and Forward', async ({ page }) => {
  await page.goto('/items');
  await settled(page.getByTestId('item-cell-0'));
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 700);
  const grid = page.getByTestId('items-grid');
  await expect.poll(() => grid.evaluate((node) => node.scrollTop)).toBeGreaterThan(600);
  const scrolled = await grid.evaluate((node) => node.scrollTop);
  await page.getByTestId('item-cell-40').click();
  await expect(page.getByText('Cost:')).toBeVisible();
  await page.goBack();
  await settled(page.getByTestId('item-cell-40'));
  await page.goForward();
  await expect(page.getByText('Cost:')).toBeVisible();
  await appBack(page);
  await settled(page.getByTestId('item-cell-40'));
  expect(await grid.evaluate((node) => node.scrollTop)).toBe(scrolled);
});

test('the same after a champion opened from the search: the search keeps its text', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tag0')).toBeVisible();
  await page.getByRole('button', { name: 'Search for a champion' }).click();
  const field = page.getByRole('textbox', { name: 'Search' });
  await settled(field);
  const target = championRows[20].name;
  const query = target.slice(0, 2);
  await field.fill(query);
  const rows = page.locator('[data-testid^="result-"]');
  await expect.poll(() => rows.count()).toBeLessThan(championRows.length);
  await page.getByTestId('result-0').click();
  await expect(page).toHaveURL(/\/champion\/[a-z0-9-]+$/);
  const championUrl = page.url();

  await page.goBack();
  await expect(page).toHaveURL(/\/search$/);
  await expect(field).toHaveValue(query);
  await page.goForward();
  await expect(page).toHaveURL(championUrl);
  await appBack(page);
  await expect(page).toHaveURL(/\/search$/);
  await expect(field).toHaveValue(query);
  await appBack(page);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('tag0')).toBeVisible();
});

test('after a reload in the middle, the app’s Back goes to the page below in the browser’s history', async ({
  page,
}) => {
  await openBoots(page);
  await page.getByTestId('item-cell-0').click();
  await expect(page.getByText('Cost:')).toBeVisible();
  await page.reload();
  await expect(page.getByText('Cost:')).toBeVisible();
  await appBack(page);
  await expect(page).toHaveURL(/\/items$/);
  await expect(page.getByTestId('item-cell-0')).toBeVisible();
  await appBack(page);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('tag0')).toBeVisible();
});

test('a page opened from its address closes to the home page at "/"', async ({ page, baseURL }) => {
  await page.goto('/champion/anvarra');
  await expect(page.getByText('Anvarra', { exact: true }).last()).toBeVisible();
  await appBack(page);
  await expect(page.getByTestId('tag0')).toBeVisible();
  await expect(page).toHaveURL(`${baseURL}/`);
});

test('the browser’s Back with an item dialog open closes the dialog alone', async ({ page }) => {
  const champion = championRows[3];
  const item = itemRows[champion.thirdItem];
  await page.goto('/');
  await page.getByTestId('tag3').click();
  await expect(page).toHaveURL(new RegExp(`${championPath(3)}$`));
  await page.getByRole('tab', { name: 'ITEMS', exact: true }).click();
  const itemButton = page.getByRole('button', { name: item.name, exact: true }).first();
  const dialog = page.getByRole('dialog');

  await itemButton.click();
  await expect(dialog.getByText(item.name, { exact: true })).toBeVisible();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`${championPath(3)}$`));
  await expect(page.getByText('Default Item Build')).toBeVisible();
  // The browser's Forward shows the page as it is, and one Back still closes it.
  await page.goForward();
  await expect(page.getByText('Default Item Build')).toBeVisible();

  // Closed by "OK", the dialog leaves no step behind it: one Back closes the page.
  await itemButton.click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('tag3')).toBeVisible();
});
