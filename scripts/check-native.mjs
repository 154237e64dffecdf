// `npm run check:native`: what this machine can check of the phone builds. Exports the Android and iOS
// bundles (Hermes bytecode), then runs a production prebuild in a scratch copy of the project and checks
// what a store review looks at: the AdMob application ids, the exact Android permissions and the iOS
// keys for tracking, ad attribution and export compliance.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
// Expo's own plist reader, as prebuild uses it.
const plistParser = createRequire(createRequire(import.meta.url).resolve('expo/package.json'))(
  '@expo/plist',
).default;

// Everything the release app may ask for: the network (skins, adverts), the ad network's own wake lock
// and advertising id. Anything else a library brings in must be blocked in app.config.ts.
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
  'android.permission.WAKE_LOCK',
  'com.google.android.gms.permission.AD_ID',
];
const BLOCKED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
// What expo-tracking-transparency asks with when the app gives no text of its own.
const LIBRARY_TRACKING_TEXT = /^Allow this app to collect app-related data/;
const scratch = mkdtempSync(join(tmpdir(), 'torvane-native-'));
const quick = process.argv.includes('--quick');

// Made-up hosts and ids of the right form (release-settings.json): a production build must be given
// real ones, never the samples.
const release = {
  APP_ENV: 'production',
  EXPO_OFFLINE: '1',
  ...JSON.parse(readFileSync(join(root, 'scripts/release-settings.json'), 'utf8')),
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

/** `<uses-permission>` names in a manifest, split into those asked for and those the merger removes. */
function manifestPermissions(xml) {
  const asked = new Set();
  const removed = new Set();
  for (const [tag] of xml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name) (/tools:node="remove"/.test(tag) ? removed : asked).add(name);
  }
  return { asked, removed };
}

// The release manifests of the native libraries in node_modules, which the build merges into the app's.
function libraryManifests() {
  const packages = readdirSync(join(root, 'node_modules')).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(root, 'node_modules', name)).map((scoped) => `${name}/${scoped}`)
      : [name],
  );
  return packages
    .map((name) => join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml'))
    .filter((file) => existsSync(file));
}

const sorted = (values) => [...values].sort();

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
  const app = manifestPermissions(manifest);
  check(
    JSON.stringify(sorted(app.removed)) === JSON.stringify(BLOCKED),
    `Android manifest removes ${BLOCKED.join(', ')}`,
  );
  const merged = new Set(app.asked);
  for (const file of libraryManifests()) {
    for (const name of manifestPermissions(readFileSync(file, 'utf8')).asked) merged.add(name);
  }
  const final = sorted([...merged].filter((name) => !app.removed.has(name)));
  check(
    JSON.stringify(final) === JSON.stringify(ANDROID_PERMISSIONS),
    `Android permissions are exactly ${ANDROID_PERMISSIONS.join(', ')}${
      JSON.stringify(final) === JSON.stringify(ANDROID_PERMISSIONS) ? '' : ` (got ${final.join(', ')})`
    }`,
  );

  const plistText = readFileSync(join(copy, 'ios/GuideforTorvane/Info.plist'), 'utf8');
  const plist = plistParser.parse(plistText);
  check(
    plist.GADApplicationIdentifier === release.TORVANE_ADMOB_IOS_APP_ID,
    'iOS Info.plist carries the AdMob application id',
  );
  check(!/3940256099942544/.test(manifest + plistText), 'no AdMob sample id in the production build');
  const tracking = plist.NSUserTrackingUsageDescription;
  check(
    typeof tracking === 'string' && tracking.length > 40 && !LIBRARY_TRACKING_TEXT.test(tracking),
    "iOS asks for tracking with the app's own NSUserTrackingUsageDescription",
  );
  check(plist.ITSAppUsesNonExemptEncryption === false, 'iOS ITSAppUsesNonExemptEncryption is false');
  const networks = (plist.SKAdNetworkItems ?? []).map((item) => item.SKAdNetworkIdentifier);
  const expected = JSON.parse(readFileSync(join(root, 'skadnetwork.json'), 'utf8'));
  check(
    JSON.stringify(networks) === JSON.stringify(expected) && networks.includes('cstr6suwn9.skadnetwork'),
    `iOS SKAdNetworkItems list the ${expected.length} networks of skadnetwork.json, Google's first`,
  );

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
