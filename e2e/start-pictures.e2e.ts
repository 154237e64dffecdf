// What a page fetches as it opens: its first screen's pictures as the web build's WebP copies, each once.
import { expect, test } from '@playwright/test';

import { championSlugs } from '../src/addresses';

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
