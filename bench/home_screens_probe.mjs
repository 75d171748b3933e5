// One screen that the signed-in home opens, opened as the screen bench opens it (4x CPU throttling,
// 390x844): the wallet, the booking start, the subscription list, the brand tab, the profile tab or the home search. Per run,
// the tap to the content, the scripts fetched after the tap, each request, long task and React commit
// until the network is quiet, and the components that rendered again after mounting, named by their place
// in the source and the nearest test id above them. `--profile` adds the opening's script time by function.
// `--trace` adds the main thread's time from the tap to the content by kind of work (self time), and
// `--trace-file FILE` keeps its events, `--profile-file FILE` the profile.
// `--texts 2` opens it with the app's text size at 2 and `--shot FILE` keeps a screenshot of it.
// Usage, after a web export, in a private network namespace:
//   node bench/home_screens_probe.mjs --screen wallet|booking|subscriptions|brandTab|profileTab|homeSearch
//     [--runs 3] [--app-dist DIR] [--profile | --trace] [--top 25] [--shot FILE] [--texts 2] [--after homeSearch]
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
  startProfiler,
} from './component_renders.mjs';
import {
  helperReady,
  openInApp,
  openPhone,
  RETURNING,
  sandboxCall,
  signInInApp,
  testId,
} from './dev_session.mjs';
import { traceMainThread } from './main_thread_trace.mjs';
import { between, pageProbe } from './page_probe.mjs';
import { savingsPlansTile } from './screen_contents.mjs';

const { args, option, runs, top, appDist, profiling } = probeOptions();
const tracing = args.includes('--trace');
const shot = option('--shot', null);
const textScale = Number(option('--texts', 1)) || 1;
const SKELETONS = '[data-testid$="loading"]';
const inRoot = (root, ids) => ids.map((id) => `${root} ${id.startsWith('[') ? id : testId(id)}`);
const HOME = testId('home_function');
const service = (page, label) => page.locator(HOME).getByText(label, { exact: true }).first();

// Each screen as the screen bench opens and recognises it.
const SCREENS = {
  homeSearch: {
    tap: (page) => page.locator(testId('home_app_bar.search')),
    content: {
      present: inRoot(testId('home_search'), ['home_search.initial', 'home_search.suggestion.0']),
    },
  },
  wallet: {
    tap: (page) => service(page, 'Ví voucher'),
    content: {
      present: inRoot(testId('wallet.screen'), [
        '[data-testid^="wallet.tab."][data-testid$=".list"], [data-testid^="wallet.tab."][data-testid$=".empty"]',
      ]),
      absent: inRoot(testId('wallet.screen'), [SKELETONS]),
    },
  },
  subscriptions: {
    async tap(page, settle) {
      const tile = await savingsPlansTile(page);
      await settle();
      return tile;
    },
    content: { present: [testId('all_subscription.item.0')], absent: [testId('subscription.loading')] },
  },
  booking: {
    tap: (page) => service(page, 'Đặt bàn'),
    content: {
      present: inRoot(testId('booking_filter'), [
        '[data-testid^="booking_filter.free."], [data-testid^="booking_filter.suggestion."]',
      ]),
      absent: inRoot(testId('booking_filter'), [SKELETONS]),
    },
  },
  brandTab: {
    tap: (page) => page.locator(testId('home_tab.item.1')),
    content: {
      present: inRoot(testId('brand_tab'), ['brand_tab.list']),
      absent: inRoot(testId('brand_tab'), [SKELETONS]),
    },
  },
  profileTab: {
    tap: (page) => page.locator(testId('home_tab.item.4')),
    content: {
      present: inRoot(testId('profile.screen'), ['profile.header']),
      absent: inRoot(testId('profile.screen'), [SKELETONS]),
    },
  },
};
const screenName = option('--screen', 'wallet');
const screen = SCREENS[screenName];
// `--after homeSearch`: that screen opened and left first, as the screen bench's walk does before the next.
const afterName = option('--after', null);
const before = afterName ? SCREENS[afterName] : null;
if (!screen) throw new Error(`--screen is one of ${Object.keys(SCREENS).join(', ')}`);

/** The main thread's self time by event from the tap's pointerdown to `contentMs` after it. */
function workByKind(complete, contentMs) {
  const tap = complete.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
  if (!tap) return ['no pointerdown in the trace'];
  const to = tap.ts + contentMs * 1000;
  const events = complete
    .filter((e) => e.ts >= tap.ts && e.ts < to && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const self = new Map();
  const stack = [];
  for (const e of events) {
    while (stack.length > 0 && stack[stack.length - 1].end <= e.ts) stack.pop();
    const end = Math.min(e.ts + e.dur, to);
    const parent = stack[stack.length - 1];
    if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - (end - e.ts));
    self.set(e.name, (self.get(e.name) ?? 0) + (end - e.ts));
    stack.push({ name: e.name, end });
  }
  const busy = [...self.values()].reduce((a, b) => a + b, 0) / 1000;
  // The outermost tasks of 5 ms or more on the way, each with the longest work inside it.
  const outer = [];
  const open = [];
  for (const e of events) {
    while (open.length > 0 && open[open.length - 1].ts + open[open.length - 1].dur <= e.ts) open.pop();
    if (open.length === 0 && e.dur >= 5000) outer.push({ e, inside: null });
    else if (open.length === 1 && outer.length > 0 && outer[outer.length - 1].e === open[0]) {
      const last = outer[outer.length - 1];
      if (!last.inside || last.inside.dur < e.dur) last.inside = e;
    }
    open.push(e);
  }
  const tasks = outer.map(
    ({ e, inside }) =>
      `${Math.round((e.ts - tap.ts) / 1000)}+${Math.round(e.dur / 1000)} ${e.name}${inside ? ` (${inside.name} ${Math.round(inside.dur / 1000)})` : ''}`,
  );
  return [
    `${busy.toFixed(0)} ms busy of ${contentMs}`,
    `tasks [at+ms: longest inside]: ${tasks.join(' | ')}`,
    ...[...self.entries()]
      .filter(([, us]) => us >= 500)
      .sort((a, b) => b[1] - a[1])
      .map(([name, us]) => `${(us / 1000).toFixed(1).padStart(7)} ms  ${name}`),
  ];
}

async function run(base) {
  await sandboxCall(base, 'reset');
  const { page, cdp, close } = await openPhone({
    seed: { ...RETURNING, TEXT_SCALE: String(textScale) },
    scripts: [pageProbe, byComponent],
  });
  const settle = () => settleFor(page, 1000, 20000);
  const nameOf = await sourceNamer(cdp, appDist);
  let profileStart = 0;
  try {
    await page.goto(`${base}/`);
    await page.locator(HOME).waitFor({ timeout: 60000 });
    await signInInApp(page);
    await settle();
    await openInApp(page, '/');
    await page.locator(HOME).waitFor({ timeout: 30000 });
    await settle();
    if (before) {
      await (await before.tap(page, settle)).click();
      await page.locator(before.content.present[0]).first().waitFor({ timeout: 30000 });
      await settle();
      await page.goBack();
      await page.locator(HOME).waitFor({ timeout: 30000 });
      await settle();
    }
    const target = await screen.tap(page, settle);
    await page.evaluate((c) => {
      window.__types = { ids: new Map(), list: [], rows: new Map(), commits: [] };
      window.__bench.watchContent({ first: { ...c, inView: true }, all: c });
      // Each frame until the content: what of it is missing and the skeletons in the window.
      const frames = [];
      window.__frames = frames;
      const inWindow = (n) => {
        const r = n.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
      };
      const look = () => {
        const { tapAt, contentAt } = window.__bench;
        if (contentAt.first > 0) return;
        if (tapAt > 0) {
          const missing = c.present.filter((x) => !document.querySelector(x));
          const seen = (c.absent ?? [])
            .flatMap((x) => [...document.querySelectorAll(x)].filter(inWindow))
            .map((n) => n.getAttribute('data-testid'));
          const shown = `${missing.length ? `missing ${missing.length}` : 'all'}${seen.length ? `; in view ${seen.join(' ')}` : ''}`;
          const at = Math.round(performance.now() - tapAt);
          if (frames.length === 0 || frames[frames.length - 1][1] !== shown) frames.push([at, shown]);
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, screen.content);
    if (profiling) {
      profileStart = await startProfiler(cdp, page);
    }
    const opening = async () => {
      await helperReady(page);
      await target.click();
      await page.waitForFunction(() => window.__bench.contentAt.first > 0, null, {
        timeout: 45000,
        polling: 50,
      });
      await settle();
    };
    const trace = tracing ? await traceMainThread(cdp, 'devtools.timeline', opening) : await opening();
    const cpu = profiling ? (await cdp.send('Profiler.stop')).profile : null;
    if (shot) await page.screenshot({ path: shot });
    const data = await page.evaluate(() => {
      const b = window.__bench;
      const from = b.tapAt;
      const rel = (t) => Math.round(t - from);
      return {
        from,
        content: rel(b.contentAt.first),
        longTasks: b.longTasks.filter(([at]) => at >= from).map(([at, d]) => [rel(at), Math.round(d)]),
        commits: b.commits.filter(([at]) => at >= from).map(([at, m, r]) => [rel(at), m, r]),
        requests: performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime >= from)
          .map((e) => {
            const u = new URL(e.name);
            return [
              rel(e.startTime),
              rel(e.responseEnd),
              `${u.pathname.split('/').slice(-3).join('/')}${u.search}`,
            ];
          }),
      };
    });
    const frames = await page.evaluate(() => window.__frames);
    const counted = between(
      await page.evaluate(() => ({ longTasks: window.__bench.longTasks, commits: window.__bench.commits })),
      data.from,
      Infinity,
    );
    const tables = await componentReport(page, cdp, nameOf, data.from, top);
    // With a trace, the phases are placed by its clock, the profile's own: from the tap's pointerdown,
    // the click (the push or the tab's first drawing) and the rest to the content.
    const pointer = (type) =>
      trace?.complete.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === type);
    const down = pointer('pointerdown');
    const click = pointer('click');
    const phases = Object.assign(
      down && click && cpu
        ? [
            ['to the click', 0, (click.ts - down.ts) / 1000],
            ['the click', (click.ts - down.ts) / 1000, (click.ts + click.dur - down.ts) / 1000],
            ['to the content', (click.ts + click.dur - down.ts) / 1000, data.content],
            ['after, until quiet', data.content, Infinity],
          ]
        : [
            ['to the content', 0, data.content],
            ['after, until quiet', data.content, Infinity],
          ],
      { offset: down && cpu ? (cpu.startTime - down.ts) / 1000 : profileStart - data.from },
    );
    return {
      content: data.content,
      frames,
      chunks: data.requests.filter(([, , u]) => /\.js$/.test(u)).map(([at, , u]) => `${at} ${u}`),
      ...counted,
      longTaskList: data.longTasks,
      commitList: data.commits,
      requests: data.requests.filter(([, , u]) => !/\.(png|jpe?g|webp|svg)/.test(u)),
      ...tables,
      profile: cpu ? await profileTop(cpu, placeNamer(appDist), phases, top) : undefined,
      work: trace ? workByKind(trace.complete, data.content) : undefined,
      traceEvents: trace?.complete,
      cpu: cpu ? { ...cpu, clickFrom: phases[1]?.[1], clickTo: phases[1]?.[2], offset: phases.offset } : null,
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
    console.log(
      `run ${i + 1} ${screenName}: content ${r.content} ms; ${r.commits} commits, ${r.mounts} mounts / ${r.renders} re-renders; ` +
        `${r.longTasks} long tasks ${Math.round(r.longTaskMs)} ms; chunks after the tap: ${r.chunks.join(', ') || 'none'}`,
    );
    if (i !== runs - 1 && !args.includes('--all')) continue;
    console.log(
      `  frames to the content [at, what is missing; skeletons in view]: ${JSON.stringify(r.frames)}`,
    );
    console.log(`  long tasks [at, ms]: ${JSON.stringify(r.longTaskList)}`);
    printRunDetail(r.commitList, r);
    if (r.cpu && option('--profile-file', null)) {
      fs.writeFileSync(option('--profile-file', null), JSON.stringify(r.cpu));
    }
    if (r.traceEvents && option('--trace-file', null)) {
      fs.writeFileSync(option('--trace-file', null), JSON.stringify(r.traceEvents));
    }
    printLines('main thread to the content by kind (self time):', r.work);
    printLines('script self time:', r.profile);
  }
} finally {
  await sandbox.close();
}
process.exit(0);
