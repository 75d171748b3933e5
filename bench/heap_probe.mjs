// What a merchant page's openings leave in the heap, as the screen bench's heap key opens them (from the
// development session screen, 4x CPU throttling, 390x844): a heap snapshot after a collection before the
// openings and after each `--openings` more, each compared with the one before by node kind and name (own
// sizes and counts), with the objects that came since the snapshot before and those that went, and where the
// new ones hang from what was there before (their nearest old holder on the shortest path from the roots).
// `--save DIR` keeps the raw snapshots (for the browser's memory panel).
// Usage, after a web export, in a private network namespace:
//   node bench/heap_probe.mjs [--app-dist DIR] [--openings 50] [--rounds 2] [--top 25] [--save DIR]
//     [--idle SECONDS: then the page left alone that long, and compared again]
// or, on snapshots kept before: node bench/heap_probe.mjs --read DIR
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createSandbox } from '../sandbox/server.mjs';
import { openPhone, resetWithCart, signInInApp, openInApp, testId, CPU_THROTTLE } from './dev_session.mjs';
import {
  edgeLabel,
  heapSizes,
  kindOf,
  nameOf,
  pageHeld,
  readSnapshot,
  takeSnapshot,
} from './heap_snapshot.mjs';
import { HOME_CONTENT, open, settle } from './openings.mjs';
import { MERCHANT } from './screen_contents.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const openings = Number(option('--openings', 50));
const rounds = Number(option('--rounds', 2));
const top = Number(option('--top', 25));
const saveDir = option('--save', null);
const readDir = option('--read', null);
const idleSeconds = Number(option('--idle', 0));
const appDist = path.resolve(option('--app-dist', path.join(root, 'dist')));

const KB = 1024;
const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
/** What the screen bench counts as objects: not the compiled code, not the browser's own nodes. */
const APART = new Set(['code', 'native', 'synthetic']);
const STRINGS = new Set(['string', 'concatenated string', 'sliced string']);

function groupOf(s, n) {
  const kind = kindOf(s, n);
  if (STRINGS.has(kind)) return '(strings)';
  const name = nameOf(s, n);
  return `${kind}: ${name.length > 70 ? `${name.slice(0, 70)}…` : name}`;
}

/** Own sizes and counts by group, over the nodes `keep(n)` lets through. */
function byGroup(s, keep = () => true) {
  const groups = new Map();
  for (let n = 0; n < s.count; n += 1) {
    if (!keep(n)) continue;
    const key = groupOf(s, n);
    const g = groups.get(key) ?? { size: 0, count: 0 };
    g.size += s.size[n];
    g.count += 1;
    groups.set(key, g);
  }
  return groups;
}

/** Each node's parent on a shortest path from the root over strong edges (breadth first). */
function shortestPaths(s) {
  const parent = new Int32Array(s.count).fill(-1);
  const via = new Int32Array(s.count).fill(-1);
  const queue = new Uint32Array(s.count);
  const weak = s.edgeKinds.indexOf('weak');
  parent[0] = 0;
  let head = 0;
  let tail = 0;
  queue[tail++] = 0;
  while (head < tail) {
    const n = queue[head++];
    for (let e = s.firstEdge[n]; e < s.firstEdge[n + 1]; e += 1) {
      if (s.edgeKind[e] === weak) continue;
      const to = s.edgeTo[e];
      if (parent[to] !== -1) continue;
      parent[to] = n;
      via[to] = e;
      queue[tail++] = to;
    }
  }
  return { parent, via };
}

const label = (s, n) => {
  const name = nameOf(s, n);
  return `${kindOf(s, n)}:${name.length > 50 ? `${name.slice(0, 50)}…` : name}`;
};

function pathTo(s, paths, n, steps = 9) {
  const parts = [];
  let at = n;
  while (at !== 0 && paths.parent[at] !== -1 && parts.length < steps) {
    parts.unshift(`-${edgeLabel(s, paths.via[at])}-> ${label(s, at)}`);
    at = paths.parent[at];
  }
  return `${at === 0 ? '(root)' : '…'} ${parts.join(' ')}`;
}

function printGroups(title, groups, limit = top) {
  const rows = [...groups].sort((a, b) => Math.abs(b[1].size) - Math.abs(a[1].size)).slice(0, limit);
  console.log(`  ${title}`);
  for (const [key, g] of rows)
    console.log(`    ${kb(g.size).padStart(10)} ${String(g.count).padStart(7)}  ${key}`);
}

/** Compares snapshot `b` with the one before it, `a`, of the same session. */
function compare(a, b) {
  const [ha, hb] = [pageHeld(a), pageHeld(b)];
  const [ta, tb] = [heapSizes(a, ha), heapSizes(b, hb)];
  const change = (x, y) => `${kb(x)} -> ${kb(y)} (${kb(y - x)}, ${((100 * (y - x)) / x).toFixed(2)} %)`;
  console.log(`  counted objects ${change(ta.objects + ta.engine, tb.objects + tb.engine)}`);
  console.log(`    held by the page's objects ${change(ta.objects, tb.objects)}`);
  console.log(`    held only by the engine's code, feedback and shapes ${change(ta.engine, tb.engine)}`);
  console.log(`  compiled code ${change(ta.code, tb.code)}`);
  const ga = byGroup(a);
  const gb = byGroup(b);
  const delta = new Map();
  for (const key of new Set([...ga.keys(), ...gb.keys()])) {
    const [x, y] = [ga.get(key) ?? { size: 0, count: 0 }, gb.get(key) ?? { size: 0, count: 0 }];
    if (x.size !== y.size || x.count !== y.count)
      delta.set(key, { size: y.size - x.size, count: y.count - x.count });
  }
  printGroups('change by group (own size, count)', delta);

  const idsA = new Set(a.id);
  const idsB = new Set(b.id);
  const isNew = (n) => !idsA.has(b.id[n]);
  const counted = (s, n) => !APART.has(kindOf(s, n));
  const page = (s, held, n) => counted(s, n) && held[n] && kindOf(s, n) !== 'object shape';
  printGroups(
    'came since, held by the page',
    byGroup(b, (n) => isNew(n) && page(b, hb, n)),
  );
  printGroups(
    'came since, held by the engine only',
    byGroup(b, (n) => isNew(n) && counted(b, n) && !page(b, hb, n)),
    12,
  );
  printGroups(
    'gone since, held by the page',
    byGroup(a, (n) => !idsB.has(a.id[n]) && page(a, ha, n)),
    12,
  );
  printGroups(
    'gone since, held by the engine only',
    byGroup(a, (n) => !idsB.has(a.id[n]) && counted(a, n) && !page(a, ha, n)),
    12,
  );

  // What grew in place: the page's objects of both snapshots that hold more than they did (a cache, a list,
  // a map), their own entries counted, with the shortest path to them.
  const paths = shortestPaths(b);
  const atA = new Map();
  for (let n = 0; n < a.count; n += 1) if (page(a, ha, n)) atA.set(a.id[n], n);
  const grown = [];
  for (let n = 0; n < b.count; n += 1) {
    const old = atA.get(b.id[n]);
    if (old === undefined || !page(b, hb, n)) continue;
    const more = entries(b, n) - entries(a, old);
    if (more > 0) grown.push([more, n]);
  }
  grown.sort((x, y) => y[0] - x[0]);
  console.log('  the objects that hold more entries than before');
  for (const [more, n] of grown.slice(0, 12)) {
    console.log(`    +${String(more).padStart(5)}  ${label(b, n)}  ${pathTo(b, paths, n, 7)}`);
  }

  // Where the page's new objects hang: the first old node above each on its shortest path from the roots.
  const holders = new Map();
  for (let n = 0; n < b.count; n += 1) {
    if (!isNew(n) || !page(b, hb, n) || paths.parent[n] === -1) continue;
    let at = n;
    while (at !== 0 && isNew(at)) at = paths.parent[at];
    const key = `${label(b, at)} -${edgeLabel(b, paths.via[childOn(paths, n, at)])}->`;
    const h = holders.get(key) ?? { size: 0, count: 0, holder: at };
    h.size += b.size[n];
    h.count += 1;
    holders.set(key, h);
  }
  const rows = [...holders].sort((x, y) => y[1].size - x[1].size).slice(0, 15);
  console.log("  the page's new objects by their nearest old holder");
  for (const [key, h] of rows) {
    console.log(`    ${kb(h.size).padStart(10)} ${String(h.count).padStart(7)}  ${key}`);
    console.log(`        ${pathTo(b, paths, h.holder)}`);
  }
}

/** A node's strong entries, with those of its own backing stores (a Map's table, an object's properties). */
function entries(s, n) {
  const weak = s.edgeKinds.indexOf('weak');
  let count = 0;
  for (let e = s.firstEdge[n]; e < s.firstEdge[n + 1]; e += 1) {
    if (s.edgeKind[e] === weak) continue;
    const to = s.edgeTo[e];
    const name = s.strings[s.edgeName[e]];
    const backing =
      s.edgeKinds[s.edgeKind[e]] === 'internal' &&
      (name === 'table' || name === 'properties' || name === 'elements');
    if (backing) count += s.firstEdge[to + 1] - s.firstEdge[to];
    else count += 1;
  }
  return count;
}

/** The node just under `holder` on the way down to `n`. */
function childOn(paths, n, holder) {
  let at = n;
  while (paths.parent[at] !== holder) at = paths.parent[at];
  return at;
}

async function reading(page, cdp, tag) {
  await page.evaluate(() => {
    performance.clearResourceTimings();
    window.__bench.longTasks.length = 0;
    window.__bench.commits.length = 0;
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    if (saveDir) {
      fs.mkdirSync(saveDir, { recursive: true });
      const chunks = [];
      const onChunk = (event) => chunks.push(event.chunk);
      cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
      await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
      cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
      fs.writeFileSync(path.join(saveDir, `${tag}.heapsnapshot`), chunks.join(''));
    }
    return await takeSnapshot(cdp);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  }
}

/** The snapshots kept by an earlier `--save DIR`, compared again without a browser. */
function readSaved(dir) {
  const files = fs
    .readdirSync(dir)
    .filter((f) => /^opened-\d+\.heapsnapshot$/.test(f))
    .sort((x, y) => Number(x.match(/\d+/)[0]) - Number(y.match(/\d+/)[0]));
  let last = null;
  for (const file of files) {
    const next = readSnapshot(JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')));
    if (last) {
      console.log(`\nup to ${file}:`);
      compare(last, next);
    }
    last = next;
  }
}

if (readDir) readSaved(readDir);
else await probe();

async function probe() {
  const sandbox = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: appDist });
  const url = await sandbox.listen();
  await resetWithCart(url);
  const { page, cdp, close } = await openPhone();
  try {
    await open(page, { start: () => page.goto(`${url}/`), ...HOME_CONTENT });
    await signInInApp(page);
    await settle(page);
    await openInApp(page, '/');
    await page.locator(testId('home_function')).waitFor({ timeout: 30000 });
    await settle(page);
    await openInApp(page, '/dev-session');
    await page.locator(testId('dev_session.screen')).waitFor({ timeout: 30000 });
    await settle(page);

    const summary = `${testId('merchant_detail')} ${testId('merchant_detail.summary')}`;
    const openAndClose = async () => {
      await page.locator(testId('dev_session.open_merchant')).click();
      await page.locator(summary).waitFor({ timeout: 30000 });
      await page.locator(testId('merchant_detail.back')).click();
      await page.locator(testId('merchant_detail')).waitFor({ state: 'detached', timeout: 30000 });
    };
    await page.locator(testId('dev_session.merchant_id')).fill(String(MERCHANT));
    await openAndClose();
    await settle(page);
    let last = await reading(page, cdp, 'opened-1');
    for (let r = 1; r <= rounds; r += 1) {
      for (let i = 0; i < openings; i += 1) await openAndClose();
      await settle(page);
      const next = await reading(page, cdp, `opened-${1 + r * openings}`);
      console.log(`\n${openings} openings more (${1 + (r - 1) * openings} -> ${1 + r * openings}):`);
      compare(last, next);
      last = next;
    }
    if (idleSeconds > 0) {
      // The page left alone: what the engine gives back with time (code it flushes), with no opening.
      await page.waitForTimeout(idleSeconds * 1000);
      const next = await reading(page, cdp, `idle-${idleSeconds}`);
      console.log(`
${idleSeconds} s later, nothing opened:`);
      compare(last, next);
    }
  } finally {
    await close();
    await sandbox.close();
  }
}
