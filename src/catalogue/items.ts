import { ITEM_CATEGORY_POSITIONS } from './catalogue-order';
import { itemRows } from './data/items';
import { lazy } from './lazy';
import { makePicture, type Picture } from './view-factories';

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

const built: Item[] = [];

/**
 * The item at a catalogue position (undefined past its end), built on its first read: a champion's
 * page builds the items of its builds only. The same record `items()` holds.
 */
export function itemAt(position: number): Item | undefined {
  const row = itemRows[position];
  if (!row) return undefined;
  built[position] ??= Object.freeze({ ...row, image: makePicture(row.image) });
  return built[position];
}

/** All 64 items. Champions name their builds by position here, so this order never changes. */
export const items = lazy<readonly Item[]>(() =>
  Object.freeze(itemRows.map((_, position) => itemAt(position)!)),
);

export const enchant = pick(ITEM_CATEGORY_POSITIONS.enchant);
export const boots = pick(ITEM_CATEGORY_POSITIONS.boot);
export const magic = pick(ITEM_CATEGORY_POSITIONS.magic);
export const tank = pick(ITEM_CATEGORY_POSITIONS.tank);
export const physical = pick(ITEM_CATEGORY_POSITIONS.physical);
