// The shopping screens' message dialogs the Vietnamese walks meet, met the same way in English so the
// accessibility scan (every screen the suite opens, e2e/accessibility.mjs) reads them in English too: a
// closed merchant's notice, a sold-out dish refused, a coupon refused under its minimum, and an order paid
// again on the provider's page with its success.
import { after, before, test } from 'node:test';

import {
  expectFailingRequest,
  openInApp,
  openSignedInAtHome,
  sandbox,
  shown,
  shownAndScanned,
  visibleById,
  withClockAt,
} from '../support.mjs';

const SHOPPER = ['0901234567', '123456'];

let app;
before(async () => {
  // The app takes shared links in from the home; at 10:00 the merchants that keep hours are open, so the
  // one closed all day tells so alone.
  app = await openSignedInAtHome('en-US', ...SHOPPER, { prepare: withClockAt(10) });
  // The cart the coupon is refused on: one dish, below the coupon's minimum.
  await sandbox('cart/add', { method: 'POST', body: { phone: SHOPPER[0], productId: 10801, quantity: 1 } });
});
after(async () => {
  await app?.close();
});

const byId = (id) => visibleById(app.page, id);
/** Waits until `id` shows, and for the scan of what the app shows. */
const visible = (id) => shownAndScanned(app, byId(id));

/** Presses the message dialog's button and waits until it has gone. */
async function closeMessage() {
  await byId('dialog.message.button').click();
  await app.page.getByTestId('dialog.message').waitFor({ state: 'detached', timeout: 10000 });
}

test("a closed merchant's notice and a sold-out dish refused", async () => {
  await openInApp(app, '/dev-session');
  await byId('dev_session.merchant_id').fill('106');
  await byId('dev_session.open_merchant').click();
  const notice = byId('dialog.message');
  const picker = byId('choose_location.screen');
  await shown(notice.or(picker));
  // The address check may open the location picker first: left at once.
  if (await picker.isVisible()) await byId('choose_location.back').click();
  await visible('dialog.message');
  await closeMessage();

  // The service refuses the add with an HTTP 400 that names the reason.
  expectFailingRequest(/^\/commerce\/cart\/add$/, 400);
  await openInApp(app, '/dev-session');
  await shown(byId('dev_session.screen'));
  // Opened the way a shared link does.
  await app.page.evaluate(
    (url) => window.postMessage({ type: 'velora.deeplink', url }, window.location.origin),
    'qivdev://product?id=10151',
  );
  const add = byId('product_detail.add');
  await shown(add.or(picker));
  if (await picker.isVisible()) await byId('choose_location.back').click();
  await add.click({ timeout: 20000 });
  await visible('dialog.message');
  await closeMessage();
});

test('a coupon refused under its minimum', async () => {
  await openInApp(app, '/dev-session');
  await byId('dev_session.newest_cart').click();
  await byId('cart_detail.checkout').click({ timeout: 15000 });
  await byId('checkout.coupons.view_all').click({ timeout: 15000 });
  await byId('coupon.code').fill('GOLD30-7F2K');
  await byId('coupon.apply').click();
  await visible('coupon.error.agree');
  await byId('coupon.error.agree').click();
});

test("an order paid again on the provider's page, and its success", async () => {
  await openInApp(app, '/dev-session');
  await byId('dev_session.order_id').fill('8781');
  await byId('dev_session.open_order').click();
  await byId('order_detail.action.payAgain').click({ timeout: 20000 });
  // The order button waits for the payment methods and the delivery times.
  await app.page
    .locator('[data-testid="pay_again.order"]:not([aria-busy="true"]) >> visible=true')
    .click({ timeout: 20000 });
  await shown(byId('web_payment.screen'));
  await app.page
    .frameLocator('iframe[data-testid="web_payment.page"]')
    .locator('#gateway-pay')
    .click({ timeout: 20000 });
  await visible('order_success.tracking');
});
