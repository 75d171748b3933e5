// Starts the sandbox and serves the app for the browser against it.
// Default: the web export served by the sandbox (one address). `--dev`: Expo's dev server with reload.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createSandbox } from '../sandbox/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dev = process.argv.includes('--dev');
const port = Number(process.env.SANDBOX_PORT ?? 4010);

if (!dev) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const sandbox = createSandbox({ port, distDir: dev ? null : path.join(root, 'dist') });
const url = await sandbox.listen().catch((error) => {
  console.error(`The sandbox could not listen on port ${port} (${error.code}).`);
  process.exit(1);
});
console.log(`Sandbox (membership, commerce, hub, media): ${url}`);

let child = null;
if (dev) {
  child = spawn('npx', ['expo', 'start', '--web', '--port', '8081'], { cwd: root, stdio: 'inherit' });
  console.log('The app: http://localhost:8081');
} else {
  console.log(`The app: ${url}/`);
}

const stop = async () => {
  child?.kill('SIGTERM');
  await sandbox.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
