#!/usr/bin/env node
// The browser `npm start` opens the app in, on Linux: Expo's dev server runs this (as BROWSER) with the
// address last. Opening a browser is a convenience: where none can be opened (no display, as on a server or
// in a container; no browser installed), the dev server keeps serving and this says where the app is.
import { spawn } from 'node:child_process';
import { openSync, writeSync } from 'node:fs';

const args = process.argv.slice(2);
const address = args.at(-1) ?? '';
// The browser the user chose before `npm start` took BROWSER over, else the desktop's default.
const opener = process.env.TORVANE_BROWSER || 'xdg-open';

/** Expo runs this with its output ignored: the note goes to the terminal itself where there is one. */
function say(line) {
  try {
    writeSync(openSync('/dev/tty', 'w'), `${line}\n`);
  } catch {
    process.stderr.write(`${line}\n`);
  }
}

// BROWSER back as the user had it: xdg-open itself runs what BROWSER names, which would be this again.
const env = { ...process.env };
delete env.TORVANE_BROWSER;
if (process.env.TORVANE_BROWSER) env.BROWSER = process.env.TORVANE_BROWSER;
else delete env.BROWSER;

const opened = await new Promise((resolve) => {
  const child = spawn(opener, args, { stdio: 'ignore', env });
  child.on('error', () => resolve(false));
  child.on('exit', (code) => resolve(code === 0));
});
if (!opened) say(`No browser could be opened here: the app is served at ${address}`);
