import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, openApp, openInApp, sandbox, signInOnDevSession } from '../support.mjs';

// The sandbox seeds this user's history: 13 orders, 16 transactions, 12 bookings.
const PHONE = '0934567890';
const PASSWORD = '246810';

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

/** Opens a route inside the running app, keeping the session in memory. */
const open = (pathname) => openInApp(app, pathname);

/** The row ids shown under that prefix ("history.order."), in screen order. */
async function rowIds(prefix) {
  const ids = await app.page
    .locator(`[data-testid^="${prefix}"]:visible`)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  return ids.map((id) => id.slice(prefix.length)).filter((rest) => /^[A-Z]*\d+$/.test(rest));
}

/** Scrolls the tab's list to its very end, as far as it goes. */
async function scrollToEnd(listId) {
  await byId(listId).evaluate((node) => {
    const scroller = [node, ...node.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight);
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/** Pages the tab to its end: each scroll to the very end asks one more page, until the loading row goes. */
async function pageToEnd(list, prefix, total) {
  while ((await byId(`${list}.more`).count()) > 0) {
    const shown = (await rowIds(prefix)).length;
    await scrollToEnd(list);
    await app.page.waitForFunction(
      ([p, n, more]) =>
        document.querySelectorAll(`[data-testid^="${p}"]`).length > n ||
        !document.querySelector(`[data-testid="${more}"]`),
      [prefix, shown, `${list}.more`],
      { timeout: 10000 },
    );
  }
  assert.equal((await rowIds(prefix)).length, total);
}

test('the history opens on the orders tab when asked, pages to the end, and an order row opens its detail', async () => {
  await open('/activities-history/1');
  await byId('history.order.8712').waitFor({ timeout: 15000 });
  assert.equal(
    await byId('history.transactions').count(),
    0,
    'the transactions tab is not built before it is shown',
  );
  assert.equal((await rowIds('history.order.')).length, 10);
  await pageToEnd('history.orders', 'history.order.', 13);

  const journal = await sandbox('journal');
  const pages = journal
    .filter((e) => e.service === 'commerce' && e.method === 'GET' && e.path === '/order')
    .map((e) => String(e.query?.page));
  assert.deepEqual(pages.slice(-2), ['1', '2']);

  // The row's time is the server's, shown as day and time.
  assert.match(await byId('history.order.8712.time').textContent(), /^\d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}$/);
  await byId('history.order.8712').click();
  await byId('order_detail.screen').waitFor({ timeout: 10000 });
});

test("back from an order's detail, the orders tab shows its own page", async () => {
  await byId('order_detail.screen').locator('[data-testid="app_bar.back"]').first().click();
  await byId('history.order.8712').waitFor({ timeout: 10000 });
  assert.equal(await byId('history.tab.1').getAttribute('aria-selected'), 'true');
  const pages = await byId('history.pages').boundingBox();
  const row = await byId('history.order.8712').boundingBox();
  assert.ok(row.x >= pages.x && row.x + row.width <= pages.x + pages.width, 'the orders page is in view');
});

test('the transactions and bookings tabs page to their ends', async () => {
  await open('/activities-history/0');
  await byId('history.transaction.HD7100').waitFor({ timeout: 15000 });
  await pageToEnd('history.transactions', 'history.transaction.', 16);

  // A sideways swipe over the pages moves to the next tab, which loads then.
  const pages = await byId('history.pages').boundingBox();
  await app.page.mouse.move(pages.x + pages.width / 2, pages.y + pages.height / 2);
  await app.page.mouse.wheel(pages.width, 0);
  await app.page.locator('[data-testid="history.tab.1"][aria-selected="true"]:visible').waitFor();
  await byId('history.order.8712').waitFor({ timeout: 10000 });

  await byId('history.tab.2').click();
  await byId('history.booking.990000').waitFor({ timeout: 10000 });
  await pageToEnd('history.bookings', 'history.booking.', 12);
  assert.equal(await byId('history.booking.990002.status').textContent(), 'Đang xử lý');
  assert.equal(await byId('history.booking.990002.bookAgain').count(), 0);
  assert.equal(await byId('history.booking.990001.bookAgain').count(), 1);
});

test('a transaction is rated from its row and the rating shows in its detail', async () => {
  await open('/activities-history/0');
  // The same address shows the history already open, on the tab left last.
  await byId('history.tab.0').click();
  await byId('history.transaction.HD7100.rateNow').waitFor({ timeout: 15000 });
  await byId('history.transaction.HD7100.rateNow').click();

  await byId('rating_transaction.screen').waitFor({ timeout: 10000 });
  await byId('rating_transaction.level.4').click({ timeout: 10000 });
  assert.equal(await byId('rating_transaction.send').isDisabled(), true);
  await byId('survey.answer.311.3111').click();
  await byId('survey.answer.312.3121').click();
  await byId('survey.comment').fill('Phục vụ chu đáo');
  await byId('survey.introduce.321.3211').click();
  await byId('rating_transaction.send').click();

  await app.page
    .getByTestId('toast.message')
    .filter({ hasText: 'Gửi đánh giá thành công' })
    .waitFor({ timeout: 10000 });
  await byId('history.transaction.HD7100').waitFor();
  await app.page.waitForFunction(
    () => !document.querySelector('[data-testid="history.transaction.HD7100.rateNow"]'),
  );

  const journal = await sandbox('journal');
  const rating = journal.filter((e) => e.method === 'POST' && e.path === 'transaction-ratings').at(-1);
  assert.equal(rating.body.clmReceiptNumber, 'HD7100');
  assert.equal(rating.body.point, 5);
  assert.equal(rating.body.restaurantCode, '1024');
  const survey = journal.filter((e) => e.method === 'POST' && e.path === 'transaction-surveys').at(-1);
  assert.deepEqual(
    survey.body.surveys.map((s) => s.surveyId),
    [31, 32],
  );
  const detail = await (
    await fetch(`${BASE_URL}/membership/transaction-histories/rating-detail/7100`)
  ).json();
  assert.equal(detail.data[0].points, 5);
  assert.equal(detail.data[0].comment, 'Phục vụ chu đáo');

  // The row opens the transaction's detail, which shows the stored level and leads to the rating.
  await byId('history.transaction.HD7100').click();
  await byId('transaction_detail.rating.name').waitFor({ timeout: 10000 });
  assert.equal(await byId('transaction_detail.rating.name').textContent(), 'Rất tốt');
  await byId('transaction_detail.rating.detail').click();
  await byId('rating_detail.comment').waitFor({ timeout: 10000 });
  assert.equal(await byId('rating_detail.comment').textContent(), 'Phục vụ chu đáo');

  // Back on the history, the transactions come again past the cache.
  const asked = (await sandbox('journal')).filter((e) => e.path === 'transaction-histories/all').length;
  await byId('rating_detail.screen').locator('[data-testid="app_bar.back"]').click();
  await byId('transaction_detail.screen').locator('[data-testid="app_bar.back"]').click();
  await byId('history.transaction.HD7100').waitFor();
  let asks = [];
  for (let i = 0; i < 50 && asks.length <= asked; i += 1) {
    asks = (await sandbox('journal')).filter((e) => e.path === 'transaction-histories/all');
    if (asks.length <= asked) await new Promise((r) => setTimeout(r, 200));
  }
  assert.ok(asks.length > asked, 'the transactions were asked for again');
  assert.equal(String(asks.at(-1).query.bypassCache), 'true');
});
