/** Phones have no browser viewport to fix. */
export function quietStackViewportFix(): void {}

/** Phones have no document body to measure. */
export function keepBodySize(): void {}
