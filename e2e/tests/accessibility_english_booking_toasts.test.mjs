// The booking's toasts in English, so the accessibility scan (every screen the suite opens,
// e2e/accessibility.mjs) reads them over each screen the Vietnamese walks meet them on: a booking made, its
// toast over the booking's detail, and a booking the service refuses, its toast over the form and over the
// restaurant and the booking start the customer goes back to.
import { after, before, test } from 'node:test';

import {
  expectFailingRequest,
  holdToasts,
  openBookingForm,
  openSignedInAtHome,
  sandbox,
  shown,
  visibleById,
  withClockAt,
  withToastsHeld,
} from '../support.mjs';

// GoGi House Nguyễn Huệ, with free slots at ten.
const GOGI = 1024;

let app;
before(async () => {
  app = await openSignedInAtHome('en-US', '0934567890', '246810', {
    prepare: async (page) => {
      await withClockAt(10, 0, { fixed: true })(page);
      await withToastsHeld(page);
    },
  });
});
after(async () => {
  await app?.close();
});

const byId = (id) => visibleById(app.page, id);
const toast = () => app.page.getByTestId('toast_card');
/** Waits until the scan of what the app shows has ended. */
const scanned = () => app.screens.idle();

/** Lets the held toast go, and waits until the screen under it is scanned alone. */
async function toastGone() {
  await holdToasts(app, false);
  await toast().first().waitFor({ state: 'detached', timeout: 15000 });
  await scanned();
}

test("a booking made: its toast over the booking's detail", async () => {
  await openBookingForm(app, GOGI);
  await holdToasts(app);
  await byId('booking_form.book').click();
  await shown(byId('booking_detail.status.text'));
  await shown(toast().first());
  await scanned();
  await toastGone();
});

test("a refused booking's toast over the form, the restaurant and the booking start", async () => {
  expectFailingRequest(/\/tablo\/book$/, 500);
  await openBookingForm(app, GOGI);
  await sandbox('faults', {
    method: 'POST',
    body: { service: 'membership', method: 'POST', path: 'tablo/book', status: 500, times: 1 },
  });
  await holdToasts(app);
  await byId('booking_form.book').click();
  await shown(toast().first());
  await scanned();
  await app.page.goBack();
  await shown(byId('restaurant_detail.name'));
  await scanned();
  await app.page.goBack();
  await shown(byId('booking_filter.free'));
  await scanned();
  await toastGone();
});
