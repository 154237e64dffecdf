import { DarkTheme as NavigationDarkTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { adaptNavigationTheme, MD3DarkTheme, useTheme } from 'react-native-paper';

/**
 * The app's one theme: Material 3 dark, extended with the guide's own colours, sizes and typefaces.
 * Components read it through `useAppTheme()`; style sheets made at module level use the same values
 * through `colors`, `sizes` and `fonts`.
 */
export const paperTheme = {
  ...MD3DarkTheme,
  colors: {
    ...MD3DarkTheme.colors,
    accent: '#2196F3',
    amber: '#FFC107',
    orange: '#FF9800',
    green: '#4CAF50',
    white: '#FFFFFF',
    dimmedWhite: 'rgba(255, 255, 255, 0.6)',
    muted: 'rgba(255, 255, 255, 0.7)',
    divider: '#424242',
    rowLine: '#616161',
    panel: MD3DarkTheme.colors.elevation.level2,
    raised: '#424242',
    tabIdle: '#373737',
    tabSelected: '#616161',
    // The four dragon elements, in the monsters page's order, and the bonus shared by all of them.
    ember: '#F44336',
    stone: '#795548',
    tide: '#00796B',
    tideLabel: '#00897B',
    gale: 'rgba(255, 255, 255, 0.6)',
    bonusLabel: '#BDBDBD',
  },
  sizes: {
    /** Height of every app bar: the home page's pinned header and the bars of the other pages. */
    barHeight: 64,
    /** Gap around the text and pictures of the reference pages. */
    pagePadding: 12,
    laneTabHeight: 50,
    laneTabRadius: 20,
    /** A lane tab is the screen width divided by this. */
    laneTabWidthDivisor: 4.4,
    mapRadius: 20,
    monsterCardHeight: 90,
    /** A monster card is the screen width divided by this. */
    monsterCardWidthDivisor: 1.2,
    monsterPortraitRadius: 45,
  },
  typefaces: {
    cinzel: 'Cinzel_400Regular',
    cinzelBold: 'Cinzel_700Bold',
  },
} as const;

export type AppTheme = typeof paperTheme;

export const colors = paperTheme.colors;
export const sizes = paperTheme.sizes;
export const fonts = paperTheme.typefaces;

export const useAppTheme = () => useTheme<AppTheme>();

export const navigationTheme: NavigationTheme = {
  ...adaptNavigationTheme({ reactNavigationDark: NavigationDarkTheme, materialDark: paperTheme }).DarkTheme,
  fonts: NavigationDarkTheme.fonts,
};
