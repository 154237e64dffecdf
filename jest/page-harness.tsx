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

// The stack finishes a page transition on timers (animation frames) and lists render in timed batches.
// Page tests run on jest's fake timers, and settle() moves that clock on inside act(): every update
// lands before the test looks, none after it has ended, and the machine's speed plays no part.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

// Time enough for any page transition; short of the advert's load deadline, which tests play on purpose.
const SETTLE_MS = 1000;

/** Lets the stack finish a page transition and the lists their batches, on the fake clock. */
export const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(SETTLE_MS);
  });

/** Whether the page is closed: only the home page is left on the stack. */
export const pageClosed = (pageText: string) =>
  screen.queryByText(HOME_TEXT) !== null && screen.queryByText(pageText) === null;
