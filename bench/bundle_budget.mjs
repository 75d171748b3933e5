// The size budget of the first start: the gzip bytes of every script a first start loads, from the splash
// to the settled onboarding, counted from the export's files. Exact and independent of the machine's
// speed, so the test chain checks it (e2e/run.mjs, on the export it builds anyway).
// Usage: npm run size:check (uses dist/, exporting it first when missing; needs port 4010 free).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { attributeAll, formatGroups, kb } from './bundle_size.mjs';
import { FIRST_START, coldStart, distFile, scriptsGzip } from './cold_start.mjs';
import { PHONE_DIST, phoneSizesLine } from '../scripts/phone_export.mjs';
import { exportWeb } from '../scripts/web_export.mjs';

// What the first start carries, 407 KB: react-native-web and react-dom that draw it, zod that reads the
// replies, axios that sends the requests, React Navigation, i18next with the Vietnamese texts its own code
// shows (src/utils/first_start.texts), react-native-svg and expo-image of the onboarding and its pictures,
// the splash, the onboarding and the province choice, the start-up sequence with the app-wide state, and
// the holder lists with the repositories their factories are built from. The home, the shopping screens
// and every other screen arrive as chunks after the splash has chosen its route, with every other text; the
// shared-widget chunk comes with the chunks that need it. Never raise it: a feature that needs more moves
// its own code out of the start (node bench/bundle_size.mjs dist --why <module> tells what brings a module
// in). Lower it whenever the first start sheds more.
export const FIRST_START_BUDGET_KB = 407;

/** Loads the first start from `baseUrl` (serving `dist`) and compares its scripts with the budget. */
export async function checkFirstStartBudget({ dist, baseUrl, budgetKB = FIRST_START_BUDGET_KB }) {
  const { totalUrls } = await coldStart(`${baseUrl}/`, FIRST_START);
  const bytes = scriptsGzip(dist, totalUrls);
  const files = totalUrls.map((url) => distFile(dist, url));
  const ok = bytes <= budgetKB * 1024;
  const lines = [`First-start JS: ${kb(bytes)} KB gzip in ${files.length} script(s); budget ${budgetKB} KB.`];
  // The phone bundles beside it, when the test command has built them (npm run bundle:phone).
  const phone = phoneSizesLine(path.join(path.dirname(dist), PHONE_DIST));
  if (phone) lines.push(phone);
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
    const status = exportWeb({ cwd: root, outDir: 'dist' });
    if (status !== 0) process.exit(status);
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
