/*
 * Signs a member in, scrolls through the favourite merchants, removes one midway and checks that
 * paging still reaches each remaining one exactly once. It compares the merchants on screen with
 * the page numbers and sizes the app asked for.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { commerceCalls, openApp, sandbox, signInOnDevSession } from '../support.mjs';

// The sandbox's 0934567890 keeps 25 favourite merchants: three pages of ten.
const PHONE = '0934567890';
const PASSWORD = '246810';

let app;
const byId = (id) => app.page.locator(`[data-testid="${id}"]:visible`);

before(async () => {
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/dev-session');
  await signInOnDevSession(app, PHONE, PASSWORD);
});
after(async () => {
  await app?.close();
});

/** The favourite merchants shown, in screen order. */
const shown = () =>
  app.page
    .locator('[data-testid^="favorite.merchant."]:visible')
    .evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('data-testid')).filter((id) => /^favorite\.merchant\.\d+$/.test(id)),
    )
    .then((ids) => ids.map((id) => Number(id.slice('favorite.merchant.'.length))));

/** Scrolls the merchants to their end until no next page is left. */
async function pageToEnd() {
  while ((await byId('favorite.merchants_more').count()) > 0) {
    const before = (await shown()).length;
    await byId('favorite.merchants').evaluate((node) => {
      // The scrolling element may be the list itself or one inside it, so the first whose content
      // is taller than its box is taken.
      const scroller = [node, ...node.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight);
      scroller.scrollTop = scroller.scrollHeight;
    });
    // Waits for more hearts than before, or for the next-page marker to go; without this the loop
    // would scroll again before the page landed.
    await app.page.waitForFunction(
      (n) =>
        document.querySelectorAll('[data-testid^="favorite.merchant."][data-testid$=".heart"]').length > n ||
        !document.querySelector('[data-testid="favorite.merchants_more"]'),
      before,
      { timeout: 10000 },
    );
  }
}

test('the favourite merchants page to their end; after a removal, paging neither repeats nor skips one', async () => {
  await byId('dev_session.favorites').click();
  await byId('favorite.tab.MERCHANT').click();
  await byId('favorite.merchant.101').waitFor({ timeout: 15000 });
  assert.equal((await shown()).length, 10);
  await byId('favorite.merchants').evaluate((node) => {
    const scroller = [node, ...node.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight);
    scroller.scrollTop = scroller.scrollHeight;
  });
  await byId('favorite.merchant.310').waitFor({ timeout: 10000 });
  assert.equal((await shown()).length, 20);

  // A merchant of the second page goes: the list is loaded again as far as it was.
  await byId('favorite.merchant.315.heart').click();
  await app.page.waitForFunction(
    () => !document.querySelector('[data-testid="favorite.merchant.315"]'),
    null,
    { timeout: 10000 },
  );
  await pageToEnd();
  const ids = await shown();
  // 25 less the removed one: 20 from the reload and 4 from the third page.
  assert.equal(ids.length, 24);
  assert.equal(new Set(ids).size, 24, `shown twice: ${ids}`);
  assert.ok(!ids.includes(315));

  const pages = (await commerceCalls('GET', '/favorite/merchants')).map(
    (e) => `${e.query.page}x${e.query.perPage}`,
  );
  // After the removal the first two pages come back as one request of 20, then page 3 of 10 brings
  // places 21 to 24. Keeping the 19 rows left and asking for page 3 would skip the merchant that
  // moved from place 21 to 20.
  assert.deepEqual(pages.slice(-2), ['1x20', '3x10']);
});
