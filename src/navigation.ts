import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  useNavigation,
} from '@react-navigation/native';
import {
  type StackNavigationOptions,
  type StackNavigationProp,
  TransitionPresets,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

import { champions } from './champion';
import { items } from './items';

/** Every page and what it is opened with. Params carry catalogue positions; pages look the records up. */
export type RootStackParamList = {
  Home: undefined;
  Champion: { position: number };
  Search: undefined;
  Items: undefined;
  Item: { position: number };
  Spells: undefined;
  Lanes: undefined;
  Monsters: undefined;
  About: undefined;
  Privacy: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The page stack, from any page: every opening is a `push`, so each opening makes a new page. */
export const useAppNavigation = () => useNavigation<StackNavigationProp<RootStackParamList>>();

/** A page that slides in from the right and can be swiped back from the left edge. */
export const iosStyleRoute: StackNavigationOptions =
  Platform.OS === 'web'
    ? { animation: 'slide_from_right' }
    : { ...TransitionPresets.SlideFromRightIOS, gestureEnabled: true, gestureDirection: 'horizontal' };

/** A page with the platform's own default transition. */
export const standardRoute: StackNavigationOptions = {};

/** "Sir Gallowyn" -> "sir-gallowyn", "Veilwright's Codex" -> "veilwrights-codex". */
export function slugify(name: string): string {
  return name
    .toLowerCase()
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

const SIMPLE_PAGES: Record<string, RouteName> = {
  search: 'Search',
  items: 'Items',
  spells: 'Spells',
  lanes: 'Lanes',
  monsters: 'Monsters',
  about: 'About',
  privacy: 'Privacy',
};

type Route = { name: RouteName; params?: object };

/**
 * The stack a web address opens: the page it names with the home page beneath (and the items page
 * beneath an item). Anything unknown opens the home page.
 */
export function stateFromPath(path: string): PartialState<NavigationState<RootStackParamList>> {
  const segments = (path.split(/[?#]/)[0] ?? '')
    .split('/')
    .filter(Boolean)
    .map((segment) => {
      try {
        return decodeURIComponent(segment).toLowerCase();
      } catch {
        // Not valid encoding: names nothing, so the address opens the home page.
        return undefined;
      }
    });
  const routes: Route[] = [{ name: 'Home' }];
  const [first, second, ...rest] = segments;
  if (rest.length === 0 && !segments.includes(undefined)) {
    if (first === 'champion' && second) {
      const position = champions().findIndex((champion) => slugify(champion.name) === second);
      if (position >= 0) routes.push({ name: 'Champion', params: { position } });
    } else if (first === 'items' && second) {
      const position = items().findIndex((item) => slugify(item.name) === second);
      if (position >= 0) routes.push({ name: 'Items' }, { name: 'Item', params: { position } });
    } else if (first && !second && SIMPLE_PAGES[first]) {
      routes.push({ name: SIMPLE_PAGES[first] });
    }
  }
  return { routes, index: routes.length - 1 } as PartialState<NavigationState<RootStackParamList>>;
}

const pathConfig = {
  screens: {
    Home: '',
    Champion: {
      path: 'champion/:position',
      stringify: { position: (position: number) => slugify(champions()[position]?.name ?? '') },
    },
    Search: 'search',
    Items: 'items',
    Item: {
      path: 'items/:position',
      stringify: { position: (position: number) => slugify(items()[position]?.name ?? '') },
    },
    Spells: 'spells',
    Lanes: 'lanes',
    Monsters: 'monsters',
    About: 'about',
    Privacy: 'privacy',
  },
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: pathConfig,
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state, options) => getPathFromState(state, options ?? pathConfig),
};

declare global {
  namespace ReactNavigation {
    // Types useNavigation() and every navigation prop with the app's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
