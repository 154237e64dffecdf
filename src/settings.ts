import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { SkinHost } from './data/types';

interface Extra {
  skinHosts?: Partial<Record<SkinHost, string>>;
  interstitialUnitIds?: { android?: string; ios?: string };
  adInitTimeoutMs?: number;
}

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

const LOCAL_SKIN_HOST = 'http://localhost:8090';

/** Base URLs of the two skin picture hosts, without a trailing slash. */
export const skinHosts: Readonly<Record<SkinHost, string>> = {
  primary: extra.skinHosts?.primary ?? LOCAL_SKIN_HOST,
  secondary: extra.skinHosts?.secondary ?? LOCAL_SKIN_HOST,
};

/** The interstitial ad unit of this platform (empty on web, where no adverts are shown). */
export const interstitialUnitId: string =
  Platform.select({ android: extra.interstitialUnitIds?.android, ios: extra.interstitialUnitIds?.ios }) ?? '';

/** How long start-up waits for the ad network before showing the app anyway. */
export const adInitTimeoutMs: number = extra.adInitTimeoutMs ?? 5000;

export function skinUrl(host: SkinHost, path: string): string {
  return `${skinHosts[host]}/${path.replace(/^\/+/, '')}`;
}
