/*
 * Drives a shopper who already has a session and a cart through the product page, checking both
 * what the page shows and what reaches the server. One app is opened before the tests and shared
 * by all of them. Products are opened by a deep link, pressed through their options, and then
 * compared with the request journal and the server's cart. The tests must run in their order: the
 * second one edits the cart line that the first one adds, and the journal is not emptied between
 * them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  commerceCalls,
  expectFailingRequest,
  openShopperWithCart,
  serverCarts as serverCartsOf,
  settled,
} from '../support.mjs';

const PHONE = '0901234567';
const PASSWORD = '123456';
let app;
before(async () => {
  app = await openShopperWithCart({ phone: PHONE, password: PASSWORD, fromHome: true });
});
after(async () => {
  await app?.close();
});

const byId = (id) => app.page.getByTestId(id);

/** Opens a product the way a shared link does, in the running app. */
async function openLink(id) {
  // The page posts the message to itself, so the app goes on running with its session and cart
  // instead of loading afresh.
  await app.page.evaluate(
    (url) => window.postMessage({ type: 'velora.deeplink', url }, window.location.origin),
    `qivdev://product?id=${id}`,
  );
}

async function openProduct(id) {
  await openLink(id);
  // The checkout bar stands for a loaded product, so a product that fails to load would time out
  // here; the test of a missing one calls openLink directly.
  await byId('product_detail.checkout').waitFor({ state: 'visible', timeout: 20000 });
}

const journal = commerceCalls;
const serverCarts = () => serverCartsOf(PHONE);

const addButton = () => byId('product_detail.add');

test('a configured product with a topping and an upsell line goes into the cart in one press', async () => {
  await openProduct(10101);
  assert.equal(await byId('product_detail.name').textContent(), 'Phở bò tái nạm');
  // The size of the bowl must be chosen first.
  assert.equal(await addButton().getAttribute('aria-disabled'), 'true');
  await byId('product_detail.option.5012').click();
  await byId('product_detail.topping.10132').click();
  // The upsells' tiles are made as their section is scrolled to.
  await byId('product_detail.upsell').scrollIntoViewIfNeeded();
  await byId('upsell.10141.add').click();
  await byId('upsell.10141.stepper').waitFor();
  // The total covers the upsell as well: 65.000 for the bowl, 8.000 for topping 10132 and 5.000
  // for product 10141 make 78.000. Size 5012 adds nothing.
  assert.match(await addButton().textContent(), /Thêm vào giỏ hàng • 78\.000đ/);
  // Nothing reached the server cart before the press.
  assert.equal((await journal('POST', '/cart/add')).length, 0);

  await addButton().click();
  // The first menu category of the product is a vertical one: its merchant page follows.
  await byId('merchant_detail').waitFor({ state: 'visible', timeout: 10000 });
  // Out of its opening hours the merchant page tells so once, after its loads: that notice is closed here.
  await settled(app);
  const notice = byId('dialog.message.button');
  if (await notice.isVisible()) await notice.click();

  const adds = await journal('POST', '/cart/add');
  assert.deepEqual(
    adds.map((e) => e.body.productId),
    [10101, 10141],
  );
  assert.deepEqual(adds[0].body, {
    merchantId: 101,
    productId: 10101,
    quantity: 1,
    toppingIds: [10132],
    modifier: [{ categoryId: 501, data: [{ id: 5012 }] }],
  });
  const [cart] = await serverCarts();
  // A topping is a cart line of its own, told from a main product only by the parent line it
  // points to.
  const lines = cart.items.map((l) => [l.productId, l.quantity, l.parentLineItemId ? 'topping' : 'main']);
  assert.deepEqual(lines, [
    [10101, 1, 'main'],
    [10132, 1, 'topping'],
    [10141, 1, 'main'],
  ]);
});

test('a standard product already in the cart opens at its quantity and a double press updates it once', async () => {
  await openProduct(10141);
  // The first test left one piece of this product in the cart, hence "update" rather than "add"
  // and the price of one. Two more presses give 3 x 5.000 = 15.000.
  assert.match(await addButton().textContent(), /Cập nhật giỏ hàng • 5\.000đ/);
  await byId('product_detail.quantity.add').click();
  await byId('product_detail.quantity.add').click();
  assert.match(await addButton().textContent(), /Cập nhật giỏ hàng • 15\.000đ/);
  await addButton().dblclick();
  await byId('product_detail').waitFor({ state: 'detached', timeout: 10000 });

  const updates = await journal('PUT', '/cart/item/');
  // The count covers the whole journal so far, so an earlier test that updated a cart line would
  // break it.
  assert.equal(updates.length, 1);
  assert.deepEqual(updates[0].body, { merchantId: 101, productId: 10141, quantity: 3 });
  const [cart] = await serverCarts();
  assert.deepEqual(
    cart.items.filter((l) => l.productId === 10141).map((l) => l.quantity),
    [3],
  );
});

test('an unavailable product and an unavailable merchant each explain themselves and move on', async () => {
  // The service refuses both adds with an HTTP 400 that names the reason.
  expectFailingRequest(/^\/commerce\/cart\/add$/, 400);
  await openProduct(10151);
  await addButton().click();
  await byId('dialog.message').waitFor({ timeout: 10000 });
  assert.equal(await byId('dialog.message.content').textContent(), 'Món này tạm hết, vui lòng chọn món khác');
  await byId('dialog.message.button').click();
  await byId('product_detail').waitFor({ state: 'detached', timeout: 10000 });

  await openProduct(10401);
  await addButton().click();
  await byId('dialog.message').waitFor({ timeout: 10000 });
  assert.match(await byId('dialog.message.content').textContent(), /Cửa hàng tạm ngưng nhận đơn/);
  await byId('dialog.message.button').click();
  await byId('home_shopping').waitFor({ state: 'visible', timeout: 10000 });
});

test('a product that does not exist shows the service message and no add button', async () => {
  // The bars are counted before the link opens and compared afterwards, so a bar already in the
  // document does not matter; only a new one fails the test.
  const bars = await byId('product_detail.checkout').count();
  await openLink(999999);
  await byId('product_detail.error').waitFor({ timeout: 20000 });
  assert.equal(await byId('product_detail.error').textContent(), 'Không tìm thấy sản phẩm');
  assert.equal(await byId('product_detail.checkout').count(), bars);
});
