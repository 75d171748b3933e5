import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import {
  asReturningUser,
  expectFailingRequest,
  openApp,
  openInApp,
  sandbox,
  scrollToFreeCard,
  signInOnDevSession,
  withClockAt,
} from '../support.mjs';

// Each sending action against a named fault of the sandbox that stores the work and then breaks the reply:
// the customer sees the outcome the service holds, and the service holds it once.

let app;
const byId = (id) => app.page.locator(`[data-testid="${id}"]:visible`);
const sent = async (method, path) =>
  (await sandbox('journal')).filter(
    (e) => e.service === 'membership' && e.method === method && e.path === path,
  );

async function signedIn(phone, password, options = {}) {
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
  app = null;
});

const fault = (preset) => sandbox('faults', { method: 'POST', body: { preset } });

test('a booking stored before its reply failed with 502 opens as booked, and is stored once', async () => {
  expectFailingRequest(/\/tablo\/book$/, 502);
  // Today at 10:00 in Vietnam on the page's clock and the sandbox's: the restaurants have free slots from
  // half past ten, and the stored booking's time follows the press.
  await signedIn('0934567890', '246810', {
    prepare: async (page) => {
      await withClockAt(10, 0, { fixed: true })(page);
      await asReturningUser()(page);
    },
  });
  await openInApp(app, '/bookingFilterScreen');
  await byId('booking_filter.free').waitFor({ timeout: 15000 });
  await (await scrollToFreeCard(app, 1024)).click();
  await byId('restaurant_detail.name').waitFor({ timeout: 15000 });
  await app.page.locator('[data-testid^="restaurant_detail.slots.slot."]:visible').first().click();
  await byId('booking_form').waitFor({ timeout: 10000 });
  await byId('booking_form.people').click();
  await byId('people_sheet.option.4').click();
  await byId('people_sheet.agree').click();
  await byId('booking_form.name').fill('Lê Minh Châu');
  await byId('booking_form.email').fill('chau.le@example.com');
  await byId('booking_form.phone').fill('0934567890');

  await fault('booking-stored-then-502');
  await byId('booking_form.book').click();
  await byId('booking_detail.status.text').waitFor({ timeout: 15000 });
  assert.equal((await sent('POST', 'tablo/book')).length, 1, 'sent once');
  assert.ok((await sent('GET', 'tablo/histories')).length >= 1, 'the history was asked');
  const opened = (await sandbox('journal')).filter((e) => e.path.startsWith('tablo/detail-history/'));
  assert.ok(opened.length >= 1, 'the stored booking opens');
});

test('a package paid with a saved card before its reply failed with 504 is told as bought, and bought once', async () => {
  expectFailingRequest(/\/order\/create$/, 504);
  await signedIn('0901234567', '123456');
  await openInApp(app, '/subscription/0');
  const card = app.page.locator('[data-testid^="all_subscription.item."][data-testid$=".name"]', {
    hasText: 'Velora Silver',
  });
  await card.waitFor({ timeout: 20000 });
  const id = (await card.getAttribute('data-testid')).replace(/\.name$/, '');
  await app.page.getByTestId(`${id}.action`).click();
  const choose = byId('subscription_detail.choose');
  const pay = byId('purchase.pay');
  await choose.or(pay).first().waitFor({ timeout: 15000 });
  if (await choose.isVisible()) {
    await choose.click();
    const confirm = byId('subscription_detail.change_dialog.confirm');
    await confirm.or(pay).first().waitFor({ timeout: 15000 });
    if (await confirm.isVisible()) await confirm.click();
  }
  await byId('purchase.card.number').getByText('*1111').waitFor({ timeout: 15000 });

  await fault('purchase-stored-then-504');
  await pay.click();
  await byId('dialog.message.title').getByText('Giao dịch thành công').waitFor({ timeout: 15000 });
  assert.equal((await sent('POST', 'v1/subscriptions/order/create')).length, 1, 'ordered once');
  const checks = (await sandbox('journal')).filter((e) => e.path.endsWith('/check-payment'));
  assert.equal(checks.length, 1, 'its payment checked once');
});

test('a cash voucher exchanged before its reply broke off shows its voucher, and the points are spent once', async () => {
  await signedIn('0978123456', '789789');
  await openInApp(app, '/dev-lists');
  await byId('dev_lists.Cash vouchers').click();
  await byId('cash_voucher.card.p-311.redeem').waitFor({ timeout: 15000 });
  await byId('cash_voucher.card.p-311.redeem').click();
  await byId('exchange_confirm').waitFor({ timeout: 5000 });

  await fault('exchange-stored-then-cut');
  await byId('dialog.confirm.ok').click();
  await byId('exchange_result').waitFor({ timeout: 15000 });
  assert.match(await byId('exchange_result.balance').textContent(), /4\.000 Zint/);
  assert.equal((await sent('POST', 'posts/vouchers-exchange')).length, 1, 'exchanged once');
  assert.ok((await sent('GET', 'posts/exchanges')).length >= 1, 'the vouchers were asked');
});
