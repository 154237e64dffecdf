// The skin check must pass only a host that really serves every skin, and must finish whatever the host does.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, it } from 'node:test';
import sharp from 'sharp';

import { checkSkins, skinPaths } from '../check-skins.ts';

const skins = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'skins');
const realSkin = (url) => readFileSync(join(skins, decodeURIComponent(url)));
const servers = [];

async function host(handler) {
  const server = createServer(handler);
  servers.push(server);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${server.address().port}`;
}

const jpeg = (body) => (_, response) =>
  response.writeHead(200, { 'Content-Type': 'image/jpeg', 'Content-Length': body.length }).end(body);
const blank = (width, height) => sharp({ create: { width, height, channels: 3, background: '#000' } });
const problems = (results) => new Set(results.map((result) => result.problem));

afterEach(async () => {
  for (const server of servers.splice(0)) {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
});

// A generous limit wherever the host does answer, so a busy machine cannot fail a sound host.
const options = { allowHttp: true, timeoutMs: 20_000 };

describe('check-skins', () => {
  it('passes a host that serves every skin', async () => {
    const url = await host((request, response) => jpeg(realSkin(request.url))(request, response));
    const results = await checkSkins({ primary: url, secondary: url }, options);
    assert.equal(results.length, skinPaths().length);
    assert.deepEqual(problems(results), new Set([undefined]));
  });

  const refused = [
    ['an empty body', async () => jpeg(Buffer.alloc(0)), /^not a JPEG \(0 bytes\)$/],
    ['text labelled image/jpeg', async () => jpeg(Buffer.from('<html>Not found</html>')), /^not a JPEG/],
    ['a PNG labelled image/jpeg', async () => jpeg(await blank(960, 540).png().toBuffer()), /^not a JPEG/],
    [
      'a JPEG of another size',
      async () => jpeg(await blank(320, 180).jpeg().toBuffer()),
      /320×180, not 960×540/,
    ],
    [
      'a cut-off JPEG',
      async () => {
        const whole = realSkin('/ysolde/ysolde_1.jpg');
        return jpeg(whole.subarray(0, whole.length / 2));
      },
      /^does not decode/,
    ],
    [
      'another type',
      async () => (_, response) => response.writeHead(200, { 'Content-Type': 'image/png' }).end(),
      /"image\/png", not image\/jpeg/,
    ],
    ['a missing file', async () => (_, response) => response.writeHead(404).end(), /^HTTP 404$/],
  ];
  for (const [name, make, problem] of refused) {
    it(`refuses ${name}`, async () => {
      const url = await host(await make());
      const results = await checkSkins({ primary: url, secondary: url }, options);
      for (const seen of problems(results)) assert.match(seen ?? 'no problem', problem);
    });
  }

  it('gives each request a time limit and one retry on a host that stalls', async () => {
    const seen = new Map();
    const url = await host((request) => seen.set(request.url, (seen.get(request.url) ?? 0) + 1));
    const results = await checkSkins(
      { primary: url, secondary: url },
      { ...options, timeoutMs: 300, parallel: 64 },
    );
    assert.deepEqual(problems(results), new Set(['timed out after 300 ms (tried twice)']));
    assert.deepEqual(new Set(seen.values()), new Set([2]));
  });

  it('gives a skin a second try after a failed answer', async () => {
    const seen = new Set();
    const url = await host((request, response) => {
      if (seen.has(request.url)) return jpeg(realSkin(request.url))(request, response);
      seen.add(request.url);
      response.writeHead(503).end();
    });
    assert.deepEqual(
      problems(await checkSkins({ primary: url, secondary: url }, options)),
      new Set([undefined]),
    );
  });

  it("checks the CORS answer for the web site's origin when given one", async () => {
    const site = 'https://guide.example.com';
    const answer = (allowed) => (request, response) => {
      const body = realSkin(request.url);
      const cors = allowed ? { 'Access-Control-Allow-Origin': allowed } : {};
      response
        .writeHead(200, { 'Content-Type': 'image/jpeg', 'Content-Length': body.length, ...cors })
        .end(body);
    };
    for (const [allowed, problem] of [
      ['*', undefined],
      [site, undefined],
      [undefined, `not allowed to ${site} by CORS (Access-Control-Allow-Origin: none)`],
      [
        'https://other.example.com',
        `not allowed to ${site} by CORS (Access-Control-Allow-Origin: https://other.example.com)`,
      ],
    ]) {
      const url = await host(answer(allowed));
      const results = await checkSkins({ primary: url, secondary: url }, { ...options, origin: site });
      assert.deepEqual(problems(results), new Set([problem]), String(allowed));
    }
  });

  it('refuses a plain http:// host unless told to allow it', async () => {
    const url = await host(jpeg(Buffer.alloc(0)));
    await assert.rejects(checkSkins({ primary: url, secondary: url }, { ...options, allowHttp: false }), {
      message: /must be an https:\/\/ base URL.*--allow-http/s,
    });
  });
});
