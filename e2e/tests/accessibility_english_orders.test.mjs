// The searches, product lists, shopping, order and booking screens opened in each language the way a customer
// reaches them (they take what the screen before hands on, so no address opens them again), so the
// accessibility scan (every screen the suite opens, e2e/accessibility.mjs) reads their labels in both.
import { after, before, test } from 'node:test';

import { scanScreen } from '../accessibility.mjs';
import {
  expectFailingRequest,
  openApp,
  openInApp,
  sandbox,
  signInOnDevSession,
  walkStart,
  inEachLanguage,
  visibleById,
  visibleStartingWith,
  shown,
} from '../support.mjs';

const PHONE = '0901234567';
const PASSWORD = '123456';
// Near the restaurants of Hồ Chí Minh City, for the way to one of them.
const DEVICE = { latitude: 10.776, longitude: 106.701 };

inEachLanguage((locale) => {
  let app;

  before(async () => {
    await sandbox('reset', { method: 'POST' });
    app = await openApp('/', {
      prepare: walkStart(locale),
    });
    await app.page.locator('[data-testid^="home_tab.page"]').first().waitFor({ timeout: 20000 });
    await openInApp(app, '/dev-session');
    await signInOnDevSession(app, PHONE, PASSWORD);
  });
  after(async () => {
    await app?.close();
  });

  const byId = (id) => visibleById(app.page, id);
  const startingWith = (prefix) => visibleStartingWith(app.page, prefix);
  /** Waits until the scan of the screen the app shows has ended. */
  const scanned = () => app.screens.idle();

  const signedInHome = async () => {
    await openInApp(app, '/');
    await shown(startingWith('home_tab.page.home.true'));
  };

  /** Taps `control` and waits for what the screen it opens shows, and for that screen's scan. */
  async function tapTo(control, content) {
    await control.click();
    await shown(content);
    await scanned();
  }

  /** Opens an entry of the development lists and waits for what its screen shows. */
  async function fromDevLists(entry, content) {
    await openInApp(app, '/dev-lists');
    await tapTo(byId(`dev_lists.${entry}`), content);
  }

  test('the restaurant search’s point in a province and its filter, the way to a restaurant, the restaurant lists and the posts like one', async () => {
    // Before the page is allowed the device position or a delivery address is chosen, the search asks
    // for a province and a point in it.
    await openInApp(app, '/searchScreen');
    await shown(byId('select_location.search.input'));
    await byId('select_location.search.input').fill('ho chi');
    await byId('select_location.row.79').click();
    await tapTo(byId('select_location.confirm'), byId('select_point.map'));
    await byId('select_point.confirm').click();
    // The toast that tells of the chosen point lasts seconds only: it is scanned while it shows.
    await shown(byId('toast_card'));
    await scanScreen(app, '/searchScreen/selectLocation toast', { within: '[data-testid="toast_card"]' });
    await shown(byId('search.map.card.0'));
    await tapTo(byId('search.filter'), byId('filter.sort'));
    // The filter under the point's toast is scanned alone once the toast has gone.
    await app.page.getByTestId('toast_card').first().waitFor({ state: 'detached', timeout: 15000 });
    await scanned();
    await byId('filter.close').click();
    // The way to a restaurant starts at the device, once the page may know where it is.
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation(DEVICE);
    await byId('search.map.card.0.actions.direct').click();
    await app.page
      .locator('[data-testid$=".line.direct"]')
      .first()
      .waitFor({ state: 'attached', timeout: 20000 });
    await scanned();

    // A post's restaurants, all of them, and the posts like it.
    await openInApp(app, '/promotionDetail/p-101');
    await tapTo(byId('post_restaurants.title.all'), startingWith('list_restaurant.NEAREST.'));
    await app.page.goBack();
    await tapTo(byId('related_posts.all'), byId('can_you_care.item.0'));
  });

  test('the searches and the product lists', async () => {
    await signedInHome();
    await tapTo(byId('home_app_bar.search'), byId('home_search.suggestion.2'));
    await fromDevLists('Banner search', startingWith('banner_search.chip.'));
    await fromDevLists('Flash sale', byId('flash_sale.card.fs-01'));
    await fromDevLists('Product search', byId('product_search.field.input'));
    await fromDevLists('Block list', byId('product_card.10101'));
    await fromDevLists('Multi-category list', byId('multi_category.group.1'));
  });

  test('the merchant lists, the delivery address picker, the brand search and a brand’s page and coupons', async () => {
    // Seeded merchants without offers answer 404, as the shopping screens expect.
    expectFailingRequest(/\/promotion\/by\/merchant\/\d+$/, 404);
    await openInApp(app, '/dev-session');
    await byId('dev_session.shopping_home').click();
    await shown(byId('shopping_block.47'));
    // The blocks above it move it while they load: the scan waits until the page has stopped changing.
    await scanned();
    const all = byId('shopping_block.47').getByTestId('title_deal.all');
    await all.scrollIntoViewIfNeeded();
    await tapTo(all, byId('merchant_row.101'));
    await app.page.goBack();
    await tapTo(byId('home_shopping.address'), startingWith('choose_location.saved.'));
    await byId('choose_location.back').click();

    await signedInHome();
    await byId('home_tab.item.1').click();
    await tapTo(byId('brand_tab.search.open'), byId('brand_search.title.GoGi House'));
    await app.page.goBack();
    await tapTo(byId('brand_tab.brand.b-kichi'), byId('brand_detail.promotions'));
    await tapTo(byId('brand_detail.promotions.all'), byId('brand_coupon.offer.p-110'));
    // The ordering brands, and the merchants of one.
    await openInApp(app, '/brand-screen-list');
    await tapTo(byId('list_brand.brand.12'), startingWith('merchant_row.'));
  });

  test('an order’s tracking, paying an order again with its ways to pay, and the route map', async () => {
    const openOrder = async (id) => {
      await openInApp(app, '/dev-session');
      await byId('dev_session.order_id').fill(String(id));
      await byId('dev_session.open_order').click();
    };
    await openOrder(8791);
    await tapTo(byId('order_detail.tracking.detail'), byId('order_status.entry.1.text'));
    await openOrder(8781);
    // The order button waits for the payment methods and the delivery times.
    await tapTo(
      byId('order_detail.action.payAgain'),
      app.page.locator('[data-testid="pay_again.order"]:not([aria-busy="true"]) >> visible=true'),
    );
    await tapTo(byId('pay_again.payment_method.change'), byId('payment_methods.item.COD'));
    await openInApp(app, '/dev-session');
    await tapTo(byId('dev_session.route_map'), byId('cart_map.map.marker.targetPosition'));
  });

  test('the booking screens, the booking history and a restaurant page', async () => {
    await openInApp(app, '/bookingFilterScreen');
    await shown(byId('booking_filter.free'));
    await tapTo(byId('booking_filter.history'), startingWith('booking_history.item.'));
    await app.page.goBack();
    await tapTo(byId('booking_filter.search'), byId('booking_search.list.4096'));
    await tapTo(byId('booking_search.filter'), byId('advance_filter.sort_mode.value'));
    await byId('advance_filter.abolish').click();
    await tapTo(byId('booking_search.list.4096'), byId('restaurant_detail.name'));
    await tapTo(startingWith('restaurant_detail.slots.slot.'), byId('booking_form.book'));
    // A booking opens from its link, as a message about it does.
    await app.page.evaluate(
      (url) => window.postMessage({ type: 'velora.deeplink', url }, window.location.origin),
      'qivdev://tablo?bookingNo=770002',
    );
    await shown(byId('booking_detail.status.text'));
    await scanned();
  });
});
