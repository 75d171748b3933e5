// The booking start's cards as the screen bench opens them (the home's booking tile, 390x844): pictured
// once quiet, the list scrolled down by steps and the first strip scrolled to its end, at a text size
// of the user's choice, to set against another export's pictures of the same moments; with the first
// card's element count. The cards' own pictures are hidden (they load at their own pace).
// Usage, after a web export, in a private network namespace:
//   node bench/booking_card_shots.mjs [--app-dist DIR] --prefix /tmp/shots/a [--against /tmp/shots/m]
//     [--text-scale 2]
import fs from 'node:fs';

import { PNG } from 'pngjs';

import { createSandbox } from '../sandbox/server.mjs';
import { settle as settleFor } from './cold_start.mjs';
import { probeOptions } from './component_renders.mjs';
import { openInApp, openPhone, RETURNING, sandboxCall, signInInApp, testId } from './dev_session.mjs';

const { option, appDist } = probeOptions();
const prefix = option('--prefix', null);
const against = option('--against', null);
const textScale = option('--text-scale', null);
if (!prefix) {
  console.error('usage: node bench/booking_card_shots.mjs --prefix PATH [--against PATH] [--text-scale N]');
  process.exit(2);
}
const HOME = testId('home_function');
const STEPS = [600, 1200];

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
const shots = [];
try {
  await sandboxCall(base, 'reset');
  const { page, close } = await openPhone({ seed });
  const settle = () => settleFor(page, 1000, 20000);
  const shoot = async (name) => {
    await page.screenshot({ path: `${prefix}.${name}.png`, animations: 'disabled' });
    shots.push(name);
  };
  try {
    await page.goto(`${base}/`);
    await page.locator(HOME).waitFor({ timeout: 60000 });
    await signInInApp(page);
    await settle();
    await openInApp(page, '/');
    await page.locator(HOME).waitFor({ timeout: 30000 });
    await settle();
    await page.locator(HOME).getByText('Đặt bàn', { exact: true }).first().click();
    await page.locator('[data-testid^="booking_filter.free."]').first().waitFor({ timeout: 30000 });
    await settle();
    await page.addStyleTag({ content: 'img { visibility: hidden !important; }' });
    // The pointer away from the cards: a card under it is drawn hovered.
    await page.mouse.move(1, 1);
    await settle();
    const elements = await page.evaluate(
      () =>
        document
          .querySelector('[data-testid="booking_filter.body"] [role="link"]')
          ?.parentElement?.querySelectorAll('*').length,
    );
    console.log(`a card: ${elements} elements inside`);
    await shoot('first');
    for (const y of STEPS) {
      await page.evaluate((to) => {
        const all = [
          ...document.querySelectorAll(
            '[data-testid="booking_filter.body"], [data-testid="booking_filter.body"] *',
          ),
        ].filter((n) => n.scrollHeight > n.clientHeight + 10);
        const tallest = all.sort((p, q) => q.scrollHeight - p.scrollHeight)[0];
        if (tallest) tallest.scrollTop = to;
      }, y);
      await settle();
      await shoot(`scrolled-${y}`);
    }
    await page.evaluate(() => {
      const chip = document.querySelector('[data-testid*=".slot."]');
      const strip = chip?.parentElement;
      if (strip) strip.scrollLeft = strip.scrollWidth;
    });
    await settle();
    await shoot('strip-end');
  } finally {
    await close();
  }
} finally {
  await sandbox.close();
}
if (against) for (const name of shots) compare(name);
