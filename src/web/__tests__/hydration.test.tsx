import { ctx } from 'expo-router/_ctx';

import { isPrerenderedRoute } from '../hydration';

// The page's performance timeline, which React Native's test setup leaves out: only the marks.
let marks: string[] = [];
const timeline = {
  mark: (name: string) => void marks.push(name),
  getEntriesByName: (name: string) => marks.filter((mark) => mark === name),
};

// The web start as a prerendered page sees it: the module reads the platform and the router's hydrate
// flag when it loads, so each case loads it afresh.
function loadForHydration() {
  (globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__ = true;
  jest.resetModules();
  jest.doMock('react-native', () => {
    const actual = jest.requireActual('react-native');
    Object.defineProperty(actual.Platform, 'OS', { get: () => 'web', configurable: true });
    return actual;
  });
  // The router's index reads the browser's address when it loads on the web; no page is drawn here.
  jest.doMock('expo-router', () => ({ useNavigation: jest.fn() }));
  return {
    hydration: jest.requireActual<typeof import('../hydration')>('../hydration'),
    size: jest.requireActual<typeof import('../prerendered-size')>('../prerendered-size'),
    after: jest.requireActual<typeof import('../after-hydration')>('../after-hydration'),
    mark: jest.requireActual<typeof import('../hydrated-mark')>('../hydrated-mark').HYDRATED_MARK,
  };
}

describe('hydration of a prerendered page', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    marks = [];
    Object.assign(performance, timeline);
  });
  afterEach(() => {
    delete (globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__;
    delete (window as { visualViewport?: unknown }).visualViewport;
    jest.dontMock('react-native');
    jest.dontMock('expo-router');
    jest.resetModules();
    jest.useRealTimers();
  });

  // The window as the browser measures it; the listener every window-size hook shares hears it resize.
  function windowOf(width: number, height: number) {
    const resized = jest.fn();
    Object.assign(window, { visualViewport: { width, height, scale: 1, dispatchEvent: resized } });
    return resized;
  }

  it('releases the held size after its longest wait when no page ever says it was hydrated', () => {
    const { hydration, size, after, mark } = loadForHydration();
    const resized = windowOf(360, 800);
    const waited = jest.fn();
    after.afterHydration(waited);
    hydration.rootHydrated();
    expect(size.hydratingPrerenderedPage()).toBe(true);

    jest.advanceTimersByTime(hydration.LONGEST_HYDRATION_MS - 1);
    expect(size.hydratingPrerenderedPage()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(size.hydratingPrerenderedPage()).toBe(false);
    jest.runOnlyPendingTimers(); // the frame after
    expect(resized).toHaveBeenCalledWith(expect.objectContaining({ type: 'resize' }));
    expect(waited).toHaveBeenCalledTimes(1);
    expect(marks).toEqual([mark]);

    // The wait running out after a release changes nothing more.
    jest.advanceTimersByTime(10_000);
    expect(waited).toHaveBeenCalledTimes(1);
    expect(marks).toEqual([mark]);
  });

  it.each([
    ['the size it was prerendered at', 390, 844, false],
    ['a narrower phone', 360, 844, true],
    ['a taller phone', 390, 932, true],
  ])('on %s, the window-size hooks hear a resize on release: %s', (_, width, height, heard) => {
    const { hydration, mark } = loadForHydration();
    const resized = windowOf(width, height);
    hydration.rootHydrated();
    jest.advanceTimersByTime(hydration.LONGEST_HYDRATION_MS);
    jest.runOnlyPendingTimers();
    expect(resized).toHaveBeenCalledTimes(heard ? 1 : 0);
    expect(marks).toEqual([mark]);
  });
});

describe('route files', () => {
  const pages = ctx.keys().filter((name) => !/(^|\/)(_layout|\+html)\.tsx$/.test(name));

  it.each(pages)('%s exports its page wrapped by prerenderedRoute', (name) => {
    expect(isPrerenderedRoute((ctx(name) as { default: unknown }).default)).toBe(true);
  });
});
