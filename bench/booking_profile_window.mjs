// The script time of one stretch of a booking start, by the app's source: the self time by function and
// the time spent under each of the app's own functions (and react-native-web's), from a profile kept by
// `home_screens_probe.mjs --screen booking --trace --profile --profile-file FILE`. The stretch is in ms
// from the tap, as the probe's task list gives it (a reply's task, the tap's task).
// Usage: node bench/booking_profile_window.mjs FILE FROM_MS TO_MS [--app-dist DIR] [--top 30]
import { placeNamer, probeOptions } from './component_renders.mjs';
import { msList, profileNodes } from './profile_reading.mjs';
import fs from 'node:fs';

const { args, appDist, top } = probeOptions();
const [file, fromArg, toArg] = args;
const cpu = JSON.parse(fs.readFileSync(file, 'utf8'));
const [from, to] = [Number(fromArg), Number(toArg)];
const name = placeNamer(appDist);
const { byId, parent } = profileNodes(cpu);
const places = new Map();
const placeOf = async (node) => {
  if (places.has(node.id)) return places.get(node.id);
  const f = node.callFrame;
  const where = f.url.startsWith('http') ? await name(f.url, f.lineNumber, f.columnNumber) : '';
  const place = `${f.functionName || '(anonymous)'} ${where}`.trim();
  places.set(node.id, place);
  return place;
};
// The profile's clock against the tap's, as the probe kept it.
const lo = cpu.startTime + (from - cpu.offset) * 1000;
const hi = cpu.startTime + (to - cpu.offset) * 1000;
const self = new Map();
const under = new Map();
let total = 0;
let t = cpu.startTime;
for (let k = 0; k < cpu.samples.length; k += 1) {
  t += cpu.timeDeltas[k] ?? 0;
  if (t < lo || t >= hi) continue;
  const ms = (cpu.timeDeltas[k + 1] ?? 0) / 1000;
  total += ms;
  const leaf = byId.get(cpu.samples[k]);
  const own = await placeOf(leaf);
  self.set(own, (self.get(own) ?? 0) + ms);
  const seen = new Set();
  for (let id = leaf.id; id !== undefined; id = parent.get(id)) {
    const place = await placeOf(byId.get(id));
    if (seen.has(place) || !/ (src\/|node_modules\/react-native-web)/.test(place)) continue;
    seen.add(place);
    under.set(place, (under.get(place) ?? 0) + ms);
  }
}
const list = (m) => msList(m, top);
console.log(`${from}-${to} ms from the tap: ${total.toFixed(1)} ms sampled`);
console.log(`self time:\n${list(self)}`);
console.log(`under the app's and react-native-web's functions:\n${list(under)}`);
