// The benchmark's web servers, in a process of their own so that Lighthouse (driven from the
// benchmark's process) always gets an answer. Usage: node serve.mjs PORT=DIR [PORT=DIR ...]
// Prints "ready" once every server listens; the skin host is started too unless its port is taken.
import { createWebServer } from '../serve-web.mjs';
import { startSkinHost } from '../skin-host.mjs';

const sites = process.argv.slice(2).map((arg) => {
  const at = arg.indexOf('=');
  return { port: Number(arg.slice(0, at)), dir: arg.slice(at + 1) };
});

await Promise.all(
  sites.map(
    ({ port, dir }) =>
      new Promise((resolve, reject) => {
        const server = createWebServer(dir);
        server.once('error', reject);
        server.listen(port, '127.0.0.1', resolve);
      }),
  ),
);
try {
  await startSkinHost({ host: '127.0.0.1' });
} catch {
  // Another worktree's skin host serves the same pictures.
}
console.log('ready');
