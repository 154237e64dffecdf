// A small static host for the skin pictures in skins/, standing in for the skin image hosts during
// development. It listens on every interface so a phone on the same network can reach it.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'skins');
const TYPES = { '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.png': 'image/png' };

export function startSkinHost({ port = Number(process.env.SKIN_HOST_PORT) || 8090, host = '0.0.0.0' } = {}) {
  const server = createServer((request, response) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      pathname = '';
    }
    const file = normalize(join(root, pathname));
    const type = TYPES[file.slice(file.lastIndexOf('.')).toLowerCase()];
    // Only pictures inside skins/ are served; anything else is simply not found.
    const inside = file.startsWith(root + sep);
    let size = -1;
    if (inside && type && (request.method === 'GET' || request.method === 'HEAD')) {
      try {
        const stat = statSync(file);
        if (stat.isFile()) size = stat.size;
      } catch {
        size = -1;
      }
    }
    if (size < 0) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found\n');
      return;
    }
    response.writeHead(200, {
      'Content-Type': type,
      'Content-Length': size,
      'Cache-Control': 'public, max-age=86400',
      'Access-Control-Allow-Origin': '*',
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
  });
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
