// A release build must carry the settings it was asked for, whatever was built before it, and must
// refuse to finish when its bundle says otherwise.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const scratch = mkdtempSync(join(tmpdir(), 'build-web-'));

// A default development build: the skin host is the app config's own default (this machine's network
// address, so a phone on the same network can reach it).
const development = { APP_ENV: 'development', SKIN_HOST_PORT: '8090' };
// Made-up hosts and ids of the right form, as the other release checks use.
const release = {
  APP_ENV: 'production',
  ...JSON.parse(readFileSync(join(root, 'scripts', 'release-settings.json'), 'utf8')),
};

function build(dist, settings, ...args) {
  const env = { ...process.env, WEB_DIST: dist, ...settings };
  // Settings of the machine's own shell must not leak into a build that does not name them.
  for (const name of Object.keys(env))
    if (name.startsWith('TORVANE_') && !(name in settings)) delete env[name];
  return spawnSync('npx', ['tsx', 'scripts/build-web.ts', ...args], { cwd: root, env, encoding: 'utf8' });
}

/** The app config the export baked into its bundle, as the page reads it. */
function bakedConfig(dist) {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const bundle = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(folder, name), 'utf8'))
    .find((text) => text.includes('\\"buildKind\\"'));
  assert.ok(bundle, 'no bundle carries the app config');
  const literal = bundle.match(/"((?:[^"\\]|\\.)*\\"buildKind\\"(?:[^"\\]|\\.)*)"/)[1];
  return JSON.parse(JSON.parse(`"${literal}"`)).extra;
}

const developmentSite = join(scratch, 'development');
const releaseSite = join(scratch, 'release');

before(() => {
  const made = build(developmentSite, development);
  assert.equal(made.status, 0, made.stderr);
});

after(() => rmSync(scratch, { recursive: true, force: true }));

describe('release web build', () => {
  it('carries its own settings after a development export in the same checkout', () => {
    const made = build(releaseSite, release);
    assert.equal(made.status, 0, made.stderr);
    const extra = bakedConfig(releaseSite);
    assert.equal(extra.buildKind, 'production');
    assert.deepEqual(extra.skinHosts, {
      primary: release.TORVANE_SKIN_HOST_PRIMARY,
      secondary: release.TORVANE_SKIN_HOST_SECONDARY,
    });
  });

  it('refuses a bundle baked with other settings, naming each one that differs', () => {
    const made = build(developmentSite, release, '--no-export');
    assert.notEqual(made.status, 0);
    assert.match(made.stderr, /APP_ENV/);
    assert.match(made.stderr, /TORVANE_SKIN_HOST_PRIMARY/);
    assert.match(made.stderr, /TORVANE_SKIN_HOST_SECONDARY/);
    assert.match(made.stderr, /http:\/\/[^"]+:8090/);
  });
});

const headOf = (dist, name) => readFileSync(join(dist, name), 'utf8').split('</head>')[0];

describe('development web build', () => {
  it('lets through the skin host its bundle carries, in the page policy and the worker', () => {
    const { skinHosts } = bakedConfig(developmentSite);
    const origin = new URL(skinHosts.primary).origin;
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(
      headOf(developmentSite, 'index.html'),
    )[1];
    const images = policy.split(';').find((part) => part.trim().startsWith('img-src'));
    assert.ok(images.split(/\s+/).includes(origin), `${origin} is not in ${images}`);
    const worker = readFileSync(join(developmentSite, 'sw.js'), 'utf8');
    assert.ok(
      worker.includes(origin.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')),
      `the worker keeps no skins from ${origin}`,
    );
  });

  it('writes the same head lines once when run again over the same export', () => {
    const champion = readdirSync(join(developmentSite, 'champion')).find((name) => name.endsWith('.html'));
    const pages = ['index.html', '404.html', `champion/${champion}`];
    const before = pages.map((name) => headOf(developmentSite, name));
    for (let run = 0; run < 2; run++) {
      const made = build(developmentSite, development, '--no-export');
      assert.equal(made.status, 0, made.stderr);
    }
    const after = pages.map((name) => headOf(developmentSite, name));
    assert.deepEqual(after, before);
    for (const head of after) {
      assert.equal(head.match(/Content-Security-Policy/g).length, 1);
      assert.equal(head.match(/register-sw\.[0-9a-f]{32}\.js/g).length, 1);
      assert.equal(head.match(/data-prerendered-for="/g).length, 1);
    }
  });
});
