// More screens that take what the screen before hands on (no address opens them again), walked to the way
// a customer reaches them, in each language, so the accessibility scan (every screen the suite opens,
// e2e/accessibility.mjs) reads them in Vietnamese and in English: a merchant's search, the carts, the
// coupons and a coupon's detail, the deal chooser, the ratings, a restaurant's reviews, a brand's hot menu
// and a dish, and the offer list.
import { after, before, test } from 'node:test';

import {
  expectFailingRequest,
  openApp,
  openInApp,
  sandbox,
  scrollToFreeCard,
  signInOnDevSession,
  walkStart,
  inEachLanguage,
  visibleById,
  visibleStartingWith,
  shown,
} from '../support.mjs';

const SHOPPER = { phone: '0901234567', password: '123456' };
// Holds the bill HD7100 not rated yet.
const MEMBER = { phone: '0934567890', password: '246810' };

inEachLanguage((locale) => {
  let app;

  before(async () => {
    await sandbox('reset', { method: 'POST' });
    // The checkout's deal coupon asks for this product in the cart.
    await sandbox('cart/add', {
      method: 'POST',
      body: { phone: SHOPPER.phone, productId: 10102, quantity: 1 },
    });
    app = await openApp('/', {
      prepare: walkStart(locale),
    });
    await app.page.locator('[data-testid^="home_tab.page"]').first().waitFor({ timeout: 20000 });
  });
  after(async () => {
    await app?.close();
  });

  // Screens opened earlier stay under the top one; only what is shown counts.
  const byId = (id) => visibleById(app.page, id);
  const startingWith = (prefix) => visibleStartingWith(app.page, prefix);
  /** Waits until the scan of the screen the app shows has ended. */
  const scanned = () => app.screens.idle();

  /** Taps `control` and waits for what the screen it opens shows, and for that screen's scan. */
  async function tapTo(control, content) {
    await control.scrollIntoViewIfNeeded();
    await control.click();
    await shown(content);
    await scanned();
  }

  /** Signs in as `user` on the development session screen, after signing out if need be. */
  async function signInAs({ phone, password }) {
    await openInApp(app, '/dev-session');
    await shown(byId('dev_session.screen'));
    const status = await byId('dev_session.status').textContent();
    if (status === `Signed in as ${phone}`) return;
    if (status !== 'Signed out') {
      // A sign-out leaves the home tab alone on the stack.
      await byId('dev_session.sign_out').click();
      await shown(startingWith('home_tab.page'));
      await openInApp(app, '/dev-session');
    }
    await signInOnDevSession(app, phone, password);
  }

  const leavePicker = async () => {
    if (await byId('choose_location.screen').isVisible()) await byId('choose_location.back').click();
  };

  test("the carts, a merchant's search, the coupons, a coupon's detail and the deal chooser", async () => {
    // Seeded merchants without offers answer 404, as the shopping screens expect.
    expectFailingRequest(/\/promotion\/by\/merchant\/\d+$/, 404);
    await signInAs(SHOPPER);
    await tapTo(byId('dev_session.carts'), byId('cart_list.cart.101'));

    await openInApp(app, '/dev-session');
    await byId('dev_session.merchant_id').fill('101');
    await byId('dev_session.open_merchant').click();
    const search = byId('merchant_detail.search');
    await shown(search.or(byId('choose_location.screen')));
    await leavePicker();
    await tapTo(search, byId('merchant_search'));

    const toCheckout = async () => {
      await openInApp(app, '/dev-session');
      await tapTo(byId('dev_session.newest_cart'), byId('cart_detail.checkout'));
      await tapTo(byId('cart_detail.checkout'), byId('checkout.order'));
    };
    await toCheckout();
    await tapTo(byId('checkout.coupons.view_all'), startingWith('coupon.card.'));
    await tapTo(startingWith('coupon.card.'), byId('coupon_detail.title'));
    await toCheckout();
    await tapTo(byId('checkout.coupon.COMBO25.action'), byId('choose_deal'));
  });

  test("a delivered order's rating and a restaurant's review", async () => {
    await signInAs(SHOPPER);
    await byId('dev_session.order_id').fill('8801');
    await byId('dev_session.open_order').click();
    await shown(byId('rating_panel'));
    await tapTo(byId('rating_panel.level.2'), byId('rating_delivery.send'));
    await openInApp(app, '/restaurantRatingScreen');
    await shown(byId('restaurant_rating.screen'));
    await scanned();
  });

  test("a bill's rating, sent, and the rating it shows", async () => {
    await signInAs(MEMBER);
    await openInApp(app, '/activities-history/0');
    await byId('history.tab.0').click();
    await tapTo(byId('history.transaction.HD7100.rateNow'), byId('rating_transaction.level.4'));
    await byId('rating_transaction.level.4').click();
    await byId('survey.answer.311.3111').click();
    await byId('survey.answer.312.3121').click();
    await byId('survey.comment').fill('Ok');
    await byId('survey.introduce.321.3211').click();
    await byId('rating_transaction.send').click();
    await app.page.waitForFunction(
      () => !document.querySelector('[data-testid="history.transaction.HD7100.rateNow"]'),
      null,
      { timeout: 20000 },
    );
    await tapTo(byId('history.transaction.HD7100'), byId('transaction_detail.rating.detail'));
    await tapTo(byId('transaction_detail.rating.detail'), byId('rating_detail.screen'));
  });

  test("a restaurant's reviews, a brand's hot menu and one of its dishes, and the offer list", async () => {
    // GoGi House Nguyễn Huệ, with reviews, is on the booking start's free list, a page or two down.
    await openInApp(app, '/bookingFilterScreen');
    await shown(byId('booking_filter.free'));
    const gogi = await scrollToFreeCard(app, 1024);
    await tapTo(gogi, byId('restaurant_detail.reviews.all'));
    await tapTo(byId('restaurant_detail.reviews.all'), startingWith('reviews.item.'));

    await openInApp(app, '/');
    await byId('home_tab.item.1').click();
    await tapTo(byId('brand_tab.brand.b-gogi'), byId('brand_detail.hot_menu.dish.m-1'));
    await tapTo(byId('brand_detail.hot_menu.dish.m-1'), byId('dish_detail.related'));
    await byId('dish_detail.back').click();
    await tapTo(byId('brand_detail.hot_menu.title.all'), byId('hot_menu.grid'));

    await openInApp(app, '/');
    await byId('home_tab.item.0').click();
    await tapTo(byId('do_not_miss.title.all'), byId('list_offer.list.1'));
  });
});
