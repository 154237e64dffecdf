// Checked by the typecheck only (never run): page addresses are the router's typed routes, generated
// from the route files under app/ (npm run route-types), so a wrong address fails `tsc`.
import type { Href } from 'expo-router';

import { type AppPath, championPath } from './addresses';
import { openPage } from './navigation';

export const known: Href[] = ['/', '/spells', '/items', '/champion/anvarra', '/items/scriveners-codex'];

// @ts-expect-error: no route file answers this address.
export const unknown: Href = '/champions/anvarra';

// Every address the app writes is one the router has a route for.
export const written: Href = '' as AppPath;
export const champion: Href = championPath(0);

// The pages opened by their address alone are the route files without a parameter.
export function wrongPages() {
  // @ts-expect-error: no route file makes this page.
  openPage('/spell');
  // @ts-expect-error: a page with a parameter opens with it (openChampion).
  openPage('/champion/[slug]');
  // @ts-expect-error: home is beneath every page, never opened on top.
  openPage('/');
  // @ts-expect-error: the router's own page for an unknown address.
  openPage('/+not-found');
  // @ts-expect-error: the router's own site map.
  openPage('/_sitemap');
}
