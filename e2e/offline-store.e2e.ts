// What the service worker keeps: what the pages show, each file fetched once; and after a deploy, no page
// of the earlier version that would load scripts the new one no longer has. These tests serve copies of
// the built site from a server of their own, so they can count its answers, deploy a second version and
// take the site away.
import { expect, type Page, test } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { championSlugs } from '../src/shell/addresses';
import { championRows } from '../src/catalogue/data/champions';
import { SKIN_HOST } from './ports';
import { untilWorkerControls } from './service-worker';

test.use({ serviceWorkers: 'allow' });

const root = join(__dirname, '..');
const dist = join(root, 'dist');

/** A copy of the built site served from a port of its own; `answers` counts each path answered with 200. */
async function serveCopy(site: string) {
  const answers = new Map<string, number>();
  // The test server, as the other browser tests are served (an ES module with a start-up of its own).
  const { createWebServer } = await import('../scripts/serve-web.mjs');
  const server: Server = createWebServer(site);
  server.on('request', (request, response) => {
    response.on('finish', () => {
      if (response.statusCode !== 200) return;
      const path = new URL(request.url ?? '/', 'http://x').pathname;
      answers.set(path, (answers.get(path) ?? 0) + 1);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  // Gone for the page and its worker alike: no connection is answered any more.
  const close = () => {
    server.close();
    server.closeAllConnections();
  };
  return { origin: `http://127.0.0.1:${port}`, answers, close };
}

/** The bytes the worker keeps, over all its caches. */
function keptBytes(page: Page) {
  return page.evaluate(async () => {
    let total = 0;
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        total += response ? (await response.arrayBuffer()).byteLength : 0;
      }
    }
    return total;
  });
}

/**
 * A second version of the site in `to`: every script under a new name, as a change of code gives them,
 * and the site built again over it. Returns the old and new name of each script.
 */
function secondVersion(to: string): Map<string, string> {
  cpSync(dist, to, { recursive: true });
  const scripts = join(to, '_expo', 'static', 'js', 'web');
  const renamed = new Map(
    readdirSync(scripts).map((name) => [
      name,
      name.replace(/-([0-9a-f]{32})\.js$/, (_, hash: string) => `-${[...hash].reverse().join('')}.js`),
    ]),
  );
  for (const [name, next] of renamed) renameSync(join(scripts, name), join(scripts, next));
  const texts = readdirSync(to, { recursive: true, encoding: 'utf8' }).filter((file) =>
    /\.(html|js)$/.test(file),
  );
  for (const name of texts) {
    const file = join(to, name);
    let text = readFileSync(file, 'utf8');
    for (const [old, next] of renamed) text = text.replaceAll(old, next);
    writeFileSync(file, text);
  }
  execFileSync('npx', ['tsx', 'scripts/build-web.ts', '--no-export'], {
    cwd: root,
    stdio: 'pipe',
    env: {
      ...process.env,
      WEB_DIST: to,
      APP_ENV: 'development',
      TORVANE_SKIN_HOST_PRIMARY: SKIN_HOST,
      TORVANE_SKIN_HOST_SECONDARY: SKIN_HOST,
    },
  });
  return renamed;
}

let scratch: string | undefined;
test.beforeEach(() => {
  // Each test brings its own server: once is enough.
  test.skip(test.info().project.name !== 'app-server', 'serves its own copy of the site');
  scratch = mkdtempSync(join(tmpdir(), 'offline-store-'));
});
test.afterEach(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

test('a first visit fetches each file once and keeps only what the pages show', async ({ page }) => {
  const site = join(scratch!, 'site');
  cpSync(dist, site, { recursive: true });
  const server = await serveCopy(site);
  try {
    await page.goto(`${server.origin}/`);
    await expect(page.getByTestId('tag0')).toBeVisible();
    await untilWorkerControls(page);
    // Pages are fetched afresh (the shell is kept under its own name); nothing else twice.
    const twice = [...server.answers].filter(([path, count]) => count > 1 && !/(\.html|\/)$/.test(path));
    expect(twice).toEqual([]);
    const fetched = [...server.answers.keys()];
    // The pages show the pictures' web copies; the pictures themselves are never fetched.
    expect(fetched.filter((path) => /\/assets\/images\/.+\.(png|jpe?g)$/.test(path))).toEqual([]);
    expect(fetched.filter((path) => path.endsWith('.webp')).length).toBeGreaterThan(400);
    const kept = await keptBytes(page);
    test
      .info()
      .annotations.push({ type: 'kept at install', description: `${(kept / 2 ** 20).toFixed(2)} MB` });
    expect(kept).toBeLessThan(6 * 2 ** 20);
  } finally {
    server.close();
  }
});

test('after a deploy, a page seen under the first version opens offline under the second', async ({
  page,
  context,
}) => {
  test.setTimeout(150_000);
  const site = join(scratch!, 'site');
  cpSync(dist, site, { recursive: true });
  const second = join(scratch!, 'second');
  const renamed = secondVersion(second);
  const entry = [...renamed.keys()].find((name) => name.startsWith('entry-'))!;

  const server = await serveCopy(site);
  try {
    const champion = `/champion/${championSlugs[1]}`;
    await page.goto(`${server.origin}/`);
    await expect(page.getByTestId('tag0')).toBeVisible();
    await untilWorkerControls(page);
    // Seen under the first version: the worker keeps its page.
    await page.goto(`${server.origin}${champion}`);
    await expect(page.getByRole('tab', { name: 'INFO', exact: true })).toBeVisible();

    // Deployed: the second version takes the first one's place, and its worker takes over (its store
    // then holds the new entry script, and no longer the old one).
    renameSync(site, join(scratch!, 'first'));
    renameSync(second, site);
    await page.goto(`${server.origin}/`);
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    const kept = (name: string) =>
      page.evaluate(async (path) => (await caches.match(path)) !== undefined, `/_expo/static/js/web/${name}`);
    await expect
      .poll(async () => [await kept(renamed.get(entry)!), await kept(entry)], { timeout: 30_000 })
      .toEqual([true, false]);

    // The browser's own cache evicted and the site gone: only the worker's store answers. A new tab,
    // as after the browser was closed, so nothing of the site is left in memory either.
    const session = await context.newCDPSession(page);
    await session.send('Network.clearBrowserCache');
    server.close();
    await page.close();
    const tab = await context.newPage();
    await tab.goto(`${server.origin}${champion}`);
    await expect(tab.getByText(championRows[1].name).first()).toBeVisible();
    // The app has taken the page over: a tab answers a tap.
    const items = tab.getByRole('tab', { name: 'ITEMS', exact: true });
    await items.click();
    await expect(items).toHaveAttribute('aria-selected', 'true');
  } finally {
    server.close();
  }
});
