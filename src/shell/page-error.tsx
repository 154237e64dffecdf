// What the app shows when a page cannot be shown: most often, on the web, a page whose code could not be
// fetched (offline, a dropped connection, or a tab left open across a new version of the site). The
// user can try again or go home. When the site has been published anew since this tab opened, the
// page's old code no longer exists: the tab then opens the new version of the same address, once.
import { type ErrorBoundaryProps, usePathname } from 'expo-router';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { colors } from './theme';

const RELOADED_KEY = 'torvane-guide:reloaded-for';

// The address of the page last shown. When a page fails, the router's frame gives way to this notice
// and the browser's address falls back to the home page's; the notice puts the failed page's back.
let shownAddress = '/';

/**
 * Keeps the address of the page on screen, for the notice to open again. A component of its own that
 * draws nothing, so that only it, not the app around it, renders again when the address changes.
 */
export function ShownAddress(): null {
  const pathname = usePathname();
  useEffect(() => {
    shownAddress = pathname;
  }, [pathname]);
  return null;
}

/** The main script this tab runs, as the page names it. */
function scriptOf(html: string): string | undefined {
  return /<script[^>]+src="([^"]*\/entry-[^"]+\.js)"/.exec(html)?.[1];
}

/**
 * Whether the site now serves another version than the one running: the address's page names a
 * different main script. Any failure to find out counts as no.
 */
async function siteChanged(): Promise<boolean> {
  const running = [...document.scripts]
    .map((script) => script.getAttribute('src') ?? '')
    .find((src) => /\/entry-[^/]+\.js$/.test(src));
  if (!running) return false;
  try {
    const response = await fetch(shownAddress, { cache: 'no-store', headers: { Accept: 'text/html' } });
    const served = scriptOf(await response.text());
    return served !== undefined && served !== running;
  } catch {
    return false;
  }
}

/** Opens the same address anew, unless this tab already did so for it (so a fault never loops). */
function reloadOnce(): boolean {
  try {
    if (sessionStorage.getItem(RELOADED_KEY) === shownAddress) return false;
    sessionStorage.setItem(RELOADED_KEY, shownAddress);
  } catch {
    return false;
  }
  location.replace(shownAddress);
  return true;
}

export function PageError({ retry }: ErrorBoundaryProps) {
  const web = Platform.OS === 'web';
  // On the web, the page is first checked against the published site; nothing shows meanwhile.
  const [checked, setChecked] = useState(!web);
  useEffect(() => {
    if (!web) return;
    history.replaceState(history.state, '', shownAddress);
    let live = true;
    siteChanged().then((changed) => {
      if (live && !(changed && reloadOnce())) setChecked(true);
    });
    return () => {
      live = false;
    };
  }, [web]);

  // A page the browser fetched once and failed to run stays failed in this tab: the address is opened
  // anew. Phones hold every page in their bundle, so they simply render it again.
  const tryAgain = () => (web ? location.assign(shownAddress) : void retry());

  return (
    <View style={styles.page} testID="page-error">
      {checked && (
        <>
          <Text>This page could not be loaded.</Text>
          <Button mode="contained" onPress={tryAgain} style={styles.button}>
            Try again
          </Button>
          {web && (
            <Button mode="text" onPress={() => location.assign('/')} style={styles.button}>
              Home
            </Button>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  button: { marginTop: 16 },
});
