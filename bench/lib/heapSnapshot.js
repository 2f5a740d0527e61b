// How much of a page's JS heap is machine code the engine compiled. V8 keeps optimising more
// of a screen's functions trip after trip (well past a hundred round trips), so the heap's size
// grows by code that any later trip reuses; a heap that stays flat apart from that code keeps
// nothing per trip.

// A compiled function: its code object, instructions, relocation and deoptimisation tables,
// and the lists that tie it to the object shapes it was optimised for. Bytecode, feedback and
// everything the app allocates are counted as heap, as they are in `Runtime.getHeapUsage`.
const compiledCode = new Set([
  'code:system / Code',
  'code:system / CodeWrapper',
  'code:system / InstructionStream',
  'code:system / TrustedByteArray',
  'code:system / ProtectedFixedArray',
  'code:system / TrustedWeakFixedArray',
  'native:system / ProtectedFixedArray',
  'native:system / SharedFunctionInfoWrapper',
]);
// Weak lists are code's only where they list the code that depends on a shape, or the shapes
// optimised code keeps; others (such as detached contexts) stay heap.
const codeListEdges = new Set(['dependent_code', 'retained_maps']);

/** Bytes of compiled machine code in a heap snapshot (the parsed `.heapsnapshot` JSON). */
function compiledCodeBytes(snapshot) {
  const meta = snapshot.snapshot.meta;
  const nodeWidth = meta.node_fields.length;
  const typeAt = meta.node_fields.indexOf('type');
  const nameAt = meta.node_fields.indexOf('name');
  const sizeAt = meta.node_fields.indexOf('self_size');
  const edgeWidth = meta.edge_fields.length;
  const edgeTypeAt = meta.edge_fields.indexOf('type');
  const edgeNameAt = meta.edge_fields.indexOf('name_or_index');
  const toAt = meta.edge_fields.indexOf('to_node');
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const { nodes, edges, strings } = snapshot;

  const codeLists = new Set();
  for (let e = 0; e < edges.length; e += edgeWidth) {
    const type = edgeTypes[edges[e + edgeTypeAt]];
    if (type === 'element' || type === 'hidden') continue;
    if (codeListEdges.has(strings[edges[e + edgeNameAt]])) codeLists.add(edges[e + toAt]);
  }
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += nodeWidth) {
    const name = strings[nodes[i + nameAt]];
    const isCode =
      compiledCode.has(`${nodeTypes[nodes[i + typeAt]]}:${name}`) ||
      (name === 'system / WeakArrayList' && codeLists.has(i));
    if (isCode) bytes += nodes[i + sizeAt];
  }
  return bytes;
}

/** Takes a heap snapshot of the page behind `cdp` and returns it parsed. */
async function takeHeapSnapshot(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join(''));
}

module.exports = { compiledCodeBytes, takeHeapSnapshot };
