// The Cinzel faces on the web: declared with font-display swap, so text shows at once in a fallback
// face, and each file is fetched only when some text on screen first uses it.
import { FONT_STYLE_ID, fontFaces } from './font-faces';

function declareFonts() {
  if (typeof document === 'undefined' || document.getElementById(FONT_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FONT_STYLE_ID;
  style.textContent = fontFaces();
  document.head.appendChild(style);
}

/** Whether the app may be shown yet as far as its fonts go: on the web, always. */
export function useAppFonts(): boolean {
  declareFonts();
  return true;
}
