import { join } from 'node:path';

import { CHECK_PROJECT_ID, type EasProject, easProblems, thisProject } from '../check-eas';

const root = join(__dirname, '..', '..');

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
    appConfig: (env) => ({ name: 'x', slug: 'x', extra: { eas: { projectId: env.TORVANE_EAS_PROJECT_ID } } }),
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
      'no project id in the app config',
      { appConfig: () => ({ name: 'x', slug: 'x' }) },
      /extra.eas.projectId is not the project id/,
    ],
    [
      'a build number beside the remote version source',
      {
        appConfig: (env) => ({
          name: 'x',
          slug: 'x',
          android: { versionCode: 3 },
          extra: { eas: { projectId: env.TORVANE_EAS_PROJECT_ID } },
        }),
      },
      /sets a build number/,
    ],
    [
      'an app config that refuses the profile',
      {
        appConfig: () => {
          throw new Error('TORVANE_SKIN_HOST_PRIMARY must be set');
        },
      },
      /the app config fails: TORVANE_SKIN_HOST_PRIMARY/,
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

  it('gives each profile its own environment, on top of the build settings', async () => {
    const seen: string[] = [];
    const eas = {
      ...GOOD_EAS,
      build: { production: { autoIncrement: true, env: { APP_ENV: 'production' } } },
    };
    await easProblems(
      project({
        eas,
        appConfig: (env) => {
          seen.push(`${env.EAS_BUILD_PROFILE}/${env.EAS_BUILD_PLATFORM}/${env.APP_ENV}`);
          return { name: 'x', slug: 'x', extra: { eas: { projectId: CHECK_PROJECT_ID } } };
        },
      }),
    );
    expect(seen).toEqual(['production/android/production', 'production/ios/production']);
  });
});
