import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

const SERVER = path.join(__dirname, '../../../sandbox/server.mjs');

/** A sandbox of its own on a free loopback port, for tests that talk to it over real HTTP. */
export async function startSandboxProcess({
  onExit,
  env = {},
  args = [],
}: {
  onExit?: (code: number | null) => void;
  /** More of the process's environment, such as its time zone. */
  env?: Record<string, string>;
  /** The server's arguments, such as `--dist <folder>` for a web export it serves. */
  args?: string[];
} = {}): Promise<{ origin: string; stop: () => void }> {
  const child: ChildProcess = spawn(process.execPath, [SERVER, ...args], {
    env: { ...process.env, ...env, SANDBOX_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const origin = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /listening on (http:\/\/[^\s]+)/.exec(out);
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`the sandbox stopped (${String(code)})`)));
  });
  let stopping = false;
  child.once('exit', (code) => {
    if (!stopping) onExit?.(code);
  });
  return {
    origin,
    stop: () => {
      stopping = true;
      child.kill('SIGTERM');
    },
  };
}
