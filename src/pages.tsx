// The pages that the home page opens, each in a chunk of its own on the web: a page's code and data
// load when it is first opened, not at start. An opener asks for the page's chunk when the press
// begins and pushes the page once the chunk is there, so a page never shows half-made; a page opened
// straight from its web address shows a calm dark page for the moment its chunk takes, and a way to
// try again if it cannot be fetched.
import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import type { RouteName } from './navigation';
import { colors } from './theme';

// A spinner only if the chunk is slow to come, so a quick load shows no flicker.
const SPINNER_DELAY_MS = 400;

function PageFallback({ failed, retry }: { failed: boolean; retry: () => void }) {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.fallback} testID="page-loading">
      {failed ? (
        <>
          <Text>This page could not be loaded.</Text>
          <Button mode="contained" onPress={retry} style={styles.retry}>
            Try again
          </Button>
        </>
      ) : (
        slow && <ActivityIndicator color={colors.white} accessibilityLabel="Loading" />
      )}
    </View>
  );
}

interface LazyPage {
  readonly Page: ComponentType<object>;
  readonly preload: () => Promise<void>;
}

function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        // A failed fetch (offline, a new deploy) may be tried again by the next opening.
        loading = undefined;
        throw error;
      },
    ));
  // The page waits for its chunk itself rather than suspending: a page that mounted while the chunk was
  // on its way could be left on the fallback when the chunk arrived during a busy start.
  function Page(props: P) {
    const [Ready, setReady] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Ready) return;
      let live = true;
      preload().then(
        () => live && setReady(() => loaded),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Ready, attempt]);
    if (Ready) return <Ready {...props} />;
    const retry = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };
    return <PageFallback failed={failed} retry={retry} />;
  }
  return { Page: Page as ComponentType<object>, preload };
}

const pages = {
  Champion: lazyPage(() => import('./screens/champion_screen').then((m) => m.ChampionRoute)),
  Search: lazyPage(() => import('./screens/search_screen').then((m) => m.SearchScreen)),
  Items: lazyPage(() => import('./screens/item_screen').then((m) => m.ItemsScreen)),
  Item: lazyPage(() => import('./screens/oneitem_screen').then((m) => m.ItemRoute)),
  Spells: lazyPage(() => import('./screens/spells_screen').then((m) => m.SpellScreen)),
  Lanes: lazyPage(() => import('./screens/lanes_screen').then((m) => m.LanesScreen)),
  Monsters: lazyPage(() => import('./screens/monsters_screen').then((m) => m.MonsterScreen)),
  About: lazyPage(() => import('./screens/about-screen').then((m) => m.AboutScreen)),
  Privacy: lazyPage(() => import('./screens/privacy-screen').then((m) => m.PrivacyScreen)),
} satisfies Record<Exclude<RouteName, 'Home'>, LazyPage>;

export type PageName = keyof typeof pages;

/** The component the stack shows for a page. */
export function pageComponent(name: PageName): ComponentType<object> {
  return pages[name].Page;
}

/** Starts loading a page's chunk (when a press on its opener begins). */
export function preloadPage(name: PageName): void {
  pages[name].preload().catch(() => {});
}

/** Runs `open` once the page's chunk is loaded; if it cannot be loaded, opens anyway (the page then waits). */
export function whenPageReady(name: PageName, open: () => void): void {
  pages[name].preload().then(open, open);
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  retry: { marginTop: 16 },
});
