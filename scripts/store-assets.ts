// `npm run store-assets -- --out DIR`: the pictures the store listings ask for, made from the app itself
// and the art generator. Screenshots of the app's pages in Chromium at each store's size (the web build in
// dist/, served with the local skin host, so run `npm run export:web` first), iPad ones while the app
// supports tablets, and from the art: Google Play's 512 px icon and 1024 × 500 feature graphic. Every
// file is checked for its size once written.
import { getConfig } from 'expo/config';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import sharp from 'sharp';

import { emblemSquareSvg, logoSvg, wallpaperSvg } from './art/brand';
import { rasterise } from './art/encode';
import { chromiumPath } from './chromium';
import { championSlugs } from '../src/shell/addresses';

const root = join(__dirname, '..');
const dist = join(root, 'dist');

/** A screen of a store listing: the viewport in points and the pixels per point of the device. */
interface Screen {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly scale: number;
  readonly tablet?: boolean;
}

// The sizes each store takes: App Store 6.9-inch iPhone and 13-inch iPad, Google Play's 9:16 phone.
export const SCREENS: readonly Screen[] = [
  { name: 'app-store-iphone-6.9', width: 440, height: 956, scale: 3 },
  { name: 'google-play-phone', width: 360, height: 640, scale: 3 },
  { name: 'app-store-ipad-13', width: 1032, height: 1376, scale: 2, tablet: true },
];

// The pages shown, in the order a listing shows them, each with what it shows once it is ready.
const PAGES: readonly { name: string; path: string; ready: (page: Page) => Promise<void> }[] = [
  { name: '1-champions', path: '/', ready: (page) => page.getByTestId('tag0').waitFor() },
  {
    name: '2-champion',
    path: `/champion/${championSlugs[0]}`,
    ready: (page) => page.getByRole('tab', { name: 'INFO', exact: true }).waitFor(),
  },
  {
    name: '3-items',
    path: '/items',
    ready: (page) => page.locator('img').first().waitFor({ state: 'attached' }),
  },
  {
    name: '4-spells',
    path: '/spells',
    ready: (page) => page.locator('img').first().waitFor({ state: 'attached' }),
  },
];

/** `--out DIR` from the command line, or a message that says how to give it. */
export function outputFolder(args: readonly string[]): string {
  const at = args.indexOf('--out');
  const value = at >= 0 ? args[at + 1] : undefined;
  if (!value || value.startsWith('--')) throw new Error('Usage: npm run store-assets -- --out DIR');
  return resolve(value);
}

/** Waits until the page shows what it is for, with its fonts and every picture loaded. */
async function settled(page: Page, ready: (page: Page) => Promise<void>) {
  await ready(page);
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      [...document.images].every(
        (image) => !image.checkVisibility() || (image.complete && image.naturalWidth > 0),
      ),
  );
  // The page's entrance (a slide of at most a few hundred milliseconds) is over once nothing animates.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** A file written and the size it must have. */
interface Written {
  readonly file: string;
  readonly width: number;
  readonly height: number;
}

async function screenshots(out: string, origin: string, tablets: boolean): Promise<Written[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const written: Written[] = [];
  try {
    for (const screen of SCREENS.filter((one) => tablets || !one.tablet)) {
      const context = await browser.newContext({
        viewport: { width: screen.width, height: screen.height },
        deviceScaleFactor: screen.scale,
        isMobile: !screen.tablet,
        hasTouch: true,
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      for (const shown of PAGES) {
        await page.goto(`${origin}${shown.path}`);
        await settled(page, shown.ready);
        const file = join(out, `${screen.name}-${shown.name}.png`);
        await page.screenshot({ path: file });
        written.push({ file, width: screen.width * screen.scale, height: screen.height * screen.scale });
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return written;
}

/** Google Play's feature graphic: the home wallpaper with the logo over it, 1024 × 500, no transparency. */
async function featureGraphic(file: string) {
  const scene = await rasterise({ svg: wallpaperSvg(), width: 1024, height: 595, format: { kind: 'png' } });
  const logo = await rasterise({
    svg: logoSvg(),
    width: 440,
    height: 440,
    format: { kind: 'png' },
    text: true,
  });
  await sharp(scene)
    .extract({ left: 0, top: 48, width: 1024, height: 500 })
    .modulate({ brightness: 0.8 })
    .composite([{ input: logo, left: 292, top: 30 }])
    .flatten({ background: '#121212' })
    .png({ compressionLevel: 9 })
    .toFile(file);
}

async function main() {
  const out = outputFolder(process.argv.slice(2));
  if (!existsSync(join(dist, 'index.html')))
    throw new Error(`${dist}/index.html is missing: run \`npm run export:web\` first.`);
  mkdirSync(out, { recursive: true });
  const tablets = getConfig(root, { skipSDKVersionRequirement: true }).exp.ios?.supportsTablet === true;

  const { createWebServer } = (await import('./serve-web.mjs')) as {
    createWebServer: (site: string) => Server;
  };
  const { startSkinHost } = (await import('./skin-host.mjs')) as {
    startSkinHost: (options: { host: string }) => Promise<Server>;
  };
  const site = createWebServer(dist);
  await new Promise<void>((done) => site.listen(0, '127.0.0.1', done));
  const address = site.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  // The skins come from the local skin host the build names; one already running (npm start) serves too.
  const skins = await startSkinHost({ host: '127.0.0.1' }).catch(() => undefined);
  const written: Written[] = [];
  try {
    written.push(...(await screenshots(out, origin, tablets)));
  } finally {
    site.close();
    skins?.close();
  }

  const icon = join(out, 'google-play-icon-512.png');
  writeFileSync(
    icon,
    await rasterise({ svg: emblemSquareSvg(0.86, true), width: 512, height: 512, format: { kind: 'png' } }),
  );
  const graphic = join(out, 'google-play-feature-graphic.png');
  await featureGraphic(graphic);
  written.push({ file: icon, width: 512, height: 512 }, { file: graphic, width: 1024, height: 500 });

  const wrong: string[] = [];
  for (const { file, width, height } of written) {
    const made = await sharp(file).metadata();
    console.log(`${made.width} × ${made.height}  ${file}`);
    if (made.width !== width || made.height !== height) wrong.push(`${file} is not ${width} × ${height}`);
  }
  if (wrong.length > 0) throw new Error(wrong.join('\n'));
  if (!tablets) console.log('no iPad screenshots: the app does not support tablets (ios.supportsTablet)');
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
