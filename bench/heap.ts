/*
 * Reads the size of the used heap after a garbage collection, then takes a snapshot over the same
 * devtools session to learn how many bytes are compiled code. Both results count 1000 bytes to the
 * kB.
 */
import type { CDPSession } from '@playwright/test';

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** The heap in kB, and the same without the code that the browser compiles as the game warms up. */
export async function heap_kb(devtools: CDPSession): Promise<{ all: number; data: number }> {
  await devtools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');

  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  // The listener has to be there before the snapshot is asked for, since the snapshot arrives in
  // pieces while that call is pending.
  devtools.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await devtools.send('HeapProfiler.takeHeapSnapshot');
  devtools.off('HeapProfiler.addHeapSnapshotChunk', collect);

  const { snapshot, nodes }: Snapshot = JSON.parse(chunks.join(''));
  const { node_fields, node_types } = snapshot.meta;
  const [code, size_field] = [node_types[0].indexOf('code'), node_fields.indexOf('self_size')];
  let code_bytes = 0;
  // All nodes lie in one flat array, with `node_fields.length` numbers to each. With seven fields
  // the third node starts at 14; the number there is its type, an index into `node_types[0]`.
  for (let at = 0; at < nodes.length; at += node_fields.length) {
    if (nodes[at] === code) code_bytes += nodes[at + size_field] ?? 0;
  }
  return { all: Math.round(usedSize / 1000), data: Math.round((usedSize - code_bytes) / 1000) };
}
