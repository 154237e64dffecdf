/** A value built on its first read and returned unchanged by every later read. */
export function lazy<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}

/**
 * Runs the code of the modules the given parts come from, and nothing more: on the web a module runs
 * when one of its parts is first used (see metro.config.js), so naming them here is enough. A page
 * hands its parts to this ahead of its first opening (src/web/route-prefetch.ts), which then does not run
 * them inside the tap.
 */
export function runModulesOf(...parts: readonly unknown[]): number {
  return parts.length;
}
