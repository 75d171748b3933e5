// The checkout's and the payment's sheets and dialogs the Vietnamese walks open by taps, opened the same
// way in English so the accessibility scan (every screen the suite opens, e2e/accessibility.mjs) reads them
// in English too: the address, day, time, note and tax-book choosers of a checkout and its refusal, an
// unpaid order's payment again with its note and the dialog of an order paid meanwhile, the bank QR sheet,
// and a saved card's page.
import { after, before, test } from 'node:test';

import { openInApp, openSignedIn, sandbox, shownAndScanned } from '../support.mjs';

const PHONE = '0901234567';

let app;
const byId = (id) => app.page.getByTestId(id).last();
/** Waits until `id` shows, and for the scan of what the app shows. */
const visible = (id) => shownAndScanned(app, byId(id));

before(async () => {
  app = await openSignedIn('en-US', PHONE, '123456');
});
after(async () => {
  await app?.close();
});

/** The checkout of the newest cart, from the development session screen. */
async function openCheckout() {
  await sandbox('cart/add', { method: 'POST', body: { phone: PHONE, productId: 10101, quantity: 1 } });
  await openInApp(app, '/dev-session');
  await byId('dev_session.newest_cart').click();
  await byId('cart_detail.checkout').click({ timeout: 15000 });
  await visible('checkout.order');
}

test("a checkout's address, day, time, note and tax-book choosers, and its refusal", async () => {
  await openCheckout();
  await byId('checkout.address.change').click();
  await visible('address_sheet.row.702');
  await byId('address_sheet.row.702').click();
  await byId('address_sheet.confirm').click();
  await app.page.getByTestId('address_sheet').waitFor({ state: 'detached', timeout: 10000 });

  await byId('checkout.time.later').click();
  await byId('checkout.time.date').click();
  await visible('day_picker.ok');
  const tomorrow = await app.page.evaluate(() => {
    const d = new Date();
    d.setDate(d.getDate() + 1);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  await byId(`calendar.day.${tomorrow}`).click();
  await byId('day_picker.ok').click();
  await byId('checkout.time.slot').click();
  await visible('time_dialog.slot.18:00');
  await byId('time_dialog.slot.18:00').click();
  await byId('dialog.app.ok').click();

  await byId('checkout.note.row').click();
  await visible('note_sheet.input');
  await byId('note_sheet.input').fill('Less onion');
  await byId('note_sheet.save').click();

  await byId('checkout.tax_book.row').click();
  await byId('tax_book_sheet.invoice').click({ timeout: 10000 });
  await visible('tax_book_sheet.row.801');
  await byId('tax_book_sheet.row.801').click();
  await byId('tax_book_sheet.confirm').click();
  await app.page.getByTestId('tax_book_sheet').waitFor({ state: 'detached', timeout: 10000 });

  await sandbox('faults', {
    method: 'POST',
    body: {
      service: 'commerce',
      method: 'POST',
      path: '/order/create',
      times: 1,
      status: 200,
      body: { messageCode: 400, message: 'Giá sản phẩm đã thay đổi', result: { validationCode: 103 } },
    },
  });
  await byId('checkout.order').click();
  await visible('dialog.message.button');
  await byId('dialog.message.button').click();
});

test("an unpaid order's payment again with its note, paid meanwhile elsewhere", async () => {
  await openInApp(app, '/dev-session');
  await byId('dev_session.order_id').fill('8783');
  await byId('dev_session.open_order').click();
  await visible('order_detail.action.payAgain');
  await sandbox('payments/complete', { method: 'POST', body: { orderId: 8783 } });
  await byId('order_detail.action.payAgain').click();
  await byId('pay_again.order').waitFor({ state: 'visible', timeout: 20000 });
  await app.page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="pay_again.order"]')].at(-1)?.getAttribute('aria-busy') !==
      'true',
  );
  await app.screens.idle();
  await byId('pay_again.note.row').click();
  await visible('note_sheet.input');
  await byId('note_sheet.input').fill('Before noon');
  await byId('note_sheet.save').click();
  await byId('pay_again.note.row.change').waitFor({ timeout: 15000 });
  await byId('pay_again.order').click();
  await visible('dialog.message.title');
  await byId('order_success.tracking').click();
});

test("a saved card's page and its dialog, and the company account's payments", async () => {
  await openInApp(app, '/card-manager');
  await byId('cards.row.52').click({ timeout: 20000 });
  await byId('card_info.default').click();
  await visible('card_default.primary');
  await byId('card_default.primary').click();
  await byId('cards.row.52.default').waitFor({ timeout: 15000 });

  await openInApp(app, '/businessProfileScreen');
  await byId('business.all').click({ timeout: 20000 });
  await visible('payment_history.list');
});

test('a checkout paid by bank QR shows its sheet', async () => {
  await openCheckout();
  await byId('checkout.payment_method.change').click({ timeout: 15000 });
  await byId('payment_methods.item.VNPAYQR').click({ timeout: 15000 });
  // The method's name is the service's own.
  await byId('checkout.payment_method.name').getByText('Quét mã QR ngân hàng').waitFor({ timeout: 15000 });
  await byId('checkout.order').click();
  await visible('qr_payment.image');
});
