// The blank app's page, on the web (bench/routed/app) and on phones (bench/blank-native.tsx): the
// app's dark background, the button in the middle.
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';

export const blankPage = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: MD3DarkTheme.colors.background,
} as const;
