// A CPU profile kept by the merchant probe (`PROBE_PROFILE_FILE=path node bench/merchant_probe.mjs --screen
// shopping --profile`) read as a tree: the busy stretch of the main thread that holds the first sample of a
// function matching `--anchor` (the `--nth` such stretch), its calls top-down by inclusive ms with React's
// and the scheduler's own frames folded away, so that the app's and the libraries' parts of one task read
// at a glance. Names come from the export's source maps.
// Usage: node bench/shopping_profile_tree.mjs PROFILE --anchor REGEX [--nth 1] [--app-dist DIR]
//   [--depth 8] [--min-ms 1] [--gap-ms 0.3]
import fs from 'node:fs';

import { placeNamer, probeOptions } from './component_renders.mjs';

const { args, option, appDist } = probeOptions();
const file = args[0];
const anchor = option('--anchor', null);
if (!file || !anchor) {
  console.error('usage: node bench/shopping_profile_tree.mjs PROFILE --anchor REGEX');
  process.exit(2);
}
const folded = /react-dom|react\.production|scheduler/;
const cpu = JSON.parse(fs.readFileSync(file, 'utf8'));
const name = placeNamer(appDist);
const byId = new Map(cpu.nodes.map((n) => [n.id, n]));
const parent = new Map();
for (const n of cpu.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
const samples = [];
let t = cpu.startTime;
for (let k = 0; k < cpu.samples.length; k += 1) {
  t += cpu.timeDeltas[k];
  samples.push([t, cpu.samples[k], cpu.timeDeltas[k + 1] ?? 0]);
}
const idle = (id) => byId.get(id).callFrame.functionName === '(idle)';
// Busy stretches: samples closer than the gap to the one before belong to one stretch.
const gap = Number(option('--gap-ms', 0.3)) * 1000;
const stretches = [];
for (const [ts, id, d] of samples) {
  if (idle(id)) continue;
  const last = stretches.at(-1);
  if (last && ts - last[1] < gap) last[1] = ts + d;
  else stretches.push([ts, ts + d]);
}
const labels = new Map();
const label = async (id) => {
  if (!labels.has(id)) {
    const f = byId.get(id).callFrame;
    const at = f.url.startsWith('http') ? ` ${await name(f.url, f.lineNumber, f.columnNumber)}` : '';
    labels.set(id, `${f.functionName || '(anonymous)'}${at}`.replace(/node_modules\//, ''));
  }
  return labels.get(id);
};
const stackOf = (id) => {
  const stack = [];
  for (let n = id; n !== undefined; n = parent.get(n)) stack.unshift(n);
  return stack.slice(1);
};

const wanted = new RegExp(anchor);
const nth = Number(option('--nth', 1));
let found = null;
let seen = 0;
for (const [ts, id] of samples) {
  let hit = false;
  for (const n of stackOf(id)) if (wanted.test(await label(n))) hit = true;
  if (!hit) continue;
  const stretch = stretches.find(([a, z]) => a <= ts && ts <= z);
  if (stretch === found) continue;
  found = stretch;
  seen += 1;
  if (seen >= nth) break;
}
if (!found || seen < nth) {
  console.error(`no busy stretch with ${anchor}`);
  process.exit(1);
}
const [from, to] = found;
const root = { kids: new Map() };
for (const [ts, id, d] of samples) {
  if (ts < from || ts > to || idle(id)) continue;
  let node = root;
  let last = null;
  for (const n of stackOf(id)) {
    const l = await label(n);
    if (folded.test(l) || l === last) continue;
    last = l;
    if (!node.kids.has(l)) node.kids.set(l, { ms: 0, self: 0, kids: new Map() });
    node = node.kids.get(l);
    node.ms += d / 1000;
  }
  if (node !== root) node.self += d / 1000;
}
console.log(`busy stretch of ${((to - from) / 1000).toFixed(1)} ms; inclusive ms (self ms) function place`);
const depth = Number(option('--depth', 8));
const least = Number(option('--min-ms', 1));
const print = (node, level) => {
  for (const [l, k] of [...node.kids].sort((a, b) => b[1].ms - a[1].ms)) {
    if (k.ms < least) continue;
    console.log(`${' '.repeat(level)}${k.ms.toFixed(1)} (${k.self.toFixed(1)}) ${l}`);
    if (level < depth) print(k, level + 1);
  }
};
print(root, 0);
