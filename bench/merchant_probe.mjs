// A merchant page (or with `--screen shopping`, the shopping home) opened as the screen bench opens it
// (from the development session screen, the merchant after the shopping home, 4x CPU throttling, 390x844):
// the tap to its first window and to every section loaded, the scripts fetched after the tap, each request,
// long task and React commit on the way, and the components that rendered again after mounting, named by
// their place in the source (the export's source maps) and the nearest test id above them, and the layouts
// delivered to onLayout handlers from the tap (each a measure on a timer of its own) by element.
// `--screen merchantLater` probes a later opening of the same merchant instead of its first. `--profile` adds
// the opening's script time by function (`PROBE_PROFILE_FILE=path` keeps the raw profile), `--trace` the main
// thread's tasks of the opening.
// Usage, after a web export, in a private network namespace:
//   node bench/merchant_probe.mjs [--screen merchant|merchantLater|shopping] [--runs 3] [--app-dist DIR]
//     [--profile] [--trace] [--top 25]
import fs from 'node:fs';

import { createSandbox } from '../sandbox/server.mjs';
import { settle as settleFor } from './cold_start.mjs';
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
  startProfiler,
} from './component_renders.mjs';
import { helperReady, openPhone, startSignedIn, testId } from './dev_session.mjs';
import { mainThreadTasks, taskParts, traceMainThread } from './main_thread_trace.mjs';
import { between, pageProbe } from './page_probe.mjs';
import { MERCHANT, MERCHANT_CONTENT, SHOPPING_CONTENT } from './screen_contents.mjs';

const { args, option, runs, top, appDist, profiling } = probeOptions();
const tracing = args.includes('--trace');
const firstInView = (content) => ({ ...content, first: { ...content.first, inView: true } });
/**
 * The screens probed, as the screen bench opens them: the page's root, its content (`first`: its first
 * window, `all`: every section), the one part whose first drawing splits the profile, and the opening.
 */
const SCREENS = {
  merchant: {
    root: testId('merchant_detail'),
    content: firstInView(MERCHANT_CONTENT),
    part: 'merchant_detail.summary',
    // As in the screen bench, the shopping home was opened before.
    before: async (page, settle) => {
      await page.locator(testId('dev_session.shopping_home')).click();
      await page.locator(testId('shopping_categories')).first().waitFor({ timeout: 30000 });
      await settle();
      await page.locator(testId('home_shopping.back')).click();
      await page.locator(testId('home_shopping')).waitFor({ state: 'detached' });
      await page.locator(testId('dev_session.merchant_id')).fill(String(MERCHANT));
    },
    tap: testId('dev_session.open_merchant'),
  },
  shopping: {
    root: testId('home_shopping'),
    content: firstInView(SHOPPING_CONTENT),
    part: 'shopping_banner',
    before: async () => undefined,
    tap: testId('dev_session.shopping_home'),
  },
};
// A later opening: the same merchant opened and closed once before, as the screen bench's "merchant again".
SCREENS.merchantLater = {
  ...SCREENS.merchant,
  before: async (page, settle) => {
    await SCREENS.merchant.before(page, settle);
    await page.locator(SCREENS.merchant.tap).click();
    await page.locator(testId('merchant_detail.summary')).first().waitFor({ timeout: 30000 });
    await settle();
    await page.locator(testId('merchant_detail.back')).click();
    await page.locator(SCREENS.merchant.root).waitFor({ state: 'detached' });
  },
};
const screen = SCREENS[option('--screen', 'merchant')];
if (!screen) throw new Error(`--screen is one of ${Object.keys(SCREENS).join(', ')}`);
const ROOT = screen.root;
const CONTENT = screen.content;

/**
 * In the page: each layout delivered to an element's onLayout (react-native-web's shared resize observer,
 * each answered by a measure on a timer of its own), named by the element's test id, role or contents.
 */
function layoutCensus() {
  const Observer = window.ResizeObserver;
  if (!Observer) return;
  // The element's own test id, else its role, else the first test id inside it, then the nearest above.
  const place = (node) => {
    const own = node.getAttribute?.('data-testid') ?? node.getAttribute?.('role');
    if (own) return own;
    const inside = node.querySelector?.('[data-testid]')?.getAttribute('data-testid');
    if (inside) return `around ${inside}`;
    for (let n = node.parentElement; n; n = n.parentElement) {
      const id = n.getAttribute?.('data-testid');
      if (id) return `in ${id}`;
    }
    return '-';
  };
  window.__layouts = { since: Infinity, delivered: new Map(), place };
  window.ResizeObserver = class extends Observer {
    constructor(callback) {
      super((entries, observer) => {
        const census = window.__layouts;
        if (performance.now() >= census.since)
          for (const e of entries) {
            const key = place(e.target);
            census.delivered.set(key, (census.delivered.get(key) ?? 0) + 1);
          }
        callback(entries, observer);
      });
    }
  };
}

const TRACE_CATEGORIES =
  'devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-v8.compile';

/**
 * The engine's compiling on the main thread from the tap to every section drawn, by event name: what a
 * first opening pays that a later one does not, the count steady however loaded the machine is.
 */
function compiling({ result: stampedAt, onMain }, from, to) {
  const stamp = onMain.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'probe.stamp');
  if (!stamp) return '(no clock stamp in the trace)';
  const at = (ts) => (ts - stamp.ts) / 1000 + stampedAt - from;
  const byName = new Map();
  for (const e of onMain) {
    if (e.ph !== 'X' || !/compile/i.test(e.name) || at(e.ts) < 0 || at(e.ts) > to) continue;
    const [count, ms] = byName.get(e.name) ?? [0, 0];
    byName.set(e.name, [count + 1, ms + (e.dur ?? 0) / 1000]);
  }
  const parts = [...byName.entries()].sort((a, b) => b[1][1] - a[1][1]);
  return parts.map(([n, [count, ms]]) => `${n} ${count}x ${ms.toFixed(0)} ms`).join(', ') || 'none';
}

/**
 * The main thread's tasks from the tap to every section drawn, at 3 ms or more: each one's start and
 * length (ms from the tap) and what took its time (the outermost events inside the task, summed by name);
 * with a CPU profile (on the trace's clock), the functions of the task's script time too.
 */
async function mainTasks({ result: stampedAt, onMain }, from, to, cpu, name) {
  const stamp = onMain.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'probe.stamp');
  if (!stamp) return ['(no clock stamp in the trace)'];
  const at = (ts) => (ts - stamp.ts) / 1000 + stampedAt - from;
  const { complete, tasks: all } = mainThreadTasks(onMain);
  const tasks = all.filter(
    (e) => at(e.ts + e.dur) >= 0 && at(e.ts) <= to && e.dur >= Number(process.env.PROBE_MIN_US ?? 3000),
  );
  const lines = tasks.map(async (task) => {
    const end = task.ts + task.dur;
    const line = `${Math.round(at(task.ts))} +${(task.dur / 1000).toFixed(0)}: ${taskParts(task, complete)}`;
    return cpu ? `${line}\n        ${await scriptOf(cpu, task.ts, end, name)}` : line;
  });
  return Promise.all(lines);
}

/** The app's functions with the most self time in a profile between two of its clock readings. */
async function scriptOf(cpu, from, to, name) {
  const byId = new Map(cpu.nodes.map((n) => [n.id, n]));
  const self = new Map();
  let t = cpu.startTime;
  for (let k = 0; k < cpu.samples.length; k += 1) {
    t += cpu.timeDeltas[k] ?? 0;
    if (t < from || t >= to) continue;
    const frame = byId.get(cpu.samples[k]).callFrame;
    if (!frame.url.startsWith('http')) continue;
    const key = `${frame.url}|${frame.lineNumber}|${frame.columnNumber}|${frame.functionName}`;
    self.set(key, (self.get(key) ?? 0) + (cpu.timeDeltas[k + 1] ?? 0) / 1000);
  }
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 4);
  const named = [];
  for (const [key, ms] of top) {
    const [url, line, column, fn] = key.split('|');
    const where = (await name(url, Number(line), Number(column))).replace(/^node_modules\//, '');
    named.push(`${fn || '(anonymous)'} ${where} ${ms.toFixed(1)}`);
  }
  return named.join('; ');
}

async function run(base) {
  // As in the screen bench: a morning in Vietnam, when the merchant is open.
  const { page, cdp, close } = await openPhone({ scripts: [pageProbe, byComponent, layoutCensus] });
  const settle = () => settleFor(page, 1000, 20000);
  const nameOf = await sourceNamer(cdp, appDist);
  let profileStart = 0;
  try {
    await startSignedIn(page, base);
    await screen.before(page, settle);
    await settle();

    await page.evaluate(startCounting);
    await page.evaluate((c) => {
      window.__bench.watchContent(c);
      window.__layouts.since = performance.now();
    }, CONTENT);
    if (profiling) profileStart = await startProfiler(cdp, page);
    // Each frame until every section is drawn: what of the content is missing and the skeletons in the window.
    await page.evaluate(
      ({ all, root }) => {
        const frames = [];
        window.__frames = frames;
        const inWindow = (n) => {
          const r = n.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
        };
        const name = (selector) => selector.split('"').slice(-2)[0];
        const look = () => {
          const { tapAt, contentAt } = window.__bench;
          if (contentAt.all > 0) return;
          if (tapAt > 0 && document.querySelector(root)) {
            const missing = all.present.filter((s) => !document.querySelector(s)).map(name);
            const seen = all.absent.filter((s) => [...document.querySelectorAll(s)].some(inWindow)).map(name);
            const shown = `${missing.length ? `no ${missing.join(' ')}` : 'all'}${seen.length ? `; in view ${seen.join(' ')}` : ''}`;
            const at = Math.round(performance.now() - tapAt);
            if (frames.length === 0 || frames[frames.length - 1][1] !== shown) frames.push([at, shown]);
            else frames.push(at);
          }
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      { all: CONTENT.all, root: ROOT },
    );
    const open = async () => {
      await helperReady(page);
      // The trace's clock against the page's: a stamp at a known reading.
      const stampedAt = await page.evaluate(() => {
        console.timeStamp('probe.stamp');
        return performance.now();
      });
      await page.locator(screen.tap).click();
      await page.waitForFunction(
        () => window.__bench.contentAt.first > 0 && window.__bench.contentAt.all > 0,
        null,
        { timeout: 45000, polling: 50 },
      );
      await settle();
      return stampedAt;
    };
    const traced = tracing ? await traceMainThread(cdp, TRACE_CATEGORIES, open) : (await open(), null);
    const cpu = profiling ? (await cdp.send('Profiler.stop')).profile : null;
    // Kept for a look in the browser's profiler, or a comparison of two openings function by function.
    if (cpu && process.env.PROBE_PROFILE_FILE)
      fs.writeFileSync(process.env.PROBE_PROFILE_FILE, JSON.stringify(cpu));
    const data = await page.evaluate(() => {
      const b = window.__bench;
      const from = b.tapAt;
      const rel = (t) => Math.round(t - from);
      const requests = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= from)
        .map((e) => {
          const u = new URL(e.name);
          return [
            rel(e.startTime),
            rel(e.responseEnd),
            `${u.pathname.split('/').slice(-3).join('/')}${u.search}`,
          ];
        });
      return {
        from,
        first: rel(b.contentAt.first),
        all: rel(b.contentAt.all),
        longTasks: b.longTasks.filter(([at]) => at >= from).map(([at, d]) => [rel(at), Math.round(d)]),
        commits: b.commits.filter(([at]) => at >= from).map(([at, m, r]) => [rel(at), m, r]),
        requests,
      };
    });
    const frames = await page.evaluate(() => window.__frames);
    // Layouts delivered from the tap, and the elements that still ask for theirs, by test id.
    const layouts = await page.evaluate((root) => {
      const { place } = window.__layouts;
      const asking = new Map();
      for (const n of document.querySelector(root)?.querySelectorAll('*') ?? [])
        if (typeof n.__reactLayoutHandler === 'function')
          asking.set(place(n), (asking.get(place(n)) ?? 0) + 1);
      const top = (m) => [...m.entries()].sort((a, b) => b[1] - a[1]);
      const sum = (m) => [...m.values()].reduce((a, b) => a + b, 0);
      return {
        delivered: sum(window.__layouts.delivered),
        deliveredBy: top(window.__layouts.delivered).slice(0, 12),
        asking: sum(asking),
        askingBy: top(asking).slice(0, 12),
      };
    }, ROOT);
    const counted = between(
      await page.evaluate(() => ({ longTasks: window.__bench.longTasks, commits: window.__bench.commits })),
      data.from,
      Infinity,
    );
    const { names, rows, perCommit, rerendered, mounted } = await componentReport(
      page,
      cdp,
      nameOf,
      data.from,
      top,
    );
    // The product cards: components inside a card (under its test id) or of the cards' own folder.
    const card = (name, at) => /^product_(row|card)\./.test(at) || name.includes('views/products/');
    const cards = { mounts: 0, renders: 0 };
    for (const [key, r] of rows) {
      const [type, at] = key.split('|');
      if (!card(names[Number(type)], at)) continue;
      cards.mounts += r.mounts;
      cards.renders += r.renders;
    }
    const nameOfPlace = placeNamer(appDist);
    // The frame that first draws the screen, and the first that draws its leading part.
    const marked = frames.filter((f) => Array.isArray(f));
    const pushedAt = marked[0]?.[0] ?? 0;
    const partAt = marked.find(([, shown]) => !shown.includes(screen.part))?.[0] ?? pushedAt;
    const phases = Object.assign(
      [
        ['to the screen pushed', 0, pushedAt],
        [`to ${screen.part} drawn`, pushedAt, partAt],
        ['to the first window', partAt, data.first],
        ['to every section', data.first, data.all],
        ['after, until quiet', data.all, Infinity],
      ],
      { offset: profileStart - data.from },
    );
    return {
      first: data.first,
      all: data.all,
      chunks: data.requests.filter(([, , u]) => /\.js$/.test(u)).map(([at, , u]) => `${at} ${u}`),
      ...counted,
      cards,
      longTaskList: data.longTasks,
      commitList: data.commits,
      requests: data.requests.filter(([, , u]) => !/\.(png|jpe?g|webp|svg)/.test(u)),
      rerendered,
      frames,
      layouts,
      perCommit,
      mounted,
      profile: cpu ? await profileTop(cpu, nameOfPlace, phases, top) : undefined,
      tasks: traced ? await mainTasks(traced, data.from, data.all, cpu, nameOfPlace) : undefined,
      compiled: traced ? compiling(traced, data.from, data.all) : undefined,
    };
  } finally {
    await close();
  }
}

const sandbox = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: appDist });
const base = await sandbox.listen();
try {
  for (let i = 0; i < runs; i += 1) {
    const r = await run(base);
    const detail = i === runs - 1 || args.includes('--all');
    console.log(
      `run ${i + 1}: first ${r.first} ms, all ${r.all} ms; ${r.commits} commits, ${r.mounts} mounts / ${r.renders} re-renders ` +
        `(product cards ${r.cards.mounts} / ${r.cards.renders}); ${r.longTasks} long tasks ${Math.round(r.longTaskMs)} ms; chunks after the tap: ${r.chunks.join(', ') || 'none'}`,
    );
    console.log(
      `  layouts delivered from the tap ${r.layouts.delivered}, elements asking for theirs ${r.layouts.asking}`,
    );
    if (r.compiled) console.log(`  compiled from the tap to every section: ${r.compiled}`);
    if (!detail) continue;
    console.log(`  layouts delivered, by test id: ${JSON.stringify(r.layouts.deliveredBy)}`);
    console.log(`  elements asking, by test id: ${JSON.stringify(r.layouts.askingBy)}`);
    console.log(`  frames to every section [at, missing; skeletons in view]: ${JSON.stringify(r.frames)}`);
    console.log(`  long tasks [at, ms]: ${JSON.stringify(r.longTaskList)}`);
    printRunDetail(r.commitList, r);
    printLines('main-thread tasks [at +ms: what took the time]:', r.tasks);
    printLines('script self time:', r.profile);
  }
} finally {
  await sandbox.close();
}
process.exit(0);
