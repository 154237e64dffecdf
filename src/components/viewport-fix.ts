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
