// Runs inside the benchmarked page (added before the app's own scripts). Conditions are plain data,
// so they cross into the page without eval, which the site's Content-Security-Policy forbids.

export interface Condition {
  /** An element matching this selector is visible. */
  readonly selector?: string;
  /** A visible text node holds exactly this text. */
  readonly text?: string;
  /** Every visible match of this selector in the first row has its picture decoded. */
  readonly firstRowPictures?: string;
  /** The number of visible matches of `selector` differs from this. */
  readonly countNot?: number;
  /** The page has put a performance mark of this name on its timeline. */
  readonly mark?: string;
}

export interface Probe {
  met(condition: Condition): boolean;
  count(selector: string): number;
  /** Resolves with the time (ms since navigation start) of the paint after `condition` first holds. */
  painted(condition: Condition, timeoutMs: number): Promise<number>;
  /** Waits for the next `eventType` input, then for the paint after `condition` holds; ms from the input. */
  arm(condition: Condition, eventType: string, timeoutMs: number): void;
  armed: Promise<number> | undefined;
  startLongTasks(): void;
  stopLongTasks(): number[];
  /**
   * Interaction to Next Paint for the first interaction that began at or after `since` (ms since
   * navigation start): the longest Event Timing `duration` among its events, as INP counts it. The
   * browser reports only events of 16 ms or more, so 0 means "under 16 ms".
   */
  interactionSince(since: number): number;
  /** When the last armed input arrived (ms since navigation start). */
  armedAt: number;
  /**
   * The times (ms since navigation start) of the paint after each start-up condition the probe was
   * installed with first held, watched from the first frame; NaN for one that did not hold in time.
   */
  started: Record<string, Promise<number>>;
  /** The page's layout shift so far, as CLS counts it (shifts right after an input are left out). */
  layoutShift(): number;
  /** Elements added to the document since the last armed input. */
  addedSince(): number;
}

declare global {
  interface Window {
    __bench: Probe;
  }
}

export function installProbe(startConditions: Record<string, Condition> = {}, startTimeoutMs = 20_000) {
  const visible = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const visibleMatches = (selector: string) => [...document.querySelectorAll(selector)].filter(visible);
  const hasText = (text: string) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() === text && node.parentElement && visible(node.parentElement)) return true;
    }
    return false;
  };
  const decoded = (cell: Element) => {
    const image = cell.querySelector('img');
    return image !== null && image.complete && image.naturalWidth > 0;
  };
  const firstRowDecoded = (selector: string) => {
    const cells = visibleMatches(selector);
    if (cells.length === 0) return false;
    const top = cells[0].getBoundingClientRect().top;
    return cells.filter((cell) => Math.abs(cell.getBoundingClientRect().top - top) < 2).every(decoded);
  };
  // The rAF callback runs before the frame is painted; a message posted from it arrives after.
  const afterPaint = (done: () => void) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done();
    channel.port2.postMessage(0);
  };
  // After an input the probe looks only in frames that follow a change to the document: the result of
  // an input comes with one, and each look costs the page a style and layout pass inside the very
  // frames being timed. The start-up watch looks in every frame (pictures decode unannounced).
  const whenMet = (condition: Condition, timeoutMs: number, from: number, onChange = false) =>
    new Promise<number>((resolve) => {
      let changed = !onChange;
      const changes = onChange ? new MutationObserver(() => (changed = true)) : undefined;
      changes?.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      const done = (time: number) => {
        changes?.disconnect();
        resolve(time);
      };
      const tick = () =>
        requestAnimationFrame(() => {
          if (changed && document.body && probe.met(condition))
            afterPaint(() => done(performance.now() - from));
          else if (performance.now() - from > timeoutMs) done(Number.NaN);
          else {
            changed = !onChange;
            tick();
          }
        });
      tick();
    });

  let longTasks: number[] = [];
  let observer: PerformanceObserver | undefined;

  const interactions: { id: number; start: number; duration: number }[] = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[])
        if (entry.interactionId)
          interactions.push({ id: entry.interactionId, start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  } catch {
    // No Event Timing in this browser: every interaction reads as under 16 ms.
  }
  // Counts the elements an interaction adds, from its input until its paint.
  let added = 0;
  const countAdded = (records: MutationRecord[]) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node instanceof Element) added += 1 + node.getElementsByTagName('*').length;
  };
  const additions = new MutationObserver(countAdded);

  let shifted = 0;

  const probe: Probe = {
    met(condition) {
      if (condition.firstRowPictures && !firstRowDecoded(condition.firstRowPictures)) return false;
      if (condition.text && !hasText(condition.text)) return false;
      if (condition.mark && performance.getEntriesByName(condition.mark, 'mark').length === 0) return false;
      if (condition.selector) {
        const count = visibleMatches(condition.selector).length;
        if (condition.countNot !== undefined ? count === condition.countNot : count === 0) return false;
      }
      return true;
    },
    count: (selector) => visibleMatches(selector).length,
    painted: (condition, timeoutMs) => whenMet(condition, timeoutMs, 0),
    armed: undefined,
    arm(condition, eventType, timeoutMs) {
      probe.armed = new Promise<number>((resolve) => {
        const onInput = (event: Event) => {
          removeEventListener(eventType, onInput, true);
          probe.armedAt = event.timeStamp;
          added = 0;
          additions.observe(document, { childList: true, subtree: true });
          whenMet(condition, timeoutMs, event.timeStamp, true).then((time) => {
            countAdded(additions.takeRecords());
            additions.disconnect();
            resolve(time);
          });
        };
        addEventListener(eventType, onInput, true);
      });
    },
    armedAt: 0,
    addedSince: () => added,
    interactionSince(since) {
      const first = interactions.find((entry) => entry.start >= since - 1);
      if (!first) return 0;
      return Math.max(
        ...interactions.filter((entry) => entry.id === first.id).map((entry) => entry.duration),
      );
    },
    startLongTasks() {
      longTasks = [];
      observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push(entry.duration);
      });
      observer.observe({ type: 'longtask' });
    },
    stopLongTasks() {
      observer?.disconnect();
      return longTasks;
    },
    started: {},
    layoutShift: () => shifted,
  };
  window.__bench = probe;

  // Layout shifts from the first frame on, summed as CLS sums them over a short start-up.
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[])
        if (!entry.hadRecentInput) shifted += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  } catch {
    // No Layout Instability API in this browser: nothing shifts.
  }
  // The document has no body yet when this runs; the first frame comes after it has one.
  for (const [name, condition] of Object.entries(startConditions))
    probe.started[name] = whenMet(condition, startTimeoutMs, 0);
}
