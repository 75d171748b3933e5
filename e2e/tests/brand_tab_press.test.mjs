import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { asReturningUser, openApp, sandbox, settled } from '../support.mjs';

let app;
after(async () => {
  await app?.close();
});

/** Whether the brand screens' code has come with the home's background loads. */
const brandScreensFetched = () =>
  performance.getEntriesByType('resource').some((e) => /\/brands_routes-[^/]*\.js(\?|$)/.test(e.name));

test("the brand tab's first press asks for the brands before the tab's page is drawn", async () => {
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/', { prepare: asReturningUser() });
  const { page } = app;
  await page.locator('[data-testid^="home_tab.page.home"]:visible').first().waitFor({ timeout: 20000 });
  await page.waitForFunction(brandScreensFetched, null, { timeout: 30000 });
  // The background loads done: the brand screens' code is evaluated, as a press after an idle home finds it.
  await settled(app);

  // Each brand list asked for, and whether the tab's page was drawn when it left.
  await page.evaluate(() => {
    const asked = [];
    window.__brandAsks = asked;
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      this.__brands = /\/membership\/brands\?/.test(String(url));
      return open.call(this, method, url, ...rest);
    };
    XMLHttpRequest.prototype.send = function (...args) {
      if (this.__brands) asked.push(document.querySelector('[data-testid="brand_tab"]') !== null);
      return send.apply(this, args);
    };
  });

  await page.locator('[data-testid="home_tab.item.1"]:visible').click();
  await page.locator('[data-testid="brand_tab.list"]:visible').waitFor({ timeout: 20000 });
  assert.deepEqual(
    await page.evaluate(() => window.__brandAsks),
    [false],
    'one brand list asked for, by the press, before the page was there',
  );
});
