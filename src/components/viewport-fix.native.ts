/** Phones have no browser viewport to fix. */
export function quietStackViewportFix(): void {}
