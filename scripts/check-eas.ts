// `npm run check:eas`: the EAS build profiles, checked offline by the rules eas-cli applies before it
// starts a build. eas.json is read and resolved by eas-cli's own library (@expo/eas-json: its schema,
// `extends`, the per-platform merge). The app config is then read twice for each profile and platform,
// as `eas build` reads it: first on the publisher's machine with nothing but the profile's `env` (eas-cli
// runs `expo config --json` with the shell's environment and the profile's; that read is where it finds
// the project id, before it can fetch any EAS environment variable), then on the builder with the EAS
// environment variables and EAS_BUILD set. The rules eas-cli adds on top are applied to the two together.
import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { EAS_PROJECT_ID } from '../app.config';
import { easProjectId } from '../src/config/settings-checks';
import releaseSettings from './release-settings.json';

export interface EasProject {
  /** eas.json as text. */
  readonly easJson: string;
  /** The app's package.json dependencies. */
  readonly dependencies: Readonly<Record<string, string>>;
  /** Whether the app has a static app.json, which eas-cli can write a bumped version into. */
  readonly hasStaticConfig: boolean;
  /** The app config as the builder makes it with the given environment; throws when a setting is refused. */
  readonly appConfig: (env: Readonly<Record<string, string>>) => ExpoConfig;
  /**
   * eas-cli's first read: the config as `expo config --json` prints it with only the given profile
   * environment on top of a shell that sets none of the app's settings; throws with the CLI's message.
   */
  readonly firstRead: (profileEnv: Readonly<Record<string, string>>) => ExpoConfig;
}

// Made-up settings of the right form for every kind of build, as the EAS environment variables would
// give them to the builder.
export const CHECK_SETTINGS: Readonly<Record<string, string>> = releaseSettings;

// What eas-cli itself requires of the config it reads (its MinimalAppConfigSchema).
function minimalConfigProblem(exp: ExpoConfig): string | undefined {
  if (typeof exp.name !== 'string' || typeof exp.slug !== 'string') return 'name and slug must be strings';
  if (exp.android?.versionCode !== undefined && !Number.isInteger(exp.android.versionCode))
    return 'android.versionCode must be a whole number';
  if (exp.ios?.buildNumber !== undefined && typeof exp.ios.buildNumber !== 'string')
    return 'ios.buildNumber must be a string';
  return undefined;
}

const projectIdOf = (exp: ExpoConfig): unknown =>
  (exp.extra as { eas?: { projectId?: unknown } } | undefined)?.eas?.projectId;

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
      let first: ExpoConfig;
      try {
        first = project.firstRead(profile.env ?? {});
      } catch (error) {
        problems.push(`${where}: eas-cli's first read of the app config fails: ${message(error)}`);
        continue;
      }
      const minimal = minimalConfigProblem(first);
      if (minimal) problems.push(`${where}: eas-cli refuses the app config: ${minimal}.`);
      const projectId = projectIdOf(first);
      if (projectId !== undefined && typeof projectId !== 'string') {
        problems.push(`${where}: extra.eas.projectId must be a string (eas-cli stops on anything else).`);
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
        problems.push(`${where}: the app config fails on the builder: ${message(error)}`);
        continue;
      }
      if (projectIdOf(config) !== projectId) {
        problems.push(
          `${where}: extra.eas.projectId on the builder differs from the one eas-cli read first; it must not depend on any setting.`,
        );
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

// What the publisher's shell is taken to set: nothing of the app's own, as on a fresh machine.
const APP_SETTING = /^(TORVANE_|APP_ENV$|EAS_BUILD|SKIN_HOST_PORT$)/;

/** This checkout as eas-cli sees it. */
export function thisProject(root: string): EasProject {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  const shell = { ...process.env };
  for (const name of Object.keys(shell)) if (APP_SETTING.test(name)) delete shell[name];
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
    firstRead: (profileEnv) => {
      // As eas-cli's getPrivateExpoConfigAsync: the project's own Expo CLI, `config --json` (the private
      // config), the shell's environment and the profile's, and no .env files.
      const cli = require.resolve('expo/bin/cli', { paths: [root] });
      try {
        const printed = execFileSync(process.execPath, [cli, 'config', '--json'], {
          cwd: root,
          encoding: 'utf8',
          stdio: ['ignore', 'pipe', 'pipe'],
          env: { ...shell, ...profileEnv, EXPO_NO_DOTENV: '1' },
        });
        return JSON.parse(printed) as ExpoConfig;
      } catch (error) {
        // The CLI says where it was reading, then the config's own message.
        const lines = ((error as { stderr?: string }).stderr ?? '')
          .split('\n')
          .filter((line) => /\S/.test(line));
        const said = lines.find((line) => !/^\w*Error: Error reading/.test(line)) ?? lines[0];
        throw new Error(said ?? message(error));
      }
    },
  };
}

async function main() {
  const problems = await easProblems(thisProject(join(__dirname, '..')));
  for (const problem of problems) console.error(`check:eas: ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log(
    'ok: every EAS build profile passes the checks eas-cli makes, its first read of the app config included',
  );
  if (easProjectId(EAS_PROJECT_ID) === undefined)
    console.log('note: no EAS project id yet: run `eas init` and set EAS_PROJECT_ID in app.config.ts');
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
