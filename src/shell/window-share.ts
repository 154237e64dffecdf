// How a page takes its width: a phone's whole window, or on a tablet or a desktop window a centred
// column (the theme's `pageColumn`). On the web each size is written in the page's own style (vw, vh), so
// a page written at one phone's size is right at any size it is shown at; phones get points.
import { type DimensionValue, Platform } from 'react-native';

import { sizes } from './theme';

type WindowSize = { readonly width: number; readonly height: number };

/** The width of the widest phones: grids on wider screens keep their cells at most as big as there. */
export const BIG_PHONE_WIDTH = 440;

/** The shortest side from which a window is a tablet's or a desktop's rather than a phone's. */
const WIDE_FROM = 600;

// In the page's style: far wider than any window on a phone, and below zero on a tablet or a desktop
// window. In a `max()` with a width, it leaves a phone's page unlimited.
const UNLIMITED_ON_A_PHONE = `calc((${WIDE_FROM}px - min(100vw, 100vh)) * 10000)`;

/** Whether the window is a tablet's or a desktop window rather than a phone's (in either orientation). */
export function isWideWindow(window: WindowSize): boolean {
  return Math.min(window.width, window.height) >= WIDE_FROM;
}

/** The widest a page's column may be: `max` on a tablet or a desktop window, no limit on a phone. */
export function columnMaxWidth(max: number, window: WindowSize): DimensionValue | undefined {
  if (Platform.OS === 'web') return `max(${max}px, ${UNLIMITED_ON_A_PHONE})` as DimensionValue;
  return isWideWindow(window) ? max : undefined;
}

/** A share of the page's width: of the window on a phone, of the page column on a wider screen. */
export function widthShare(share: number, window: WindowSize): DimensionValue {
  const column = sizes.pageColumn;
  if (Platform.OS === 'web')
    return `min(${share * 100}vw, max(${share * column}px, ${UNLIMITED_ON_A_PHONE}))` as DimensionValue;
  return share * (isWideWindow(window) ? Math.min(window.width, column) : window.width);
}
