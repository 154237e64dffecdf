// The deployment settings: their checks (settings-checks.ts) and the app config that applies them.
import type { ConfigContext } from 'expo/config';

import { refuseUnset } from '../../../app.config';
import { buildKind, easProjectId, readDeploymentSettings } from '../settings-checks';

const ENV = { ...process.env };
const GOOD_IDS = {
  TORVANE_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  TORVANE_ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2234567890',
  TORVANE_ADMOB_ANDROID_INTERSTITIAL_ID: 'ca-app-pub-1234567890123456/3234567890',
  TORVANE_ADMOB_IOS_INTERSTITIAL_ID: 'ca-app-pub-1234567890123456/4234567890',
};
const GOOD_HOSTS = {
  TORVANE_SKIN_HOST_PRIMARY: 'https://skins.example.com',
  TORVANE_SKIN_HOST_SECONDARY: 'https://cdn.example.net/torvane/',
  TORVANE_PRIVACY_CONTACT: 'privacy@torvane-guide.example',
  TORVANE_SITE_URL: 'https://guide.example.com',
};
const production = (overrides: Record<string, string | undefined>) => ({
  APP_ENV: 'production',
  ...GOOD_HOSTS,
  ...GOOD_IDS,
  ...overrides,
});

function buildConfig(env: Record<string, string | undefined>) {
  process.env = { ...ENV, ...env };
  let config!: ReturnType<typeof import('../../../app.config').default>;
  jest.isolateModules(() => {
    const make = jest.requireActual<typeof import('../../../app.config')>('../../../app.config').default;
    config = make({ config: {} } as ConfigContext);
  });
  return config;
}

afterEach(() => {
  process.env = ENV;
});

describe('deployment settings', () => {
  it('defaults to the local skin host and AdMob sample ids in development', () => {
    const config = buildConfig({
      APP_ENV: undefined,
      NODE_ENV: 'development',
      TORVANE_SKIN_HOST_PRIMARY: undefined,
      SKIN_HOST_PORT: undefined,
    });
    expect(config.extra?.skinHosts.primary).toMatch(/^http:\/\/[^/]+:8090$/);
    expect(config.extra?.interstitialUnitIds.android).toBe('ca-app-pub-3940256099942544/1033173712');
    expect(config.name).toBe('Guide for Torvane');
  });

  it.each([
    [{ APP_ENV: 'production' }, 'production'],
    [{ APP_ENV: 'preview' }, 'preview'],
    [{ NODE_ENV: 'production' }, 'preview'],
    [{ EAS_BUILD: 'true' }, 'preview'],
    [{ NODE_ENV: 'development' }, 'development'],
  ])('%j is a %s build', (env, kind) => {
    expect(buildKind(env)).toBe(kind);
  });

  it('takes https hosts and real ids for production, hosts without a trailing slash', () => {
    const settings = readDeploymentSettings(production({}));
    expect(settings.skinHosts).toEqual({
      primary: 'https://skins.example.com',
      secondary: 'https://cdn.example.net/torvane',
    });
    expect(settings.admob.androidInterstitial).toBe(GOOD_IDS.TORVANE_ADMOB_ANDROID_INTERSTITIAL_ID);
  });

  it.each([
    ['missing', undefined, /must be set to an https:\/\/ base URL/],
    ['plain http', 'http://skins.example.com', /must be an https:\/\/ base URL/],
    ['not a URL', 'skins.example.com', /not a valid URL/],
    ['a space in the host', 'https://a b', /not a valid URL/],
    ['a port out of range', 'https://skins.example.com:99999', /not a valid URL/],
    ['credentials', 'https://user:secret@skins.example.com', /must not carry credentials/],
    ['a query', 'https://skins.example.com/?v=1', /must not have a query/],
    ['an empty query', 'https://skins.example.com/?', /must not have a query/],
    ['a fragment', 'https://skins.example.com/#top', /must not have a fragment/],
    ['another scheme', 'ftp://skins.example.com', /must be an https:\/\/ base URL/],
    ['a quote that would end the page policy', 'https://x"onload=1', /valid DNS host name/],
    ['an encoded quote', 'https://a%22b.example.com', /valid DNS host name/],
    ['a wildcard', 'https://*', /valid DNS host name/],
    ['a wildcard subdomain', 'https://%2a.example.com', /valid DNS host name/],
    ['an empty label', 'https://skins..example.com', /valid DNS host name/],
    ['a trailing dot', 'https://skins.example.com.', /valid DNS host name/],
    ['an underscore', 'https://skins_1.example.com', /valid DNS host name/],
    ['a label starting with a hyphen', 'https://-skins.example.com', /valid DNS host name/],
    ['a label of 64 letters', `https://${'a'.repeat(64)}.example.com`, /valid DNS host name/],
    ['localhost', 'https://localhost', /loopback/],
    ['a name under localhost', 'https://skins.localhost:8443', /loopback/],
    ['a loopback address', 'https://127.0.0.1', /IP address/],
    ['a loopback address in another spelling', 'https://0x7f.1', /IP address/],
    ['an IPv6 address', 'https://[::1]', /IP address/],
    ['a network address', 'https://203.0.113.5', /IP address/],
    ['port 0', 'https://skins.example.com:0', /must not name port 0/],
    ['a single label', 'https://skins', /not a single label/],
    ['a name starting with localhost', 'https://localhost.example.com', /loopback/],
    ['an over-long path', `https://skins.example.com/${'a'.repeat(300)}`, /path of at most 256/],
    ['a tab, which the URL parser would drop', 'https://skins.exa\tmple.com', /control characters/],
    ['a line break', 'https://skins.example.com/\nx', /control characters/],
    ['a NUL', 'https://skins.example.com/\u0000', /control characters/],
  ])('refuses a production skin host that is %s', (_, host, message) => {
    expect(() => readDeploymentSettings(production({ TORVANE_SKIN_HOST_PRIMARY: host }))).toThrow(message);
    expect(() => readDeploymentSettings(production({ TORVANE_SKIN_HOST_PRIMARY: host }))).toThrow(
      /TORVANE_SKIN_HOST_PRIMARY/,
    );
  });

  it.each([
    [
      'an international name, in its ASCII form',
      'https://bücher.example/skins',
      'https://xn--bcher-kva.example/skins',
    ],
    ['a port', 'https://skins.example.com:8443', 'https://skins.example.com:8443'],
    ['capitals', 'https://Skins.Example.COM', 'https://skins.example.com'],
  ])('takes a production skin host with %s', (_, host, base) => {
    expect(readDeploymentSettings(production({ TORVANE_SKIN_HOST_PRIMARY: host })).skinHosts.primary).toBe(
      base,
    );
  });

  it.each([
    ['http://localhost:8105', 'http://localhost:8105'],
    ['http://192.168.1.20:8090/', 'http://192.168.1.20:8090'],
    ['http://[::1]:8090', 'http://[::1]:8090'],
  ])('lets a development build use the machine or its network address, %s', (host, base) => {
    expect(
      readDeploymentSettings({ APP_ENV: 'development', TORVANE_SKIN_HOST_PRIMARY: host }).skinHosts.primary,
    ).toBe(base);
  });

  it('refuses a development skin host that would break the page policy', () => {
    expect(() =>
      readDeploymentSettings({ APP_ENV: 'development', TORVANE_SKIN_HOST_PRIMARY: 'http://*:8090' }),
    ).toThrow(/TORVANE_SKIN_HOST_PRIMARY must name a valid DNS host name/);
  });

  it('points development builds at the local skin host on SKIN_HOST_PORT', () => {
    const settings = readDeploymentSettings({ APP_ENV: 'development', SKIN_HOST_PORT: '8105' }, '10.0.0.7');
    expect(settings.skinHosts).toEqual({
      primary: 'http://10.0.0.7:8105',
      secondary: 'http://10.0.0.7:8105',
    });
    expect(readDeploymentSettings({ APP_ENV: 'development' }).skinHosts.primary).toBe(
      'http://localhost:8090',
    );
  });

  it.each(['0', '65536', 'eighty', '80.5'])('refuses a local skin host port of %s', (port) => {
    expect(() => readDeploymentSettings({ APP_ENV: 'development', SKIN_HOST_PORT: port })).toThrow(
      /SKIN_HOST_PORT/,
    );
  });

  it.each([
    ['missing', undefined, /must be set for production builds/],
    ['AdMob sample', 'ca-app-pub-3940256099942544/1033173712', /sample ids/],
    ['malformed', 'ca-app-pub-123/456', /not an AdMob id of the right form/],
    ['an app id in place of a unit id', GOOD_IDS.TORVANE_ADMOB_ANDROID_APP_ID, /right form/],
  ])('refuses a production interstitial id that is %s', (_, id, message) => {
    expect(() => readDeploymentSettings(production({ TORVANE_ADMOB_ANDROID_INTERSTITIAL_ID: id }))).toThrow(
      message,
    );
  });

  it('refuses the sample application id in production, and names the setting in the message', () => {
    expect(() =>
      readDeploymentSettings(
        production({ TORVANE_ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511' }),
      ),
    ).toThrow(/TORVANE_ADMOB_IOS_APP_ID is one of AdMob's sample ids/);
  });

  it('gives a release build made without APP_ENV no cleartext LAN skin host', () => {
    expect(() => readDeploymentSettings({ NODE_ENV: 'production' })).toThrow(
      /TORVANE_SKIN_HOST_PRIMARY must be set to an https:\/\/ base URL for preview builds/,
    );
    expect(() =>
      readDeploymentSettings({
        NODE_ENV: 'production',
        ...GOOD_HOSTS,
        TORVANE_SKIN_HOST_PRIMARY: 'http://10.0.0.2:8090',
      }),
    ).toThrow(/must be an https:\/\/ base URL/);
  });

  it.each([
    ['TORVANE_AD_INIT_TIMEOUT_MS', '0'],
    ['TORVANE_AD_INIT_TIMEOUT_MS', '-5'],
    ['TORVANE_AD_INIT_TIMEOUT_MS', '1.5'],
    ['TORVANE_AD_INIT_TIMEOUT_MS', 'soon'],
    ['TORVANE_AD_INIT_TIMEOUT_MS', '1e3'],
    ['TORVANE_AD_INIT_TIMEOUT_MS', '30001'],
    // Above 2^31 - 1 ms a timer fires at once.
    ['TORVANE_AD_INIT_TIMEOUT_MS', '2147483648'],
    ['TORVANE_AD_LOAD_TIMEOUT_MS', '60001'],
    ['TORVANE_AD_LOAD_TIMEOUT_MS', '99999999999'],
  ])('refuses %s=%s', (variable, wait) => {
    expect(() => readDeploymentSettings({ [variable]: wait })).toThrow(new RegExp(variable));
  });

  it('takes the longest waits allowed', () => {
    const settings = readDeploymentSettings({
      TORVANE_AD_INIT_TIMEOUT_MS: '30000',
      TORVANE_AD_LOAD_TIMEOUT_MS: '60000',
    });
    expect([settings.adInitTimeoutMs, settings.adLoadTimeoutMs]).toEqual([30000, 60000]);
  });
});

describe('the privacy contact', () => {
  it.each([
    ['privacy@torvane-guide.example', 'privacy@torvane-guide.example'],
    ['https://torvane-guide.example/contact/', 'https://torvane-guide.example/contact'],
  ])('takes %s', (contact, shown) => {
    expect(readDeploymentSettings(production({ TORVANE_PRIVACY_CONTACT: contact })).privacyContact).toBe(
      shown,
    );
  });

  it.each([
    ['missing', undefined, /TORVANE_PRIVACY_CONTACT must be set for production builds/],
    ['a plain word', 'publisher', /must be an email address or an https:\/\/ page/],
    ['a mailto link', 'mailto:privacy@torvane-guide.example', /must be an email address/],
    ['an address without a domain', 'privacy@localhost', /must be an email address/],
    ['plain http', 'http://torvane-guide.example/contact', /must be an email address/],
    ['a line break', 'privacy@torvane-guide.example\nBcc: x@y.example', /control characters/],
  ])('refuses a contact that is %s, naming the setting', (_, contact, message) => {
    expect(() => readDeploymentSettings(production({ TORVANE_PRIVACY_CONTACT: contact }))).toThrow(message);
  });

  it('is a plain placeholder in development', () => {
    expect(readDeploymentSettings({ APP_ENV: 'development' }).privacyContact).toBe('privacy@example.com');
  });
});

describe("the web site's public address", () => {
  it('is the local test server in development, on its port, and the given origin otherwise', () => {
    expect(readDeploymentSettings({ APP_ENV: 'development', WEB_PORT: undefined }).siteUrl).toBe(
      'http://localhost:19006',
    );
    expect(readDeploymentSettings({ APP_ENV: 'development', WEB_PORT: '19150' }).siteUrl).toBe(
      'http://localhost:19150',
    );
    expect(
      readDeploymentSettings(production({ TORVANE_SITE_URL: 'https://Guide.Example.com/' })).siteUrl,
    ).toBe('https://guide.example.com');
    expect(buildConfig(production({})).extra?.siteUrl).toBe('https://guide.example.com');
  });

  it.each([
    [undefined, /TORVANE_SITE_URL must be set to an https:\/\/ address for production builds/],
    ['http://guide.example.com', /TORVANE_SITE_URL must be an https:\/\/ base URL/],
    ['https://guide.example.com/torvane', /TORVANE_SITE_URL must be the site's root, with no path/],
    ['https://guide.example.com/?ref=1', /TORVANE_SITE_URL must not have a query/],
    ['https://user:pw@guide.example.com', /TORVANE_SITE_URL must not carry credentials/],
    ['https://10.0.0.2', /TORVANE_SITE_URL must name its host by a DNS name/],
    ['https://localhost', /TORVANE_SITE_URL must not name this machine/],
    ['guide.example.com', /TORVANE_SITE_URL is not a valid URL/],
  ])('refuses %s for a production build, saying why', (value, message) => {
    expect(() => readDeploymentSettings(production({ TORVANE_SITE_URL: value }))).toThrow(message);
  });

  it('refuses a bad port for the development default', () => {
    expect(() => readDeploymentSettings({ APP_ENV: 'development', WEB_PORT: 'eighty' })).toThrow(/WEB_PORT/);
  });
});

describe('the EAS project id', () => {
  it('is a UUID or none', () => {
    expect(easProjectId('0B6C6F1E-4D2A-4C3B-9A8E-1F2D3C4B5A69')).toBe('0b6c6f1e-4d2a-4c3b-9a8e-1f2d3c4b5a69');
    expect(easProjectId(undefined)).toBeUndefined();
  });

  it.each(['torvane-guide', '0b6c6f1e-4d2a-4c3b-9a8e', '0b6c6f1e-4d2a-4c3b-9a8e-1f2d3c4b5a69x'])(
    'refuses %s, naming where it is set',
    (id) => {
      expect(() => easProjectId(id)).toThrow(/EAS_PROJECT_ID in app.config.ts must be/);
    },
  );
});

describe('reading the config outside a build', () => {
  const env = { APP_ENV: 'production', EAS_BUILD: undefined, ...GOOD_HOSTS, ...GOOD_IDS };

  it('reads with a release setting missing, and the native projects refuse it by name', async () => {
    const config = buildConfig({ ...env, TORVANE_SKIN_HOST_PRIMARY: undefined });
    expect(config.extra?.skinHosts.primary).toBe('https://unset.invalid');
    const ios = (config as { mods?: { ios?: { dangerous?: (c: object) => Promise<object> } } }).mods?.ios;
    await expect(ios?.dangerous?.({ ...config, modRequest: { platform: 'ios' } })).rejects.toThrow(
      /TORVANE_SKIN_HOST_PRIMARY must be set to an https:\/\/ base URL for production builds/,
    );
  });

  it.each([
    [
      'a missing setting on an EAS builder',
      { EAS_BUILD: 'true', TORVANE_ADMOB_IOS_APP_ID: undefined },
      /TORVANE_ADMOB_IOS_APP_ID must be set/,
    ],
    [
      'a wrong setting anywhere',
      { TORVANE_SKIN_HOST_SECONDARY: 'http://skins.example.com' },
      /TORVANE_SKIN_HOST_SECONDARY must be an https/,
    ],
  ])('refuses %s', (_, overrides, message) => {
    expect(() => buildConfig({ ...env, ...overrides })).toThrow(message);
  });

  it('adds nothing to the native projects when every setting is there', () => {
    const mods = (buildConfig(env) as { mods?: { ios?: object; android?: object } }).mods;
    expect(mods?.android).toBeUndefined();
    expect(mods?.ios).not.toHaveProperty('dangerous');
    expect(refuseUnset(['X must be set.'])({ name: 'x', slug: 'x' })).toHaveProperty(
      'mods.android.dangerous',
    );
  });
});

describe('build profiles', () => {
  const profiles = jest.requireActual<{ build: Record<string, { env: Record<string, string> }> }>(
    '../../../eas.json',
  ).build;

  it('makes the production profile refuse sample ids and cleartext hosts, saying what to set', () => {
    const env = profiles.production.env;
    expect(() => readDeploymentSettings({ ...env })).toThrow(/TORVANE_SKIN_HOST_PRIMARY must be set/);
    expect(() => readDeploymentSettings({ ...env, ...GOOD_HOSTS })).toThrow(/AdMob sample ids are refused/);
    expect(readDeploymentSettings({ ...env, ...GOOD_HOSTS, ...GOOD_IDS }).kind).toBe('production');
  });

  it('lets development builds use the local skin host and the sample ids', () => {
    expect(readDeploymentSettings({ ...profiles.development.env }).skinHosts.primary).toMatch(/^http:\/\//);
  });
});
