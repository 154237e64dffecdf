// Building the two sites the bench serves: the app from this checkout, and the blank app on the router
// from a scratch copy of it whose routes are bench/routed/app. Also the sizes of what each site ships.
import { execFileSync } from 'node:child_process';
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
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { root, type Sites } from './sites';

export interface BuildOptions {
  /** Source maps too, so that a profiled run maps its samples back to the sources. */
  readonly sourceMaps: boolean;
  /** The app alone, without the blank app. */
  readonly appOnly: boolean;
}

export function buildSites(sites: Sites, options: BuildOptions) {
  const skinHost = `http://localhost:${process.env.SKIN_HOST_PORT || 8090}`;
  const webEnv = {
    APP_ENV: 'development',
    EXPO_OFFLINE: '1',
    // The app's canonical links and sitemap name the address the bench serves it at.
    TORVANE_SITE_URL: sites.app.url.replace(/\/$/, ''),
    TORVANE_SKIN_HOST_PRIMARY: skinHost,
    TORVANE_SKIN_HOST_SECONDARY: skinHost,
    ...(options.sourceMaps ? { WEB_SOURCE_MAPS: '1' } : {}),
  };
  const buildSite = (projectDir: string, dist: string, extraEnv: Record<string, string> = {}) => {
    rmSync(dist, { recursive: true, force: true });
    execFileSync('npx', ['tsx', 'scripts/build-web.ts'], {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...webEnv, ...extraEnv, WEB_DIST: dist },
    });
  };

  console.log('bench: building the app');
  buildSite(root, sites.app.dir);
  if (options.appOnly) return;
  console.log('bench: building the blank app');
  // The blank app on the router: the app's settings, its routes from bench/routed/app.
  buildBlank(
    (scratch) =>
      changeConfig(scratch, (config) =>
        config.replace("['expo-router', { ", "['expo-router', { root: './bench/routed/app', "),
      ),
    // A transform cache of its own: the router's route context is transformed with the path to this
    // copy's routes written in, under a key that does not change with it, so the project's cache would
    // hand a later copy the routes folder of one already deleted.
    (scratch) => buildSite(scratch, sites.routed.dir, { TORVANE_METRO_CACHE: join(scratch, 'metro-cache') }),
  );
}

/** The blank app is built from a scratch copy of this project (without its pages), changed by `adapt`. */
function buildBlank(adapt: (scratch: string) => void, build: (scratch: string) => void) {
  const scratch = mkdtempSync(join(tmpdir(), 'torvane-bench-'));
  try {
    cpSync(root, scratch, {
      recursive: true,
      // The project's own folders of these names, not others deeper down (bench/routed/app).
      filter: (source) =>
        !/^(node_modules|android|ios|dist|\.git|test-results|skins|images|\.expo|bench-results|app)$/.test(
          relative(root, source),
        ),
    });
    symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
    adapt(scratch);
    build(scratch);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/** Rewrites the scratch copy's app.config.ts, failing if `change` finds nothing to change. */
function changeConfig(scratch: string, change: (config: string) => string) {
  const file = join(scratch, 'app.config.ts');
  const before = readFileSync(file, 'utf8');
  const after = change(before);
  if (after === before) throw new Error('app.config.ts: the settings the blank app changes were not found');
  writeFileSync(file, after);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

export function siteSizes(dir: string) {
  const files = filesUnder(dir);
  const js = files.filter(
    (file) => file.endsWith('.js') && !/sw\.js$|register-sw\.([0-9a-f]{32}\.)?js$/.test(file),
  );
  const pictures = files.filter((file) => ['.png', '.jpg', '.jpeg', '.webp'].includes(extname(file)));
  // The web build's copy of each picture, at the pictures' own density (see src/pictures/picture-variants.ts).
  const isCopy = (file: string) => /@\dx\.[0-9a-f]{32}\.webp$/.test(file);
  const bytes = (some: string[]) => some.reduce((sum, file) => sum + statSync(file).size, 0);
  return {
    jsChunks: js.length,
    jsGzipAll: js.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
    pictureBytes: bytes(pictures.filter((file) => !isCopy(file))),
    pictureCopyBytes: bytes(pictures.filter(isCopy)),
    fontFiles: files.filter((file) => file.endsWith('.ttf')).map((file) => file.replace(/.*\//, '')),
  };
}
