// Start-up benchmark: cold loads of the web export in headless Chromium with 4x CPU throttling, against a
// blank app with the app's navigator (bench/baseline_navigator, built with the app's bundler settings), with
// the sandbox answering the app. Starts of the app, each to the screen the splash chooses: the first start
// (onboarding), a later one (onboarding finished, nobody signed in: the home tab) and the same later start
// to the home's content; the blank app's start to its first screen is the yardstick of each. Prints median
// and spread of each figure and its ratio to the blank app.
// Usage: npm run bench:startup [-- --runs 7 --skip-build --app-dist DIR --before-dist DIR]
//   BENCH_APP_SELECTOR adds a first start measured to that selector instead.
//   --before-dist DIR: that earlier export and this one, each start made on both in turn within a run
//   (the first of the two swapped each run), each against the same run's blank start.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createSandbox } from '../sandbox/server.mjs';
import { FIRST_START, LATER_START, LATER_START_CONTENT, coldStart, scriptsGzip } from './cold_start.mjs';
import { exportWeb } from '../scripts/web_export.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const runs = Math.max(5, Number(args[args.indexOf('--runs') + 1]) || 7);
const skipBuild = args.includes('--skip-build');
const CPU_THROTTLE = 4;
const BLANK = { name: 'blank app', screen: '[data-testid="baseline.screen"]', storage: {} };

const starts = [FIRST_START, LATER_START, LATER_START_CONTENT];
if (process.env.BENCH_APP_SELECTOR) {
  starts.push({
    ...FIRST_START,
    name: `first start to ${process.env.BENCH_APP_SELECTOR}`,
    screen: process.env.BENCH_APP_SELECTOR,
  });
}

// Both by the same recipe, so the blank app is built as the app is.
function build(cwd, outDir) {
  const status = exportWeb({ cwd, outDir });
  if (status !== 0) process.exit(status);
}

// `--app-dist DIR` measures an export made elsewhere (an earlier commit's, say) instead of building one.
const appDist = args.includes('--app-dist') ? path.resolve(args[args.indexOf('--app-dist') + 1]) : null;
if (!skipBuild) {
  if (!appDist) build(root, 'dist');
  build(path.join(root, 'bench/baseline_navigator'), '../../dist-baseline-navigator');
}
const dists = { app: appDist ?? path.join(root, 'dist'), blank: path.join(root, 'dist-baseline-navigator') };
const beforeDist = args.includes('--before-dist')
  ? path.resolve(args[args.indexOf('--before-dist') + 1])
  : null;
// The earlier export's sandbox: the same port on another loopback address (bench/cold_start.mjs).
const BEFORE_HOST = '127.0.0.2';

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function measure(url, dist, start, via) {
  const r = await coldStart(url, { ...start, cpuThrottle: CPU_THROTTLE, via });
  return {
    firstScreenMs: r.firstScreenMs,
    initialJsKB: scriptsGzip(dist, r.initialUrls) / 1024,
    totalJsKB: scriptsGzip(dist, r.totalUrls) / 1024,
    heapMB: r.heapMB,
  };
}

const port = Number(process.env.SANDBOX_PORT ?? 4010);
const app = createSandbox({ port, distDir: dists.app });
const before = beforeDist ? createSandbox({ port, host: BEFORE_HOST, distDir: beforeDist }) : null;
const blank = createSandbox({ port: 0, distDir: dists.blank });
const appUrl = await app.listen();
const blankUrl = await blank.listen();
// Both exports are opened at the address they call; the earlier one's browser reaches its own sandbox.
const sides = { app: { control: appUrl, dist: dists.app } };
if (before) sides.before = { control: await before.listen(), dist: beforeDist, via: BEFORE_HOST };

const results = { blank: [], ...Object.fromEntries(starts.map((s) => [s.name, []])) };
const earlier = Object.fromEntries(starts.map((s) => [s.name, []]));
try {
  for (let i = 0; i < runs; i += 1) {
    results.blank.push(await measure(`${blankUrl}/`, dists.blank, BLANK));
    for (const start of starts) {
      const order = !before ? ['app'] : i % 2 === 0 ? ['before', 'app'] : ['app', 'before'];
      for (const name of order) {
        const side = sides[name];
        await fetch(`${side.control}/__sandbox/reset`, { method: 'POST' });
        const r = await measure(`${appUrl}/`, side.dist, start, side.via);
        (name === 'app' ? results : earlier)[start.name].push(r);
        // Each browser called its own sandbox (the home's content comes from calls): with the mapping lost,
        // both exports would call this one.
        if (name === 'before' && start === LATER_START_CONTENT && before.journal.list().length === 0) {
          throw new Error("the earlier export's calls missed its sandbox");
        }
      }
    }
  }
} finally {
  await app.close();
  await before?.close();
  await blank.close();
}

const figures = [
  ['first screen drawn (ms)', 'firstScreenMs'],
  ['JS to first screen, gzip (KB)', 'initialJsKB'],
  ['JS after settling, gzip (KB)', 'totalJsKB'],
  ['JS heap after load (MB)', 'heapMB'],
];
const fmt = (xs) => `${median(xs).toFixed(1)} [${Math.min(...xs).toFixed(1)}-${Math.max(...xs).toFixed(1)}]`;
console.log(
  `\nStart-up, ${runs} cold loads each, 390x844, CPU throttled ${CPU_THROTTLE}x, sandbox answering\n`,
);
if (before) printPaired();
else printSingle();

function printSingle() {
  for (const start of starts) {
    console.log(`${start.name} (to ${start.screen})`);
    console.log(
      `  ${'figure'.padEnd(32)}${'app median [min-max]'.padEnd(26)}${'blank median [min-max]'.padEnd(26)}ratio`,
    );
    for (const [label, key] of figures) {
      const a = results[start.name].map((r) => r[key]);
      const b = results.blank.map((r) => r[key]);
      console.log(
        `  ${label.padEnd(32)}${fmt(a).padEnd(26)}${fmt(b).padEnd(26)}${(median(a) / median(b)).toFixed(2)}x`,
      );
    }
    console.log('');
  }
}

/** Both exports side by side, each start's ratio taken over the same run's blank start, then the median. */
function printPaired() {
  console.log(`before: ${beforeDist}\nafter:  ${dists.app}\n`);
  const perRun = (xs, ys) => median(xs.map((x, k) => x / ys[k])).toFixed(2);
  for (const start of starts) {
    console.log(`${start.name} (to ${start.screen})`);
    console.log(
      `  ${'figure'.padEnd(32)}${'before median [min-max]'.padEnd(26)}${'after median [min-max]'.padEnd(26)}` +
        `${'blank median [min-max]'.padEnd(26)}ratio before / after`,
    );
    for (const [label, key] of figures) {
      const b = earlier[start.name].map((r) => r[key]);
      const a = results[start.name].map((r) => r[key]);
      const blankFigures = results.blank.map((r) => r[key]);
      console.log(
        `  ${label.padEnd(32)}${fmt(b).padEnd(26)}${fmt(a).padEnd(26)}${fmt(blankFigures).padEnd(26)}` +
          `${perRun(b, blankFigures)}x / ${perRun(a, blankFigures)}x`,
      );
    }
    console.log('');
  }
}
fs.mkdirSync(path.join(root, 'bench/results'), { recursive: true });
fs.writeFileSync(
  path.join(root, 'bench/results/startup.json'),
  JSON.stringify(
    before ? { runs, before: beforeDist, after: dists.app, results, earlier } : { runs, results },
    null,
    2,
  ),
);
