// Renders pages on the app's real router and a page stack like the app's, with a stand-in home page
// beneath, so that opening and closing pages can be seen.
import { Stack } from 'expo-router/js-stack';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { pagesOf, type SimplePage } from '../src/shell/addresses';
import { routeFiles } from '../src/shell/route-files';
import { paperTheme } from '../src/shell/theme';

export const HOME_TEXT = 'The home page';

function Home() {
  return <Text>{HOME_TEXT}</Text>;
}

function Layout() {
  return (
    // Icons are font glyphs that load later; the tests read labels, not glyphs.
    <PaperProvider theme={paperTheme} settings={{ icon: () => null }}>
      <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
    </PaperProvider>
  );
}

/**
 * Renders the router with these route files (named as under app/, such as `champion/[slug]`) at the
 * address, the home page beneath unless the routes give their own `index`.
 */
export function renderRoutes(routes: Record<string, ComponentType>, address: string) {
  return renderRouter(
    {
      _layout: { default: Layout, unstable_settings: { initialRouteName: 'index' } },
      index: Home,
      ...routes,
    },
    // (The router's render turns on jest's fake timers too, as the page tests use them.)
    { initialUrl: address },
  );
}

/** The name of the route file under app/ that makes the page ("items/index" for "/items"). */
function routeName(address: SimplePage): string {
  const page = pagesOf(routeFiles()).find(({ path }) => path === address);
  if (!page) throw new Error(`No route file under app/ makes ${address}`);
  return page.route;
}

/**
 * Renders the page at its address (with any pages it opens registered beside it, by address) and lets
 * the stack finish showing it.
 */
export async function renderPage(
  address: SimplePage,
  page: ComponentType,
  opens: Partial<Record<SimplePage, ComponentType>> = {},
) {
  const others = Object.entries(opens).map(([other, component]) => [
    routeName(other as SimplePage),
    component,
  ]);
  renderRoutes({ [routeName(address)]: page, ...Object.fromEntries(others) }, address);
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
