// Work that waits for the first page to be hydrated (or drawn afresh), such as fetching other routes'
// code ahead, so that it never competes with hydration.
let hydrated = false;
const waiting: (() => void)[] = [];

/** Runs `work` once the first page has been hydrated (or drawn afresh), at once if it already has. */
export function afterHydration(work: () => void): void {
  if (hydrated) work();
  else waiting.push(work);
}

/** Called once, when the first page has been hydrated or drawn afresh: runs the work that waited. */
export function hydrationDone(): void {
  hydrated = true;
  for (const work of waiting.splice(0)) work();
}
