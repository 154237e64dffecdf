// The Cinzel faces on the web: declared with font-display swap, so text shows at once in a fallback
// face, and each file is fetched only when some text on screen first uses it.
import { Cinzel_400Regular } from '@expo-google-fonts/cinzel/400Regular';
import { Cinzel_700Bold } from '@expo-google-fonts/cinzel/700Bold';
import { Asset } from 'expo-asset';

import { fonts } from './theme';

let declared = false;

function declareFonts() {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const faces = [
    [fonts.cinzel, Cinzel_400Regular],
    [fonts.cinzelBold, Cinzel_700Bold],
  ] as const;
  const style = document.createElement('style');
  style.textContent = faces
    .map(
      ([family, module]) =>
        `@font-face{font-family:${family};src:url(${JSON.stringify(Asset.fromModule(module).uri)});font-display:swap}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

/** Whether the app may be shown yet as far as its fonts go: on the web, always. */
export function useAppFonts(): boolean {
  declareFonts();
  return true;
}
