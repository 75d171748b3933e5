// The commerce service's refusals, each met through the app from a seed the README names: carts left
// from before (0923456789), the dishes of Chè Cô Ba (merchant 108) refused at ordering time, a suspended
// company account, orders to order again with dishes sold out since, and the coupons that ask for deals.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import {
  chooseTomorrowAt,
  commerceCalls,
  openApp,
  sandbox,
  signInOnDevSession,
  withClockAt,
  withSavedLocation,
} from '../support.mjs';

/**
 * Phone and password, in the order signIn destructures them. The phone alone also names the
 * customer when a cart is filled or read directly in the sandbox.
 */
const SHOPPER = ['0901234567', '123456'];
const LEFT_CARTS = ['0923456789', '789012'];

let app;
const byId = (id) => app.page.getByTestId(id);
/**
 * Takes the last match in document order, because an id can be present more than once and a
 * Playwright locator that matches several elements refuses to act.
 */
const visible = (id, timeout = 20000) => byId(id).last().waitFor({ state: 'visible', timeout });

// The tests change carts, orders and coupons in the service, so each one starts from the seeds
// again.
beforeEach(async () => {
  await sandbox('reset', { method: 'POST' });
});
// Clearing `app` keeps the next teardown from closing an old page again if a test fails before it
// has opened its own.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * `clockAt` is an hour of the day, compared with undefined so that midnight, 0, would still be
 * set. The clock and the saved location are put in place by the prepare step, ahead of signing in.
 */
async function signIn([phone, password], { clockAt } = {}) {
  app = await openApp('/dev-session', {
    prepare: async (page) => {
      if (clockAt !== undefined) await withClockAt(clockAt)(page);
      await withSavedLocation()(page);
    },
  });
  await signInOnDevSession(app, phone, password);
}

/** The message dialog shows `text`; its button is pressed. */
async function agreeTo(text) {
  // The filter matches part of the text, so callers can pass just the telling words of a message.
  // Waiting for the dialog to be detached keeps it from covering whatever the test presses next.
  await byId('dialog.message.content').filter({ hasText: text }).waitFor({ timeout: 15000 });
  await byId('dialog.message.button').click();
  await byId('dialog.message').waitFor({ state: 'detached', timeout: 10000 });
}

/** From the cart list, the merchant's cart through its page and cart bar, as a customer goes. */
async function openLeftCart(merchantId) {
  // Needs the session screen on top, as do openCheckout and orderAgain; backToSession brings a
  // test there again after it has moved on.
  await byId('dev_session.carts').last().click();
  await byId(`cart_list.cart.${merchantId}`).last().click({ timeout: 15000 });
  await byId('merchant_cart_bar.cart').last().click({ timeout: 20000 });
}

/** The newest cart of the signed-in customer, then its checkout. */
async function openCheckout() {
  // The cart must already exist in the service, so tests add their dishes before calling this. It
  // returns once the order button is visible.
  await byId('dev_session.newest_cart').last().click();
  await byId('cart_detail.checkout').last().click({ timeout: 15000 });
  await visible('checkout.order');
}

/** The names of the cart lines on screen, once there are some. */
async function lineNames() {
  // Matches ids of the form cart_line.<something>.name. evaluateAll does not wait and would return
  // an empty array on a cart still loading, hence the wait for the first line.
  const lines = app.page.locator('[data-testid^="cart_line."][data-testid$=".name"]');
  await lines.first().waitFor({ state: 'attached', timeout: 15000 });
  return lines.evaluateAll((nodes) => nodes.map((n) => n.textContent));
}

/**
 * Writes to the customer's cart in the service directly, without the app, so it works before
 * anyone is signed in.
 */
const addToCart = (phone, productId, quantity = 1) =>
  sandbox('cart/add', { method: 'POST', body: { phone, productId, quantity } });

const backToSession = () =>
  app.page.evaluate(() => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand
    // for the app to notice. As the page is not reloaded, what the app holds in memory, such as
    // the sign-in, is kept.
    history.pushState({}, '', '/dev-session');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });

test('carts left from before: a merchant that stopped, all dishes sold out, one dish sold out', async () => {
  // At 10:00 the merchants are open, so the cart bar is not covered by the closed-shop notice.
  await signIn(LEFT_CARTS, { clockAt: 10 });
  // 110: the merchant no longer takes orders; the way on is the shopping home.
  await openLeftCart(109);
  await agreeTo('Cửa hàng đã ngừng nhận đơn');
  await visible('home_shopping');

  // 111: nothing of the cart can be sold; back to the merchant's menu.
  await backToSession();
  await openLeftCart(101);
  await agreeTo('Các món trong giỏ đã hết');
  await visible('merchant_detail');

  // 112: the customer stays on the cart, where the sold-out dish can be taken out.
  await backToSession();
  await openLeftCart(108);
  await agreeTo('Chè sầu riêng đã hết');
  await visible('cart_detail.screen');
  // Both dishes must still be there, including the sold-out one the message named. Sorting makes
  // the check independent of the order of the lines.
  assert.deepEqual((await lineNames()).sort(), ['Chè khúc bạch', 'Chè sầu riêng']);
});

// Two of dish 10803 come to 80.000đ for delivery and 72.000đ for pick-up, which works out at
// 40.000đ and 36.000đ each.
test('the checkout switched to pick-up is told the cart changed (113) and shows the pick-up price', async () => {
  await addToCart(SHOPPER[0], 10803, 2);
  await signIn(SHOPPER);
  await openCheckout();
  assert.match(await byId('checkout.totals.price').last().innerText(), /80\.000đ/);
  await byId('checkout.address.pickup').last().click();
  await agreeTo('Giá món đã được cập nhật');
  // Polls for the new total, because closing the dialog does not mean the changed cart has already
  // been drawn.
  await app.page.waitForFunction(() =>
    /72\.000đ/.test(document.querySelector('[data-testid="checkout.totals.price"]')?.textContent ?? ''),
  );
  await visible('checkout.order');
});

// Each row holds the refusal code, the dish that causes it, the quantity ordered and the message
// expected. The last row orders 3 of a dish with 1 portion left.
for (const [code, productId, quantity, text] of [
  [102, 10804, 1, 'Giá món Sương sáo hạt é đã thay đổi'],
  [103, 10805, 1, 'Bánh flan vừa hết món'],
  [104, 10806, 3, 'Tàu hũ nước đường chỉ còn 1 phần'],
]) {
  test(`an order the kitchen refuses (${code}) reads the changed cart again, then goes through`, async () => {
    // Dish 10801 is in the cart in all three cases, so there is still something to order when
    // refusal 103 takes the other dish out.
    await addToCart(SHOPPER[0], 10801);
    await addToCart(SHOPPER[0], productId, quantity);
    await signIn(SHOPPER);
    await openCheckout();
    // Counted before ordering, so a higher count afterwards shows that the refusal itself made the
    // app read the cart again.
    const reads = (await commerceCalls('GET', '/cart/list')).length;
    await byId('checkout.order').last().click();
    await agreeTo(text);
    await app.page.waitForFunction(() => true);
    // The refusal asks for the cart again, which the service changed to match.
    await visible('checkout.order');
    assert.ok((await commerceCalls('GET', '/cart/list')).length > reads);
    const [cart] = Object.values(await sandbox(`carts/${SHOPPER[0]}`));
    // The service's own cart shows the change: for 102 the line has the new price of 28000, for
    // 103 the line is gone, and for 104 its quantity has dropped from 3 to 1.
    const line = cart.items.find((l) => l.productId === productId);
    if (code === 102) assert.equal(line.priceAfterTax, 28000);
    if (code === 103) assert.equal(line, undefined);
    if (code === 104) assert.equal(line.quantity, 1);
    // The same button is pressed again with nothing else done, which shows that the app took over
    // the changed cart and that the service now accepts it.
    await byId('checkout.order').last().click();
    await visible('order_success.tracking');
  });
}

test('a dish made to order cannot come now (105): the schedule is read again and a later slot is taken', async () => {
  await addToCart(SHOPPER[0], 10807);
  await signIn(SHOPPER);
  await openCheckout();
  // The schedule requests made while the checkout opened are counted first, so that only a further
  // one after the refusal satisfies the check below.
  const slots = (await commerceCalls('GET', '/merchant/108/order-time')).length;
  await byId('checkout.order').last().click();
  await agreeTo('cần đặt trước 2 giờ');
  await app.page.waitForFunction(() => true);
  assert.ok((await commerceCalls('GET', '/merchant/108/order-time')).length > slots);
  // Tomorrow at 18:00 is further off than the two hours' notice the message asks for, whatever
  // time the test runs.
  await chooseTomorrowAt(app, 'checkout.time', '18:00');
  await byId('checkout.order').last().click();
  await visible('order_success.tracking');
});

test('an order on a suspended company account is placed unpaid (110) and opens to be paid another way', async () => {
  await addToCart(LEFT_CARTS[0], 10201);
  await signIn(LEFT_CARTS);
  await openCheckout();
  await byId('checkout.payment_method.change').last().click();
  await byId('payment_methods.item.BizAccount').last().click({ timeout: 15000 });
  // The order must not be sent before the checkout has taken over the chosen method, or it would
  // go out with the previous one and meet no refusal.
  await byId('checkout.payment_method.name')
    .last()
    .getByText('Tài khoản doanh nghiệp')
    .waitFor({ timeout: 15000 });
  await byId('checkout.order').last().click();
  await agreeTo('Tài khoản doanh nghiệp của bạn đang tạm khoá');
  // The order exists in spite of the refusal, so the app leaves the checkout for the order's
  // detail, where the action to pay again is offered.
  await visible('order_detail.sections');
  await visible('order_detail.action.payAgain');
});

/** Orders an order of the signed-in customer again from its detail. */
async function orderAgain(id) {
  await byId('dev_session.order_id').last().fill(String(id));
  await byId('dev_session.open_order').last().click();
  await byId('order_detail.action.reOrder').last().click({ timeout: 20000 });
}

test('ordering again with a dish sold out since fills the cart with the rest and says so (406)', async () => {
  await signIn(LEFT_CARTS);
  await orderAgain(8811);
  await visible('cart_detail.screen');
  await app.page.getByText('Một số món đã hết', { exact: false }).first().waitFor();
  // The comparison is exact: one line, so the sold-out dish was neither added nor kept as a
  // placeholder.
  assert.deepEqual(await lineNames(), ['Chè khúc bạch']);
});

test('ordering again with every dish sold out since opens the menu and says so (102)', async () => {
  await signIn(LEFT_CARTS);
  await orderAgain(8812);
  // With nothing left to add there is no cart to show, so the app goes to the merchant's menu,
  // unlike the partly sold-out order above, which opens the cart.
  await visible('merchant_detail');
  await app.page.getByText('Các món trong đơn đã hết', { exact: false }).first().waitFor();
});

test('paying again for a dish made to order too soon (105) reads the schedule again', async () => {
  await signIn(LEFT_CARTS);
  await byId('dev_session.order_id').last().fill('8784');
  await byId('dev_session.open_order').last().click();
  await byId('order_detail.action.payAgain').last().click({ timeout: 20000 });
  await visible('pay_again.order');
  // Waits until the button is no longer marked busy. A missing button would also pass this
  // condition, since undefined differs from 'true', so the wait for it to be visible has to come
  // first.
  await app.page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="pay_again.order"]')].at(-1)?.getAttribute('aria-busy') !==
      'true',
  );
  // Counted after the busy state has ended, so the page's own reading of the schedule is not
  // mistaken for the one the refusal causes.
  const slots = (await commerceCalls('GET', '/merchant/108/order-time')).length;
  await byId('pay_again.order').last().click();
  await agreeTo('cần đặt trước 2 giờ');
  await app.page.waitForFunction(() => true);
  assert.ok((await commerceCalls('GET', '/merchant/108/order-time')).length > slots);
  await visible('pay_again.order');
});

test('coupons: below its minimum one is refused; CHE407 and CHE408 open the deal chooser', async () => {
  await addToCart(SHOPPER[0], 10801);
  await signIn(SHOPPER);
  await openCheckout();
  // Starts from the checkout and goes through the full coupon list each time; what happens after
  // applying differs by code and is checked by the caller.
  const typeCode = async (code) => {
    await byId('checkout.coupons.view_all').last().click();
    await byId('coupon.code').last().fill(code);
    await byId('coupon.apply').last().click();
  };
  // One portion of dish 10801 stays below the 200.000đ this coupon asks for, so it is refused with
  // a dialog and no deal chooser is involved.
  await typeCode('GOLD30-7F2K');
  await byId('dialog.message.title')
    .filter({ hasText: 'Đơn hàng chưa đạt 200.000đ' })
    .last()
    .waitFor({ timeout: 15000 });
  await byId('coupon.error.agree').click();
  // Both codes are tried on the same customer's cart, each from a newly opened checkout, so the
  // second is applied to a cart that has already been through the first.
  for (const code of ['CHE407', 'CHE408']) {
    await backToSession();
    await openCheckout();
    await typeCode(code);
    await byId('choose_deal').last().waitFor({ timeout: 15000 });
    // The journal still holds the earlier attempts, GOLD30-7F2K among them, so just the latest
    // call is compared with the code typed.
    const [apply] = (await commerceCalls('POST', '/vouchers/apply')).slice(-1);
    assert.equal(apply.body.voucherCode, code);
    await byId('deal_product.choose.10801').last().click();
    await byId('choose_deal.confirm').last().click();
    await byId('choose_deal').last().waitFor({ state: 'detached', timeout: 15000 });
    // Read once the chooser is gone. The promotion must be in the service's cart, not merely shown
    // on the checkout.
    const [cart] = Object.values(await sandbox(`carts/${SHOPPER[0]}`));
    assert.ok(cart.selectedPromotions.some((v) => v.voucherCode === code));
  }
});
