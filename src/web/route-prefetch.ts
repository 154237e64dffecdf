// On the web each page's code is a file of its own, fetched and run when the page is first opened. The
// tap that opens a page would then wait for it (the page slid in empty, its content following hundreds
// of milliseconds later): every page opened from the home page has its code fetched and run ahead,
// once the first page has been hydrated and the browser is idle, or when a finger first comes down
// on a portrait, whichever comes first. The champion's and the item's pages, opened most, come first.
// Start-up itself loads nothing more.
import { ctx } from 'expo-router/_ctx';

// The route files (as the router names them) whose code loads ahead, in that order.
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

/** Fetches and runs the code of the pages opened from the home page, once; the router later finds it loaded. */
export function prefetchRoutes(): void {
  if (loading || typeof window === 'undefined') return;
  loading = true;
  const routes = new Set<string>(ctx.keys());
  for (const route of AHEAD.filter((name) => routes.has(name)))
    // A failure here is the router's to show when the page is opened; it fetches the file again then.
    // The champion page runs the code of its parts as it loads (see metro.config.js).
    Promise.resolve(ctx(route)).catch(() => {});
}
