// A share of the window's width for a style. On the web it is written in the page's own style (vw), so a
// page written at one phone's width is right at any width it is shown at; phones get points.
import { type DimensionValue, Platform } from 'react-native';

export function widthShare(share: number, windowWidth: number): DimensionValue {
  return Platform.OS === 'web' ? (`${share * 100}vw` as DimensionValue) : windowWidth * share;
}

/** The width of the widest phones: grids on wider screens keep their cells at most as big as there. */
export const BIG_PHONE_WIDTH = 440;

/** The shortest side from which a window is a tablet's or a desktop's rather than a phone's. */
const WIDE_FROM = 600;

/** Whether the window is a tablet's or a desktop window rather than a phone's (in either orientation). */
export function isWideWindow(window: { readonly width: number; readonly height: number }): boolean {
  return Math.min(window.width, window.height) >= WIDE_FROM;
}

/**
 * The widest a page's column may be: `max` on a tablet or a desktop window, no limit on a phone. On the
 * web in the page's own style, so a page written at a phone's size is right at any size.
 */
export function columnMaxWidth(
  max: number,
  window: { readonly width: number; readonly height: number },
): DimensionValue | undefined {
  if (Platform.OS === 'web')
    return `max(${max}px, calc((${WIDE_FROM}px - min(100vw, 100vh)) * 10000))` as DimensionValue;
  return isWideWindow(window) ? max : undefined;
}
