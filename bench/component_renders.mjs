// What the probes share to see which components a page draws and where its script time goes: their options,
// a commit hook that counts each component type's mounts and renders after mounting, the types named by their
// place in the source (the export's source maps), and a CPU profile's self time by function in phases.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sourceMap from 'source-map';

/**
 * The probes' own options: `option(name, fallback)` reads `--name value`; `--runs` (3), `--top` (25),
 * `--app-dist` (the export in dist/) and `--profile`.
 */
export function probeOptions() {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const args = process.argv.slice(2);
  const option = (name, fallback) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : fallback;
  };
  return {
    args,
    option,
    runs: Math.max(1, Number(option('--runs', 3)) || 3),
    top: Math.max(1, Number(option('--top', 25)) || 25),
    appDist: path.resolve(option('--app-dist', path.join(root, 'dist'))),
    profiling: args.includes('--profile'),
  };
}

/** In the page: starts `byComponent`'s counts from here. */
export function startCounting() {
  window.__types = { ids: new Map(), list: [], rows: new Map(), commits: [] };
}

/** Starts sampling the page's script every 0.1 ms; returns the page's clock then. */
export async function startProfiler(cdp, page) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  return page.evaluate(() => performance.now());
}

/** In the page: each component type's mounts and renders after mounting, with the nearest test id, while `__types` is set. */
export function byComponent() {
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
export async function sourceNamer(cdp, appDist) {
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
export async function profileTop(profile, name, phases, top = 25) {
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

/** Names a place in a script of the export (url, 0-based line, column) by its place in the source. */
export function placeNamer(appDist) {
  const maps = new Map();
  return async (url, line, column) => {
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
}

/**
 * What `byComponent` counted since `window.__types` was set, each type by its place in the source: the
 * types rendered again after mounting, each commit's renders (from `from`) with where its updates started,
 * and the types mounted most.
 */
export async function componentReport(page, cdp, nameOf, from, top = 25) {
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
      const renders = Object.entries(c)
        .filter(([key]) => !key.startsWith('*'))
        .reduce((sum, [, n]) => sum + n, 0);
      return `${Math.round(at - from)} (${renders}): ${parts.join(', ')}`;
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
  return { names, rows, perCommit, rerendered, mounted };
}

/** Prints a titled list of lines under a run's line; nothing without lines. */
export function printLines(title, lines) {
  if (!lines) return;
  console.log(`  ${title}`);
  for (const line of lines) console.log(`    ${line}`);
}

/** Prints a run's commits, its requests and the components `componentReport` found, under the run's line. */
export function printRunDetail(commits, r) {
  console.log(`  commits [at, mounts, renders]: ${JSON.stringify(commits)}`);
  printLines(
    'requests [start, end, what]:',
    r.requests.map((q) => JSON.stringify(q)),
  );
  printLines('rendered again after mounting:', r.rerendered);
  printLines('re-rendered by commit (at (renders): component@test id count):', r.perCommit);
  printLines('mounted:', r.mounted);
}
