// `npm start` stopped by its process id must stop everything it started: Metro and the skin host.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

async function freePort() {
  const server = createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** Each process's parent and state, from /proc. */
function processTable() {
  const table = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      // The command name (in parentheses) may hold spaces; the fields after it are fixed.
      const [state, parent] = readFileSync(`/proc/${name}/stat`, 'utf8').split(') ')[1].split(' ');
      table.set(Number(name), { parent: Number(parent), state });
    } catch {
      // The process ended while being read.
    }
  }
  return table;
}

function descendants(pid) {
  const table = processTable();
  const found = [pid];
  for (let i = 0; i < found.length; i++) {
    for (const [child, { parent }] of table) if (parent === found[i]) found.push(child);
  }
  return found;
}

const running = (pid) => {
  const entry = processTable().get(pid);
  return entry !== undefined && entry.state !== 'Z';
};

async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
    return response.ok;
  } catch {
    return false;
  }
}

async function waitFor(condition, what, timeout) {
  const deadline = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > deadline) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const ways = [
  ['node scripts/start.mjs', process.execPath, ['scripts/start.mjs']],
  ['npm start', 'npm', ['start', '--']],
];

describe('npm start', { timeout: 400_000 }, () => {
  for (const [name, command, args] of ways) {
    it(`stops Metro and the skin host when ${name} is stopped by its pid`, async () => {
      const [metroPort, skinPort] = [await freePort(), await freePort()];
      const metro = `http://127.0.0.1:${metroPort}/status`;
      const skins = `http://127.0.0.1:${skinPort}/ysolde/ysolde_1.jpg`;
      let output = '';
      const started = spawn(command, [...args, '--port', String(metroPort)], {
        cwd: root,
        env: {
          ...process.env,
          CI: '1',
          EXPO_OFFLINE: '1',
          BROWSER: 'none',
          SKIN_HOST_PORT: String(skinPort),
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      started.stdout.on('data', (chunk) => (output += chunk));
      started.stderr.on('data', (chunk) => (output += chunk));
      let family = [started.pid];
      try {
        await waitFor(
          async () => (await answers(metro)) && (await answers(skins)),
          'Metro and the skin host',
          150_000,
        );
        family = descendants(started.pid);
        process.kill(started.pid, 'SIGTERM');
        await waitFor(() => family.every((pid) => !running(pid)), 'every process it started to end', 60_000);
        assert.equal(await answers(metro), false);
        assert.equal(await answers(skins), false);
      } catch (error) {
        error.message += `\n${output}`;
        throw error;
      } finally {
        for (const pid of family) if (running(pid)) process.kill(pid, 'SIGKILL');
      }
    });
  }
});
