import { DarkTheme as NavigationDarkTheme } from 'expo-router';
// By its file: Paper's index runs every component it lists (see babel.config.js).
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';

type NavigationTheme = ReactNavigation.Theme;

/**
 * The app's one theme: Material 3 dark, extended with the guide's own colours, sizes and typefaces.
 * Paper's components take it from the provider at the root; the app's own style sheets, made once at
 * module level, read the same values through `colors`, `sizes`, `shadows` and `fonts`.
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
    ripple: 'rgba(255, 255, 255, 0.24)',
    hover: 'rgba(255, 255, 255, 0.08)',
    /** Laid over header pictures so white titles stay readable on light art. */
    scrim: 'rgba(0, 0, 0, 0.35)',
    backdrop: 'rgba(0, 0, 0, 0.6)',
  },
  sizes: {
    /** Height of every app bar: the home page's pinned header and the bars of the other pages. */
    barHeight: 64,
    spellNameWidth: 92,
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
    /** Gap between a popup menu and the screen edge it opens at. */
    menuInset: 8,
    /** Space around a raised button in a picture grid. */
    gridGap: 4,
    /** Space between the items, item and search pages' edges and their body, and between its blocks. */
    bodyPadding: 16,
    /** The item page's picture box and the size of its texts. */
    itemPicture: 100,
    itemText: 16,
    /** Search result rows: height, portrait, name text and the essence tag's width. */
    resultRow: 72,
    resultPortrait: 56,
    resultName: 20,
    essenceTag: 52,
    /** The widest the champion page and the item and search pages get on a tablet or a desktop window. */
    pageColumn: 840,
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
    /** A raised button or card: a picture cell of a grid, a build box. */
    raised: '0px 2px 3px rgba(0, 0, 0, 0.6)',
    floating: '0px 3px 8px rgba(0, 0, 0, 0.6)',
  },
  typefaces: {
    cinzel: 'Cinzel_400Regular',
    cinzelBold: 'Cinzel_700Bold',
  },
} as const;

export const colors = paperTheme.colors;
export const sizes = paperTheme.sizes;
export const shadows = paperTheme.shadows;
export const fonts = paperTheme.typefaces;

/** The page stack's colours, taken from the Material theme (as Paper's own adapter maps them). */
export const navigationTheme: NavigationTheme = {
  ...NavigationDarkTheme,
  colors: {
    ...NavigationDarkTheme.colors,
    primary: paperTheme.colors.primary,
    background: paperTheme.colors.background,
    card: paperTheme.colors.elevation.level2,
    text: paperTheme.colors.onSurface,
    border: paperTheme.colors.outline,
    notification: paperTheme.colors.error,
  },
};
