// On phones every page is in the one bundle (Hermes maps it), so pages are plain components and an
// opener pushes at once.
import type { ComponentType } from 'react';

import type { RouteName } from './navigation';
import { AboutScreen } from './screens/about-screen';
import { ChampionRoute } from './screens/champion_screen';
import { ItemsScreen } from './screens/item_screen';
import { LanesScreen } from './screens/lanes_screen';
import { MonsterScreen } from './screens/monsters_screen';
import { ItemRoute } from './screens/oneitem_screen';
import { PrivacyScreen } from './screens/privacy-screen';
import { SearchScreen } from './screens/search_screen';
import { SpellScreen } from './screens/spells_screen';

export type PageName = Exclude<RouteName, 'Home'>;

/** The component the stack shows for a page. */
export function pageComponent(name: PageName): ComponentType<object> {
  // Read when asked, not when this module loads: the pages that open others import this module too.
  const pages: Record<PageName, ComponentType<never>> = {
    Champion: ChampionRoute,
    Search: SearchScreen,
    Items: ItemsScreen,
    Item: ItemRoute,
    Spells: SpellScreen,
    Lanes: LanesScreen,
    Monsters: MonsterScreen,
    About: AboutScreen,
    Privacy: PrivacyScreen,
  };
  return pages[name] as ComponentType<object>;
}

/** Nothing to load on phones. */
export function preloadPage(_name: PageName): void {}

/** Opens at once: the page is already in the bundle. */
export function whenPageReady(_name: PageName, open: () => void): void {
  open();
}
