// The local skin host must serve the pictures in its folder and nothing else, whatever the request.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startSkinHost } from '../skin-host.mjs';

const base = mkdtempSync(join(tmpdir(), 'skin-host-'));
const root = join(base, 'skins');
mkdirSync(join(root, 'ysolde'), { recursive: true });
writeFileSync(join(root, 'ysolde', 'ysolde_1.jpg'), 'jpeg bytes');
writeFileSync(join(base, 'secret.jpg'), 'outside');
writeFileSync(join(base, 'secret.txt'), 'outside');
symlinkSync(join(base, 'secret.jpg'), join(root, 'escape.jpg'));
symlinkSync(base, join(root, 'up'));
// Larger than any socket buffer, so a download stops part-way when its client goes.
writeFileSync(join(root, 'large.jpg'), Buffer.alloc(16 * 1024 * 1024));

let server;
let port;

// Raw requests: the path goes out exactly as written, without a client tidying it first.
function send(method, path) {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** Polls a condition the server reaches on its own time (a socket closing, a file handle released). */
async function waitFor(condition, what, timeout = 5000) {
  const deadline = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > deadline) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

before(async () => {
  server = await startSkinHost({ port: 0, host: '127.0.0.1', root });
  port = server.address().port;
});

after(() => {
  server.close();
  rmSync(base, { recursive: true, force: true });
});

describe('skin host', () => {
  it('serves a picture inside its folder, to any site (CORS)', async () => {
    const answer = await send('GET', '/ysolde/ysolde_1.jpg');
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['content-type'], 'image/jpeg');
    assert.equal(answer.headers['access-control-allow-origin'], '*');
    assert.equal(answer.body, 'jpeg bytes');
  });

  it('answers HEAD with the headers alone', async () => {
    const answer = await send('HEAD', '/ysolde/ysolde_1.jpg');
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['content-length'], String('jpeg bytes'.length));
    assert.equal(answer.body, '');
  });

  const refused = [
    ['GET', '/../secret.jpg', 404],
    ['GET', '/ysolde/../../secret.jpg', 404],
    ['GET', '/%2e%2e%2fsecret.jpg', 404],
    ['GET', '/%2e%2e/secret.jpg', 404],
    ['GET', '/ysolde%2f..%2f..%2fsecret.jpg', 404],
    ['GET', '/..%5csecret.jpg', 404],
    ['GET', '/ysolde/ysolde_1.jpg%00.png', 404],
    ['GET', `/${encodeURIComponent(join(base, 'secret.jpg'))}`, 404],
    ['GET', '//etc/passwd', 404],
    ['GET', '/escape.jpg', 404],
    ['GET', '/up/secret.jpg', 404],
    ['GET', '/ysolde/missing.jpg', 404],
    ['GET', '/ysolde', 404],
    ['GET', '/%E0%A4%A.jpg', 404],
    ['GET', `/${'a'.repeat(5000)}.jpg`, 414],
    ['POST', '/ysolde/ysolde_1.jpg', 405],
    ['PUT', '/ysolde/ysolde_1.jpg', 405],
    ['DELETE', '/ysolde/ysolde_1.jpg', 405],
  ];
  for (const [method, path, status] of refused) {
    it(`answers ${method} ${path.slice(0, 60)} with ${status}`, async () => {
      const answer = await send(method, path);
      assert.equal(answer.status, status);
      assert.doesNotMatch(answer.body, /outside/);
    });
  }

  it('closes the file of every download its client abandons', async () => {
    const openFiles = () => readdirSync('/proc/self/fd').length;
    const before = openFiles();
    for (let i = 0; i < 20; i++) {
      await new Promise((resolve, reject) => {
        const req = request({ host: '127.0.0.1', port, path: '/large.jpg' }, (res) => {
          res.once('data', () => {
            req.destroy();
            resolve();
          });
        });
        req.on('error', (error) => (error.code === 'ECONNRESET' ? resolve() : reject(error)));
        req.end();
      });
    }
    await waitFor(() => openFiles() <= before, 'open files back to where they were');
  });

  it('answers a client that half-closes its side after sending the request', async () => {
    const answer = await new Promise((resolve, reject) => {
      const socket = connect(port, '127.0.0.1', () => {
        socket.end('GET /ysolde/ysolde_1.jpg HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n');
      });
      let text = '';
      socket.on('data', (chunk) => (text += chunk));
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
    });
    assert.match(answer, /^HTTP\/1\.1 200 /);
    assert.match(answer, /jpeg bytes$/);
  });

  it('keeps serving after a request it refused', async () => {
    await send('GET', '/%00');
    assert.equal((await send('GET', '/ysolde/ysolde_1.jpg')).status, 200);
  });
});
