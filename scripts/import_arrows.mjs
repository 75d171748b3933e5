// Counts the import arrows between the app's folders, tests left out, and what in them breaks the one
// direction of .dependency-cruiser.cjs: arrows that run up, imports from a lower layer into the views,
// module cycles and folder loops (with their members).
//
// A folder is each feature (components/views/<feature>), each entities/<feature>, each components/<part>,
// each src/<part>, and the api's vocabulary on its own. An arrow is one folder importing another, however
// many imports it takes. It runs up when it goes to a higher tier, or into another feature past that
// feature's index.ts. The tiers are read from the layer rules of .dependency-cruiser.cjs.
//
//   node scripts/import_arrows.mjs            cruises src
//   node scripts/import_arrows.mjs out.json   reads a saved `npx depcruise src --output-type json`
//   --check                                   fails on an arrow up, a lower layer's import of a view,
//                                             a module cycle or a folder loop past the base helpers
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const CONFIG = path.join(root, '.dependency-cruiser.cjs');
const TESTS = [/\.test\.tsx?$/, /\/testing\//];
const LOWER_LAYERS = [/^src\/(repository|api|services|storages)\//, /^src\/components\/main_bloc\//];
const VIEWS = /^src\/components\/views\//;

function cruise() {
  const saved = process.argv.slice(2).find((arg) => !arg.startsWith('--'));
  if (saved) return JSON.parse(readFileSync(saved, 'utf8'));
  const depcruise = path.join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');
  const out = execFileSync(
    process.execPath,
    [depcruise, 'src', '--config', CONFIG, '--output-type', 'json'],
    { cwd: root, maxBuffer: 1 << 30 },
  );
  return JSON.parse(out.toString());
}

// The layer rules are named `<lower>-not-to-<higher>`; a tier's place is how many tiers sit above it.
function tiers() {
  const rules = require(CONFIG).forbidden.filter((rule) => /-not-to-/.test(rule.name));
  const list = (value) => [value ?? []].flat().map((source) => new RegExp(source));
  const byName = new Map();
  for (const rule of rules) {
    const [lower, higher] = rule.name.split('-not-to-');
    const own = byName.get(lower) ?? { name: lower, above: 0 };
    own.above += 1;
    own.path = list(rule.from.path);
    own.pathNot = list(rule.from.pathNot).filter((re) => !TESTS.some((t) => t.source === re.source));
    byName.set(lower, own);
    if (!byName.has(higher)) byName.set(higher, { name: higher, above: 0, path: list(rule.to.path) });
  }
  for (const tier of byName.values()) tier.pathNot ??= [];
  return [...byName.values()].sort((a, b) => a.above - b.above);
}

const TIERS = tiers();
// The api's vocabulary sits in the base with the records.
const VOCABULARY = TIERS.at(-1).path.filter((re) => re.source.replaceAll('\\/', '/').startsWith('^src/api/'));

function tierOf(file) {
  const tier = TIERS.find(
    (t) => t.path.some((re) => re.test(file)) && !t.pathNot.some((re) => re.test(file)),
  );
  return tier ? tier.above : undefined;
}

function folderOf(file) {
  if (VOCABULARY.some((re) => re.test(file))) return 'api vocabulary';
  const parts = file.split('/');
  if (parts[1] === 'components' && parts[2] === 'views' && parts.length > 4) return `views/${parts[3]}`;
  if (parts[1] === 'components' && parts.length > 3) return `components/${parts[2]}`;
  if (parts[1] === 'entities' && parts.length > 3) return `entities/${parts[2]}`;
  return parts.length > 2 ? parts[1] : file;
}

const featureOf = (file) => /^src\/components\/views\/([^/]+)\//.exec(file)?.[1];
const isIndex = (file) => /^src\/components\/views\/[^/]+\/index\.tsx?$/.test(file);
const isTest = (file) => TESTS.some((re) => re.test(file));
const isOwn = (file) => file.startsWith('src/') && !isTest(file);

// Tarjan's strongly connected components; only the ones of more than one member (or a self-loop) are loops.
function loops(graph) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (node) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of graph.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node), low.get(to)));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node), index.get(to)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const members = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      members.push(member);
    } while (member !== node);
    if (members.length > 1 || graph.get(node)?.has(node)) found.push(members.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found.sort((a, b) => b.length - a.length);
}

const addEdge = (graph, from, to) => {
  if (!graph.has(from)) graph.set(from, new Set());
  if (!graph.has(to)) graph.set(to, new Set());
  graph.get(from).add(to);
};

const modules = cruise().modules.filter((m) => isOwn(m.source));
const moduleGraph = new Map();
const folderGraph = new Map();
const arrows = new Map();
const folderTier = new Map();
const lowerToViews = [];

for (const m of modules) {
  const from = folderOf(m.source);
  folderTier.set(from, tierOf(m.source));
  if (!moduleGraph.has(m.source)) moduleGraph.set(m.source, new Set());
  for (const dep of m.dependencies) {
    if (dep.couldNotResolve || !isOwn(dep.resolved)) continue;
    addEdge(moduleGraph, m.source, dep.resolved);
    if (LOWER_LAYERS.some((re) => re.test(m.source)) && VIEWS.test(dep.resolved)) {
      lowerToViews.push(`${m.source} → ${dep.resolved}`);
    }
    const to = folderOf(dep.resolved);
    if (to === from) continue;
    addEdge(folderGraph, from, to);
    const key = `${from} → ${to}`;
    const arrow = arrows.get(key) ?? { from, to, pastIndex: false };
    const fromFeature = featureOf(m.source);
    const toFeature = featureOf(dep.resolved);
    if (fromFeature && toFeature && toFeature !== 'common' && !isIndex(dep.resolved)) {
      arrow.pastIndex = true;
    }
    arrows.set(key, arrow);
  }
}

const up = [...arrows.entries()].filter(([, arrow]) => {
  const fromTier = folderTier.get(arrow.from);
  const toTier = folderTier.get(arrow.to);
  return arrow.pastIndex || (fromTier !== undefined && toTier !== undefined && toTier < fromTier);
});
const moduleCycles = loops(moduleGraph);
const folderLoops = loops(folderGraph);
// The helper folders of the base (utils, the ports, the api vocabulary...) are not yet ordered among
// themselves; every other loop fails the check, the records' own among them.
const HELPERS = new Set([
  'utils',
  'helper',
  'constants',
  'enum',
  'theme',
  'storages',
  'platform',
  'api vocabulary',
]);
const pastHelpers = new Map(
  [...folderGraph]
    .filter(([from]) => !HELPERS.has(from))
    .map(([from, to]) => [from, new Set([...to].filter((folder) => !HELPERS.has(folder)))]),
);
const otherLoops = loops(pastHelpers);

const report = [];
report.push(`folders: ${folderGraph.size}, modules: ${modules.length}`);
report.push(`arrows: ${arrows.size}`);
report.push(`arrows up: ${up.length}`);
for (const [key] of up) report.push(`  ${key}`);
report.push(`lower layer → views imports: ${lowerToViews.length}`);
for (const line of lowerToViews) report.push(`  ${line}`);
report.push(`module cycles: ${moduleCycles.length}`);
for (const members of moduleCycles) report.push(`  ${members.length}: ${members.join(', ')}`);
report.push(`folder loops: ${folderLoops.length}`);
for (const members of folderLoops) report.push(`  ${members.length}: ${members.join(', ')}`);
report.push(`folder loops past the base helpers: ${otherLoops.length}`);
for (const members of otherLoops) report.push(`  ${members.length}: ${members.join(', ')}`);

const broken = up.length + lowerToViews.length + moduleCycles.length + otherLoops.length;
const check = process.argv.includes('--check');
if (!check || broken > 0) console.log(report.join('\n'));
if (check && broken > 0) process.exitCode = 1;
