// `npm test`: every check of the app, in two stages. The parts of a stage run at once, each one's output
// printed whole when it ends, so that they do not mix; the browser suite starts once every part before it
// passed. Any part failing fails the run, which ends with each part's time.
//   1. typecheck, lint (code, format, imports), the native configuration, the Expo modules against their
//      SDK's versions, jest, the phone bundles and the web export the browser suite runs against
//   2. the size budgets and the browser suite (its own output as it goes)
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const npm = (...args) => ['npm', ['run', '--silent', ...args]];

const STAGES = [
  [
    { name: 'typecheck', command: npm('typecheck') },
    { name: 'lint: code', command: npm('lint:code') },
    { name: 'lint: format', command: npm('lint:format') },
    { name: 'lint: imports', command: npm('lint:deps') },
    { name: 'native config', command: npm('check:native') },
    // Offline: the SDK's own list of versions, as a clean clone in CI has it.
    {
      name: 'Expo modules',
      command: npm('check:expo'),
      env: { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
    { name: 'jest', command: npm('jest', '--', '--ci') },
    { name: 'phone bundles', command: npm('bundle:phone') },
    { name: 'web export', command: npm('web:export') },
  ],
  [{ name: 'browser suite', command: npm('e2e'), env: { E2E_SKIP_EXPORT: '1' }, live: true }],
];

const seconds = (ms) => `${(ms / 1000).toFixed(0)} s`;
const running = new Set();
process.on('exit', () => {
  for (const child of running) child.kill('SIGTERM');
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));

/** Runs one part; resolves to {name, ok, ms}. */
function run({ name, command: [file, args], env = {}, live = false }) {
  const started = Date.now();
  const child = spawn(file, args, {
    cwd: root,
    stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
  });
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
