// The screens customers use most, opened in each language, so the accessibility scan (every screen the
// suite opens, e2e/accessibility.mjs) reads their labels in Vietnamese and in English.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  expectFailingRequest,
  openApp,
  openInApp,
  sandbox,
  signInOnDevSession,
  walkStart,
  inEachLanguage,
  visibleById,
} from '../support.mjs';

const PHONE = '0978123456';
const PASSWORD = '789789';

inEachLanguage((locale) => {
  let app;

  before(async () => {
    await sandbox('reset', { method: 'POST' });
    app = await openApp('/', {
      prepare: walkStart(locale),
    });
  });
  after(async () => {
    await app?.close();
  });

  /** Waits until the scan of the screen the app shows has ended. */
  const scanned = () => app.screens.idle();

  test('the home tab, before and after signing in', async () => {
    await app.page.locator('[data-testid^="home_tab.page.home"]').waitFor({ timeout: 20000 });
    // Screen readers read the page in the language it names.
    assert.equal(await app.page.evaluate(() => document.documentElement.lang), locale);
    await scanned();
    await openInApp(app, '/dev-session');
    await signInOnDevSession(app, PHONE, PASSWORD);
    await openInApp(app, '/');
    await app.page.locator('[data-testid^="home_tab.page.home.true"]').waitFor({ timeout: 20000 });
    await scanned();
  });

  // Each screen by its route and an element it shows once its content has come.
  const SCREENS = [
    ['/myWalletScreen', '[data-testid="wallet.pile.VLT8801"]'],
    ['/transactionHistoryScreen', '[data-testid="points.earn.HD8100"]'],
    ['/referFriendsScreen', '[data-testid="referral.campaign.title"]'],
    ['/introduceHistory', '[data-testid="referral.history.0"]'],
    ['/membershipPolicyScreen', '[data-testid^="membership.screen.t"]'],
  ];

  test('the wallet, points, referral and membership screens', async () => {
    for (const [route, shown] of SCREENS) {
      await openInApp(app, route);
      await app.page.locator(shown).first().waitFor({ timeout: 20000 });
      await scanned();
    }
  });

  test('the food ordering home and a merchant page', async () => {
    // Seeded merchants without offers answer 404, as the shopping screens expect.
    expectFailingRequest(/\/promotion\/by\/merchant\/\d+$/, 404);
    const byId = (id) => app.page.getByTestId(id).first();
    const leavePicker = async () => {
      if (await byId('choose_location.screen').isVisible()) await byId('choose_location.back').click();
    };
    await openInApp(app, '/dev-session');
    await byId('dev_session.shopping_home').click();
    await leavePicker();
    await byId('shopping_categories').waitFor({ timeout: 20000 });
    await scanned();
    await openInApp(app, '/dev-session');
    await byId('dev_session.merchant_id').fill('101');
    await byId('dev_session.open_merchant').click();
    await leavePicker();
    await byId('merchant_detail.summary').waitFor({ timeout: 20000 });
    await scanned();
  });

  // The screens an address does not open again (they are reached with what the screen before hands on),
  // opened the way a customer reaches them.
  test('a product, the cart, the checkout and an order', async () => {
    const SHOPPER = '0901234567';
    expectFailingRequest(/\/promotion\/by\/merchant\/\d+$/, 404);
    await sandbox('cart/add', { method: 'POST', body: { phone: SHOPPER, productId: 10102, quantity: 2 } });
    const byId = (id) => visibleById(app.page, id);
    const fromSession = async (id) => {
      await openInApp(app, '/dev-session');
      await byId(id).click();
    };
    // A sign-out leaves the home tab alone on the stack.
    await fromSession('dev_session.sign_out');
    await app.page.locator('[data-testid^="home_tab.page"]').first().waitFor({ timeout: 20000 });
    await openInApp(app, '/dev-session');
    await signInOnDevSession(app, SHOPPER, '123456');
    const SHOWN = [
      [
        () =>
          app.page.evaluate(
            (url) => window.postMessage({ type: 'velora.deeplink', url }, window.location.origin),
            'qivdev://product?id=10101',
          ),
        'product_detail.checkout',
      ],
      [() => fromSession('dev_session.newest_cart'), 'cart_detail.checkout'],
      [() => byId('cart_detail.checkout').click(), 'checkout.order'],
      [
        async () => {
          await openInApp(app, '/dev-session');
          await byId('dev_session.order_id').fill('8792');
          await byId('dev_session.open_order').click();
        },
        'order_detail.info',
      ],
    ];
    for (const [open, shown] of SHOWN) {
      await open();
      await byId(shown).waitFor({ timeout: 20000 });
      await scanned();
    }
  });
});
