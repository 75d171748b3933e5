// Start-up benchmark: cold loads of the web export in headless Chromium with 4x CPU throttling, against a
// blank Expo app of the same SDK. Prints median and spread of each figure and its ratio to the blank app.
// Usage: npm run bench:startup [-- --runs 7 --skip-build]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { createSandbox } from '../sandbox/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const runs = Math.max(5, Number(args[args.indexOf('--runs') + 1]) || 5);
const skipBuild = args.includes('--skip-build');
// The first screen the splash chooses; until the splash routes onward it is the splash itself.
const APP_READY = process.env.BENCH_APP_SELECTOR ?? '[data-testid="splash.screen"]';
const BASELINE_READY = '[data-testid="baseline.screen"]';

function exportWeb(cwd, outDir) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (!skipBuild) {
  exportWeb(root, 'dist');
  exportWeb(path.join(root, 'bench/baseline'), '../../dist-baseline');
}

const chromiumPath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'].find((p) => p && fs.existsSync(p));
if (!chromiumPath) throw new Error('Chromium not found (set CHROMIUM_PATH).');

async function coldLoad(url, readySelector) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath,
    headless: true,
    viewport: { width: 390, height: 844 },
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Performance.enable');
    await page.addInitScript((selector) => {
      const mark = () => {
        if (window.__firstScreenAt !== undefined) return;
        if (document.querySelector(selector)) {
          // The frame after the element exists is the one that draws it.
          window.__firstScreenAt = -1;
          requestAnimationFrame(() =>
            requestAnimationFrame(() => (window.__firstScreenAt = performance.now())),
          );
        }
      };
      new MutationObserver(mark).observe(document, { childList: true, subtree: true });
    }, readySelector);
    let jsGzip = 0;
    page.on('response', async (response) => {
      const type = response.request().resourceType();
      if (type !== 'script') return;
      try {
        jsGzip += zlib.gzipSync(await response.body(), { level: 6 }).length;
      } catch {
        // A script that failed to load counts nothing.
      }
    });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(
      () => typeof window.__firstScreenAt === 'number' && window.__firstScreenAt > 0,
      null,
      {
        timeout: 60000,
      },
    );
    const firstScreenMs = await page.evaluate(() => window.__firstScreenAt);
    await page.waitForTimeout(300);
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
    return { firstScreenMs, jsGzipKB: jsGzip / 1024, heapMB: heap / (1024 * 1024) };
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const app = createSandbox({
  port: Number(process.env.SANDBOX_PORT ?? 4010),
  distDir: path.join(root, 'dist'),
});
const blank = createSandbox({ port: 0, distDir: path.join(root, 'dist-baseline') });
const appUrl = await app.listen();
const blankUrl = await blank.listen();

const results = { app: [], blank: [] };
try {
  for (let i = 0; i < runs; i += 1) {
    results.blank.push(await coldLoad(`${blankUrl}/`, BASELINE_READY));
    results.app.push(await coldLoad(`${appUrl}/`, APP_READY));
  }
} finally {
  await app.close();
  await blank.close();
}

const figures = [
  ['first screen drawn (ms)', 'firstScreenMs'],
  ['JS transferred, gzip (KB)', 'jsGzipKB'],
  ['JS heap after load (MB)', 'heapMB'],
];
console.log(`\nStart-up, ${runs} cold loads each, 390x844, CPU throttled 4x\n`);
console.log('figure                        app median [min-max]        blank median [min-max]      ratio');
for (const [label, key] of figures) {
  const a = results.app.map((r) => r[key]);
  const b = results.blank.map((r) => r[key]);
  const fmt = (xs) =>
    `${median(xs).toFixed(1)} [${Math.min(...xs).toFixed(1)}-${Math.max(...xs).toFixed(1)}]`;
  console.log(
    `${label.padEnd(30)}${fmt(a).padEnd(28)}${fmt(b).padEnd(28)}${(median(a) / median(b)).toFixed(2)}x`,
  );
}
fs.mkdirSync(path.join(root, 'bench/results'), { recursive: true });
fs.writeFileSync(path.join(root, 'bench/results/startup.json'), JSON.stringify({ runs, results }, null, 2));
