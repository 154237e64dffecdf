import { DarkTheme as NavigationDarkTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { adaptNavigationTheme, MD3DarkTheme } from 'react-native-paper';

/** The app's one dark theme: Material 3 dark for the components, the same colours for navigation. */
export const paperTheme = MD3DarkTheme;

export const navigationTheme: NavigationTheme = {
  ...adaptNavigationTheme({ reactNavigationDark: NavigationDarkTheme }).DarkTheme,
  fonts: NavigationDarkTheme.fonts,
};

export const colors = {
  accent: '#2196F3',
  amber: '#FFC107',
  orange: '#FF9800',
  green: '#4CAF50',
  white: '#FFFFFF',
  dimmedWhite: 'rgba(255, 255, 255, 0.6)',
  divider: '#424242',
  rowLine: '#616161',
  background: MD3DarkTheme.colors.background,
  surface: MD3DarkTheme.colors.elevation.level2,
  raised: '#424242',
} as const;

export const fonts = {
  cinzel: 'Cinzel_400Regular',
  cinzelBold: 'Cinzel_700Bold',
} as const;

/** Height of a standard app bar. */
export const BAR_HEIGHT = 56;
