// The shopping home as the screen bench opens it (from the development session screen, 4x CPU, 390x844),
// pictured as its first window is marked, once the page is quiet, and scrolled down by steps once quiet
// again, to set against another export's pictures of the same moments.
// Usage, after a web export, in a private network namespace:
//   node bench/shopping_view_shots.mjs [--app-dist DIR] --prefix /tmp/shots/a [--against /tmp/shots/m]
// Writes PREFIX.first.png, PREFIX.quiet.png, PREFIX.scrolled-700.png, ...; with `--against`, the pixels
// of each that differ from the other export's picture of the same name, and the rows they fall in.
import fs from 'node:fs';

import { PNG } from 'pngjs';

import { createSandbox } from '../sandbox/server.mjs';
import { settle as settleFor } from './cold_start.mjs';
import { probeOptions } from './component_renders.mjs';
import { openPhone, startSignedIn, testId } from './dev_session.mjs';
import { SHOPPING_CONTENT } from './screen_contents.mjs';

const { option, appDist } = probeOptions();
const prefix = option('--prefix', null);
const against = option('--against', null);
if (!prefix) {
  console.error('usage: node bench/shopping_view_shots.mjs --prefix PATH [--against PATH]');
  process.exit(2);
}
const STEPS = [700, 1400, 2100];

function compare(name) {
  const [a, b] = [prefix, against].map((p) => PNG.sync.read(fs.readFileSync(`${p}.${name}.png`)));
  let differing = 0;
  const rows = new Map();
  for (let i = 0; i < a.data.length; i += 4) {
    if ([0, 1, 2].every((c) => a.data[i + c] === b.data[i + c])) continue;
    differing += 1;
    const y = Math.floor(i / 4 / a.width);
    rows.set(y, (rows.get(y) ?? 0) + 1);
  }
  const bands = [];
  for (const y of [...rows.keys()].sort((p, q) => p - q)) {
    const last = bands.at(-1);
    if (last && y === last[1] + 1) last[1] = y;
    else bands.push([y, y]);
  }
  const where = bands.map(([from, to]) => (from === to ? `${from}` : `${from}-${to}`)).join(', ');
  console.log(
    `${name}: ${differing} of ${a.width * a.height} pixels differ${differing ? ` (rows ${where})` : ''}`,
  );
}

const sandbox = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: appDist });
const base = await sandbox.listen();
const { page, close } = await openPhone();
try {
  await startSignedIn(page, base);
  await settleFor(page, 1000, 20000);
  await page.evaluate((c) => window.__bench.watchContent(c), {
    first: { ...SHOPPING_CONTENT.first, inView: true },
  });
  await page.locator(testId('dev_session.shopping_home')).click();
  await page.waitForFunction(() => window.__bench.contentAt.first > 0, null, { timeout: 45000, polling: 50 });
  const shots = [];
  const shoot = async (name) => {
    await page.screenshot({ path: `${prefix}.${name}.png`, animations: 'disabled' });
    shots.push(name);
  };
  await shoot('first');
  // The pictures in and every section's reply read; well before the banner's first change of page.
  await page.waitForTimeout(2500);
  await shoot('quiet');
  for (const y of STEPS) {
    await page.evaluate((to) => {
      const list = document.querySelector('[data-testid="home_shopping.list"]');
      list.scrollTop = to;
      list.dispatchEvent(new Event('scroll'));
    }, y);
    await page.waitForTimeout(1500);
    await shoot(`scrolled-${y}`);
  }
  if (against) for (const name of shots) compare(name);
} finally {
  await close();
  await sandbox.close();
}
process.exit(0);
