import { networkInterfaces } from 'node:os';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Defaults shared with the app: AdMob's published sample ids, the local skin host's port, the start-up wait.
import defaults from './src/deployment-defaults.json';

const ADMOB_SAMPLE = defaults.admobSampleIds;
const SKIN_HOST_PORT = defaults.skinHostPort;
const DEFAULT_AD_INIT_TIMEOUT_MS = defaults.adInitTimeoutMs;

// Deployment settings. Every value can be overridden from the environment.
const isProduction = process.env.APP_ENV === 'production';

function lanAddress(): string | undefined {
  for (const entries of Object.values(networkInterfaces())) {
    for (const entry of entries ?? []) {
      if (entry.family === 'IPv4' && !entry.internal) return entry.address;
    }
  }
  return undefined;
}

function skinHost(variable: string): string {
  const value = process.env[variable]?.trim();
  if (isProduction) {
    if (!value || !/^https:\/\/[^\s/]+/.test(value)) {
      throw new Error(
        `${variable} must be set to an https:// base URL for production builds (got ${value ? `"${value}"` : 'nothing'}).`,
      );
    }
    return value.replace(/\/+$/, '');
  }
  return (value || `http://${lanAddress() ?? 'localhost'}:${SKIN_HOST_PORT}`).replace(/\/+$/, '');
}

function positiveInt(variable: string, fallback: number): number {
  const parsed = Number(process.env[variable]);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const androidAppId = process.env.TORVANE_ADMOB_ANDROID_APP_ID || ADMOB_SAMPLE.androidAppId;
  const iosAppId = process.env.TORVANE_ADMOB_IOS_APP_ID || ADMOB_SAMPLE.iosAppId;
  return {
    ...config,
    name: 'Guide for Torvane',
    slug: 'torvane-guide',
    version: '1.0.0',
    orientation: 'default',
    icon: './assets/icon.png',
    userInterfaceStyle: 'dark',
    backgroundColor: '#121212',
    ios: {
      bundleIdentifier: 'com.torvane.guide',
      supportsTablet: true,
      infoPlist: { CFBundleDevelopmentRegion: 'en_US', CFBundleLocalizations: ['en'] },
    },
    android: {
      package: 'com.torvane.guide',
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#121212' },
    },
    web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single', name: 'Guide for Torvane' },
    plugins: [
      ['react-native-google-mobile-ads', { androidAppId, iosAppId }],
      ['expo-splash-screen', { image: './assets/splash.png', imageWidth: 200, backgroundColor: '#121212' }],
    ],
    extra: {
      skinHosts: {
        primary: skinHost('TORVANE_SKIN_HOST_PRIMARY'),
        secondary: skinHost('TORVANE_SKIN_HOST_SECONDARY'),
      },
      interstitialUnitIds: {
        android: process.env.TORVANE_ADMOB_ANDROID_INTERSTITIAL_ID || ADMOB_SAMPLE.androidInterstitial,
        ios: process.env.TORVANE_ADMOB_IOS_INTERSTITIAL_ID || ADMOB_SAMPLE.iosInterstitial,
      },
      adInitTimeoutMs: positiveInt('TORVANE_AD_INIT_TIMEOUT_MS', DEFAULT_AD_INIT_TIMEOUT_MS),
    },
  };
};
