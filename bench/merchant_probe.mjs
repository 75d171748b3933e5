// A merchant page opened as the screen bench opens it (from the development session screen, after the
// shopping home, 4x CPU throttling, 390x844): the tap to its first window and to every section loaded,
// the scripts fetched after the tap, each request, long task and React commit on the way, and the
// components that rendered again after mounting, named by their place in the source (the export's
// source maps) and the nearest test id above them. `--profile` adds the opening's script time by function.
// Usage, after a web export, in a private network namespace:
//   node bench/merchant_probe.mjs [--runs 3] [--app-dist DIR] [--profile] [--top 25]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sourceMap from 'source-map';

import { createSandbox } from '../sandbox/server.mjs';
import { settle as settleFor } from './cold_start.mjs';
import { between, pageProbe } from './page_probe.mjs';
import { openPhone, startSignedIn, testId } from './dev_session.mjs';
import { MERCHANT, MERCHANT_CONTENT } from './screen_contents.mjs';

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
const CONTENT = { ...MERCHANT_CONTENT, first: { ...MERCHANT_CONTENT.first, inView: true } };

/** In the page: each component type's mounts and renders after mounting, with the nearest test id, while `__types` is set. */
function byComponent() {
  const hook = window.__REACT_DEVTOOLS_GLOBAL_HOOK__;
  const counted = hook.onCommitFiberRoot;
  const typeOf = (f) => (f.tag === 11 ? f.type?.render : f.type);
  let commit = null;
  const count = (f, at, field) => {
    const types = window.__types;
    const type = typeOf(f);
    if (typeof type !== 'function') return;
    const key = `${types.ids.get(type) ?? types.ids.set(type, types.list.push(type) - 1).get(type)}|${at}`;
    const row = types.rows.get(key) ?? { mounts: 0, renders: 0, origins: 0 };
    row[field] += 1;
    types.rows.set(key, row);
    if (field === 'renders') commit[key] = (commit[key] ?? 0) + 1;
    if (field === 'origins') commit[`*${key}`] = 1;
  };
  const idOf = (f, at) => f.memoizedProps?.testID ?? f.memoizedProps?.['data-testid'] ?? at;
  hook.onCommitFiberRoot = (id, fiberRoot) => {
    counted(id, fiberRoot);
    if (!window.__types) return;
    const current = fiberRoot.current;
    if (!current.alternate) return;
    commit = {};
    window.__types.commits.push([performance.now(), commit]);
    // `parentRendered`: whether the nearest component above rendered too; one that did not is where an
    // update started (its own state, a store it follows, or a context).
    const stack = [[current, '', true]];
    while (stack.length > 0) {
      const [f, at, parentRendered] = stack.pop();
      const here = idOf(f, at);
      const component = [0, 1, 11, 15].includes(f.tag);
      if (!f.alternate) {
        // Mounted in this commit: every component under it.
        if (component) count(f, here, 'mounts');
        for (let c = f.child; c; c = c.sibling) stack.push([c, here, true]);
        continue;
      }
      const rendered = component && (f.flags & 1) !== 0;
      if (rendered) count(f, here, 'renders');
      if (rendered && !parentRendered) count(f, here, 'origins');
      if (f.child === f.alternate.child) continue;
      for (let c = f.child; c; c = c.sibling) stack.push([c, here, component ? rendered : parentRendered]);
    }
  };
}

/** Names each function by its place in the original source, through the export's source maps. */
async function sourceNamer(cdp) {
  const scripts = new Map();
  cdp.on('Debugger.scriptParsed', (e) => scripts.set(e.scriptId, e.url));
  await cdp.send('Debugger.enable');
  const consumers = new Map();
  const consumer = async (url) => {
    if (!consumers.has(url)) {
      const file = path.join(appDist, new URL(url).pathname);
      consumers.set(
        url,
        fs.existsSync(`${file}.map`)
          ? await new sourceMap.SourceMapConsumer(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')))
          : null,
      );
    }
    return consumers.get(url);
  };
  return async (objectId) => {
    const { internalProperties = [] } = await cdp.send('Runtime.getProperties', {
      objectId,
      ownProperties: true,
    });
    const at = internalProperties.find((p) => p.name === '[[FunctionLocation]]')?.value?.value;
    if (!at) return '?';
    const url = scripts.get(at.scriptId) ?? '';
    const map = url.startsWith('http') ? await consumer(url) : null;
    const o = map?.originalPositionFor({ line: at.lineNumber + 1, column: at.columnNumber });
    if (!o?.source) return `${url.split('/').pop()}:${at.lineNumber + 1}`;
    return `${o.source.replace(/^.*?(node_modules\/|src\/)/, '$1')}:${o.line}`;
  };
}

/**
 * The opening's script time by function (self time), in three phases from the tap: to the first window,
 * to every section loaded, and after; each with its top functions and its time by package or source folder.
 */
async function profileTop(profile, name, phases) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const names = new Map();
  const placeOf = async (frame) => {
    const key = `${frame.url}:${frame.lineNumber}:${frame.columnNumber}:${frame.functionName}`;
    if (!names.has(key)) {
      const fn = frame.functionName || '(anonymous)';
      names.set(
        key,
        frame.url.startsWith('http')
          ? `${fn} ${await name(frame.url, frame.lineNumber, frame.columnNumber)}`
          : fn,
      );
    }
    return names.get(key);
  };
  const group = (where) => {
    const file = where.split(' ').pop();
    if (!file.includes('/')) return where.startsWith('(') ? where : 'browser';
    const m = file.match(/^node_modules\/((@[^/]+\/)?[^/]+)/);
    return m ? m[1] : file.split('/').slice(0, 4).join('/');
  };
  const out = [];
  let t = profile.startTime;
  const samples = profile.samples.map((id, k) => {
    t += profile.timeDeltas[k] ?? 0;
    return [id, t, (profile.timeDeltas[k + 1] ?? 0) / 1000];
  });
  for (const [label, from, to] of phases) {
    const self = new Map();
    const groups = new Map();
    for (const [id, at, ms] of samples) {
      const rel = (at - profile.startTime) / 1000 + phases.offset;
      if (rel < from || rel >= to) continue;
      const where = await placeOf(byId.get(id).callFrame);
      if (where === '(idle)') continue;
      self.set(where, (self.get(where) ?? 0) + ms);
      groups.set(group(where), (groups.get(group(where)) ?? 0) + ms);
    }
    const total = [...self.values()].reduce((a, b) => a + b, 0);
    out.push(`${label} (${Math.round(from)}-${Math.round(to)} ms): ${total.toFixed(0)} ms busy`);
    out.push(
      `  by part: ${[...groups.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 12)
        .map(([g, ms]) => `${g} ${ms.toFixed(0)}`)
        .join(', ')}`,
    );
    for (const [where, ms] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, top))
      out.push(`  ${ms.toFixed(1).padStart(7)} ms  ${where}`);
  }
  return out;
}

async function run(base) {
  // As in the screen bench: a morning in Vietnam, when the merchant is open.
  const { page, cdp, close } = await openPhone({ scripts: [pageProbe, byComponent] });
  const settle = () => settleFor(page, 1000, 20000);
  const nameOf = await sourceNamer(cdp);
  let profileStart = 0;
  try {
    await startSignedIn(page, base);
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
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'window.__types.list' });
    const { result: items } = await cdp.send('Runtime.getProperties', {
      objectId: result.objectId,
      ownProperties: true,
    });
    const names = [];
    for (const item of items) {
      if (/^\d+$/.test(item.name)) names[Number(item.name)] = await nameOf(item.value.objectId);
    }
    const rows = await page.evaluate(() => [...window.__types.rows.entries()]);
    const shortName = (key) => {
      const [type, at] = key.replace(/^\*/, '').split('|');
      return `${key.startsWith('*') ? 'from ' : ''}${names[Number(type)].replace(/^.*\//, '')}@${at || '-'}`;
    };
    const perCommit = (await page.evaluate(() => window.__types.commits))
      .filter(([, c]) => Object.keys(c).length > 0)
      .map(([at, c]) => {
        const parts = Object.entries(c)
          .sort((a, b) => (b[0].startsWith('*') ? 1e6 : b[1]) - (a[0].startsWith('*') ? 1e6 : a[1]))
          .slice(0, 12)
          .map(([key, n]) => (key.startsWith('*') ? shortName(key) : `${shortName(key)} ${n}`));
        return `${Math.round(at - data.from)}: ${parts.join(', ')}`;
      });
    const byType = new Map();
    for (const [key, { mounts, renders }] of rows) {
      const [type, at] = key.split('|');
      const name = names[Number(type)];
      const row = byType.get(name) ?? { mounts: 0, renders: 0, at: new Map() };
      row.mounts += mounts;
      row.renders += renders;
      if (renders > 0) row.at.set(at, (row.at.get(at) ?? 0) + renders);
      byType.set(name, row);
    }
    const list = [...byType.entries()];
    const rerendered = list
      .filter(([, r]) => r.renders > 0)
      .sort((a, b) => b[1].renders - a[1].renders)
      .slice(0, top)
      .map(([name, r]) => {
        const at = [...r.at.entries()].sort((a, b) => b[1] - a[1]).slice(0, 3);
        return `${String(r.renders).padStart(4)} renders ${String(r.mounts).padStart(4)} mounts  ${name}  (${at.map(([id, n]) => `${id || '-'} ${n}`).join(', ')})`;
      });
    const mounted = list
      .sort((a, b) => b[1].mounts - a[1].mounts)
      .slice(0, top)
      .map(([name, r]) => `${String(r.mounts).padStart(4)} mounts  ${name}`);
    // The product cards: components inside a card (under its test id) or of the cards' own folder.
    const card = (name, at) => /^product_(row|card)\./.test(at) || name.includes('views/products/');
    const cards = { mounts: 0, renders: 0 };
    for (const [key, r] of rows) {
      const [type, at] = key.split('|');
      if (!card(names[Number(type)], at)) continue;
      cards.mounts += r.mounts;
      cards.renders += r.renders;
    }
    const maps = new Map();
    const nameOfPlace = async (url, line, column) => {
      const file = path.join(appDist, new URL(url).pathname);
      if (!maps.has(file))
        maps.set(
          file,
          fs.existsSync(`${file}.map`)
            ? await new sourceMap.SourceMapConsumer(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')))
            : null,
        );
      const o = maps.get(file)?.originalPositionFor({ line: line + 1, column });
      return o?.source
        ? `${o.source.replace(/^.*?(node_modules\/|src\/)/, '$1')}:${o.line}`
        : url.split('/').pop();
    };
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
      profile: cpu ? await profileTop(cpu, nameOfPlace, phases) : undefined,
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
