// The booking screens, sheets and dialogs the Vietnamese walks open by taps, opened the same way in English
// so the accessibility scan (every screen the suite opens, e2e/accessibility.mjs) reads them in English too:
// the booking start's brand and time sheets, a restaurant's booking form with its people and time sheets and
// the dialog of a time without a table, the name search's advanced filter and its two sheets, the map's
// ride request, the way to a restaurant and the restaurant search.
import { after, before, test } from 'node:test';

import {
  asReturningUser,
  openApp,
  openInApp,
  sandbox,
  scrollToFreeCard,
  settled,
  shown,
  signInOnDevSession,
  visibleById,
  visibleStartingWith,
  withClockAt,
  withLocale,
} from '../support.mjs';

// GoGi House Nguyễn Huệ, with free slots at ten.
const GOGI = 1024;
// Kichi-Kichi Hai Bà Trưng of the sandbox, where the phone stands.
const AT_RESTAURANT = { latitude: 10.764, longitude: 106.7 };
const NEAR_CODE = 4097;

let app;
before(async () => {
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/', {
    prepare: async (page) => {
      await withClockAt(10, 0, { fixed: true })(page);
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(AT_RESTAURANT);
      await asReturningUser()(page);
      await withLocale('en-US')(page);
    },
  });
  await shown(visibleStartingWith(app.page, 'home_tab.page'));
  await openInApp(app, '/dev-session');
  await signInOnDevSession(app, '0934567890', '246810');
});
after(async () => {
  await app?.close();
});

const byId = (id) => visibleById(app.page, id);
/** Waits until the scan of what the app shows has ended. */
const scanned = () => app.screens.idle();

/** Taps `control`, waits for `content` of what it opens, and for its scan. */
async function tapTo(control, content) {
  await control.click();
  await shown(content);
  await scanned();
}

test("the booking start's brand and time sheets", async () => {
  await openInApp(app, '/bookingFilterScreen');
  await shown(byId('booking_filter.free'));
  await scanned();
  await tapTo(byId('booking_filter.brand'), byId('brand_sheet.brand.b-kichi'));
  await byId('brand_sheet.close').click();
  await app.page.locator('[data-testid="brand_sheet"]').waitFor({ state: 'detached', timeout: 10000 });
  await tapTo(byId('booking_filter.time'), byId('time_wheel'));
  await byId('time_sheet.done').click();
  await settled(app);
});

test("a restaurant's booking form, its people and time sheets, and a time without a table", async () => {
  await openInApp(app, '/bookingFilterScreen');
  await shown(byId('booking_filter.free'));
  await tapTo(await scrollToFreeCard(app, GOGI), byId('restaurant_detail.name'));
  await tapTo(visibleStartingWith(app.page, 'restaurant_detail.slots.slot.'), byId('booking_form'));
  await tapTo(byId('booking_form.people'), byId('people_sheet.option.4'));
  await byId('people_sheet.agree').click();
  await tapTo(byId('booking_form.time'), byId('booking_time_wheel'));
  // Slots are on the half hour: a quarter past is never free.
  await app.page.locator('[data-testid="booking_time_wheel.minute.row.15"]').first().click();
  await app.page.keyboard.press('Escape');
  await shown(byId('booking_time_error'));
  await scanned();
  await byId('dialog.confirm.ok').click();
});

test("the name search's advanced filter with its view and sort sheets, the map's ride request", async () => {
  await openInApp(app, '/bookingFilterScreen');
  await shown(byId('booking_filter.free'));
  await tapTo(byId('booking_filter.search'), visibleStartingWith(app.page, 'booking_search.list.'));
  await tapTo(byId('booking_search.filter'), byId('advance_filter'));
  await tapTo(byId('advance_filter.sort_mode'), byId('sort_mode_sheet.nearestToYou'));
  await byId('sort_mode_sheet.nearestToYou').click();
  await tapTo(byId('advance_filter.view_mode'), byId('view_mode_sheet.mapViewMode'));
  await byId('view_mode_sheet.mapViewMode').click();
  await tapTo(byId('advance_filter.apply'), byId('booking_search_map'));
  const card = byId(`map_tablo.card.${NEAR_CODE}`);
  await card.waitFor({ state: 'attached', timeout: 15000 });
  await card.scrollIntoViewIfNeeded();
  await tapTo(byId(`map_tablo.card.${NEAR_CODE}.actions.be`), byId('request_be'));
  await byId('request_be.cancel').click();
  await app.page.locator('[data-testid="request_be"]').waitFor({ state: 'detached', timeout: 10000 });
});

test('the way to a restaurant and the restaurant search', async () => {
  await openInApp(app, '/bookingFilterScreen');
  await shown(byId('booking_filter.free'));
  await tapTo(
    app.page.locator('[data-testid^="booking_filter.free."][data-testid$=".distance"]:visible').first(),
    byId('direction.ride'),
  );
  await openInApp(app, '/listRestaurantScreen');
  await shown(
    app.page.locator('[data-testid^="list_restaurant.NEAREST."][data-testid$=".name"]:visible').first(),
  );
  await tapTo(byId('list_restaurant.search'), byId('restaurant_search'));
  await byId('restaurant_search.field.input').pressSequentially('le loi', { delay: 60 });
  await shown(byId('restaurant_search.suggestions'));
  await scanned();
});
