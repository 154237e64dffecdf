import { Cinzel_400Regular } from '@expo-google-fonts/cinzel/400Regular';
import { Cinzel_700Bold } from '@expo-google-fonts/cinzel/700Bold';
import { useFonts } from 'expo-font';

import { fonts } from './theme';

/** Whether the app may be shown yet as far as its fonts go: once both faces are loaded (or failed). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ [fonts.cinzel]: Cinzel_400Regular, [fonts.cinzelBold]: Cinzel_700Bold });
  return loaded || error !== null;
}
