// The orders' and the wallet's sheets, dialogs and toasts the Vietnamese walks open by taps, opened the same
// way in English so the accessibility scan (every screen the suite opens, e2e/accessibility.mjs) reads them
// in English too: an order's invoice sheet, an order not the customer's, a complaint and its dialog, a cash
// voucher's exchange and refusal, a referral voucher's detail from the wallet, a block list's sheets, and
// the bank QR sheet of an order paid again.
import { after, before, test } from 'node:test';

import {
  asReturningUser,
  openApp,
  openInApp,
  sandbox,
  shownAndScanned,
  signInOnDevSession,
  visibleById,
  visibleStartingWith,
  withLocale,
} from '../support.mjs';

let app;
const byId = (id) => visibleById(app.page, id);
/** Waits until `id` shows, and for the scan of what the app shows. */
const visible = (id) => shownAndScanned(app, byId(id));

before(async () => {
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/', {
    prepare: async (page) => {
      await asReturningUser()(page);
      await withLocale('en-US')(page);
    },
  });
  await visibleStartingWith(app.page, 'home_tab.page').waitFor({ timeout: 20000 });
});
after(async () => {
  await app?.close();
});

/** Signs in as `phone` on the development session screen, after signing out if need be. */
async function signInAs(phone, password) {
  await openInApp(app, '/dev-session');
  await byId('dev_session.screen').waitFor({ timeout: 20000 });
  if ((await byId('dev_session.status').textContent()) !== 'Signed out') {
    // A sign-out leaves the home tab alone on the stack.
    await byId('dev_session.sign_out').click();
    await visibleStartingWith(app.page, 'home_tab.page').waitFor({ timeout: 20000 });
    await openInApp(app, '/dev-session');
  }
  await signInOnDevSession(app, phone, password);
}

/** Opens an order the way a notification or a link does. */
async function openOrder(id) {
  await openInApp(app, '/dev-session');
  await byId('dev_session.order_id').fill(String(id));
  await byId('dev_session.open_order').click();
}

test("an order's invoice sheet, an order not the customer's, and a complaint", async () => {
  await signInAs('0901234567', '123456');
  await openOrder(8791);
  await byId('order_detail.invoice.detail').click({ timeout: 20000 });
  await visible('invoice_sheet.taxCode');
  await app.page.keyboard.press('Escape');
  await app.page.getByTestId('invoice_sheet').waitFor({ state: 'detached', timeout: 10000 });

  await openOrder(99999);
  await visible('dialog.message.button');
  await byId('dialog.message.button').click();

  await openOrder(8801);
  await byId('rating_panel.level.2').click({ timeout: 20000 });
  await byId('rating_delivery.answer.201').click({ timeout: 20000 });
  await byId('rating_delivery.answer.208').click();
  await byId('rating_delivery.introduce_answer.302').click();
  await byId('rating_delivery.comment').fill('A little late');
  await byId('rating_delivery.send').click();
  await byId('order_detail.rating.mine').waitFor({ timeout: 20000 });
  await byId('order_detail.action.errorAndComplain').click();
  await visible('complain.issue.0');
  await byId('complain.issue.0').click();
  await byId('complain.send').click();
  await visible('dialog.message.button');
  await byId('dialog.message.button').click();
  await visibleStartingWith(app.page, 'home_tab').waitFor({ timeout: 20000 });
});

test("a cash voucher's exchange and refusal, and a referral voucher's detail", async () => {
  // The wallet member holds 5 000 points; p-311 costs 1 000, p-314 is sold out at the service.
  await signInAs('0978123456', '789789');
  const openCashVouchers = async () => {
    await openInApp(app, '/dev-lists');
    await byId('dev_lists.Cash vouchers').click();
    await byId('cash_voucher.screen').waitFor({ timeout: 15000 });
  };
  await openCashVouchers();
  await byId('cash_voucher.card.p-311.redeem').click({ timeout: 15000 });
  await visible('exchange_confirm');
  await byId('dialog.confirm.ok').click();
  await visible('exchange_result');
  await byId('dialog.confirm.close').click();
  await openCashVouchers();
  await byId('cash_voucher.card.p-314.redeem').click({ timeout: 15000 });
  await byId('exchange_confirm').waitFor({ timeout: 15000 });
  await byId('dialog.confirm.ok').click();
  await visible('toast_card.message');
  await app.page.getByTestId('toast_card.close').first().click();

  await openInApp(app, '/myWalletScreen');
  await byId('wallet.tabs.tab.0').click({ timeout: 15000 });
  await app.page
    .locator('[data-testid="wallet.voucher.VLT8804"]:visible')
    .first()
    .click({ force: true, timeout: 15000 });
  await visible('referral.campaign.voucher_code');
});

test("a block list's category and sort sheets", async () => {
  await openInApp(app, '/dev-lists');
  await byId('dev_lists.Block list').click({ timeout: 20000 });
  await byId('product_card.10101').waitFor({ timeout: 20000 });
  await byId('product_group.filter').click();
  await visible('category_sheet.0');
  await byId('category_sheet.0').click();
  await byId('category_sheet.apply').click();
  await app.page.getByTestId('category_sheet').waitFor({ state: 'detached', timeout: 10000 });
  await byId('product_group.sort').click();
  await visible('sort_sheet.popular');
  await byId('sort_sheet.popular').click();
  await byId('sort_sheet.apply').click();
});

// Last: the sheet stays until the bank pays.
test('an unpaid order paid again by bank QR shows its sheet', async () => {
  await signInAs('0901234567', '123456');
  await openOrder(8782);
  await byId('order_detail.action.payAgain').click({ timeout: 20000 });
  await byId('pay_again.payment_method.change').click({ timeout: 20000 });
  await byId('payment_methods.item.VNPAYQR').click({ timeout: 15000 });
  // The method's name is the service's own.
  await byId('pay_again.payment_method.name').getByText('Quét mã QR ngân hàng').waitFor({ timeout: 15000 });
  await byId('pay_again.order').click();
  await visible('qr_payment.image');
});
