// The page the dev server renders carries the app's title, once, as the static build's pages do.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';

import { freePort } from './free-port.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The page at `url` once the dev server answers it (it renders the page on the first request). */
async function pageWhenServed(url, timeout) {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(60_000) });
      if (response.ok) return await response.text();
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) assert.fail(`the dev server did not answer ${url}`);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

const groupAlive = (pid) => {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Asks the process group to stop, waits until it has, and ends what is left after 20 s. */
async function stopGroup(pid) {
  process.kill(-pid, 'SIGTERM');
  const deadline = Date.now() + 20_000;
  while (groupAlive(pid) && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 200));
  if (groupAlive(pid)) process.kill(-pid, 'SIGKILL');
}

describe('the dev server', { timeout: 180_000 }, () => {
  it('renders every page with the one title "Guide for Torvane"', async () => {
    const port = await freePort();
    // Its own process group, so that the whole of it (npx, Expo, Metro's workers) is stopped after.
    const server = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
      cwd: root,
      detached: true,
      stdio: 'ignore',
      env: { ...process.env, CI: '1', APP_ENV: 'development', BROWSER: 'none' },
    });
    try {
      for (const path of ['/', '/champion/anvarra']) {
        const html = await pageWhenServed(`http://127.0.0.1:${port}${path}`, 120_000);
        const titles = [...html.matchAll(/<title\b[^>]*>([^<]*)<\/title>/g)].map((match) => match[1]);
        assert.deepEqual(titles, ['Guide for Torvane'], path);
      }
    } finally {
      await stopGroup(server.pid);
    }
  });
});
