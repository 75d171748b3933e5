// The shopping home and a merchant page (both draw the product cards), opened as the screen bench opens
// them (390x844), pictured once quiet and scrolled down by steps, at a text size of the user's choice, to
// set against another export's pictures of the same moments.
// Usage, after a web export, in a private network namespace:
//   node bench/shopping_content_shots.mjs [--app-dist DIR] --prefix /tmp/shots/a [--against /tmp/shots/m]
//     [--text-scale 2]
import fs from 'node:fs';

import { PNG } from 'pngjs';

import { createSandbox } from '../sandbox/server.mjs';
import { settle as settleFor } from './cold_start.mjs';
import { probeOptions } from './component_renders.mjs';
import { RETURNING, openPhone, startSignedIn, testId } from './dev_session.mjs';
import { MERCHANT } from './screen_contents.mjs';

const { option, appDist } = probeOptions();
const prefix = option('--prefix', null);
const against = option('--against', null);
const textScale = option('--text-scale', null);
if (!prefix) {
  console.error(
    'usage: node bench/shopping_content_shots.mjs --prefix PATH [--against PATH] [--text-scale N]',
  );
  process.exit(2);
}
const STEPS = [700, 1400, 2100];

function compare(name) {
  const [a, b] = [prefix, against].map((p) => PNG.sync.read(fs.readFileSync(`${p}.${name}.png`)));
  let differing = 0;
  const rows = [];
  for (let i = 0; i < a.data.length; i += 4) {
    if ([0, 1, 2].every((c) => a.data[i + c] === b.data[i + c])) continue;
    differing += 1;
    const y = Math.floor(i / 4 / a.width);
    if (rows.at(-1) !== y) rows.push(y);
  }
  const where = rows.length ? ` (rows ${rows[0]}-${rows.at(-1)})` : '';
  console.log(`${name}: ${differing} of ${a.width * a.height} pixels differ${where}`);
}

const sandbox = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: appDist });
const base = await sandbox.listen();
const seed = textScale ? { ...RETURNING, TEXT_SCALE: String(textScale) } : RETURNING;
const { page, close } = await openPhone({ seed });
const shots = [];
const shoot = async (name) => {
  await page.screenshot({ path: `${prefix}.${name}.png`, animations: 'disabled' });
  shots.push(name);
};
/** Scrolls the page's tallest scroller to each step and pictures it once quiet. */
const scrolled = async (name) => {
  for (const y of STEPS) {
    await page.evaluate((to) => {
      const all = [...document.querySelectorAll('*')].filter((n) => n.scrollHeight > n.clientHeight + 10);
      const tallest = all.sort((p, q) => q.scrollHeight - p.scrollHeight)[0];
      if (tallest) tallest.scrollTop = to;
    }, y);
    await settleFor(page, 600, 10000);
    await shoot(`${name}.scrolled-${y}`);
  }
};
try {
  await startSignedIn(page, base);
  await settleFor(page, 1000, 20000);
  await page.locator(testId('dev_session.shopping_home')).click();
  await page.locator(testId('shopping_categories')).first().waitFor({ timeout: 30000 });
  // The pictures in and every section's reply read; well before the banner's first change of page.
  await page.waitForTimeout(2500);
  await shoot('shopping.quiet');
  await scrolled('shopping');
  await page.locator(testId('home_shopping.back')).click();
  await page.locator(testId('home_shopping')).waitFor({ state: 'detached' });
  await page.locator(testId('dev_session.merchant_id')).fill(String(MERCHANT));
  await page.locator(testId('dev_session.open_merchant')).click();
  await page.locator(testId('merchant_detail.summary')).first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(2500);
  await shoot('merchant.quiet');
  await scrolled('merchant');
} finally {
  await close();
  await sandbox.close();
}
if (against) for (const name of shots) compare(name);
