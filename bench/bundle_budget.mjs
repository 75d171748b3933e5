// The size budget of the first start: the gzip bytes of every script a first start loads, from the splash
// to the settled onboarding, counted from the export's files. Exact and independent of the machine's
// speed, so the test chain checks it (e2e/run.mjs, on the export it builds anyway).
// Usage: npm run size:check (uses dist/, exporting it first when missing; needs port 4010 free).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { attributeAll, formatGroups, kb } from './bundle_size.mjs';
import { FIRST_START, coldStart, distFile, scriptsGzip } from './cold_start.mjs';

// The goal is 300 KB. The first start still loads both services' whole endpoint tables with every wire
// schema, and the app-wide holders with their repositories, so the budget holds what is reached; lower
// it whenever the first start sheds more. The export puts every module that two lazily loaded screens
// share into one common script that the page loads at start, so shared widgets count here too.
export const FIRST_START_BUDGET_KB = 517;

/** Loads the first start from `baseUrl` (serving `dist`) and compares its scripts with the budget. */
export async function checkFirstStartBudget({ dist, baseUrl, budgetKB = FIRST_START_BUDGET_KB }) {
  const { totalUrls } = await coldStart(`${baseUrl}/`, FIRST_START);
  const bytes = scriptsGzip(dist, totalUrls);
  const files = totalUrls.map((url) => distFile(dist, url));
  const ok = bytes <= budgetKB * 1024;
  const lines = [`First-start JS: ${kb(bytes)} KB gzip in ${files.length} script(s); budget ${budgetKB} KB.`];
  if (!ok) {
    const { groups } = attributeAll(files);
    lines.push(`Over the budget by ${kb(bytes - budgetKB * 1024)} KB. Largest packages:`);
    lines.push(
      groups
        ? formatGroups(groups, 15)
        : '  (no source maps beside the scripts: export with --source-maps to attribute them)',
    );
    lines.push('More: node bench/bundle_size.mjs dist [--modules <package>] [--why <module>]');
  }
  return { ok, bytes, report: lines.join('\n') };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const dist = path.join(root, 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', 'dist'],
      { cwd: root, stdio: 'inherit', env: { ...process.env, CI: '1' } },
    );
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const { createSandbox } = await import('../sandbox/server.mjs');
  const sandbox = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: dist });
  const baseUrl = await sandbox.listen();
  try {
    const { ok, report } = await checkFirstStartBudget({ dist, baseUrl });
    console.log(report);
    process.exitCode = ok ? 0 : 1;
  } finally {
    await sandbox.close();
  }
}
