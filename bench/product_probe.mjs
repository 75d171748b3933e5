// The product cards and the product page, as the screen bench opens them: signed in, the shopping home
// and a merchant page (their mounts, the components under each product card, a picture of each card
// shown), then the product page opened from the merchant's menu `--runs` times (tap to its content).
// Usage (after a web export): unshare --net bash -c 'ip link set lo up && node bench/product_probe.mjs
//   --app-dist dist --runs 5 --shots /tmp/cards-a'
import fs from 'node:fs';
import path from 'node:path';

import { createSandbox } from '../sandbox/server.mjs';
import { settle as settleFor } from './cold_start.mjs';
import { between } from './page_probe.mjs';
import { helperReady, openPhone, resetWithCart, startSignedIn, testId } from './dev_session.mjs';
import { MERCHANT } from './screen_contents.mjs';

const args = process.argv.slice(2);
const arg = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const dist = path.resolve(arg('--app-dist', 'dist'));
const runs = Number(arg('--runs', 5));
// The product opened from the merchant's menu; 10101 has upsells.
const productId = arg('--product', '10102');
const shots = arg('--shots', null);
// `--profile FILE`: the last product opening's CPU profile, and its requests beside it (FILE.requests.json).
const profileFile = arg('--profile', null);
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The components under each product card's element, and those between it and the box around it. */
function cardComponents() {
  const COMPONENT = new Set([0, 1, 11, 15]);
  return [...document.querySelectorAll('[data-testid^="product_card."]')]
    .filter((n) => /^product_card\.\d+$/.test(n.getAttribute('data-testid')))
    .map((node) => {
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber = node[key];
      let inside = 0;
      const stack = [fiber.child];
      while (stack.length > 0) {
        const f = stack.pop();
        if (!f) continue;
        if (COMPONENT.has(f.tag)) inside += 1;
        stack.push(f.child, f.sibling);
      }
      let around = 0;
      for (fiber = fiber.return; fiber && fiber.tag !== 5; fiber = fiber.return) {
        if (COMPONENT.has(fiber.tag)) around += 1;
      }
      return inside + around;
    });
}

async function shoot(page, root, name) {
  if (!shots) return;
  fs.mkdirSync(shots, { recursive: true });
  const cards = page.locator(`${root} [data-testid^="product_card."]`);
  const ids = await cards.evaluateAll((ns) =>
    ns.map((n) => n.getAttribute('data-testid')).filter((id) => /^product_card\.\d+$/.test(id)),
  );
  for (const id of ids.slice(0, 8)) {
    const card = page.locator(`${root} ${testId(id)}`).first();
    if (!(await card.isVisible())) continue;
    await card.scrollIntoViewIfNeeded();
    await card.screenshot({ path: path.join(shots, `${name}.${id}.png`), animations: 'disabled' });
  }
  fs.writeFileSync(
    path.join(shots, `${name}.html`),
    await page.locator(root).evaluate((n) => n.outerHTML.replace(/ src="blob:[^"]*"/g, '')),
  );
}

async function openAndCount(page, tap, ready) {
  const from = await page.evaluate(() => performance.now());
  await page.locator(tap).first().click();
  await page.locator(ready).first().waitFor({ timeout: 30000 });
  await settleFor(page, 1000, 20000);
  const to = await page.evaluate(() => performance.now());
  const data = await page.evaluate(() => ({
    longTasks: window.__bench.longTasks,
    commits: window.__bench.commits,
  }));
  return between(data, from, to);
}

const app = createSandbox({ port: 4010, distDir: dist });
const base = await app.listen();
const { page, cdp, close } = await openPhone();
try {
  await resetWithCart(base);
  await startSignedIn(page, base);

  const shopping = await openAndCount(
    page,
    testId('dev_session.shopping_home'),
    `${testId('home_shopping')} [data-testid^="product_card."]`,
  );
  const shoppingCards = await page.evaluate(cardComponents);
  await shoot(page, testId('home_shopping'), 'shopping');
  await page.locator(testId('home_shopping.back')).click();
  await page.locator(testId('home_shopping')).waitFor({ state: 'detached' });

  await page.locator(testId('dev_session.merchant_id')).fill(String(MERCHANT));
  const merchantRoot = testId('merchant_detail');
  const merchant = await openAndCount(
    page,
    testId('dev_session.open_merchant'),
    `${merchantRoot} ${testId('merchant_detail.summary')}`,
  );
  const merchantCards = await page.evaluate(cardComponents);
  await shoot(page, merchantRoot, 'merchant');
  await page.evaluate(() => window.scrollTo(0, 0));

  const product = [];
  for (let i = 0; i < runs; i += 1) {
    await page.evaluate(() => {
      window.__bench.contentAt = {};
      window.__bench.watchContent({
        first: {
          present: ['[data-testid="product_detail.content"]'],
          absent: ['[data-testid="product_detail.loading"]'],
          inView: true,
        },
      });
    });
    const profiled = profileFile !== null && i === runs - 1;
    if (profiled) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    await helperReady(page);
    await page
      .locator(`${merchantRoot} ${testId(`product_row.${productId}`)}`)
      .first()
      .click();
    await page.waitForFunction(() => window.__bench.contentAt.first > 0, null, {
      timeout: 30000,
      polling: 50,
    });
    if (profiled) {
      const { profile: cpu } = await cdp.send('Profiler.stop');
      fs.writeFileSync(profileFile, JSON.stringify(cpu));
      const requests = await page.evaluate(() => {
        const { tapAt, contentAt } = window.__bench;
        return {
          content: contentAt.first - tapAt,
          requests: performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime >= tapAt)
            .map((e) => [new URL(e.name).pathname, e.startTime - tapAt, e.responseEnd - tapAt]),
        };
      });
      fs.writeFileSync(`${profileFile}.requests.json`, JSON.stringify(requests, null, 1));
    }
    await settleFor(page, 1000, 20000);
    if (shots && i === 0) {
      await page.screenshot({ path: path.join(shots, 'product.png'), animations: 'disabled' });
      fs.writeFileSync(
        path.join(shots, 'product.html'),
        await page
          .locator(testId('product_detail'))
          .evaluate((n) => n.outerHTML.replace(/ src="blob:[^"]*"/g, '')),
      );
    }
    const { tapAt, contentAt, longTasks, commits } = await page.evaluate(() => window.__bench);
    const to = await page.evaluate(() => performance.now());
    product.push({ ms: contentAt.first - tapAt, ...between({ longTasks, commits }, tapAt, to) });
    await page.locator(testId('product_detail.back')).click();
    await page.locator(testId('product_detail')).waitFor({ state: 'detached' });
    await settleFor(page, 1000, 20000);
  }
  const pick = (k) => product.map((p) => p[k]);
  console.log(
    JSON.stringify(
      {
        shopping: { mounts: shopping.mounts, renders: shopping.renders, cards: shoppingCards },
        merchant: { mounts: merchant.mounts, renders: merchant.renders, cards: merchantCards },
        product: {
          ms: pick('ms').map(Math.round),
          medianMs: Math.round(median(pick('ms'))),
          mounts: pick('mounts'),
          renders: pick('renders'),
          commits: pick('commits'),
          longTaskMs: pick('longTaskMs').map(Math.round),
        },
      },
      null,
      1,
    ),
  );
} finally {
  await close();
  await app.close();
}
