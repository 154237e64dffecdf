// The web address of every page, from the data set alone: no React Native here, so the app, its tests,
// the browser tests and the build scripts all share one spelling of each address.
import { championRows } from './data/champions';
import { itemRows } from './data/items';

/** "Sir Gallowyn" -> "sir-gallowyn", "Veilwright's Codex" -> "veilwrights-codex". */
export function slugify(name: string): string {
  return name
    .toLowerCase()
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** Entry i is the address name of the champion at roster position i. */
export const championSlugs: readonly string[] = championRows.map((row) => slugify(row.name));

/** Entry i is the address name of the item at catalogue position i. */
export const itemSlugs: readonly string[] = itemRows.map((row) => slugify(row.name));

/**
 * The pages with an address of their own and no parameter: one for each route file under app/ without
 * one (the typecheck holds the two lists equal, src/navigation.type-test.ts).
 */
export const SIMPLE_PAGES = ['search', 'items', 'spells', 'lanes', 'monsters', 'about', 'privacy'] as const;

export type SimplePage = `/${(typeof SIMPLE_PAGES)[number]}`;
export type ChampionPath = `/champion/${string}`;
export type ItemPath = `/items/${string}`;
/** An address the app writes: the router's typed routes accept every one. */
export type AppPath = '/' | SimplePage | ChampionPath | ItemPath;

/** The catalogue position an address segment names, or -1 if it names none. */
function positionOf(slugs: readonly string[], segment: string | string[] | undefined): number {
  return typeof segment === 'string' ? slugs.indexOf(segment) : -1;
}

export const championPosition = (segment: string | string[] | undefined) =>
  positionOf(championSlugs, segment);
export const itemPosition = (segment: string | string[] | undefined) => positionOf(itemSlugs, segment);

export const championPath = (position: number): ChampionPath => `/champion/${championSlugs[position]}`;
export const itemPath = (position: number): ItemPath => `/items/${itemSlugs[position]}`;

/** Every address the web build writes a page for. */
export function allPaths(): AppPath[] {
  return [
    '/',
    ...SIMPLE_PAGES.map((page): SimplePage => `/${page}`),
    ...championSlugs.map((_, position) => championPath(position)),
    ...itemSlugs.map((_, position) => itemPath(position)),
  ];
}

const KNOWN = new Map(allPaths().map((path) => [path as string, path]));

/**
 * The page an address names when it is written another way than the app writes it: capitals,
 * percent-encoded letters, doubled or trailing slashes. The app's own spelling of that page's address,
 * or undefined when it names none.
 */
export function canonicalPath(address: string): AppPath | undefined {
  let segments: string[];
  try {
    segments = (address.split(/[?#]/)[0] ?? '')
      .split('/')
      .filter(Boolean)
      .map((segment) => decodeURIComponent(segment).toLowerCase());
  } catch {
    return undefined;
  }
  return KNOWN.get(`/${segments.join('/')}`);
}
