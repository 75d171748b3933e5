// The shopping home at each stage of its chain of requests, as the screen bench opens it (from the
// development session screen, 4x CPU, 390x844), each stage held on screen by keeping one reply back: the
// address pick's (the page blocker over the skeleton) and the blocks' items (the pick ended: its address in
// the bar, the skeleton without the blocker). Pictures to set against another export's, pixel by pixel.
// Usage, after a web export, in a private network namespace:
//   node bench/shopping_chain_shots.mjs [--app-dist DIR] --prefix /tmp/shots/a [--against /tmp/shots/m]
// Writes PREFIX.pick.png, PREFIX.items.png (as the blocker goes) and PREFIX.items-later.png; with
// `--against`, the pixels of each that differ from the other export's picture of the same name, and the
// rows they fall in.
import fs from 'node:fs';

import { PNG } from 'pngjs';

import { createSandbox } from '../sandbox/server.mjs';
import { settle as settleFor } from './cold_start.mjs';
import { probeOptions } from './component_renders.mjs';
import { openPhone, startSignedIn, testId } from './dev_session.mjs';

const { option, appDist } = probeOptions();
const prefix = option('--prefix', null);
const against = option('--against', null);
if (!prefix) {
  console.error('usage: node bench/shopping_chain_shots.mjs --prefix PATH [--against PATH]');
  process.exit(2);
}

const STAGES = [
  // The reply held, and what the page shows while it is.
  ['pick', '**/cart/pick/address*', testId('page.blocker')],
  // The skeleton's list, or the page's own once the pick has ended before the block list's reply.
  [
    'items',
    '**/block-dynamic/*/items*',
    `${testId('home_shopping.full_loading')}, ${testId('home_shopping.list')}`,
  ],
];

function compare(file, other) {
  const [a, b] = [file, other].map((f) => PNG.sync.read(fs.readFileSync(f)));
  let differing = 0;
  const rows = new Map();
  for (let i = 0; i < a.data.length; i += 4) {
    if ([0, 1, 2].every((c) => a.data[i + c] === b.data[i + c])) continue;
    differing += 1;
    const y = Math.floor(i / 4 / a.width);
    rows.set(y, (rows.get(y) ?? 0) + 1);
  }
  console.log(`  pixels differing from ${other}: ${differing} of ${a.width * a.height}`);
  for (const [y, n] of [...rows].slice(0, 20)) console.log(`    row ${y}: ${n}`);
}

const sandbox = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: appDist });
const base = await sandbox.listen();
try {
  for (const [stage, held, shown] of STAGES) {
    const { page, close } = await openPhone();
    try {
      await startSignedIn(page, base);
      await settleFor(page, 1000, 20000);
      let release = () => undefined;
      const hold = new Promise((resolve) => (release = resolve));
      await page.route(held, async (route) => {
        await hold;
        await route.continue().catch(() => undefined);
      });
      await page.locator(testId('dev_session.shopping_home')).click();
      await page.locator(shown).waitFor({ timeout: 30000 });
      const picture = async (name) => {
        const file = `${prefix}.${name}.png`;
        await page.screenshot({ path: file, animations: 'disabled' });
        console.log(`${name}: ${file}`);
        if (against) compare(file, `${against}.${name}.png`);
      };
      if (stage === 'items') {
        // At once: the skeleton stays only a short while for the items once the blocker has gone.
        await page.locator(testId('page.blocker')).waitFor({ state: 'detached', timeout: 30000 });
        await picture('items');
      }
      // The header's pictures settled; with the items held, the blocks' own placeholder by then.
      await page.waitForTimeout(1500);
      await picture(stage === 'items' ? 'items-later' : stage);
      release();
    } finally {
      await close();
    }
  }
} finally {
  await sandbox.close();
}
process.exit(0);
