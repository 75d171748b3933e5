// The path of a booking start from the tap to its first cards, read from main-thread traces kept by
// `home_screens_probe.mjs --screen booking --trace --trace-file FILE`: the tap's task (the click), the
// frame after it, the found province's reply task, the timers and frame callbacks run between that task
// and the free list's reply task, that task, and the frame after it (style, layout, paint). Each as ms
// from the pointer going down; a line per trace, then the medians. The counts do not move with the
// machine's load; the ms do.
// Usage: node bench/booking_path.mjs TRACE.json [TRACE.json ...]
import fs from 'node:fs';

import { mainThreadTasks } from './main_thread_trace.mjs';

const tasksOf = (events) => {
  const { complete, tasks } = mainThreadTasks(events);
  return { complete, top: tasks };
};

// An XHR's load task: the reply read by the app. The first after the click is the province's, the
// next one long enough to draw is the free list's.
const isLoad = (e) => e.name === 'XHRLoad';
const FRAME = new Set(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'HitTest']);

function path(file) {
  const events = JSON.parse(fs.readFileSync(file, 'utf8'));
  const { top } = tasksOf(events);
  const down = top.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
  const at = (ts) => (ts - down.ts) / 1000;
  const click = top.find(
    (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click' && e.ts > down.ts,
  );
  const loads = top.filter((e) => isLoad(e) && e.ts > click.ts);
  const province = loads[0];
  const list = loads.find((e) => e.ts > province.ts && e.dur > 15000);
  // The frame's work after a task: its style, layout and paint steps up to the next script task.
  const frameAfter = (task) => {
    const after = top.filter((e) => e.ts >= task.ts + task.dur);
    const steps = [];
    for (const e of after) {
      if (FRAME.has(e.name) || e.name === 'FireAnimationFrame' || e.name === 'EventDispatch') steps.push(e);
      else if (steps.some((s) => s.name === 'Paint')) break;
      else if (e.dur > 1000) break;
    }
    const ms = (name) => steps.filter((s) => s.name === name).reduce((sum, s) => sum + s.dur / 1000, 0);
    const end = steps.length ? steps[steps.length - 1].ts + steps[steps.length - 1].dur : task.ts + task.dur;
    return {
      ms: steps.reduce((sum, s) => sum + s.dur / 1000, 0),
      style: ms('UpdateLayoutTree'),
      layout: ms('Layout'),
      paint: ms('Paint') + ms('PrePaint') + ms('Layerize'),
      callbacks: ms('FireAnimationFrame') + ms('EventDispatch'),
      end: at(end),
    };
  };
  const between = top.filter((e) => e.ts >= province.ts + province.dur && e.ts < list.ts);
  const timers = between.filter((e) => e.name === 'TimerFire');
  const frames = between.filter((e) => e.name === 'FireAnimationFrame');
  return {
    click: [at(click.ts), click.dur / 1000],
    tapFrame: frameAfter(click),
    province: [at(province.ts), province.dur / 1000],
    timers: [timers.length, timers.reduce((s, e) => s + e.dur / 1000, 0)],
    callbacks: [frames.length, frames.reduce((s, e) => s + e.dur / 1000, 0)],
    list: [at(list.ts), list.dur / 1000],
    listFrame: frameAfter(list),
  };
}

const f = (x) => x.toFixed(1);
const rows = process.argv.slice(2).map(path);
for (const r of rows)
  console.log(
    `click ${f(r.click[0])}+${f(r.click[1])} | its frame ${f(r.tapFrame.ms)} (style ${f(r.tapFrame.style)}, layout ${f(r.tapFrame.layout)}) | ` +
      `province ${f(r.province[0])}+${f(r.province[1])} | then ${r.timers[0]} timers ${f(r.timers[1])} ms, ${r.callbacks[0]} frame callbacks ${f(r.callbacks[1])} ms | ` +
      `list ${f(r.list[0])}+${f(r.list[1])} | its frame ${f(r.listFrame.ms)} (style ${f(r.listFrame.style)}, layout ${f(r.listFrame.layout)}, paint ${f(r.listFrame.paint)}, callbacks ${f(r.listFrame.callbacks)}) ends ${f(r.listFrame.end)}`,
  );
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
if (rows.length > 1)
  console.log(
    `medians: click ${f(median(rows.map((r) => r.click[1])))}, its frame ${f(median(rows.map((r) => r.tapFrame.ms)))}, ` +
      `province ${f(median(rows.map((r) => r.province[1])))}, timers ${median(rows.map((r) => r.timers[0]))} (${f(median(rows.map((r) => r.timers[1])))} ms), ` +
      `list ${f(median(rows.map((r) => r.list[1])))} at ${f(median(rows.map((r) => r.list[0])))}, its frame ${f(median(rows.map((r) => r.listFrame.ms)))}, ends ${f(median(rows.map((r) => r.listFrame.end)))}`,
  );
