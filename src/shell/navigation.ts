// How pages open and what transition each has. Every opening pushes a new page on the one stack; the
// addresses come from src/shell/addresses.ts and the pages themselves from the route files under app/.
import { type Href, router, useFocusEffect, useNavigation, useRoute } from 'expo-router';
import { CommonActions } from 'expo-router/react-navigation';
import { useCallback } from 'react';
import { type StackNavigationOptions, TransitionPresets } from 'expo-router/build/react-navigation/stack';
import { Platform } from 'react-native';

import { championPath, itemPath, type SimplePage } from './addresses';

/** A page that slides in from the right and can be swiped back from the left edge. */
export const iosStyleRoute: StackNavigationOptions =
  Platform.OS === 'web'
    ? { animation: 'slide_from_right' }
    : { ...TransitionPresets.SlideFromRightIOS, gestureEnabled: true, gestureDirection: 'horizontal' };

/**
 * A page with the platform's own default transition (none on the web). It names every part of the
 * transition, so it stands in full over the stack's side-slide default.
 */
export const standardRoute: StackNavigationOptions =
  Platform.OS === 'web'
    ? { animation: 'none' }
    : { animation: 'default', ...TransitionPresets.DefaultTransition, gestureEnabled: Platform.OS === 'ios' };

/**
 * Pushes a new page for the address; a page already on the stack is never reused. Addresses are the
 * router's typed routes, generated from the route files under app/: one that names no page fails the
 * typecheck.
 */
const push = (href: Href) => router.push(href);

export const openPage = (page: SimplePage) => push(page);
export const openChampion = (position: number) => push(championPath(position));
export const openItem = (position: number) => push(itemPath(position));

/** Whether the browser's history has a page of this site below this one (false where it cannot tell). */
function sitePageBelow(): boolean {
  // The Navigation API, where the browser has it: its entries are this site's pages around this one.
  const session = (globalThis as { navigation?: { currentEntry?: { index: number } | null } }).navigation;
  return (session?.currentEntry?.index ?? 0) > 0;
}

/**
 * Closes the page on top, back to the one beneath. On the web, when the browser has a page of this site
 * below this one, that is the browser's own Back: the same step through the same pages as its Back
 * button, to the page below as it was left, and after a reload (when the router knows only this page,
 * with the home page beneath) to the page below in the browser's history rather than home. A page
 * opened from its address closes to the home page beneath it.
 */
export function closePage() {
  if (Platform.OS === 'web' && sitePageBelow()) window.history.back();
  else router.back();
}

/**
 * For the home page: beneath a page opened from its address, React Navigation hands the page it puts
 * beneath that page's parameters, which would then show in its address (`/?slug=…`). The home page's
 * address is "/": they are dropped when it comes into view.
 */
export function useHomeAddress() {
  const navigation = useNavigation();
  const { params } = useRoute();
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web' && params && Object.keys(params).length > 0)
        navigation.dispatch(CommonActions.replaceParams({}));
    }, [navigation, params]),
  );
}
