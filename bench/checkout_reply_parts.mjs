// One reply's task of a checkout opening split by what react-dom did in it, from the files
// `cart_flow_probe.mjs --trace --trace-dir DIR --profile DIR` keeps (DIR/checkout0.json and
// DIR/checkout0.cpuprofile): the task that read the first reply whose address holds TEXT, its ms by
// react-dom's step (rendering the components, their elements made, the commit's mutations, its layout
// effects, its passive effects) and the functions under it by time, react-dom's named from its own source.
// The steps' shares do not move much with the machine's load; their ms do.
// `--nth N` takes the Nth such reply (from 0); `--step NAME` (say "layout effects") lists only the functions under that step.
// Usage: node bench/checkout_reply_parts.mjs DIR TEXT|- [--event click] [--run 0] [--step NAME] [--app-dist DIR] [--top 30]
import fs from 'node:fs';
import path from 'node:path';

import { placeNamer, probeOptions } from './component_renders.mjs';
import { domFunction, msList, profileNodes, REACT_DOM } from './profile_reading.mjs';

const { args, option, appDist, top } = probeOptions();
const [dir, text] = args;
const run = option('--run', '0');
const onlyStep = option('--step', null);
const events = JSON.parse(fs.readFileSync(path.join(dir, `checkout${run}.json`), 'utf8'));
const trace = events.traceEvents ?? events;
// `--event click` takes the task that dispatched that event (the tap's) in place of a reply's.
const event = option('--event', null);
const loads = event
  ? trace.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === event)
  : trace.filter((e) => e.name === 'XHRLoad' && e.args?.data?.url?.includes(text));
const load = loads[Number(option('--nth', '0'))];
if (!load) throw new Error(`No task for ${event ?? text}`);
const task = trace.find((e) => e.name === 'RunTask' && e.ts <= load.ts && e.ts + e.dur >= load.ts);

const cpu = JSON.parse(fs.readFileSync(path.join(dir, `checkout${run}.cpuprofile`), 'utf8'));
const name = placeNamer(appDist);
const { byId, parent } = profileNodes(cpu);

const STEPS = new Map([
  ['flushPassiveEffects', 'passive effects'],
  ['flushLayoutEffects', 'layout effects'],
  ['flushMutationEffects', 'mutations'],
  ['completeWork', 'elements made'],
  ['beginWork', 'rendering the components'],
]);
const places = new Map();
const placeOf = async (node) => {
  if (!places.has(node.id)) {
    const f = node.callFrame;
    const where = f.url.startsWith('http') ? (await name(f.url, f.lineNumber, f.columnNumber)).trim() : '';
    const fn = where.startsWith(REACT_DOM) ? domFunction(Number(where.split(':').pop())) : f.functionName;
    places.set(node.id, `${fn || '(anonymous)'} ${where || '(browser)'}`);
  }
  return places.get(node.id);
};

const under = new Map();
const steps = new Map();
let total = 0;
let t = cpu.startTime;
for (let k = 0; k < cpu.samples.length; k += 1) {
  t += cpu.timeDeltas[k] ?? 0;
  if (t < task.ts || t >= task.ts + task.dur) continue;
  const ms = (cpu.timeDeltas[k + 1] ?? 0) / 1000;
  total += ms;
  const seen = new Set();
  let step = null;
  for (let id = cpu.samples[k]; id !== undefined; id = parent.get(id)) {
    const place = await placeOf(byId.get(id));
    if (seen.has(place)) continue;
    seen.add(place);
    step ??= STEPS.get(place.split(' ')[0]) ?? null;
  }
  const key = step ?? 'outside react-dom';
  if (!onlyStep || key === onlyStep) for (const place of seen) under.set(place, (under.get(place) ?? 0) + ms);
  steps.set(key, (steps.get(key) ?? 0) + ms);
}
const list = (m) => msList(m, top);
console.log(
  `the task ${event ? `dispatching ${event}` : `reading ${text}`}: ${(task.dur / 1000).toFixed(1)} ms, ${total.toFixed(1)} ms sampled`,
);
console.log(`by react-dom's step:\n${list(steps)}`);
console.log(`time under each function:\n${list(under)}`);
