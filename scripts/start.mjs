// `npm start`: the local skin host and the web app side by side. Extra arguments go to `expo start`.
// Stopping it (Ctrl-C, or a signal to its process id or to npm's) stops both: Expo's CLI runs as a direct
// child, so the signal reaches it rather than stopping at an npx in between.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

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

const cli = createRequire(import.meta.url).resolve('expo/bin/cli');
const expo = spawn(process.execPath, [cli, 'start', '--web', ...process.argv.slice(2)], { stdio: 'inherit' });

function stopSkinHost() {
  skinHost?.close();
  skinHost?.closeAllConnections();
}

expo.on('exit', (code, signal) => {
  stopSkinHost();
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
  expo.kill(signal);
  setTimeout(() => expo.kill('SIGKILL'), STOP_TIMEOUT_MS).unref();
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));

// Through `npm start` this process runs under a shell, which a signal ends without passing it on: when the
// process that started this one is gone, everything started here stops too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 500).unref();
