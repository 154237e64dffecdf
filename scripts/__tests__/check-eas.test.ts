import { join } from 'node:path';

import { type EasProject, easProblems, thisProject } from '../check-eas';

const root = join(__dirname, '..', '..');
const ID = '0b6c6f1e-4d2a-4c3b-9a8e-1f2d3c4b5a69';
const CONFIG = { name: 'x', slug: 'x', extra: { eas: { projectId: ID } } };

const GOOD_EAS = {
  cli: { version: '>= 16.0.0', appVersionSource: 'remote' },
  build: {
    development: { developmentClient: true, distribution: 'internal' },
    production: { autoIncrement: true },
  },
};

function project(overrides: Partial<EasProject> & { eas?: object } = {}): EasProject {
  const { eas = GOOD_EAS, ...rest } = overrides;
  return {
    easJson: JSON.stringify(eas),
    dependencies: { 'expo-dev-client': '~56.0.27' },
    hasStaticConfig: false,
    appConfig: () => CONFIG,
    firstRead: () => CONFIG,
    ...rest,
  };
}

describe('the offline EAS check', () => {
  it('passes this project', async () => {
    expect(await easProblems(thisProject(root))).toEqual([]);
  });

  it.each<[string, Partial<EasProject> & { eas?: object }, RegExp]>([
    [
      'autoIncrement with a local version source and only a dynamic config',
      { eas: { ...GOOD_EAS, cli: { appVersionSource: 'local' } } },
      /autoIncrement with appVersionSource "local" needs a static app.json/,
    ],
    ['no version source', { eas: { ...GOOD_EAS, cli: {} } }, /cli.appVersionSource is not set/],
    ['a development client without expo-dev-client', { dependencies: {} }, /needs expo-dev-client/],
    [
      'a project id that depends on the settings',
      { firstRead: () => ({ name: 'x', slug: 'x' }) },
      /differs from the one eas-cli read first/,
    ],
    [
      'a project id that is not a string',
      { firstRead: () => ({ name: 'x', slug: 'x', extra: { eas: { projectId: 7 } } }) },
      /projectId must be a string/,
    ],
    [
      'a config eas-cli refuses',
      { firstRead: () => ({ ...CONFIG, android: { versionCode: 1.5 } }) },
      /eas-cli refuses the app config: android.versionCode/,
    ],
    [
      'a build number beside the remote version source',
      { appConfig: () => ({ ...CONFIG, android: { versionCode: 3 } }) },
      /sets a build number/,
    ],
    [
      "an app config that needs an EAS environment variable on eas-cli's first read",
      {
        firstRead: () => {
          throw new Error('TORVANE_SKIN_HOST_PRIMARY must be set');
        },
      },
      /eas-cli's first read of the app config fails: TORVANE_SKIN_HOST_PRIMARY/,
    ],
    [
      "an app config that refuses the builder's settings",
      {
        appConfig: () => {
          throw new Error('TORVANE_ADMOB_IOS_APP_ID is not an AdMob id');
        },
      },
      /fails on the builder: TORVANE_ADMOB_IOS_APP_ID/,
    ],
    [
      'a field eas-cli does not know',
      { eas: { ...GOOD_EAS, build: { ...GOOD_EAS.build, preview: { distribution: 'everywhere' } } } },
      /"build.preview.distribution" must be one of/,
    ],
    [
      'a production profile without autoIncrement',
      { eas: { ...GOOD_EAS, build: { ...GOOD_EAS.build, production: {} } } },
      /autoIncrement must be on/,
    ],
  ])('stops on %s', async (_, overrides, problem) => {
    const problems = await easProblems(project(overrides));
    expect(problems.join('\n')).toMatch(problem);
  });

  it('allows a local version source when there is an app.json to write into', async () => {
    const local = project({
      eas: { ...GOOD_EAS, cli: { appVersionSource: 'local' } },
      hasStaticConfig: true,
    });
    expect(await easProblems(local)).toEqual([]);
  });

  it("reads first with the profile's env alone, then on the builder with the build settings", async () => {
    const seen: string[] = [];
    const eas = {
      ...GOOD_EAS,
      build: { production: { autoIncrement: true, env: { APP_ENV: 'production' } } },
    };
    await easProblems(
      project({
        eas,
        firstRead: (env) => {
          seen.push(`first: ${JSON.stringify(env)}`);
          return CONFIG;
        },
        appConfig: (env) => {
          seen.push(
            `builder: ${env.EAS_BUILD_PROFILE}/${env.EAS_BUILD_PLATFORM}/${env.APP_ENV}/${env.EAS_BUILD}`,
          );
          return CONFIG;
        },
      }),
    );
    expect(seen).toEqual([
      'first: {"APP_ENV":"production"}',
      'builder: production/android/production/true',
      'first: {"APP_ENV":"production"}',
      'builder: production/ios/production/true',
    ]);
  });
});
