import { expect, type Page } from '@playwright/test';

/** Waits until the site's service worker controls the page: it takes control once it has stored the whole site. */
export async function untilWorkerControls(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 20_000 })
    .toBe(true);
}
