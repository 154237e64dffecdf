import type { CDPSession } from '@playwright/test';

/**
 * The page's JavaScript heap after a forced collection: `used` as the engine reports it, and `objects`
 * as a heap snapshot counts it, leaving out compiled code and the browser's own records (performance
 * timeline, DevTools network log). Those grow while the engine warms up and are bounded by the
 * browser, whereas app objects that outlive their page would show in `objects`.
 */
export async function heapAfterGc(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: nodeTypes } = snapshot.snapshot.meta;
  const type = fields.indexOf('type');
  const selfSize = fields.indexOf('self_size');
  const skipped = new Set(
    ['code', 'native', 'synthetic', 'hidden'].map((name) => nodeTypes[0].indexOf(name)),
  );
  let objects = 0;
  for (let node = 0; node < snapshot.nodes.length; node += fields.length)
    if (!skipped.has(snapshot.nodes[node + type])) objects += snapshot.nodes[node + selfSize];
  return { used, objects };
}
