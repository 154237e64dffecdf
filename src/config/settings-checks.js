// @ts-check
// Deployment settings, read and checked: the one place ids and hosts are decided. Read from the
// environment when the app is built (app.config.ts), by the web build and by the deployment checks; never
// by the app itself, which reads what the build handed it (settings.ts). Development builds fall back to
// the local skin host and AdMob's sample ids; every other build must be given safe values, and a
// production build refuses the sample ids, so a release never ships them by accident.
//
// Plain CommonJS, typed by its comments and checked by tsc: the app config can require no TypeScript
// file but itself on every Node the project runs on.
const { isIP } = require('node:net');
const { domainToASCII } = require('node:url');

const defaults = require('./deployment-defaults.json');

/** @typedef {import('./app-extra').BuildKind} BuildKind */
/** @typedef {Readonly<Record<string, string | undefined>>} Environment */
/**
 * @typedef {{
 *   readonly kind: BuildKind;
 *   readonly skinHosts: { readonly primary: string; readonly secondary: string };
 *   readonly admob: {
 *     readonly androidAppId: string;
 *     readonly iosAppId: string;
 *     readonly androidInterstitial: string;
 *     readonly iosInterstitial: string;
 *   };
 *   readonly adInitTimeoutMs: number;
 *   readonly adLoadTimeoutMs: number;
 *   readonly privacyContact: string;
 *   readonly siteUrl: string;
 * }} DeploymentSettings `siteUrl` is the web site's public address (an origin, no path): canonical
 *   links, previews and shared links.
 */

class DeploymentSettingsError extends Error {
  name = 'DeploymentSettingsError';
}

const SAMPLE_PUBLISHER = defaults.admobSampleIds.androidAppId.split('~')[0];
const APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;

/**
 * Which kind of build this is: APP_ENV when set; otherwise an EAS build or an export (NODE_ENV
 * "production") is a preview, and anything else is development.
 * @param {Environment} env
 * @returns {BuildKind}
 */
function buildKind(env) {
  const named = env.APP_ENV?.trim();
  if (named === 'development' || named === 'preview' || named === 'production') return named;
  if (named)
    throw new DeploymentSettingsError(`APP_ENV must be development, preview or production (got "${named}").`);
  return env.EAS_BUILD === 'true' || env.NODE_ENV === 'production' ? 'preview' : 'development';
}

// One label of a DNS host name, in its ASCII form (an international name is converted first).
const DNS_LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/;

/**
 * Why a skin host's name is not one a build may use, or undefined.
 * @param {string} hostname
 * @param {boolean} development
 * @returns {string | undefined}
 */
function hostProblem(hostname, development) {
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
 * @param {string} variable
 * @param {string} value
 * @param {boolean} development
 * @returns {string}
 */
function parseSkinHost(variable, value, development) {
  // Checked before parsing: the URL parser drops tabs and line breaks without a word.
  if (/[\u0000-\u001f\u007f]/.test(value))
    throw new DeploymentSettingsError(
      `${variable} must not contain control characters (got ${JSON.stringify(value)}).`,
    );
  /** @type {URL} */
  let url;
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

/**
 * @param {Environment} env
 * @param {string} variable
 * @param {string} sample
 * @param {RegExp} pattern
 * @param {BuildKind} kind
 * @returns {string}
 */
function checkedAdId(env, variable, sample, pattern, kind) {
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
 * @param {string} variable
 * @param {string} value
 * @returns {string}
 */
function parsePrivacyContact(variable, value) {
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

/**
 * A whole number within [min, max] read from the environment, or the fallback when unset.
 * @param {Environment} env
 * @param {string} variable
 * @param {number} fallback
 * @param {number} min
 * @param {number} max
 * @returns {number}
 */
function wholeNumber(env, variable, fallback, min, max) {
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

/**
 * Reads and checks every deployment setting; throws a DeploymentSettingsError that says what to fix.
 * @param {Environment} env
 * @returns {DeploymentSettings}
 */
function readDeploymentSettings(env, localHost = 'localhost') {
  const { settings, unset } = readSettings(env, localHost);
  if (unset.length > 0) throw new DeploymentSettingsError(unset[0]);
  return settings;
}

/** Where a release address is not given when the config is only read: a host that never answers. */
const UNSET_ADDRESS = 'https://unset.invalid';

/**
 * The settings as the app config reads them outside a build: a value that is given must be right, but
 * one that is missing is filled in (the samples, a host that never answers) and reported in `unset`,
 * each line what a build would refuse. eas-cli reads the config this way before it has fetched any EAS
 * environment variable, to learn the project; a build refuses the missing ones (see refuseUnset).
 * @param {Environment} env
 * @returns {{ settings: DeploymentSettings; unset: string[] }}
 */
function readSettings(env, localHost = 'localhost') {
  const kind = buildKind(env);
  const development = kind === 'development';
  /** @type {string[]} */
  const unset = [];
  /** @param {string} variable */
  const skinHost = (variable) => {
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
  /**
   * @param {string} variable
   * @param {string} sample
   * @param {RegExp} pattern
   */
  const adId = (variable, sample, pattern) => {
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
  /** @type {DeploymentSettings} */
  const settings = {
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
 * @param {string} variable
 * @param {string} value
 * @param {boolean} development
 * @returns {string}
 */
function parseSiteUrl(variable, value, development) {
  const url = parseSkinHost(variable, value, development);
  if (new URL(url).pathname !== '/')
    throw new DeploymentSettingsError(`${variable} must be the site's root, with no path (got "${value}").`);
  return url;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * The EAS project id (`EAS_PROJECT_ID` in app.config.ts), checked: a UUID, or none.
 * @param {string | undefined} value
 * @returns {string | undefined}
 */
function easProjectId(value) {
  if (value === undefined) return undefined;
  if (!UUID.test(value)) {
    throw new DeploymentSettingsError(
      `EAS_PROJECT_ID in app.config.ts must be the project's id as \`eas init\` prints it, a UUID (got "${value}").`,
    );
  }
  return value.toLowerCase();
}

module.exports = {
  DeploymentSettingsError,
  UNSET_ADDRESS,
  buildKind,
  easProjectId,
  parsePrivacyContact,
  parseSiteUrl,
  parseSkinHost,
  readDeploymentSettings,
  readSettings,
};
