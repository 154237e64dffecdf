// @react-navigation/stack rewrites a style element with the window's height each time it mounts a page
// (a fix for mobile Chrome's address bar). Rewriting it with the same text still makes the browser
// restyle the whole document, a tenth of a second on a phone for every page opened. The element is
// made here, once, and a rewrite that changes nothing is dropped.
const STACK_STYLE_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

export function quietStackViewportFix(): void {
  if (typeof document === 'undefined' || document.getElementById(STACK_STYLE_ID)) return;
  const text = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent');
  if (!text?.get || !text.set) return;
  const { get, set } = text;
  const style = document.createElement('style');
  style.id = STACK_STYLE_ID;
  Object.defineProperty(style, 'textContent', {
    get() {
      return get.call(this);
    },
    set(value: string) {
      if (get.call(this) !== value) set.call(this, value);
    },
  });
  document.head.appendChild(style);
}

// The same code reads the body's size each time it mounts a page, in an effect that runs in the tap that
// opens it: the browser then lays the new page out at once, and lays it out again for the frame after
// the style the answer gives it. The body's size is the one from its last layout unless the window
// has changed size since, so it is kept from that layout (a resize observer reports it once the
// layout is done) and the body answers with it; after a resize, until the next report, it measures.
let bodySize: { width: number; height: number } | undefined;

export function keepBodySize(): void {
  const body = typeof document === 'undefined' ? undefined : document.body;
  if (!body || typeof ResizeObserver === 'undefined' || Object.hasOwn(body, 'clientWidth')) return;
  const measured = (name: 'clientWidth' | 'clientHeight') => {
    const read = Object.getOwnPropertyDescriptor(Element.prototype, name)?.get;
    return read ? () => read.call(body) as number : undefined;
  };
  const width = measured('clientWidth');
  const height = measured('clientHeight');
  if (!width || !height) return;
  const observer = new ResizeObserver(() => {
    // Read with the layout just done: nothing is laid out again.
    bodySize = { width: width(), height: height() };
  });
  observer.observe(body);
  const forget = () => {
    bodySize = undefined;
    // Reported again after the next layout, even when the body's size stays the same.
    observer.unobserve(body);
    observer.observe(body);
  };
  window.addEventListener('resize', forget, { capture: true });
  window.visualViewport?.addEventListener('resize', forget, { capture: true });
  Object.defineProperty(body, 'clientWidth', { configurable: true, get: () => bodySize?.width ?? width() });
  Object.defineProperty(body, 'clientHeight', {
    configurable: true,
    get: () => bodySize?.height ?? height(),
  });
}
