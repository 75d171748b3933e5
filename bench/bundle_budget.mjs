// The size budget of the first start: the gzip bytes of every script a first start loads, from the splash
// to the settled onboarding, counted from the export's files. Exact and independent of the machine's
// speed, so the test chain checks it (e2e/run.mjs, on the export it builds anyway).
// Usage: npm run size:check (uses dist/, exporting it first when missing; needs port 4010 free).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { attributeAll, formatGroups, kb } from './bundle_size.mjs';
import { FIRST_START, coldStart, distFile, scriptsGzip } from './cold_start.mjs';
import { exportWeb } from '../scripts/web_export.mjs';

// The goal is 300 KB. The rest is what the first start runs or cannot yet leave behind: the home page with
// its blocks (the tab shell opens on it, so it ships with the start), react-native-web, react-dom and React
// Navigation draw it, zod reads the replies and axios sends the requests, i18next gives the texts (both
// languages' files, which grow with every screen's texts), and the app-wide holders are keyed by their
// classes, which bring their repositories into the bundle (evaluated only when first used). The export puts
// every module that two lazily loaded screens share into one common script that the page loads at start, so
// shared widgets count here too. The home page also brings its own holders (its cart, its cash vouchers,
// the voucher count it refreshes) and its carousel track; the shopping screens, the real app-wide
// merchant-list holder, their icons and the widgets their chunk shares with the product lists and the
// product page; the bill payment's app-wide holders (the bill with its discount rules, its vouchers, its
// confirmation, the saved cards, the ways to pay with the company-account check, the company and
// subscription vouchers), and the ticket shapes that the bill's voucher screen shares with the coupon lists
// of the checkout. The budget holds what is reached; lower it whenever the first start sheds more.
export const FIRST_START_BUDGET_KB = 553;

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
