// The host elements the wallet and the checkout hold once their content is drawn (as the screen bench
// opens them, 390x844): per screen the elements under its root, by tag, and the elements of each
// wallet ticket and checkout block (by test id), with a screenshot of each screen to compare two builds
// by (and with --shots, the cart's and each checkout line's own picture and elements, and the
// checkout's markup; with --choose, its first view again after choosing a later delivery, then a
// pick-up). `--texts 2` draws the app's text at twice its size, as a phone's setting does. The counts
// do not move with the machine's load.
// Usage, in a private network namespace, after a web export:
//   node bench/checkout_elements.mjs [--app-dist DIR] [--shots DIR [--choose]] [--texts 2]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createSandbox } from '../sandbox/server.mjs';
import { settle as settleFor } from './cold_start.mjs';
import { openInApp, openPhone, resetWithCart, startSignedIn, testId } from './dev_session.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const arg = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : null);
const dist = path.resolve(arg('--app-dist') ?? path.join(root, 'dist'));
const shots = arg('--shots');
const texts = arg('--texts');
const settle = (page) => settleFor(page, 1000, 20000);

/** Elements under `rootSelector`: all, by tag, and under each test id matching `partSelector`. */
const countElements = (page, rootSelector, partSelector) =>
  page.evaluate(
    ([r, p]) => {
      const top = document.querySelector(r);
      if (!top) return null;
      const all = top.querySelectorAll('*');
      const tags = {};
      for (const e of all) tags[e.tagName.toLowerCase()] = (tags[e.tagName.toLowerCase()] ?? 0) + 1;
      const parts = {};
      for (const part of top.querySelectorAll(p))
        parts[part.getAttribute('data-testid')] = part.querySelectorAll('*').length + 1;
      return { all: all.length, tags, parts };
    },
    [rootSelector, partSelector],
  );

const app = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: dist });
const base = await app.listen();
try {
  await resetWithCart(base);
  const { page, close } = await openPhone();
  try {
    if (texts) await page.addInitScript((f) => window.localStorage.setItem('TEXT_SCALE', f), texts);
    await startSignedIn(page, base);
    await openInApp(page, '/');
    await page.locator(testId('home_function')).waitFor({ timeout: 30000 });
    await settle(page);
    await page.locator(testId('home_function')).getByText('Ví voucher', { exact: true }).first().click();
    await page.locator('[data-testid^="wallet.tab."][data-testid$=".list"]').first().waitFor();
    await settle(page);
    const wallet = await countElements(page, testId('wallet.screen'), '[data-testid^="wallet.voucher."]');
    if (shots) {
      fs.mkdirSync(shots, { recursive: true });
      await page.screenshot({ path: path.join(shots, 'wallet.png') });
    }
    console.log(`wallet: ${wallet.all} elements; by tag ${JSON.stringify(wallet.tags)}`);
    for (const [id, n] of Object.entries(wallet.parts))
      if (/^wallet\.voucher\.[^.]+$/.test(id)) console.log(`  ${id} ${n}`);

    await openInApp(page, '/dev-session');
    await page.locator(testId('dev_session.newest_cart')).click();
    await page.locator(testId('cart_detail.checkout')).waitFor();
    await settle(page);
    if (shots) await page.screenshot({ path: path.join(shots, 'cart.png') });
    await page.locator(testId('cart_detail.checkout')).click();
    await page.locator(testId('checkout.pay_sum')).waitFor();
    await settle(page);
    const checkout = await countElements(page, testId('checkout.screen'), '[data-testid^="checkout."]');
    if (shots) {
      await page.screenshot({ path: path.join(shots, 'checkout.png') });
      // The whole screen's markup, to tell two builds' elements apart.
      const screen = page.locator(testId('checkout.screen'));
      fs.writeFileSync(path.join(shots, 'checkout.html'), await screen.evaluate((e) => e.outerHTML));
      for (const line of await page
        .locator('[data-testid^="checkout.line."][data-testid$=".content"]')
        .all()) {
        const id = await line.getAttribute('data-testid');
        await line.screenshot({ path: path.join(shots, `${id}.png`) });
        fs.writeFileSync(path.join(shots, `${id}.html`), await line.evaluate((e) => e.outerHTML));
      }
    }
    if (shots && args.includes('--choose')) {
      // The other states of the first view's blocks: a later delivery, then a pick-up.
      for (const [choice, name] of [
        ['checkout.time.later', 'checkout_later.png'],
        ['checkout.address.pickup', 'checkout_pickup.png'],
      ]) {
        await page.locator(testId(choice)).click();
        await settle(page);
        // Back at the top: the click scrolls its control into view, by as much as its box needs.
        await page.locator(testId('checkout.blocks')).evaluate((list) => {
          for (let e = list; e; e = e.parentElement) e.scrollTop = 0;
        });
        await settle(page);
        await page.screenshot({ path: path.join(shots, name) });
      }
    }
    console.log(`checkout: ${checkout.all} elements; by tag ${JSON.stringify(checkout.tags)}`);
    for (const [id, n] of Object.entries(checkout.parts)) console.log(`  ${id} ${n}`);
  } finally {
    await close();
  }
} finally {
  await app.close();
}
