// An offer's and the booking start's overlays the Vietnamese walks meet, met the same way in English so
// the accessibility scan (every screen the suite opens, e2e/accessibility.mjs) reads them in English too:
// an exchanged offer's copied code with its toast and its exchange again, and the booking start's province
// sheet for a city saved without a booking province.
import { after, test } from 'node:test';

import {
  BASE_URL,
  HO_CHI_MINH_LOCATION,
  asReturningUser,
  openApp,
  openSignedIn,
  shownAndScanned,
  openInApp,
  visibleById,
  withLocale,
} from '../support.mjs';

let app;
after(async () => {
  await app?.close();
});
const byId = (id) => visibleById(app.page, id);
/** Waits until `id` shows, and for the scan of what the app shows. */
const visible = (id) => shownAndScanned(app, byId(id));

test("an exchanged offer's copied code and its exchange again", async () => {
  app = await openSignedIn('en-US', '0978123456', '789789');
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
  await openInApp(app, '/promotionDetail/p-101');
  await byId('post_detail.exchange_status.notUse').waitFor({ timeout: 20000 });
  await byId('post_qr.copy').click();
  await visible('toast_card');
  await app.page.getByTestId('toast_card.close').first().click();
  await byId('post_detail.button').click();
  await visible('exchange_confirm');
  await byId('dialog.confirm.ok').click();
  await visible('exchange_result');
});

test('the booking start asks for a province when the saved city has none for booking', async () => {
  await app.close();
  app = await openApp('/', {
    prepare: async (page) => {
      await asReturningUser({ ...HO_CHI_MINH_LOCATION, code: null })(page);
      await withLocale('en-US')(page);
    },
  });
  await app.page.locator('[data-testid^="home_tab.page"]').first().waitFor({ timeout: 20000 });
  await openInApp(app, '/bookingFilterScreen');
  await visible('select_booking_location.row.79');
  await byId('select_booking_location.row.79').click();
  await byId('select_booking_location.confirm').click();
  // The booking start with its lists (its free tables show only while restaurants are open).
  await byId('booking_filter.body').waitFor({ timeout: 15000 });
});
