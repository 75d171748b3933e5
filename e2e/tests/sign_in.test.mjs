/*
 * Takes users through signing in, registering, resetting or changing a password and deleting an
 * account, as they would in a browser. Each test resets the sandbox and opens its own app with a
 * province already chosen, then reaches sign-in through the notifications tab, which asks for a
 * signed-in user. The same tab serves as proof at the end: when it opens, the sign-in worked. The
 * screen that opens also tells what the device remembers: the phone form for nobody, the re-login
 * screen for a known user. Some tests then read the sandbox journal to check what was sent.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { openApp, sandbox } from '../support.mjs';

/**
 * The code the sandbox accepts in these flows; the social test types 9999 first to see a wrong one
 * refused.
 */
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
const visible = (id, timeout = 20000) => byId(id).first().waitFor({ state: 'visible', timeout });
/**
 * Matches by the beginning of the id, so it finds the home tab whatever follows
 * `home_tab.page.home`.
 */
const homeTab = () => app.page.locator('[data-testid^="home_tab.page.home"]').first();
/** Signed in: the notifications tab opens instead of sign-in. */
async function assertSignedIn() {
  await homeTab().waitFor({ timeout: 20000 });
  await byId('home_tab.item.3').click();
  await visible('home_tab.page.notifications');
}

async function typeInto(id, text) {
  // fill replaces the whole value, so a field can be corrected by calling this again without
  // clearing it first.
  await byId(id).fill(text);
}

/** A clean start; an action that needs a signed-in user (the notifications tab) opens sign-in. */
async function openSignIn(screen) {
  await homeTab().waitFor({ timeout: 20000 });
  // The same press as in assertSignedIn with the other outcome expected. `screen` is login_screen
  // when nobody is remembered and re_login_screen when somebody is.
  await byId('home_tab.item.3').click();
  await visible(screen);
}

// A province chosen (and confirmed) before, so a clean start opens the home tab rather than the province
// picker, and the home asks for none after a sign-out.
const LOCATION = JSON.stringify({ id: '79', name: 'Thành phố Hồ Chí Minh', code: 79 });
const start = () =>
  openApp('/', {
    // An init script runs before the page's own scripts on every load, so these values are also
    // there after a reload or goto. The location is passed as an argument because the function
    // runs in the browser and can't see this module's constants.
    prepare: (page) =>
      page.addInitScript((l) => {
        localStorage.setItem('USER_LOCATION', l);
        localStorage.setItem('CONFIRM_DO_NOT_ALLOW', 'true');
        localStorage.setItem('FINISHED_ONBOARDING', 'true');
      }, LOCATION),
  });

/** "/login" with a phone number typed and continued. */
async function continueWithPhone(phone) {
  // Sets the shared `app` itself, so tests that begin here must not call start() as well. It
  // returns right after the press, and the caller waits for the screen that follows: the code for
  // a new number, the password for a registered one.
  app = await start();
  await openSignIn('login_screen');
  await typeInto('phone_field.input', phone);
  await byId('login.continue').click();
}

/** Fills the personal-information form with valid details. */
async function fillInformationForm() {
  await visible('information_form_screen');
  // Waits for the loading sign to go before filling anything. If it is already gone, or was never
  // there, the wait ends at once.
  await byId('information.loading').waitFor({ state: 'detached', timeout: 10000 });
  await byId('gender.female').click();
  await typeInto('information.last_name.input', 'trần');
  await typeInto('information.first_name.input', 'thu hà');
  // The field capitalises each word while typing, 'thu hà' becoming 'Thu Hà'. The request sends it
  // in capitals, as the registration test checks.
  assert.equal(await byId('information.first_name.input').inputValue(), 'Thu Hà');
  // Day, month and year are typed as digits in one go, without separators.
  await typeInto('information.birth_date.input', '12051995');
  await typeInto('information.email.input', 'ha.tran@example.com');
}

/**
 * The paths compared here have no leading slash, unlike those of the commerce service.
 */
const journal = async (path) => (await sandbox('journal')).filter((e) => e.path === path);

test('a new number registers: code, password, personal details, then the home tab signed in', async () => {
  await continueWithPhone('0987000111');
  await visible('otp_screen');
  // Accepts 00:50 to 00:59, so the countdown must start from about a minute and the check must
  // come within ten seconds of its start.
  assert.match(await byId('otp.countdown').textContent(), /00:5\d/);
  await typeInto('otp.input', OTP);
  await byId('otp.verify').click();

  await visible('password_verification_screen');
  await typeInto('new_password_field.input', '112233');
  // Differs from the password in its last two digits, so the mismatch message must show before the
  // right value is typed.
  await typeInto('confirmation_field.input', '112244');
  assert.ok(await byId('confirmation_field.message').isVisible());
  await typeInto('confirmation_field.input', '112233');
  await byId('password_verification.continue').click();

  await fillInformationForm();
  await byId('information.confirm').click();

  await assertSignedIn();
  const [sent] = await journal('customers/verification');
  // The birth date is set to undefined on both sides, which leaves its value out while the strict
  // comparison still covers the other fields and would notice an extra one. Gender 2 is what
  // choosing female sends, and the names arrive in capitals.
  assert.deepEqual(
    { ...sent.body, dayOfBirth: undefined },
    {
      firstName: 'THU HÀ',
      lastName: 'TRẦN',
      email: 'ha.tran@example.com',
      gender: 2,
      adress: '',
      dayOfBirth: undefined,
    },
  );
  // The profile of the new account was loaded after the form was accepted.
  const paths = (await sandbox('journal')).map((e) => `${e.method} ${e.path}`);
  // The last profile request is compared with the first verification, because the profile may also
  // have been loaded earlier, before the details were accepted.
  assert.ok(paths.lastIndexOf('GET customers/profile') > paths.indexOf('POST customers/verification'));
  assert.deepEqual(
    app.errors.filter((e) => !/favicon|Download the React DevTools/.test(e)),
    [],
  );
});

test('a registered number signs in with its password; a wrong one first shows the attempts left', async () => {
  await continueWithPhone('0934567890');
  await visible('password_form_screen');
  assert.equal(await byId('password.greeting').textContent(), 'Xin chào Lê Minh Châu');
  // Five digits are one short of the minimum, so the field reports it by itself, without the login
  // button being pressed.
  await typeInto('password_field.input', '12345');
  assert.equal(await byId('password_field.message').textContent(), 'Mật khẩu phải có ít nhất 6 chữ số');
  await typeInto('password_field.input', '111111');
  await byId('password.login').click();
  await app.page.getByText('Mật khẩu không đúng. Bạn còn 4 lần thử').waitFor({ timeout: 10000 });

  await typeInto('password_field.input', '246810');
  await byId('password.login').click();
  await assertSignedIn();
  // Exactly one: signing in joins the hub's group once, and the refused attempt before it joins
  // nothing.
  const joins = (await sandbox('journal')).filter((e) => e.service === 'hub' && e.path === 'JoinGroup');
  assert.equal(joins.length, 1);
});

// The README's users: each seeded password is one the password screen lets one type.
for (const [phone, password] of [
  ['0901234567', '123456'],
  ['0912345678', '456789'],
  ['0923456789', '789012'],
  ['0978123456', '789789'],
]) {
  test(`${phone} signs in on the password screen with its seeded password`, async () => {
    await continueWithPhone(phone);
    await visible('password_form_screen');
    await typeInto('password_field.input', password);
    // Shows that the field kept the password as typed. A character dropped or changed by the field
    // would otherwise look like a wrong password.
    assert.equal(await byId('password_field.input').inputValue(), password);
    await byId('password.login').click();
    await assertSignedIn();
  });
}

test('a locked number shows the lock-out dialog with the minutes to wait', async () => {
  await continueWithPhone('0956789012');
  await visible('password_form_screen');
  await typeInto('password_field.input', '135790');
  // The lock belongs to the seeded number, so the dialog comes at the first attempt in this test,
  // with no series of wrong passwords before it.
  await byId('password.login').click();
  await app.page.getByText('Vui lòng thử đăng nhập lại sau 30 phút.').waitFor({ timeout: 10000 });
});

test('without the token, "/re-login" signs the remembered user in again with the password', async () => {
  await continueWithPhone('0934567890');
  await visible('password_form_screen');
  await typeInto('password_field.input', '246810');
  await byId('password.login').click();
  await assertSignedIn();

  // A new start keeps the remembered user but not the token.
  await app.page.reload();
  // The re-login screen opens instead of the phone form, which shows that the user outlived the
  // reload while the sign-in did not.
  await openSignIn('re_login_screen');
  // Greets by the given name alone, where the password screen greets the same user as Lê Minh
  // Châu.
  assert.equal(await byId('re_login.greeting').textContent(), 'Xin chào Châu');
  assert.equal(await byId('re_login.biometric').count(), 0);
  await typeInto('password_field.input', '246810');
  await byId('re_login.login').click();
  await assertSignedIn();
});

test('a social account without a phone goes through the phone form and the code to the home tab', async () => {
  app = await start();
  await openSignIn('login_screen');
  await byId('social.google').click();
  await visible('phone_number_form_screen');
  assert.equal(await byId('phone_form.title').textContent(), 'Xác thực thông tin');
  // Searched for inside this form, because the sign-in screen beneath has a phone field with the
  // same id.
  await byId('phone_number_form_screen').getByTestId('phone_field.input').fill('0977000222');
  await byId('phone_form.continue').click();

  await visible('otp_screen');
  // A wrong code costs one attempt and leaves the user on the same screen, so the right one can be
  // typed straight after.
  await typeInto('otp.input', '9999');
  await byId('otp.verify').click();
  await app.page.getByText('Mã OTP sai hoặc đã hết hạn. Bạn còn 4 lần thử').waitFor({ timeout: 10000 });
  await typeInto('otp.input', OTP);
  await byId('otp.verify').click();

  await visible('password_verification_screen');
  await typeInto('new_password_field.input', '556677');
  await typeInto('confirmation_field.input', '556677');
  await byId('password_verification.continue').click();
  await fillInformationForm();
  await byId('information.confirm').click();
  await assertSignedIn();
  // The phone number typed in the form and the social account must arrive in one registration
  // request; the account number is recognised by its `google:` prefix.
  const [registered] = await journal('social/register');
  assert.equal(registered.body.PhoneNumber, '0977000222');
  assert.match(registered.body.socialNumber, /^google:/);
});

/** The development session screen, signed in there; it also opens the account screens. */
async function devSession(phone, password) {
  // goto loads the page anew, which starts the app again, so the helper signs in with the form
  // even if the user was signed in a moment before. The origin comes from the current address, so
  // a page must already be open.
  await app.page.goto(`${new URL(app.page.url()).origin}/dev-session`);
  await visible('dev_session.screen');
  await byId('dev_session.phone').fill(phone);
  await byId('dev_session.password').fill(password);
  await byId('dev_session.sign_in').click();
  await app.page.getByText(`Signed in as ${phone}`, { exact: true }).waitFor({ timeout: 10000 });
}

test('the password is changed, and the account is deleted, which signs the user out', async () => {
  app = await start();
  await homeTab().waitFor({ timeout: 20000 });
  await devSession('0934567890', '246810');
  await byId('dev_session.change_password').click();
  await visible('change_password_screen');
  // A wrong current password is tried first: it must be refused here, before the form for the new
  // password opens.
  await typeInto('change_password.current.input', '111111');
  await byId('change_password.next').click();
  await app.page.getByText('Mật khẩu không đúng. Bạn còn 4 lần thử').waitFor({ timeout: 10000 });
  await typeInto('change_password.current.input', '246810');
  await byId('change_password.next').click();
  await visible('create_password_screen');
  // The same as the current password, 246810. Both fields agree, so the message can only be about
  // the password not being new.
  await typeInto('create_password.new.input', '246810');
  await typeInto('create_password.confirm.input', '246810');
  await app.page.getByText('Mật khẩu mới phải khác mật khẩu hiện tại').waitFor({ timeout: 15000 });
  await typeInto('create_password.new.input', '975310');
  await typeInto('create_password.confirm.input', '975310');
  await byId('create_password.submit').click();
  await app.page.getByText('Mật khẩu đã được thay đổi').waitFor({ timeout: 10000 });
  await byId('dialog.confirm.ok').click();

  // Signed out on this device: the remembered user signs in again, with the new password only.
  await openSignIn('re_login_screen');
  await typeInto('password_field.input', '975310');
  await byId('re_login.login').click();
  await assertSignedIn();

  // The password changed above is needed here, since the old one no longer signs in.
  await devSession('0934567890', '975310');
  await byId('dev_session.delete_account').click();
  await visible('delete_account_screen');
  await byId('delete_account.delete').click();
  await visible('delete_account.sheet');
  await typeInto('delete_account.password.input', '123123');
  await byId('delete_account.confirm').click();
  // Matched exactly, so the longer message that adds the attempts left, as seen when the password
  // was changed, would not satisfy it.
  await app.page.getByText('Mật khẩu không đúng', { exact: true }).waitFor({ timeout: 10000 });
  await typeInto('delete_account.password.input', '975310');
  await byId('delete_account.confirm').click();
  await app.page.getByText('Tài khoản của bạn đã được xoá').waitFor({ timeout: 10000 });
  await byId('dialog.confirm.ok').click();

  // Signed out and forgotten: sign-in starts again from the phone number.
  await openSignIn('login_screen');
  const [deactivated] = await journal('customers/deactive');
  assert.equal(deactivated.body.phoneNumber, '0934567890');
});

test('a forgotten password is reset by code; the older phone screen then signs in with the new one', async () => {
  await continueWithPhone('0934567890');
  await visible('password_form_screen');
  await byId('password.forgot').click();
  await visible('otp_screen');
  await typeInto('otp.input', OTP);
  await byId('otp.verify').click();
  await visible('password_verification_screen');
  assert.equal(await byId('password_verification.title').textContent(), 'Khôi phục mật khẩu');
  // From here on 864200 is the password in force; the end of the test tries the old one as well,
  // to show that it has been replaced.
  await typeInto('new_password_field.input', '864200');
  await typeInto('confirmation_field.input', '864200');
  await byId('password_verification.continue').click();
  await app.page.getByText('Mật khẩu đã được thay đổi').waitFor({ timeout: 10000 });
  await byId('dialog.confirm.ok').click();

  // Nobody is remembered yet on this device, so the older phone screen opens.
  await visible('phone_number_screen');
  // Has the right length of ten digits but starts with 01, so the message is about the form of the
  // number and not about its length.
  await byId('phone_input.field.input').fill('0134567890');
  assert.equal(await byId('phone_input.message').textContent(), 'Số điện thoại không đúng định dạng');
  await byId('phone_input.field.input').fill('0934567890');
  await byId('phone_input.next').click();
  await visible('login_sheet');
  assert.equal(await byId('login_sheet.greeting').textContent(), 'Xin chào Lê Minh Châu');
  // The password from before the reset is refused, which shows that the reset reached the service.
  // The new one is then accepted in the same sheet.
  await byId('login_sheet.password.input').fill('246810');
  await byId('login_sheet.login').click();
  await app.page.getByText('Mật khẩu không đúng. Bạn còn 4 lần thử').waitFor({ timeout: 10000 });
  await byId('login_sheet.password.input').fill('864200');
  await byId('login_sheet.login').click();
  await assertSignedIn();
});
