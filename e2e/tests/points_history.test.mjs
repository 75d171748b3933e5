/*
 * Checks a member's point history: paging through earned and used points, then opening bills from
 * the list. The number of rows is compared with the seeded wallet, and the sandbox journal shows
 * which pages were asked for. Both tests share one signed-in app, and the second starts from the
 * bill detail where the first one ends.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, openInApp, sandbox, signInOnDevSession } from '../support.mjs';

// The sandbox seeds this user's wallet: 13 bills and a scanned receipt earned, 12 spendings, HD8100 rated.
const PHONE = '0978123456';
const PASSWORD = '789789';

let app;
// Screens opened earlier stay under the top one; only what is shown counts.
const byId = (id) => app.page.locator(`[data-testid="${id}"]:visible`);

before(async () => {
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/dev-session');
  await signInOnDevSession(app, PHONE, PASSWORD);
});
after(async () => {
  await app?.close();
});

/** How many rows under that test id prefix are shown. */
const count = (prefix) => app.page.locator(`[data-testid^="${prefix}"]:visible`).count();

/** Scrolls the list to its very end until no more rows arrive, then gives the number of rows. */
async function pageToEnd(listId, prefix) {
  // The cap of five rounds keeps a list that never stops growing from looping forever; normally
  // the loop ends at the first round that brings no new row.
  for (let round = 0; round < 5; round += 1) {
    const shown = await count(prefix);
    // The element with the test id need not be the one that scrolls, so the first node whose
    // content is taller than itself is used.
    await byId(listId).evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight);
      scroller.scrollTop = scroller.scrollHeight;
    });
    // Gives true as soon as there are more rows than before, and false after three seconds without
    // any; the timeout is an answer here, not an error.
    const grew = await app.page
      .waitForFunction(
        ([p, n]) => document.querySelectorAll(`[data-testid^="${p}"]`).length > n,
        [prefix, shown],
        { timeout: 3000 },
      )
      .then(
        () => true,
        () => false,
      );
    if (!grew) break;
  }
  return count(prefix);
}

test('the point history pages through earned and used points, and a bill opens with its restaurant and rating', async () => {
  await openInApp(app, '/transactionHistoryScreen');
  await byId('points.earn.HD8100').waitFor({ timeout: 15000 });
  // The first page holds ten rows; the second brings four more, 13 bills and one receipt making
  // 14.
  assert.equal(await count('points.earn.'), 10);
  assert.equal(await pageToEnd('points.earning', 'points.earn.'), 14);
  await byId('points.earn.QR8200').waitFor();

  await byId('points.tabs.tab.1').click();
  await byId('points.use.8300').waitFor({ timeout: 10000 });
  assert.equal(await pageToEnd('points.spending', 'points.use.'), 12);
  const pages = (await sandbox('journal'))
    .filter((e) => e.path === 'transaction-histories')
    .map((e) => `${e.query.TransactionType}:${e.query.PageIndex}`);
  // Two pages for each type and no third: the short second page, with four or two rows, ends the
  // paging.
  assert.deepEqual(pages, ['1:1', '1:2', '2:1', '2:2']);

  await byId('points.tabs.tab.0').click();
  await byId('points.earn.HD8100').click();
  await byId('transaction_detail.rating.name').waitFor({ timeout: 10000 });
  assert.equal(await byId('transaction_detail.restaurant').textContent(), 'GoGi House Nguyễn Huệ');
  assert.equal(await byId('transaction_detail.rating.name').textContent(), 'Tốt');
  assert.equal(await byId('transaction_detail.order_id').textContent(), 'HD8100');
  assert.equal(await byId('transaction_detail.payment_type').textContent(), 'Cá nhân');
  // Seven dishes: five until unfolded.
  assert.equal(await count('transaction_detail.dish.'), 5);
  await byId('transaction_detail.dishes_toggle').click();
  assert.equal(await count('transaction_detail.dish.'), 7);
  assert.equal(await byId('transaction_detail.dish.1').textContent(), '1.5x Lẩu kim chi');
});

test('a bill still inside its window invites a rating from the detail', async () => {
  // Looked up inside the detail, so that another screen's back button cannot be matched.
  await byId('transaction_detail.screen').locator('[data-testid="app_bar.back"]').click();
  await byId('points.earn.HD8101').click();
  await byId('transaction_detail.invite.4').waitFor({ timeout: 10000 });
  // A bill not rated yet shows the invitation in place of a rating.
  assert.equal(await byId('transaction_detail.rating').count(), 0);
  assert.equal(await byId('transaction_detail.restaurant').textContent(), 'Kichi-Kichi Võ Văn Tần');
});
