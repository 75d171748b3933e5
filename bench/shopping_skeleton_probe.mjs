// The shopping home's skeleton as the screen bench opens the page (from the development session screen,
// 4x CPU, 390x844), held on screen by keeping the address pick's reply back: the elements it is drawn
// with, by the nearest test id above them, and a picture of it to set against another export's.
// Usage, after a web export, in a private network namespace:
//   node bench/shopping_skeleton_probe.mjs [--app-dist DIR] [--shot file.png] [--against other.png]
// With `--against`, the pixels that differ from another export's picture, and where.
import fs from 'node:fs';

import { PNG } from 'pngjs';

import { createSandbox } from '../sandbox/server.mjs';
import { settle as settleFor } from './cold_start.mjs';
import { probeOptions } from './component_renders.mjs';
import { openPhone, startSignedIn, testId } from './dev_session.mjs';

const { option, appDist } = probeOptions();
const sandbox = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: appDist });
const base = await sandbox.listen();
const { page, close } = await openPhone();
try {
  await startSignedIn(page, base);
  await settleFor(page, 1000, 20000);
  let release = () => undefined;
  const held = new Promise((resolve) => (release = resolve));
  await page.route('**/cart/pick/address*', async (route) => {
    await held;
    await route.continue().catch(() => undefined);
  });
  await page.locator(testId('dev_session.shopping_home')).click();
  await page.locator(testId('home_shopping.full_loading')).waitFor({ timeout: 30000 });
  // The pictures of the header and the spinner's turn settle before the picture is taken.
  await page.waitForTimeout(1500);
  const shot = option('--shot', null);
  if (shot) await page.screenshot({ path: shot, animations: 'disabled' });
  const against = option('--against', null);
  if (shot && against) {
    const [a, b] = [shot, against].map((file) => PNG.sync.read(fs.readFileSync(file)));
    let differing = 0;
    const rows = new Map();
    for (let i = 0; i < a.data.length; i += 4) {
      if ([0, 1, 2].every((c) => a.data[i + c] === b.data[i + c])) continue;
      differing += 1;
      const y = Math.floor(i / 4 / a.width);
      rows.set(y, (rows.get(y) ?? 0) + 1);
    }
    console.log(`pixels differing from ${against}: ${differing} of ${a.width * a.height}`);
    for (const [y, n] of [...rows].slice(0, 40)) console.log(`  row ${y}: ${n}`);
  }
  const counts = await page.evaluate(() => {
    const root = document.querySelector('[data-testid="home_shopping"]');
    const byId = {};
    for (const n of root.querySelectorAll('*')) {
      const owner = n.closest('[data-testid]');
      const id = owner?.getAttribute('data-testid') ?? '-';
      byId[id] = (byId[id] ?? 0) + 1;
    }
    return { all: root.querySelectorAll('*').length, byId };
  });
  console.log(`elements under the page while the pick is held: ${counts.all}`);
  for (const [id, n] of Object.entries(counts.byId).sort((a, b) => b[1] - a[1])) console.log(`${n}\t${id}`);
  release();
} finally {
  await close();
  await sandbox.close();
}
process.exit(0);
