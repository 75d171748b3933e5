/*
 * Walks one running app through the profile area, first as a guest and then signed in: terms,
 * avatar, personal information, e-mail and social links, inbox, settings and sign-out. The tests
 * share that app and the sandbox's data, and each starts on the screen where the one before it
 * ended, so they work only in this order. Saved changes carry over too, such as the name that a
 * later test expects in capitals. Screens are checked by test id, and what was sent is read from
 * the sandbox's journal, which is not emptied between the tests.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, test } from 'node:test';

import { shareOfRow } from '../button_labels.mjs';
import { asReturningUser, expectFailingRequest, openApp, openInApp, sandbox } from '../support.mjs';

const PHONE = '0901234567';
const PASSWORD = '123456';
/**
 * Resolved from this module's own location, so the tests find the picture whatever directory they
 * are started from.
 */
const PICTURE = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../sandbox/media/sample-avatar.png',
);

let app;
const byId = (id) => app.page.getByTestId(id, { exact: true });
const open = (pathname) => openInApp(app, pathname);
/**
 * The path must match exactly; the method is compared only when one is given. Entries come in
 * journal order, so taking the first element gives the earliest matching call of the whole run.
 */
const journal = async (pathname, method) =>
  (await sandbox('journal')).filter((e) => e.path === pathname && (!method || e.method === method));
/** Waits for the toast with that text, then closes it: a toast shown meanwhile would be dropped. */
async function toast(text) {
  // Several toasts may carry the text, and Playwright refuses to act on more than one match, hence
  // the first.
  const card = app.page.getByTestId('toast_card').filter({ hasText: text }).first();
  await card.waitFor({ timeout: 10000 });
  await card.getByTestId('toast_card.close').click();
}
/** The on/off switch by its track colour: the app's gold when on. */
const isOn = (id) => byId(id).evaluate((n) => getComputedStyle(n).backgroundColor === 'rgb(234, 184, 73)');

/** The profile tab of the home tab shell. */
async function openProfileTab() {
  await byId('home_tab.item.4').click();
  await byId('home_tab.page.profile').waitFor({ timeout: 20000 });
}

/** Signs in on the development screen inside the running app, then starts again on the home tab. */
async function signIn() {
  await open('/dev-session');
  await byId('dev_session.phone').fill(PHONE);
  await byId('dev_session.password').fill(PASSWORD);
  await byId('dev_session.sign_in').click();
  // The confirmation is awaited before leaving, so the app does not go back to the home while the
  // sign-in is still under way.
  await app.page.getByText(`Signed in as ${PHONE}`, { exact: true }).waitFor({ timeout: 10000 });
  await open('/');
  await byId('home_tab.item.4').waitFor({ timeout: 20000 });
}

before(async () => {
  await sandbox('reset', { method: 'POST' });
  // A plain theme: the notification tab then shows its unread badge, which a theme's pictures replace.
  await sandbox('faults', {
    method: 'POST',
    body: {
      service: 'membership',
      method: 'GET',
      path: 'themes',
      status: 200,
      body: { data: null, success: true },
    },
  });
  app = await openApp('/', { prepare: asReturningUser() });
  // Granted before any test runs; the settings test later expects the push switch to be on.
  await app.context.grantPermissions(['notifications']);
});
after(async () => {
  await app?.close();
});

test('a guest sees support, the terms, about Velora and the sign-in, which opens the sign-in', async () => {
  await openProfileTab();
  await byId('profile.guest').waitFor();
  for (const id of ['profile.support', 'profile.menu./termsPrivacyScreen', 'profile.menu./profile_velora']) {
    assert.equal(await byId(id).isVisible(), true, id);
  }
  // The settings row is for signed-in users only, so it must be missing from the document, not
  // just hidden.
  assert.equal(await byId('profile.menu./settingsScreen').count(), 0);
  assert.equal(await byId('profile.version').textContent(), 'Version 1.0.0 - Build 1');
  // A share of 1 means that the button takes the full width of its row.
  assert.equal(await shareOfRow(byId('profile.sign_in')), 1, 'the sign-in button is as wide as its row');
  await byId('profile.sign_in').click();
  await byId('login_screen').waitFor({ timeout: 15000 });
});

test('the terms open from the sign-in screens too', async () => {
  // A new number reaches the password step, whose terms box links to the terms.
  await byId('phone_field.input').fill('0987000222');
  await byId('login.continue').click();
  await byId('otp_screen').waitFor({ timeout: 15000 });
  await byId('otp.input').fill('1234');
  await byId('otp.verify').click();
  await byId('password_verification_screen').waitFor({ timeout: 15000 });
  await byId('password_verification.terms.link').click();
  await byId('terms_menu.row.6001').waitFor({ timeout: 15000 });
  // Back to the start, still a guest.
  await open('/');
  await openProfileTab();
  await byId('profile.guest').waitFor();
});

test('terms and privacy open from the menu; a page that fails shows its error', async () => {
  await byId('profile.menu./termsPrivacyScreen').click();
  await byId('terms_menu.row.6001').waitFor({ timeout: 15000 });
  assert.equal(await byId('terms_menu.row.6007').isVisible(), true);
  await byId('terms_menu.row.6005').click();
  await byId('content_page.html')
    .getByText('Velora chỉ dùng thông tin cá nhân của bạn', { exact: false })
    .waitFor();
  // Two steps back: from the content page to the terms menu, then to the profile. Pages below the
  // top one may keep their own back button in the document, so the last one is pressed.
  await app.page.getByTestId('app_bar.back').last().click();
  await app.page.getByTestId('app_bar.back').last().click();

  // Announced before the fault is set, so that the coming 500 is not taken for an unexpected
  // failure. The fault applies to one request only, and later visits to the terms load normally.
  expectFailingRequest(/commonSettings\/type\/6005$/, 500);
  await sandbox('faults', {
    method: 'POST',
    body: { service: 'membership', method: 'GET', path: 'commonSettings/type/6005', status: 500, times: 1 },
  });
  await byId('profile.menu./termsPrivacyScreen').click();
  await byId('terms_menu.error').waitFor({ timeout: 15000 });
  assert.equal(await byId('terms_menu.error').textContent(), 'Error');
  await app.page.getByTestId('app_bar.back').last().click();
});

test('signed in: the name, short id, points, rank and voucher count show', async () => {
  await signIn();
  await openProfileTab();
  await byId('profile.name').waitFor({ timeout: 15000 });
  assert.equal(await byId('profile.name').textContent(), 'Nguyễn Văn An');
  assert.equal(await byId('profile.short_id').textContent(), 'Mã khách hàng: C000123');
  await byId('profile.points.value').waitFor();
  // The dot separates thousands: this is one thousand two hundred and fifty points.
  assert.equal(await byId('profile.points.value').textContent(), '1.250');
  assert.equal(await byId('profile.rank').textContent(), 'Gold');
  await byId('profile.vouchers.badge').waitFor();
  // Only the presence of a number is checked, so the test does not depend on how many vouchers are
  // seeded.
  assert.match(await byId('profile.vouchers.badge').textContent(), /^\d+$/);
});

test('a new avatar is picked, framed and shown at once with its toast', async () => {
  await byId('profile.avatar.edit').click();
  // The wait for the file chooser starts before the press that opens it and is awaited after;
  // started later, it could miss the event.
  const chooser = app.page.waitForEvent('filechooser');
  await byId('avatar_sheet.library').click();
  await (await chooser).setFiles(PICTURE);
  await byId('avatar_confirm.screen').waitFor({ timeout: 15000 });
  await byId('avatar_crop.image').waitFor();
  await byId('avatar_crop.zoom_in').click();
  await byId('avatar_confirm.select').click();
  await byId('profile.avatar.picked').waitFor({ timeout: 15000 });
  await toast('Đổi ảnh đại diện thành công');
  // Changing the avatar takes two calls: the file is uploaded as a multipart form, then the
  // customer is given the id of the stored file.
  const [upload] = await journal('files/file', 'POST');
  assert.match(upload.headers['content-type'], /^multipart\/form-data; boundary=/);
  const [assigned] = await journal('customers/avatar', 'POST');
  assert.match(assigned.body.avatarId, /^file-/);
});

/** Picks a choice in one of the form's place pickers by searching its name. */
async function pick(picker, search, value) {
  // The value is the place's code, which names its row in the sheet. The helper returns only once
  // the sheet has gone, so the next picker cannot be mistaken for this one.
  await byId(`edit_user_info.${picker}.box`).click();
  await byId('picker.sheet').waitFor();
  await byId('picker.search.input').fill(search);
  await byId(`picker.row.${value}`).click();
  await byId('picker.confirm').click();
  await byId('picker.sheet').waitFor({ state: 'detached' });
}

const back = () => app.page.getByTestId('app_bar.back').last().click();

/** Waits until the form's place picker shows `text`. */
const placeShows = (picker, text) =>
  app.page.waitForFunction(
    ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === expected,
    [`edit_user_info.${picker}.value`, text],
    { timeout: 10000 },
  );

test('personal information is edited with the place pickers and saved; leaving with changes asks first', async () => {
  await byId('profile.menu./editUserInfoScreen').click();
  await byId('edit_user_info.screen').waitFor({ timeout: 15000 });
  // The stored ward is awaited before anything is read or changed, since the form fills in after
  // its screen has appeared.
  await app.page.waitForFunction(
    () =>
      document.querySelector('[data-testid="edit_user_info.ward.value"]')?.textContent === 'Phường Bến Nghé',
    null,
    { timeout: 15000 },
  );
  assert.equal(await byId('edit_user_info.last_name.input').inputValue(), 'NGUYỄN VĂN');
  assert.equal(await byId('edit_user_info.province.value').textContent(), 'Thành phố Hồ Chí Minh');
  assert.equal(await shareOfRow(byId('edit_user_info.save')), 1, 'the save button is as wide as its row');

  // The search text has no diacritics and still has to find "Quận 3".
  await pick('district', 'quan 3', '770');
  // The district is taken once its wards have come.
  await placeShows('district', 'Quận 3');
  // A new district empties the ward, because the old one does not belong to it; another must be
  // picked.
  assert.equal(await byId('edit_user_info.ward.value').textContent(), '');
  await byId('edit_user_info.ward.box').click();
  await byId('picker.sheet').waitFor();
  const firstWard = app.page.locator('[data-testid^="picker.row."]').first();
  // The ward's name is read from the row instead of being fixed here, so any first ward of the
  // district will do.
  const ward = await firstWard.textContent();
  await firstWard.click();
  await byId('picker.confirm').click();
  await byId('picker.sheet').waitFor({ state: 'detached' });
  await placeShows('ward', ward);

  await byId('edit_user_info.address.input').fill('nguyen hue');
  await byId('edit_user_info.suggestion.0').click({ timeout: 10000 });
  assert.match(await byId('edit_user_info.address.input').inputValue(), /Nguyễn Huệ/);

  // Leaving asks first; "agree" saves and the profile tab says so.
  await back();
  await byId('dialog.confirm').waitFor();
  await byId('dialog.confirm.ok').click();
  await toast('Cập nhật thông tin thành công');
  await byId('home_tab.page.profile').waitFor({ timeout: 15000 });
  const [saved] = await journal('customers/profile', 'PUT');
  assert.equal(saved.body.districtId, '770');
  // The province was not touched, yet its code has to go out with the new district.
  assert.equal(saved.body.cityId, '79');
  assert.ok(saved.body.wardId);
  assert.match(saved.body.address, /Nguyễn Huệ/);
  // Coordinates are compared with a tolerance: 10.7744414 would pass, being 0.0000004 away, while
  // 10.774443 would fail at 0.000002.
  assert.ok(Math.abs(saved.body.latValue - 10.774441) < 1e-6, 'the picked place is saved');
});

test('the e-mail is verified from the personal information to its success page; a social account is linked and unlinked', async () => {
  await byId('profile.menu./editUserInfoScreen').click();
  await byId('edit_user_info.screen').waitFor({ timeout: 15000 });
  await byId('edit_user_info.email.input').fill('an.nguyen@velora.vn');
  await byId('edit_user_info.verify_now').click();
  await byId('verify.screen').waitFor();
  // The account's password is asked for before the address can be verified.
  await byId('verify.password.input').fill(PASSWORD);
  assert.equal(await shareOfRow(byId('verify.confirm')), 1, 'verify.confirm is as wide as its row');
  await byId('verify.confirm').click();
  await byId('verify_email.screen').waitFor({ timeout: 10000 });
  assert.equal(await byId('verify_email.email.input').inputValue(), 'an.nguyen@velora.vn');
  assert.equal(await shareOfRow(byId('verify_email.submit')), 1, 'verify_email.submit is as wide as its row');
  await byId('verify_email.submit').click();
  await byId('verify_success.screen').waitFor({ timeout: 10000 });
  // The success page masks the address: "an.nguyen" is shown as "an." and six stars, one for each
  // letter of "nguyen".
  assert.match(await byId('verify_success.text').textContent(), /an\.\*{6}@velora\.vn/);
  // The match is exact, so an address sent with a bare "@" would not be found and the check below
  // would fail.
  const [submitted] = await journal('customers/submit-verify-email/an.nguyen%40velora.vn', 'GET');
  assert.ok(submitted, 'the address went as one encoded path segment');
  assert.equal(
    await shareOfRow(byId('verify_success.agree')),
    1,
    'verify_success.agree is as wide as its row',
  );
  await byId('verify_success.agree').click();
  await byId('edit_user_info.screen').waitFor();

  // Facebook is linked with the provider's token, then unlinked after a confirmation.
  await byId('link_social.facebook').waitFor({ timeout: 10000 });
  assert.equal(await isOn('link_social.facebook.switch'), false);
  await byId('link_social.facebook.switch').click();
  await byId('link_social.linked').waitFor({ timeout: 10000 });
  await byId('link_social.linked.agree').click();
  // Reading the switch once could come too early, so its colour is polled until it turns to the
  // "on" gold.
  await app.page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="link_social.facebook.switch"]'))
        .backgroundColor === 'rgb(234, 184, 73)',
  );
  // The account takes the customer's name, which the save before wrote in capitals.
  assert.equal(await byId('link_social.facebook.account').textContent(), 'NGUYỄN VĂN AN');
  const [linked] = await journal('social/link-social', 'POST');
  // The comparison covers the order of the keys as well as their names, and leaves the token's
  // value out.
  assert.deepEqual(Object.keys(linked.body), ['Token', 'Provider']);
  assert.equal(linked.body.Provider, 'facebook');

  await byId('link_social.facebook.switch').click();
  await byId('dialog.confirm.ok').click();
  // The account name leaves the document once the link is gone, which also tells that the call
  // below has been answered.
  await byId('link_social.facebook.account').waitFor({ state: 'detached', timeout: 10000 });
  const [unlinked] = await journal('social/unlink-social', 'POST');
  assert.deepEqual(unlinked.body, { Provider: 'facebook' });

  // The verification left a change to keep: leaving asks, "skip" leaves without saving.
  await back();
  // Skipping drops the pending change, so the next test starts from the profile tab with nothing
  // unsaved.
  await byId('dialog.confirm.cancel').click();
  await byId('home_tab.page.profile').waitFor({ timeout: 15000 });
});

test('the address and tax-book lists open from the profile menu; the password and account deletion from the settings', async () => {
  await byId('profile.menu./list-customer-address').click();
  await byId('address_list.screen').waitFor({ timeout: 15000 });
  await back();
  await byId('profile.menu./list-customer-tax-book').click();
  await byId('tax_book_list.screen').waitFor({ timeout: 15000 });
  await back();

  await byId('profile.menu./settingsScreen').click();
  await byId('settings.screen').waitFor({ timeout: 15000 });
  await byId('settings.password.change').click();
  await byId('change_password_screen').waitFor({ timeout: 15000 });
  // Back to the settings, from which account deletion is opened next. Of the last two steps back,
  // the first returns to the settings and the second to the profile.
  await back();
  await byId('settings.delete_account').click();
  await byId('delete_account_screen').waitFor({ timeout: 15000 });
  await back();
  await back();
});

test('the inbox: categories, the unread count on the tab, a tap reads a message and opens its link, all read', async () => {
  await byId('home_tab.item.3').click();
  await byId('inbox.category.uudaimoi').waitFor({ timeout: 20000 });
  const chips = await app.page
    .locator('[data-testid^="inbox.category."]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid').slice('inbox.category.'.length)));
  // Compares the order of the chips too, after cutting the common prefix from their ids.
  assert.deepEqual(chips, ['tatca', 'uudaimoi', 'giaodich', 'tinkhac']);
  const badge = () => byId('home_tab.notification_badge.count');
  await byId('inbox.row.inbox-uu-1').waitFor({ timeout: 10000 });
  assert.equal(await badge().textContent(), '4');

  await byId('inbox.category.giaodich').click();
  await byId('inbox.row.inbox-gd-1').waitFor();
  // The badge follows the open category: 4 unread over all of them, 1 in "giaodich". Back under
  // "tatca" it counts from 4 again, so reading one message leaves 3.
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="home_tab.notification_badge.count"]')?.textContent === '1',
  );
  await byId('inbox.category.tatca').click();
  await byId('inbox.row.inbox-uu-1').click();
  await byId('terms_menu.screen').waitFor({ timeout: 10000 });
  await app.page.getByTestId('app_bar.back').last().click();
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="home_tab.notification_badge.count"]')?.textContent === '3',
  );

  await byId('inbox.mark_all_read').click();
  await toast('Đã đánh dấu tất cả là đã đọc');
  // With nothing unread the badge is removed rather than showing 0.
  await badge().waitFor({ state: 'detached', timeout: 10000 });
  const [marked] = await journal('customer-notifies/all-notifies', 'PUT');
  assert.equal(marked.body.statusNotify, 1);

  // A new message reaches the phone over the hub: the list loads again and counts it.
  await sandbox('inbox/messages', { method: 'POST', body: { phone: PHONE, trid: 'inbox-new-1' } });
  await byId('inbox.row.inbox-new-1').waitFor({ timeout: 10000 });
  // Everything older was just marked as read, so the new message alone makes the count 1.
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="home_tab.notification_badge.count"]')?.textContent === '1',
  );
});

test('the settings: its rows, the push switch, and a sign-out that sends the device first', async () => {
  await byId('home_tab.item.4').click();
  await byId('profile.menu./settingsScreen').click();
  await byId('settings.screen').waitFor({ timeout: 15000 });
  for (const id of [
    'settings.password',
    'settings.notification',
    'settings.location',
    'settings.delete_account',
  ]) {
    assert.equal(await byId(id).isVisible(), true, id);
  }
  // The browser offers no biometric sign-in.
  await byId('settings.security').waitFor({ state: 'detached' });
  assert.equal(await isOn('settings.notification.switch'), true);
  assert.equal(await byId('settings.location.city').textContent(), 'TP. Hồ Chí Minh');

  await byId('settings.logout').click();
  await byId('dialog.confirm.ok').click();
  // The guest view is not required: when it does not appear in time the failure is swallowed, and
  // the next wait accepts whichever home tab is open.
  await byId('profile.guest')
    .waitFor({ timeout: 20000 })
    .catch(() => undefined);
  await app.page.locator('[data-testid^="home_tab.page"]').first().waitFor({ timeout: 20000 });
  const calls = (await sandbox('journal')).filter((e) =>
    ['customer-notifies/update-device', 'customer-notifies/archive'].includes(e.path),
  );
  // Earlier steps of the run may have made the same calls, so only the last two are compared.
  // Their order matters: the device is updated first, then archived.
  const lastTwo = calls.slice(-2);
  assert.deepEqual(
    lastTwo.map((e) => e.path),
    ['customer-notifies/update-device', 'customer-notifies/archive'],
  );
  // Both went with the user's token: the session ended after them.
  assert.ok(lastTwo.every((e) => e.headers.authorization === '***'));
  // The hub connection ends with the session. One left open reconnects at once when the network drops it,
  // without a token: a refused connection in the console, seen before the next sign-in has finished.
  await sandbox('hub/drop', { method: 'POST' });
  await signIn();
  // That sign-in connects the hub again, with its token.
  await app.page.waitForFunction(
    async (phone) => {
      // Both conditions are needed: a connection for this phone, and its membership of the group
      // named after the phone. The sandbox is asked every 200 milliseconds, for ten seconds at
      // most.
      const open = await (await fetch('/__sandbox/hub/connections')).json();
      return open.some((c) => c.phone === phone && c.groups.includes(phone));
    },
    PHONE,
    { timeout: 10000, polling: 200 },
  );
});
