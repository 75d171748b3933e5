// The web export, one recipe for every script that builds it: production, with the bundler's tree
// shaking, so the exports nobody imports (of the app and of its packages) do not ship, and with the
// shared-widget chunk fetched with the chunks that need it rather than by index.html (web_chunks.js); it
// fails when the first start's code shows a text that the start does not carry (first_start_texts.js).
// Source maps are written beside the scripts, so the size tools can name what each script holds.
// Native builds do not read this. Usage: node scripts/web_export.mjs [out-dir] [--no-source-maps]
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import firstStartTexts from './first_start_texts.js';
import webChunks from './web_chunks.js';

export const WEB_EXPORT_ENV = {
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

// The chunks a returning user's start loads before the home draws: the home tab's
// (src/components/routes/home_routes.ts), the app icons beyond the first start's and the two endpoint
// families the home calls first. They fetch only the part of the shared chunk that they reach.
const FIRST_CHUNK = /\/(home_routes|icon_xml_more|catalogue_endpoints|content)-[^/]*\.js$/;

// The chunks the home fetches after the ones above: its sections, asked for as it mounts, which draw from its
// replies, and their blocks. They fetch the part of the shared chunk they reach beyond the part above, not the whole rest.
const NEXT_CHUNKS = /\/(home_sections|home_blocks)-[^/]*\.js$/;

// The chunks of the start-up screens that the first start fetches (src/components/routes/screens.ts): they
// show only the texts the first start carries, and fetch only the part of the shared chunk they reach.
const START_CHUNKS = /\/onboarding_route-[^/]*\.js$/;

// The part of the shared chunk that the start-up screens' chunks reach: the first start loads it too.
const START_COMMON = /\/__common_start-[^/]*\.js$/;

// Every script is compiled whole as it arrives, while it streams in (Chromium), rather than function by function
// on the main thread as each is first called: the main script as the app starts, the home's chunks as the home
// first draws, and the chunks fetched once the home has drawn in the background, so a screen's first opening runs
// code compiled ahead as a later one does. All but the first start's three small ones (the bundler's runtime, the
// start-up screens' chunks and their part of the shared chunk): the first start's budget has no room for their marks.
const UNMARKED = [/\/__expo-metro-runtime-[^/]*\.js$/, START_CHUNKS, START_COMMON];
const COMPILED_ON_LOAD = { test: (url) => !UNMARKED.some((pattern) => pattern.test(url)) };

/** The `expo export` arguments for the web build into `outDir`. */
export function webExportArgs(outDir, { sourceMaps = true } = {}) {
  return ['export', '--platform', 'web', ...(sourceMaps ? ['--source-maps'] : []), '--output-dir', outDir];
}

/** Exports the web build of the project at `cwd`; returns the exit status. */
export function exportWeb({ cwd, outDir = 'dist', sourceMaps = true, stdio = 'inherit' }) {
  const build = spawnSync('npx', ['expo', ...webExportArgs(outDir, { sourceMaps })], {
    cwd,
    stdio,
    env: { ...process.env, ...WEB_EXPORT_ENV },
  });
  if (build.status !== 0) return build.status ?? 1;
  const dist = path.resolve(cwd, outDir);
  try {
    const { detached, needs } = webChunks.detachCommonChunk(dist, {
      firstChunk: FIRST_CHUNK,
      startChunk: START_CHUNKS,
      nextChunk: NEXT_CHUNKS,
    });
    if (detached)
      console.log(`Common chunk fetched with ${Object.keys(needs).length} chunk(s), not by index.html.`);
    webChunks.compileWholeOnLoad(dist, COMPILED_ON_LOAD);
    const missing = firstStartTexts.checkFirstStartTexts(dist, {
      startChunks: START_CHUNKS,
    });
    if (missing.length > 0) {
      console.error(
        'The first start shows texts it does not carry; add their keys to src/utils/first_start.texts:',
      );
      for (const { key, source } of missing) console.error(`  ${key}  (${source})`);
      return 1;
    }
    return 0;
  } catch (error) {
    console.error(`The export's chunks could not be arranged: ${error.message}`);
    return 1;
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const outDir = args.find((a) => !a.startsWith('--')) ?? 'dist';
  process.exit(exportWeb({ cwd: root, outDir, sourceMaps: !args.includes('--no-source-maps') }));
}
