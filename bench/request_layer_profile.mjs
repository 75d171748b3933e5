// Where a returning start's time goes in the request layer: cold loads of web exports to the home's
// content (onboarding finished, nobody signed in; 4x CPU throttling, 390x844, the sandbox answering), the
// page's scripts sampled from the navigation until the page has settled. Each sample's function is read back
// through the export's source maps, and self time is summed by package (axios, zod, the app's request layer)
// and by function. Several exports are measured in turn (A, B, A, B), each in a fresh profile.
// With --counts, the same start runs under call counting instead (steadier than milliseconds on a shared
// machine): how many schemas zod builds and first reads, and how often axios merges configs and sets headers.
// Usage, in a private network namespace, after web exports:
//   node bench/request_layer_profile.mjs [--runs 4] [--top 12] [--counts] --app-dist DIR [--app-dist DIR2 ...]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createSandbox } from '../sandbox/server.mjs';
import { distFile, LATER_START_CONTENT, launchPhone, settle } from './cold_start.mjs';
import { originOf, selfTimes } from './profile_origins.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const runs = Math.max(1, Number(option('--runs', 4)) || 4);
const top = Math.max(1, Number(option('--top', 12)) || 12);
const counting = args.includes('--counts');
const dists = args.flatMap((a, i) => (a === '--app-dist' ? [path.resolve(args[i + 1])] : []));
if (dists.length === 0) dists.push(path.join(root, 'dist'));

// The packages and parts of the app whose self time is summed, by the original file's path.
const GROUPS = [
  ['axios', /node_modules\/axios\//],
  ['zod', /node_modules\/zod\//],
  ['app request layer (src/api)', /(^|\/)src\/api\//],
  ['app entities (schemas)', /(^|\/)src\/entities\//],
];

// The functions whose calls --counts reports, by their original file and line.
const COUNTED = [
  ['zod schemas built', 'node_modules/zod/v4/core/core.js', 94],
  ['zod objects first read', 'node_modules/zod/v4/core/schemas.js', 929],
  ['axios config merges', 'node_modules/axios/lib/core/mergeConfig.js', 199],
  ['axios header sets', 'node_modules/axios/lib/core/AxiosHeaders.js', 219],
  ['axios deep merges', 'node_modules/axios/lib/utils.js', 587],
  ['axios key lookups', 'node_modules/axios/lib/utils.js', 543],
  ['axios requests dispatched', 'node_modules/axios/lib/core/dispatchRequest.js', 67],
];

const sources = new Map();
/** The line and column (0-based) of an offset in a served script. */
function positionAt(dist, url, offset) {
  const file = distFile(dist, url);
  if (!sources.has(file)) {
    let starts = null;
    try {
      const text = fs.readFileSync(file, 'utf8');
      starts = [0];
      for (let i = text.indexOf('\n'); i >= 0; i = text.indexOf('\n', i + 1)) starts.push(i + 1);
    } catch {
      starts = null;
    }
    sources.set(file, starts);
  }
  const starts = sources.get(file);
  if (!starts) return null;
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (starts[mid] <= offset) low = mid;
    else high = mid - 1;
  }
  return { lineNumber: low, columnNumber: offset - starts[low] };
}

/** Calls of the counted functions over the coverage taken. */
function countedCalls(dist, coverage) {
  const counts = Object.fromEntries(COUNTED.map(([name]) => [name, 0]));
  for (const script of coverage) {
    if (!/\.js($|\?)/.test(script.url)) continue;
    for (const fn of script.functions) {
      const [range] = fn.ranges;
      const at = range && positionAt(dist, script.url, range.startOffset);
      const origin = at && originOf(dist, { url: script.url, ...at });
      if (!origin) continue;
      const counted = COUNTED.find(([, source, line]) => origin.source === source && origin.line === line);
      if (counted) counts[counted[0]] += range.count;
    }
  }
  return counts;
}

async function profiledStart(url, dist) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-request-profile-'));
  const context = await launchPhone(dir);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true }),
    );
    await page.addInitScript((seed) => {
      for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
    }, LATER_START_CONTENT.storage);
    await cdp.send('Profiler.enable');
    if (counting) {
      await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    } else {
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForSelector(LATER_START_CONTENT.screen, { timeout: 60000 });
    await settle(page, 1000);
    if (counting) {
      const { result } = await cdp.send('Profiler.takePreciseCoverage');
      return { counts: countedCalls(dist, result) };
    }
    const { profile } = await cdp.send('Profiler.stop');
    const requests = await page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch').length,
    );

    const groups = Object.fromEntries(GROUPS.map(([name]) => [name, 0]));
    const functions = new Map();
    const files = new Map();
    const zodCallers = new Map();
    let scripts = 0;
    const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
    const parents = new Map();
    for (const n of profile.nodes) for (const c of n.children ?? []) parents.set(c, n.id);
    // The first of the app's files above a sample in zod: the module or function that built or read the schema.
    const callerOf = (id) => {
      for (let at = parents.get(id); at !== undefined; at = parents.get(at)) {
        const origin = originOf(dist, nodes.get(at).callFrame);
        if (origin && !/node_modules\/(zod|expo)\//.test(origin.source))
          return `${origin.source}:${origin.line}`;
      }
      return '(none)';
    };
    for (const [id, ms] of selfTimes(profile)) {
      const frame = nodes.get(id)?.callFrame;
      if (!frame) continue;
      if (frame.url) scripts += ms;
      const origin = originOf(dist, frame);
      if (!origin) continue;
      const group = GROUPS.find(([, test]) => test.test(origin.source));
      if (!group) continue;
      groups[group[0]] += ms;
      const key = `${origin.source}:${origin.line} ${frame.functionName || '(anonymous)'}`;
      functions.set(key, (functions.get(key) ?? 0) + ms);
      files.set(origin.source, (files.get(origin.source) ?? 0) + ms);
      if (group[0] === 'zod') {
        const caller = callerOf(id);
        zodCallers.set(caller, (zodCallers.get(caller) ?? 0) + ms);
      }
    }
    return { requests, scripts, groups, functions, files, zodCallers };
  } finally {
    await context.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const results = dists.map(() => []);
for (let run = 0; run < runs; run += 1) {
  for (const [i, dist] of dists.entries()) {
    const sandbox = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: dist });
    const url = await sandbox.listen();
    try {
      results[i].push(await profiledStart(`${url}/`, dist));
    } finally {
      await sandbox.close();
    }
  }
}

console.log(`\nA returning start to the home's content, ${runs} run(s) each in turn, CPU throttled 4x`);
if (counting) {
  console.log('calls: median [min-max]\n');
  const fmtCount = (xs) => `${median(xs)} [${Math.min(...xs)}-${Math.max(...xs)}]`;
  for (const [i, dist] of dists.entries()) {
    console.log(path.relative(root, dist) || dist);
    for (const [name] of COUNTED)
      console.log(`  ${name.padEnd(34)}${fmtCount(results[i].map((r) => r.counts[name]))}`);
  }
  process.exit(0);
}
console.log('self time, ms: median [min-max]\n');
const fmt = (xs) => `${median(xs).toFixed(1)} [${Math.min(...xs).toFixed(1)}-${Math.max(...xs).toFixed(1)}]`;
for (const [i, dist] of dists.entries()) {
  const rs = results[i];
  console.log(path.relative(root, dist) || dist);
  console.log(`  ${'requests sent'.padEnd(34)}${fmt(rs.map((r) => r.requests))}`);
  console.log(`  ${'all scripts'.padEnd(34)}${fmt(rs.map((r) => r.scripts))}`);
  for (const [name] of GROUPS) console.log(`  ${name.padEnd(34)}${fmt(rs.map((r) => r.groups[name]))}`);
  for (const kind of ['files', 'functions', 'zodCallers']) {
    const keys = new Set(rs.flatMap((r) => [...r[kind].keys()]));
    const largest = [...keys]
      .map((k) => [k, median(rs.map((r) => r[kind].get(k) ?? 0))])
      .sort((a, b) => b[1] - a[1])
      .slice(0, top);
    console.log(`  ${kind}:`);
    for (const [k, ms] of largest) console.log(`    ${ms.toFixed(1).padStart(6)}  ${k}`);
  }
  console.log('');
}
