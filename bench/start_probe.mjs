// A cold start of the web export as the start-up bench makes it (fresh profile, 4x CPU throttling, 390x844),
// looked into: the time to the start's screen, each React commit on the way with the components it rendered
// again (named by their place in the source) and where its updates started, the long tasks and requests,
// and with `--profile` the script time by function before the first screen, to the content and after.
// Usage, after a web export, in a private network namespace:
//   node bench/start_probe.mjs [--start first|later|content] [--runs 3] [--app-dist DIR] [--profile [--tasks] [--save-profile FILE]]
//     [--top 25]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createSandbox } from '../sandbox/server.mjs';
import {
  FIRST_START,
  LATER_START,
  LATER_START_CONTENT,
  launchPhone,
  reportOnline,
  settle,
} from './cold_start.mjs';
import {
  byComponent,
  componentReport,
  placeNamer,
  printLines,
  printRunDetail,
  probeOptions,
  profileTop,
  sourceNamer,
  startCounting,
} from './component_renders.mjs';
import { CPU_THROTTLE } from './dev_session.mjs';
import { pageProbe } from './page_probe.mjs';

const { args, option, runs, top, appDist, profiling } = probeOptions();
const START = { first: FIRST_START, later: LATER_START, content: LATER_START_CONTENT }[
  option('--start', 'content')
];
if (!START) throw new Error('--start is first, later or content');

// The phone as the start-up bench opens it (bench/cold_start.mjs): the page's own clock and zone.
async function run(base) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-start-'));
  const context = await launchPhone(profile);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    await page.addInitScript(reportOnline);
    await page.addInitScript(
      ({ selector, seed }) => {
        performance.setResourceTimingBufferSize(100000);
        for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
        // As the start-up bench marks it: the frame after the element exists is the one that draws it.
        const mark = () => {
          if (window.__screenAt !== undefined || !document.querySelector(selector)) return;
          window.__screenAt = -1;
          requestAnimationFrame(() => requestAnimationFrame(() => (window.__screenAt = performance.now())));
        };
        new MutationObserver(mark).observe(document, { childList: true, subtree: true });
      },
      { selector: START.screen, seed: START.storage },
    );
    await page.addInitScript(pageProbe);
    await page.addInitScript(byComponent);
    await page.addInitScript(startCounting);
    const nameOf = await sourceNamer(cdp, appDist);
    let profiledAt = 0;
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      profiledAt = Date.now();
    }
    await page.goto(`${base}/`, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__screenAt > 0, null, { timeout: 60000, polling: 50 });
    await settle(page, 1000);
    const cpu = profiling ? (await cdp.send('Profiler.stop')).profile : null;
    const data = await page.evaluate(() => {
      const b = window.__bench;
      const round = (t) => Math.round(t);
      return {
        screenAt: round(window.__screenAt),
        timeOrigin: performance.timeOrigin,
        longTasks: b.longTasks.map(([at, d]) => [round(at), round(d)]),
        commits: b.commits.map(([at, m, r]) => [round(at), m, r]),
        requests: performance
          .getEntriesByType('resource')
          .map((e) => [
            round(e.startTime),
            round(e.responseEnd),
            new URL(e.name).pathname.split('/').slice(-2).join('/'),
          ])
          .filter(([, , u]) => !/\.(png|jpe?g|webp|svg)$/.test(u)),
        // Marks the app's code may set while it is looked into.
        marks: performance.getEntriesByType('mark').map((e) => [e.name, round(e.startTime)]),
        paints: performance.getEntriesByType('paint').map((e) => [e.name, round(e.startTime)]),
      };
    });
    const report = await componentReport(page, cdp, nameOf, 0, top);
    // With `--tasks`, each long task before the screen is a phase of its own.
    const spans = args.includes('--tasks')
      ? data.longTasks
          .filter(([at]) => at < data.screenAt)
          .map(([at, ms]) => [`the long task at ${at}`, at, at + ms])
      : [['before the screen', 0, data.screenAt]];
    const phases = Object.assign([...spans, ['after the screen, until quiet', data.screenAt, Infinity]], {
      offset: profiledAt - data.timeOrigin,
    });
    if (cpu && option('--save-profile', null)) {
      fs.writeFileSync(
        option('--save-profile'),
        JSON.stringify({ offset: phases.offset, profile: cpu, data }),
      );
    }
    return {
      ...data,
      ...report,
      profile: cpu ? await profileTop(cpu, placeNamer(appDist), phases, top) : undefined,
    };
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

const sandbox = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: appDist });
const base = await sandbox.listen();
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
try {
  const screens = [];
  for (let i = 0; i < runs; i += 1) {
    await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
    const r = await run(base);
    screens.push(r.screenAt);
    const before = r.commits.filter(([at]) => at <= r.screenAt);
    console.log(
      `run ${i + 1}: ${START.name} ${r.screenAt} ms; ${before.length} commits before it ` +
        `(${before.reduce((s, [, m]) => s + m, 0)} mounts / ${before.reduce((s, [, , n]) => s + n, 0)} re-renders), ` +
        `${r.commits.length} in all; paints ${JSON.stringify(r.paints)}`,
    );
    if (i !== runs - 1 && !args.includes('--all')) continue;
    console.log(`  long tasks [at, ms]: ${JSON.stringify(r.longTasks)}`);
    if (r.marks.length > 0) console.log(`  marks: ${JSON.stringify(r.marks)}`);
    printRunDetail(r.commits, r);
    printLines('script self time:', r.profile);
  }
  console.log(`median ${START.name}: ${median(screens)} ms over ${runs} runs`);
} finally {
  await sandbox.close();
}
process.exit(0);
