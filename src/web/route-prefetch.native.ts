// On phones every route's code is in the app's one bundle: nothing is prefetched (see route-prefetch.ts).
export function prefetchRoutes(): void {}
