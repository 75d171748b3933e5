// More of a member's toasts and dialogs the Vietnamese walks meet, met the same way in English so the
// accessibility scan (every screen the suite opens, e2e/accessibility.mjs) reads them in English too: the
// referral's copied invitation whose toast is still up over the referral history, the whole phone book and
// the delivery address picker, a brand coupon's exchange, a cancellation the service fails, a bill's
// company account refused whose toast is still up over another bill's vouchers, and the sign-out a second
// device's sign-in brings.
import { after, before, test } from 'node:test';

import {
  BASE_URL,
  expectFailingRequest,
  holdToasts,
  openApp,
  openInApp,
  openSignedInAtHome,
  sandbox,
  shown,
  shownAndScanned,
  signInOnDevSession,
  visibleById,
  withToastsHeld,
} from '../support.mjs';

const MEMBER = ['0901234567', '123456'];

let app;
let other;
before(async () => {
  // From the home, whose tabs lead to the brands.
  app = await openSignedInAtHome('en-US', ...MEMBER, {
    prepare: async (page) => {
      await withToastsHeld(page);
      // The referral's links to the phone's apps (the dialler, the messages) open nothing.
      await page.addInitScript(() => {
        window.open = () => null;
      });
    },
  });
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
});
after(async () => {
  await app?.close();
  await other?.close();
});

const byId = (id) => visibleById(app.page, id);
/** Waits until `id` shows, and for the scan of what the app shows. */
const visible = (id) => shownAndScanned(app, byId(id));
const gone = (id) => app.page.getByTestId(id).first().waitFor({ state: 'detached', timeout: 15000 });

/** Lets the held toast go, and waits until the screen under it is scanned alone. */
async function toastGone() {
  await holdToasts(app, false);
  await gone('toast_card');
  await app.screens.idle();
}

test("the referral's copied invitation, its toast over the history, the phone book and the address picker", async () => {
  await openInApp(app, '/referFriendsScreen');
  await shown(byId('referral.campaign.title'));
  await holdToasts(app);
  await byId('referral.qr.share').click();
  await visible('toast_card');
  await byId('referral.history_action').click();
  await visible('referral.history.screen');
  await app.page.goBack();
  await byId('referral.contacts.all').click({ timeout: 15000 });
  await visible('send_gift.list');
  // And over the delivery address picker of the food ordering home.
  await openInApp(app, '/dev-session');
  await byId('dev_session.shopping_home').click();
  const address = byId('home_shopping.address');
  const picker = byId('choose_location.screen');
  await shown(address.or(picker));
  if (!(await picker.isVisible())) await address.click();
  await visible('choose_location.screen');
  await toastGone();
});

test("a brand coupon's exchange, and a cancellation the service fails", async () => {
  await openInApp(app, '/');
  await byId('home_tab.item.1').click({ timeout: 20000 });
  await byId('brand_tab.brand.b-kichi').click({ timeout: 15000 });
  await byId('brand_detail.promotions.all').click({ timeout: 15000 });
  await byId('brand_coupon.offer.p-110.redeem').click({ timeout: 15000 });
  await visible('exchange_confirm');
  await app.page.keyboard.press('Escape');
  await gone('exchange_confirm');

  expectFailingRequest(/\/auto-extend$/, 500);
  await sandbox('faults', {
    method: 'POST',
    body: {
      service: 'membership',
      method: 'PUT',
      path: 'v1/subscriptions/order/:orderId/auto-extend',
      status: 500,
      times: 1,
    },
  });
  await openInApp(app, '/cancel-subscription');
  const held = app.page.locator('[data-testid^="cancel_subscription.item."][data-testid$=".action"]');
  await held.first().click({ timeout: 20000 });
  await holdToasts(app);
  await byId('subscription.cancel_dialog.agree').click();
  await visible('toast_card');
  await toastGone();
});

test("a bill's company account refused, its toast over another bill's vouchers", async () => {
  /** Reads `code` on the bill scanner, as the browser's stand-in for the camera does. */
  const scan = async (code) => {
    await openInApp(app, '/qrSCannerScreen');
    await byId('qr_scanner.web.input').fill(code, { timeout: 20000 });
    await byId('qr_scanner.web.read').click();
  };
  await scan('BILL-B1003');
  await holdToasts(app);
  await byId('bill_method.business').click({ timeout: 15000 });
  await visible('toast_card');
  // A bill without a card promotion takes more vouchers.
  await scan('BILL-B1001');
  await byId('bill.select_more').click({ timeout: 15000 });
  await visible('bill_voucher.screen');
  await toastGone();
});

test("a second device's sign-in signs this one out with a dialog", async () => {
  await openInApp(app, '/dev-session');
  await shown(byId('dev_session.screen'));
  other = await openApp('/dev-session');
  await signInOnDevSession(other, ...MEMBER);
  await visible('dialog.force_logout.message');
  await byId('dialog.confirm.ok').click();
  await gone('dialog.confirm');
});
