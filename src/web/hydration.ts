// React hydrates a prerendered page in steps: the frame first, then each page of the stack (each page is
// a suspense boundary of the router's). The root and every page say when their part has been hydrated
// (a part's effects run once it has); the app lays out at the real size after the last, answers the tap
// made before its script listened, and puts the hydrated mark on the page's timeline.
import { type ComponentType, createElement, useEffect } from 'react';
import { useNavigation } from 'expo-router';

import { hydrationDone } from './after-hydration';
import { answerEarlyTap, dropEarlyTaps } from './early-taps';
import { HYDRATED_MARK } from './hydrated-mark';
import { hydratingPrerenderedPage, releasePrerenderedSize } from './prerendered-size';

const parts = { root: false, pagesPrerendered: 0, pagesHydrated: 0 };
/** How long the prerendered size is held at most when a page never says it has been hydrated. */
export const LONGEST_HYDRATION_MS = 5000;

function whenAllHydrated(): void {
  if (!hydratingPrerenderedPage() || !parts.root || parts.pagesPrerendered === 0) return;
  if (parts.pagesHydrated < parts.pagesPrerendered) return;
  releasePrerenderedSize(() => {
    answerEarlyTap();
    performance.mark(HYDRATED_MARK);
    hydrationDone();
  });
}

/** Called by the app's root once it has been hydrated (or drawn afresh). */
export function rootHydrated(): void {
  if (typeof window === 'undefined') return;
  if (!hydratingPrerenderedPage()) {
    dropEarlyTaps();
    if (performance.getEntriesByName(HYDRATED_MARK).length === 0) performance.mark(HYDRATED_MARK);
    hydrationDone();
    return;
  }
  parts.root = true;
  whenAllHydrated();
  // A page that never says so must not hold the prerendered size for good.
  setTimeout(() => {
    parts.pagesPrerendered = Math.max(parts.pagesPrerendered, 1);
    parts.pagesHydrated = Math.max(parts.pagesHydrated, parts.pagesPrerendered);
    whenAllHydrated();
  }, LONGEST_HYDRATION_MS);
}

/**
 * Every page calls this when it is first drawn. While the prerendered page is being hydrated, the size
 * stays the one it was prerendered at: a part hydrated after the size changed would keep the
 * prerendered size in its styles (hydration does not correct attributes that differ). The first page
 * hydrated tells how many the stack holds (the addressed page and those beneath it).
 */
function usePageHydrated(): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!hydratingPrerenderedPage() || typeof window === 'undefined') return;
    parts.pagesPrerendered = Math.max(parts.pagesPrerendered, navigation.getState()?.routes.length ?? 1);
    parts.pagesHydrated += 1;
    whenAllHydrated();
  }, [navigation]);
}

const PRERENDERED_ROUTE = Symbol.for('torvane.prerenderedRoute');

/** A route's page: `Screen`, saying when it has been hydrated. Every route file exports its page so. */
export function prerenderedRoute<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function PrerenderedRoute(props: Props) {
    usePageHydrated();
    return createElement(Screen, props);
  }
  PrerenderedRoute.displayName = `PrerenderedRoute(${Screen.displayName ?? Screen.name})`;
  return Object.assign(PrerenderedRoute, { [PRERENDERED_ROUTE]: true });
}

/** Whether `page` was made by `prerenderedRoute`. */
export function isPrerenderedRoute(page: unknown): boolean {
  return typeof page === 'function' && PRERENDERED_ROUTE in page;
}
