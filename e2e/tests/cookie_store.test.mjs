/*
 * Loads the home and opens the brand tab with a counter wrapped around the cookie store's get,
 * then checks that the brands request went out while the counter stayed at zero. The app is opened
 * inside the test, so the closing step allows for it never having started.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { asReturningUser, openApp, sandbox } from '../support.mjs';

let app;
after(async () => {
  await app?.close();
});

// The page's reads of the browser's cookie store, kept on the window.
const countCookieStoreReads = (page) =>
  page.addInitScript(() => {
    window.__cookieStoreReads = 0;
    // Without a cookie store the count stays 0 whatever the app does, which is why the test also
    // asserts that one exists.
    if (!window.CookieStore) return;
    const get = CookieStore.prototype.get;
    CookieStore.prototype.get = function (...args) {
      window.__cookieStoreReads += 1;
      // The native method needs the store itself as its receiver, so the caller's this is passed
      // on.
      return get.apply(this, args);
    };
  });

test('the home and the brand tab send their requests without asking the cookie store first', async () => {
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/', {
    prepare: async (page) => {
      await asReturningUser()(page);
      await countCookieStoreReads(page);
    },
  });
  const byId = (id) => app.page.locator(`[data-testid="${id}"]:visible`);
  await app.page.locator('[data-testid^="home_tab.page.home"]:visible').first().waitFor({ timeout: 20000 });
  await byId('home_tab.item.1').click();
  await byId('brand_tab.list').first().waitFor({ timeout: 20000 });

  assert.equal(
    await app.page.evaluate(() => typeof window.CookieStore),
    'function',
    'the browser has a cookie store',
  );
  const asked = (await sandbox('journal')).filter((e) => e.service === 'membership');
  assert.ok(
    asked.some((e) => e.path === 'brands'),
    'the brand tab asked for its brands',
  );
  assert.equal(await app.page.evaluate(() => window.__cookieStoreReads), 0);
});
