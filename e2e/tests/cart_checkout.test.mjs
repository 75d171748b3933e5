/*
 * Takes a signed-in customer's cart through to placed orders in a browser, comparing the screen,
 * the calls in the sandbox's journal and the cart the service holds. All tests share one app and
 * one customer and run in the order written. `before` fills the cart for the first test; each
 * later one adds a product through the sandbox and opens the checkout from the dev-session screen.
 * That is why every test but the last goes back to that screen at its end. Faults set on the next
 * order creation let three tests lose, break or refuse its reply.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  BASE_URL,
  chooseTomorrowAt,
  commerceCalls,
  expectFailingRequest,
  openShopperWithCart,
  sandbox,
  serverCarts,
} from '../support.mjs';

const PHONE = '0901234567';
const PASSWORD = '123456';
const MERCHANT = 101;

let app;
const byId = (id) => app.page.getByTestId(id);

const calls = commerceCalls;

/** The ids of the lines the screen shows. */
async function lineIds() {
  // Other parts of a line, such as its quantity buttons, share the `cart_line.` prefix; the
  // `.name` ending picks one element per line. Cutting both ends off turns `cart_line.7.name` into
  // `7`. The ids stay strings, in page order.
  const ids = await app.page
    .locator('[data-testid^="cart_line."][data-testid$=".name"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  return ids.map((id) => id.slice('cart_line.'.length, -'.name'.length));
}

/** The next order the app creates meets this fault of the sandbox. */
const failNextOrder = (fault) =>
  sandbox('faults', {
    method: 'POST',
    body: { service: 'commerce', method: 'POST', path: '/order/create', times: 1, ...fault },
  });

/** The id of the customer's newest order, as the service lists it. */
async function newestOrderId() {
  // Asks the service directly, apart from the app. The membership login gives a token that the
  // commerce service first exchanges for one of its own, and only that one opens the order list.
  const post = (url, body, headers = {}) =>
    fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    }).then((r) => r.json());
  const login = await post(`${BASE_URL}/membership/customers/login`, { userName: PHONE, password: PASSWORD });
  const exchanged = await post(`${BASE_URL}/commerce/authentication/verify-token`, {
    token: login.data.token,
  });
  const orders = await fetch(`${BASE_URL}/commerce/order?page=1&perPage=50`, {
    headers: { authorization: `Bearer ${exchanged.result.token}` },
  }).then((r) => r.json());
  // The highest id is taken as the newest order. With no orders the result is -Infinity, which
  // equals no order's id.
  return Math.max(...orders.result.map((o) => o.id));
}

async function serverCart() {
  const list = await serverCarts(PHONE);
  // `find` gives undefined when the merchant has no cart; null lets the tests compare strictly for
  // an emptied cart.
  return list.find((c) => c.merchantId === MERCHANT) ?? null;
}

async function openCheckout() {
  // Works only from the dev-session screen and with a cart on the server, so callers add a product
  // first.
  await byId('dev_session.newest_cart').click();
  await byId('cart_detail.checkout').waitFor({ timeout: 15000 });
  await byId('cart_detail.checkout').click();
  await byId('checkout.order').waitFor({ timeout: 15000 });
}

async function backToDevSession() {
  // `pushState` fires no `popstate` of its own, so the event is sent by hand for the app to notice
  // the new address. The page is not loaded again, so the app keeps its state in memory.
  await app.page.evaluate(() => {
    window.history.pushState({}, '', '/dev-session');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await byId('dev_session.screen').waitFor({ timeout: 10000 });
}

before(async () => {
  app = await openShopperWithCart({
    phone: PHONE,
    password: PASSWORD,
    lines: [
      { productId: 10101, quantity: 1 },
      { productId: 10141, quantity: 2 },
    ],
  });
});
after(async () => {
  await app?.close();
});

test('the cart list and the cart detail show the two products; a quantity changes on the server', async () => {
  await byId('dev_session.carts').click();
  await byId(`cart_list.cart.${MERCHANT}`).waitFor({ timeout: 15000 });
  // 65.000đ + 2 × 5.000đ, in two lines.
  const card = await byId(`cart_list.cart.${MERCHANT}.price`).innerText();
  assert.ok(card.includes('75.000đ') && card.includes('2'), card);
  await backToDevSession();

  await byId('dev_session.newest_cart').click();
  await byId('cart_detail.checkout').waitFor({ timeout: 15000 });
  const [pho, tea] = await lineIds();
  assert.equal(await byId(`cart_line.${pho}.name`).innerText(), 'Phở bò tái nạm');
  assert.equal(await byId(`cart_line.${tea}.name`).innerText(), 'Trà đá');
  assert.match(await byId('cart_detail.checkout').innerText(), /75\.000đ/);

  await byId(`cart_line.${pho}.quantity.add`).click();
  // The new sum is 2 × 65.000đ + 2 × 5.000đ. Waiting for it gives the change time to go through
  // before the journal and the server's cart are read.
  await app.page.getByText('140.000đ').first().waitFor({ timeout: 10000 });
  assert.equal((await calls('POST', '/cart/quick/add')).length, 1);
  const line = (await serverCart()).items.find((l) => l.lineItemId === pho);
  assert.equal(line.quantity, 2);
  await backToDevSession();
});

test('checkout: address, a slot of tomorrow, note, tax book, a coupon, cash on delivery; the order opens its detail', async () => {
  // The coupon below asks for an order of 200.000đ at least.
  await sandbox('cart/add', { method: 'POST', body: { phone: PHONE, productId: 10101, quantity: 1 } });
  // The first test left two phở and two teas, so with this one more the cart comes to 3 × 65.000đ
  // + 2 × 5.000đ = 205.000đ, just over the coupon's minimum.
  await openCheckout();
  assert.equal(await byId('checkout.order').innerText(), 'Đặt hàng');

  await byId('checkout.address.change').click();
  await byId('address_sheet.row.702').click({ timeout: 10000 });
  await byId('address_sheet.confirm').click();
  await byId('address_sheet').waitFor({ state: 'detached', timeout: 10000 });
  await app.page.getByText('2 Hải Triều', { exact: false }).first().waitFor();

  await chooseTomorrowAt(app, 'checkout.time', '18:00');
  assert.equal(await byId('checkout.time.slot').innerText(), '18:00');

  await byId('checkout.note.row').click();
  await byId('note_sheet.input').fill(`  Ít hành  ${'x'.repeat(600)}`);
  // The text typed has more than 600 characters, and the field keeps 500. The next fill replaces
  // it, and saving trims the spaces at both ends.
  assert.equal((await byId('note_sheet.input').inputValue()).length, 500);
  await byId('note_sheet.input').fill('  Ít hành, nhiều rau  ');
  await byId('note_sheet.save').click();
  assert.equal(await byId('checkout.note.text').innerText(), 'Ít hành, nhiều rau');

  await byId('checkout.tax_book.row').click();
  await byId('tax_book_sheet.invoice').click({ timeout: 10000 });
  await byId('tax_book_sheet.row.801').click();
  await byId('tax_book_sheet.confirm').click();
  await byId('tax_book_sheet').waitFor({ state: 'detached' });

  const before = await byId('checkout.pay_sum').innerText();
  await byId('checkout.coupon.GOLD30-7F2K.action').click({ timeout: 10000 });
  // The message may be gone before it is seen, so missing it is no failure. The changed sum to
  // pay, awaited next, is what shows that the coupon counts.
  await app.page
    .getByText('Áp dụng mã giảm giá thành công', { exact: false })
    .first()
    .waitFor({ timeout: 10000 })
    .catch(() => undefined);
  // The function runs inside the page and cannot see the test's variables, so the old sum is
  // handed over as an argument.
  await app.page.waitForFunction(
    (previous) => document.querySelector('[data-testid="checkout.pay_sum"]')?.textContent !== previous,
    before,
    { timeout: 10000 },
  );

  await byId('checkout.order').click();
  await byId('order_success.tracking').waitFor({ timeout: 15000 });
  // Takes the first creation in the journal, which is this one because no test before it places an
  // order.
  const [created] = await calls('POST', '/order/create');
  assert.equal(created.body.paymentMethod, 'COD');
  assert.equal(created.body.addressId, 702);
  assert.equal(created.body.deliveryTime, '18:00');
  assert.equal(created.body.note, 'Ít hành, nhiều rau');
  assert.equal(created.body.hasInvoice, 1);
  assert.equal(created.body.invoiceNumber, '0312345678');
  assert.equal(created.body.isDeliveryNow, false);
  assert.equal(await serverCart(), null, 'the server emptied the cart');

  await byId('order_success.tracking').click();
  await byId('order_detail.screen').waitFor({ timeout: 10000 });
  await backToDevSession();
});

test('an order whose reply is lost after it was stored exists once, and the cart is what the server says', async () => {
  await sandbox('cart/add', { method: 'POST', body: { phone: PHONE, productId: 10102, quantity: 1 } });
  await openCheckout();
  // The journal still holds the orders of earlier tests, so the calls are counted as a difference.
  const before = (await calls('POST', '/order/create')).length;
  await failNextOrder({ body: 'dropAfterServing' });
  await byId('checkout.order').click();
  // A second press while the first order is on its way. `force` skips the checks that the button
  // can be pressed, and a failed click is ignored, since the button may already be gone. The count
  // below must still be one.
  await byId('checkout.order')
    .click({ force: true, timeout: 2000 })
    .catch(() => undefined);
  await byId('order_success.tracking').waitFor({ timeout: 20000 });
  assert.equal((await calls('POST', '/order/create')).length - before, 1, 'one create call for the press');
  assert.equal(await serverCart(), null);
  assert.equal((await serverCarts(PHONE)).length, 0);
  await byId('order_success.tracking').click();
  await byId('order_detail.screen').waitFor({ timeout: 10000 });
  await backToDevSession();
});

test('an order stored by the service but answered by its gateway with a 502 is shown as placed, once', async () => {
  expectFailingRequest(/^\/commerce\/order\/create$/, 502);
  await sandbox('cart/add', { method: 'POST', body: { phone: PHONE, productId: 10102, quantity: 1 } });
  await openCheckout();
  const before = (await calls('POST', '/order/create')).length;
  // With `afterServing` the order is stored before the 502 goes out, so the app sees a failure for
  // an order that exists. Sending it again would create a second one.
  await failNextOrder({ status: 502, body: 'html', afterServing: true });
  await byId('checkout.order').click();
  await byId('order_success.tracking').waitFor({ timeout: 20000 });
  assert.equal((await calls('POST', '/order/create')).length - before, 1, 'one create call for the press');
  // The app asked the service for the cart and the orders before it said anything.
  assert.ok((await calls('GET', '/order')).some((e) => e.path === '/order'));
  assert.equal(await serverCart(), null);
  await byId('order_success.tracking').click();
  await byId('order_detail.screen').waitFor({ timeout: 10000 });
  // The test before opened an order's detail too, so the last detail request is the one that
  // counts. The pattern leaves out other paths below `/order/`.
  const [opened] = (await calls('GET', '/order/')).filter((e) => /^\/order\/\d+$/.test(e.path)).slice(-1);
  assert.equal(Number(opened.path.split('/').pop()), await newestOrderId(), 'the detail of the new order');
  await backToDevSession();
});

test('a refused order shows its message and keeps the cart the server has', async () => {
  await sandbox('cart/add', { method: 'POST', body: { phone: PHONE, productId: 10102, quantity: 1 } });
  await openCheckout();
  // The refusal travels in the body of a reply with status 200, so no failing request is announced
  // here.
  await failNextOrder({
    status: 200,
    body: { messageCode: 400, message: 'Giá sản phẩm đã thay đổi', result: { validationCode: 103 } },
  });
  // Opening the checkout may read the cart as well, so the count is taken after it and just before
  // the press.
  const reads = (await calls('GET', '/cart/list')).length;
  await byId('checkout.order').click();
  await byId('dialog.message.content')
    .filter({ hasText: 'Giá sản phẩm đã thay đổi' })
    .waitFor({ timeout: 10000 });
  await byId('dialog.message.button').click();
  // The refusal asks for the cart again; it is still there.
  await app.page.waitForFunction(() => true);
  await byId('checkout.order').waitFor();
  assert.ok((await calls('GET', '/cart/list')).length > reads);
  assert.notEqual(await serverCart(), null);
  await backToDevSession();
});

test('a coupon that needs a deal opens the deal chooser, which applies it with the chosen product', async () => {
  // The refused order has left its cart in place, so this product joins what is already there.
  await sandbox('cart/add', { method: 'POST', body: { phone: PHONE, productId: 10102, quantity: 1 } });
  await openCheckout();
  await byId('checkout.coupon.COMBO25.action').click({ timeout: 10000 });
  await byId('choose_deal').first().waitFor({ timeout: 10000 });
  // Applying the coupon of the earlier checkout may be in the journal as well, so the newest call
  // is read.
  const [apply] = (await calls('POST', '/vouchers/apply')).slice(-1);
  assert.equal(apply.body.voucherCode, 'COMBO25');
  assert.equal(apply.body.merchantId, MERCHANT);
  // No coupon was applied while the deal is open.
  assert.equal((await serverCart()).selectedPromotions.length, 0);

  // Choosing a product of the deal applies the coupon with it and returns to the checkout.
  const asked = (await calls('POST', '/vouchers/apply')).length;
  // `force` presses the button even if it is not enabled yet; without a chosen product the press
  // must send nothing.
  await byId('choose_deal.confirm').click({ force: true });
  assert.equal((await calls('POST', '/vouchers/apply')).length, asked, 'nothing is sent before a choice');
  await byId('deal_product.choose.10131').click();
  await byId('choose_deal.confirm').click();
  await byId('choose_deal').first().waitFor({ state: 'detached', timeout: 10000 });
  await byId('checkout.order').waitFor({ state: 'visible', timeout: 10000 });
  const [deal] = (await calls('POST', '/vouchers/apply')).slice(-1);
  // The chosen product goes along with the coupon in the same call, and the server's cart below
  // then lists COMBO25 as its only promotion.
  assert.deepEqual(
    deal.body.productIdsInfo.map((p) => [p.productId, p.lineProduct, p.rkCode]),
    [[10131, 0, 'RK10131']],
  );
  assert.deepEqual(
    (await serverCart()).selectedPromotions.map((v) => v.voucherCode),
    ['COMBO25'],
  );
});
