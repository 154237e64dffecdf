// What a page fetches as it opens: its first screen's pictures, each as the copy for the screen's density.
import { expect, type Page, test } from '@playwright/test';

import { championSlugs } from '../src/addresses';

const CHAMPION = `/champion/${championSlugs[0]}`;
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
        // Each picture comes at the screen's density for the width it was made for (a third of its
        // pixels): one shown larger than that is drawn up from it, on every screen alike.
        const density = Number(/@(\d)x\./.exec(image.currentSrc)?.[1] ?? 3);
        const needed = Math.min(width, file.naturalWidth / density) * devicePixelRatio;
        return { address: image.currentSrc, pixels: file.naturalWidth, density, needed };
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
        for (const { address: picture, pixels, density: copy, needed } of pictures) {
          // Sharp and not too big: Chrome takes the copy of the density at or above the screen's, or the
          // one below when the screen's density is under the two copies' geometric mean (at worst 0.82 of
          // the pixels shown). The largest copy is the picture's own size.
          if (!picture.includes('@3x.')) expect(pixels, picture).toBeGreaterThanOrEqual(needed * 0.8);
          // The next copy down would have been too small.
          expect((pixels * (copy - 1)) / copy, picture).toBeLessThan(needed);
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
