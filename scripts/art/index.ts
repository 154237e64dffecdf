// Entry point of `npm run art [-- --out DIR]`. The thread pool must be sized before sharp or
// resvg load, so everything else is imported only after it is set.
import os from 'node:os';

process.env.UV_THREADPOOL_SIZE = String(os.availableParallelism());

async function main() {
  const { run } = await import('./run');
  await run(process.argv.slice(2));
}

main().catch((e: unknown) => {
  process.stderr.write(`\nart failed: ${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
