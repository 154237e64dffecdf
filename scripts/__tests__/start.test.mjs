// `npm start` runs the app where no browser can be opened, and stopped by its process id or npm's, with any of
// the signals an editor, a process manager or a closed terminal sends, stops everything it started.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { platform } from 'node:process';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';

import { freePort } from './free-port.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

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

/** The command line of a process, or '' once it has ended. */
function commandLine(pid) {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').replaceAll('\0', ' ');
  } catch {
    return '';
  }
}

/**
 * Starts the app as `command args`, waits until Metro and the skin host answer, hands the running family to
 * `check` and, whatever happens, leaves none of it running.
 */
async function withStarted(command, args, { env = {}, unset = [], output: seen = () => {} } = {}, check) {
  const [metroPort, skinPort] = [await freePort(), await freePort()];
  const metro = `http://127.0.0.1:${metroPort}/status`;
  const skins = `http://127.0.0.1:${skinPort}/ysolde/ysolde_1.jpg`;
  let output = '';
  const started = spawn(command, args(metroPort), {
    cwd: root,
    env: Object.fromEntries(
      Object.entries({ ...process.env, EXPO_OFFLINE: '1', SKIN_HOST_PORT: String(skinPort), ...env }).filter(
        ([name]) => !unset.includes(name),
      ),
    ),
    // Standard input stays open, as a terminal's does.
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  const read = (chunk) => {
    output += chunk;
    seen(output);
  };
  started.stdout.on('data', read);
  started.stderr.on('data', read);
  let family = [started.pid];
  try {
    await waitFor(
      async () => (await answers(metro)) && (await answers(skins)),
      'Metro and the skin host',
      150_000,
    );
    family = descendants(started.pid);
    await check({ family, metro, skins, output: () => output });
  } catch (error) {
    error.message += `\n${output}`;
    throw error;
  } finally {
    for (const pid of descendants(started.pid)) if (running(pid)) process.kill(pid, 'SIGKILL');
    for (const pid of family) if (running(pid)) process.kill(pid, 'SIGKILL');
    started.stdin.end();
  }
}

async function stopsEverything({ family, metro, skins }, pid, signal) {
  process.kill(pid, signal);
  try {
    await waitFor(
      () => family.every((member) => !running(member)),
      'every process it started to end',
      60_000,
    );
  } catch (error) {
    const left = family.filter(running).map((member) => `${member}: ${commandLine(member)}`);
    error.message += ` (still running: ${left.join('; ')})`;
    throw error;
  }
  assert.equal(await answers(metro), false);
  assert.equal(await answers(skins), false);
}

const portArgs = (port) => ['--port', String(port)];
const quiet = { CI: '1', BROWSER: 'none' };
// Who is started, and which of its processes the signal is sent to.
const ways = [
  [
    'node scripts/start.mjs, signalled',
    process.execPath,
    (port) => ['scripts/start.mjs', ...portArgs(port)],
    'start',
  ],
  ['npm start, npm signalled', 'npm', (port) => ['start', '--', ...portArgs(port)], 'npm'],
  ['npm start, its script signalled', 'npm', (port) => ['start', '--', ...portArgs(port)], 'start'],
];

describe('npm start stopped by a signal', { timeout: 600_000, concurrency: 3 }, () => {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    for (const [name, command, args, target] of ways) {
      it(`${signal}: ${name}, stops Metro and the skin host`, () =>
        withStarted(command, args, { env: quiet }, async (started) => {
          const pid =
            target === 'npm'
              ? started.family[0]
              : started.family.find((member) => commandLine(member).includes('scripts/start.mjs'));
          assert.ok(pid, 'the start script is running');
          await stopsEverything(started, pid, signal);
        }));
    }
  }
});

describe('npm start in a terminal with no display', { timeout: 300_000 }, () => {
  // util-linux's `script` gives the command a pseudo-terminal, as a person's shell would.
  it(
    'serves the app, says where, and stays up',
    { skip: platform !== 'linux' && 'needs util-linux script' },
    () => {
      let said = false;
      return withStarted(
        'script',
        (port) => ['-qfec', `npm start -- --port ${port}`, '/dev/null'],
        {
          unset: ['DISPLAY', 'WAYLAND_DISPLAY', 'BROWSER', 'CI'],
          output: (text) => (said = /No browser could be opened here/.test(text)),
        },
        async (started) => {
          // Once the dev server has tried to open a browser and given up, it goes on serving.
          await waitFor(() => said, 'the note that no browser could be opened', 60_000);
          assert.match(started.output(), new RegExp(`the app is served at http://localhost:\\d+`));
          assert.equal(await answers(started.metro), true);
          assert.equal(await answers(started.skins), true);
          const npm = started.family.find((member) => commandLine(member).startsWith('npm start'));
          assert.ok(npm, 'npm is still running');
          await stopsEverything(started, npm, 'SIGINT');
        },
      );
    },
  );
});
