import { expect, test } from '@playwright/test';

import { championRows } from '../src/data/champions';
import { SKIN_HOST } from './ports';
import { untilWorkerControls } from './service-worker';

test.use({ serviceWorkers: 'allow' });

test('once opened, the site works offline: home page and a champion page with its pictures', async ({
  page,
  context,
}) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('tag0')).toBeVisible();
  await untilWorkerControls(page);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Champions', { exact: true })).toBeVisible();
  const portrait = page.getByRole('img', { name: championRows[0].name }).first();
  await expect(portrait).toBeVisible();
  await expect
    .poll(() =>
      portrait.evaluate((node) => {
        const image = node instanceof HTMLImageElement ? node : node.querySelector('img');
        const background = getComputedStyle(node).backgroundImage;
        return (image?.naturalWidth ?? 0) > 0 || background.startsWith('url(');
      }),
    )
    .toBe(true);

  await page.getByTestId('tag0').click();
  await expect(page.getByText(championRows[0].name).first()).toBeVisible();
  await page.screenshot({ path: 'screenshots/offline-champion.png' });
  // Skins come from the network; offline they may fail, which the page shows calmly. Nothing else errs.
  expect(
    problems.filter((text) => !text.includes(SKIN_HOST) && !/Failed to load resource/.test(text)),
  ).toEqual([]);
});

test('the page carries a Content-Security-Policy limited to its own origin and the skin hosts', async ({
  page,
}) => {
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("script-src 'self'");
  expect(policy).not.toMatch(/script-src[^;]*unsafe-(inline|eval)/);
  expect(policy).toContain(`img-src 'self' data: blob: ${SKIN_HOST}`);
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/.test(message.text())) violations.push(message.text());
  });
  await expect(page.getByTestId('tag0')).toBeVisible();
  await page.getByTestId('tag3').click();
  await page.waitForTimeout(500);
  expect(violations).toEqual([]);
});
