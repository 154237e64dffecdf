import { networkInterfaces } from 'node:os';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withDangerousMod, withInfoPlist } from 'expo/config-plugins';

// The app's config: its name, platforms and plugins, and the deployment settings (read and checked in
// src/config/settings-checks.ts) that the build hands the app in `extra`.
import type { AppExtra } from './src/config/app-extra';
import { DeploymentSettingsError, easProjectId, readSettings } from './src/config/settings-checks';
import skAdNetworkIds from './skadnetwork.json';

/**
 * The EAS project this app builds under, as `eas init` prints it: written here once and committed.
 * eas-cli finds it in `extra.eas.projectId` on its first read of the config, which has only the build
 * profile's own settings, so it cannot come from an EAS environment variable. None until the publisher
 * has run `eas init` (see docs/publishing.md).
 */
export const EAS_PROJECT_ID: string | undefined = undefined;

/**
 * Refuses to make the native projects while a release setting is missing: config plugins' mods run only
 * when a build (or `expo prebuild`) writes them, never when the config is just read.
 */
export function refuseUnset(unset: readonly string[]): ConfigPlugin {
  const refuse: ConfigPlugin = (config) => {
    for (const platform of ['android', 'ios'] as const) {
      config = withDangerousMod(config, [
        platform,
        () => {
          throw new DeploymentSettingsError(unset.join(' '));
        },
      ]);
    }
    return config;
  };
  return refuse;
}

/** Asked by the App Tracking Transparency prompt, which iOS shows before the first advert. */
const TRACKING_USAGE_DESCRIPTION =
  'Allowing tracking lets the ad network choose adverts from what it knows about you from other apps and sites. The guide works the same either way.';

// Permissions that libraries bring in and the app never uses: the manifest merger is told to drop them.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

/**
 * Keeps out of release builds the iOS keys that only the development client needs: the dev launcher's
 * local network prompt and Bonjour service (it looks for `npm start` on the network) and the template's
 * exception for local networking. The app itself talks to nothing on the local network but in development.
 */
export const withoutDevelopmentKeys: ConfigPlugin = (config) =>
  withInfoPlist(config, (modded) => {
    const plist = modded.modResults;
    const services = ((plist.NSBonjourServices ?? []) as string[]).filter(
      (service) => service.toLowerCase().replace(/\.$/, '') !== '_expo._tcp',
    );
    if (services.length > 0) plist.NSBonjourServices = services;
    else delete plist.NSBonjourServices;
    delete plist.NSLocalNetworkUsageDescription;
    const transport = plist.NSAppTransportSecurity as Record<string, unknown> | undefined;
    if (transport) delete transport.NSAllowsLocalNetworking;
    return modded;
  });

// The local skin host in development: this machine's network address, so a phone on the same network
// can reach it.
function lanAddress(): string {
  for (const entries of Object.values(networkInterfaces())) {
    for (const entry of entries ?? []) {
      if (entry.family === 'IPv4' && !entry.internal) return entry.address;
    }
  }
  return 'localhost';
}

const CINZEL = ['400Regular/Cinzel_400Regular.ttf', '700Bold/Cinzel_700Bold.ttf'].map(
  (file) => `./node_modules/@expo-google-fonts/cinzel/${file}`,
);
const BACKGROUND = '#121212';

export default ({ config }: ConfigContext): ExpoConfig => {
  // EAS's builders set EAS_BUILD: there every setting must be there and right. Elsewhere the config may
  // just be read (eas-cli reads it before it fetches the EAS environment variables): a missing release
  // setting is then refused only when the native projects are made.
  const { settings, unset } = readSettings(process.env, lanAddress());
  if (process.env.EAS_BUILD === 'true' && unset.length > 0) throw new DeploymentSettingsError(unset[0]);
  const projectId = easProjectId(EAS_PROJECT_ID);
  const made: ExpoConfig = {
    ...config,
    name: 'Guide for Torvane',
    slug: 'torvane-guide',
    version: '1.0.0',
    orientation: 'default',
    icon: './assets/icon.png',
    userInterfaceStyle: 'dark',
    backgroundColor: BACKGROUND,
    ios: {
      bundleIdentifier: 'com.torvane.guide',
      supportsTablet: true,
      infoPlist: { CFBundleDevelopmentRegion: 'en_US', CFBundleLocalizations: ['en'] },
      // Only HTTPS, which is exempt: no export compliance questions for each upload.
      config: { usesNonExemptEncryption: false },
    },
    android: {
      package: 'com.torvane.guide',
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: BACKGROUND },
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    },
    // Route types generated from app/ (npm run route-types), so a wrong page address fails the typecheck.
    experiments: { typedRoutes: true },
    web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'static', name: 'Guide for Torvane' },
    plugins: [
      // On the web each page's code is a chunk of its own, loaded when the page first opens (or fetched
      // ahead: src/web/route-prefetch.ts); a prerendered page names the chunks of the pages on its stack,
      // so its hydration waits for no fetch. The phones' bundle holds every page.
      ['expo-router', { sitemap: false, asyncRoutes: { web: true, default: false } }],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: settings.admob.androidAppId,
          iosAppId: settings.admob.iosAppId,
          // Nothing is measured before the player's consent answer: the SDK starts after it (src/ads/).
          delayAppMeasurementInit: true,
          // The ad network's buyers, as Google publishes them, so installs from adverts can be attributed.
          skAdNetworkItems: skAdNetworkIds,
          userTrackingUsageDescription: TRACKING_USAGE_DESCRIPTION,
        },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_USAGE_DESCRIPTION }],
      ['expo-splash-screen', { image: './assets/splash.png', imageWidth: 200, backgroundColor: BACKGROUND }],
      ['expo-font', { fonts: CINZEL }],
      // The champion page hides the status bar; the bottom navigation bar stays, dark to match the app.
      ['expo-navigation-bar', { style: 'light', hidden: false }],
    ],
    extra: {
      buildKind: settings.kind,
      skinHosts: settings.skinHosts,
      interstitialUnitIds: {
        android: settings.admob.androidInterstitial,
        ios: settings.admob.iosInterstitial,
      },
      adInitTimeoutMs: settings.adInitTimeoutMs,
      adLoadTimeoutMs: settings.adLoadTimeoutMs,
      privacyContact: settings.privacyContact,
      siteUrl: settings.siteUrl,
      ...(projectId && { eas: { projectId } }),
    } satisfies AppExtra,
  };
  // Plugins applied here run after the ones prebuild adds for the libraries (the dev client's among them).
  const release = settings.kind === 'development' ? made : withoutDevelopmentKeys(made);
  return unset.length > 0 ? refuseUnset(unset)(release) : release;
};
