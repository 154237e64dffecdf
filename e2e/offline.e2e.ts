import { expect, test } from '@playwright/test';

import { itemSlugs } from '../src/shell/addresses';
import { championRows } from '../src/catalogue/data/champions';
import { itemRows } from '../src/catalogue/data/items';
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

test('offline, a page never opened before shows its pictures from the ones kept at install', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('tag0')).toBeVisible();
  await untilWorkerControls(page);
  await context.setOffline(true);
  // Its pictures' copies for this screen were never fetched: the kept pictures stand in for them.
  await page.goto(`/items/${itemSlugs[13]}`);
  await expect(page.getByText(itemRows[13].name).first()).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => {
        const shown = [...document.images].filter((image) => image.checkVisibility());
        return shown.length > 0 && shown.every((image) => image.complete && image.naturalWidth > 0);
      }),
    )
    .toBe(true);
});

test('the page carries a Content-Security-Policy limited to its own origin and the skin hosts', async ({
  page,
}) => {
  // The browser tells the page of each blocked load; every report is kept from the first script on.
  await page.addInitScript(() => {
    const reports: string[] = [];
    (globalThis as { __policyViolations?: string[] }).__policyViolations = reports;
    document.addEventListener('securitypolicyviolation', (event) =>
      reports.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  const logged: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/.test(message.text())) logged.push(message.text());
  });
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("script-src 'self'");
  expect(policy).not.toMatch(/script-src[^;]*unsafe-(inline|eval)/);
  expect(policy).toContain(`img-src 'self' data: blob: ${SKIN_HOST}`);

  // A champion visit loads every kind of thing the policy rules: the page's chunk and styles, bundled
  // pictures, skins from the skin host, the fonts and the service worker. Once each has loaded, any
  // load the policy blocked has been reported.
  const champion = championRows[3];
  await expect(page.getByTestId('tag0')).toBeVisible();
  await page.getByTestId('tag3').click();
  await expect(page.getByText(champion.definition, { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'SKINS', exact: true }).click();
  const skins = page.locator(`img[src^="${SKIN_HOST}/"]`);
  await expect(skins).toHaveCount([champion.skin1, champion.skin2, champion.skin3].filter(Boolean).length);
  for (const skin of await skins.all())
    await expect.poll(() => skin.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.evaluate(() => document.fonts.ready);
  // The worker is registered a few seconds after the start, once the page is idle.
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) !== undefined))
    .toBe(true);
  expect(
    await page.evaluate(() => (globalThis as { __policyViolations?: string[] }).__policyViolations),
  ).toEqual([]);
  expect(logged).toEqual([]);
});
