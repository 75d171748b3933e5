// One stretch of a booking start's script time split two ways, from a profile kept by
// `home_screens_probe.mjs --screen booking --trace --profile --profile-file FILE`: by source file (its self
// time and the time under it), and react-dom's share by its phase (rendering the components, completing
// them into elements, committing), named from react-dom's own source. The stretch is in ms from the tap,
// as the probe's task list gives it (the free list's reply task, the tap's task).
// Usage: node bench/booking_profile_parts.mjs FILE FROM_MS TO_MS [--app-dist DIR] [--top 25]
import fs from 'node:fs';

import { placeNamer, probeOptions } from './component_renders.mjs';
import { domFunction, msList, profileNodes, REACT_DOM } from './profile_reading.mjs';

const { args, appDist, top } = probeOptions();
const [file, fromArg, toArg] = args;
const cpu = JSON.parse(fs.readFileSync(file, 'utf8'));
const name = placeNamer(appDist);
const { byId, parent } = profileNodes(cpu);
const places = new Map();
const placeOf = async (node) => {
  if (places.has(node.id)) return places.get(node.id);
  const f = node.callFrame;
  const where = f.url.startsWith('http') ? await name(f.url, f.lineNumber, f.columnNumber) : '';
  const place = where ? where.trim() : `(${f.functionName || 'anonymous'})`;
  places.set(node.id, place);
  return place;
};
// A place's file: a package by its name, the app's by its path, the browser's own calls by name.
const fileOf = (place) => {
  const m = place.match(/^(node_modules\/(?:@[^/]+\/)?[^/]+|src\/[^:]+)/);
  return m ? m[1] : place;
};
const PHASES = [
  ['commit', new Set(['commitRoot'])],
  ['complete (elements made)', new Set(['completeWork'])],
  ['render (components)', new Set(['beginWork'])],
];

const lo = cpu.startTime + (Number(fromArg) - cpu.offset) * 1000;
const hi = cpu.startTime + (Number(toArg) - cpu.offset) * 1000;
const self = new Map();
const under = new Map();
const phases = new Map();
let total = 0;
let t = cpu.startTime;
for (let k = 0; k < cpu.samples.length; k += 1) {
  t += cpu.timeDeltas[k] ?? 0;
  if (t < lo || t >= hi) continue;
  const ms = (cpu.timeDeltas[k + 1] ?? 0) / 1000;
  total += ms;
  const leaf = byId.get(cpu.samples[k]);
  const own = fileOf(await placeOf(leaf));
  self.set(own, (self.get(own) ?? 0) + ms);
  const seen = new Set();
  let phase = null;
  for (let id = leaf.id; id !== undefined; id = parent.get(id)) {
    const place = await placeOf(byId.get(id));
    const f = fileOf(place);
    if (!seen.has(f)) {
      seen.add(f);
      under.set(f, (under.get(f) ?? 0) + ms);
    }
    // The innermost phase the sample is in.
    if (phase === null && f === REACT_DOM.split('/cjs')[0]) {
      const fn = domFunction(Number(place.split(':').pop()));
      phase = PHASES.find(([, fns]) => fns.has(fn))?.[0] ?? null;
    }
  }
  const key = phase ?? 'outside react-dom';
  phases.set(key, (phases.get(key) ?? 0) + ms);
}
const list = (m) => msList(m, top);
console.log(`${fromArg}-${toArg} ms from the tap: ${total.toFixed(1)} ms sampled`);
console.log(`by react-dom's phase:\n${list(phases)}`);
console.log(`self time by file:\n${list(self)}`);
console.log(`time under each file:\n${list(under)}`);
