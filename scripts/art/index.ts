// Entry point of `npm run art [-- --out DIR]`. libuv sizes its thread pool once, on first use,
// and the TypeScript loader has used it before this file runs; so when the pool size is not
// already the core count, the generator re-runs itself in a child with the variable set.
import { spawnSync } from 'node:child_process';
import os from 'node:os';

const cores = String(os.availableParallelism());

async function main() {
  const { run } = await import('./run');
  await run(process.argv.slice(2));
}

if (process.env.UV_THREADPOOL_SIZE !== cores) {
  const child = spawnSync(process.execPath, [...process.execArgv, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...process.env, UV_THREADPOOL_SIZE: cores },
  });
  process.exit(child.status ?? 1);
} else {
  main().catch((e: unknown) => {
    process.stderr.write(`\nart failed: ${e instanceof Error ? e.message : String(e)}\n`);
    process.exit(1);
  });
}
