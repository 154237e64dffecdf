// `npm run check:native`: what this machine can check of the phone builds. Exports the Android and iOS
// bundles (Hermes bytecode) and prints the Android bundle and asset sizes beside those of the blank app
// on the same libraries (bench/baseline/native.ts); checks that no icon font ships; then runs a
// production prebuild in a scratch copy of the project and checks that the AdMob application ids
// reached the generated manifest and Info.plist.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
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

// The Material Community icon font, which the app must not ship: it draws its icons itself. An export
// names each asset by the MD5 of its bytes.
const iconFont = createHash('md5')
  .update(
    readFileSync(
      join(
        root,
        'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
      ),
    ),
  )
  .digest('hex');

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
    JSON.stringify({ ...JSON.parse(readFileSync(manifestFile, 'utf8')), main: 'bench/baseline/native.ts' }),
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
  check(!sizes.app.assetNames.includes(iconFont), 'no icon font in the Android export');

  const copy = join(scratch, 'project');
  copyProject(copy);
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
