// A V8 heap snapshot taken over CDP, and the DOM nodes in it that have left the document.
import type { CDPSession } from '@playwright/test';

interface Snapshot {
  snapshot: { meta: { node_fields: string[] } };
  nodes: number[];
}

export async function heapSnapshot(cdp: CDPSession): Promise<Snapshot> {
  const chunks: string[] = [];
  const collect = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return JSON.parse(chunks.join('')) as Snapshot;
}

// Blink marks each DOM wrapper in the snapshot: 1 attached, 2 detached.
const DETACHED = 2;

/** DOM nodes that have left the document and are still reachable. */
export function detachedNodes(s: Snapshot): number {
  const fields = s.snapshot.meta.node_fields;
  const width = fields.length;
  const at = fields.indexOf('detachedness');
  if (at < 0) throw new Error('this Chromium does not mark detached nodes in heap snapshots');
  let count = 0;
  for (let i = at; i < s.nodes.length; i += width) if (s.nodes[i] === DETACHED) count++;
  return count;
}
