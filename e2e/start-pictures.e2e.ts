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
    return Promise.all(
      shown.map(async (image) => {
        const box = image.getBoundingClientRect();
        // The file's own pixels: an image element reports its size divided by the copy's density.
        const file = new Image();
        file.src = image.currentSrc;
        await file.decode();
        // A covering picture is drawn at the width that fills its box's height too.
        const cover = getComputedStyle(image).objectFit === 'cover';
        const aspect = file.naturalWidth / file.naturalHeight;
        const width = cover ? Math.max(box.width, box.height * aspect) : box.width;
        // A picture shown larger than the width it was made for can be no sharper than that.
        const made = file.naturalWidth / Number(/@(\d)x\./.exec(image.currentSrc)?.[1] ?? 3);
        const needed = Math.min(width, made) * devicePixelRatio;
        return { address: image.currentSrc, pixels: file.naturalWidth, needed };
      }),
    );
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
        const asked = [...fetched];
        const pictures = await picturesOnScreen(page);
        expect(pictures.length).toBeGreaterThan(0);
        for (const { address: picture, pixels, needed } of pictures) {
          // Sharp and not too big: Chrome takes the copy of the density at or above the screen's, or the
          // one below when the screen's density is under the two copies' geometric mean (at worst 0.82 of
          // the pixels shown). The largest copy is the picture's own size.
          if (!picture.includes('@3x.')) expect(pixels, picture).toBeGreaterThanOrEqual(needed * 0.8);
          expect(pixels, picture).toBeLessThanOrEqual(Math.ceil(needed * 1.15));
        }
        // One copy of each picture, never the bundled picture itself as well.
        expect(asked.filter((path) => !/@\dx\.[0-9a-f]{32}\.webp$/.test(path))).toEqual([]);
        const pictureNames = asked.map((path) => path.replace(/@\dx\./, '.'));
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
  await page.goto(CHAMPION, { waitUntil: 'commit' });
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
