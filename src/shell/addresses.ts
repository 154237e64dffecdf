// The web address of every page, from the route files under app/ and the data set alone: no React
// Native here, so the app, its tests, the browser tests and the build scripts all share one spelling of
// each address.
import type { ExternalPathString, Href, RelativePathString } from 'expo-router';

import { championNames, itemNames } from '@/catalogue/data/names';
import { routeFiles } from './route-files';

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

type RoutePathname = Extract<Href, { pathname: string }>['pathname'];

/**
 * The address of a page without a parameter: one for each route file under app/ without one, other
 * than home and the router's own files. From the router's typed routes (npm run route-types), so an
 * address that names no page fails the typecheck.
 */
export type SimplePage = Exclude<
  RoutePathname,
  | '/'
  | `${string}/${'_' | '+'}${string}`
  | `${string}[${string}]${string}`
  | RelativePathString
  | ExternalPathString
>;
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

/** A page without a parameter: its address and the route file's name ("/items" and "items/index"). */
export type RoutePage = { path: SimplePage; route: string };

/**
 * The pages without a parameter that these route files make, read from the files' names as the router
 * lists them ("./spells.tsx", "./items/index.tsx"): home, layouts, the router's own files ("+html",
 * "+not-found") and the pages with a parameter are left out; a group folder ("(tabs)") is no part of
 * an address.
 */
export function pagesOf(files: readonly string[]): RoutePage[] {
  const pages = new Map<string, RoutePage>();
  for (const file of files) {
    const route = file.replace(/^\.\//, '').replace(/(\.(web|ios|android|native))?\.[jt]sx?$/, '');
    const segments = route.split('/');
    if (segments.some((segment) => /^_|[+[]/.test(segment))) continue;
    const named = segments.filter((segment) => !/^\(.*\)$/.test(segment));
    if (named.at(-1) === 'index') named.pop();
    if (named.length === 0) continue;
    const path = `/${named.join('/')}` as SimplePage;
    if (!pages.has(path)) pages.set(path, { path, route });
  }
  return [...pages.values()].sort((a, b) => (a.path < b.path ? -1 : 1));
}

let routePages: RoutePage[] | undefined;

/** The pages without a parameter, one for each such route file under app/. */
export function simplePages(): SimplePage[] {
  routePages ??= pagesOf(routeFiles());
  return routePages.map((page) => page.path);
}

/** Every address the web build writes a page for. */
export function allPaths(): AppPath[] {
  return [
    '/',
    ...simplePages(),
    ...championSlugs.map((_, position) => championPath(position)),
    ...itemSlugs.map((_, position) => itemPath(position)),
  ];
}

// Read on the first address that needs it, not when the app starts.
let known: Map<string, AppPath> | undefined;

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
  known ??= new Map(allPaths().map((path) => [path.toLowerCase(), path]));
  return known.get(`/${segments.join('/')}`);
}
