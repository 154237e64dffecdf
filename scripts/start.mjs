// `npm start`: the local skin host and the web app side by side. Extra arguments go to `expo start`.
// Stopping it (Ctrl-C, or SIGINT, SIGTERM or SIGHUP to its process id or to npm's) stops both: npm runs this
// through `exec`, so the signals npm passes on reach this process rather than a shell that waits, and Expo's
// CLI runs as a direct child, so they reach it rather than stopping at an npx in between.
import { execFileSync, spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { release } from 'node:os';
import { fileURLToPath } from 'node:url';

import { startSkinHost } from './skin-host.mjs';

// How long Expo's CLI may take to shut Metro down after the signal before it is killed.
const STOP_TIMEOUT_MS = 10_000;

let skinHost;
try {
  skinHost = await startSkinHost();
  console.log(`skin host: serving skins/ on port ${skinHost.address().port}`);
} catch (error) {
  // Another copy may already be serving; the app can still use it.
  console.warn(`skin host not started (${error.code ?? error.message})`);
}

// Expo opens a browser on the address, and stops altogether when that fails (no display, no browser). On
// Linux it runs whatever BROWSER names with the address: there it runs our opener, which never fails.
const env = { ...process.env };
const wsl = Boolean(env.WSL_DISTRO_NAME) || /microsoft|wsl/i.test(release());
if (process.platform === 'linux' && !wsl && env.BROWSER?.trim().toLowerCase() !== 'none') {
  env.TORVANE_BROWSER = env.BROWSER ?? '';
  env.BROWSER = fileURLToPath(new URL('./open-browser.mjs', import.meta.url));
}

const cli = createRequire(import.meta.url).resolve('expo/bin/cli');
const expo = spawn(process.execPath, [cli, 'start', '--web', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});

function stopSkinHost() {
  skinHost?.close();
  skinHost?.closeAllConnections();
}

// What Expo's CLI started (Metro's workers, the developer tools' download helper), found when stopping:
// a helper busy with a download outlives the CLI's own shutdown, and would be left running.
let started = [];
function descendantsOf(pid) {
  if (process.platform === 'win32') return [];
  let table;
  try {
    table = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' })
      .trim()
      .split('\n')
      .map((line) => line.trim().split(/\s+/).map(Number));
  } catch {
    return [];
  }
  const found = [pid];
  for (let i = 0; i < found.length; i++)
    for (const [child, parent] of table) if (parent === found[i]) found.push(child);
  return found.slice(1);
}

function endStarted() {
  for (const pid of started) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
}

expo.on('exit', (code, signal) => {
  stopSkinHost();
  endStarted();
  process.exit(code ?? (signal ? 1 : 0));
});
expo.on('error', (error) => {
  console.error(`expo start could not run (${error.message})`);
  stopSkinHost();
  process.exit(1);
});

let stopping = false;
function stop(signal) {
  if (stopping) return;
  stopping = true;
  stopSkinHost();
  if (expo.exitCode !== null || expo.signalCode !== null) process.exit(1);
  started = descendantsOf(expo.pid);
  expo.kill(signal);
  setTimeout(() => expo.kill('SIGKILL'), STOP_TIMEOUT_MS).unref();
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));

// npm itself does not pass SIGHUP on, and a shell or terminal that started this one may end without a signal
// to it: when the process that started this one is gone, everything started here stops too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 500).unref();
