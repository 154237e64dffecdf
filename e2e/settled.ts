import { expect, type Locator, type Page } from '@playwright/test';

import { HYDRATED_MARK } from '../src/web/hydrated-mark';

// How many animation frames in a row the element must keep its place.
const STILL_FRAMES = 3;

/**
 * Waits until a page (or the drawer) that is sliding in has come to rest, told by an element on it:
 * the element is on screen and keeps its box for a few animation frames in a row. A page reports its
 * elements visible while it is still sliding in from the right, and a wheel or a tap at fixed
 * coordinates would then land on the page beneath. Call it right after opening a page, before acting.
 */
export async function settled(locator: Locator) {
  await expect(locator).toBeVisible();
  await expect
    .poll(
      () =>
        locator.evaluate(async (node, frames) => {
          const place = () => {
            const { x, y, width, height } = node.getBoundingClientRect();
            return { x, y, width, height };
          };
          const first = place();
          for (let frame = 0; frame < frames; frame++) {
            await new Promise(requestAnimationFrame);
            const now = place();
            if (
              now.x !== first.x ||
              now.y !== first.y ||
              now.width !== first.width ||
              now.height !== first.height
            )
              return 'moving';
          }
          const onScreen =
            first.x >= 0 &&
            first.x + first.width <= innerWidth &&
            first.y < innerHeight &&
            first.y + first.height > 0;
          return onScreen ? 'settled' : 'off screen';
        }, STILL_FRAMES),
      { message: 'the page to finish its transition' },
    )
    .toBe('settled');
}

/**
 * Waits until the app has hydrated the prerendered page: the page shows before its script runs, and a
 * tap made before then is answered once it does, but a hover or a wheel is not.
 */
export async function hydrated(page: Page) {
  await expect
    .poll(() => page.evaluate((mark) => performance.getEntriesByName(mark).length, HYDRATED_MARK))
    .toBe(1);
}
