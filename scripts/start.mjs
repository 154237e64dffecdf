// `npm start`: the local skin host and the web app side by side. Extra arguments go to `expo start`.
import { spawn } from 'node:child_process';

import { startSkinHost } from './skin-host.mjs';

try {
  const server = await startSkinHost();
  console.log(`skin host: serving skins/ on port ${server.address().port}`);
} catch (error) {
  // Another copy may already be serving; the app can still use it.
  console.warn(`skin host not started (${error.code ?? error.message})`);
}

const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], { stdio: 'inherit' });
expo.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => expo.kill(signal));
