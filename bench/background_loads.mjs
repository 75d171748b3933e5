// The app's background work (idle callbacks: the next screens' code fetched ahead, the pages drawn ahead)
// that falls inside an opening of the screen bench's walk (4x CPU throttling): per opening, each idle
// callback that ran between the tap and the content in view, when and for how long (its own task's
// script only; a fetched chunk's evaluation is a task of its own, listed with the scripts fetched), and
// the scripts fetched in that time. An opening that shares its time with background work reads slower
// than the screen itself is; this tells which do, and with what.
// Usage, in a private network namespace, after a web export:
//   node bench/background_loads.mjs [--runs 2] [--screens keys] [--app-dist DIR]
import { createSandbox } from '../sandbox/server.mjs';
import { probeOptions } from './component_renders.mjs';
import { openPhone, resetWithCart } from './dev_session.mjs';
import { HOME_CONTENT, OPENINGS, open, screenChoice, walkOpenings } from './openings.mjs';
import { pageProbe } from './page_probe.mjs';

const { args, option, appDist } = probeOptions();
const runs = Math.max(1, Number(option('--runs', 2)) || 2);
const { needs } = screenChoice(
  args,
  OPENINGS.map(([, key]) => key),
);

/** In the page: every idle callback's run, kept in `window.__idleRuns` as [start, ms]. */
function timeIdleCallbacks() {
  const runs = [];
  window.__idleRuns = runs;
  const ask = window.requestIdleCallback?.bind(window);
  if (!ask) return;
  window.requestIdleCallback = (run, options) =>
    ask((deadline) => {
      const at = performance.now();
      try {
        run(deadline);
      } finally {
        runs.push([at, performance.now() - at]);
      }
    }, options);
}

const port = Number(process.env.SANDBOX_PORT ?? 4010);
const app = createSandbox({ port, distDir: appDist });
const url = await app.listen();
const inside = new Map();
try {
  for (let run = 0; run < runs; run += 1) {
    await resetWithCart(url);
    const { page, close } = await openPhone({ scripts: [pageProbe, timeIdleCallbacks] });
    try {
      await open(page, { start: () => page.goto(`${url}/`), ...HOME_CONTENT });
      console.log(`run ${run + 1}:`);
      await walkOpenings(page, {
        needs,
        results: {},
        opening: async (key, how) => {
          const opened = await open(page, how);
          const from = opened.tapAt;
          const to = from + opened.ms;
          const { idle, scripts } = await page.evaluate(
            ([a, b]) => ({
              idle: window.__idleRuns.filter(([at]) => at >= a && at <= b),
              scripts: performance
                .getEntriesByType('resource')
                .filter((e) => e.startTime >= a && e.startTime <= b && e.initiatorType === 'script')
                .map((e) => [
                  e.startTime,
                  new URL(e.name).pathname
                    .split('/')
                    .pop()
                    .replace(/-[0-9a-f]{8,}/, ''),
                ]),
            }),
            [from, to],
          );
          const idleMs = idle.reduce((sum, [, ms]) => sum + ms, 0);
          inside.set(key, [
            ...(inside.get(key) ?? []),
            { idle: idle.length, idleMs, scripts: scripts.length },
          ]);
          const list = idle.map(([at, ms]) => `+${(at - from).toFixed(0)} ${ms.toFixed(1)} ms`).join(', ');
          const fetched = scripts.map(([at, name]) => `+${(at - from).toFixed(0)} ${name}`).join(', ');
          console.log(
            `  ${key}: ${opened.ms.toFixed(0)} ms; idle callbacks inside ${idle.length} (${idleMs.toFixed(1)} ms)` +
              `${list ? `: ${list}` : ''}; scripts ${scripts.length}${fetched ? `: ${fetched}` : ''}`,
          );
          return opened;
        },
      });
    } finally {
      await close();
    }
  }
} finally {
  await app.close();
}
console.log(`openings with background work inside, of ${runs} run(s):`);
for (const [key, rows] of inside) {
  const hit = rows.filter((r) => r.idle > 0 || r.scripts > 0).length;
  const ms = rows.map((r) => r.idleMs.toFixed(1)).join(' ');
  console.log(`  ${key}: ${hit} of ${rows.length}; idle callback ms per run ${ms}`);
}
process.exit(0);
