// The web address of every page, from the data set alone: no React Native here, so the app, its tests,
// the browser tests and the build scripts all share one spelling of each address.
import { championNames, itemNames } from './data/names';

/** "Sir Gallowyn" -> "sir-gallowyn", "Veilwright's Codex" -> "veilwrights-codex". */
export function slugify(name: string): string {
  return name
    .toLowerCase()
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** Entry i is the address name of the champion at roster position i. */
export const championSlugs: readonly string[] = championNames.map(slugify);

/** Entry i is the address name of the item at catalogue position i. */
export const itemSlugs: readonly string[] = itemNames.map(slugify);

/** The pages with an address of their own and no parameter. */
export const SIMPLE_PAGES = ['search', 'items', 'spells', 'lanes', 'monsters', 'about', 'privacy'] as const;

/** The catalogue position an address segment names, or -1 if it names none. */
function positionOf(slugs: readonly string[], segment: string | string[] | undefined): number {
  return typeof segment === 'string' ? slugs.indexOf(segment) : -1;
}

export const championPosition = (segment: string | string[] | undefined) =>
  positionOf(championSlugs, segment);
export const itemPosition = (segment: string | string[] | undefined) => positionOf(itemSlugs, segment);

export const championPath = (position: number) => `/champion/${championSlugs[position]}`;
export const itemPath = (position: number) => `/items/${itemSlugs[position]}`;

/** Every address the web build writes a page for. */
export function allPaths(): string[] {
  return [
    '/',
    ...SIMPLE_PAGES.map((page) => `/${page}`),
    ...championSlugs.map((slug) => `/champion/${slug}`),
    ...itemSlugs.map((slug) => `/items/${slug}`),
  ];
}

const KNOWN = new Set(allPaths());

/**
 * The page an address names when it is written another way than the app writes it: capitals,
 * percent-encoded letters, doubled or trailing slashes. The app's own spelling of that page's address,
 * or undefined when it names none.
 */
export function canonicalPath(address: string): string | undefined {
  let segments: string[];
  try {
    segments = (address.split(/[?#]/)[0] ?? '')
      .split('/')
      .filter(Boolean)
      .map((segment) => decodeURIComponent(segment).toLowerCase());
  } catch {
    return undefined;
  }
  const path = `/${segments.join('/')}`;
  return KNOWN.has(path) ? path : undefined;
}
