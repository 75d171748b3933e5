// The profile's screens, sheets and dialogs the Vietnamese walks reach by taps, reached the same way in
// English so the accessibility scan (every screen the suite opens, e2e/accessibility.mjs) reads them in
// English too: the avatar's sheet, its framing and toast, the personal information's place picker and its
// leaving dialog, the e-mail's verification to its success page, a social account's linking sheet, the
// settings with the password change, and the terms.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, test } from 'node:test';

import { asReturningUser, openApp, openInApp, sandbox, shownAndScanned, withLocale } from '../support.mjs';

const PHONE = '0901234567';
const PASSWORD = '123456';
const PICTURE = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../sandbox/media/sample-avatar.png',
);

let app;
const byId = (id) => app.page.getByTestId(id, { exact: true });
/** Waits until `id` shows, and for the scan of what the app shows. */
const visible = (id) => shownAndScanned(app, byId(id).first());
const back = () => app.page.getByTestId('app_bar.back').last().click();

before(async () => {
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/', {
    prepare: async (page) => {
      await asReturningUser()(page);
      await withLocale('en-US')(page);
    },
  });
  await openInApp(app, '/dev-session');
  await byId('dev_session.phone').fill(PHONE);
  await byId('dev_session.password').fill(PASSWORD);
  await byId('dev_session.sign_in').click();
  await app.page.getByText(`Signed in as ${PHONE}`, { exact: true }).waitFor({ timeout: 10000 });
  await openInApp(app, '/');
  await byId('home_tab.item.4').click();
  await byId('home_tab.page.profile').waitFor({ timeout: 20000 });
});
after(async () => {
  await app?.close();
});

test('the avatar: its sheet, its framing and the toast of the new one', async () => {
  await byId('profile.avatar.edit').click();
  await visible('avatar_sheet');
  const chooser = app.page.waitForEvent('filechooser');
  await byId('avatar_sheet.library').click();
  await (await chooser).setFiles(PICTURE);
  await visible('avatar_crop.image');
  await byId('avatar_confirm.select').click();
  await visible('toast_card');
  await app.page.getByTestId('toast_card.close').first().click();
});

test("the personal information's place picker and the dialog on leaving it changed", async () => {
  await byId('profile.menu./editUserInfoScreen').click();
  await visible('edit_user_info.screen');
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="edit_user_info.ward.value"]')?.textContent !== '',
    null,
    { timeout: 15000 },
  );
  await byId('edit_user_info.district.box').click();
  await visible('picker.sheet');
  await byId('picker.search.input').fill('quan 3');
  await byId('picker.row.770').click();
  await byId('picker.confirm').click();
  await byId('picker.sheet').waitFor({ state: 'detached' });
  await back();
  await visible('dialog.confirm');
  await byId('dialog.confirm.cancel').click();
  await byId('home_tab.page.profile').waitFor({ timeout: 15000 });
});

test("the e-mail's verification to its success page, and a social account's linking sheet", async () => {
  await byId('profile.menu./editUserInfoScreen').click();
  await visible('edit_user_info.screen');
  await byId('edit_user_info.verify_now').click();
  await visible('verify.screen');
  await byId('verify.password.input').fill(PASSWORD);
  await byId('verify.confirm').click();
  await visible('verify_email.screen');
  await byId('verify_email.submit').click();
  await visible('verify_success.screen');
  await byId('verify_success.agree').click();
  await byId('edit_user_info.screen').waitFor();
  await byId('link_social.facebook.switch').click();
  await visible('link_social.linked');
  await byId('link_social.linked.agree').click();
  await back();
  await byId('dialog.confirm.cancel').click();
  await byId('home_tab.page.profile').waitFor({ timeout: 15000 });
});

test('the settings, the password change and the terms', async () => {
  await byId('profile.menu./settingsScreen').click();
  await visible('settings.screen');
  await byId('settings.password.change').click();
  await visible('change_password_screen');
  await back();
  await back();
  await byId('profile.menu./termsPrivacyScreen').click();
  await visible('terms_menu.row.6001');
});
