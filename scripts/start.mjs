// Starts the sandbox and serves the app for the browser against it.
// Default: the web export served by the sandbox (one address). `--dev`: Expo's dev server with reload.
// Stopping this script (Ctrl-C, or a signal to it alone) stops the export or the dev server with it.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createSandbox } from '../sandbox/server.mjs';
import { WEB_EXPORT_ENV, webExportArgs } from './web_export.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dev = process.argv.includes('--dev');
const port = Number(process.env.SANDBOX_PORT ?? 4010);
// Expo's command line run by node itself: no npx in between that could outlive a signal or swallow it.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const STOP_GRACE_MS = 5000;

let child = null;
let sandbox = null;
let stopping = false;

function runExpo(args, env = process.env) {
  child = spawn(process.execPath, [expoCli, ...args], { cwd: root, stdio: 'inherit', env });
  return child;
}

function exited(proc) {
  return new Promise((resolve) => {
    if (proc.exitCode !== null || proc.signalCode !== null) resolve();
    else proc.once('exit', () => resolve());
  });
}

async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  const running = child;
  if (running !== null && running.exitCode === null && running.signalCode === null) {
    running.kill('SIGTERM');
    const timer = setTimeout(() => running.kill('SIGKILL'), STOP_GRACE_MS);
    await exited(running);
    clearTimeout(timer);
  }
  await sandbox?.close();
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0));
// `npm start` runs this script under a shell that does not pass a signal on: when npm is stopped, the
// shell goes and this script is handed to another parent, which is the sign to stop as well.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop(0);
}, 500).unref();

if (!dev) {
  const build = runExpo(webExportArgs('dist', { sourceMaps: false }), { ...process.env, ...WEB_EXPORT_ENV });
  const [status] = await new Promise((resolve) => build.once('exit', (...result) => resolve(result)));
  child = null;
  if (stopping) await new Promise(() => undefined);
  if (status !== 0) process.exit(status ?? 1);
}

sandbox = createSandbox({ port, distDir: dev ? null : path.join(root, 'dist') });
const url = await sandbox.listen().catch((error) => {
  console.error(`The sandbox could not listen on port ${port} (${error.code}).`);
  process.exit(1);
});
console.log(`Sandbox (membership, commerce, hub, media): ${url}`);

if (dev) {
  const server = runExpo(['start', '--web', '--port', '8081']);
  console.log('The app: http://localhost:8081');
  // The dev server quitting on its own (its "q" key, a crash) ends the sandbox too.
  server.once('exit', (code) => void stop(code ?? 0));
} else {
  console.log(`The app: ${url}/`);
}
