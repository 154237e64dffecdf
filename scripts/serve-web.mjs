// Serves the web export in dist/ (gzipped, with every unknown path answered by the app's page so that
// addresses like /champion/ysolde open directly), together with the local skin host.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { startSkinHost } from './skin-host.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const port = Number(process.env.WEB_PORT) || 19006;
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);
const cache = new Map();

if (!existsSync(join(root, 'index.html'))) {
  console.error('dist/index.html is missing: run `npx expo export -p web` first.');
  process.exit(1);
}

function load(file) {
  if (!cache.has(file)) {
    const body = readFileSync(file);
    const ext = extname(file);
    cache.set(file, {
      body: COMPRESSIBLE.has(ext) ? gzipSync(body) : body,
      gzip: COMPRESSIBLE.has(ext),
      ext,
    });
  }
  return cache.get(file);
}

createServer((request, response) => {
  let pathname = '/';
  try {
    pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  } catch {
    pathname = '/';
  }
  let file = normalize(join(root, pathname));
  const isFile = file.startsWith(root + sep) && existsSync(file) && statSync(file).isFile();
  if (!isFile) file = join(root, 'index.html');
  const { body, gzip, ext } = load(file);
  response.writeHead(200, {
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    ...(gzip && { 'Content-Encoding': 'gzip' }),
    'Cache-Control': ext === '.html' ? 'no-cache' : 'public, max-age=3600',
  });
  response.end(body);
}).listen(port, '127.0.0.1', () => console.log(`web app on http://127.0.0.1:${port}`));

try {
  await startSkinHost({ host: '127.0.0.1' });
} catch (error) {
  console.warn(`skin host not started (${error.code ?? error.message})`);
}
