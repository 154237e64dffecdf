// How pages open and what transition each has. Every opening pushes a new page on the one stack; the
// addresses come from src/addresses.ts and the pages themselves from the route files under app/.
import { type Href, router } from 'expo-router';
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

/** Closes the page on top, back to the one beneath. */
export const closePage = () => router.back();
