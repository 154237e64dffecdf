// The web build writes every page already laid out, at the size of a common phone (390 x 844), since
// the size of the visitor's screen is not known when the files are made. The browser's first render
// has to agree with that file to take it over, so it lays out at that size too, and then at once at
// the real size. On a phone of that width nothing moves.
import { type ComponentType, createElement, useEffect } from 'react';
import { useNavigation } from 'expo-router';
import { Dimensions, Platform } from 'react-native';

import { TAKEN_OVER_MARK } from './taken-over-mark';

const WRITTEN_AT = { width: 390, height: 844, scale: 1, fontScale: 1 };

let hydrating =
  Platform.OS === 'web' &&
  (typeof window === 'undefined' ||
    (globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__ === true);

// The browser refuses Dimensions.set; the size it reports is the object it keeps, written over here
// (again after any resize, such as the one the browser reports while the page loads) until the page
// is taken over.
const writeOver = () => {
  if (hydrating)
    Object.assign(Dimensions.get('window'), { width: WRITTEN_AT.width, height: WRITTEN_AT.height });
};

let held = false;

/**
 * Whether the page is being written, or is a written one that the app has not yet wholly taken over: a
 * part that draws only its first lines at once and the rest a render later draws them all here, so the
 * file holds the whole first screen (and the render that takes it over agrees with it).
 */
export function takingOverWrittenPage(): boolean {
  return hydrating;
}

/**
 * Makes the window report the size the pages are written at, until the written page has been taken
 * over. Called once by the app's root as it loads, before anything reads the size.
 */
export function holdWrittenSize(): void {
  if (!hydrating || held) return;
  held = true;
  if (typeof window === 'undefined') {
    Dimensions.set({ window: WRITTEN_AT, screen: WRITTEN_AT });
  } else {
    writeOver();
    Dimensions.addEventListener('change', writeOver);
  }
}

// React takes over a written page in steps: the frame first, then each page of the stack (each page is
// a suspense boundary of the router's). The root and every page say when their part has been taken
// over (a part's effects run once it has); the app lays out at the real size after the last.
const parts = { root: false, pagesWritten: 0, pagesTakenOver: 0 };
const LONGEST_TAKE_OVER_MS = 5000;

// The taps made on the written page before the app's script was listening (the page's start script
// keeps them). From then on the app hears every tap itself: on a part already taken over directly, on
// a part not yet taken over once it is.
let earlyTaps: readonly EventTarget[] = [];

/** Called by the app's root as it loads, when the app already hears taps: the early ones are set aside. */
export function setEarlyTapsAside(): void {
  const kept = globalThis as { __earlyTaps?: EventTarget[] };
  earlyTaps = kept.__earlyTaps ?? [];
  kept.__earlyTaps = undefined;
}

/**
 * Answers the last tap made on the written page before the app's script was listening: the element
 * it landed on is the same one the app now runs, so it is tapped again.
 */
function answerEarlyTap(): void {
  const last = earlyTaps.at(-1);
  earlyTaps = [];
  if (last instanceof HTMLElement && last.isConnected) last.click();
}

/** Once the whole written page is taken over: lays the app out at the window's real size. */
function whenAllTakenOver(): void {
  if (!hydrating || !parts.root || parts.pagesWritten === 0) return;
  if (parts.pagesTakenOver < parts.pagesWritten) return;
  hydrating = false;
  // After the frame in which the last part was taken over, outside React's own work.
  requestAnimationFrame(() => {
    // Read by the listener that every window-size hook shares.
    (window.visualViewport ?? window).dispatchEvent(new Event('resize'));
    answerEarlyTap();
    performance.mark(TAKEN_OVER_MARK);
    tookOver();
  });
}

let takenOver = false;
const afterTakeOver: (() => void)[] = [];

function tookOver(): void {
  takenOver = true;
  for (const work of afterTakeOver.splice(0)) work();
}

/** Runs `work` once the first page has been taken over (or drawn afresh), at once if it already has. */
export function whenTakenOver(work: () => void): void {
  if (takenOver) work();
  else afterTakeOver.push(work);
}

/** Called by the app's root once it has been taken over (or drawn afresh). */
export function rootTakenOver(): void {
  if (typeof window === 'undefined') return;
  if (!hydrating) {
    // The app drew the page afresh: the elements tapped early are gone.
    earlyTaps = [];
    if (performance.getEntriesByName(TAKEN_OVER_MARK).length === 0) performance.mark(TAKEN_OVER_MARK);
    tookOver();
    return;
  }
  parts.root = true;
  whenAllTakenOver();
  // A page that never says so must not hold the written size for good.
  setTimeout(() => {
    parts.pagesTakenOver = Math.max(parts.pagesTakenOver, parts.pagesWritten);
    parts.pagesWritten = Math.max(parts.pagesWritten, 1);
    whenAllTakenOver();
  }, LONGEST_TAKE_OVER_MS);
}

/**
 * Every page calls this when it is first drawn. While the written page is being taken over, the
 * size stays the one it was written at: a part taken over after the size changed would keep the
 * written size in its styles (hydration does not correct attributes that differ). The first page
 * taken over tells how many the stack holds (the addressed page and those beneath it).
 */
export function usePageTakenOver(): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!hydrating || typeof window === 'undefined') return;
    parts.pagesWritten = Math.max(parts.pagesWritten, navigation.getState()?.routes.length ?? 1);
    parts.pagesTakenOver += 1;
    whenAllTakenOver();
  }, [navigation]);
}

/** A route's page: `Screen`, saying when it has been taken over (see usePageTakenOver). */
export function writtenPage<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function WrittenPage(props: Props) {
    usePageTakenOver();
    return createElement(Screen, props);
  }
  WrittenPage.displayName = `WrittenPage(${Screen.displayName ?? Screen.name})`;
  return WrittenPage;
}
