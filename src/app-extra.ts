import type { SkinHost } from './data/types';

/** Which kind of build the app is: what its settings are checked against. */
export type BuildKind = 'development' | 'preview' | 'production';

/** The app config's `extra`: what the build hands the running app (read back in src/settings.ts). */
export interface AppExtra {
  readonly buildKind: BuildKind;
  readonly skinHosts: Readonly<Record<SkinHost, string>>;
  readonly interstitialUnitIds: { readonly android: string; readonly ios: string };
  readonly adInitTimeoutMs: number;
  readonly adLoadTimeoutMs: number;
  /** The web site's public address, without a trailing slash. */
  readonly siteUrl: string;
  readonly eas?: { readonly projectId: string };
}
