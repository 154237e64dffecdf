// The performance mark the web app puts on the page's timeline once hydration of the prerendered page
// is done, so that a tap is answered by the app itself. A plain module: the benchmark reads the name too.
export const HYDRATED_MARK = 'torvane:hydrated';
