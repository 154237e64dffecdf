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
    /** Laid over header pictures so white titles stay readable on light art. */
    scrim: 'rgba(0, 0, 0, 0.35)',
    backdrop: 'rgba(0, 0, 0, 0.6)',
  },
  sizes: {
    /** Height of every app bar: the home page's pinned header and the bars of the other pages. */
    barHeight: 64,
    /** The champion page's collapsing header, open and shut. */
    championHeader: 250,
    championBar: 60,
    championCard: 96,
    tabStrip: 60,
    keystone: 80,
    skillRadius: 40,
    /** What an ability-order row keeps beside its name box: the circle and its margins. */
    skillRowInset: 104,
    priceGap: 20,
    /** The largest item dialog box; smaller screens get what fits. */
    itemDialogWidth: 500,
    itemDialogHeight: 420,
    itemDialogPicture: 100,
  },
  /** Raised panels and buttons, drawn as a plain shadow (lighter to lay out than a Material surface). */
  shadows: {
    raised: '0px 1px 3px rgba(0, 0, 0, 0.6)',
    floating: '0px 3px 8px rgba(0, 0, 0, 0.6)',
  },
  typefaces: {
    cinzel: 'Cinzel_400Regular',
    cinzelBold: 'Cinzel_700Bold',
  },
} as const;

export type AppTheme = typeof paperTheme;

export const colors = paperTheme.colors;
export const sizes = paperTheme.sizes;
export const shadows = paperTheme.shadows;
export const fonts = paperTheme.typefaces;

export const useAppTheme = () => useTheme<AppTheme>();

export const navigationTheme: NavigationTheme = {
  ...adaptNavigationTheme({ reactNavigationDark: NavigationDarkTheme, materialDark: paperTheme }).DarkTheme,
  fonts: NavigationDarkTheme.fonts,
};
