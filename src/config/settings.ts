import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppExtra } from './app-extra';
import type { SkinHost } from '@/catalogue/data/types';
import defaults from './deployment-defaults.json';

// Any part may be missing where the app runs without a built config (jest, a bare dev server).
type Extra = {
  readonly [K in keyof AppExtra]?: AppExtra[K] extends object ? Partial<AppExtra[K]> : AppExtra[K];
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

const LOCAL_SKIN_HOST = `http://localhost:${defaults.skinHostPort}`;

/** Base URLs of the two skin picture hosts, without a trailing slash. */
export const skinHosts: Readonly<Record<SkinHost, string>> = {
  primary: extra.skinHosts?.primary ?? LOCAL_SKIN_HOST,
  secondary: extra.skinHosts?.secondary ?? LOCAL_SKIN_HOST,
};

/** The web site's public address, without a trailing slash: where a page's shared link points. */
export const siteUrl: string = extra.siteUrl ?? `http://localhost:${defaults.webPort}`;

/** A page's public web address. */
export function pageUrl(path: string): string {
  return `${siteUrl}${path}`;
}

/** The interstitial ad unit of this platform (empty on web, where no adverts are shown). */
export const interstitialUnitId: string =
  Platform.select({
    android: extra.interstitialUnitIds?.android ?? defaults.admobSampleIds.androidInterstitial,
    ios: extra.interstitialUnitIds?.ios ?? defaults.admobSampleIds.iosInterstitial,
  }) ?? '';

/** How long start-up waits for the ad network before showing the app anyway. */
export const adInitTimeoutMs: number = extra.adInitTimeoutMs ?? defaults.adInitTimeoutMs;

/** How long an advert may take to load before it is given up. */
export const adLoadTimeoutMs: number = extra.adLoadTimeoutMs ?? defaults.adLoadTimeoutMs;

/**
 * How long an advert may stay on screen without the network reporting it closed; after that it is
 * released, so one lost report cannot keep every later advert away.
 */
export const adShowTimeoutMs: number = defaults.adShowTimeoutMs;

/** The publisher's address for questions about privacy (a placeholder in development). */
export const privacyContact: string = extra.privacyContact ?? defaults.privacyContact;

export function skinUrl(host: SkinHost, path: string): string {
  return `${skinHosts[host]}/${path.replace(/^\/+/, '')}`;
}
