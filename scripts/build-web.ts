// `npm run build:web`: the static web site. Exports the app to dist/ (one HTML file per page address,
// each with its page already rendered), then makes it installable and usable offline: a web manifest
// with icons, a Content-Security-Policy (in every page, and as a header for nginx), and a Workbox service
// worker that precaches the app, its shell page and its pictures, keeps each page visited, and keeps
// skins from the configured hosts as they are seen. A release build starts from a transform cache of its
// own and checks that the bundle carries the settings it was asked for.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { isDeepStrictEqual } from 'node:util';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, relative, resolve, sep } from 'node:path';
import { getConfig } from 'expo/config';
import sharp from 'sharp';
import { generateSW } from 'workbox-build';

import type { AppExtra } from '../src/config/app-extra';
import { readDeploymentSettings } from '../src/config/settings-checks';
import { allPaths } from '../src/shell/addresses';
import { variantAddress } from '../src/pictures/picture-variants';
import { portraitPaths } from '../src/catalogue/portraits';
import { patchProblems } from './patched-libraries';
import { charsetFirst, writeSiteMap } from './site-map';

const root = join(__dirname, '..');
// WEB_DIST puts the site elsewhere (the benchmark builds into its own folder).
const dist = process.env.WEB_DIST ? resolve(process.env.WEB_DIST) : join(root, 'dist');
const THEME = '#121212';
const NAME = 'Guide for Torvane';
// Three rows of three: what a 320-point-wide phone shows under the header.
const FIRST_SCREEN_PORTRAITS = 9;

/** The page's policy: the app's own origin for everything, and the skin hosts for pictures. */
export function contentSecurityPolicy(
  skinOrigins: readonly string[],
  inlineScripts: readonly string[] = [],
): string {
  const skins = [...new Set(skinOrigins)].join(' ');
  // The export's one-line inline scripts (the flag that says a page is already rendered) by their hash.
  const hashes = [...new Set(inlineScripts)].map(
    (script) => ` 'sha256-${createHash('sha256').update(script).digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    `script-src 'self'${hashes.join('')}`,
    // React Native Web writes its styles into style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${skins}`,
    `connect-src 'self' ${skins}`,
    "font-src 'self' data:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** The exported file of each picture under images/ that the home page's first screen shows. */
function firstScreenPictures(): string[] {
  // The header's wallpaper and the first rows of portraits, as many as the smallest phone shows.
  const wanted = ['images/wallpaper.jpg', ...portraitPaths.slice(0, FIRST_SCREEN_PORTRAITS)];
  const pictures = join(dist, 'assets', 'images');
  // A site made from another entry (the benchmark's blank app) has none of the app's pictures.
  if (!existsSync(pictures)) return [];
  const exported = readdirSync(pictures, { recursive: true, encoding: 'utf8' });
  return wanted.map((path) => {
    const [stem, ext] = [path.slice('images/'.length, path.lastIndexOf('.')), extname(path)];
    const file = exported.find((name) => name.startsWith(`${stem}.`) && name.endsWith(ext));
    if (!file) throw new Error(`${path} is not in the export`);
    return `/assets/images/${file}`;
  });
}

// How the web copies are encoded: lossy WebP, with a sharper alpha edge for the round portraits.
const VARIANT_QUALITY = 70;
const VARIANT_ALPHA_QUALITY = 90;

/** Writes each exported picture's web copy (see src/pictures/picture-variants.ts). */
async function writePictureVariants(): Promise<number> {
  const pictures = join(dist, 'assets', 'images');
  if (!existsSync(pictures)) return 0;
  const files = readdirSync(pictures, { recursive: true, encoding: 'utf8' })
    .map((name) => `/assets/images/${name.split(sep).join('/')}`)
    .filter((address) => variantAddress(address) !== undefined);
  const one = (address: string) =>
    sharp(join(dist, address))
      .webp({ quality: VARIANT_QUALITY, alphaQuality: VARIANT_ALPHA_QUALITY })
      .toFile(join(dist, variantAddress(address)!));
  // A few at a time: sharp works on threads of its own.
  const queue = [...files];
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) await one(next);
  };
  await Promise.all(Array.from({ length: 8 }, worker));
  return files.length;
}

/**
 * The address a page file was written for. The not-found page is served for any address a host does
 * not know, so it is never hydrated as prerendered: the app starts afresh there.
 */
export function prerenderedFor(file: string): string {
  const name = file
    .split(sep)
    .join('/')
    .replace(/\.html$/, '');
  if (name === '404' || name === '+not-found') return '/+not-found';
  return `/${name.replace(/(^|\/)index$/, '')}`.replace(/(.)\/$/, '$1');
}

/** The page file a static host answers an address with: `a/b.html`, else `a/b/index.html`. */
function pageFileOf(site: string, address: string): string | undefined {
  const stem = address.replace(/^\/+|\/+$/g, '');
  const files = stem === '' ? ['index.html'] : [`${stem}.html`, `${stem}/index.html`];
  return files.map((file) => join(site, file)).find((file) => existsSync(file));
}

/** Fails, naming them, unless every address the app writes (one for each route file) has its page file. */
function checkEveryPageWritten(site: string) {
  const missing = allPaths().filter((address) => !pageFileOf(site, address));
  if (missing.length > 0) throw new Error(`The export wrote no page file for ${missing.join(', ')}`);
}

// The setting behind each value of the app config's `extra`, to name it when a bundle disagrees.
const SETTING_OF: Record<string, string> = {
  buildKind: 'APP_ENV',
  'skinHosts.primary': 'TORVANE_SKIN_HOST_PRIMARY',
  'skinHosts.secondary': 'TORVANE_SKIN_HOST_SECONDARY',
  'interstitialUnitIds.android': 'TORVANE_ADMOB_ANDROID_INTERSTITIAL_ID',
  'interstitialUnitIds.ios': 'TORVANE_ADMOB_IOS_INTERSTITIAL_ID',
  adInitTimeoutMs: 'TORVANE_AD_INIT_TIMEOUT_MS',
  adLoadTimeoutMs: 'TORVANE_AD_LOAD_TIMEOUT_MS',
  privacyContact: 'TORVANE_PRIVACY_CONTACT',
  siteUrl: 'TORVANE_SITE_URL',
  'eas.projectId': 'EAS_PROJECT_ID (app.config.ts)',
};

function leaves(value: unknown, prefix = ''): [string, unknown][] {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return [[prefix, value]];
  return Object.entries(value).flatMap(([key, inner]) => leaves(inner, prefix ? `${prefix}.${key}` : key));
}

/** The app config's `extra` as each script file of an export embeds it (expo-constants inlines it as JSON). */
function bakedExtras(site: string): unknown[] {
  const scripts = join(site, '_expo', 'static', 'js');
  if (!existsSync(scripts)) return [];
  return readdirSync(scripts, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .flatMap((name) => [
      ...readFileSync(join(scripts, name), 'utf8').matchAll(
        /"((?:[^"\\]|\\.)*\\"buildKind\\"(?:[^"\\]|\\.)*)"/g,
      ),
    ])
    .map((match) => (JSON.parse(JSON.parse(`"${match[1]}"`)) as { extra?: unknown }).extra);
}

/** One line for each value a bundle carries that differs from what this build was asked for. */
function settingDifferences(wanted: unknown, baked: unknown): string[] {
  const carried = new Map(leaves(baked));
  const paths = new Set([...leaves(wanted).map(([path]) => path), ...carried.keys()]);
  const expected = new Map(leaves(wanted));
  return [...paths]
    .filter((path) => !isDeepStrictEqual(expected.get(path), carried.get(path)))
    .map(
      (path) =>
        `${SETTING_OF[path] ?? `extra.${path}`}: the bundle carries ${JSON.stringify(carried.get(path))}, ` +
        `this build was asked for ${JSON.stringify(expected.get(path))}`,
    );
}

/**
 * Fails, naming each setting, unless every bundle of the export carries exactly the asked-for config. A
 * release build must carry one; a development site made from another entry (the benchmark's blank app)
 * may have none.
 */
function checkBakedSettings(site: string, release: boolean) {
  // The config as Expo resolves it for this build's environment, config plugins' additions included.
  const wanted = getConfig(root, { skipSDKVersionRequirement: true }).exp.extra;
  const extras = bakedExtras(site);
  if (extras.length === 0 && release) throw new Error(`No script in ${site} carries the app config.`);
  const problems = [...new Set(extras.flatMap((baked) => settingDifferences(wanted, baked)))];
  if (problems.length > 0) {
    throw new Error(`The exported bundle does not carry this build's settings:\n  ${problems.join('\n  ')}`);
  }
}

function exportSite(release: boolean) {
  // A release build starts from an empty transform cache of its own, so nothing built earlier (with other
  // settings, or from other sources) can reach it.
  const cache = release ? mkdtempSync(join(tmpdir(), 'torvane-release-cache-')) : undefined;
  try {
    // WEB_SOURCE_MAPS=1 adds source maps (the benchmark's traces read them).
    const maps = process.env.WEB_SOURCE_MAPS === '1' ? ['--source-maps'] : [];
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist, ...maps], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', ...(cache && { TORVANE_METRO_CACHE: cache }) },
    });
  } finally {
    if (cache) rmSync(cache, { recursive: true, force: true });
  }
}

/** The origins a page policy lets pictures come from: its img-src sources. */
export function policyImageSources(policy: string): string[] {
  const directive = policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([name]) => name === 'img-src');
  return directive?.slice(1) ?? [];
}

/**
 * One line for each skin host a bundle carries that the page policy (or the worker's skin pattern)
 * would not let through: every skin would then be blocked.
 */
export function policyProblems(extras: readonly unknown[], policy: string, workerPattern: RegExp): string[] {
  const allowed = new Set(policyImageSources(policy));
  return extras.flatMap((extra) =>
    Object.entries((extra as { skinHosts?: Record<string, string> } | undefined)?.skinHosts ?? {}).flatMap(
      ([name, host]) => {
        const origin = new URL(host).origin;
        return [
          ...(allowed.has(origin)
            ? []
            : [`the bundle's ${name} skin host ${origin} is not in the page policy's img-src`]),
          ...(workerPattern.test(`${host}/x.jpg`)
            ? []
            : [`the worker keeps no skins from the bundle's ${name} skin host ${origin}`]),
        ];
      },
    ),
  );
}

/** The site's version: its scripts, each named by its content hash. */
function siteVersion(site: string): string {
  const scripts = join(site, '_expo', 'static');
  const names = existsSync(scripts) ? readdirSync(scripts, { recursive: true, encoding: 'utf8' }).sort() : [];
  return createHash('sha256').update(names.join('\n')).digest('hex').slice(0, 12);
}

/**
 * Added to the worker: when this version takes over, the pages kept by earlier ones are dropped (their
 * HTML loads scripts the new version no longer has). Offline, an address seen before then opens from
 * this version's shell, which starts the app there.
 */
export function dropEarlierPages(pagesCache: string): string {
  return [
    "self.addEventListener('activate', (event) => {",
    '  event.waitUntil(caches.keys().then((names) => Promise.all(names',
    `    .filter((name) => (name === 'pages' || name.startsWith('pages-')) && name !== ${JSON.stringify(pagesCache)})`,
    '    .map((name) => caches.delete(name)))));',
    '});',
  ].join('\n');
}

// The export's flag that a page is already rendered, which the page's own start script replaces.
const RENDERED_FLAG = '<script type="module">globalThis.__EXPO_ROUTER_HYDRATE__=true;</script>';
// What this build writes into each page's head sits between these, so a build run again over the same
// export (`--no-export`) replaces it rather than adding a second copy.
const HEAD_START = '<!-- build-web -->';
const HEAD_END = '<!-- /build-web -->';
const EARLIER_HEAD = new RegExp(`\\n[ \\t]*${escapeRegExp(HEAD_START)}[\\s\\S]*?${escapeRegExp(HEAD_END)}`);

/**
 * A page file as the export wrote it, without what an earlier run of this build added, and whether the
 * export had rendered it.
 */
export function exportedPage(page: string): { page: string; rendered: boolean } {
  const earlier = EARLIER_HEAD.exec(page)?.[0];
  if (earlier === undefined)
    return { page: page.replace(RENDERED_FLAG, ''), rendered: page.includes(RENDERED_FLAG) };
  return {
    page: page.replace(EARLIER_HEAD, '').replace(/ data-prerendered-for="[^"]*"/, ''),
    rendered: earlier.includes('__EXPO_ROUTER_HYDRATE__ = true &&'),
  };
}

async function main() {
  // Refuses a release build with a missing or wrong setting, naming it.
  const settings = readDeploymentSettings(process.env);
  const release = settings.kind !== 'development';
  if (!process.argv.includes('--no-export')) exportSite(release);
  checkBakedSettings(dist, release);
  const unpatched = patchProblems(dist, join(root, 'patches'));
  if (unpatched.length > 0)
    throw new Error(`The web bundle lacks library patches:\n  ${unpatched.join('\n  ')}`);
  // The skin hosts as the app config resolves them, which is what the export baked into the bundle (a
  // development build's default is this machine's network address): the page policy and the worker
  // allow exactly these.
  const config = getConfig(root, { skipSDKVersionRequirement: true }).exp;
  const { skinHosts } = config.extra as AppExtra;
  const skinOrigins = [skinHosts.primary, skinHosts.secondary].map((url) => new URL(url).origin);
  // A site made from another entry or routes folder (the benchmark's blank apps) has none of the app's pages.
  const router = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-router');
  const ownRoutes = !(Array.isArray(router) && router[1]?.root);
  if (config.web?.output === 'static' && ownRoutes) {
    checkEveryPageWritten(dist);
    writeSiteMap(dist, settings.siteUrl, allPaths());
  }

  const copied = await writePictureVariants();
  mkdirSync(join(dist, 'icons'), { recursive: true });
  for (const size of [192, 512]) {
    await sharp(join(root, 'assets', 'icon.png'))
      .resize(size, size)
      // A palette of 256 colours, which the icon's gold keeps without visible bands, at a third of the bytes.
      .png({ compressionLevel: 9, palette: true, quality: 90, effort: 10 })
      .toFile(join(dist, 'icons', `icon-${size}.png`));
  }
  const manifest = {
    name: NAME,
    short_name: 'Torvane',
    description: 'The pocket guide to Torvane: champions, items, runes, spells, lanes and monsters.',
    lang: 'en-US',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'any',
    theme_color: THEME,
    background_color: THEME,
    icons: [192, 512].map((size) => ({
      src: `/icons/icon-${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any',
    })),
  };
  writeFileSync(join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
  // The worker's install fetches the whole site: it waits until the start is over and the page is idle.
  const registration = [
    "if ('serviceWorker' in navigator) addEventListener('load', () => setTimeout(() => {",
    "  const register = () => navigator.serviceWorker.register('/sw.js').catch(() => {});",
    "  if ('requestIdleCallback' in window) requestIdleCallback(register, { timeout: 5000 }); else register();",
    '}, 3000));',
    '',
  ].join('\n');
  // Named by its content like the export's own scripts, so the worker's install takes it from the
  // browser's cache instead of fetching it a second time.
  // The same for the favicon, which the pages name.
  const favicon = existsSync(join(dist, 'favicon.ico'))
    ? `favicon.${createHash('md5')
        .update(readFileSync(join(dist, 'favicon.ico')))
        .digest('hex')}.ico`
    : undefined;
  for (const name of readdirSync(dist).filter((file) => /^favicon\.[0-9a-f]{32}\.ico$/.test(file)))
    rmSync(join(dist, name));
  if (favicon) copyFileSync(join(dist, 'favicon.ico'), join(dist, favicon));
  const registerScript = `register-sw.${createHash('md5').update(registration).digest('hex')}.js`;
  for (const name of readdirSync(dist).filter((file) => /^register-sw\b.*\.js$/.test(file)))
    rmSync(join(dist, name));
  writeFileSync(join(dist, registerScript), registration);

  // The export's own by-products: the templates of the pages with a parameter (every one of their
  // addresses has its own file) and the development site map. The not-found page is what a static
  // host answers for any other address; it sends the visitor home.
  for (const file of ['_sitemap.html', 'champion/[slug].html', 'items/[slug].html'])
    rmSync(join(dist, file), { force: true });
  if (existsSync(join(dist, '+not-found.html')))
    copyFileSync(join(dist, '+not-found.html'), join(dist, '404.html'));

  // Runs in every page file before anything is shown, inline in its head so that no tap on the prerendered
  // page comes before it, in place of the export's own flag that the page is already rendered. A page's
  // file answers its own address; a host that answers other addresses with one page (a fallback to the
  // home page) serves a page written for another address, and the app then starts afresh there instead
  // of hydrating the prerendered page. Taps on the prerendered page before hydration are
  // kept for the app to answer.
  const pageStart = (rendered: boolean) =>
    [
      '(() => {',
      "  const written = document.documentElement.getAttribute('data-prerendered-for');",
      "  let here = '';",
      "  try { here = decodeURIComponent(location.pathname).replace(/(.)\\/+$/, '$1'); } catch {}",
      `  globalThis.__EXPO_ROUTER_HYDRATE__ = ${rendered} && here === written;`,
      '  globalThis.__earlyTaps = [];',
      "  addEventListener('click', (event) => globalThis.__earlyTaps?.push(event.target), { capture: true });",
      '})();',
    ].join(' ');

  // The wallpaper and the first row of portraits (three on a phone) are fetched first.
  // Each as its web copy, as its image element asks for it.
  const firstScreen = firstScreenPictures().map(
    (path, index) =>
      `<link rel="preload" as="image" href="${variantAddress(path) ?? path}"${index <= 3 ? ' fetchpriority="high"' : ''} />`,
  );
  const pages = new Map(
    readdirSync(dist, { recursive: true, encoding: 'utf8' })
      .filter((name) => name.endsWith('.html'))
      .map((name) => [name, exportedPage(readFileSync(join(dist, name), 'utf8'))]),
  );
  const inlineScripts = [...pages.values()].flatMap(({ page }) =>
    [...page.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([^<]+)<\/script>/g)].map((match) => match[1]),
  );
  inlineScripts.push(pageStart(true), pageStart(false));
  const head = [
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(skinOrigins, inlineScripts)}" />`,
    `<script src="/${registerScript}" defer></script>`,
  ];
  for (const [name, { page: exported, rendered }] of pages) {
    // The export's flag in another form than the one replaced would be left in the page and set after
    // the page's own start script: every page would be hydrated, whatever address it is served at.
    if (!rendered && exported.includes('__EXPO_ROUTER_HYDRATE__'))
      throw new Error(
        `${name}: the export's flag that the page is rendered is not in the form this build replaces`,
      );
    // The charset line first in the head, and this build's lines after it: the same place on every run.
    const page = charsetFirst(exported);
    const file = join(dist, name);
    const charset = /<meta charset="utf-8"\s*\/?>/i.exec(page)?.[0];
    if (!charset) throw new Error(`${name} has no charset line to follow`);
    // Only the home page's first screen is known here; the other pages name their own pictures.
    // The home page's title is set in Cinzel Bold: its face is fetched with the first screen's pictures
    // rather than once the page is laid out, so the title shows in it sooner.
    const titleFace = /@font-face\{font-family:Cinzel_700Bold;src:url\("([^"]+)"\)/.exec(page)?.[1];
    const homeLines = [
      ...firstScreen,
      ...(titleFace
        ? [`<link rel="preload" as="font" type="font/ttf" href="${titleFace}" crossorigin="anonymous" />`]
        : []),
    ];
    const lines = [
      ...head,
      `<script>${pageStart(rendered)}</script>`,
      ...(name === 'index.html' ? homeLines : []),
    ];
    let written = page.replace(charset, `${charset}\n    ${[HEAD_START, ...lines, HEAD_END].join('\n    ')}`);
    const entry = /<script src="\/_expo\/static\/js\/web\/(entry|index)-/.exec(written);
    if (!entry) throw new Error(`${name} has no entry script`);
    if (!written.includes('<html ')) throw new Error(`${name} has no html element to mark`);
    written = written.replace('<html ', `<html data-prerendered-for="${prerenderedFor(name)}" `);
    const faviconLink = /href="\/favicon(\.[0-9a-f]{32})?\.ico"/;
    if (favicon && !faviconLink.test(written)) throw new Error(`${name} names no favicon to rename`);
    if (favicon) written = written.replace(faviconLink, `href="/${favicon}"`);
    writeFileSync(file, charsetFirst(written));
  }
  // The same policy as a response header, which can also refuse framing (a <meta> policy cannot): the
  // nginx configuration in docs/publishing.md includes this file.
  const headerPolicy = `${contentSecurityPolicy(skinOrigins, inlineScripts)}; frame-ancestors 'none'`;
  writeFileSync(
    join(dist, 'content-security-policy.conf'),
    [
      '# Written by `npm run build:web` for the skin hosts of this build.',
      `add_header Content-Security-Policy "${headerPolicy}" always;`,
      '',
    ].join('\n'),
  );

  // The pages kept are this version's own: a page of an earlier version names scripts that are gone.
  const pagesCache = `pages-${siteVersion(dist)}`;
  const skinPattern = new RegExp(`^(${skinOrigins.map(escapeRegExp).join('|')})/`);
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    // The home page's file is the shell that any address can start from; the other pages' files are
    // kept as they are visited.
    globPatterns: ['index.html', '**/*.{js,css,json,webmanifest,png,jpg,webp,ttf,ico}'],
    // The favicon under its own name is for other clients: the pages name the copy named by content.
    globIgnores: ['sw.js', 'workbox-*.js', 'metadata.json', 'favicon.ico'],
    // The pages show each picture's web copy: that is what is kept, never the picture as well.
    manifestTransforms: [
      async (entries) => ({
        manifest: entries.filter((entry) => {
          const copy = variantAddress(`/${entry.url}`);
          return copy === undefined || !existsSync(join(dist, copy));
        }),
        warnings: [],
      }),
    ],
    swDest: join(dist, 'sw.js'),
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Bundles and assets are named by content hash; the page is not.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}\.[a-z0-9]+$/,
    inlineWorkboxRuntime: true,
    clientsClaim: true,
    skipWaiting: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        // A page's own file while online (so a new version shows at the next navigation), the copy kept
        // from an earlier visit when not, and the shell when the address was never visited.
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkFirst',
        options: {
          cacheName: pagesCache,
          networkTimeoutSeconds: 4,
          expiration: { maxEntries: 150 },
          cacheableResponse: { statuses: [200] },
          precacheFallback: { fallbackURL: '/index.html' },
        },
      },
      {
        // Serialised into the worker, so a pattern rather than a function that would need this scope.
        urlPattern: skinPattern,
        handler: 'CacheFirst',
        options: {
          cacheName: 'skins',
          expiration: { maxEntries: 200, maxAgeSeconds: 30 * 24 * 3600 },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(warning);
  writeFileSync(
    join(dist, 'sw.js'),
    `${readFileSync(join(dist, 'sw.js'), 'utf8')}\n${dropEarlierPages(pagesCache)}\n`,
  );
  // Read back: the policy as the home page carries it, against the skin hosts the bundle carries.
  const writtenPolicy =
    /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(
      readFileSync(join(dist, 'index.html'), 'utf8'),
    )?.[1] ?? '';
  const unallowed = policyProblems(bakedExtras(dist), writtenPolicy, skinPattern);
  if (unallowed.length > 0) throw new Error(`Skins would be blocked:\n  ${unallowed.join('\n  ')}`);
  console.log(
    `web site in ${relative(root, dist) || '.'}/: ${count} files precached (${(size / 1024 / 1024).toFixed(1)} MB), ` +
      `${copied} pictures copied as WebP`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
