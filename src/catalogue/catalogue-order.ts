// The orders the item catalogue is shown in, from plain data alone: no React Native here, so the app,
// its tests, the browser tests and the build scripts all share them.

/** Lower-cased names, compared code unit by code unit; a name sorts before any longer name it starts. */
export function compareNames(a: string, b: string): number {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

/** A copy of `list` in name order. */
export function inNameOrder<T extends { readonly name: string }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => compareNames(a.name, b.name));
}

/**
 * The catalogue positions each menu category lists, in the order it lists them. Position 5 is in no
 * category: it is only listed with the whole catalogue.
 */
export const ITEM_CATEGORY_POSITIONS = {
  enchant: [55, 56, 57, 58, 59, 60, 61, 62, 63],
  boot: [51, 52, 53, 54, 50],
  magic: [1, 2, 3, 0, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16],
  tank: [17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32],
  physical: [38, 47, 37, 45, 46, 49, 40, 41, 43, 36, 33, 34, 48, 42, 39, 44, 35],
} as const satisfies Readonly<Record<string, readonly number[]>>;
