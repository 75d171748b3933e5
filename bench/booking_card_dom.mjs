// The booking start's first card as the browser holds it: its element count by tag, its markup, and a
// screenshot of the first view once its cards are drawn, for comparing two exports' cards; and how many
// times markup was read into an element from the tap to the first card (the icons' drawings read it).
// Usage, after a web export, in a private network namespace:
//   node bench/booking_card_dom.mjs [--app-dist DIR] [--shot FILE] [--html FILE]
import fs from 'node:fs';

import { createSandbox } from '../sandbox/server.mjs';
import { settle as settleFor } from './cold_start.mjs';
import { probeOptions } from './component_renders.mjs';
import { openInApp, openPhone, RETURNING, sandboxCall, signInInApp, testId } from './dev_session.mjs';

const { option, appDist } = probeOptions();
const shot = option('--shot', null);
const html = option('--html', null);
const HOME = testId('home_function');

const sandbox = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: appDist });
const base = await sandbox.listen();
try {
  await sandboxCall(base, 'reset');
  const { page, close } = await openPhone({ seed: RETURNING });
  try {
    const settle = () => settleFor(page, 1000, 20000);
    await page.goto(`${base}/`);
    await page.locator(HOME).waitFor({ timeout: 60000 });
    await signInInApp(page);
    await settle();
    await openInApp(page, '/');
    await page.locator(HOME).waitFor({ timeout: 30000 });
    await settle();
    await page.evaluate(() => {
      const set = Object.getOwnPropertyDescriptor(Element.prototype, 'innerHTML').set;
      window.__markupReads = 0;
      window.__rules = [];
      const insert = CSSStyleSheet.prototype.insertRule;
      CSSStyleSheet.prototype.insertRule = function (rule, index) {
        window.__rules.push(rule.slice(0, 120));
        return insert.call(this, rule, index);
      };
      Object.defineProperty(Element.prototype, 'innerHTML', {
        ...Object.getOwnPropertyDescriptor(Element.prototype, 'innerHTML'),
        set(value) {
          window.__markupReads += 1;
          set.call(this, value);
        },
      });
    });
    await page.locator(HOME).getByText('Đặt bàn', { exact: true }).first().click();
    await page.locator('[data-testid^="booking_filter.free."]').first().waitFor({ timeout: 30000 });
    const reads = await page.evaluate(() => window.__markupReads);
    const rules = await page.evaluate(() => window.__rules);
    await settle();
    // Pictures load at their own pace: hidden so two screenshots compare the rest.
    await page.addStyleTag({ content: 'img { visibility: hidden !important; }' });
    const found = await page.evaluate(() => {
      const card = document.querySelector('[data-testid="booking_filter.body"] [role="link"]')?.parentElement;
      if (!card) return null;
      const tags = {};
      for (const n of card.querySelectorAll('*')) tags[n.tagName] = (tags[n.tagName] ?? 0) + 1;
      const cells = document.querySelectorAll('[data-testid="booking_filter.body"] *').length;
      return { tags, elements: card.querySelectorAll('*').length, list: cells, html: card.outerHTML };
    });
    if (!found) throw new Error('no card found');
    console.log(`style rules inserted to the first card: ${rules.length} ${JSON.stringify(rules)}`);
    console.log(
      `markup read to the first card: ${reads}; a card: ${found.elements} elements ${JSON.stringify(found.tags)}; the list: ${found.list}`,
    );
    if (html) fs.writeFileSync(html, found.html);
    if (shot) await page.screenshot({ path: shot });
  } finally {
    await close();
  }
} finally {
  await sandbox.close();
}
