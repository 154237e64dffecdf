// Serves the web export in dist/ together with the local skin host. A page address is answered with
// its own file, as static hosts do (/champion/ysolde from champion/ysolde.html or
// champion/ysolde/index.html). Other page addresses (paths without a file extension) get the app's
// home page, which makes sense of them; with `fallback: false` (WEB_FALLBACK=off) they get a 404 with
// the site's 404.html, as a plain static host would answer. A missing file is a 404, so a broken
// export shows up as one. Text files are gzipped for clients that
// accept it; hashed files are cached for a year, the page itself is revalidated on every visit.
import { existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { startSkinHost } from './skin-host.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.ttf', '.map']);
// Metro names bundles and assets by content hash (index-<32 hex>.js, <name>.<32 hex>.png).
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;

export function createWebServer(distRoot, { fallback = true } = {}) {
  const root = realpathSync(distRoot);
  const cache = new Map();

  function load(file) {
    if (!cache.has(file)) {
      const body = readFileSync(file);
      const ext = extname(file);
      cache.set(file, { body, gzipped: COMPRESSIBLE.has(ext) ? gzipSync(body) : undefined, ext });
    }
    return cache.get(file);
  }

  function find(pathname) {
    try {
      const file = realpathSync(join(root, pathname));
      return file.startsWith(root + sep) && statSync(file).isFile() ? file : undefined;
    } catch {
      return undefined;
    }
  }

  return createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let raw = '/';
    try {
      raw = new URL(request.url ?? '/', 'http://localhost').pathname;
    } catch {
      raw = '/';
    }
    let pathname;
    try {
      pathname = decodeURIComponent(raw);
    } catch {
      pathname = undefined;
    }
    const usable = pathname !== undefined && !pathname.includes('\0');
    const page = extname(pathname ?? raw) === '';
    let file = usable ? find(pathname) : undefined;
    if (!file && usable && page)
      file = find(`${pathname.replace(/\/+$/, '')}.html`) ?? find(join(pathname, 'index.html'));
    // A page address the app itself will make sense of (or send home), even if it is not valid encoding.
    if (!file && page && fallback) file = join(root, 'index.html');
    if (!file) {
      const notFound = page ? find('/404.html') : undefined;
      if (notFound && request.method === 'GET') {
        response.writeHead(404, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-cache' });
        response.end(load(notFound).body);
        return;
      }
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
      return;
    }
    const { body, gzipped, ext } = load(file);
    const acceptsGzip = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    const sent = gzipped && acceptsGzip ? gzipped : body;
    const name = file.slice(root.length);
    const cacheControl =
      ext === '.html' || name === `${sep}sw.js`
        ? 'no-cache'
        : HASHED.test(name)
          ? 'public, max-age=31536000, immutable'
          : 'public, max-age=3600';
    response.writeHead(200, {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Content-Length': sent.length,
      'Cache-Control': cacheControl,
      'X-Content-Type-Options': 'nosniff',
      ...(gzipped && { Vary: 'Accept-Encoding' }),
      ...(sent === gzipped && { 'Content-Encoding': 'gzip' }),
    });
    response.end(request.method === 'HEAD' ? undefined : sent);
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = join(dirname(fileURLToPath(import.meta.url)), '..', process.env.WEB_ROOT || 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`${dist}/index.html is missing: run \`npm run export:web\` first.`);
    process.exit(1);
  }
  const port = Number(process.env.WEB_PORT) || 19006;
  const host = process.env.WEB_HOST || '127.0.0.1';
  const fallback = process.env.WEB_FALLBACK !== 'off';
  createWebServer(dist, { fallback }).listen(port, host, () =>
    console.log(`web app on http://${host}:${port}`),
  );
  if (process.env.SKIN_HOST !== 'off') {
    try {
      await startSkinHost({ host: '127.0.0.1' });
    } catch (error) {
      console.warn(`skin host not started (${error.code ?? error.message})`);
    }
  }
}
