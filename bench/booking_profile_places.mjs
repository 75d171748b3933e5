// One stretch of a booking start's profile (as `booking_profile_parts.mjs` reads it), by place: the self
// time of each function of the files matching PATTERN, named by its place in the source, with the place
// that called it.
// Usage: node bench/booking_profile_places.mjs FILE FROM_MS TO_MS PATTERN [--app-dist DIR] [--top 25]
import fs from 'node:fs';

import { placeNamer, probeOptions } from './component_renders.mjs';
import { profileNodes } from './profile_reading.mjs';

const { args, appDist, top } = probeOptions();
const [file, fromArg, toArg, pattern] = args;
const cpu = JSON.parse(fs.readFileSync(file, 'utf8'));
const name = placeNamer(appDist);
const { byId, parent } = profileNodes(cpu);
const places = new Map();
const placeOf = async (node) => {
  if (!node) return '(root)';
  if (places.has(node.id)) return places.get(node.id);
  const f = node.callFrame;
  const where = f.url.startsWith('http') ? await name(f.url, f.lineNumber, f.columnNumber) : '';
  const place = where ? where.trim() : `(${f.functionName || 'anonymous'})`;
  places.set(node.id, place);
  return place;
};
const lo = cpu.startTime + (Number(fromArg) - cpu.offset) * 1000;
const hi = cpu.startTime + (Number(toArg) - cpu.offset) * 1000;
const self = new Map();
let t = cpu.startTime;
for (let k = 0; k < cpu.samples.length; k += 1) {
  t += cpu.timeDeltas[k] ?? 0;
  if (t < lo || t >= hi) continue;
  const ms = (cpu.timeDeltas[k + 1] ?? 0) / 1000;
  // The innermost frame in a matching file, with the one that called it.
  for (let id = cpu.samples[k]; id !== undefined; id = parent.get(id)) {
    const place = await placeOf(byId.get(id));
    if (!place.includes(pattern)) continue;
    const caller = await placeOf(byId.get(parent.get(id)));
    const leaf = await placeOf(byId.get(cpu.samples[k]));
    const key = `${place}  <- ${caller}  [leaf ${leaf}]`;
    self.set(key, (self.get(key) ?? 0) + ms);
    break;
  }
}
for (const [key, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, top))
  console.log(`${ms.toFixed(1).padStart(7)} ms  ${key}`);
