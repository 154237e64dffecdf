// What a page fetches as it opens: its first screen's pictures as the web build's WebP copies, each once.
import { expect, test } from '@playwright/test';

import { championSlugs } from '../src/shell/addresses';
import { championRows } from '../src/catalogue/data/champions';

const CHAMPION = `/champion/${championSlugs[0]}`;

test.describe("a page fetches its first screen's pictures as their web copies", () => {
  for (const address of ['/', CHAMPION]) {
    test(address, async ({ browser, baseURL }) => {
      // The page as written: what the browser asks for before any script runs.
      const context = await browser.newContext({ baseURL, javaScriptEnabled: false });
      const page = await context.newPage();
      const fetched: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'image') fetched.push(new URL(request.url()).pathname);
      });
      await page.goto(address);
      const shown = await page.evaluate(() =>
        [...document.images]
          .filter((image) => image.checkVisibility() && image.getBoundingClientRect().top < innerHeight)
          .map((image) => ({ loaded: image.complete && image.naturalWidth > 0, address: image.currentSrc })),
      );
      expect(shown.length).toBeGreaterThan(0);
      for (const picture of shown) expect(picture.loaded, picture.address).toBe(true);
      // The copies only, never a bundled picture itself as well, and each once.
      expect(fetched.filter((path) => !/@3x\.[0-9a-f]{32}\.webp$/.test(path))).toEqual([]);
      expect(fetched).toEqual([...new Set(fetched)]);
      await context.close();
    });
  }
});

test("a page opened from its address leaves the home page's pictures until the home page shows", async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') fetched.push(new URL(request.url()).pathname);
  });
  const homePictures = (paths: string[]) =>
    paths.filter((path) => /\/wallpaper@|\/champs\/(?!anvarra@)/.test(path));
  await page.goto(CHAMPION);
  await expect(page.getByText(championRows[0].definition, { exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: championRows[0].name }).first()).toBeVisible();
  // Its own pictures only: the portraits of its counters come with their tab.
  await page.waitForLoadState('networkidle');
  expect(homePictures(fetched)).toEqual([]);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('tag1')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => {
        const shown = [...document.images].filter(
          (image) => image.checkVisibility() && image.getBoundingClientRect().top < innerHeight,
        );
        return shown.length > 0 && shown.every((image) => image.complete && image.naturalWidth > 0);
      }),
    )
    .toBe(true);
  expect(homePictures(fetched).length).toBeGreaterThan(0);
});

test('the written home page holds the rows of portraits its first screen shows, and no row below it', async ({
  browser,
  baseURL,
}) => {
  const screen = { width: 390, height: 844 };
  const context = await browser.newContext({ baseURL, javaScriptEnabled: false, viewport: screen });
  const page = await context.newPage();
  await page.goto('/');
  const rows = [
    ...new Set(
      await page
        .locator('[data-testid^="tag"]')
        .evaluateAll((portraits) => portraits.map((portrait) => portrait.getBoundingClientRect().top)),
    ),
  ].sort((a, b) => a - b);
  expect(rows.length).toBeGreaterThan(1);
  // Every written row's portraits start on the screen; the row after the last would start below it.
  expect(rows.filter((top) => top >= screen.height)).toEqual([]);
  expect(rows.at(-1)! + (rows[1]! - rows[0]!)).toBeGreaterThanOrEqual(screen.height);
  await context.close();
});
