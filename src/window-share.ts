// A share of the window's width for a style. On the web it is written in the page's own style (vw), so a
// page written at one phone's width is right at any width it is shown at; phones get points.
import { type DimensionValue, Platform } from 'react-native';

export function widthShare(share: number, windowWidth: number): DimensionValue {
  return Platform.OS === 'web' ? (`${share * 100}vw` as DimensionValue) : windowWidth * share;
}
