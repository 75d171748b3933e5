/*
 * Drives one browser session through the ways to pay: an unpaid order paid again, a checkout,
 * saved cards and scanned bills. The tests act through test ids on the page, while the sandbox
 * stands for the outside world: it fills carts, marks orders as paid and keeps a journal of the
 * requests it received, against which the app's calls are checked. The app is opened and signed in
 * once, and the sandbox is reset once, so carts, cards, journal entries and open screens carry
 * over from one test to the next. The tests therefore have to run in the order they are written.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  expectFailingRequest,
  journalUntil,
  openApp,
  openInApp,
  sandbox,
  settled,
  signInOnDevSession,
  withSavedLocation,
} from '../support.mjs';
import { readQrOnScreen } from '../qr_picture.mjs';

/**
 * Used for the sign-in and again for the cart/add calls, so the cart filled through the sandbox
 * belongs to the member on screen.
 */
const PHONE = '0901234567';
const PASSWORD = '123456';

/**
 * Set in the before hook and read by the helpers only when they are called, so they can be
 * declared ahead of it.
 */
let app;
/**
 * Matches hidden elements too. Screens opened earlier can stay in the page, so one id may match
 * several times, and Playwright refuses to click an ambiguous locator; hence the many last()
 * calls, which take the newest screen.
 */
const byId = (id) => app.page.getByTestId(id);

before(async () => {
  await sandbox('reset', { method: 'POST' });
  // A city is saved, so the home the payments end on asks for none.
  app = await openApp('/dev-session', { prepare: withSavedLocation() });
  await signInOnDevSession(app, PHONE, PASSWORD);
});
after(async () => {
  // When the before hook fails ahead of the assignment, app is still undefined; the optional call
  // keeps the teardown from adding a second error.
  await app?.close();
});

const open = (pathname) => openInApp(app, pathname);

/** Opens an order's detail, as a notification or a link does. */
async function openOrderDetail(orderId) {
  await open('/dev-session');
  await byId('dev_session.order_id').last().fill(String(orderId));
  await byId('dev_session.open_order').last().click();
  // Works only for an order that can still be paid: a paid one has no such button, and the wait
  // would end in a timeout.
  await byId('order_detail.action.payAgain').last().waitFor({ state: 'visible', timeout: 20000 });
}

/** Pays an unpaid order again from its detail. */
async function payAgain(orderId, { opened = false } = {}) {
  // With opened set, the caller must already be on the order's detail. That keeps the detail as it
  // was loaded, which matters when the order or the journal was changed behind it.
  if (!opened) await openOrderDetail(orderId);
  await byId('order_detail.action.payAgain').last().click();
  // Must come before the busy check that follows: with no button in the page, that check compares
  // undefined with 'true' and passes at once.
  await byId('pay_again.order').last().waitFor({ state: 'visible', timeout: 20000 });
  // The order button waits for the payment methods and the delivery times.
  await app.page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="pay_again.order"]')].at(-1)?.getAttribute('aria-busy') !==
      'true',
  );
}

/**
 * Matches by the start of the path and over the whole journal, so calls made by earlier tests
 * count too unless the journal was cleared in between.
 */
const commerceCalls = async (method, path) =>
  (await sandbox('journal')).filter(
    (e) => e.service === 'commerce' && e.method === method && e.path.startsWith(path),
  );

/**
 * The provider's page sits in an iframe, which locators on the main page do not reach into, so its
 * buttons have to be looked up through this frame.
 */
const gateway = () => app.page.frameLocator('iframe[data-testid="web_payment.page"]');

test('an unpaid order is paid again on the provider page and ends on the success dialog', async () => {
  await payAgain(8781);
  // Delivered to the order's address.
  assert.equal(
    await byId('pay_again.address.line').last().textContent(),
    '45 Trần Hưng Đạo, Phường Cầu Ông Lãnh, Quận 1, TP. Hồ Chí Minh',
  );
  // The order's own way to pay is the chosen one.
  await byId('pay_again.payment_method.name').last().getByText('ATM', { exact: false }).waitFor();
  await byId('pay_again.order').last().click();
  await byId('web_payment.screen').waitFor({ state: 'visible', timeout: 15000 });
  await gateway().locator('#gateway-pay').click();
  await byId('dialog.message.title').getByText('Đặt hàng thành công').waitFor({ timeout: 15000 });
  // The page's return is checked once, with its payment request (the detail checks without one).
  const checks = (await commerceCalls('GET', '/order/8781/check-payment')).filter((e) => e.query.requestId);
  // Only checks that carry a requestId are counted here, so the detail's own checks of the same
  // order do not disturb the exact count.
  assert.equal(checks.length, 1);
  // Query values are kept as arrays in the journal, hence the index.
  assert.match(checks[0].query.requestId[0], /^\d+$/);
  await byId('order_success.tracking').click();
  // The paid order is no longer offered to be paid again.
  await byId('order_detail.sections').last().waitFor({ timeout: 15000 });
  // count() does not wait. Without the wait for the sections above, a detail still loading would
  // also give zero and the check would prove nothing.
  assert.equal(await byId('order_detail.action.payAgain').count(), 0);
});

test('an order paid elsewhere while its detail was open is not charged again', async () => {
  await openOrderDetail(8783);
  // The payment is completed behind the open detail, which still offers to pay. Doing this before
  // the detail is opened would leave openOrderDetail waiting for a button that a paid order does
  // not show.
  await sandbox('payments/complete', { method: 'POST', body: { orderId: 8783 } });
  await payAgain(8783, { opened: true });
  // The delivery time the order asked for is offered again, or the next one.
  await byId('pay_again.time').last().waitFor({ timeout: 15000 });
  // The order's lines, its voucher and its amounts, as the order has them.
  const price = byId('pay_again.list')
    .last()
    .locator('[data-testid^="pay_again.product."][data-testid$=".price"]');
  assert.equal(await price.count(), 2);
  // Thousands must be grouped with dots: 120.000đ passes, 120000đ does not.
  assert.match(await price.first().innerText(), /^\d{1,3}(\.\d{3})*đ$/);
  assert.equal(await byId('pay_again.vouchers.chip.0').last().innerText(), 'Mã giảm giá');
  assert.equal(await byId('pay_again.totals.voucher.0.value').last().innerText(), '-20.000đ');
  assert.equal(await byId('pay_again.totals.voucherAfterVat.value').last().innerText(), '-20.000đ');
  // A note typed in its sheet goes with the payment request.
  assert.equal(await byId('pay_again.note.row.change').count(), 0);
  await byId('pay_again.note.row').last().click();
  // The blanks around the text are deliberate: the request checked further down must carry the
  // note without them.
  await byId('note_sheet.input').last().fill('  Giao trước 12 giờ ');
  await byId('note_sheet.save').last().click();
  // The change button appears only once there is a note, so it tells that the sheet's text has
  // reached the screen before the order is sent.
  await byId('pay_again.note.row.change').last().waitFor({ timeout: 15000 });
  await byId('pay_again.order').last().click();
  // The payment request still goes out, as the journal shows below; the dialog then comes up where
  // an unpaid order would go on to pay.
  await byId('dialog.message.title').getByText('Đơn hàng đã được thanh toán').waitFor({ timeout: 15000 });
  const [request] = await commerceCalls('POST', '/order/8783/request-payment');
  assert.equal(request.body.note, 'Giao trước 12 giờ');
  // Leaves the dialog, so that it does not cover the screens of the next test.
  await byId('order_success.tracking').click();
});

test('an order paid online at the checkout goes through the provider page to the success dialog', async () => {
  // The cart is filled through the sandbox, not by tapping through a menu; the dev session page
  // then opens the newest cart.
  await sandbox('cart/add', { method: 'POST', body: { phone: PHONE, productId: 10101, quantity: 1 } });
  await open('/dev-session');
  await byId('dev_session.newest_cart').last().click();
  await byId('cart_detail.checkout').last().waitFor({ timeout: 15000 });
  await byId('cart_detail.checkout').last().click();
  await byId('checkout.payment_method.change').last().click({ timeout: 15000 });
  await byId('payment_methods.item.ATM').last().click({ timeout: 15000 });
  await byId('checkout.payment_method.name')
    .last()
    .getByText('ATM', { exact: false })
    .waitFor({ timeout: 15000 });
  await byId('checkout.order').last().click();
  await byId('web_payment.screen').waitFor({ state: 'visible', timeout: 15000 });
  await gateway().locator('#gateway-pay').click();
  await byId('dialog.message.title').getByText('Đặt hàng thành công').waitFor({ timeout: 15000 });
  // Takes the first order creation in the whole journal. That is this test's own, because no
  // earlier test goes through the checkout; the QR test below creates another one, so swapping the
  // two would break the check of the method.
  const [created] = (await sandbox('journal')).filter(
    (e) => e.method === 'POST' && e.path.endsWith('/order/create'),
  );
  assert.equal(created.body.paymentMethod, 'ATM');
  await byId('order_success.tracking').click();
  await byId('order_detail.sections').last().waitFor({ timeout: 15000 });
});

test('an order paid by QR at the checkout: the code read from its picture is paid by the bank', async () => {
  await sandbox('cart/add', { method: 'POST', body: { phone: PHONE, productId: 10101, quantity: 1 } });
  await open('/dev-session');
  await byId('dev_session.newest_cart').last().click();
  await byId('cart_detail.checkout').last().click({ timeout: 15000 });
  await byId('checkout.payment_method.change').last().click({ timeout: 15000 });
  await byId('payment_methods.item.VNPAYQR').last().click({ timeout: 15000 });
  await byId('checkout.payment_method.name')
    .last()
    .getByText('Quét mã QR ngân hàng')
    .waitFor({ timeout: 15000 });
  await byId('checkout.order').last().click();
  await byId('qr_payment').waitFor({ timeout: 15000 });
  assert.equal(await byId('sheet.title').innerText(), 'Thanh toán Quét mã QR ngân hàng');
  // The order was created by the checkout, so its id is known only from the picture. The id is the
  // first group between the bars: a text ending in |9001|50000 gives '9001'. A text of another
  // shape makes exec return null, and the destructuring throws.
  const [, orderId] = /^VELORAPAY\|(\d+)\|\d+$/.exec(await readQrOnScreen(app.page, 'qr_payment.image'));
  // A tap outside leaves the sheet where it is; saving hands the browser the picture.
  await byId('sheet.barrier').click({ position: { x: 20, y: 20 } });
  assert.equal(await byId('qr_payment').count(), 1);
  // Starts listening before the click and is awaited only after it; a download that began before
  // the listener was in place would be missed.
  const download = app.page.waitForEvent('download');
  await byId('qr_payment.save').click();
  await download;
  // The captured id is a string, so it is turned into a number like the ids sent by the other
  // tests.
  await sandbox('payments/complete', { method: 'POST', body: { orderId: Number(orderId) } });
  // Nothing on the page is tapped after the payment, so the app has to find out by itself. The
  // wait is long because the sheet checks only at intervals.
  await byId('dialog.message.title').getByText('Đặt hàng thành công').waitFor({ timeout: 25000 });
  assert.equal(await byId('qr_payment').count(), 0);
  await byId('order_success.tracking').click();
  await byId('order_detail.sections').last().waitFor({ timeout: 15000 });
});

test('a cancelled web payment leaves the order payable; it is then paid by QR, noticed by polling', async () => {
  await payAgain(8782);
  await byId('pay_again.order').last().click();
  await byId('web_payment.screen').waitFor({ state: 'visible', timeout: 15000 });
  await gateway().locator('#gateway-cancel').click();
  await byId('dialog.message').waitFor({ timeout: 15000 });
  // The dialog has to be closed before the order can be opened again.
  await byId('dialog.message.button').click();

  await openOrderDetail(8782);
  // From here on only the pay-again screen checks the payment.
  await sandbox('journal', { method: 'DELETE' });
  // The detail is already open and is not loaded again, because its own payment checks would land
  // in the freshly cleared journal and spoil the exact counts below.
  await payAgain(8782, { opened: true });
  await byId('pay_again.payment_method.change').last().click();
  await byId('payment_methods.item.VNPAYQR').last().click({ timeout: 15000 });
  // The method is taken once the totals were worked out again for it.
  await byId('pay_again.payment_method.name')
    .last()
    .getByText('Quét mã QR ngân hàng')
    .waitFor({ timeout: 15000 });
  // Counted since the journal was cleared, so the single call belongs to the change of method;
  // opening the screen adds none.
  assert.equal((await commerceCalls('GET', '/order/calculate/8782')).length, 1);
  await byId('pay_again.order').last().click();
  // The sheet the checkout shows too, with the picture the service sent: a code a bank app can read.
  await byId('qr_payment').waitFor({ timeout: 15000 });
  assert.equal(await byId('sheet.title').innerText(), 'Thanh toán Quét mã QR ngân hàng');
  // The code must name this very order, not merely have the right shape.
  assert.match(await readQrOnScreen(app.page, 'qr_payment.image'), /^VELORAPAY\|8782\|\d+$/);
  await byId('qr_payment').getByText('Vui lòng không tắt ứng dụng', { exact: false }).waitFor();
  // Not paid yet: the first check (about 16 s after the sheet opened) keeps the sheet once answered.
  await app.page.waitForResponse((r) => r.url().includes('/order/8782/check-payment'), { timeout: 60000 });
  // The answer has arrived, but the app may not have acted on it yet; checking at once could find
  // the sheet open just before it closes.
  await settled(app);
  assert.equal((await commerceCalls('GET', '/order/8782/check-payment')).length, 1);
  assert.equal(await byId('qr_payment').count(), 1);
  // Paid only after the first check was answered, so the success dialog can come only from a later
  // check, which shows that the polling goes on.
  await sandbox('payments/complete', { method: 'POST', body: { orderId: 8782 } });
  await byId('dialog.message.title').getByText('Đặt hàng thành công').waitFor({ timeout: 20000 });
  assert.equal(await byId('qr_payment').count(), 0);
  // Exactly one dialog: a further check that also finds the order paid must not stack a second
  // one.
  assert.equal(await byId('dialog.message').count(), 1);
  await byId('order_success.tracking').click();
});

test('a saved card is made the default one, and another is deleted', async () => {
  await open('/card-manager');
  await byId('cards.row.51.default').waitFor({ timeout: 20000 });
  await byId('cards.row.52').click();
  await byId('card_info.default').click();
  await byId('card_default.primary').click();
  // The new mark is awaited first, since the count on the next line does not wait and could still
  // see the old one.
  await byId('cards.row.52.default').waitFor({ timeout: 15000 });
  assert.equal(await byId('cards.row.51.default').count(), 0);

  await byId('cards.row.53').click();
  assert.equal(await byId('card_info.number').textContent(), 'xxxxxxxxxxxx0000');
  await byId('card_info.delete').click();
  await byId('card_delete.primary').click();
  // Shows that the list is there before row 53 is expected to be gone; a list not yet drawn would
  // have no row 53 either.
  await byId('cards.row.51').waitFor({ timeout: 15000 });
  await byId('cards.row.53').waitFor({ state: 'detached', timeout: 15000 });
  // Leading slashes are stripped before comparing. The order of the two calls counts, and a
  // further call under this path would fail the test.
  const calls = (await sandbox('journal')).filter((e) => e.path.includes('v1/cards/C000123/'));
  assert.deepEqual(
    calls.map((e) => `${e.method} ${e.path.replace(/^\/+/, '')}`),
    ['PUT v1/cards/C000123/set-default/52', 'DELETE v1/cards/C000123/delete/53'],
  );
});

test('a scanned bill is paid with a member voucher; a code that is not a bill asks for another scan', async () => {
  await open('/qrSCannerScreen');
  await byId('bill_scanner.screen').waitFor({ timeout: 20000 });
  // The member's own code is the other page of the screen.
  await byId('bill_scanner.tab.mine').click();
  await byId('my_qr.code').waitFor({ timeout: 15000 });
  // The element can be there before its code is, so the wait is for a label with text; a missing
  // label counts as empty.
  await app.page.waitForFunction(
    () => (document.querySelector('[data-testid="my_qr.code"]')?.getAttribute('aria-label') ?? '') !== '',
  );
  // Saving the code hands the browser a picture named by the time.
  const download = app.page.waitForEvent('download');
  await byId('my_qr.save').click();
  assert.match((await download).suggestedFilename(), /^\d+\.png$/);
  await app.page.getByText('Đã lưu mã QR vào thư viện ảnh').waitFor({ timeout: 10000 });
  assert.equal(await byId('qr_scanner.web.input').count(), 0);
  await byId('bill_scanner.tab.scan').click();
  // Has to be announced before the read button is tapped, as the request for this code is meant to
  // fail.
  expectFailingRequest(/^\/membership\/payments\/scanQRCode$/);
  await byId('qr_scanner.web.input').fill('NOT-A-BILL');
  // The browser's stand-in for the camera speaks the app's language.
  assert.equal(await byId('qr_scanner.web.read').innerText(), 'Quét mã');
  await byId('qr_scanner.web.read').click();
  await byId('bill_error.message')
    .getByText('Mã QR không hợp lệ hoặc đã hết hạn')
    .waitFor({ timeout: 15000 });
  assert.equal(await byId('dialog.confirm.title').innerText(), 'Không đọc được hoá đơn');
  // Neither a tap outside nor the back key leaves the dialog; only "reScan" does.
  await byId('dialog.barrier').click({ position: { x: 10, y: 10 } });
  await app.page.keyboard.press('Escape');
  assert.equal(await byId('bill_error.message').count(), 1);
  await byId('dialog.confirm.ok').click();
  // The next code is typed only once the dialog is gone, because its barrier covers the scanner's
  // input.
  await byId('bill_error.message').waitFor({ state: 'detached', timeout: 15000 });

  await byId('qr_scanner.web.input').fill('BILL-B1001');
  await byId('qr_scanner.web.read').click();
  await byId('bill.screen').waitFor({ timeout: 15000 });
  assert.equal(await byId('bill.total').textContent(), '685.000đ');
  await byId('bill.select_more').click();
  await byId('bill_voucher.row.QIV9003CASH').waitFor({ timeout: 15000 });
  // Paid personally, the company vouchers are not offered.
  assert.equal(await byId('bill_voucher.section.wexa').count(), 0);
  // Above the cap (half of the bill): the warning lets the customer take the cap.
  await byId('bill_voucher.row.QIV9003CASH.action').click();
  // Both vouchers together pass the cap. Half of 685.000đ is 342.500đ, and this voucher is worth
  // 100.000đ, so the other one must be worth more than 242.500đ.
  await byId('bill_voucher.row.QIV9002CASH.action').click();
  await byId('bill_voucher.agree').click();
  await byId('bill_voucher_warning.text').waitFor({ timeout: 10000 });
  // Cancel returns to the list with both vouchers still chosen; tapping the first one again takes
  // it out and leaves 100.000đ.
  await byId('dialog.confirm.cancel').click();
  await byId('bill_voucher.row.QIV9003CASH.action').click();
  assert.match(await byId('bill_voucher.total').textContent(), /^100\.000\s?đ$/);
  await byId('bill_voucher.agree').click();
  await byId('bill_voucher_confirm.text').getByText('100.000đ').waitFor({ timeout: 10000 });
  await byId('dialog.confirm.ok').click();
  await byId('bill.chip.QIV9002CASH').waitFor({ timeout: 10000 });
  // 685.000đ less the 100.000đ voucher.
  assert.equal(await byId('bill.total').textContent(), '585.000đ');
  await byId('bill.pay').click();
  await byId('bill_confirm.primary').click();
  await byId('bill_paid.text').waitFor({ timeout: 15000 });
  const [confirm] = (await sandbox('journal')).filter((e) => e.path === 'payments/confirmQRCode');
  assert.equal(confirm.body.confirmType, 2);
  // The voucher that was chosen and then taken out must not be sent along.
  assert.deepEqual(confirm.body.exchangeQRCodes, ['QIV9002CASH']);
  await byId('dialog.confirm.cancel').click();
  // Leaving the bill releases it.
  const cancels = (await sandbox('journal')).filter((e) => e.path === 'payments/cancelQRCode');
  // At least one, since the number of release calls is not fixed here.
  assert.ok(cancels.length >= 1);
});

/** The home may still ask for the city after a bill was paid; the seeded one is chosen. */
async function chooseCityIfAsked() {
  // A wait that times out is taken as not being asked, so the helper costs up to 15 seconds when
  // no city is wanted.
  try {
    await byId('select_location').waitFor({ timeout: 15000 });
  } catch {
    return;
  }
  await byId('select_location.row.79').click();
  await byId('select_location.confirm').click();
  await byId('select_location').waitFor({ state: 'detached', timeout: 10000 });
}

test('a scanned bill is paid on the company account; a card promotion keeps the company account away', async () => {
  await chooseCityIfAsked();
  // Can be called repeatedly: an earlier scanner or bill may remain in the page, so it always
  // works on the last one.
  const scan = async (code) => {
    await open('/qrSCannerScreen');
    await byId('qr_scanner.web.input').last().waitFor({ timeout: 20000 });
    await byId('qr_scanner.web.input').last().fill(code);
    await byId('qr_scanner.web.read').last().click({ timeout: 8000 });
    await byId('bill.screen').last().waitFor({ timeout: 15000 });
  };
  await scan('BILL-B1003');
  const greyed = byId('bill_method.business').last();
  await greyed.waitFor({ timeout: 15000 });
  // The choice looks disabled but still takes the tap, and answers with a message giving the
  // reason.
  await greyed.click();
  await byId('toast_card.message')
    .filter({ hasText: 'Không chọn được tư cách này do đã áp dụng khuyến mãi bank' })
    .first()
    .waitFor({ timeout: 10000 });
  // Has to be checked before the second bill, whose company account does send this call; the
  // journal is not cleared in between.
  assert.equal(
    (await sandbox('journal')).filter((e) => e.path === 'payments/check-payment-limit-wexa').length,
    0,
  );

  await scan('BILL-B1002');
  const business = byId('bill_method.business').last();
  await business.waitFor({ timeout: 15000 });
  assert.match(await business.textContent(), /Velora Foods.*2\.000\.000/);
  assert.equal(await byId('bill_method.individual').last().getAttribute('aria-checked'), 'true');
  await business.click();
  await app.page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="bill_method.business"]')]
        .at(-1)
        ?.getAttribute('aria-checked') === 'true',
  );
  // The mark is drawn as the limit check goes out.
  const checks = await journalUntil((entries) => {
    // Null stands for nothing found yet; the entries are handed back once there is at least one.
    const found = entries.filter((e) => e.path === 'payments/check-payment-limit-wexa');
    return found.length > 0 ? found : null;
  });
  // Without any entries the fallback to an empty list gives a readable difference instead of a
  // TypeError. One entry is expected, for this bill only.
  assert.deepEqual(
    (checks ?? []).map((e) => e.body),
    [{ billId: 'B1002' }],
  );
  assert.equal(await byId('bill.total').last().textContent(), '1.200.000đ');
  // The company account's vouchers, with the member's own beside them.
  await byId('bill.select_more').last().click();
  await byId('bill_voucher.section.wexa').last().waitFor({ timeout: 15000 });
  assert.equal(await byId('bill_voucher.section.wexa.count').last().textContent(), '2');
  await byId('bill_voucher.section.member').last().waitFor();
  await byId('bill_voucher.wexa.11.action').last().click();
  assert.match(await byId('bill_voucher.total').last().textContent(), /^150\.000\s?đ$/);
  await byId('bill_voucher.agree').last().click();
  await byId('dialog.confirm.ok').click();
  await byId('bill.chip.Giảm 100.000đ').last().waitFor({ timeout: 10000 });
  // 1.200.000đ less the 100.000đ named on the chip.
  assert.equal(await byId('bill.total').last().textContent(), '1.100.000đ');
  await byId('bill.pay').last().click();
  await byId('bill_confirm.primary').click();
  await byId('bill_paid.text').waitFor({ timeout: 15000 });
  // The bill id is needed because the previous test's confirmation is still in the journal.
  const [confirm] = (await sandbox('journal')).filter(
    (e) => e.path === 'payments/confirmQRCode' && e.body.billId === 'B1002',
  );
  // On the company account with a company voucher.
  assert.equal(confirm.body.confirmType, 4);
  assert.deepEqual(confirm.body.wexaVoucherCodes, [{ id: 11, rkCode: 'WX100K' }]);
  assert.equal(confirm.body.isConfirmBizAccount, true);
  // The amount sent is the 2.000.000 shown beside the company's name, not the 1.100.000đ being
  // paid.
  assert.deepEqual(confirm.body.selectedWalletAccounts, [{ name: 'Velora Foods', amount: 2000000 }]);
  await byId('dialog.confirm.cancel').click();
});
