// What a page fetches as it opens: its first screen's pictures at the density of the screen, and none of
// the pictures of the page beneath it until the start is over.
import { expect, type Page, test } from '@playwright/test';

import { championSlugs } from '../src/addresses';
import { TAKEN_OVER_MARK } from '../src/taken-over-mark';
import { holdAppScript } from './held-script';

const CHAMPION = `/champion/${championSlugs[0]}`;
const WALLPAPER = /\/assets\/images\/wallpaper[@.]/;
const takenOver = (page: Page) =>
  expect
    .poll(() => page.evaluate((mark) => performance.getEntriesByName(mark).length, TAKEN_OVER_MARK), {
      timeout: 20_000,
    })
    .toBe(1);

/** The pictures on screen, each once loaded: its pixels and the pixels its box shows it at. */
function picturesOnScreen(page: Page) {
  return page.evaluate(async () => {
    const shown = [...document.images].filter((image) => {
      const box = image.getBoundingClientRect();
      return box.width > 0 && box.bottom > 0 && box.top < innerHeight && image.checkVisibility();
    });
    await Promise.all(shown.map((image) => image.decode().catch(() => undefined)));
    return shown.map((image) => {
      const box = image.getBoundingClientRect();
      const aspect = image.naturalWidth / image.naturalHeight;
      // A covering picture is drawn at the width that fills its box's height too.
      const cover = getComputedStyle(image).objectFit === 'cover';
      const width = cover ? Math.max(box.width, box.height * aspect) : box.width;
      return { address: image.currentSrc, pixels: image.naturalWidth, needed: width * devicePixelRatio };
    });
  });
}

test.describe('a page fetches its first screen at the density of the screen', () => {
  for (const density of [1, 1.75, 2, 3]) {
    for (const address of ['/', CHAMPION]) {
      test(`${address} at ${density}x`, async ({ browser, baseURL }) => {
        const context = await browser.newContext({
          baseURL,
          viewport: { width: 390, height: 844 },
          deviceScaleFactor: density,
          // The page as written: what the browser asks for before any script runs.
          javaScriptEnabled: false,
        });
        const page = await context.newPage();
        const fetched: string[] = [];
        page.on('request', (request) => {
          if (request.resourceType() === 'image') fetched.push(new URL(request.url()).pathname);
        });
        await page.goto(address);
        const pictures = await picturesOnScreen(page);
        expect(pictures.length).toBeGreaterThan(0);
        for (const { address: picture, pixels, needed } of pictures) {
          // Sharp (about as many pixels as the screen shows, unless it is the largest copy there is) and
          // no bigger than the next copy up: Chrome takes the first density at or above the screen's.
          if (!picture.includes('@3x.')) expect(pixels, picture).toBeGreaterThanOrEqual(needed * 0.9);
          expect(pixels, picture).toBeLessThanOrEqual(Math.ceil(needed * 1.15));
        }
        // One copy of each picture, never the bundled picture itself as well.
        expect(fetched.filter((path) => !/@\dx\.[0-9a-f]{32}\.webp$/.test(path))).toEqual([]);
        const pictureNames = fetched.map((path) => path.replace(/@\dx\./, '.'));
        expect(pictureNames).toEqual([...new Set(pictureNames)]);
        await context.close();
      });
    }
  }
});

test('a page opened from its address leaves the pictures of the home page beneath it until it is idle', async ({
  page,
}) => {
  const wallpaper: string[] = [];
  page.on('request', (request) => {
    if (WALLPAPER.test(request.url())) wallpaper.push(request.url());
  });
  const release = await holdAppScript(page);
  await page.goto(CHAMPION);
  await expect(page.getByTestId('champion-header')).toBeVisible();
  await page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll('img[fetchpriority="high"]')].map((image) =>
        (image as HTMLImageElement).decode(),
      ),
    ),
  );
  expect(wallpaper).toEqual([]);
  release();
  await takenOver(page);
  // Fetched once the start is over, so the home page shows whole when the visitor goes back to it.
  await expect.poll(() => wallpaper.length).toBe(1);
});
