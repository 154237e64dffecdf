// The root of the app: start-up, the dark theme and the one page stack that every route file joins.
import { ThemeProvider } from 'expo-router';
import Head from 'expo-router/head';
import { Stack } from 'expo-router/js-stack';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { startAdvertising } from '@/ads/advert-start';
import { AppIcon } from '@/ui/app-icon';
import { GestureRoot } from './gesture-root';
import { TextFaceWarmup } from '@/web/text-face-warmup';
import { afterHydration } from '@/web/after-hydration';
import { setEarlyTapsAside } from '@/web/early-taps';
import { rootHydrated } from '@/web/hydration';
import { holdPrerenderedSize } from '@/web/prerendered-size';
import { useAppFonts } from './fonts';
import { prefetchRoutes } from '@/web/route-prefetch';
import { ShownAddress } from './page-error';
import { iosStyleRoute, standardRoute } from './navigation';
import { SITE_NAME } from '@/web/page-heads';
import { colors, navigationTheme, paperTheme } from './theme';

export const APP_TITLE = SITE_NAME;

// Phones keep the splash screen up through start-up's one wait; the web paints its page at once and
// lets the advertising network answer beside it.
const WAITS_FOR_ADVERTS = Platform.OS !== 'web';

if (WAITS_FOR_ADVERTS) SplashScreen.preventAutoHideAsync().catch(() => {});
holdPrerenderedSize();
if (typeof window !== 'undefined') setEarlyTapsAside();

// Paper draws every icon, its own and the app's, through the app's icon component.
const PAPER_SETTINGS = { icon: AppIcon };

// Without a flex card, a scroll view inside a page grows with its content on the web instead of scrolling.
// Every page slides in from the right unless the stack below names it.
const PAGE_OPTIONS = { cardStyle: { flex: 1 }, headerShown: false, title: APP_TITLE, ...iosStyleRoute };

// Made once: nothing in the stack's own description changes while the app runs.
const PAGES = (
  <Stack screenOptions={PAGE_OPTIONS}>
    <Stack.Screen name="index" options={standardRoute} />
    <Stack.Screen name="champion/[slug]" options={standardRoute} />
    <Stack.Screen name="items/[slug]" options={standardRoute} />
  </Stack>
);

/** The root of the app: the dark theme and the page stack, once start-up has finished. */
export function MyApp() {
  const fontsReady = useAppFonts();
  const [adsAnswered, setAdsAnswered] = useState(!WAITS_FOR_ADVERTS);

  useEffect(rootHydrated, []);
  useEffect(() => afterHydration(prefetchRoutes), []);
  useEffect(() => {
    let live = true;
    startAdvertising().then(() => live && setAdsAnswered(true));
    return () => {
      live = false;
    };
  }, []);

  const ready = adsAnswered && fontsReady;
  useEffect(() => {
    if (ready && WAITS_FOR_ADVERTS) SplashScreen.hideAsync().catch(() => {});
  }, [ready]);

  if (!ready) return null;

  return (
    <GestureRoot style={styles.root}>
      {DOCUMENT_TITLE}
      <PaperProvider theme={paperTheme} settings={PAPER_SETTINGS}>
        <StatusBar style="light" />
        <ShownAddress />
        <ThemeProvider value={navigationTheme}>{PAGES}</ThemeProvider>
        <TextFaceWarmup />
      </PaperProvider>
    </GestureRoot>
  );
}

// The router writes the document's title into every page it renders (and keeps it in the browser's tab);
// one set here is the same on every page, in the dev server's pages as in the static build's.
const DOCUMENT_TITLE = (
  <Head>
    <title>{APP_TITLE}</title>
  </Head>
);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
