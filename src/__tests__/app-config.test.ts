import type { ConfigContext } from 'expo/config';

const ENV = { ...process.env };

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
    const config = buildConfig({ APP_ENV: undefined, TORVANE_SKIN_HOST_PRIMARY: undefined });
    expect(config.extra?.skinHosts.primary).toMatch(/^http:\/\/[^/]+:8090$/);
    expect(config.extra?.interstitialUnitIds.android).toBe('ca-app-pub-3940256099942544/1033173712');
    expect(config.name).toBe('Guide for Torvane');
  });

  it.each([
    ['missing', undefined],
    ['plain http', 'http://skins.example.com'],
    ['not a URL', 'skins.example.com'],
  ])('refuses a production build whose skin host is %s', (_, host) => {
    expect(() =>
      buildConfig({
        APP_ENV: 'production',
        TORVANE_SKIN_HOST_PRIMARY: host,
        TORVANE_SKIN_HOST_SECONDARY: 'https://b.example',
      }),
    ).toThrow(/TORVANE_SKIN_HOST_PRIMARY must be set to an https:\/\/ base URL/);
  });

  it('takes https hosts for production, without a trailing slash', () => {
    const config = buildConfig({
      APP_ENV: 'production',
      TORVANE_SKIN_HOST_PRIMARY: 'https://a.example/skins/',
      TORVANE_SKIN_HOST_SECONDARY: 'https://b.example',
    });
    expect(config.extra?.skinHosts).toEqual({
      primary: 'https://a.example/skins',
      secondary: 'https://b.example',
    });
  });
});
