// Attributes the gzip bytes of web-export JS to packages and modules through the export's source maps.
// Usage: node bench/bundle_size.mjs [dist-dir] [--all] [--top 25] [--modules <package>] [--why <path part>]
//                                    [--from <path part>]
//   Without --all only the scripts index.html loads are counted; `npm run web:export` writes the maps.
//   --why prints the chain of imports that brings a module in, through dynamic imports and the common
//   chunk when it is not in the first start; with --from, the chain from that module (a lazily loaded
//   screen's, say: why the home's chunk reaches a module).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

import webChunks from '../scripts/web_chunks.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The bytes a browser runs: the trailing source-map comment differs between exports with and without maps.
export function scriptBytes(file) {
  return fs.readFileSync(file, 'utf8').replace(/\n?\/\/# sourceMappingURL=\S*\s*$/, '');
}

export const gzipSize = (text) => zlib.gzipSync(Buffer.from(text, 'utf8'), { level: 9 }).length;

export const { decodeLine, moduleSources } = webChunks;

// The generated text of a script split by the source each stretch comes from. Metro writes one module per
// line, so a line's unmapped glue (the module wrapper, import interop) counts to the module on that line;
// lines with no mapping at all are the runtime (''), unless they define a module of an unmapped source.
export function textBySource(code, map) {
  const bySource = new Map();
  const add = (source, text) => {
    if (!text) return;
    const parts = bySource.get(source);
    if (parts) parts.push(text);
    else bySource.set(source, [text]);
  };
  const lines = code.split('\n');
  const moduleOfLine = new Map();
  for (const m of moduleSources(code, map).modules) {
    if (m.source >= 0) for (let i = m.firstLine; i <= m.lastLine; i += 1) moduleOfLine.set(i, m.source);
  }
  const mappingLines = map.mappings.split(';');
  const state = { source: 0 };
  lines.forEach((line, i) => {
    const segments = decodeLine(mappingLines[i] ?? '', state);
    const first = segments.find(([, source]) => source >= 0);
    if (!first) {
      const source = moduleOfLine.get(i);
      add(source === undefined ? '' : map.sources[source], line + '\n');
      return;
    }
    let current = first[1];
    add(map.sources[current], line.slice(0, segments[0][0]));
    segments.forEach(([column, source], j) => {
      if (source >= 0) current = source;
      const end = j + 1 < segments.length ? segments[j + 1][0] : line.length;
      add(map.sources[current], line.slice(column, end));
    });
    add(map.sources[current], '\n');
  });
  return new Map([...bySource].map(([source, parts]) => [source, parts.join('')]));
}

// Metro names sources from the project root ('/src/main.tsx'); older exports used absolute paths.
function projectPath(source) {
  const rootPrefix = root.replace(/\\/g, '/') + '/';
  return source.startsWith(rootPrefix) ? source.slice(rootPrefix.length) : source.replace(/^\/+/, '');
}

// node_modules/<pkg> or node_modules/@scope/<pkg>; the app's own files group by their first two folders.
export function packageOf(source) {
  const normalized = source.replace(/\\/g, '/');
  const at = normalized.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = normalized.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (!source || !normalized.includes('/')) return '(runtime)';
  // The translation files, and the texts the first start carries (src/utils/first_start.texts).
  const texts = /(?:assets\/translations\/|\/)([^/]+\.json|[^/]+\.texts)$/.exec(normalized);
  if (texts && (texts[1].endsWith('.texts') || normalized.includes('assets/translations/'))) {
    return `translations ${texts[1]}`;
  }
  const parts = projectPath(normalized).split('/');
  if (parts[0] !== 'src') return parts[0];
  return parts.length > 3 ? parts.slice(0, 3).join('/') : parts.slice(0, 2).join('/');
}

export function moduleOf(source) {
  const normalized = source.replace(/\\/g, '/');
  const at = normalized.lastIndexOf('node_modules/');
  return at >= 0 ? normalized.slice(at + 'node_modules/'.length) : projectPath(normalized);
}

// The gzip bytes of one script, shared out to packages (or modules) in proportion to each one's own
// compressed size, so that the parts add up to the script's real gzip size.
export function attribute(file, { by = packageOf } = {}) {
  const code = scriptBytes(file);
  const total = gzipSize(code);
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return { total, raw: Buffer.byteLength(code), groups: null };
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const grouped = new Map();
  for (const [source, text] of textBySource(code, map)) {
    const key = by(source);
    grouped.set(key, (grouped.get(key) ?? '') + text);
  }
  const own = [...grouped].map(([name, text]) => ({
    name,
    raw: Buffer.byteLength(text),
    gzip: gzipSize(text),
  }));
  const ownSum = own.reduce((s, g) => s + g.gzip, 0) || 1;
  const groups = own.map((g) => ({ ...g, gzip: (g.gzip * total) / ownSum })).sort((a, b) => b.gzip - a.gzip);
  return { total, raw: Buffer.byteLength(code), groups };
}

// The scripts index.html loads before anything runs.
export function entryScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.join(dist, m[1]));
}

export function allScripts(dist) {
  const dir = path.join(dist, '_expo/static/js/web');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(dir, f));
}

// Merges the attribution of several scripts.
export function attributeAll(files, options) {
  const merged = new Map();
  let total = 0;
  let raw = 0;
  let mapped = true;
  for (const file of files) {
    const result = attribute(file, options);
    total += result.total;
    raw += result.raw;
    if (!result.groups) {
      mapped = false;
      continue;
    }
    for (const g of result.groups) {
      const m = merged.get(g.name) ?? { name: g.name, raw: 0, gzip: 0 };
      m.raw += g.raw;
      m.gzip += g.gzip;
      merged.set(g.name, m);
    }
  }
  const groups = mapped ? [...merged.values()].sort((a, b) => b.gzip - a.gzip) : null;
  return { total, raw, groups };
}

// Metro's module table of a script: each module with the source it comes from, its dependencies (the
// lazily imported ones named by `paths` with their chunk), and the ids the script runs.
export function moduleGraph(file) {
  const code = scriptBytes(file);
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  const { modules, roots } = moduleSources(code, map);
  return {
    modules: new Map(
      modules.map((m) => [
        m.id,
        {
          source: m.source >= 0 ? moduleOf(map.sources[m.source]) : '(runtime)',
          deps: m.deps,
          lazy: new Set(Object.keys(m.paths).map(Number)),
          script: path.basename(file),
        },
      ]),
    ),
    roots,
  };
}

// The module tables of several scripts as one: a module's imports may be defined in another script (the
// common chunk, a lazily loaded chunk).
export function mergedGraph(files) {
  const modules = new Map();
  const roots = [];
  for (const file of files) {
    const graph = moduleGraph(file);
    for (const [id, m] of graph.modules) modules.set(id, m);
    roots.push(...graph.roots);
  }
  return { modules, roots };
}

// The shortest chain of imports from what the first start runs (the scripts `roots` come from) to the
// first module whose path contains `needle`, across every script of the export. Static imports are
// followed first; when the module is reached only through a dynamic import, the chain shows where
// (`⇢`). Each step names the script that holds the module.
export function whyIncluded(graph, needle) {
  const { modules, roots } = graph;
  const search = (followLazy) => {
    const parent = new Map(roots.map((id) => [id, null]));
    const queue = [...roots];
    while (queue.length > 0) {
      const id = queue.shift();
      const module = modules.get(id);
      if (!module) continue;
      if (module.source.includes(needle)) {
        const chain = [];
        for (let at = id; at !== null; at = parent.get(at)) chain.unshift(at);
        return chain;
      }
      for (const dep of module.deps) {
        if (!followLazy && module.lazy.has(dep)) continue;
        if (!parent.has(dep)) {
          parent.set(dep, id);
          queue.push(dep);
        }
      }
    }
    return null;
  };
  const chain = search(false) ?? search(true);
  if (!chain) return null;
  return chain.map((id, i) => {
    const m = modules.get(id);
    const lazy = i > 0 && modules.get(chain[i - 1])?.lazy.has(id);
    return { source: m?.source ?? `#${id}`, script: m?.script ?? '?', lazy: Boolean(lazy) };
  });
}

export function formatChain(chain) {
  return chain
    .map(
      (step, i) => `${i === 0 ? '' : step.lazy ? '  ⇢ import() ' : '  → '}${step.source}  [${step.script}]`,
    )
    .join('\n');
}

export const kb = (bytes) => (bytes / 1024).toFixed(1);

export function formatGroups(groups, top) {
  return groups
    .slice(0, top)
    .map((g) => `  ${kb(g.gzip).padStart(8)} KB gzip ${kb(g.raw).padStart(8)} KB raw  ${g.name}`)
    .join('\n');
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const flag = (name) => args.indexOf(name);
  const top = flag('--top') >= 0 ? Number(args[flag('--top') + 1]) : 25;
  const onlyPackage = flag('--modules') >= 0 ? args[flag('--modules') + 1] : null;
  const dist = path.resolve(
    args.find((a, i) => !a.startsWith('--') && !args[i - 1]?.startsWith('--')) ?? 'dist',
  );
  const files = args.includes('--all') ? allScripts(dist) : entryScripts(dist);
  if (flag('--why') >= 0) {
    const needle = args[flag('--why') + 1];
    const graph = mergedGraph(allScripts(dist));
    const from = flag('--from') >= 0 ? args[flag('--from') + 1] : null;
    const roots = from
      ? [...graph.modules].filter(([, m]) => m.source.includes(from)).map(([id]) => id)
      : mergedGraph(entryScripts(dist)).roots;
    if (roots.length === 0) {
      console.log(`${from}: no such module`);
      process.exit(1);
    }
    const chain = whyIncluded({ modules: graph.modules, roots }, needle);
    console.log(
      chain ? formatChain(chain) : `${needle}: not reached from ${from ?? 'what index.html loads'}`,
    );
    process.exit(0);
  }
  const by = onlyPackage
    ? (source) => (packageOf(source) === onlyPackage ? moduleOf(source) : `(not ${onlyPackage})`)
    : packageOf;
  const { total, raw, groups } = attributeAll(files, { by });
  console.log(`${files.length} script(s): ${kb(total)} KB gzip, ${kb(raw)} KB raw`);
  for (const f of files) console.log(`  ${path.relative(dist, f)}`);
  if (!groups) console.log('No source map beside every script; export with --source-maps to attribute.');
  else console.log(formatGroups(groups, top));
}
