// On the web each page's code is a file of its own, fetched and run when the page is first opened. The
// pages opened most (a champion's, an item's) would make the tap that opens them wait for that: their
// code is fetched and run ahead, once the first page has been taken over and the browser is idle, or
// when a finger first comes down on a portrait, whichever comes first. Start-up loads nothing more.
import { ctx } from 'expo-router/_ctx';

import { whenIdle } from './components/made-when-idle';

// The route files (as the router names them) whose code loads ahead.
const OFTEN_OPENED = /^\.\/(champion|items)\/\[slug\]\.tsx$/;

let loading = false;

/** Fetches and runs the code of the pages opened most, once; the router later finds it loaded. */
export function loadOftenOpenedPages(): void {
  if (loading || typeof window === 'undefined') return;
  loading = true;
  for (const route of ctx.keys().filter((key: string) => OFTEN_OPENED.test(key)))
    // A failure here is the router's to show when the page is opened; it fetches the file again then.
    // Once loaded, the page runs the code of its parts too, in idle time of its own.
    Promise.resolve(ctx(route))
      .then((page: { preparePage?: () => void }) => whenIdle(() => page.preparePage?.()))
      .catch(() => {});
}
