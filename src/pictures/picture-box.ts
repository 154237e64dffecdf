import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';

import { PICTURE_DENSITY } from './picture-density';

export const FAILED_IMAGE_TEXT = 'Sorry :( Failed to load image.';

// Skins are wide scenes; until one arrives its area is kept empty at this shape so the page
// does not jump when it fades in.
const LOADING_ASPECT = 16 / 9;

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The box a network picture is drawn in: its own size (the file at the app's picture density) within
 * the width it is given, and until it has loaded the full width at a wide shape. Null before layout.
 */
export function usePictureBox() {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState<Size | null>(null);

  const onLayout = (event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width);
  /** Takes the size of the loaded file, in pixels. */
  const onFileSize = ({ width, height }: Size) =>
    setNatural({ width: width / PICTURE_DENSITY, height: height / PICTURE_DENSITY });

  let box: Size | null = null;
  if (available > 0) {
    if (natural && natural.width > 0) {
      const width = Math.min(available, natural.width);
      box = { width, height: (width * natural.height) / natural.width };
    } else {
      box = { width: available, height: available / LOADING_ASPECT };
    }
  }
  return { box, onLayout, onFileSize };
}

export const pictureStyles = StyleSheet.create({
  /** The row a network picture stands in, centred in the width it is given. */
  row: { alignSelf: 'stretch', alignItems: 'center' },
});
