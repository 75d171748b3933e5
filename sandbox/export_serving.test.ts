/*
 * A small export made in a temporary folder, with a page, a script and a source map, is served by
 * a sandbox process and read back over HTTP. The set-up fills `dist`, `origin` and `stop`, which
 * the request helper and the clean-up use later. The test then compares what is served with what
 * was written to disk.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startSandboxProcess } from '@/api/testing/sandbox_process';

// A sandbox serves the web export with its own address where the export's environment file names the DEV
// sandbox, so that sandboxes on several ports can serve the one export at once.

const ENV_TEXT = 'API_URL_DEV=http://127.0.0.1:4010/membership/\\nSIGNALR_HUB_DEV=http://127.0.0.1:4010/hub/';
let dist = '';
let origin = '';
/**
 * Does nothing until the sandbox has started, so the clean-up can call it even after a failed
 * start.
 */
let stop: () => void = () => undefined;

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-export-'));
  fs.mkdirSync(path.join(dist, 'js'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<script src="/js/index.js"></script>');
  fs.writeFileSync(path.join(dist, 'js/index.js'), `var env="${ENV_TEXT}";`);
  fs.writeFileSync(path.join(dist, 'js/index.js.map'), `{"sourcesContent":["${ENV_TEXT}"]}`);
  const started = await startSandboxProcess({ args: ['--dist', dist] });
  origin = started.origin;
  stop = started.stop;
});

afterAll(() => {
  stop();
  fs.rmSync(dist, { recursive: true, force: true });
});

const served = (file: string) =>
  new Promise<string>((resolve, reject) => {
    http
      .get(`${origin}/${file}`, (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        // Resolves whatever the status code, so an error reply shows up as a text mismatch.
        response.on('end', () => resolve(text));
      })
      .on('error', reject);
  });

describe('the web export served by a sandbox on its own port', () => {
  it('points the scripts at that sandbox and leaves everything else as built', async () => {
    // On the default port the rewritten address would equal the built one, and the next check
    // would prove nothing.
    expect(origin).not.toBe('http://127.0.0.1:4010');
    expect(await served('js/index.js')).toBe(
      `var env="API_URL_DEV=${origin}/membership/\\nSIGNALR_HUB_DEV=${origin}/hub/";`,
    );
    expect(await served('js/index.js.map')).toContain('http://127.0.0.1:4010/membership/');
    expect(await served('')).toBe('<script src="/js/index.js"></script>');
  });
});
