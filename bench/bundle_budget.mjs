// The size budgets of the starts: the gzip bytes of every script a first start loads, from the splash to
// the settled onboarding, and of the scripts a returning user's start loads before the home tab draws,
// counted from the export's files. Exact and independent of the machine's speed, so the test chain checks
// them (e2e/run.mjs, on the export it builds anyway).
// Usage: npm run size:check (uses dist/, exporting it first when missing; needs port 4010 free).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { attributeAll, formatGroups, kb } from './bundle_size.mjs';
import { FIRST_START, LATER_START, coldStart, distFile, scriptsGzip } from './cold_start.mjs';
import { PHONE_DIST, phoneSizesLine } from '../scripts/phone_export.mjs';
import { exportWeb } from '../scripts/web_export.mjs';

// What the first start carries, 330.7 KB: react-native-web and react-dom that draw it, zod's small build that
// reads the replies, axios that sends the requests, React Navigation, i18next with the Vietnamese texts its
// own code shows (src/utils/first_start.texts), react-native-svg (the browser draws network pictures without expo-image), the splash, the start-up
// sequence with the app-wide state, and the holder lists with the repositories their factories are built
// from; the onboarding comes as a chunk of its own that the splash fetches when it chooses it, with the part
// of the shared-widget chunk it reaches. The home, the shopping screens and every other screen arrive as
// chunks after the splash has chosen its route, with every other text; the rest of the shared-widget chunk
// comes with the chunks that need it. Never raise it: a feature that needs more moves its own code out of
// the start (node bench/bundle_size.mjs dist --why <module> tells what brings a module in). Lower it
// whenever the first start sheds more.
export const FIRST_START_BUDGET_KB = 330.7;

// What a returning user's start (the onboarding done, nobody signed in) loads before the home tab draws,
// 391.8 KB: the first start's main script, the home tab's own chunk (the shopping and merchant screens have
// theirs), the parts of the shared-widget chunk that it reaches by static imports (scripts/web_chunks.js),
// the icons beyond the first start's, every Vietnamese text and the two endpoint families the home calls
// first and its icons' section code; no onboarding. The rest of the shared chunk (what the home imports lazily: its blocks below the
// first view, the province sheet, the booking tiles, the game banner's HTML view, the video player, the
// exchange dialog with its QR encoder, the reading of dates by pattern, the product sheets), the HTML parser
// and the next screens come after the home has drawn. The same rule as above: never raise it, lower it
// when the start sheds more.
export const LATER_START_BUDGET_KB = 391.8;

/** Loads the first start from `baseUrl` (serving `dist`) and compares its scripts with the budget. */
export async function checkFirstStartBudget({ dist, baseUrl, budgetKB = FIRST_START_BUDGET_KB }) {
  const { totalUrls } = await coldStart(`${baseUrl}/`, FIRST_START);
  const report = budgetReport(dist, totalUrls, budgetKB, 'First-start JS');
  // The phone bundles beside it, when the test command has built them (npm run bundle:phone).
  const phone = phoneSizesLine(path.join(path.dirname(dist), PHONE_DIST));
  return phone ? { ...report, report: `${report.report}\n${phone}` } : report;
}

/** Loads a returning user's start and compares the scripts loaded before the home tab drew with its budget. */
export async function checkLaterStartBudget({ dist, baseUrl, budgetKB = LATER_START_BUDGET_KB }) {
  const { initialUrls } = await coldStart(`${baseUrl}/`, LATER_START);
  return budgetReport(dist, initialUrls, budgetKB, "Returning user's JS before the home draws");
}

function budgetReport(dist, urls, budgetKB, label) {
  const bytes = scriptsGzip(dist, urls);
  const files = urls.map((url) => distFile(dist, url));
  const ok = bytes <= budgetKB * 1024;
  const lines = [`${label}: ${kb(bytes)} KB gzip in ${files.length} script(s); budget ${budgetKB} KB.`];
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
    const first = await checkFirstStartBudget({ dist, baseUrl });
    const later = await checkLaterStartBudget({ dist, baseUrl });
    console.log(`${first.report}\n${later.report}`);
    process.exitCode = first.ok && later.ok ? 0 : 1;
  } finally {
    await sandbox.close();
  }
}
