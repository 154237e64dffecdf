// The nginx configuration in docs/publishing.md, taken from the document itself and run with Debian's nginx
// against the built site: an unprivileged nginx of its own on a free port, with its own prefix and temp
// folders, so the document cannot drift from what works.
import { type ChildProcess, spawn } from 'node:child_process';
import {
  accessSync,
  chownSync,
  constants,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { expect, test } from '@playwright/test';

import { championSlugs } from '../src/shell/addresses';
import { championRows } from '../src/catalogue/data/champions';
import { watchConsole } from './console';
import { SKIN_HOST } from './ports';
import { untilWorkerControls } from './service-worker';

const root = join(__dirname, '..');
const site = join(root, 'dist');
const SITE_IN_DOC = '/srv/torvane-guide/dist';

function findNginx(): string | undefined {
  const candidates = [
    process.env.NGINX,
    ...(process.env.PATH ?? '').split(delimiter).map((dir: string) => join(dir, 'nginx')),
    '/usr/sbin/nginx',
  ];
  return candidates.find((file) => {
    if (!file) return false;
    try {
      accessSync(file, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

/** The one nginx block of the publishing guide, made to serve this site on this port. */
function documentedConfig(port: number): string {
  const guide = readFileSync(join(root, 'docs', 'publishing.md'), 'utf8');
  const blocks = [...guide.matchAll(/^```nginx\n([\s\S]*?)^```$/gm)].map((match) => match[1]);
  expect(blocks, 'docs/publishing.md has one nginx configuration').toHaveLength(1);
  const config = blocks[0];
  // What a deployment changes, and nothing else.
  expect(config.match(/^\s*listen 80;$/gm), 'one "listen 80;" line').toHaveLength(1);
  expect(config, `the site under ${SITE_IN_DOC}`).toContain(`root ${SITE_IN_DOC};`);
  return config.replace(/^(\s*)listen 80;$/m, `$1listen 127.0.0.1:${port};`).replaceAll(SITE_IN_DOC, site);
}

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

const nginx = findNginx();
// CI installs Debian's nginx (.ci/run); elsewhere a machine without it skips these tests, saying why.
test.skip(!nginx && !process.env.CI, 'nginx is not installed (apt-get install nginx)');
// One nginx for the file's tests, which run in order in one worker.
test.describe.configure({ mode: 'default' });

let server: ChildProcess | undefined;
let prefix = '';
let base = '';
let log = '';

test.beforeAll(async () => {
  expect(nginx, 'nginx is installed').toBeTruthy();
  const port = await freePort();
  base = `http://127.0.0.1:${port}`;
  prefix = mkdtempSync(join(tmpdir(), 'nginx-'));
  mkdirSync(join(prefix, 'temp'));
  writeFileSync(join(prefix, 'site.conf'), documentedConfig(port));
  // What Debian's nginx.conf gives every site, with this nginx's own files.
  writeFileSync(
    join(prefix, 'nginx.conf'),
    `worker_processes 1;
pid ${prefix}/nginx.pid;
error_log ${prefix}/error.log;
events { worker_connections 64; }
http {
  include /etc/nginx/mime.types;
  default_type application/octet-stream;
  sendfile on;
  access_log off;
  client_body_temp_path ${prefix}/temp/body;
  proxy_temp_path ${prefix}/temp/proxy;
  fastcgi_temp_path ${prefix}/temp/fastcgi;
  uwsgi_temp_path ${prefix}/temp/uwsgi;
  scgi_temp_path ${prefix}/temp/scgi;
  include ${prefix}/site.conf;
}
`,
  );
  // Run as root (CI), nginx is started as nobody, as a web server would run.
  const nobody = process.getuid?.() === 0 ? 65534 : undefined;
  if (nobody !== undefined) {
    for (const path of [prefix, join(prefix, 'temp')]) chownSync(path, nobody, nobody);
  }
  server = spawn(
    nginx!,
    ['-p', prefix, '-e', join(prefix, 'error.log'), '-c', join(prefix, 'nginx.conf'), '-g', 'daemon off;'],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      ...(nobody !== undefined && { uid: nobody, gid: nobody }),
    },
  );
  server.stdout?.on('data', (chunk) => (log += chunk));
  server.stderr?.on('data', (chunk) => (log += chunk));
  await expect
    .poll(
      async () => {
        if (server?.exitCode !== null) throw new Error(`nginx stopped:\n${log}`);
        return fetch(base, { signal: AbortSignal.timeout(1000) }).then(
          (response) => response.status,
          () => 0,
        );
      },
      { timeout: 15_000, message: 'nginx answers' },
    )
    .toBe(200);
});

test.afterAll(async () => {
  if (server && server.exitCode === null) {
    const stopped = new Promise((resolve) => server!.once('exit', resolve));
    server.kill('SIGTERM');
    await stopped;
  }
  if (prefix) rmSync(prefix, { recursive: true, force: true });
});

const slug = championSlugs[0];
const bundle = `/_expo/static/js/web/${readdirSync(join(site, '_expo', 'static', 'js', 'web')).find((name) => /^(index|entry)-[0-9a-f]{20,}\.js$/.test(name))}`;
const picture = (() => {
  const folder = join(site, 'assets', 'images');
  const file = readdirSync(folder, { recursive: true, encoding: 'utf8' }).find((name) =>
    name.endsWith('.png'),
  );
  return `/assets/images/${file}`;
})();

test('answers every page address with a page, and a missing file with 404', async ({ request }) => {
  const app = readFileSync(join(site, 'index.html'), 'utf8');
  for (const path of ['/', `/champion/${slug}`, '/items', '/no/such/page', `/champion/${slug}/`]) {
    const answer = await request.get(`${base}${path}`);
    expect(answer.status(), path).toBe(200);
    expect(answer.headers()['content-type'], path).toBe('text/html; charset=utf-8');
    const page = await answer.text();
    // A page of its own where the export made one, else the app's page.
    const own =
      path === '/'
        ? undefined
        : [`${path}.html`, `${path}/index.html`].map((file) => join(site, file)).find(existsSync);
    expect(page, path).toBe(own ? readFileSync(own, 'utf8') : app);
  }
  for (const path of [
    '/_expo/static/js/web/index-missing.js',
    '/assets/images/nothing.png',
    '/missing.webmanifest',
  ]) {
    expect((await request.get(`${base}${path}`)).status(), path).toBe(404);
  }
});

test('revalidates pages and the worker, keeps hashed files for a year', async ({ request }) => {
  const cacheControl = async (path: string) =>
    (await request.get(`${base}${path}`)).headers()['cache-control'];
  for (const path of ['/', '/index.html', `/champion/${slug}`, '/no/such/page', '/sw.js'])
    expect(await cacheControl(path), path).toBe('no-cache');
  for (const path of [bundle, picture])
    expect(await cacheControl(path), path).toBe('public, max-age=31536000, immutable');
  for (const path of ['/manifest.webmanifest', '/favicon.ico'])
    expect(await cacheControl(path), path).toBe('public, max-age=3600');
});

test('compresses text and serves each file with its type', async ({ request }) => {
  const types: [string, RegExp][] = [
    ['/', /^text\/html; charset=utf-8$/],
    [bundle, /^(application|text)\/javascript; charset=utf-8$/],
    ['/sw.js', /^(application|text)\/javascript; charset=utf-8$/],
    ['/manifest.webmanifest', /^application\/manifest\+json; charset=utf-8$/],
    [picture, /^image\/png$/],
  ];
  for (const [path, type] of types) {
    const answer = await request.get(`${base}${path}`, { headers: { 'Accept-Encoding': 'gzip' } });
    const headers = answer.headers();
    expect(headers['content-type'], path).toMatch(type);
    if (path !== picture) {
      expect(headers['content-encoding'], path).toBe('gzip');
      expect(headers.vary, path).toMatch(/Accept-Encoding/);
    }
  }
  // The manifest is read as JSON, whatever the transfer.
  expect((await (await request.get(`${base}/manifest.webmanifest`)).json()).start_url).toBe('/');
});

test('sends the security headers on every answer, the policy naming the skin hosts', async ({ request }) => {
  for (const path of ['/', `/champion/${slug}`, bundle, '/missing.js']) {
    const headers = (await request.get(`${base}${path}`)).headers();
    const policy = headers['content-security-policy'] ?? '';
    expect(policy, path).toContain("frame-ancestors 'none'");
    expect(policy, path).toContain("script-src 'self'");
    expect(policy, path).toContain(`img-src 'self' data: blob: ${new URL(SKIN_HOST).origin}`);
    expect(headers['referrer-policy'], path).toBe('strict-origin-when-cross-origin');
    expect(headers['x-content-type-options'], path).toBe('nosniff');
  }
});

test.describe('in the browser', () => {
  test.use({ serviceWorkers: 'allow' });

  test('opens a deep link under the header policy, pictures and all, and installs the worker', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await page.goto(`${base}/champion/${slug}`);
    await expect(page.getByText(championRows[0].definition, { exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'SKINS', exact: true }).click();
    await expect(page.getByText(championRows[0].skin1Name, { exact: true })).toBeVisible();
    const skin = page.locator(`img[src="${SKIN_HOST}/${championRows[0].skin1.path}"]`);
    await expect.poll(() => skin.evaluate((node: HTMLImageElement) => node.naturalWidth)).toBeGreaterThan(0);
    // The worker stores every file of the site as nginx serves it, under the policy nginx sends with it.
    await untilWorkerControls(page);
    expect(problems).toEqual([]);
  });
});
