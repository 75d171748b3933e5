import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  asReturningUser,
  expectFailingRequest,
  expectPageError,
  openApp,
  openInApp,
  sandbox,
  signInOnDevSession,
  withClockAt,
  withOwnOnlineReading,
} from '../support.mjs';

// A screen that loads shows a failed load as a failure with a retry, never as an empty list or a blank
// page, and shows its content again once the network is back.

let app;
after(async () => {
  await app?.close();
});

const byId = (id) => app.page.locator(`[data-testid="${id}"]:visible`);

async function signedInAs(phone, password) {
  await app?.close();
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/', {
    prepare: async (page) => {
      // Ten in the morning: the restaurants have free slots.
      await withClockAt(10)(page);
      await asReturningUser()(page);
      await withOwnOnlineReading(page);
    },
  });
  await app.page.locator('[data-testid^="home_tab.page"]').first().waitFor({ timeout: 20000 });
  await openInApp(app, '/dev-session');
  await signInOnDevSession(app, phone, password);
}

/** The network cut off, without the phone noticing (requests fail as they go out), or with it. */
async function cutNetwork({ phoneNotices = false } = {}) {
  // Pictures not yet loaded cannot load without a network.
  expectPageError(/Image failed to load|Picture not shown/);
  await app.context.setOffline(true);
  if (phoneNotices) await app.page.evaluate(() => (window.__offline = true));
}

async function restoreNetwork() {
  await app.context.setOffline(false);
  await app.page.evaluate(() => (window.__offline = false));
}

async function expectFailure(failedId, emptyId) {
  await byId(failedId).waitFor({ timeout: 20000 });
  if (emptyId) assert.equal(await byId(emptyId).count(), 0, 'a failed load is not an empty list');
  const text = (await byId(`${failedId}.message`).textContent()) ?? '';
  assert.doesNotMatch(text, /Network Error|timeout of|status code|Request failed/);
  assert.notEqual(text.trim(), '');
}

async function retried(failedId, contentId) {
  await byId(`${failedId}.retry`).click();
  await byId(contentId).waitFor({ timeout: 20000 });
  assert.equal(await byId(failedId).count(), 0);
}

/** The booking start, and from it the booking history, with the network up: their code is then loaded. */
async function visitBookingScreens() {
  await openInApp(app, '/bookingFilterScreen');
  await byId('booking_filter.free').waitFor({ timeout: 20000 });
  await byId('booking_filter.history').click();
  await byId('booking_history.list').waitFor({ timeout: 20000 });
  await app.page.goBack();
  await byId('booking_history.list').waitFor({ state: 'detached', timeout: 10000 });
  await app.page.goBack();
  await byId('booking_filter.free').waitFor({ state: 'detached', timeout: 10000 });
}

/** Both screens fail while `fails` holds, and each one's retry brings its content once `heal` has run. */
async function bookingScreensFailThenRecover(heal) {
  await openInApp(app, '/bookingFilterScreen');
  await expectFailure('booking_filter.failed');
  await byId('booking_filter.history').click();
  await expectFailure('booking_history.failed', 'booking_history.empty');
  await heal();
  await retried('booking_history.failed', 'booking_history.list');
  await app.page.goBack();
  await retried('booking_filter.failed', 'booking_filter.free');
}

test('offline, the booking start and the booking history say their load failed, and their retry lists them once back online', async () => {
  // Twelve bookings over two pages.
  await signedInAs('0934567890', '246810');
  await visitBookingScreens();
  await cutNetwork();
  try {
    await bookingScreensFailThenRecover(restoreNetwork);
  } finally {
    await restoreNetwork();
  }
});

test('offline as the phone reads it, the wallet shows its failure under the no-network dialog, and loads once the network is back', async () => {
  // Vouchers of every kind, a pile of three among them.
  await signedInAs('0978123456', '789789');
  await openInApp(app, '/myWalletScreen');
  await byId('wallet.pile.VLT8801').waitFor({ timeout: 20000 });
  await app.page.goBack();
  await byId('wallet.pile.VLT8801').waitFor({ state: 'detached', timeout: 10000 });

  await cutNetwork({ phoneNotices: true });
  try {
    await openInApp(app, '/myWalletScreen');
    await app.page.getByText('Không có kết nối mạng', { exact: true }).waitFor({ timeout: 20000 });
    await app.page.locator('[data-testid="wallet.tab.1.failed"]').waitFor({ timeout: 20000 });
    assert.equal(await app.page.getByText('Bạn chưa có ưu đãi nào').count(), 0, 'no "no vouchers" under it');
  } finally {
    await restoreNetwork();
  }
  // The dialog's own button takes the customer home once the network is back.
  await app.page.getByText('Thử lại', { exact: true }).last().click();
  await app.page.locator('[data-testid^="home_tab.page"]').first().waitFor({ timeout: 20000 });
  await openInApp(app, '/myWalletScreen');
  await byId('wallet.pile.VLT8801').waitFor({ timeout: 20000 });
});

test('with every request failing at the service, the booking start, the booking history and the wallet say so, and recover', async () => {
  await signedInAs('0934567890', '246810');
  await visitBookingScreens();
  const failing = ['tablo/histories', 'posts/exchanges', 'tablo/restaurants-with-schedule'];
  for (const path of failing) {
    expectFailingRequest(new RegExp(`${path}$`), 500);
    await sandbox('faults', {
      method: 'POST',
      body: { service: 'membership', method: 'GET', path, status: 500 },
    });
  }
  const heal = () => sandbox('faults', { method: 'DELETE' });
  try {
    await openInApp(app, '/myWalletScreen');
    await expectFailure('wallet.tab.1.failed', 'wallet.tab.1.empty');
    await app.page.goBack();
    await bookingScreensFailThenRecover(heal);
    await app.page.goBack();
    await openInApp(app, '/myWalletScreen');
    // This member holds no voucher: once loaded, the wallet says so.
    await byId('wallet.tab.1.empty').waitFor({ timeout: 20000 });
  } finally {
    await heal();
  }
});
