// Pages' code loaded ahead: what each page file asks to have built ahead runs once its code is in and
// the browser is idle, and a file that fails to arrive is left for its opening to fetch again.
const mockIdle: (() => void)[] = [];
const mockBuilt = jest.fn();
const mockFiles: Record<string, () => Promise<object>> = {
  './champion/[slug].tsx': () => Promise.resolve({ default: () => null, buildAhead: mockBuilt }),
  './items/[slug].tsx': () => Promise.reject(new Error('connection reset')),
  './search.tsx': () => Promise.resolve({ default: () => null }),
};

jest.mock('expo-router/_ctx', () => ({
  ctx: Object.assign((name: string) => mockFiles[name]!(), { keys: () => Object.keys(mockFiles) }),
}));
jest.mock('@/ui/made-when-idle', () => ({ whenIdle: (work: () => void) => void mockIdle.push(work) }));

// The web's file (the tests resolve a phone's first, whose pages are all in the bundle).
const { prefetchRoutes } = jest.requireActual<typeof import('../route-prefetch')>('../route-prefetch.ts');

const settle = () => new Promise((resolve) => setImmediate(resolve));
const runIdle = async () => {
  while (mockIdle.length) mockIdle.splice(0).forEach((work) => work());
  await settle();
};

it('runs a page’s buildAhead once its code is in and the browser is idle, once', async () => {
  prefetchRoutes();
  await settle();
  // The champion page's code is in; what it builds ahead waits for idle time.
  expect(mockBuilt).not.toHaveBeenCalled();
  await runIdle();
  await runIdle();
  expect(mockBuilt).toHaveBeenCalledTimes(1);

  prefetchRoutes();
  await runIdle();
  expect(mockBuilt).toHaveBeenCalledTimes(1);
});
