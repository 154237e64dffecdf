// Renders one page on a real page stack, above a stand-in home page, so that its back control can be
// seen to close it.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../src/navigation';
import { paperTheme } from '../src/theme';

export const HOME_TEXT = 'The home page';

const Stack = createStackNavigator<RootStackParamList>();

function Home() {
  return <Text>{HOME_TEXT}</Text>;
}

/** Renders the page (with any pages it opens registered beside it) and lets the stack finish showing it. */
export async function renderPage(
  name: 'Spells' | 'Lanes' | 'Monsters' | 'Search' | 'Items' | 'About' | 'Privacy',
  page: ComponentType,
  opens: Partial<Record<keyof RootStackParamList, ComponentType>> = {},
) {
  render(
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme}>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name={name} component={page} />
            {Object.entries(opens).map(([other, component]) => (
              <Stack.Screen key={other} name={other as keyof RootStackParamList} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await settle();
}

/** Lets the stack finish a page transition, whose last step runs on a timer. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/** Whether the page is closed: only the home page is left on the stack. */
export const pageClosed = (pageText: string) =>
  screen.queryByText(HOME_TEXT) !== null && screen.queryByText(pageText) === null;
