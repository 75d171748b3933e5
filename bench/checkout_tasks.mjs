// The main thread's tasks of one opening, from the tap on, read from kept main-thread events (the
// checkout's from `cart_flow_probe.mjs --trace --trace-dir DIR`, DIR/checkout.json; the wallet's from
// `home_screens_probe.mjs --screen wallet --trace --trace-file FILE`): one line per task of 0.5 ms and more
// with its start from the pointer going down, its length and its largest parts, up to `--to` ms. Frames
// show as their style, layout and paint steps. The tasks and their order do not move with the machine's
// load; their ms do.
// Usage: node bench/checkout_tasks.mjs TRACE.json [--to 400] [--min 0.5] [--tap pointerdown|click]
import fs from 'node:fs';

import { mainThreadTasks, taskParts } from './main_thread_trace.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const to = Number(option('--to', 400));
const min = Number(option('--min', 0.5));
const tapType = option('--tap', 'pointerdown');
const files = args.filter((a, i) => !a.startsWith('--') && !args[i - 1]?.startsWith('--'));

for (const file of files) {
  const events = JSON.parse(fs.readFileSync(file, 'utf8'));
  const { complete, tasks } = mainThreadTasks(events);
  const tap = complete.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === tapType);
  if (!tap) {
    console.log(`${file}: no ${tapType}`);
    continue;
  }
  console.log(file);
  const at = (ts) => (ts - tap.ts) / 1000;
  for (const task of tasks) {
    const start = at(task.ts);
    if (start < -1 || start > to || task.dur / 1000 < min) continue;
    console.log(
      `  ${start.toFixed(1).padStart(6)} +${(task.dur / 1000).toFixed(1).padStart(5)}  ${task.name.padEnd(18)} ${taskParts(task, complete, { most: 6 })}`,
    );
  }
}
