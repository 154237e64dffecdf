// Checked by the typecheck only (never run): page addresses are the router's typed routes, generated
// from the route files under app/ (npm run route-types), so a wrong address fails `tsc`.
import type { Href } from 'expo-router';

import { type AppPath, championPath, type SimplePage } from './addresses';
import { openPage } from './navigation';

export const known: Href[] = ['/', '/spells', '/items', '/champion/anvarra', '/items/scriveners-codex'];

// @ts-expect-error: no route file answers this address.
export const unknown: Href = '/champions/anvarra';

// Every address the app writes is one the router has a route for.
export const written: Href = '' as AppPath;
export const champion: Href = championPath(0);

export function wrongPage() {
  // @ts-expect-error: not one of the pages.
  openPage('/spell');
}

// The pages without a parameter are exactly the route files without one (other than home and the
// router's own pages): a route file added under app/ and not to SIMPLE_PAGES, or the other way round,
// fails here.
type RoutePathname = Extract<Href, { pathname: string }>['pathname'];
type PageRoute = Exclude<
  RoutePathname,
  // Home, the router's own pages, the pages with a parameter; relative and external addresses.
  | '/'
  | '/_sitemap'
  | '/+not-found'
  | `${string}[${string}]${string}`
  | `.${string}`
  | `//${string}`
  | `${string}:${string}`
>;
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
export const pagesAreRoutes: Same<PageRoute, SimplePage> = true;
