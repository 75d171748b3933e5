// The module table of the web export's scripts, and the one change the export makes to their loading:
// the shared-widget chunk ("__common") is fetched with the lazily loaded chunks that need it, not by
// index.html, so the first start does not carry what only later screens share. Given the chunk that a
// returning user's start loads first (the home's), the shared chunk is cut in two: what that chunk reaches,
// and the rest, which comes only with the chunks that reach it.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const SCRIPTS_DIR = '_expo/static/js/web';
const ARRAY_END = /,(\d+),\[([\d,]*)\]\);?$/;
const OBJECT_START = /,(\d+),\{"/g;

/**
 * The id and dependencies of the module whose definition ends on `line`, or null when it does not end
 * there. Metro writes `__d(factory, id, [ids])`, or with bundle splitting an object of ids whose
 * `paths` names the chunk of each lazily imported one.
 */
function moduleEnd(line) {
  const list = ARRAY_END.exec(line);
  if (list) {
    const deps = list[2] ? list[2].split(',').map(Number) : [];
    return { id: Number(list[1]), deps, paths: {}, tableAt: list.index + list[1].length + 2 };
  }
  if (!/\}\);?$/.test(line)) return null;
  OBJECT_START.lastIndex = 0;
  for (let m = OBJECT_START.exec(line); m; m = OBJECT_START.exec(line)) {
    try {
      const table = JSON.parse(line.slice(m.index + m[0].length - 2).replace(/\);?$/, ''));
      const deps = Object.entries(table)
        .filter(([key, value]) => key !== 'paths' && typeof value === 'number')
        .map(([, value]) => value);
      return { id: Number(m[1]), deps, paths: table.paths ?? {}, tableAt: m.index + m[0].length - 2 };
    } catch {
      // Not the table: an object of the factory's own code that happens to follow a number.
    }
  }
  return null;
}

// A lazy import in a module's code: the bundler's `asyncRequire(d[n], d.paths)`, `d` being the module's
// table of dependencies.
const ASYNC_IMPORT = /\(([\w$]+)\[(\d+)\],\1\.paths\)/g;

/** The ids a module imports lazily (`import()`), from its lines. */
function asyncDepsOf(lines, deps) {
  const ids = new Set();
  for (const line of lines) {
    for (const match of line.matchAll(ASYNC_IMPORT)) {
      const id = deps[Number(match[2])];
      if (id !== undefined) ids.add(id);
    }
  }
  return [...ids];
}

/**
 * The modules a script defines (with the lines each spans and the ids each imports lazily) and the ids it
 * runs. A module usually takes one line, more when its code holds a line break (a template text).
 */
function parseModules(code) {
  const modules = [];
  const roots = [];
  let start = null;
  const lines = code.split('\n');
  lines.forEach((line, i) => {
    const run = /^__r\((\d+)\);?$/.exec(line);
    if (run) roots.push(Number(run[1]));
    if (line.startsWith('__d(')) start = i;
    if (start === null) return;
    const end = moduleEnd(line);
    if (end) {
      const asyncDeps = asyncDepsOf(lines.slice(start, i + 1), end.deps);
      modules.push({ ...end, asyncDeps, firstLine: start, lastLine: i });
      start = null;
    }
  });
  return { modules, roots };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((c, i) => [c, i]));

const VLQ_SHIFT = 5;

/** The fields of one segment of a source map's `mappings`, each relative to the one before it. */
function segmentFields(segment) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64_VALUE.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += VLQ_SHIFT;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/**
 * Decodes one line of a source map's `mappings` into [generatedColumn, sourceIndex] pairs; the running
 * source index carries across lines, so it is passed in and returned.
 */
function decodeLine(line, state) {
  const segments = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const fields = segmentFields(segment);
    column += fields[0];
    if (fields.length >= 4) {
      state.source += fields[1];
      segments.push([column, state.source]);
    } else {
      segments.push([column, -1]);
    }
  }
  return segments;
}

// The source of each module of a script. A module the map gives no stretch of (a JSON file: the
// translation texts) takes the source listed between its neighbours', since the map lists the sources
// in the script's order of modules.
function moduleSources(code, map) {
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const state = { source: 0 };
  const firstSource = lines.map((_, i) => {
    const first = decodeLine(mappingLines[i] ?? '', state).find(([, source]) => source >= 0);
    return first ? first[1] : -1;
  });
  const { modules, roots } = parseModules(code);
  const sources = modules.map((m) => {
    for (let i = m.firstLine; i <= m.lastLine; i += 1) if (firstSource[i] >= 0) return firstSource[i];
    return -1;
  });
  sources.forEach((source, i) => {
    if (source >= 0) return;
    const before = sources.slice(0, i).findLast((s) => s >= 0) ?? -1;
    const after = sources.slice(i + 1).find((s) => s >= 0) ?? map.sources.length;
    if (after - before === 2) sources[i] = before + 1;
  });
  return { modules: modules.map((m, i) => ({ ...m, source: sources[i] })), roots };
}

/** Decodes a source map's `mappings` into lines of absolute segments [column, source, line, column, name?]. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => segmentFields(segment).map((delta, i) => (state[i] += delta)));
  });
}

function encodeVlq(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= VLQ_SHIFT;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

/** Encodes lines of absolute segments back into `mappings`. */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((fields) =>
          fields
            .map((value, i) => {
              const delta = value - state[i];
              state[i] = value;
              return encodeVlq(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

const readScript = (file) => fs.readFileSync(file, 'utf8');

/** The export's scripts by address ("/_expo/static/js/web/…js"), with the modules each defines. */
function exportScripts(dist) {
  const dir = path.join(dist, SCRIPTS_DIR);
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => ({
      url: `/${SCRIPTS_DIR}/${f}`,
      file: path.join(dir, f),
      ...parseModules(readScript(path.join(dir, f))),
    }));
}

/** For each lazily loaded chunk that imports a module of the common chunk, the common chunk's address. */
function commonChunkNeeds(scripts, commonUrl, entryUrls) {
  const common = scripts.find((s) => s.url === commonUrl);
  const shared = new Set(common.modules.map((m) => m.id));
  const needs = {};
  for (const script of scripts) {
    if (script === common || entryUrls.includes(script.url)) continue;
    if (script.modules.some((m) => m.deps.some((id) => shared.has(id)))) needs[script.url] = [commonUrl];
  }
  return needs;
}

// The imports a module needs before it runs: a lazy import is fetched when it runs (its part named in the
// module's table, see nameLazyParts).
const staticDeps = (m) => (m.asyncDeps?.length ? m.deps.filter((id) => !m.asyncDeps.includes(id)) : m.deps);

/**
 * The ids of the common chunk's modules that `scripts` reach, directly or through other ones of them,
 * by static imports.
 */
function sharedReach(scripts, sharedById) {
  const reached = new Set();
  const stack = [scripts]
    .flat()
    .flatMap((script) => script.modules.flatMap((m) => staticDeps(m).filter((id) => sharedById.has(id))));
  while (stack.length > 0) {
    const id = stack.pop();
    if (reached.has(id)) continue;
    reached.add(id);
    for (const dep of staticDeps(sharedById.get(id))) {
      if (sharedById.has(dep) && !reached.has(dep)) stack.push(dep);
    }
  }
  return reached;
}

/**
 * The last line of module `m` with its table naming, for each of `ids`, the chunk `urlOf(id)`: the
 * bundler's `paths`, which a lazy import fetches before it runs the module.
 */
function withPaths(line, m, ids, urlOf) {
  const paths = { ...m.paths, ...Object.fromEntries(ids.map((id) => [String(id), urlOf(id)])) };
  const kept =
    line[m.tableAt] === '{'
      ? JSON.parse(line.slice(m.tableAt).replace(/\);?$/, ''))
      : Object.fromEntries(m.deps.map((id, i) => [String(i), id]));
  return `${line.slice(0, m.tableAt)}${JSON.stringify({ ...kept, paths })});`;
}

/**
 * Lines of a script with every lazy import of a module of the common chunk's parts naming the part that
 * holds it, which the bundler leaves unnamed: the import then fetches that part (with what it needs).
 */
function nameLazyParts(lines, modules, partOf) {
  let changed = false;
  for (const m of modules) {
    const missing = (m.asyncDeps ?? []).filter((id) => partOf(id) && m.paths[id] === undefined);
    if (missing.length === 0) continue;
    lines[m.lastLine] = withPaths(lines[m.lastLine], m, missing, partOf);
    changed = true;
  }
  return changed;
}

/**
 * Cuts the common chunk in files beside it: for each group of chunks (`groups`, in order, each
 * `{ name, scripts }`), the modules those chunks reach that no group before it reaches, and then the rest;
 * each with its source map. Returns the parts, which chunks need which, and the module ids of each part.
 */
function splitCommonChunk(dist, scripts, common, groups, entryUrls) {
  const sharedById = new Map(common.modules.map((m) => [m.id, m]));
  const lines = readScript(common.file).split('\n');
  const mapFile = `${common.file}.map`;
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
  const mappingLines = map ? decodeMappings(map.mappings) : [];
  const dir = path.dirname(common.file);
  const urlDir = common.url.slice(0, common.url.lastIndexOf('/') + 1);
  const write = (name, modules) => {
    const kept = modules.flatMap((m) =>
      Array.from({ length: m.lastLine - m.firstLine + 1 }, (_, i) => m.firstLine + i),
    );
    const code = kept.map((i) => lines[i]).join('\n');
    const file = `${name}-${crypto.createHash('md5').update(code).digest('hex')}.js`;
    const url = `${urlDir}${file}`;
    fs.writeFileSync(path.join(dir, file), `${code}\n//# sourceMappingURL=${url}.map`);
    if (map) {
      const mappings = encodeMappings(kept.map((i) => mappingLines[i] ?? []));
      fs.writeFileSync(path.join(dir, `${file}.map`), JSON.stringify({ ...map, file, mappings }));
    }
    return { url, ids: new Set(modules.map((m) => m.id)) };
  };
  // Each module goes to the first group that reaches it, the others to the rest.
  const taken = new Set();
  const planned = groups.map(({ name, scripts: groupScripts }) => {
    const ids = [...sharedReach(groupScripts, sharedById)].filter((id) => !taken.has(id));
    ids.forEach((id) => taken.add(id));
    return { name, ids: new Set(ids) };
  });
  planned.push({
    name: '__common',
    ids: new Set(common.modules.map((m) => m.id).filter((id) => !taken.has(id))),
  });
  // A part's address depends on its code, and a part names the later parts where it imports one of their
  // modules lazily, so the parts are written from the last; a part's imports of an earlier part (static or
  // lazy) are met by fetching that part with it (below).
  const written = new Array(planned.length).fill(null);
  for (let i = planned.length - 1; i >= 0; i -= 1) {
    const modules = common.modules.filter((m) => planned[i].ids.has(m.id));
    // A part with no module is not written.
    if (modules.length === 0) continue;
    const later = written.slice(i + 1).filter(Boolean);
    nameLazyParts(lines, modules, (id) => later.find((p) => p.ids.has(id))?.url ?? null);
    written[i] = { ...write(planned[i].name, modules), modules };
  }
  const parts = written.filter(Boolean);
  const partOf = (id) => parts.find((p) => p.ids.has(id))?.url ?? null;
  for (const script of scripts) {
    if (script === common || entryUrls.includes(script.url)) continue;
    const code = readScript(script.file).split('\n');
    if (nameLazyParts(code, script.modules, partOf)) fs.writeFileSync(script.file, code.join('\n'));
  }
  const needs = {};
  for (const script of scripts) {
    if (script === common || entryUrls.includes(script.url)) continue;
    const reached = sharedReach(script, sharedById);
    const wanted = parts.filter((p) => [...p.ids].some((id) => reached.has(id))).map((p) => p.url);
    if (wanted.length > 0) needs[script.url] = wanted;
  }
  // A part may reach into an earlier one, or import one of its modules lazily.
  parts.forEach((part, i) => {
    const reached = sharedReach({ modules: part.modules }, sharedById);
    const lazy = new Set(part.modules.flatMap((m) => m.asyncDeps ?? []));
    const wanted = parts
      .slice(0, i)
      .filter((p) => [...p.ids].some((id) => reached.has(id) || lazy.has(id)))
      .map((p) => p.url);
    if (wanted.length > 0) needs[part.url] = wanted;
  });
  fs.rmSync(common.file);
  fs.rmSync(mapFile, { force: true });
  return { parts: parts.map(({ url, ids }) => ({ url, ids })), needs };
}

/**
 * The code of a script that index.html loads, with every lazy import of a module of the common chunk
 * naming that chunk. The bundler leaves them unnamed, since it expects the page to have loaded the
 * chunk; such a script cannot import one of them statically, as the bundler keeps its static imports
 * in it. The tables stand at the end of their lines, after the code the source map describes.
 */
function nameCommonChunk(code, sharedIds, commonUrl) {
  const lines = code.split('\n');
  // One address for all, or the address of each module's part.
  const urlOf = typeof commonUrl === 'function' ? commonUrl : () => commonUrl;
  for (const m of parseModules(code).modules) {
    const missing = m.deps.filter((id) => sharedIds.has(id) && m.paths[id] === undefined);
    if (missing.length > 0) lines[m.lastLine] = withPaths(lines[m.lastLine], m, missing, urlOf);
  }
  return lines.join('\n');
}

/**
 * A page script, run before the bundles, that wraps the bundle loader the runtime installs: a chunk is
 * fetched together with the chunks it needs and what those need in turn, each chunk once (a failed fetch
 * is tried again). They download at once, but each runs only after the chunks it needs: the runtime tries
 * a lazily imported module at once when its chunk is in, so a chunk must never stand in the page before
 * the modules its own modules import.
 */
function chunkLoaderScript(needs) {
  return `(function(g){var needs=${JSON.stringify(needs)},loads={},asked={},load;function once(p){return loads[p]||(loads[p]=load(p).catch(function(e){delete loads[p];delete asked[p];throw e}))}function order(p,list,seen){if(seen[p])return list;seen[p]=1;(needs[p]||[]).forEach(function(q){order(q,list,seen)});list.push(p);return list}function ask(p){var d=g.document;if(asked[p]||loads[p]||!d||!d.head)return;asked[p]=1;var l=d.createElement('link');l.rel='preload';l.as='script';l.href=p;d.head.appendChild(l)}function withNeeds(p){var list=order(p,[],{});list.forEach(ask);return list.reduce(function(before,q){return before.then(function(){return once(q)})},Promise.resolve()).then(function(){})}Object.defineProperty(g,'__loadBundleAsync',{configurable:true,get:function(){return load&&withNeeds},set:function(f){load=f}})})(globalThis);`;
}

const scriptTags = (html) => [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"[^>]*><\/script>/g)];

/**
 * Takes the common chunk out of index.html and has the chunks that need it fetch it. With `firstChunk`
 * (a pattern of the addresses of the chunks a returning user's start loads before its first screen draws)
 * the common chunk is cut in two, so those chunks fetch only the part they reach; with `startChunk` too (the
 * chunks of the first start's screens) what those reach is cut out first, so the first start fetches no
 * more of it; with `nextChunk` (the chunks the first screen fetches once it is drawn) what those reach beyond
 * them is cut out next, so they do not wait for the rest. Returns what was done, for the export's log; an
 * export without a common chunk is left as it is.
 */
function detachCommonChunk(dist, { firstChunk, startChunk, nextChunk } = {}) {
  const htmlFile = path.join(dist, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tags = scriptTags(html);
  const commonTag = tags.find((t) => /\/__common-[^/]*\.js$/.test(t[1]));
  if (!commonTag) return { detached: false, needs: {} };
  const scripts = exportScripts(dist);
  const entryUrls = tags.map((t) => t[1]).filter((url) => url !== commonTag[1]);
  const common = scripts.find((s) => s.url === commonTag[1]);
  const sharedIds = new Set(common.modules.map((m) => m.id));
  const groups = [
    { name: '__common_start', pattern: startChunk },
    { name: '__common_first', pattern: firstChunk },
    { name: '__common_next', pattern: nextChunk },
  ]
    .map(({ name, pattern }) => ({
      name,
      scripts: pattern ? scripts.filter((s) => pattern.test(s.url)) : [],
    }))
    .filter((group) => group.scripts.length > 0);
  let needs;
  let urlOf = () => commonTag[1];
  if (groups.length > 0) {
    const split = splitCommonChunk(dist, scripts, common, groups, entryUrls);
    needs = split.needs;
    urlOf = (id) => split.parts.find((p) => p.ids.has(id)).url;
  } else {
    needs = commonChunkNeeds(scripts, commonTag[1], entryUrls);
  }
  for (const url of entryUrls) {
    const file = path.join(dist, url);
    const code = readScript(file);
    const named = nameCommonChunk(code, sharedIds, urlOf);
    if (named !== code) fs.writeFileSync(file, named);
  }
  const runtime = readScript(path.join(dist, entryUrls[0]));
  const entries = entryUrls.map((url) => readScript(path.join(dist, url))).join('\n');
  if (!entries.includes('__loadBundleAsync') && !runtime.includes('__loadBundleAsync')) {
    throw new Error('The bundles install no __loadBundleAsync; the common chunk cannot be detached.');
  }
  const first = tags.find((t) => t !== commonTag);
  const loader = `<script>${chunkLoaderScript(needs)}</script>`;
  const out = html.replace(commonTag[0], '').replace(first[0], `${loader}${first[0]}`);
  fs.writeFileSync(htmlFile, out);
  return { detached: true, needs };
}

// A script that opens with this comment has every function compiled as it arrives (in Chromium), rather
// than each at its first call: for a chunk fetched in the background, the compiling is done at idle.
const COMPILE_ALL = '//# allFunctionsCalledOnLoad';

/**
 * Marks the export's scripts whose address `pattern` matches (`pattern.test(url)`) to be compiled whole
 * when they load, their source maps moved down the line the mark takes. Marked once: a script marked already is left as it is.
 * Returns the addresses marked.
 */
function compileWholeOnLoad(dist, pattern) {
  const dir = path.join(dist, SCRIPTS_DIR);
  const marked = [];
  for (const f of fs.readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const url = `/${SCRIPTS_DIR}/${f}`;
    if (!pattern.test(url)) continue;
    const file = path.join(dir, f);
    const code = readScript(file);
    if (code.startsWith(COMPILE_ALL)) continue;
    fs.writeFileSync(file, `${COMPILE_ALL}\n${code}`);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
    marked.push(url);
  }
  return marked;
}

module.exports = {
  moduleEnd,
  parseModules,
  decodeLine,
  moduleSources,
  exportScripts,
  commonChunkNeeds,
  nameCommonChunk,
  chunkLoaderScript,
  detachCommonChunk,
  decodeMappings,
  encodeMappings,
  splitCommonChunk,
  compileWholeOnLoad,
};
