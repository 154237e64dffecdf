// The web build writes every page already laid out, at the size of a common phone (390 x 844), since
// the size of the visitor's screen is not known when the files are made. The browser's first render
// has to agree with that file to take it over, so it lays out at that size too, and then at once at
// the real size. On a phone of that width nothing moves.
import { Dimensions, Platform } from 'react-native';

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

if (hydrating) {
  if (typeof window === 'undefined') {
    Dimensions.set({ window: WRITTEN_AT, screen: WRITTEN_AT });
  } else {
    writeOver();
    Dimensions.addEventListener('change', writeOver);
  }
}

/** Whether the page on screen is a written one that the app has not yet wholly taken over. */
export function takingOverWrittenPage(): boolean {
  return hydrating;
}

// React takes over a written page in steps: the frame first, then each page of the stack (each is a
// suspense boundary of the router's). Until an element is taken over it has no React fiber.
const FIBER = /^__reactFiber\$/;
const MAX_FRAMES = 300;

function takenOver(root: HTMLElement): boolean {
  for (const element of root.getElementsByTagName('*')) {
    if (!Object.keys(element).some((key) => FIBER.test(key))) return false;
  }
  return true;
}

/**
 * Answers the last tap made on the written page before the app took it over (the page's start script
 * keeps them): the element it landed on is the same one the app now runs, so it is tapped again.
 */
function answerEarlyTap(): void {
  const kept = globalThis as { __earlyTaps?: EventTarget[] };
  const last = kept.__earlyTaps?.at(-1);
  // Later taps reach the app itself.
  kept.__earlyTaps = undefined;
  if (last instanceof HTMLElement && last.isConnected) last.click();
}

/**
 * Once the whole written page is taken over: lays the app out at the window's real size. (A part of
 * the page taken over after the size changed would keep the written size in its styles.)
 */
export function layOutAtRealSize(): void {
  if (typeof window === 'undefined') return;
  if (!hydrating) {
    // The app drew the page afresh: the elements tapped early are gone.
    (globalThis as { __earlyTaps?: unknown }).__earlyTaps = undefined;
    return;
  }
  const root = document.getElementById('root');
  let frames = 0;
  const check = () => {
    if (root && !takenOver(root) && ++frames < MAX_FRAMES) {
      requestAnimationFrame(check);
      return;
    }
    hydrating = false;
    // Read by the listener that every window-size hook shares.
    (window.visualViewport ?? window).dispatchEvent(new Event('resize'));
    answerEarlyTap();
  };
  check();
}
