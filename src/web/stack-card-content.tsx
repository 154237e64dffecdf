// The box each page of the stack sits in, on the web, in place of the one in the router's copy of
// @react-navigation/stack (metro.config.js puts it there), with the same styles and behaviour: a page
// that fills the body is let grow past it (the body scrolls it, so a phone's browser can hide its
// address bar), and while such a page is shown on a touch screen the body is kept at the window's
// height (mobile Chrome otherwise leaves an empty band under a page opened after its address bar has
// slid away). The stack's own box found both out in the tap that opens each page: it read the body's
// size and the window's height there and then, which lays the new page out at once, and drew itself a
// second time with the answer. This one answers from the body's last layout as it is first drawn, and
// writes the window's height after the paint, when reading it costs nothing.
import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { afterNextPaint } from '@/ui/after-paint';

interface Props extends ViewProps {
  readonly enabled: boolean;
  readonly layout: { readonly width: number; readonly height: number };
  readonly children: ReactNode;
}

export function CardContent({ enabled, layout, style, ...rest }: Props) {
  const { width, height } = layout;
  // A prerendered page is hydrated as the server drew it, before anything was measured; then it is
  // drawn again with the answer.
  const fill = useSyncExternalStore(
    onBodyResize,
    () => bodyWidth() === width && bodyHeight() === height,
    () => false,
  );
  useEffect(() => {
    if (bodyHeight() !== height) {
      dropViewportHeight();
      return undefined;
    }
    return navigator.maxTouchPoints > 0 ? holdViewportHeight() : undefined;
  }, [height]);
  return <View {...rest} style={[styles.boxNone, enabled && fill ? styles.page : styles.card, style]} />;
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
  boxNone: { pointerEvents: 'box-none' },
});

// The body's size, kept from its last layout (a resize observer reports it once the layout is done),
// and measured only between a window resize and the next report.
let bodySize: { width: number; height: number } | undefined;
const bodyListeners = new Set<() => void>();
let watching = false;

function watchBody(): void {
  if (watching || typeof ResizeObserver === 'undefined') return;
  watching = true;
  const body = document.body;
  const observer = new ResizeObserver(() => {
    // Read with the layout just done: nothing is laid out again.
    const now = { width: body.clientWidth, height: body.clientHeight };
    const changed = now.width !== bodySize?.width || now.height !== bodySize?.height;
    bodySize = now;
    if (changed) bodyListeners.forEach((listener) => listener());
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
}

const bodyWidth = () => {
  watchBody();
  return bodySize?.width ?? document.body.clientWidth;
};
const bodyHeight = () => {
  watchBody();
  return bodySize?.height ?? document.body.clientHeight;
};

function onBodyResize(listener: () => void): () => void {
  bodyListeners.add(listener);
  return () => bodyListeners.delete(listener);
}

// The window's height, held in a style element the stack names, while a page that fills the body is
// shown; written again after each resize, and left alone when its text stays the same (rewriting it
// restyles the whole document).
const VIEWPORT_STYLE_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';
let viewportHolders = 0;

function writeViewportHeight(): void {
  if (viewportHolders === 0) return;
  const style = document.getElementById(VIEWPORT_STYLE_ID) ?? document.createElement('style');
  style.id = VIEWPORT_STYLE_ID;
  const text = `:root { --vh: ${window.innerHeight * 0.01}px; }\nbody { height: calc(var(--vh, 1vh) * 100); }`;
  if (style.textContent !== text) style.textContent = text;
  if (!style.isConnected) document.head.appendChild(style);
}

const writeViewportHeightSoon = () => afterNextPaint(writeViewportHeight);

function holdViewportHeight(): () => void {
  viewportHolders += 1;
  if (viewportHolders === 1) window.addEventListener('resize', writeViewportHeightSoon);
  writeViewportHeightSoon();
  return () => {
    viewportHolders -= 1;
    if (viewportHolders === 0) window.removeEventListener('resize', writeViewportHeightSoon);
  };
}

function dropViewportHeight(): void {
  document.getElementById(VIEWPORT_STYLE_ID)?.remove();
}
