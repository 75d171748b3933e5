// A page's JS heap as the engine's heap profiler writes it (CDP HeapProfiler), read into flat arrays: what
// the screen bench sums for its heap key and what bench/heap_probe.mjs compares between two snapshots of one
// session (an object keeps its node id from one snapshot to the next).

/** Takes a heap snapshot of the page behind `cdp` (its garbage not collected first) and reads it. */
export async function takeSnapshot(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return readSnapshot(JSON.parse(chunks.join('')));
}

/**
 * The snapshot's nodes and edges by index: each node's kind, name, id, own size and first edge; each edge's
 * kind, name and target node.
 */
export function readSnapshot({ snapshot, nodes, edges, strings }) {
  const nf = snapshot.meta.node_fields;
  const ef = snapshot.meta.edge_fields;
  const nodeKinds = snapshot.meta.node_types[nf.indexOf('type')];
  const edgeKinds = snapshot.meta.edge_types[ef.indexOf('type')];
  const count = nodes.length / nf.length;
  const [typeAt, nameAt, idAt, sizeAt, edgesAt] = ['type', 'name', 'id', 'self_size', 'edge_count'].map((f) =>
    nf.indexOf(f),
  );
  const kind = new Uint8Array(count);
  const name = new Uint32Array(count);
  const id = new Float64Array(count);
  const size = new Float64Array(count);
  const firstEdge = new Uint32Array(count + 1);
  for (let n = 0, at = 0; n < count; n += 1, at += nf.length) {
    kind[n] = nodes[at + typeAt];
    name[n] = nodes[at + nameAt];
    id[n] = nodes[at + idAt];
    size[n] = nodes[at + sizeAt];
    firstEdge[n + 1] = firstEdge[n] + nodes[at + edgesAt];
  }
  const [eTypeAt, eNameAt, eToAt] = ['type', 'name_or_index', 'to_node'].map((f) => ef.indexOf(f));
  const edgeCount = edges.length / ef.length;
  const edgeKind = new Uint8Array(edgeCount);
  const edgeName = new Uint32Array(edgeCount);
  const edgeTo = new Uint32Array(edgeCount);
  for (let e = 0, at = 0; e < edgeCount; e += 1, at += ef.length) {
    edgeKind[e] = edges[at + eTypeAt];
    edgeName[e] = edges[at + eNameAt];
    edgeTo[e] = edges[at + eToAt] / nf.length;
  }
  return {
    count,
    nodeKinds,
    edgeKinds,
    strings,
    kind,
    name,
    id,
    size,
    firstEdge,
    edgeKind,
    edgeName,
    edgeTo,
  };
}

/** The browser's own nodes (the DOM's, the network's) and the snapshot's grouping nodes: outside the JS heap. */
const OUTSIDE = new Set(['native', 'synthetic']);

/**
 * The nodes the page's objects hold: those reached from the roots over strong edges without passing
 * through the engine's bookkeeping. That bookkeeping is the compiled code ("code" nodes: bytecode, machine
 * code, scope infos, feedback vectors and cells, allocation sites, "system / SharedFunctionInfo") and the
 * object shapes ("object shape" nodes: "system / Map", "system / DescriptorArray", "system / TransitionArray",
 * "system / PrototypeInfo", enum caches), with the objects only they hold: the boilerplates of literals kept
 * by allocation sites, the property names kept by shapes, the constants kept by bytecode. It grows as the
 * engine learns a page's functions and shrinks when it flushes the ones unused for a while.
 */
export function pageHeld(s) {
  const held = new Uint8Array(s.count);
  const queue = new Uint32Array(s.count);
  const weak = s.edgeKinds.indexOf('weak');
  const [code, shape] = ['code', 'object shape'].map((k) => s.nodeKinds.indexOf(k));
  held[0] = 1;
  let head = 0;
  let tail = 0;
  queue[tail++] = 0;
  while (head < tail) {
    const n = queue[head++];
    if (s.kind[n] === code || s.kind[n] === shape) continue;
    for (let e = s.firstEdge[n]; e < s.firstEdge[n + 1]; e += 1) {
      const to = s.edgeTo[e];
      if (s.edgeKind[e] === weak || held[to]) continue;
      held[to] = 1;
      queue[tail++] = to;
    }
  }
  return held;
}

/**
 * The JS side of a snapshot in bytes: the compiled code, the rest of the engine's bookkeeping (`engine`: the
 * shapes and what only it holds, see `pageHeld`) and the page's objects (`objects`), where what a page keeps
 * shows. `held` is `pageHeld(s)` when already made.
 */
export function heapSizes(s, held = pageHeld(s)) {
  const sizes = { code: 0, engine: 0, objects: 0 };
  const [code, shape] = ['code', 'object shape'].map((k) => s.nodeKinds.indexOf(k));
  const outside = new Set([...OUTSIDE].map((k) => s.nodeKinds.indexOf(k)));
  for (let n = 0; n < s.count; n += 1) {
    const kind = s.kind[n];
    if (kind === code) sizes.code += s.size[n];
    else if (outside.has(kind)) continue;
    else if (held[n] && kind !== shape) sizes.objects += s.size[n];
    else sizes.engine += s.size[n];
  }
  return sizes;
}

/** A node's kind ("object", "code", "hidden"…) and name (a constructor's, a function's, "system / Map"…). */
export const kindOf = (s, n) => s.nodeKinds[s.kind[n]];
export const nameOf = (s, n) => s.strings[s.name[n]];

/** An edge's label: a property's or a variable's name, or an element's or an internal slot's index. */
export function edgeLabel(s, e) {
  const kind = s.edgeKinds[s.edgeKind[e]];
  return kind === 'element' || kind === 'hidden' ? `[${s.edgeName[e]}]` : String(s.strings[s.edgeName[e]]);
}
