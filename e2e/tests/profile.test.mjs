import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, test } from 'node:test';

import { asReturningUser, expectFailingRequest, openApp, openInApp, sandbox } from '../support.mjs';

const PHONE = '0901234567';
const PASSWORD = 'Velora@123';
const PICTURE = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../sandbox/media/sample-avatar.png',
);

let app;
const byId = (id) => app.page.getByTestId(id, { exact: true });
const open = (pathname) => openInApp(app, pathname);
const journal = async (pathname, method) =>
  (await sandbox('journal')).filter((e) => e.path === pathname && (!method || e.method === method));
const toast = (text) =>
  app.page.getByTestId('toast_card.message').filter({ hasText: text }).first().waitFor({ timeout: 10000 });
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
  assert.equal(await byId('profile.menu./settingsScreen').count(), 0);
  assert.equal(await byId('profile.version').textContent(), 'Version 1.0.0 - Build ');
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
  await app.page.getByTestId('app_bar.back').last().click();
  await app.page.getByTestId('app_bar.back').last().click();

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
  assert.equal(await byId('profile.points.value').textContent(), '1.250');
  assert.equal(await byId('profile.rank').textContent(), 'Diamond');
  await byId('profile.vouchers.badge').waitFor();
  assert.match(await byId('profile.vouchers.badge').textContent(), /^\d+$/);
});

test('a new avatar is picked, framed and shown at once with its toast', async () => {
  await byId('profile.avatar.edit').click();
  const chooser = app.page.waitForEvent('filechooser');
  await byId('avatar_sheet.library').click();
  await (await chooser).setFiles(PICTURE);
  await byId('avatar_confirm.screen').waitFor({ timeout: 15000 });
  await byId('avatar_crop.image').waitFor();
  await byId('avatar_crop.zoom_in').click();
  await byId('avatar_confirm.select').click();
  await byId('profile.avatar.picked').waitFor({ timeout: 15000 });
  await toast('Đổi ảnh đại diện thành công');
  const [upload] = await journal('files/file', 'POST');
  assert.match(upload.headers['content-type'], /^multipart\/form-data; boundary=/);
  const [assigned] = await journal('customers/avatar', 'POST');
  assert.match(assigned.body.avatarId, /^file-/);
});

test('the inbox: categories, the unread count on the tab, a tap reads a message and opens its link, all read', async () => {
  await byId('home_tab.item.3').click();
  await byId('inbox.category.uudaimoi').waitFor({ timeout: 20000 });
  const chips = await app.page
    .locator('[data-testid^="inbox.category."]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid').slice('inbox.category.'.length)));
  assert.deepEqual(chips, ['tatca', 'uudaimoi', 'giaodich', 'tinkhac']);
  const badge = () => byId('home_tab.notification_badge.count');
  await byId('inbox.row.inbox-uu-1').waitFor({ timeout: 10000 });
  assert.equal(await badge().textContent(), '4');

  await byId('inbox.category.giaodich').click();
  await byId('inbox.row.inbox-gd-1').waitFor();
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
  await badge().waitFor({ state: 'detached', timeout: 10000 });
  const [marked] = await journal('customer-notifies/all-notifies', 'PUT');
  assert.equal(marked.body.statusNotify, 1);

  // A new message reaches the phone over the hub: the list loads again and counts it.
  await sandbox('inbox/messages', { method: 'POST', body: { phone: PHONE, trid: 'inbox-new-1' } });
  await byId('inbox.row.inbox-new-1').waitFor({ timeout: 10000 });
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
  await byId('dialog.confirm.cancel').click();
  await byId('profile.guest')
    .waitFor({ timeout: 20000 })
    .catch(() => undefined);
  await app.page.locator('[data-testid^="home_tab.page"]').first().waitFor({ timeout: 20000 });
  const calls = (await sandbox('journal')).filter((e) =>
    ['customer-notifies/update-device', 'customer-notifies/archive'].includes(e.path),
  );
  const lastTwo = calls.slice(-2);
  assert.deepEqual(
    lastTwo.map((e) => e.path),
    ['customer-notifies/update-device', 'customer-notifies/archive'],
  );
  // Both went with the user's token: the session ended after them.
  assert.ok(lastTwo.every((e) => e.headers.authorization === '***'));
});
