// The test server: serves the web export in dist/ together with the local skin host, with the same rules
// as the nginx configuration in docs/publishing.md. A page address (a path without a file extension, like
// /champion/ysolde) is answered with its own page when the site has one (champion/ysolde.html), else with
// the app's index.html, so it opens directly; with `fallback: false` (WEB_FALLBACK=off) it is answered as a
// plain static host would, with a 404 and the site's 404.html. A missing file is a 404, so a broken export
// shows up as one.
// Every answer is read from disk as it is now (a new deploy is seen at once) and carries an ETag; text files
// are gzipped for clients that accept it; hashed files are cached for a year, pages revalidated on every visit.
import { open, realpath, stat } from 'node:fs/promises';
import { existsSync, realpathSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

import { startSkinHost } from './skin-host.mjs';

const gzipped = promisify(gzip);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
  '.xml': 'application/xml; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.map',
  '.xml',
  '.txt',
]);
// Metro names bundles and assets by content hash (index-<32 hex>.js, <name>.<32 hex>.png).
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;

export function createWebServer(distRoot, { fallback = true } = {}) {
  const root = realpathSync(distRoot);
  // The gzipped form of each file, kept only while the file on disk still has the same ETag.
  const compressed = new Map();

  /** The file inside the site a path names, or undefined (missing, outside the site, a directory). */
  async function find(pathname) {
    try {
      const file = await realpath(join(root, pathname));
      return file.startsWith(root + sep) && (await stat(file)).isFile() ? file : undefined;
    } catch {
      return undefined;
    }
  }

  /** Whether a path is a page address (no file extension), read as decoded where it can be. */
  function isPage(raw) {
    let pathname = raw;
    try {
      pathname = decodeURIComponent(raw);
    } catch {
      // Not valid encoding: read as it stands.
    }
    return extname(pathname) === '';
  }

  /** What answers a path: the file itself, else, for a page address, its page or the app's page. */
  async function resolve(raw) {
    let pathname;
    try {
      pathname = decodeURIComponent(raw);
    } catch {
      pathname = undefined;
    }
    const page = extname(pathname ?? raw) === '';
    if (pathname !== undefined && !pathname.includes('\0')) {
      const candidates = page ? [pathname, `${pathname}.html`, `${pathname}/index.html`] : [pathname];
      for (const candidate of candidates) {
        const file = await find(candidate);
        if (file) return file;
      }
    }
    // A page address the app itself will make sense of (or send home), even if it is not valid encoding.
    return page && fallback ? join(root, 'index.html') : undefined;
  }

  /** The file's bytes and ETag as they are on disk now; a file that is gone (or a folder) is undefined. */
  async function read(file) {
    let handle;
    try {
      handle = await open(file, 'r');
      const info = await handle.stat({ bigint: true });
      if (!info.isFile()) {
        const error = new Error(`${file} is not a file`);
        error.code = info.isDirectory() ? 'EISDIR' : 'EINVAL';
        throw error;
      }
      const etag = `W/"${info.ino.toString(36)}-${info.size.toString(36)}-${info.mtimeNs.toString(36)}"`;
      return { etag, body: await handle.readFile() };
    } catch (error) {
      if (error.code === 'ENOENT' || error.code === 'ENOTDIR') return undefined;
      throw error;
    } finally {
      await handle?.close();
    }
  }

  async function gzippedBody(file, etag, body) {
    const known = compressed.get(file);
    if (known?.etag === etag) return known.body;
    const zipped = await gzipped(body);
    compressed.set(file, { etag, body: zipped });
    return zipped;
  }

  async function answer(request, response) {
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
    const file = await resolve(raw);
    const found = file && (await read(file));
    // A page address the site has no file for, as a static host answers it: its 404 page.
    const notFound = !found && isPage(raw) && (await read(join(root, '404.html')));
    if (notFound && request.method === 'GET') {
      response
        .writeHead(404, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-cache' })
        .end(notFound.body);
      return;
    }
    if (!found) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
      return;
    }
    const ext = extname(file);
    const name = file.slice(root.length);
    const cacheControl =
      ext === '.html' || name === `${sep}sw.js`
        ? 'no-cache'
        : HASHED.test(name)
          ? 'public, max-age=31536000, immutable'
          : 'public, max-age=3600';
    const common = {
      ETag: found.etag,
      'Cache-Control': cacheControl,
      'X-Content-Type-Options': 'nosniff',
      ...(COMPRESSIBLE.has(ext) && { Vary: 'Accept-Encoding' }),
    };
    const known = (request.headers['if-none-match'] ?? '').split(/\s*,\s*/);
    if (known.includes(found.etag) || known.includes('*')) {
      response.writeHead(304, common).end();
      return;
    }
    const acceptsGzip = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    const zip = COMPRESSIBLE.has(ext) && acceptsGzip;
    const sent = zip ? await gzippedBody(file, found.etag, found.body) : found.body;
    response.writeHead(200, {
      ...common,
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Content-Length': sent.length,
      ...(zip && { 'Content-Encoding': 'gzip' }),
    });
    response.end(request.method === 'HEAD' ? undefined : sent);
  }

  const server = createServer((request, response) => {
    answer(request, response).catch((error) => {
      // A file that cannot be read (no permission, a folder in its place) fails this answer only.
      console.warn(`web server: ${request.url}: ${error.code ?? error.message}`);
      if (!response.headersSent) {
        response.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Server error\n');
      } else response.destroy();
    });
  });
  // Answers are found asynchronously: a client that half-closes after its request still gets one.
  server.httpAllowHalfOpen = true;
  return server;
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
