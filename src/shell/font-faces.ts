// The Cinzel faces as CSS, for the web: every page file carries them, so its text is set in them before
// any script runs.
import { Cinzel_400Regular } from '@expo-google-fonts/cinzel/400Regular';
import { Cinzel_700Bold } from '@expo-google-fonts/cinzel/700Bold';
import { Asset } from 'expo-asset';

import { fonts } from './theme';

export const FONT_STYLE_ID = 'app-fonts';

/** The faces' declarations: written into every page by the web build, and made here otherwise. */
export function fontFaces(): string {
  const faces = [
    [fonts.cinzel, Cinzel_400Regular],
    [fonts.cinzelBold, Cinzel_700Bold],
  ] as const;
  return faces
    .map(
      ([family, module]) =>
        `@font-face{font-family:${family};src:url(${JSON.stringify(Asset.fromModule(module).uri)});font-display:swap}`,
    )
    .join('\n');
}
