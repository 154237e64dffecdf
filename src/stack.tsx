import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { quietStackViewportFix } from './components/viewport-fix';
import { iosStyleRoute, type RootStackParamList, standardRoute } from './navigation';
import { pageComponent } from './pages';

const Stack = createStackNavigator<RootStackParamList>();

quietStackViewportFix();

// Without a flex card, a scroll view inside a page grows with its content on the web instead of scrolling.
const cardPage = { cardStyle: { flex: 1 }, headerShown: false } as const;

/** The page stack: the home page at the bottom, every other page pushed anew on each opening. */
export function AppStack({ home }: { readonly home: ComponentType }) {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={cardPage}>
      <Stack.Screen name="Home" component={home} />
      <Stack.Screen name="Champion" component={pageComponent('Champion')} options={standardRoute} />
      <Stack.Screen name="Search" component={pageComponent('Search')} options={iosStyleRoute} />
      <Stack.Screen name="Lanes" component={pageComponent('Lanes')} options={iosStyleRoute} />
      <Stack.Screen name="Monsters" component={pageComponent('Monsters')} options={iosStyleRoute} />
      <Stack.Screen name="Spells" component={pageComponent('Spells')} options={iosStyleRoute} />
      <Stack.Screen name="Items" component={pageComponent('Items')} options={iosStyleRoute} />
      <Stack.Screen name="Item" component={pageComponent('Item')} options={standardRoute} />
      <Stack.Screen name="About" component={pageComponent('About')} options={iosStyleRoute} />
      <Stack.Screen name="Privacy" component={pageComponent('Privacy')} options={iosStyleRoute} />
    </Stack.Navigator>
  );
}
