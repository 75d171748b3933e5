// The sign-in and account screens, sheets and dialogs the Vietnamese walks reach by taps, reached the same
// way in English so the accessibility scan (every screen the suite opens, e2e/accessibility.mjs) reads them
// in English too: a new number's password and details, a forgotten password's reset and the older phone
// screen's sheet, the social account's phone form, the lock-out dialog, the password change, the sign-in
// again and the account's deletion.
import { afterEach, beforeEach, test } from 'node:test';

import { openApp, sandbox, shownAndScanned } from '../support.mjs';

const OTP = '1234';
let app;

beforeEach(async () => {
  await sandbox('reset', { method: 'POST' });
});
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const byId = (id) => app.page.getByTestId(id);
/** Waits until `id` shows, and for the scan of what the app shows. */
const visible = (id) => shownAndScanned(app, byId(id).first());
const homeTab = () => app.page.locator('[data-testid^="home_tab.page.home"]').first();

/** A clean start; an action that needs a signed-in user (the notifications tab) opens sign-in. */
async function openSignIn(screen) {
  await homeTab().waitFor({ timeout: 20000 });
  await byId('home_tab.item.3').click();
  await visible(screen);
}

// A province chosen before, so a clean start opens the home tab; the app in English.
const LOCATION = JSON.stringify({ id: '79', name: 'Thành phố Hồ Chí Minh', code: 79 });
const start = () =>
  openApp('/', {
    prepare: (page) =>
      page.addInitScript((l) => {
        localStorage.setItem('USER_LOCATION', l);
        localStorage.setItem('CONFIRM_DO_NOT_ALLOW', 'true');
        localStorage.setItem('FINISHED_ONBOARDING', 'true');
        localStorage.setItem('locale', 'en-US');
      }, LOCATION),
  });

async function continueWithPhone(phone) {
  app = await start();
  await openSignIn('login_screen');
  await byId('phone_field.input').fill(phone);
  await byId('login.continue').click();
}

test("a new number's password and personal details", async () => {
  await continueWithPhone('0987000111');
  await visible('otp_screen');
  await byId('otp.input').fill(OTP);
  await byId('otp.verify').click();
  await visible('password_verification_screen');
  await byId('new_password_field.input').fill('112233');
  await byId('confirmation_field.input').fill('112233');
  await byId('password_verification.continue').click();
  await visible('information_form_screen');
  await byId('information.loading').waitFor({ state: 'detached', timeout: 10000 });
  await app.screens.idle();
});

test("a forgotten password's reset, then the older phone screen and its password sheet", async () => {
  await continueWithPhone('0934567890');
  await visible('password_form_screen');
  await byId('password.forgot').click();
  await visible('otp_screen');
  await byId('otp.input').fill(OTP);
  await byId('otp.verify').click();
  await visible('password_verification_screen');
  await byId('new_password_field.input').fill('864200');
  await byId('confirmation_field.input').fill('864200');
  await byId('password_verification.continue').click();
  await visible('dialog.confirm');
  await byId('dialog.confirm.ok').click();
  await visible('phone_number_screen');
  await byId('phone_input.field.input').fill('0934567890');
  await byId('phone_input.next').click();
  await visible('login_sheet');
});

test("a social account's phone form, and a locked number's dialog", async () => {
  app = await start();
  await openSignIn('login_screen');
  await byId('social.google').click();
  await visible('phone_number_form_screen');
  await app.close();
  app = undefined;
  await continueWithPhone('0956789012');
  await visible('password_form_screen');
  await byId('password_field.input').fill('135790');
  await byId('password.login').click();
  await visible('dialog.message');
});

test('the password changed, the sign-in again, and the account deleted', async () => {
  app = await start();
  await homeTab().waitFor({ timeout: 20000 });
  await app.page.goto(`${new URL(app.page.url()).origin}/dev-session`);
  await visible('dev_session.screen');
  await byId('dev_session.phone').fill('0934567890');
  await byId('dev_session.password').fill('246810');
  await byId('dev_session.sign_in').click();
  await app.page.getByText('Signed in as 0934567890', { exact: true }).waitFor({ timeout: 10000 });
  await byId('dev_session.change_password').click();
  await visible('change_password_screen');
  await byId('change_password.current.input').fill('246810');
  await byId('change_password.next').click();
  await visible('create_password_screen');
  await byId('create_password.new.input').fill('975310');
  await byId('create_password.confirm.input').fill('975310');
  await byId('create_password.submit').click();
  await visible('dialog.confirm');
  await byId('dialog.confirm.ok').click();

  await openSignIn('re_login_screen');
  await byId('password_field.input').fill('975310');
  await byId('re_login.login').click();
  await homeTab().waitFor({ timeout: 20000 });

  await app.page.goto(`${new URL(app.page.url()).origin}/dev-session`);
  await visible('dev_session.screen');
  await byId('dev_session.phone').fill('0934567890');
  await byId('dev_session.password').fill('975310');
  await byId('dev_session.sign_in').click();
  await app.page.getByText('Signed in as 0934567890', { exact: true }).waitFor({ timeout: 10000 });
  await byId('dev_session.delete_account').click();
  await visible('delete_account_screen');
  await byId('delete_account.delete').click();
  await visible('delete_account.sheet');
  await byId('delete_account.password.input').fill('975310');
  await byId('delete_account.confirm').click();
  await visible('dialog.confirm');
  await byId('dialog.confirm.ok').click();
  await openSignIn('login_screen');
});
