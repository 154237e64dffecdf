import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { iosStyleRoute, type RootStackParamList, standardRoute } from './navigation';
import { ChampionRoute } from './screens/champion_screen';
import { ItemsScreen } from './screens/item_screen';
import { LanesScreen } from './screens/lanes_screen';
import { MonsterScreen } from './screens/monsters_screen';
import { ItemRoute } from './screens/oneitem_screen';
import { SearchScreen } from './screens/search_screen';
import { SpellScreen } from './screens/spells_screen';

const Stack = createStackNavigator<RootStackParamList>();

// Without a flex card, a scroll view inside a page grows with its content on the web instead of scrolling.
const cardPage = { cardStyle: { flex: 1 }, headerShown: false } as const;

/** The page stack: the home page at the bottom, every other page pushed anew on each opening. */
export function AppStack({ home }: { readonly home: ComponentType }) {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={cardPage}>
      <Stack.Screen name="Home" component={home} />
      <Stack.Screen name="Champion" component={ChampionRoute} options={standardRoute} />
      <Stack.Screen name="Search" component={SearchScreen} options={iosStyleRoute} />
      <Stack.Screen name="Lanes" component={LanesScreen} options={iosStyleRoute} />
      <Stack.Screen name="Monsters" component={MonsterScreen} options={iosStyleRoute} />
      <Stack.Screen name="Spells" component={SpellScreen} options={iosStyleRoute} />
      <Stack.Screen name="Items" component={ItemsScreen} options={iosStyleRoute} />
      <Stack.Screen name="Item" component={ItemRoute} options={standardRoute} />
    </Stack.Navigator>
  );
}
