// The performance mark the web app puts on the page's timeline once it has taken its written page
// over, so that a tap is answered by the app itself. A plain module: the benchmark reads the name too.
export const TAKEN_OVER_MARK = 'torvane:taken-over';
