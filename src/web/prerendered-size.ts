// The web build prerenders every page laid out at the size of a common phone (390 x 844), since the size
// of the visitor's screen is not known when the files are made. Hydration needs the browser's first
// render to agree with that HTML, so the window reports that size until hydration is done, and then at
// once its real size. On a phone of that width nothing moves.
import { Dimensions, Platform } from 'react-native';

const PRERENDERED_AT = { width: 390, height: 844, scale: 1, fontScale: 1 };

let hydrating =
  Platform.OS === 'web' &&
  (typeof window === 'undefined' ||
    (globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__ === true);

// The browser refuses Dimensions.set; the size it reports is the object it keeps, written over here
// (again after any resize, such as the one the browser reports while the page loads) until hydration
// is done. Should react-native-web ever hand out a copy instead, the write would be lost and the page
// hydrated at the wrong size: that is reported rather than left to show as a page that jumps.
const writeOver = () => {
  if (!hydrating) return;
  Object.assign(Dimensions.get('window'), { width: PRERENDERED_AT.width, height: PRERENDERED_AT.height });
  if (Dimensions.get('window').width !== PRERENDERED_AT.width)
    console.error('The window does not keep the prerendered size: the page is hydrated at another.');
};

let held = false;

/**
 * Whether the page is being prerendered, or is a prerendered one the app is still hydrating: a part
 * that draws only its first lines at once and the rest a render later draws them all here, so the HTML
 * holds the whole first screen (and hydration agrees with it).
 */
export function hydratingPrerenderedPage(): boolean {
  return hydrating;
}

/**
 * Makes the window report the size the pages are prerendered at, until hydration is done. Called once
 * by the app's root as it loads, before anything reads the size.
 */
export function holdPrerenderedSize(): void {
  if (!hydrating || held) return;
  held = true;
  if (typeof window === 'undefined') {
    Dimensions.set({ window: PRERENDERED_AT, screen: PRERENDERED_AT });
  } else {
    writeOver();
    Dimensions.addEventListener('change', writeOver);
  }
}

/** The window's real size, measured as react-native-web measures it. */
function realWindowSize(): { width: number; height: number } {
  const viewport = window.visualViewport;
  if (viewport)
    return {
      width: Math.round(viewport.width * viewport.scale),
      height: Math.round(viewport.height * viewport.scale),
    };
  const { clientWidth, clientHeight } = document.documentElement;
  return { width: clientWidth, height: clientHeight };
}

/** Hydration is done: from the next frame the window reports its real size (see `onResized`). */
export function releasePrerenderedSize(onResized: () => void): void {
  hydrating = false;
  // After the frame in which the last part was hydrated, outside React's own work.
  requestAnimationFrame(() => {
    // Read by the listener that every window-size hook shares. A window of the prerendered size
    // already reports what it measures: telling every hook of a new size object would redraw the
    // whole page for nothing, in the frame the page is first ready.
    const real = realWindowSize();
    if (real.width !== PRERENDERED_AT.width || real.height !== PRERENDERED_AT.height)
      (window.visualViewport ?? window).dispatchEvent(new Event('resize'));
    onResized();
  });
}
