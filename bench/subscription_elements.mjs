// The packages screen's elements as the screen bench opens it (390x844): its skeleton (the list's reply
// held back) and its content, each by tag and per card (by test id), with a screenshot and the markup of
// each to compare two builds by. `--texts 2` draws the app's text at twice its size, as a phone's setting
// does. The counts do not move with the machine's load.
// Usage, in a private network namespace, after a web export:
//   node bench/subscription_elements.mjs [--app-dist DIR] [--shots DIR] [--texts 2]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createSandbox } from '../sandbox/server.mjs';
import { settle as settleFor } from './cold_start.mjs';
import { openInApp, openPhone, resetWithCart, startSignedIn, testId } from './dev_session.mjs';
import { savingsPlansTile } from './screen_contents.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const arg = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : null);
const dist = path.resolve(arg('--app-dist') ?? path.join(root, 'dist'));
const shots = arg('--shots');
const texts = arg('--texts');
const settle = (page) => settleFor(page, 1000, 20000);

/** The screen's elements: all, by tag, and under each card. */
const countElements = (page) =>
  page.evaluate((r) => {
    const top = document.querySelector(r);
    if (!top) return null;
    const all = top.querySelectorAll('*');
    const tags = {};
    for (const e of all) tags[e.tagName.toLowerCase()] = (tags[e.tagName.toLowerCase()] ?? 0) + 1;
    const cards = {};
    for (const card of top.querySelectorAll('[data-testid^="all_subscription.item."]'))
      if (/^all_subscription\.item\.\d+$/.test(card.getAttribute('data-testid')))
        cards[card.getAttribute('data-testid')] = card.querySelectorAll('*').length + 1;
    const skeleton = top.querySelector('[data-testid="subscription.loading"]');
    return {
      all: all.length,
      tags,
      cards,
      skeleton: skeleton ? skeleton.querySelectorAll('*').length + 1 : 0,
      html: top.outerHTML,
    };
  }, testId('subscription.screen'));

const report = async (page, name) => {
  const counted = await countElements(page);
  if (!counted) throw new Error(`no packages screen at ${name}`);
  console.log(
    `${name}: ${counted.all} elements (skeleton ${counted.skeleton}); by tag ${JSON.stringify(counted.tags)}`,
  );
  for (const [id, n] of Object.entries(counted.cards)) console.log(`  ${id} ${n}`);
  if (shots) {
    await page.screenshot({ path: path.join(shots, `${name}.png`) });
    fs.writeFileSync(path.join(shots, `${name}.html`), counted.html);
  }
};

const app = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: dist });
const base = await app.listen();
try {
  await resetWithCart(base);
  const { page, close } = await openPhone();
  try {
    if (shots) fs.mkdirSync(shots, { recursive: true });
    if (texts) await page.addInitScript((f) => window.localStorage.setItem('TEXT_SCALE', f), texts);
    await startSignedIn(page, base);
    await openInApp(page, '/');
    await page.locator(testId('home_function')).waitFor({ timeout: 30000 });
    await settle(page);
    // The list's reply held until the skeleton is counted.
    let release = () => undefined;
    const held = new Promise((resolve) => (release = resolve));
    await page.route('**/v1/subscriptions**', async (route) => {
      await held;
      await route.continue();
    });
    await (await savingsPlansTile(page)).click();
    await page.locator(testId('subscription.loading')).waitFor();
    // Two frames drawn with it.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
    );
    await report(page, 'skeleton');
    release();
    await page.locator(testId('all_subscription.item.0')).waitFor();
    await settle(page);
    await report(page, 'content');
  } finally {
    await close();
  }
} finally {
  await app.close();
}
