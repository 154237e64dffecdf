import { expect, type Page, test } from '@playwright/test';

import { championRows } from '../src/catalogue/data/champions';
import { watchConsole } from './console';
import { SKIN_HOST } from './ports';
import { untilWorkerControls } from './service-worker';
import { settled } from './settled';

test.use({ serviceWorkers: 'allow' });

const FAILED = 'Sorry :( Failed to load image.';
const position = championRows.findIndex((row) => row.skin2);
const champion = championRows[position];
const skins = [champion.skin1, champion.skin2!].map((skin) => `${SKIN_HOST}/${skin.path}`);

async function skinsShown(page: Page) {
  const tab = page.getByRole('tab', { name: 'SKINS', exact: true });
  await settled(tab);
  await tab.click();
  await expect(page.getByText(champion.skin1Name, { exact: true })).toBeVisible();
  for (const url of skins) {
    await expect
      .poll(() => page.locator(`img[src="${url}"]`).evaluate((node: HTMLImageElement) => node.naturalWidth))
      .toBeGreaterThan(0);
  }
  await expect(page.getByText(FAILED)).toHaveCount(0);
}

test('a skin seen once is kept by the service worker and shows again offline', async ({ page, context }) => {
  const problems = watchConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('tag0')).toBeVisible();
  await untilWorkerControls(page);

  await page.getByTestId(`tag${position}`).click();
  await skinsShown(page);
  // The worker keeps an answer only when it can read it: a CORS answer, not an opaque one.
  await expect
    .poll(() =>
      page.evaluate(async (urls) => {
        const cache = await caches.open('skins');
        return (await Promise.all(urls.map((url) => cache.match(url)))).filter(Boolean).length;
      }, skins),
    )
    .toBe(skins.length);

  // Offline, and with the browser's own cache emptied, only the worker can answer.
  await context.setOffline(true);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await page.reload();
  await skinsShown(page);
  await page.screenshot({ path: 'test-results/skins-offline.png' });
  expect(problems).toEqual([]);
});
