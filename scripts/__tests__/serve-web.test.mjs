// The web server must answer page addresses with the app, a missing file with a 404, and always serve
// what is on disk now.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, renameSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';

import { acceptsGzip, createWebServer } from '../serve-web.mjs';

const root = mkdtempSync(join(tmpdir(), 'web-'));
mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
writeFileSync(join(root, 'index.html'), '<html>app</html>');
const bundle = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
writeFileSync(join(root, bundle), 'console.log("app")');
writeFileSync(join(root, 'manifest.webmanifest'), '{}');
mkdirSync(join(root, 'champion'));
writeFileSync(join(root, 'champion', 'anvarra.html'), '<html>anvarra</html>');

let server;
let port;

function get(path, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers, method }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

before(async () => {
  server = createWebServer(root).listen(0, '127.0.0.1');
  await new Promise((resolve) => server.once('listening', resolve));
  port = server.address().port;
});

after(() => {
  server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('web server', () => {
  for (const path of ['/', '/champion/ysolde', '/items/emberglass-orb', '/no/such/page', '/items/%E0%A4%A']) {
    it(`answers the page address ${path} with the app`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, 200);
      assert.equal(answer.body.toString(), '<html>app</html>');
      assert.equal(answer.headers['cache-control'], 'no-cache');
    });
  }

  for (const path of [
    '/_expo/static/js/web/index-missing.js',
    '/assets/images/nothing.png',
    '/../package.json',
    '/%00.js',
  ]) {
    it(`answers the missing file ${path} with 404`, async () => {
      assert.equal((await get(path)).status, 404);
    });
  }

  it('gzips only for clients that accept it, and caches hashed files for a year', async () => {
    const plain = await get(`/${bundle}`);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), 'console.log("app")');
    const zipped = await get(`/${bundle}`, { 'Accept-Encoding': 'br, gzip' });
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(zipped.body).toString(), 'console.log("app")');
    assert.match(zipped.headers['cache-control'], /max-age=31536000, immutable/);
    assert.equal(zipped.headers.vary, 'Accept-Encoding');
  });

  for (const [path, page] of [
    ['/champion/anvarra', '<html>anvarra</html>'],
    ['/champion/anvarra/', '<html>app</html>'],
    ['/champion', '<html>app</html>'],
  ]) {
    it(`answers the page address ${path} with its own page where the site has one`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, 200);
      assert.equal(answer.body.toString(), page);
      assert.equal(answer.headers['cache-control'], 'no-cache');
    });
  }

  it('serves a file changed on disk as it is now, and revalidates by its ETag', async () => {
    writeFileSync(join(root, 'register-sw.js'), 'first();');
    const first = await get('/register-sw.js', { 'Accept-Encoding': 'gzip' });
    assert.equal(gunzipSync(first.body).toString(), 'first();');
    assert.equal((await get('/register-sw.js', { 'If-None-Match': first.headers.etag })).status, 304);

    // A deploy replaces files by renaming new ones into place.
    writeFileSync(join(root, 'next.tmp'), 'second version();');
    renameSync(join(root, 'next.tmp'), join(root, 'register-sw.js'));
    const second = await get('/register-sw.js', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': first.headers.etag,
    });
    assert.equal(second.status, 200);
    assert.equal(gunzipSync(second.body).toString(), 'second version();');
    assert.notEqual(second.headers.etag, first.headers.etag);
  });

  it('answers 404 for a page whose file vanished and 500 for one it cannot read, and keeps serving', async () => {
    const page = join(root, 'index.html');
    rmSync(page);
    try {
      assert.equal((await get('/champion/ysolde')).status, 404);
      mkdirSync(page);
      assert.equal((await get('/')).status, 500);
      assert.equal((await get('/champion/ysolde')).status, 500);
    } finally {
      rmSync(page, { recursive: true, force: true });
      writeFileSync(page, '<html>app</html>');
    }
    assert.equal((await get('/')).status, 200);
  });

  for (const [header, gzip] of [
    ['gzip', true],
    ['GZIP', true],
    ['br, gzip;q=0.5', true],
    ['*', true],
    ['gzip;q=0', false],
    ['gzip; q=0.0, br', false],
    ['*;q=0', false],
    ['identity', false],
    ['', false],
  ]) {
    it(`gzips ${gzip ? '' : 'not '}for Accept-Encoding "${header}"`, async () => {
      assert.equal(acceptsGzip(header), gzip);
      const answer = await get(`/${bundle}`, { 'Accept-Encoding': header });
      assert.equal(answer.headers['content-encoding'], gzip ? 'gzip' : undefined);
    });
  }

  for (const path of ['/', '/no/such/page', `/${bundle}`, '/missing.js']) {
    it(`answers HEAD ${path} as GET, without the body`, async () => {
      const [full, head] = [await get(path), await get(path, {}, 'HEAD')];
      assert.equal(head.status, full.status);
      assert.equal(head.headers['content-type'], full.headers['content-type']);
      assert.equal(head.headers['content-length'], full.headers['content-length']);
      assert.equal(head.body.length, 0);
    });
  }

  it('streams a large file rather than holding it whole for each download', async () => {
    const large = join(root, 'large.bin');
    writeFileSync(large, '');
    truncateSync(large, 60 * 1024 * 1024);
    const before = process.memoryUsage().arrayBuffers;
    // Twenty downloads that read nothing yet: the server holds what it has read for each.
    const downloads = await Promise.all(
      Array.from(
        { length: 20 },
        () =>
          new Promise((resolve, reject) => {
            const req = request({ host: '127.0.0.1', port, path: '/large.bin' }, (res) => {
              res.pause();
              resolve({ req, res });
            });
            req.on('error', reject);
            req.end();
          }),
      ),
    );
    try {
      assert.equal(downloads[0].res.headers['content-length'], String(60 * 1024 * 1024));
      const held = process.memoryUsage().arrayBuffers - before;
      assert.ok(held < 100 * 1024 * 1024, `${Math.round(held / 2 ** 20)} MB held for 20 downloads`);
    } finally {
      for (const { req } of downloads) req.destroy();
      rmSync(large, { force: true });
    }
  });

  it('serves the web manifest with its type, and refuses writes', async () => {
    assert.equal((await get('/manifest.webmanifest')).headers['content-type'], 'application/manifest+json');
    assert.equal((await get('/', {}, 'POST')).status, 405);
  });
});
