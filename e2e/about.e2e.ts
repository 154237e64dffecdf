import { expect, test } from '@playwright/test';

import { watchConsole } from './console';
import { settled } from './settled';

test('the drawer footer, beneath the four rows, opens the about page and its privacy policy', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Open the menu' }).click();
  const footer = page.getByTestId('drawer-footer');
  await settled(footer);
  const items = await page.getByRole('button', { name: 'Items', exact: true }).boundingBox();
  const about = footer.getByRole('button', { name: 'About', exact: true });
  expect((await about.boundingBox())!.y).toBeGreaterThan(items!.y + items!.height);
  await expect(footer.getByRole('button', { name: 'Privacy policy', exact: true })).toBeVisible();
  // The web site shows no adverts, so there is no consent to change.
  await expect(footer.getByRole('button', { name: 'Privacy choices' })).toHaveCount(0);
  await page.screenshot({ path: 'screenshots/drawer-footer.png' });

  await about.click();
  await expect(page).toHaveURL(/\/about$/);
  await settled(page.getByText(/^Version \d+\.\d+\.\d+$/));
  await expect(page.getByText('Creative Commons Attribution 3.0 Unported (CC BY 3.0)')).toBeVisible();
  await expect(page.getByText('SIL Open Font License 1.1')).toBeVisible();
  await page.screenshot({ path: 'screenshots/about.png' });
  await page.getByRole('link', { name: 'Privacy policy' }).click();
  await expect(page).toHaveURL(/\/privacy$/);
  await expect(page.getByRole('heading', { name: 'What the guide keeps on your device' })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/about$/);
  expect(problems).toEqual([]);
});

test('opens the privacy policy straight from /privacy', async ({ page }) => {
  const problems = watchConsole(page);
  await page.goto('/privacy');
  for (const heading of ['What the guide keeps on your device', 'Adverts', 'Changing your choice']) {
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  }
  await page.screenshot({ path: 'screenshots/privacy.png' });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('tag0')).toBeVisible();
  expect(problems).toEqual([]);
});
