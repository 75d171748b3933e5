// Builds the web export, serves it with the sandbox, checks the starts' size budgets and runs the
// browser suite against it.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { checkFirstStartBudget, checkLaterStartBudget } from '../bench/bundle_budget.mjs';
import { A11Y_RESULTS_DIR, summariseFindings } from './accessibility.mjs';
import { createSandbox } from '../sandbox/server.mjs';
import { exportWeb } from '../scripts/web_export.mjs';
import { SUITE_CLOCK_AT } from './suite_clock.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');

if (process.env.E2E_SKIP_EXPORT !== '1' || !fs.existsSync(path.join(dist, 'index.html'))) {
  // Source maps let the budget check name what grew.
  const status = exportWeb({ cwd: root, outDir: 'dist' });
  if (status !== 0) process.exit(status);
}

const port = Number(process.env.SANDBOX_PORT ?? 4010);
const sandbox = createSandbox({ port, distDir: dist });
let url;
try {
  url = await sandbox.listen();
} catch (error) {
  console.error(`The sandbox could not listen on port ${port} (${error.code}); is another sandbox running?`);
  process.exit(1);
}

const measured = (check, name) =>
  check({ dist, baseUrl: url }).catch((error) => ({
    ok: false,
    report: `The ${name} size budget could not be measured: ${error.stack ?? error}`,
  }));
const budgets = [
  await measured(checkFirstStartBudget, 'first-start'),
  await measured(checkLaterStartBudget, "returning user's start"),
];
const budget = { ok: budgets.every((b) => b.ok), report: budgets.map((b) => b.report).join('\n') };
console.log(budget.report);
await fetch(`${url}/__sandbox/reset`, { method: 'POST' });

// E2E_CLOCK_AT=03:00 starts every page, and the sandbox's clock with it, at that hour of today in Vietnam.
if (SUITE_CLOCK_AT) console.log(`Pages start at ${process.env.E2E_CLOCK_AT} in Vietnam (E2E_CLOCK_AT).`);

const only = process.argv.slice(2);
const files = fs
  .readdirSync(path.join(root, 'e2e/tests'))
  .filter((f) => f.endsWith('.test.mjs'))
  // `npm run e2e -- payment orders` runs only the files whose names hold one of those words.
  .filter((f) => only.length === 0 || only.some((word) => f.includes(word)))
  .map((f) => path.join('e2e/tests', f));
fs.rmSync(A11Y_RESULTS_DIR, { recursive: true, force: true });
// The sandbox lives in this process, so the suite runs in a child without blocking it.
const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: url },
});
const status = await new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
await sandbox.close();
console.log(`\n${summariseFindings()}`);
if (!budget.ok) console.error(`\n${budget.report}`);
process.exit(status || (budget.ok ? 0 : 1));
