import type { SkinHost } from '@/catalogue/data/types';

/** Which kind of build the app is: what its settings are checked against. */
export type BuildKind = 'development' | 'preview' | 'production';

/** The app config's `extra`: what the build hands the running app (read back in src/config/settings.ts). */
export interface AppExtra {
  readonly buildKind: BuildKind;
  readonly skinHosts: Readonly<Record<SkinHost, string>>;
  readonly interstitialUnitIds: { readonly android: string; readonly ios: string };
  readonly adInitTimeoutMs: number;
  readonly adLoadTimeoutMs: number;
  /** Where the privacy policy sends questions and requests about data: an email address or https URL. */
  readonly privacyContact: string;
  /** The web site's public address, without a trailing slash. */
  readonly siteUrl: string;
  readonly eas?: { readonly projectId: string };
}
