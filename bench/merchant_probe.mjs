// A merchant page opened as the screen bench opens it (from the development session screen, after the
// shopping home, 4x CPU throttling, 390x844): the tap to its first window and to every section loaded,
// the scripts fetched after the tap, each request, long task and React commit on the way, and the
// components that rendered again after mounting, named by their place in the source (the export's
// source maps) and the nearest test id above them. `--profile` adds the opening's script time by function.
// Usage, after a web export, in a private network namespace:
//   node bench/merchant_probe.mjs [--runs 3] [--app-dist DIR] [--profile] [--top 25]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { HO_CHI_MINH_LOCATION } from '../e2e/support.mjs';
import { createSandbox } from '../sandbox/server.mjs';
import { launchPhone, settle as settleFor } from './cold_start.mjs';
import { clockOffset, moveClock, TIME_ZONE } from './moved_clock.mjs';
import { between, pageProbe } from './page_probe.mjs';
import { signInInApp } from './dev_session.mjs';
import { byComponent, componentReport, placeNamer, profileTop, sourceNamer } from './component_renders.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const runs = Math.max(1, Number(option('--runs', 3)) || 3);
const top = Math.max(1, Number(option('--top', 25)) || 25);
const appDist = path.resolve(option('--app-dist', path.join(root, 'dist')));
const profiling = args.includes('--profile');
const PHONE = '0901234567';
const MERCHANT = 101;
const testId = (id) => `[data-testid="${id}"]`;
const ROOT = testId('merchant_detail');
const SKELETONS = [
  'merchant_detail.full_loading',
  'merchant_item_loading',
  'group_product_loading',
  'block_list_loading',
  'block_merchant_loading',
  'comment_loading',
].map((id) => `${ROOT} ${testId(id)}`);
const inRoot = (ids) => ids.map((id) => `${ROOT} ${testId(id)}`);
const CONTENT = {
  first: { present: inRoot(['merchant_detail.summary']), absent: SKELETONS, inView: true },
  all: {
    present: inRoot(['merchant_detail.summary', 'menu_section.1011', 'merchant_block.45', 'comment_success']),
    absent: SKELETONS,
  },
};

async function run(base) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-merchant-'));
  const context = await launchPhone(profile, { timezoneId: TIME_ZONE });
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true }),
  );
  await page.addInitScript(
    (s) => {
      performance.setResourceTimingBufferSize(100000);
      for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
    },
    { FINISHED_ONBOARDING: 'true', USER_LOCATION: JSON.stringify(HO_CHI_MINH_LOCATION) },
  );
  // As in the screen bench: a morning in Vietnam, when the merchant is open.
  await page.addInitScript(moveClock, clockOffset());
  await page.addInitScript(pageProbe);
  await page.addInitScript(byComponent);
  const settle = () => settleFor(page, 1000, 20000);
  const nameOf = await sourceNamer(cdp, appDist);
  let profileStart = 0;
  try {
    await page.goto(`${base}/`);
    await page.locator(testId('home_function')).waitFor({ timeout: 60000 });
    await signInInApp(page, PHONE);
    await settle();
    // As in the screen bench, the shopping home was opened before.
    await page.locator(testId('dev_session.shopping_home')).click();
    await page.locator(testId('shopping_categories')).first().waitFor({ timeout: 30000 });
    await settle();
    await page.locator(testId('home_shopping.back')).click();
    await page.locator(testId('home_shopping')).waitFor({ state: 'detached' });
    await page.locator(testId('dev_session.merchant_id')).fill(String(MERCHANT));
    await settle();

    await page.evaluate((c) => {
      window.__types = { ids: new Map(), list: [], rows: new Map(), commits: [] };
      window.__bench.watchContent(c);
    }, CONTENT);
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      profileStart = await page.evaluate(() => performance.now());
    }
    // Each frame until every section is drawn: what of the content is missing and the skeletons in the window.
    await page.evaluate((all) => {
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
        if (tapAt > 0 && document.querySelector('[data-testid="merchant_detail"]')) {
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
    }, CONTENT.all);
    await page.locator(testId('dev_session.open_merchant')).click();
    await page.waitForFunction(
      () => window.__bench.contentAt.first > 0 && window.__bench.contentAt.all > 0,
      null,
      {
        timeout: 45000,
        polling: 50,
      },
    );
    await settle();
    const cpu = profiling ? (await cdp.send('Profiler.stop')).profile : null;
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
    const counted = between(
      await page.evaluate(() => ({ longTasks: window.__bench.longTasks, commits: window.__bench.commits })),
      data.from,
      Infinity,
    );
    // The component types, each by its function's place in the source.
    const { rows, names, perCommit, rerendered, mounted } = await componentReport(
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
    // The frame that first draws the screen, and the first that draws its summary.
    const marked = frames.filter((f) => Array.isArray(f));
    const pushedAt = marked[0]?.[0] ?? 0;
    const summaryAt = marked.find(([, shown]) => !shown.includes('merchant_detail.summary'))?.[0] ?? pushedAt;
    const phases = Object.assign(
      [
        ['to the screen pushed', 0, pushedAt],
        ['to the summary drawn', pushedAt, summaryAt],
        ['to the first window', summaryAt, data.first],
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
      perCommit,
      mounted,
      profile: cpu ? await profileTop(cpu, nameOfPlace, phases, top) : undefined,
    };
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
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
    if (!detail) continue;
    console.log(`  frames to every section [at, missing; skeletons in view]: ${JSON.stringify(r.frames)}`);
    console.log(`  long tasks [at, ms]: ${JSON.stringify(r.longTaskList)}`);
    console.log(`  commits [at, mounts, renders]: ${JSON.stringify(r.commitList)}`);
    console.log('  requests [start, end, what]:');
    for (const q of r.requests) console.log(`    ${JSON.stringify(q)}`);
    console.log('  rendered again after mounting:');
    for (const line of r.rerendered) console.log(`    ${line}`);
    console.log('  re-rendered by commit (at: component@test id count):');
    for (const line of r.perCommit) console.log(`    ${line}`);
    console.log('  mounted:');
    for (const line of r.mounted) console.log(`    ${line}`);
    if (r.profile) {
      console.log('  script self time:');
      for (const line of r.profile) console.log(`    ${line}`);
    }
  }
} finally {
  await sandbox.close();
}
process.exit(0);
