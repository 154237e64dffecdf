// The taps made on the prerendered page before the app's script was listening (the page's start script
// keeps them). From then on the app hears every tap itself: on a part already hydrated directly, on a
// part not yet hydrated once it is.
let earlyTaps: readonly EventTarget[] = [];

/** Called by the app's root as it loads, when the app already hears taps: the early ones are set aside. */
export function setEarlyTapsAside(): void {
  const kept = globalThis as { __earlyTaps?: EventTarget[] };
  earlyTaps = kept.__earlyTaps ?? [];
  kept.__earlyTaps = undefined;
}

/**
 * Answers the last tap made on the prerendered page before the app's script was listening: the element
 * it landed on is the same one the app has now hydrated, so it is tapped again.
 */
export function answerEarlyTap(): void {
  const last = earlyTaps.at(-1);
  earlyTaps = [];
  if (last && last instanceof HTMLElement && last.isConnected) last.click();
}

/** The app drew its page afresh rather than hydrating it: the elements tapped early are gone. */
export function dropEarlyTaps(): void {
  earlyTaps = [];
}
