import { useCallback, useEffect, useState } from 'react';

/** Runs `work` once the main thread is idle (at the latest after two seconds); returns its cancel. */
export const whenIdle: (work: () => void) => () => void =
  typeof requestIdleCallback === 'function'
    ? (work) => {
        const id = requestIdleCallback(work, { timeout: 2000 });
        return () => cancelIdleCallback(id);
      }
    : (work) => {
        const id = setTimeout(work, 300);
        return () => clearTimeout(id);
      };

/**
 * For content that opens over a page (a menu, a dialog): whether it has been made yet. It is made once
 * the page has painted and the main thread is idle, or at once when `make` is called, and from then on
 * stays made, so opening it only shows it.
 */
export function useMadeWhenIdle(): readonly [boolean, () => void] {
  const [made, setMade] = useState(false);
  useEffect(() => (made ? undefined : whenIdle(() => setMade(true))), [made]);
  const make = useCallback(() => setMade(true), []);
  return [made, make] as const;
}
