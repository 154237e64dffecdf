// On the web each page's code is a file of its own, fetched and run when the page is first opened. The
// tap that opens a page would then wait for it (the page slid in empty, its content following hundreds
// of milliseconds later): every page opened from the home page has its code fetched and run ahead. The
// champion's page, opened most, is fetched as soon as the first page has been hydrated (or when a
// finger first comes down on a portrait), so that the first tap on a portrait finds it; the others,
// the item's first, follow once the browser is idle. A page whose file exports `buildAhead` (the
// champion's: the tables it reads as it opens) has it run once its code is in and the browser is idle.
// Start-up itself loads nothing more.
import { ctx } from 'expo-router/_ctx';

import { whenIdle } from '@/ui/made-when-idle';

// The route files (as the router names them) whose code loads ahead, in that order: the first at once.
const AHEAD = [
  './champion/[slug].tsx',
  './items/[slug].tsx',
  './search.tsx',
  './items/index.tsx',
  './lanes.tsx',
  './monsters.tsx',
  './spells.tsx',
  './about.tsx',
  './privacy.tsx',
];

let loading = false;

/**
 * Fetches and runs the code of the pages opened from the home page, once: the champion's page at once,
 * the others when the browser is idle. The router later finds it loaded.
 */
export function prefetchRoutes(): void {
  if (loading || typeof window === 'undefined') return;
  loading = true;
  const routes = new Set<string>(ctx.keys());
  const [first, ...others] = AHEAD.filter((name) => routes.has(name));
  if (first) prefetchRoute(first);
  // Each file runs as it arrives: those the first tap on a portrait does not need wait their turn.
  whenIdle(() => others.forEach(prefetchRoute));
}

function prefetchRoute(route: string): void {
  // A failure here is the router's to show when the page is opened; it fetches the file again then.
  // The champion page runs the code of its parts as it loads (see metro.config.js).
  Promise.resolve(ctx(route))
    .then((page) => {
      const { buildAhead } = page as { buildAhead?: () => void };
      if (typeof buildAhead === 'function') whenIdle(buildAhead);
    })
    .catch(() => {});
}
