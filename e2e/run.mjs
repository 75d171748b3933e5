// Builds the web export, checks the starts' size budgets and runs the browser suite against it: its files
// on several workers at once, each file against a fresh sandbox of its own (on its worker's port, serving
// the one export) with its own Chromium, so that no file sees another's state. A file whose first lines
// hold the marker `e2e: alone` runs after the others, with nothing else running.
//
// E2E_WORKERS sets the number of workers (by default three in four cores, from 4 to 8).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { checkFirstStartBudget, checkLaterStartBudget } from '../bench/bundle_budget.mjs';
import { A11Y_RESULTS_DIR, summariseFindings } from './accessibility.mjs';
import { createSandbox } from '../sandbox/server.mjs';
import { exportWeb } from '../scripts/web_export.mjs';
import { SUITE_CLOCK_AT } from './suite_clock.mjs';
import { defaultWorkers } from './worker_count.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const testsDir = path.join(root, 'e2e/tests');
// How long each file took last time, so that the longest start first and the run ends evenly.
const DURATIONS_FILE = path.join(root, 'e2e/results/durations.json');
const ALONE_MARKER = /^\s*\/\/\s*e2e: alone\b/m;
const SANDBOX_START_MS = 30_000;

if (process.env.E2E_SKIP_EXPORT !== '1' || !fs.existsSync(path.join(dist, 'index.html'))) {
  // Source maps let the budget check name what grew.
  const status = exportWeb({ cwd: root, outDir: 'dist' });
  if (status !== 0) process.exit(status);
}

const basePort = Number(process.env.SANDBOX_PORT ?? 4010);
const workerCount = Number(process.env.E2E_WORKERS) || defaultWorkers(os.availableParallelism());

// The budgets are measured first, on a machine the suite does not load yet.
const budgetSandbox = createSandbox({ port: basePort, distDir: dist });
let budgetUrl;
try {
  budgetUrl = await budgetSandbox.listen();
} catch (error) {
  console.error(
    `The sandbox could not listen on port ${basePort} (${error.code}); is another sandbox running?`,
  );
  process.exit(1);
}
const measured = (check, name) =>
  check({ dist, baseUrl: budgetUrl }).catch((error) => ({
    ok: false,
    report: `The ${name} size budget could not be measured: ${error.stack ?? error}`,
  }));
const budgets = [
  await measured(checkFirstStartBudget, 'first-start'),
  await measured(checkLaterStartBudget, "returning user's start"),
];
await budgetSandbox.close();
const budget = { ok: budgets.every((b) => b.ok), report: budgets.map((b) => b.report).join('\n') };
console.log(budget.report);

// E2E_CLOCK_AT=03:00 starts every page, and the sandbox's clock with it, at that hour of today in Vietnam.
if (SUITE_CLOCK_AT) console.log(`Pages start at ${process.env.E2E_CLOCK_AT} in Vietnam (E2E_CLOCK_AT).`);

const only = process.argv.slice(2);
const lastDurations = (() => {
  try {
    return JSON.parse(fs.readFileSync(DURATIONS_FILE, 'utf8'));
  } catch {
    return {};
  }
})();
const files = fs
  .readdirSync(testsDir)
  .filter((f) => f.endsWith('.test.mjs'))
  // `npm run e2e -- payment orders` runs only the files whose names hold one of those words.
  .filter((f) => only.length === 0 || only.some((word) => f.includes(word)))
  .map((f) => {
    const text = fs.readFileSync(path.join(testsDir, f), 'utf8');
    return {
      name: f,
      path: path.join('e2e/tests', f),
      // The marker counts in the file's opening comment only.
      alone: ALONE_MARKER.test(text.split('\nimport ')[0]),
      // A file not timed yet is guessed by its length.
      expectedMs: lastDurations[f] ?? text.length,
    };
  })
  .sort((a, b) => b.expectedMs - a.expectedMs);
fs.rmSync(A11Y_RESULTS_DIR, { recursive: true, force: true });

const running = new Set();
const stopAll = () => {
  for (const child of running) child.kill('SIGKILL');
};
process.on('exit', stopAll);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));

function track(child) {
  running.add(child);
  child.once('exit', () => running.delete(child));
  return child;
}

/** A fresh sandbox in a process of its own on `port`, serving the export; resolves to it and its address. */
function startSandbox(port) {
  const child = track(
    spawn(process.execPath, [path.join(root, 'sandbox/server.mjs'), '--dist', dist], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, SANDBOX_PORT: String(port) },
    }),
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => fail('did not start in time'), SANDBOX_START_MS);
    const fail = (why) => {
      clearTimeout(timer);
      child.kill('SIGKILL');
      reject(new Error(`The sandbox on port ${port} ${why}:\n${output}`));
    };
    child.stderr.on('data', (chunk) => (output += chunk));
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const url = /sandbox listening on (\S+)/.exec(output)?.[1];
      if (url) {
        clearTimeout(timer);
        child.stdout.removeAllListeners('data');
        child.stdout.resume();
        resolve({ child, url });
      }
    });
    child.once('exit', (code) => fail(`ended (${code})`));
  });
}

async function stopSandbox({ child }) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
}

/** Runs one file against a fresh sandbox on `port`; resolves to its outcome with everything it printed. */
async function runFile(file, port) {
  const started = Date.now();
  let output = '';
  let status;
  let sandbox = null;
  try {
    sandbox = await startSandbox(port);
    const child = track(
      spawn(process.execPath, ['--test', '--test-reporter=spec', file.path], {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, E2E_BASE_URL: sandbox.url, FORCE_COLOR: '0' },
      }),
    );
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    status = await new Promise((resolve) => child.once('exit', (code) => resolve(code ?? 1)));
  } catch (error) {
    output += `${error.stack ?? error}\n`;
    status = 1;
  } finally {
    if (sandbox) await stopSandbox(sandbox);
  }
  const count = (what) => Number(new RegExp(`^ℹ ${what} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);
  return {
    file,
    status,
    ms: Date.now() - started,
    output,
    tests: count('tests'),
    failed: count('fail'),
  };
}

const outcomes = [];
function report(outcome) {
  outcomes.push(outcome);
  const { file, status, ms, tests, failed } = outcome;
  const verdict = status === 0 ? 'passed' : `FAILED (${failed || 'exit ' + status})`;
  // A file's lines are printed together once it ends, so that files running at once do not mix theirs.
  console.log(`\n━━ ${file.path}: ${tests} tests, ${verdict}, ${(ms / 1000).toFixed(0)} s`);
  process.stdout.write(outcome.output.endsWith('\n') ? outcome.output : `${outcome.output}\n`);
}

const suiteStarted = Date.now();
const together = files.filter((f) => !f.alone);
const alone = files.filter((f) => f.alone);
const workers = Math.max(1, Math.min(workerCount, together.length));
console.log(
  `Browser suite: ${files.length} files on ${workers} workers` +
    (alone.length > 0 ? `, then ${alone.length} alone (${alone.map((f) => f.name).join(', ')})` : '') +
    '.',
);
const queue = [...together];
await Promise.all(
  Array.from({ length: workers }, async (_, worker) => {
    // The budget check's port is the first worker's.
    for (let file = queue.shift(); file; file = queue.shift()) report(await runFile(file, basePort + worker));
  }),
);
for (const file of alone) report(await runFile(file, basePort));

fs.mkdirSync(path.dirname(DURATIONS_FILE), { recursive: true });
fs.writeFileSync(
  DURATIONS_FILE,
  JSON.stringify(
    { ...lastDurations, ...Object.fromEntries(outcomes.map((o) => [o.file.name, o.ms])) },
    null,
    1,
  ),
);

const failedFiles = outcomes.filter((o) => o.status !== 0);
const total = (key) => outcomes.reduce((sum, o) => sum + o[key], 0);
console.log(`\n${summariseFindings()}`);
console.log(
  `\nBrowser suite: ${outcomes.length} files, ${total('tests')} tests, ${total('failed')} failed, ` +
    `in ${((Date.now() - suiteStarted) / 1000).toFixed(0)} s on ${workers} workers.`,
);
if (failedFiles.length > 0) {
  console.error(`Failed files:\n${failedFiles.map((o) => `  - ${o.file.path}`).join('\n')}`);
}
if (!budget.ok) console.error(`\n${budget.report}`);
process.exit(failedFiles.length > 0 || !budget.ok ? 1 : 0);
