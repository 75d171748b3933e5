// Two CPU profiles of a merchant page's opening (kept by the merchant probe with PROBE_PROFILE_FILE), the
// first in a session against a later one: the functions and the parts (packages, app folders) whose self
// time the first spends beyond the later, from the tap to the content in view where the profile tells
// them (bench/merchant_first_ready.mjs keeps them), else from its start to `--ms` ms after it.
// Usage: node bench/merchant_first_diff.mjs FIRST.json LATER.json [--app-dist DIR] [--ms 600] [--top 40]
import fs from 'node:fs';

import { placeNamer, probeOptions } from './component_renders.mjs';

const { args, option, top, appDist } = probeOptions();
const [firstFile, laterFile] = args.filter((a) => a.endsWith('.json'));
const windowMs = Number(option('--ms', '600'));
const name = placeNamer(appDist);

async function selfTimes(file) {
  const profile = JSON.parse(fs.readFileSync(file, 'utf8'));
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const span = (profile.endTime - profile.startTime) / 1000;
  const [from, to] = profile.windowBeforeEnd
    ? profile.windowBeforeEnd.map((before) => span - before)
    : [0, windowMs];
  let t = profile.startTime;
  for (let k = 0; k < profile.samples.length; k += 1) {
    t += profile.timeDeltas[k] ?? 0;
    const at = (t - profile.startTime) / 1000;
    if (at < from) continue;
    if (at > to) break;
    const frame = byId.get(profile.samples[k]).callFrame;
    if (frame.functionName === '(idle)') continue;
    const where = frame.url.startsWith('http')
      ? `${frame.functionName || '(anonymous)'} ${await name(frame.url, frame.lineNumber, frame.columnNumber)}`
      : frame.functionName || '(anonymous)';
    self.set(where, (self.get(where) ?? 0) + (profile.timeDeltas[k + 1] ?? 0) / 1000);
  }
  return self;
}

const part = (where) => {
  const file = where.split(' ').pop();
  if (!file.includes('/')) return where.startsWith('(') ? where : 'browser';
  const m = file.match(/^node_modules\/((@[^/]+\/)?[^/]+)/);
  return m ? m[1] : file.split('/').slice(0, 4).join('/');
};
const [first, later] = [await selfTimes(firstFile), await selfTimes(laterFile)];
const sum = (m) => [...m.values()].reduce((a, b) => a + b, 0);
console.log(`busy: first ${sum(first).toFixed(0)} ms, later ${sum(later).toFixed(0)} ms`);
const diff = (a, b, key) => {
  const out = new Map();
  for (const [k, ms] of a) out.set(key(k), (out.get(key(k)) ?? 0) + ms);
  for (const [k, ms] of b) out.set(key(k), (out.get(key(k)) ?? 0) - ms);
  return [...out.entries()].sort((x, y) => y[1] - x[1]);
};
const byPart = diff(first, later, part);
console.log(
  `by part, first minus later: ${byPart
    .slice(0, 14)
    .map(([k, ms]) => `${k} ${ms.toFixed(1)}`)
    .join(', ')}`,
);
console.log('functions, first minus later:');
for (const [k, ms] of diff(first, later, (k) => k).slice(0, top))
  console.log(`  ${ms.toFixed(1).padStart(7)}  ${k} (first ${(first.get(k) ?? 0).toFixed(1)})`);
