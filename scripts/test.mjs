// `npm test`: every check of the app, in two stages. The parts of a stage run at once, each one's output
// printed whole when it ends, so that they do not mix; the browser suite starts once every part before it
// passed. Any part failing fails the run, which ends with each part's time.
//   1. typecheck, lint (code, format, imports), the native configuration, the Expo modules against their
//      SDK's versions, jest, the phone bundles and the web export the browser suite runs against
//   2. the size budgets and the browser suite (its own output as it goes)
// A part starts only while the machine has memory for it (scripts/memory_room.mjs), with as many workers
// as its cores and that memory allow, so runs of several checkouts at once wait for each other rather than
// run the machine out of memory.
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { defaultWorkers } from '../e2e/worker_count.mjs';
import { startWithRoom } from './memory_room.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const npm = (...args) => ['npm', ['run', '--silent', ...args]];
const cores = os.availableParallelism();
// What each part holds at its peak, in MB, as measured on an 8-core run; a part with workers holds its base
// and so much a worker. `min`/`max` bound its workers (a part started on too few would hold the run up
// longer than waiting for room does); `args(n)` passes their number on.
const alone = (baseMB) => ({ baseMB, perWorkerMB: 0, min: 0, max: 0 });

const STAGES = [
  [
    { name: 'typecheck', command: npm('typecheck'), need: alone(1400) },
    {
      name: 'lint: code',
      command: npm('lint:code'),
      // ESLint's own choice ("auto") is half the cores; one thread is its single-threaded mode.
      need: {
        baseMB: 200,
        perWorkerMB: 650,
        min: Math.min(2, Math.max(1, cores >> 1)),
        max: Math.max(1, cores >> 1),
      },
      args: (n) => ['--', n > 1 ? `--concurrency=${n}` : '--concurrency=off'],
    },
    { name: 'lint: format', command: npm('lint:format'), need: alone(400) },
    { name: 'lint: imports', command: npm('lint:deps'), need: alone(400) },
    { name: 'native config', command: npm('check:native'), need: alone(300) },
    // Offline: the SDK's own list of versions, as a clean clone in CI has it.
    {
      name: 'Expo modules',
      command: npm('check:expo'),
      env: { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      need: alone(300),
    },
    {
      name: 'jest',
      command: npm('jest', '--', '--ci'),
      need: {
        baseMB: 300,
        perWorkerMB: 1200,
        min: Math.min(3, Math.max(1, cores - 1)),
        max: Math.max(1, cores - 1),
      },
      args: (n) => [`--maxWorkers=${n}`],
    },
    { name: 'phone bundles', command: npm('bundle:phone'), need: alone(2500) },
    { name: 'web export', command: npm('web:export'), need: alone(2900) },
  ],
  [
    {
      name: 'browser suite',
      command: npm('e2e'),
      live: true,
      // Each worker runs a sandbox and a Chromium of its own; the suite wants at least four.
      need: {
        baseMB: 400,
        perWorkerMB: 600,
        min: 4,
        max: Number(process.env.E2E_WORKERS) || defaultWorkers(cores),
      },
      env: (n) => ({ E2E_SKIP_EXPORT: '1', E2E_WORKERS: String(n) }),
    },
  ],
];

const seconds = (ms) => `${(ms / 1000).toFixed(0)} s`;
const running = new Set();
process.on('exit', () => {
  // Each part is a process group of its own: its workers go with it.
  for (const child of running) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already ended
    }
  }
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));

/** Runs one part once the machine has room for it; resolves to {name, ok, ms}. */
async function run({ name, command: [file, args], need, args: more, env = {}, live = false }) {
  const asked = Date.now();
  const { child, workers } = await startWithRoom(need, (n) =>
    spawn(file, [...args, ...(more?.(n) ?? [])], {
      cwd: root,
      stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...(typeof env === 'function' ? env(n) : env) },
      detached: true,
    }),
  );
  const started = Date.now();
  const waited = started - asked > 1000 ? `, after ${seconds(started - asked)} waiting for memory` : '';
  if (need.max > 0 || waited)
    console.log(`━━ ${name}: started${need.max > 0 ? ` on ${workers} workers` : ''}${waited}\n`);
  running.add(child);
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  return new Promise((resolve) => {
    child.once('error', (error) => (output += `${error.stack ?? error}\n`));
    child.once('close', (code, signal) => {
      running.delete(child);
      const ok = code === 0;
      const ms = Date.now() - started;
      const verdict = ok ? 'passed' : `FAILED (${signal ?? `exit ${code}`})`;
      if (!live) process.stdout.write(output.endsWith('\n') || output === '' ? output : `${output}\n`);
      console.log(`━━ ${name}: ${verdict} in ${seconds(ms)}\n`);
      resolve({ name, ok, ms });
    });
  });
}

const started = Date.now();
const results = [];
for (const stage of STAGES) {
  console.log(`━━ ${stage.map((p) => p.name).join(', ')}: started\n`);
  const outcomes = await Promise.all(stage.map(run));
  results.push(...outcomes);
  if (outcomes.some((o) => !o.ok)) break;
}

const failed = results.filter((r) => !r.ok);
console.log(
  `Test run by part:\n${results.map((r) => `  ${r.ok ? 'ok  ' : 'FAIL'} ${r.name.padEnd(16)} ${seconds(r.ms)}`).join('\n')}`,
);
console.log(`  all ${seconds(Date.now() - started)}`);
if (failed.length > 0) {
  console.error(`\nFailed: ${failed.map((r) => r.name).join(', ')}`);
  process.exit(1);
}
