// On the web, a dialog open over a page is an entry of the browser's history of its own, on the page's
// (the same address, and the router's record of the page), so that the browser's Back closes the
// dialog alone, as the system Back does on a phone. A dialog closed another way takes its entry with it.
import { useEffect, useRef } from 'react';

// The Back that takes the entry of a dialog closed another way (or passed over), until the browser has
// made it: a dialog opened meanwhile adds its entry after it.
let leaving: Promise<void> | undefined;
// Whether a dialog is open (it has its entry).
let shown = false;

function stepBack() {
  const back: Promise<void> = new Promise<void>((resolve) => {
    window.addEventListener('popstate', () => resolve(), { once: true });
    window.history.back();
  }).then(() => {
    if (leaving === back) leaving = undefined;
  });
  leaving = back;
}

// The browser's entries of the dialogs opened (by the Navigation API's keys, where the browser has it):
// the browser's Forward onto one of a dialog since closed shows the page as it is, so the entry is
// passed over, back to the page's own.
const dialogEntries = new Set<string>();
const entryKey = () =>
  (globalThis as { navigation?: { currentEntry?: { key: string } | null } }).navigation?.currentEntry?.key;

if (typeof window !== 'undefined')
  window.addEventListener('popstate', () => {
    const key = entryKey();
    if (!shown && !leaving && key !== undefined && dialogEntries.has(key)) stepBack();
  });

/** While the calling dialog is open, the browser's Back closes it (and only it) by `onClose`. */
export function useBackCloses(onClose: () => void): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    let phase: 'waiting' | 'open' | 'closed' = 'waiting';
    const onBack = () => {
      if (phase !== 'open') return;
      phase = 'closed';
      shown = false;
      close.current();
    };
    const open = () => {
      if (phase !== 'waiting') return;
      phase = 'open';
      shown = true;
      window.history.pushState(window.history.state, '');
      const key = entryKey();
      if (key !== undefined) dialogEntries.add(key);
      window.addEventListener('popstate', onBack);
    };
    if (leaving) leaving.then(open);
    else open();
    return () => {
      window.removeEventListener('popstate', onBack);
      if (phase === 'open') {
        shown = false;
        stepBack();
      }
      phase = 'closed';
    };
  }, []);
}
