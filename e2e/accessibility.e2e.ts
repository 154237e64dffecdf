import { expect, test } from '@playwright/test';
import { seriousViolations } from './axe';

test('the home page and its drawer can be used with a screen reader', async ({ browser }) => {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await page.goto('/');
  await expect(page.getByTestId('tag0')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Open the menu' }).click();
  await expect(page.getByText('Torvane Guide', { exact: true })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  await page.goto('/items');
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('the about page and the privacy policy can be used with a screen reader', async ({ browser }) => {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  for (const [address, text] of [
    ['/about', 'Credits'],
    ['/privacy', 'Changing your choice'],
  ]) {
    await page.goto(address);
    await expect(page.getByRole('heading', { name: text })).toBeVisible();
    expect(await seriousViolations(page), address).toEqual([]);
  }
});
