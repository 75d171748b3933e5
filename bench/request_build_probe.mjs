// What building a request costs on a screen's opening, by function: the screen bench's openings, each sampled
// (4x CPU throttling) from just before the tap until the network is quiet. Every sample whose stack holds the
// request layer (src/api) or axios is given to the request's building (from the client's method to the
// request sent: the query, path and headers, axios's config merging and interceptors, the XHR) or to its
// reply's reading (the XHR's end, axios's response handling, the interceptors, the reply's schema), by the
// outermost such frame of its stack. Per phase: self time by function, and time by every function on the
// stack (each counted once a sample), per request sent.
// Usage, in a private network namespace, after a web export:
//   node bench/request_build_probe.mjs [--screens shopping,checkout] [--runs 2] [--top 25] [--app-dist DIR]
import { createSandbox } from '../sandbox/server.mjs';
import { probeOptions } from './component_renders.mjs';
import { openPhone, resetWithCart } from './dev_session.mjs';
import { HOME_CONTENT, median, open, OPENINGS, screenChoice, walkOpenings } from './openings.mjs';
import { originalNameOf, originOf } from './profile_origins.mjs';

const { args, option, appDist, top } = probeOptions();
const runs = Math.max(1, Number(option('--runs', 2)) || 2);
const sampleUs = Math.max(25, Number(option('--sample-us', 50)) || 50);
const { wants, needs } = screenChoice(
  args,
  OPENINGS.map(([, key]) => key),
);

const LAYER = /^(src\/api\/(?!testing\/)|node_modules\/axios\/)/;
const NATIVE = '0';
// Where a stack's outermost frame of the layer is one of these, the sample is the reply's reading: the
// request was sent before.
const REPLY_ROOTS = [
  // `send` resumed after its awaited request; the clients' reply interceptors.
  (o, name) => o.source === 'src/api/endpoint.ts' && name === 'send',
  (o, name) => o.source === 'src/api/http_client.ts' && name !== 'provideHttpClient',
  (o) => o.source === 'src/api/http_log_mask.ts',
  (o) => o.source === 'src/api/http_token_renewal.ts',
  (o) => /node_modules\/axios\/lib\/(core\/settle|helpers\/parseHeaders|core\/transformData)/.test(o.source),
  (o, name) => /node_modules\/axios\/lib\/adapters\//.test(o.source) && /load|done|ready|end/i.test(name),
  (o, name) => /node_modules\/axios\/lib\/core\/dispatchRequest/.test(o.source) && name !== 'dispatchRequest',
];

function frameLabel(dist, frame) {
  const origin = frame.url.startsWith('http') ? originOf(dist, frame) : null;
  const name = (origin && originalNameOf(dist, frame)) || frame.functionName || '(anonymous)';
  if (origin) return { origin, label: `${origin.source}:${origin.line} ${name}` };
  if (frame.scriptId === NATIVE && frame.functionName && !frame.functionName.startsWith('('))
    return { origin: null, label: `(browser) ${name}` };
  return { origin: null, label: null };
}

/** Self and on-stack ms by function, by phase, over one profile. */
function account(dist, profile) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parents = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parents.set(c, n.id);
  const cache = new Map();
  const stackOf = (id) => {
    if (cache.has(id)) return cache.get(id);
    const frames = [];
    for (let at = id; at !== undefined; at = parents.get(at)) {
      const { origin, label } = frameLabel(dist, nodes.get(at).callFrame);
      frames.push({ origin, label, name: label?.split(' ').pop() });
    }
    frames.reverse();
    const rootIndex = frames.findIndex((f) => f.origin && LAYER.test(f.origin.source));
    let phase = null;
    if (rootIndex >= 0) {
      const r = frames[rootIndex];
      phase = REPLY_ROOTS.some((test) => test(r.origin, r.name)) ? 'reply' : 'build';
    }
    const result = { frames, rootIndex, phase };
    cache.set(id, result);
    return result;
  };
  const phaseTotals = () => ({ total: 0, self: new Map(), onStack: new Map(), modules: new Map() });
  const out = { build: phaseTotals(), reply: phaseTotals() };
  const add = (map, key, ms) => map.set(key, (map.get(key) ?? 0) + ms);
  for (let i = 0; i < profile.samples.length; i += 1) {
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const { frames, rootIndex, phase } = stackOf(profile.samples[i]);
    if (!phase) continue;
    const into = out[phase];
    into.total += ms;
    const leaf = [...frames].reverse().find((f) => f.label);
    add(into.self, leaf?.label ?? '(engine)', ms);
    const seen = new Set();
    for (const f of frames.slice(rootIndex)) {
      if (!f.label || seen.has(f.label)) continue;
      seen.add(f.label);
      add(into.onStack, f.label, ms);
    }
    // A module evaluated on its first use there: the outermost one, named by its own file.
    const loading = frames.findIndex((f, at) => at > rootIndex && f.name === 'loadModuleImplementation');
    const module =
      loading >= 0 ? frames.slice(loading + 1).find((f) => f.origin && f.name !== 'metroRequire') : null;
    if (module) add(into.modules, module.origin.source, ms);
  }
  return out;
}

// The requests the page sent from `from` (its clock) on; the network's own instruments stay off, since
// they add to every request's sending.
const requestsSince = (page, from) =>
  page.evaluate(
    (since) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= since && ['xmlhttprequest', 'fetch'].includes(e.initiatorType)).length,
    from,
  );

async function profiledOpening(page, cdp, how) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: sampleUs });
  await cdp.send('Profiler.start');
  await page.waitForTimeout(500);
  const from = await page.evaluate(() => performance.now());
  const opened = await open(page, how);
  const { profile } = await cdp.send('Profiler.stop');
  return { ms: opened.ms, requests: await requestsSince(page, from), account: account(appDist, profile) };
}

const port = Number(process.env.SANDBOX_PORT ?? 4010);
const app = createSandbox({ port, distDir: appDist });
const url = await app.listen();
const byScreen = {};
try {
  for (let run = 0; run < runs; run += 1) {
    await resetWithCart(url);
    const { page, cdp, close } = await openPhone();
    try {
      await open(page, { start: () => page.goto(`${url}/`), ...HOME_CONTENT });
      await walkOpenings(page, {
        needs,
        results: {},
        opening: async (key, how) => {
          if (!wants(key)) return open(page, how);
          const result = await profiledOpening(page, cdp, how);
          (byScreen[key] ??= []).push(result);
          return result;
        },
      });
    } finally {
      await close();
    }
    process.stderr.write(`run ${run + 1} of ${runs} done\n`);
  }
} finally {
  await app.close();
}

const fmt = (x) => x.toFixed(2).padStart(7);
for (const [key, results] of Object.entries(byScreen)) {
  const requests = median(results.map((r) => r.requests));
  console.log(
    `\n${key}: content ${median(results.map((r) => r.ms)).toFixed(0)} ms, ${requests} requests sent ` +
      `(medians of ${results.length} run(s), CPU 4x, sampled every ${sampleUs} µs)`,
  );
  for (const phase of ['build', 'reply']) {
    const total = median(results.map((r) => r.account[phase].total));
    console.log(
      `  ${phase === 'build' ? "the requests' building" : "the replies' reading"}: ${total.toFixed(1)} ms, ` +
        `${(total / Math.max(1, requests)).toFixed(2)} ms a request`,
    );
    for (const which of ['self', 'onStack', 'modules']) {
      const names = new Set(results.flatMap((r) => [...r.account[phase][which].keys()]));
      const rows = [...names]
        .map((n) => [n, median(results.map((r) => r.account[phase][which].get(n) ?? 0))])
        .filter(([, ms]) => ms >= 0.05)
        .sort((a, b) => b[1] - a[1])
        .slice(0, top);
      const title = { self: 'self time', onStack: 'on the stack', modules: 'modules evaluated' }[which];
      console.log(`    ${title}, ms (per request):`);
      for (const [n, ms] of rows) console.log(`    ${fmt(ms)} ${fmt(ms / Math.max(1, requests))}  ${n}`);
    }
  }
}
