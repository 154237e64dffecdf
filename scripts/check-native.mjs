// `npm run check:native`: what this machine can check of the phone builds. Exports the Android and iOS
// bundles (Hermes bytecode), then runs a production prebuild in a scratch copy of the project and checks
// that the AdMob application ids reached the generated manifest and Info.plist.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const scratch = mkdtempSync(join(tmpdir(), 'torvane-native-'));
const quick = process.argv.includes('--quick');

// Made-up ids of the right form: a production build must be given real ones, never the samples.
const release = {
  APP_ENV: 'production',
  EXPO_OFFLINE: '1',
  TORVANE_SKIN_HOST_PRIMARY: 'https://skins.example.com',
  TORVANE_SKIN_HOST_SECONDARY: 'https://skins-2.example.com',
  TORVANE_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  TORVANE_ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
  TORVANE_ADMOB_ANDROID_INTERSTITIAL_ID: 'ca-app-pub-1111111111111111/4444444444',
  TORVANE_ADMOB_IOS_INTERSTITIAL_ID: 'ca-app-pub-1111111111111111/5555555555',
};

function run(command, args, cwd, env) {
  execFileSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
}

function check(condition, message) {
  if (!condition) {
    console.error(`check:native: ${message}`);
    process.exit(1);
  }
  console.log(`ok: ${message}`);
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

try {
  for (const platform of quick ? ['android'] : ['android', 'ios']) {
    const out = join(scratch, `export-${platform}`);
    run('npx', ['expo', 'export', '-p', platform, '--output-dir', out], root, release);
    const bundles = filesUnder(out).filter((file) => file.endsWith('.hbc'));
    const bytecode =
      bundles.length === 1 &&
      readFileSync(bundles[0]).subarray(0, 8).readBigUInt64LE() === 0x1f1903c103bc1fc6n;
    check(bytecode, `${platform} bundle exported as Hermes bytecode`);
  }

  const copy = join(scratch, 'project');
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => !/[/\\](node_modules|android|ios|dist|\.git|test-results|skins|\.expo)$/.test(source),
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  run('npx', ['expo', 'prebuild', '--no-install', '--clean'], copy, release);
  const manifest = readFileSync(join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  check(
    manifest.includes(release.TORVANE_ADMOB_ANDROID_APP_ID),
    'Android manifest carries the AdMob application id',
  );
  const plist = readFileSync(join(copy, 'ios/GuideforTorvane/Info.plist'), 'utf8');
  check(plist.includes(release.TORVANE_ADMOB_IOS_APP_ID), 'iOS Info.plist carries the AdMob application id');
  check(!/3940256099942544/.test(manifest + plist), 'no AdMob sample id in the production build');

  let refused = '';
  try {
    execFileSync('npx', ['expo', 'config', '--type', 'public'], {
      cwd: root,
      stdio: 'pipe',
      env: { ...process.env, ...release, TORVANE_ADMOB_ANDROID_APP_ID: '' },
    });
  } catch (error) {
    refused = String(error.stderr);
  }
  check(
    /TORVANE_ADMOB_ANDROID_APP_ID must be set for production builds/.test(refused),
    'production refuses missing ad ids, saying which',
  );
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
