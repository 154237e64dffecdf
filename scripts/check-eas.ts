// `npm run check:eas`: the EAS build profiles, checked offline by the rules eas-cli applies before it
// starts a build. eas.json is read and resolved by eas-cli's own library (@expo/eas-json: its schema,
// `extends`, the per-platform merge); the app config is evaluated with each profile's environment, and
// the rules eas-cli adds on top are applied to the two together.
import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import releaseSettings from './release-settings.json';

export interface EasProject {
  /** eas.json as text. */
  readonly easJson: string;
  /** The app's package.json dependencies. */
  readonly dependencies: Readonly<Record<string, string>>;
  /** Whether the app has a static app.json, which eas-cli can write a bumped version into. */
  readonly hasStaticConfig: boolean;
  /** The app config as the given environment makes it; throws when a setting is refused. */
  readonly appConfig: (env: Readonly<Record<string, string>>) => ExpoConfig;
}

// Made-up settings of the right form for every kind of build, as a build server would be given them.
export const CHECK_PROJECT_ID = '0b6c6f1e-4d2a-4c3b-9a8e-1f2d3c4b5a69';
export const CHECK_SETTINGS: Readonly<Record<string, string>> = {
  TORVANE_EAS_PROJECT_ID: CHECK_PROJECT_ID,
  ...releaseSettings,
};

const PLATFORMS = [Platform.ANDROID, Platform.IOS] as const;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Everything eas-cli would stop on, one line each; empty when every profile builds. */
export async function easProblems(project: EasProject): Promise<string[]> {
  const problems: string[] = [];
  const accessor = EasJsonAccessor.fromRawString(project.easJson);
  let names: string[];
  let cli: Awaited<ReturnType<typeof EasJsonUtils.getCliConfigAsync>>;
  try {
    cli = await EasJsonUtils.getCliConfigAsync(accessor);
    names = await EasJsonUtils.getBuildProfileNamesAsync(accessor);
  } catch (error) {
    return [`eas.json: ${message(error)}`];
  }
  const versionSource = cli?.appVersionSource;
  if (!versionSource) {
    problems.push(
      'eas.json: cli.appVersionSource is not set (eas-cli asks for it and stops when it cannot).',
    );
  }

  for (const name of names) {
    for (const platform of PLATFORMS) {
      const where = `build profile "${name}" (${platform})`;
      let profile;
      try {
        profile = await EasJsonUtils.getBuildProfileAsync(accessor, platform, name);
      } catch (error) {
        problems.push(`${where}: ${message(error)}`);
        continue;
      }
      if (profile.autoIncrement && versionSource !== 'remote' && !project.hasStaticConfig) {
        problems.push(
          `${where}: autoIncrement with appVersionSource "${versionSource ?? 'local'}" needs a static app.json to write the version into; use "remote".`,
        );
      }
      if (profile.developmentClient && !project.dependencies['expo-dev-client']) {
        problems.push(`${where}: developmentClient needs expo-dev-client installed.`);
      }
      let config: ExpoConfig;
      try {
        config = project.appConfig({
          ...CHECK_SETTINGS,
          ...profile.env,
          EAS_BUILD: 'true',
          EAS_BUILD_PLATFORM: platform,
          EAS_BUILD_PROFILE: name,
        });
      } catch (error) {
        problems.push(`${where}: the app config fails: ${message(error)}`);
        continue;
      }
      const projectId = (config.extra as { eas?: { projectId?: unknown } } | undefined)?.eas?.projectId;
      if (projectId !== CHECK_PROJECT_ID) {
        problems.push(`${where}: extra.eas.projectId is not the project id the build was given.`);
      }
      const buildNumber =
        platform === Platform.ANDROID ? config.android?.versionCode : config.ios?.buildNumber;
      if (versionSource === 'remote' && buildNumber !== undefined) {
        problems.push(
          `${where}: the app config sets a build number, which the remote version source ignores.`,
        );
      }
    }
  }

  const production = names.includes('production')
    ? await EasJsonUtils.getBuildProfileAsync(accessor, Platform.ANDROID, 'production').catch(() => undefined)
    : undefined;
  if (!production?.autoIncrement) {
    problems.push(
      'build profile "production": autoIncrement must be on, so every store build gets a new number.',
    );
  }
  return problems;
}

/** This checkout as eas-cli sees it. */
export function thisProject(root: string): EasProject {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  return {
    easJson: readFileSync(join(root, 'eas.json'), 'utf8'),
    dependencies: pkg.dependencies ?? {},
    hasStaticConfig: existsSync(join(root, 'app.json')),
    appConfig: (env) => {
      const saved = process.env;
      process.env = { ...saved, ...env };
      try {
        // Read afresh for each environment: the config reads its settings when it is made.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const make = (require(join(root, 'app.config.ts')) as { default: (c: ConfigContext) => ExpoConfig })
          .default;
        return make({ config: {} } as ConfigContext);
      } finally {
        process.env = saved;
      }
    },
  };
}

async function main() {
  const problems = await easProblems(thisProject(join(__dirname, '..')));
  for (const problem of problems) console.error(`check:eas: ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log('ok: every EAS build profile passes the checks eas-cli makes');
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
