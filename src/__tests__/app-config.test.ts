import type { ConfigContext } from 'expo/config';

import { buildKind, easProjectId, readDeploymentSettings } from '../../app.config';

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
};
const production = (overrides: Record<string, string | undefined>) => ({
  APP_ENV: 'production',
  ...GOOD_HOSTS,
  ...GOOD_IDS,
  ...overrides,
});

function buildConfig(env: Record<string, string | undefined>) {
  process.env = { ...ENV, ...env };
  let config!: ReturnType<typeof import('../../app.config').default>;
  jest.isolateModules(() => {
    const make = jest.requireActual<typeof import('../../app.config')>('../../app.config').default;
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
  ])('refuses a production skin host that is %s', (_, host, message) => {
    expect(() => readDeploymentSettings(production({ TORVANE_SKIN_HOST_PRIMARY: host }))).toThrow(message);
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

  it.each(['0', '-5', '1.5', 'soon'])('refuses a start-up wait of %s', (wait) => {
    expect(() => readDeploymentSettings({ TORVANE_AD_INIT_TIMEOUT_MS: wait })).toThrow(
      /TORVANE_AD_INIT_TIMEOUT_MS/,
    );
  });
});

describe('the EAS project id', () => {
  it('goes from its setting into extra.eas.projectId, and is left out when not given', () => {
    const id = '0B6C6F1E-4D2A-4C3B-9A8E-1F2D3C4B5A69';
    expect(buildConfig({ TORVANE_EAS_PROJECT_ID: id }).extra?.eas).toEqual({ projectId: id.toLowerCase() });
    expect(buildConfig({ TORVANE_EAS_PROJECT_ID: undefined }).extra?.eas).toBeUndefined();
  });

  it.each(['torvane-guide', '0b6c6f1e-4d2a-4c3b-9a8e', '0b6c6f1e-4d2a-4c3b-9a8e-1f2d3c4b5a69x'])(
    'refuses %s, naming the setting',
    (id) => {
      expect(() => easProjectId({ TORVANE_EAS_PROJECT_ID: id })).toThrow(/TORVANE_EAS_PROJECT_ID must be/);
    },
  );
});

describe('build profiles', () => {
  const profiles = jest.requireActual<{ build: Record<string, { env: Record<string, string> }> }>(
    '../../eas.json',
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
