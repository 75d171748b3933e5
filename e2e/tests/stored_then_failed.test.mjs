/*
 * Runs bookings, package purchases, voucher exchanges and a cart order against faults that
 * separate what the service stored from what the app was told. Each test signs in, walks to the
 * sending button, arms a fault, presses, and then compares the screen with the sandbox journal.
 * The first three faults store before the reply breaks; the others store only after the app has
 * its failure. The sandbox is reset and a new session opened for each test, so journal counts
 * start from nothing.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import {
  asReturningUser,
  commerceCalls,
  expectFailingRequest,
  openApp,
  openBookingForm,
  openInApp,
  openShopperWithCart,
  sandbox,
  signInOnDevSession,
  withClockAt,
} from '../support.mjs';

// Each sending action against a named fault of the sandbox that stores the work and then breaks the reply:
// the customer sees the outcome the service holds, and the service holds it once.

let app;
/**
 * Matches visible elements only, so a hidden element with the same test id neither satisfies a
 * wait nor makes the locator ambiguous.
 */
const byId = (id) => app.page.locator(`[data-testid="${id}"]:visible`);
/**
 * The path must be equal in full and has no leading slash, as the journal writes it.
 */
const sent = async (method, path) =>
  (await sandbox('journal')).filter(
    (e) => e.service === 'membership' && e.method === method && e.path === path,
  );

async function signedIn(phone, password, options = {}) {
  // Options are spread last, so a caller's prepare replaces the default one. A caller that sets
  // the clock must therefore run asReturningUser itself.
  app = await openApp('/', { prepare: asReturningUser(), ...options });
  await app.page.locator('[data-testid^="home_tab.page"]').first().waitFor({ timeout: 20000 });
  await openInApp(app, '/dev-session');
  await signInOnDevSession(app, phone, password);
}

beforeEach(async () => {
  await sandbox('reset', { method: 'POST' });
});
afterEach(async () => {
  await app?.close();
  // Cleared so that a later test failing before it opens a session does not close this one again.
  app = null;
});

const fault = (preset) => sandbox('faults', { method: 'POST', body: { preset } });

/** The purchase screen of the Velora Silver package with the saved card; its pay button. */
async function openPurchase() {
  await openInApp(app, '/subscription/0');
  const card = app.page.locator('[data-testid^="all_subscription.item."][data-testid$=".name"]', {
    hasText: 'Velora Silver',
  });
  await card.waitFor({ timeout: 20000 });
  // The card's name and its button share a stem: all_subscription.item.3.name gives
  // all_subscription.item.3, and .action is added to that.
  const id = (await card.getAttribute('data-testid')).replace(/\.name$/, '');
  await app.page.getByTestId(`${id}.action`).click();
  const choose = byId('subscription_detail.choose');
  const pay = byId('purchase.pay');
  // The list leads either to the package's detail or straight to the purchase. Waiting for
  // whichever comes is needed because isVisible below answers at once; first() covers both being
  // on screen.
  await choose.or(pay).first().waitFor({ timeout: 15000 });
  if (await choose.isVisible()) {
    await choose.click();
    const confirm = byId('subscription_detail.change_dialog.confirm');
    // Choosing may ask to confirm a change of package or go on directly, so the same either-or
    // wait is repeated.
    await confirm.or(pay).first().waitFor({ timeout: 15000 });
    if (await confirm.isVisible()) await confirm.click();
  }
  // The masked number shows that the saved card has loaded; pressing pay earlier could order
  // without it.
  await byId('purchase.card.number').getByText('*1111').waitFor({ timeout: 15000 });
  return pay;
}

/** The confirmation of the cash voucher p-311's exchange. */
async function openCashVoucherExchange() {
  await openInApp(app, '/dev-lists');
  await byId('dev_lists.Cash vouchers').click();
  await byId('cash_voucher.card.p-311.redeem').waitFor({ timeout: 15000 });
  await byId('cash_voucher.card.p-311.redeem').click();
  await byId('exchange_confirm').waitFor({ timeout: 15000 });
}

test('a booking stored before its reply failed with 502 opens as booked, and is stored once', async () => {
  expectFailingRequest(/\/tablo\/book$/, 502);
  // Today at 10:00 in Vietnam on the page's clock and the sandbox's: the restaurants have free slots from
  // half past ten, and the stored booking's time follows the press.
  await signedIn('0934567890', '246810', {
    prepare: async (page) => {
      // The clock is set before the returning user's state is prepared, and both before the app
      // loads.
      await withClockAt(10, 0, { fixed: true })(page);
      await asReturningUser()(page);
    },
  });
  await openBookingForm(app, 1024);

  // Armed only now, so signing in and filling the form run against a working sandbox.
  await fault('booking-stored-then-502');
  await byId('booking_form.book').click();
  await byId('booking_detail.status.text').waitFor({ timeout: 15000 });
  assert.equal((await sent('POST', 'tablo/book')).length, 1, 'sent once');
  // One look at the history is enough here, since the booking was already stored when the 502 went
  // out.
  assert.ok((await sent('GET', 'tablo/histories')).length >= 1, 'the history was asked');
  const opened = (await sandbox('journal')).filter((e) => e.path.startsWith('tablo/detail-history/'));
  assert.ok(opened.length >= 1, 'the stored booking opens');
});

test('a package paid with a saved card before its reply failed with 504 is told as bought, and bought once', async () => {
  expectFailingRequest(/\/order\/create$/, 504);
  await signedIn('0901234567', '123456');
  const pay = await openPurchase();

  await fault('purchase-stored-then-504');
  await pay.click();
  await byId('dialog.message.title').getByText('Giao dịch thành công').waitFor({ timeout: 15000 });
  assert.equal((await sent('POST', 'v1/subscriptions/order/create')).length, 1, 'ordered once');
  const checks = (await sandbox('journal')).filter((e) => e.path.endsWith('/check-payment'));
  // The order's reply was lost, so the check of its payment is what can tell the app that it went
  // through.
  assert.equal(checks.length, 1, 'its payment checked once');
});

test('a cash voucher exchanged before its reply broke off shows its voucher, and the points are spent once', async () => {
  await signedIn('0978123456', '789789');
  await openCashVoucherExchange();

  await fault('exchange-stored-then-cut');
  await byId('dialog.confirm.ok').click();
  await byId('exchange_result').waitFor({ timeout: 15000 });
  // The balance after the exchange, with the dot escaped because it is the thousands separator in
  // the text.
  assert.match(await byId('exchange_result.balance').textContent(), /4\.000 Zint/);
  assert.equal((await sent('POST', 'posts/vouchers-exchange')).length, 1, 'exchanged once');
  assert.ok((await sent('GET', 'posts/exchanges')).length >= 1, 'the vouchers were asked');
});

// The stored-late faults: the gateway gives up at once and the service stores the work six seconds later.
// The app keeps the outcome as being checked, finds it when it is stored and tells it once; the service
// holds it once.
const storedLate = (request) =>
  sandbox('faults', { method: 'POST', body: { preset: `${request}-stored-late` } });
/**
 * Like sent, but with the service as a parameter.
 */
const sentTo = async (service, method, path) =>
  (await sandbox('journal')).filter((e) => e.service === service && e.method === method && e.path === path);

/** The one toast that tells the found outcome, waited for past the look-ups' first steps. */
async function toldFoundOnce() {
  await byId('pending_outcome.found').waitFor({ timeout: 40000 });
  // Counted without the visible filter, so a second toast that is present but hidden fails the
  // test as well.
  assert.equal(await app.page.locator('[data-testid="pending_outcome.found"]').count(), 1, 'told once');
}

test('a booking stored after its gateway gave up is found and told once, and booked once', async () => {
  expectFailingRequest(/\/tablo\/book$/, 504);
  await signedIn('0934567890', '246810', {
    prepare: async (page) => {
      await withClockAt(10, 0)(page);
      await asReturningUser()(page);
    },
  });
  await openBookingForm(app, 1024);

  await storedLate('booking');
  await byId('booking_form.book').click();
  // Shows that the app reports an open outcome rather than a failure while nothing is stored yet.
  await byId('booking_form.failure').getByText('Đang kiểm tra', { exact: false }).waitFor({ timeout: 15000 });
  await toldFoundOnce();
  assert.equal((await sentTo('membership', 'POST', 'tablo/book')).length, 1, 'sent once');
  // With storing six seconds behind the reply, one look-up finds nothing and a later one finds the
  // booking, so at least two are expected. A single POST shows that the app did not send again.
  assert.ok((await sentTo('membership', 'GET', 'tablo/histories')).length >= 2, 'looked up until found');
});

test('a saved-card purchase stored after its gateway gave up is found and told once, and bought once', async () => {
  expectFailingRequest(/\/order\/create$/, 504);
  await signedIn('0901234567', '123456');
  const pay = await openPurchase();

  await storedLate('purchase');
  await pay.click();
  // No message is checked between the press and the toast; the wait of up to 40 seconds spans the
  // late storing and the look-ups.
  await toldFoundOnce();
  assert.equal(
    (await sentTo('membership', 'POST', 'v1/subscriptions/order/create')).length,
    1,
    'ordered once',
  );
});

test('a cash voucher exchange stored after its gateway gave up is found and told once, and made once', async () => {
  expectFailingRequest(/\/posts\/vouchers-exchange$/, 504);
  await signedIn('0978123456', '789789');
  await openCashVoucherExchange();

  await storedLate('exchange');
  await byId('dialog.confirm.ok').click();
  await toldFoundOnce();
  assert.equal((await sentTo('membership', 'POST', 'posts/vouchers-exchange')).length, 1, 'exchanged once');
  const asked = await sentTo('membership', 'GET', 'posts/exchanges');
  assert.ok(asked.length >= 2, 'looked up until found');
  // The journal holds each query value as a list of strings. The strict comparison also fails on
  // an extra or missing parameter, and it covers every look-up, not just the last.
  for (const e of asked) assert.deepEqual(e.query, { Status: ['1'], PageIndex: ['1'], PageSize: ['10000'] });
});

test('a cart order stored after its gateway gave up is found and told once, and placed once', async () => {
  // Anchored at the start, so a path like /v1/subscriptions/order/create, which has the same
  // ending, does not match.
  expectFailingRequest(/^\/commerce\/order\/create$/, 504);
  // Kept in app like the other sessions, so byId looks in it and afterEach closes it.
  app = await openShopperWithCart({
    phone: '0901234567',
    password: '123456',
    lines: [{ productId: 10102, quantity: 1 }],
  });
  await byId('dev_session.newest_cart').click();
  await byId('cart_detail.checkout').waitFor({ timeout: 15000 });
  await byId('cart_detail.checkout').click();
  await byId('checkout.order').waitFor({ timeout: 15000 });

  await storedLate('order');
  await byId('checkout.order').click();
  await toldFoundOnce();
  assert.equal((await commerceCalls('POST', '/order/create')).length, 1, 'placed once');
});
