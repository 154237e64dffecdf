import { isIP } from 'node:net';
import { networkInterfaces } from 'node:os';
import { domainToASCII } from 'node:url';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withDangerousMod, withInfoPlist } from 'expo/config-plugins';

// Deployment settings: the one place ids and hosts are decided. Read from the environment when the app is built (app.config.ts). Development
// builds fall back to the local skin host and AdMob's sample ids; every other build must be given safe
// values, and a production build refuses the sample ids, so a release never ships them by accident.
import type { AppExtra, BuildKind } from './src/config/app-extra';
import defaults from './src/config/deployment-defaults.json';
import skAdNetworkIds from './skadnetwork.json';

export type Environment = Readonly<Record<string, string | undefined>>;

export type { BuildKind };

export interface DeploymentSettings {
  readonly kind: BuildKind;
  readonly skinHosts: { readonly primary: string; readonly secondary: string };
  readonly admob: {
    readonly androidAppId: string;
    readonly iosAppId: string;
    readonly androidInterstitial: string;
    readonly iosInterstitial: string;
  };
  readonly adInitTimeoutMs: number;
  readonly adLoadTimeoutMs: number;
  readonly privacyContact: string;
  /** The web site's public address (an origin, no path): canonical links, previews and shared links. */
  readonly siteUrl: string;
}

export class DeploymentSettingsError extends Error {
  override name = 'DeploymentSettingsError';
}

const SAMPLE_PUBLISHER = defaults.admobSampleIds.androidAppId.split('~')[0];
const APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;

/**
 * Which kind of build this is: APP_ENV when set; otherwise an EAS build or an export (NODE_ENV
 * "production") is a preview, and anything else is development.
 */
export function buildKind(env: Environment): BuildKind {
  const named = env.APP_ENV?.trim();
  if (named === 'development' || named === 'preview' || named === 'production') return named;
  if (named)
    throw new DeploymentSettingsError(`APP_ENV must be development, preview or production (got "${named}").`);
  return env.EAS_BUILD === 'true' || env.NODE_ENV === 'production' ? 'preview' : 'development';
}

// One label of a DNS host name, in its ASCII form (an international name is converted first).
const DNS_LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/;

/** Why a skin host's name is not one a build may use, or undefined. */
function hostProblem(hostname: string, development: boolean): string | undefined {
  if (isIP(hostname.replace(/^\[(.*)\]$/, '$1'))) {
    // The development host is this machine's own address, seen from a phone on the same network.
    return development ? undefined : 'must name its host by a DNS name, not an IP address';
  }
  const ascii = domainToASCII(hostname);
  if (!ascii || ascii.length > 253 || !ascii.split('.').every((label) => DNS_LABEL.test(label)))
    return 'must name a valid DNS host name';
  if (development) return undefined;
  if (ascii === 'localhost' || ascii.endsWith('.localhost') || ascii.startsWith('localhost.'))
    return 'must not name this machine (a loopback host) outside development builds';
  if (!ascii.includes('.'))
    return 'must name a fully qualified DNS host name, not a single label, outside development builds';
  return undefined;
}

// The longest base path a skin host may have: every skin's address is this path and the skin's own.
const MAX_SKIN_HOST_PATH = 256;

/**
 * A skin host's base URL: https, a DNS host name (an IP address or loopback only in development), no
 * credentials, query or fragment; no trailing slash.
 */
export function parseSkinHost(variable: string, value: string, development: boolean): string {
  // Checked before parsing: the URL parser drops tabs and line breaks without a word.
  if (/[\u0000-\u001f\u007f]/.test(value))
    throw new DeploymentSettingsError(
      `${variable} must not contain control characters (got ${JSON.stringify(value)}).`,
    );
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new DeploymentSettingsError(`${variable} is not a valid URL (got "${value}").`);
  }
  const schemes = development ? ['https:', 'http:'] : ['https:'];
  const problem = !schemes.includes(url.protocol)
    ? 'must be an https:// base URL'
    : !url.hostname
      ? 'must name a host'
      : url.username || url.password
        ? 'must not carry credentials'
        : url.port === '0'
          ? 'must not name port 0'
          : url.pathname.length > MAX_SKIN_HOST_PATH
            ? `must have a path of at most ${MAX_SKIN_HOST_PATH} characters`
            : url.search || value.includes('?')
              ? 'must not have a query'
              : url.hash || value.includes('#')
                ? 'must not have a fragment'
                : hostProblem(url.hostname, development);
  if (problem) throw new DeploymentSettingsError(`${variable} ${problem} (got "${value}").`);
  const port = url.port ? `:${url.port}` : '';
  return `${url.protocol}//${domainToASCII(url.hostname)}${port}${url.pathname}`.replace(/\/+$/, '');
}

function checkedAdId(
  env: Environment,
  variable: string,
  sample: string,
  pattern: RegExp,
  kind: BuildKind,
): string {
  const value = env[variable]?.trim();
  if (!value) return sample;
  if (!pattern.test(value))
    throw new DeploymentSettingsError(`${variable} is not an AdMob id of the right form (got "${value}").`);
  if (kind === 'production' && value.startsWith(`${SAMPLE_PUBLISHER}`)) {
    throw new DeploymentSettingsError(
      `${variable} is one of AdMob's sample ids, which production builds refuse.`,
    );
  }
  return value;
}

const EMAIL = /^[^\s@<>()[\]\\,;:"]{1,64}@(?=.{1,253}$)[a-z0-9-]{1,63}(\.[a-z0-9-]{1,63})+$/i;

/**
 * The privacy policy's contact: an email address, or an https:// page (a contact form) on a DNS host,
 * shown as it is given. Checked like a skin host: no control characters, nothing a reader could mistake.
 */
export function parsePrivacyContact(variable: string, value: string): string {
  if (/[\u0000-\u001f\u007f]/.test(value))
    throw new DeploymentSettingsError(
      `${variable} must not contain control characters (got ${JSON.stringify(value)}).`,
    );
  if (EMAIL.test(value)) return value;
  if (value.startsWith('https://')) return parseSkinHost(variable, value, false);
  throw new DeploymentSettingsError(
    `${variable} must be an email address or an https:// page where readers can write (got "${value}").`,
  );
}

/** A whole number within [min, max] read from the environment, or the fallback when unset. */
function wholeNumber(env: Environment, variable: string, fallback: number, min: number, max: number): number {
  const raw = env[variable]?.trim();
  if (!raw) return fallback;
  const parsed = /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!(parsed >= min && parsed <= max))
    throw new DeploymentSettingsError(
      `${variable} must be a whole number from ${min} to ${max} (got "${raw}").`,
    );
  return parsed;
}

// The longest waits a build may set: start-up opens the app after at most this long even when the ad
// network never answers, and an advert still loading after the other is given up.
const MAX_AD_INIT_TIMEOUT_MS = 30_000;
const MAX_AD_LOAD_TIMEOUT_MS = 60_000;

/** Reads and checks every deployment setting; throws a DeploymentSettingsError that says what to fix. */
export function readDeploymentSettings(env: Environment, localHost = 'localhost'): DeploymentSettings {
  const { settings, unset } = readSettings(env, localHost);
  if (unset.length > 0) throw new DeploymentSettingsError(unset[0]);
  return settings;
}

/** Where a release address is not given when the config is only read: a host that never answers. */
export const UNSET_ADDRESS = 'https://unset.invalid';

/**
 * The settings as the app config reads them outside a build: a value that is given must be right, but
 * one that is missing is filled in (the samples, a host that never answers) and reported in `unset`,
 * each line what a build would refuse. eas-cli reads the config this way before it has fetched any EAS
 * environment variable, to learn the project; a build refuses the missing ones (see refuseUnset).
 */
export function readSettings(
  env: Environment,
  localHost = 'localhost',
): { settings: DeploymentSettings; unset: string[] } {
  const kind = buildKind(env);
  const development = kind === 'development';
  const unset: string[] = [];
  const skinHost = (variable: string) => {
    const value = env[variable]?.trim();
    if (!value) {
      if (development) {
        const port = wholeNumber(env, 'SKIN_HOST_PORT', defaults.skinHostPort, 1, 65535);
        return `http://${localHost}:${port}`;
      }
      unset.push(`${variable} must be set to an https:// base URL for ${kind} builds.`);
      return UNSET_ADDRESS;
    }
    return parseSkinHost(variable, value, development);
  };
  const adId = (variable: string, sample: string, pattern: RegExp) => {
    if (kind === 'production' && !env[variable]?.trim()) {
      unset.push(`${variable} must be set for production builds (the AdMob sample ids are refused).`);
      return sample;
    }
    return checkedAdId(env, variable, sample, pattern, kind);
  };
  const contact = () => {
    const value = env.TORVANE_PRIVACY_CONTACT?.trim();
    if (value) return parsePrivacyContact('TORVANE_PRIVACY_CONTACT', value);
    if (!development)
      unset.push(
        `TORVANE_PRIVACY_CONTACT must be set for ${kind} builds: the privacy policy gives it as the publisher's address.`,
      );
    return defaults.privacyContact;
  };
  // TORVANE_SITE_URL; in development, by default the local test server that serves the built site.
  const siteUrl = () => {
    const value = env.TORVANE_SITE_URL?.trim();
    if (value) return parseSiteUrl('TORVANE_SITE_URL', value, development);
    if (!development) {
      unset.push(`TORVANE_SITE_URL must be set to an https:// address for ${kind} builds.`);
      return UNSET_ADDRESS;
    }
    return `http://localhost:${wholeNumber(env, 'WEB_PORT', defaults.webPort, 1, 65535)}`;
  };
  const sample = defaults.admobSampleIds;
  const settings: DeploymentSettings = {
    kind,
    skinHosts: {
      primary: skinHost('TORVANE_SKIN_HOST_PRIMARY'),
      secondary: skinHost('TORVANE_SKIN_HOST_SECONDARY'),
    },
    admob: {
      androidAppId: adId('TORVANE_ADMOB_ANDROID_APP_ID', sample.androidAppId, APP_ID),
      iosAppId: adId('TORVANE_ADMOB_IOS_APP_ID', sample.iosAppId, APP_ID),
      androidInterstitial: adId('TORVANE_ADMOB_ANDROID_INTERSTITIAL_ID', sample.androidInterstitial, UNIT_ID),
      iosInterstitial: adId('TORVANE_ADMOB_IOS_INTERSTITIAL_ID', sample.iosInterstitial, UNIT_ID),
    },
    adInitTimeoutMs: wholeNumber(
      env,
      'TORVANE_AD_INIT_TIMEOUT_MS',
      defaults.adInitTimeoutMs,
      1,
      MAX_AD_INIT_TIMEOUT_MS,
    ),
    adLoadTimeoutMs: wholeNumber(
      env,
      'TORVANE_AD_LOAD_TIMEOUT_MS',
      defaults.adLoadTimeoutMs,
      1,
      MAX_AD_LOAD_TIMEOUT_MS,
    ),
    privacyContact: contact(),
    siteUrl: siteUrl(),
  };
  return { settings, unset };
}

/**
 * The web site's public address: a skin host's rules (https and a DNS name outside development), and
 * the site's root, since every page address is absolute.
 */
export function parseSiteUrl(variable: string, value: string, development: boolean): string {
  const url = parseSkinHost(variable, value, development);
  if (new URL(url).pathname !== '/')
    throw new DeploymentSettingsError(`${variable} must be the site's root, with no path (got "${value}").`);
  return url;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * The EAS project this app builds under, as `eas init` prints it: written here once and committed.
 * eas-cli finds it in `extra.eas.projectId` on its first read of the config, which has only the build
 * profile's own settings, so it cannot come from an EAS environment variable. None until the publisher
 * has run `eas init` (see docs/publishing.md).
 */
export const EAS_PROJECT_ID: string | undefined = undefined;

/** The project id, checked: a UUID, or none. */
export function easProjectId(value: string | undefined = EAS_PROJECT_ID): string | undefined {
  if (value === undefined) return undefined;
  if (!UUID.test(value)) {
    throw new DeploymentSettingsError(
      `EAS_PROJECT_ID in app.config.ts must be the project's id as \`eas init\` prints it, a UUID (got "${value}").`,
    );
  }
  return value.toLowerCase();
}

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
  const projectId = easProjectId();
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
      // Every page's code is in the one bundle: a page written out by the web build is taken over in one
      // pass only if the code of every page on its stack is there when the script starts.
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
