// Pictures of every place that draws the progress ring, its turn stood still at the same moments on each
// export (4x CPU, 390x844), to set one export's against another's pixel by pixel: the shopping home's page
// blocker (the address pick's reply held back) and the loading dialog (a cash voucher's exchange held back).
// The ring's other callers draw it in the same box (the sign-up form's) or are not reached in the browser.
// Usage, after a web export, in a private network namespace:
//   node bench/shopping_tap_ring_shots.mjs [--app-dist DIR] --shot-dir DIR [--against-dir DIR]
import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { createSandbox } from '../sandbox/server.mjs';
import { settle as settleFor } from './cold_start.mjs';
import { probeOptions } from './component_renders.mjs';
import { openInApp, openPhone, startSignedIn, testId } from './dev_session.mjs';

const { option, appDist } = probeOptions();
const shotDir = option('--shot-dir', null);
const againstDir = option('--against-dir', null);
if (!shotDir) throw new Error('--shot-dir is needed');
fs.mkdirSync(shotDir, { recursive: true });
// Moments of the one-second turn the pictures are taken at.
const MOMENTS_MS = [0, 125, 300, 610];

/** Holds back the requests `pattern` matches for as long as the page is open. */
const hold = (page, pattern) => page.route(pattern, () => new Promise(() => undefined));

const SCENES = {
  blocker: {
    ring: testId('page.blocker.spinner'),
    open: async (page) => {
      await hold(page, '**/cart/pick/address*');
      await page.locator(testId('dev_session.shopping_home')).click();
    },
  },
  dialog: {
    ring: `${testId('dialog.loading')} [role="progressbar"]`,
    open: async (page) => {
      await hold(page, /\/posts\/vouchers-exchange$/);
      await openInApp(page, '/dev-lists');
      await page.locator(testId('dev_lists.Cash vouchers')).click();
      await page.locator(testId('cash_voucher.card.p-311.redeem')).click({ timeout: 15000 });
      await page.locator(testId('exchange_confirm')).waitFor({ timeout: 20000 });
      await page.locator(testId('dialog.confirm.ok')).click();
    },
  },
};

async function shoot(name, scene) {
  const { page, close } = await openPhone();
  try {
    await startSignedIn(page, base);
    await settleFor(page, 1000, 20000);
    await scene.open(page);
    await page.locator(scene.ring).first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(1500);
    const files = [];
    for (const at of MOMENTS_MS) {
      await page.evaluate((ms) => {
        for (const a of document.getAnimations()) {
          a.pause();
          a.currentTime = ms;
        }
      }, at);
      const file = path.join(shotDir, `${name}_${at}.png`);
      await page.screenshot({ path: file });
      files.push(file);
    }
    const rings = await page.evaluate(
      (s) =>
        [...document.querySelectorAll(s)].map((n) =>
          n.outerHTML.replace(/ class="[^"]*"/g, '').slice(0, 400),
        ),
      scene.ring,
    );
    return { files, rings };
  } finally {
    await close();
  }
}

function differing(a, b) {
  const [x, y] = [a, b].map((file) => PNG.sync.read(fs.readFileSync(file)));
  let n = 0;
  for (let i = 0; i < x.data.length; i += 4)
    if ([0, 1, 2].some((c) => x.data[i + c] !== y.data[i + c])) n += 1;
  return [n, x.width * x.height];
}

const sandbox = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: appDist });
const base = await sandbox.listen();
try {
  for (const [name, scene] of Object.entries(SCENES)) {
    const { files, rings } = await shoot(name, scene);
    console.log(`${name}: ${rings.length} ring(s); ${rings[0] ?? ''}`);
    if (!againstDir) continue;
    for (const file of files) {
      const other = path.join(againstDir, path.basename(file));
      const [n, all] = differing(file, other);
      console.log(`  ${path.basename(file)}: ${n} of ${all} pixels differ from ${other}`);
    }
  }
} finally {
  await sandbox.close();
}
process.exit(0);
