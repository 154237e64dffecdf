import { itemRows } from './data/items';
import { lazy } from './lazy';
import { makePicture, type Picture } from './views';

/** One purchasable item. Shared by reference between every list and page that shows it. */
export interface Item {
  readonly name: string;
  /** Bonuses, one per line; empty for enchants. */
  readonly stats: string;
  readonly description: string;
  readonly image: Picture;
  readonly cost: number;
  /** Sell-back value, as stored in the data (not derived from the cost). */
  readonly sell: number;
}

function pick(positions: readonly number[]): () => readonly Item[] {
  return lazy(() => Object.freeze(positions.map((position) => items()[position])));
}

/** All 64 items. Champions name their builds by position here, so this order never changes. */
export const items = lazy<readonly Item[]>(() =>
  Object.freeze(itemRows.map((row) => Object.freeze({ ...row, image: makePicture(row.image) }))),
);

export const enchant = pick([55, 56, 57, 58, 59, 60, 61, 62, 63]);
export const boots = pick([51, 52, 53, 54, 50]);
// Position 5 is in no category: it is only listed with the whole catalogue.
export const magic = pick([1, 2, 3, 0, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]);
export const tank = pick([17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32]);
export const physical = pick([38, 47, 37, 45, 46, 49, 40, 41, 43, 36, 33, 34, 48, 42, 39, 44, 35]);
