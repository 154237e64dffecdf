// On phones every page's code is in the app's one bundle: nothing loads ahead (see page-code.ts).
export function loadPagesAhead(): void {}
