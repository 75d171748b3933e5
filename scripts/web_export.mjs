// The web export, one recipe for every script that builds it: production, with the bundler's tree
// shaking, so the exports nobody imports (of the app and of its packages) do not ship. Native builds
// do not read this. Usage: node scripts/web_export.mjs [out-dir] [--source-maps]
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const WEB_EXPORT_ENV = {
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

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
  return build.status ?? 1;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const outDir = args.find((a) => !a.startsWith('--')) ?? 'dist';
  process.exit(exportWeb({ cwd: root, outDir, sourceMaps: args.includes('--source-maps') }));
}
