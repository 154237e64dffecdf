// A small static host for the skin pictures in skins/, standing in for the skin image hosts during
// development. It listens on every interface so a phone on the same network can reach it.
import { createReadStream, realpathSync } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { dirname, extname, join, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { fileURLToPath } from 'node:url';

const defaultRoot = join(dirname(fileURLToPath(import.meta.url)), '..', 'skins');
const TYPES = { '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.png': 'image/png' };
const MAX_URL_LENGTH = 1024;

function reply(response, status, text, headers = {}) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers }).end(`${text}\n`);
}

/**
 * The file a request names, or undefined. Containment is checked on the real path, after every
 * symbolic link is followed, so a link inside the folder cannot reach outside it.
 */
async function resolvePicture(root, rawUrl) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(rawUrl, 'http://localhost').pathname);
  } catch {
    return undefined;
  }
  if (pathname.includes('\0') || pathname.includes('\\')) return undefined;
  const type = TYPES[extname(pathname).toLowerCase()];
  if (!type) return undefined;
  try {
    const file = await realpath(join(root, pathname));
    if (!file.startsWith(root + sep)) return undefined;
    const info = await stat(file);
    return info.isFile() ? { file, type, size: info.size } : undefined;
  } catch {
    return undefined;
  }
}

export function startSkinHost({
  port = Number(process.env.SKIN_HOST_PORT) || 8090,
  host = '0.0.0.0',
  root = defaultRoot,
} = {}) {
  const realRoot = realpathSync(root);
  const server = createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      reply(response, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
      return;
    }
    if ((request.url ?? '').length > MAX_URL_LENGTH) {
      reply(response, 414, 'URI too long');
      return;
    }
    const picture = await resolvePicture(realRoot, request.url ?? '/');
    if (!picture) {
      reply(response, 404, 'Not found');
      return;
    }
    const headers = {
      'Content-Type': picture.type,
      'Content-Length': picture.size,
      'Cache-Control': 'public, max-age=86400',
      'Access-Control-Allow-Origin': '*',
      'X-Content-Type-Options': 'nosniff',
    };
    if (request.method === 'HEAD') {
      response.writeHead(200, headers).end();
      return;
    }
    const stream = createReadStream(picture.file);
    // A file that cannot be read (removed, unreadable) ends this answer, never the host; a client that
    // goes away mid-download releases the file.
    stream.once('open', () => {
      response.writeHead(200, headers);
      pipeline(stream, response, () => {});
    });
    stream.once('error', () => {
      if (!response.headersSent) reply(response, 404, 'Not found');
    });
  });
  // The answer is found asynchronously: a client that half-closes after its request still gets it.
  server.httpAllowHalfOpen = true;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const server = await startSkinHost();
  const { port } = server.address();
  console.log(`skin host: serving skins/ on port ${port}`);
}
