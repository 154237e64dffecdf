// `npm run check:native`: what this machine can check of the phone builds. Exports the Android and iOS
// bundles (Hermes bytecode) and prints the Android bundle and asset sizes beside those of the blank app
// on the same libraries (bench/blank-native.tsx); checks that no icon font ships; then runs a
// production prebuild in a scratch copy of the project and checks what a store review looks at: the
// AdMob application ids, the exact Android permissions and the iOS keys for tracking, ad attribution
// and export compliance.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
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

// The bundle of an export, and its other files by kind. Assets are exported without their extensions;
// the export's metadata names each one's type.
function exportSizes(out, platform) {
  const files = filesUnder(out);
  const bundle = files.find((file) => file.endsWith('.hbc'));
  const metadata = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8'));
  const types = new Map(
    (metadata.fileMetadata[platform]?.assets ?? []).map((asset) => [asset.path, asset.ext]),
  );
  const assets = { pictures: 0, fonts: 0, other: 0, assetNames: [] };
  for (const file of files) {
    if (file === bundle || !file.includes(`${out}/assets/`)) continue;
    const ext = types.get(file.slice(out.length + 1)) ?? '';
    const size = statSync(file).size;
    assets.assetNames.push(file.replace(/.*\//, ''));
    if (['png', 'jpg', 'jpeg', 'webp'].includes(ext)) assets.pictures += size;
    else if (['ttf', 'otf'].includes(ext)) assets.fonts += size;
    else assets.other += size;
  }
  return { bundle: bundle ? statSync(bundle).size : 0, ...assets };
}

const mb = (bytes) => `${(bytes / 2 ** 20).toFixed(2)} MB`;

function copyProject(to) {
  cpSync(root, to, {
    recursive: true,
    filter: (source) =>
      !/[/\\](node_modules|android|ios|dist|\.git|test-results|skins|\.expo|bench-results)$/.test(source),
  });
  symlinkSync(join(root, 'node_modules'), join(to, 'node_modules'), 'dir');
}

// Icon fonts the app must not ship: the Material Community font (the app draws its icons itself) and
// the Material Symbols font that expo-symbols would bring in through the router (no symbol view is
// drawn). An export names each asset by the MD5 of its bytes.
const md5 = (file) =>
  createHash('md5')
    .update(readFileSync(join(root, file)))
    .digest('hex');
const iconFonts = {
  MaterialCommunityIcons: md5(
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
  ),
  MaterialSymbols: md5(
    'node_modules/@expo-google-fonts/material-symbols/400Regular/MaterialSymbols_400Regular.ttf',
  ),
};

try {
  const sizes = {};
  for (const platform of quick ? ['android'] : ['android', 'ios']) {
    const out = join(scratch, `export-${platform}`);
    run('npx', ['expo', 'export', '-p', platform, '--output-dir', out], root, release);
    const bundles = filesUnder(out).filter((file) => file.endsWith('.hbc'));
    const bytecode =
      bundles.length === 1 &&
      readFileSync(bundles[0]).subarray(0, 8).readBigUInt64LE() === 0x1f1903c103bc1fc6n;
    check(bytecode, `${platform} bundle exported as Hermes bytecode`);
    if (platform === 'android') sizes.app = exportSizes(out, platform);
  }

  // The blank app on the same libraries, built from a copy of the project whose entry is its phone build.
  const blank = join(scratch, 'blank');
  copyProject(blank);
  const manifestFile = join(blank, 'package.json');
  writeFileSync(
    manifestFile,
    JSON.stringify({ ...JSON.parse(readFileSync(manifestFile, 'utf8')), main: 'bench/blank-native.tsx' }),
  );
  const blankOut = join(scratch, 'export-blank');
  run('npx', ['expo', 'export', '-p', 'android', '--output-dir', blankOut], blank, release);
  sizes.blank = exportSizes(blankOut, 'android');
  const rows = [
    ['Hermes bundle', 'bundle'],
    ['pictures', 'pictures'],
    ['fonts', 'fonts'],
    ['other assets', 'other'],
  ];
  console.log('Android export         app        blank app  difference');
  for (const [label, key] of rows) {
    const [app, base] = [sizes.app[key], sizes.blank[key]];
    console.log(
      `${label.padEnd(18)} ${mb(app).padStart(10)} ${mb(base).padStart(12)} ${mb(app - base).padStart(11)}`,
    );
  }
  // A size target, printed like the benchmark's: the app's own code and data above the blank app.
  const over = sizes.app.bundle - sizes.blank.bundle;
  console.log(`target: bundle within 0.30 MB of the blank app: ${over <= 0.3 * 2 ** 20 ? 'met' : 'not met'}`);
  for (const [name, hash] of Object.entries(iconFonts))
    check(!sizes.app.assetNames.includes(hash), `no ${name} font in the Android export`);

  const copy = join(scratch, 'project');
  copyProject(copy);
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

  check(
    /<meta-data android:name="com\.google\.android\.gms\.ads\.DELAY_APP_MEASUREMENT_INIT" android:value="true"/.test(
      manifest,
    ),
    'Android delays the ad SDK measurement until it is started (after the consent answer)',
  );
  // Hermes V1 stays on (docs/publishing.md, "Hermes V1"): nothing turns it off, and the compiler is the
  // one React Native pins, never mixed with another Hermes.
  const gradleProperties = readFileSync(join(copy, 'android/gradle.properties'), 'utf8');
  const podProperties = JSON.parse(readFileSync(join(copy, 'ios/Podfile.properties.json'), 'utf8'));
  const pinned = JSON.parse(readFileSync(join(root, 'node_modules/react-native/package.json'), 'utf8'))
    .dependencies['hermes-compiler'];
  const compiler = JSON.parse(
    readFileSync(join(root, 'node_modules/hermes-compiler/package.json'), 'utf8'),
  ).version;
  check(
    /^hermesEnabled=true$/m.test(gradleProperties) &&
      !/^hermesV1Enabled=false$/m.test(gradleProperties) &&
      podProperties['expo.jsEngine'] === 'hermes' &&
      podProperties['expo.useHermesV1'] !== 'false' &&
      compiler === pinned,
    `Hermes V1 on both platforms, compiler ${compiler} as React Native ${pinned === compiler ? 'pins it' : `pins ${pinned}`}`,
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
  check(
    plist.GADDelayAppMeasurementInit === true,
    'iOS GADDelayAppMeasurementInit is true: no measurement before the consent answer',
  );
  const developmentKeys = [
    plist.NSLocalNetworkUsageDescription !== undefined && 'NSLocalNetworkUsageDescription',
    plist.NSBonjourServices !== undefined && 'NSBonjourServices',
    plist.NSAppTransportSecurity?.NSAllowsLocalNetworking !== undefined && 'NSAllowsLocalNetworking',
  ].filter(Boolean);
  check(
    developmentKeys.length === 0,
    `no development client keys in the production plist${developmentKeys.length ? ` (got ${developmentKeys.join(', ')})` : ''}`,
  );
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
      // As on an EAS builder, which sets EAS_BUILD: a config merely read elsewhere takes a missing setting.
      env: { ...process.env, ...release, EAS_BUILD: 'true', TORVANE_ADMOB_ANDROID_APP_ID: '' },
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
