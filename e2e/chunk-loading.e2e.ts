// The code a page loads after the start (the skin pictures' viewer) may fail to arrive, or may be gone
// because the site was published anew while a tab stayed open. Either way the visitor is left with a
// way forward, and a tab left open across a new version moves to it once, without a loop.
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { slugify } from '../src/shell/addresses';
import { championRows } from '../src/catalogue/data/champions';
import { holdAppScript } from './held-script';
import { SKIN_HOST } from './ports';

const champion = championRows[0];
const championPath = `/champion/${slugify(champion.name)}`;
const VIEWER_CHUNK = /\/_expo\/static\/js\/web\/network-picture-[0-9a-f]+\.js$/;
const dist = join(__dirname, '..', 'dist');

async function serveSkinsLocally(page: Page) {
  await page.route(`${SKIN_HOST}/**`, (route) =>
    route.fulfill({
      body: readFileSync(join(__dirname, '..', 'skins', new URL(route.request().url()).pathname)),
      contentType: 'image/jpeg',
    }),
  );
}

async function openSkins(page: Page) {
  await page.getByRole('tab', { name: 'SKINS' }).click();
}

/** Counts the times the page itself is loaded: each opening or reloading of an address. */
function countLoads(page: Page) {
  const loads: string[] = [];
  page.on('load', () => loads.push(new URL(page.url()).pathname));
  return loads;
}

test('a tap on the prerendered page before hydration is answered once it is done', async ({ page }) => {
  await serveSkinsLocally(page);
  // The app's script is held back until the tap has been made on the page as written.
  const release = await holdAppScript(page);
  await page.goto(championPath, { waitUntil: 'commit' });
  await page.getByRole('tab', { name: 'SKINS' }).click();
  release();
  await expect(page.getByText(champion.skin1Name, { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'SKINS' })).toHaveAttribute('aria-selected', 'true');
});

test('a page whose code fails to arrive once offers to try again, which loads it', async ({ page }) => {
  await serveSkinsLocally(page);
  let failures = 1;
  await page.route(VIEWER_CHUNK, (route) =>
    failures-- > 0 ? route.abort('connectionreset') : route.continue(),
  );
  await page.goto(championPath);
  await openSkins(page);
  await expect(page.getByText('This page could not be loaded.')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText(champion.definition, { exact: true })).toBeVisible();
  await openSkins(page);
  await expect(page.getByText(champion.skin1Name, { exact: true })).toBeVisible();
  await expect(page.getByTestId('network-picture').first()).toBeVisible();
});

test('a page whose code never arrives leaves a way home', async ({ page }) => {
  await page.route(VIEWER_CHUNK, (route) => route.abort('connectionreset'));
  await page.goto(championPath);
  await openSkins(page);
  await page.getByRole('button', { name: 'Try again' }).click();
  await openSkins(page);
  await expect(page.getByText('This page could not be loaded.')).toBeVisible();
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('tag0')).toBeVisible();
});

test.describe('a tab left open across a new version of the site', () => {
  let root: string | undefined;
  let server: Server | undefined;

  /** Publishes the site in `root` on the same address as before (the first time, on any free port). */
  async function publish(port = 0): Promise<number> {
    await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
    // The web server's module is an ES module with top-level await, so it is imported, not required.
    const { createWebServer } = (await import('../scripts/serve-web.mjs')) as {
      createWebServer: (root: string, options: { fallback: boolean }) => Server;
    };
    server = createWebServer(root!, { fallback: false });
    await new Promise<void>((done) => server!.listen(port, '127.0.0.1', done));
    return (server.address() as AddressInfo).port;
  }

  /**
   * Version 2 of the site: its code under new names (as any change to the code gives), the old files
   * gone, and every page naming the new ones.
   */
  function makeSecondVersion() {
    const site = root!;
    const scripts = join(site, '_expo', 'static', 'js', 'web');
    const renames = readdirSync(scripts).map((name) => [name, name.replace(/-([0-9a-f]{8})/, '-2222$1')]);
    for (const [from, to] of renames) renameSync(join(scripts, from), join(scripts, to));
    const rewrite = (file: string) => {
      let text = readFileSync(file, 'utf8');
      for (const [from, to] of renames) text = text.split(from).join(to);
      writeFileSync(file, text);
    };
    for (const [, name] of renames) rewrite(join(scripts, name));
    for (const name of readdirSync(site, { recursive: true, encoding: 'utf8' }))
      if (name.endsWith('.html')) rewrite(join(site, name));
  }

  // Playwright reads the fixtures a hook needs from its first argument's pattern: this hook needs none.
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'app-server', 'serves its own copy of the site');
    const site = mkdtempSync(join(tmpdir(), 'site-'));
    cpSync(dist, site, { recursive: true });
    root = site;
  });

  test.afterEach(async () => {
    await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
    server = undefined;
    if (root) rmSync(root, { recursive: true, force: true });
  });

  test('opens the new version of the same address once, and the page works', async ({ page }) => {
    await serveSkinsLocally(page);
    const port = await publish();
    const loads = countLoads(page);
    await page.goto(`http://127.0.0.1:${port}/`);
    await expect(page.getByTestId('tag0')).toBeVisible();

    makeSecondVersion();
    await publish(port);
    await page.getByTestId('tag0').click();
    await expect(page).toHaveURL(new RegExp(`${championPath}$`));
    await openSkins(page);
    // The old tab asked for the viewer by its old name, which is gone: it moved to version 2 of the
    // champion page, where the viewer loads.
    await expect.poll(() => loads).toEqual(['/', championPath]);
    await expect(page.getByText(champion.definition, { exact: true })).toBeVisible();
    await openSkins(page);
    await expect(page.getByTestId('network-picture').first()).toBeVisible();
    expect(loads).toEqual(['/', championPath]);
    expect(await page.evaluate(() => [...document.scripts].some((s) => s.src.includes('-2222')))).toBe(true);
  });
});
