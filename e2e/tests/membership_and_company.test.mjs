/*
 * Drives the membership and company-account screens in a browser and compares what they show and
 * send with the sandbox's data. One app is opened and signed in before the tests, and all of them
 * share it through `app`, so their order matters: the first three need the gold member with the
 * company account, and the last one replaces that session with a customer who has none. Screens
 * are read by test id. Requests are read from the sandbox's journal, which is cleared once at the
 * start, so its entries build up from test to test.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { asReturningUser, openApp, openInApp, sandbox, signInOnDevSession } from '../support.mjs';

// 0901234567 is a gold member with points about to expire, and holds a company account; 0978123456 has none.
const PHONE = '0901234567';
const PASSWORD = '123456';
/**
 * Phone and password in the order signInOnDevSession takes them, so the pair can be spread into
 * the call.
 */
const WITHOUT_ACCOUNT = ['0978123456', '789789'];

/**
 * Resolved from this file's own folder, so the picture is found whatever directory the run starts
 * in.
 */
const PICTURE = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../sandbox/media/sample-avatar.png',
);

let app;
const byId = (id) => app.page.getByTestId(id);
const open = (pathname) => openInApp(app, pathname);
/**
 * Path and method must both match exactly; the paths asked for here carry no leading slash.
 */
const journal = async (pathname, method) =>
  (await sandbox('journal')).filter((e) => e.path === pathname && e.method === method);
const field = (name) => byId(`register_wexa.${name}.input`);

before(async () => {
  await sandbox('reset', { method: 'POST' });
  // A returning user, so the home tab opens on the way to the profile.
  app = await openApp('/dev-session', { prepare: asReturningUser() });
  await signInOnDevSession(app, PHONE, PASSWORD);
});
// `app` is still undefined if the setup failed before opening it, hence the optional call.
after(async () => {
  await app?.close();
});

test("the membership levels page: the customer's level, the locked levels and the points still needed", async () => {
  await open('/membershipPolicyScreen');
  // A gold member: the gold look, the gold tab first, the diamond page locked.
  await byId('membership.screen.t2').waitFor({ timeout: 20000 });
  assert.equal(await byId('membership.card.name').innerText(), 'Nguyễn Văn An');
  assert.equal(await byId('membership.card.level').innerText(), 'Gold');
  // The `s` flag lets the dot cross line breaks, since the amount and the level's name may stand
  // on separate lines.
  assert.match(await byId('membership.card.goal').innerText(), /3\.200\.000.*Diamond/s);
  assert.match(await byId('membership.card.expiry').innerText(), /150.*31\/12\/2099/s);
  // 15,500,000 spent reaches the top level, shown in millions, rounded: 16.
  await byId('membership.page.1.amount').waitFor();
  assert.equal(await byId('membership.tabs.tab.1').getAttribute('aria-selected'), 'true');
  // count() reads at once without waiting, so the page's amount is awaited first; otherwise a page
  // not yet drawn would also give 0.
  assert.equal(await byId('membership.page.1.benefit.0.locked').count(), 0);
  await byId('membership.tabs.tab.2').click();
  await byId('membership.page.2.amount').waitFor();
  assert.match(await byId('membership.page.2.amount').innerText(), /16/);
  assert.equal(await byId('membership.page.2.benefit.0.locked').count(), 1);
  // The bar is filled to the share already reached: (15.5 − 3.2) / 15.5 of the track.
  const [bar, track] = await byId('membership.card.bar').evaluate((el) => [
    el.getBoundingClientRect().width,
    el.parentElement.getBoundingClientRect().width,
  ]);
  // 15.5 − 3.2 = 12.3 million reached, so the bar should fill about 0.794 of its track; the 0.02
  // leaves room for rounding, about 6 px on a track of 300.
  assert.ok(Math.abs(bar / track - 12.3 / 15.5) < 0.02, `${bar} of ${track}`);
});

test('the business profile with its limits, and the paged payment history opening a payment', async () => {
  await open('/businessProfileScreen');
  await byId('business.card').waitFor({ timeout: 20000 });
  assert.equal(await byId('business.card.available').innerText(), '2.000.000đ');
  assert.equal(await byId('business.card.remaining').innerText(), '1.250.000đ');
  assert.equal(await byId('business.card.type').innerText(), 'Tài khoản trả sau');
  // The latest five of eleven payments.
  const rows = app.page.locator('[data-testid^="business.payment."]:not([data-testid$=".amount"])');
  // One row is awaited before counting, because count() does not wait. The locator leaves out ids
  // ending in `.amount`, so a payment counts once and not again for its amount.
  await byId('business.payment.WX9100').waitFor();
  assert.equal(await rows.count(), 5);

  await byId('business.all').click();
  const list = byId('payment_history.list');
  await list.waitFor({ timeout: 15000 });
  // Searched inside the history list, so the five rows of the business profile cannot enter the
  // count if that page is still in the document.
  const shown = list.locator('[data-testid^="business.payment."]:not([data-testid$=".amount"])');
  assert.equal(await shown.count(), 10);
  // The second page comes when the list is scrolled to its end.
  await byId('business.payment.WX9109').scrollIntoViewIfNeeded();
  // The wheel scrolls whatever lies under the pointer, so the pointer is put over the list first.
  await app.page.mouse.move(200, 400);
  await app.page.mouse.wheel(0, 3000);
  // WX9110 is the eleventh payment, the one left over from a first page of ten.
  await list.getByTestId('business.payment.WX9110').waitFor({ timeout: 15000 });

  await list.getByTestId('business.payment.WX9110').click();
  await app.page.getByText('WX9110').first().waitFor({ timeout: 15000 });
});

test("a company customer's profile reaches the account from its menu; its card's landing page has no sign-up", async () => {
  await open('/');
  await byId('home_tab.item.4').click();
  await byId('home_tab.page.profile').waitFor({ timeout: 20000 });
  assert.equal(await byId('profile.rank').innerText(), 'Gold');
  await byId('profile.menu./businessProfileScreen').click();
  await byId('business.card').waitFor({ timeout: 20000 });
  assert.equal(await byId('business.card.available').innerText(), '2.000.000đ');
  // Several pages can be in the document at once, and a click on a locator with several matches
  // fails; the last visible back button is taken.
  await app.page.locator('[data-testid="app_bar.back"]:visible').last().click();
  await byId('profile.wexa.detail').click();
  await byId('wexa_landing.html').waitFor({ timeout: 20000 });
  // Checked only after the page's content is there, so the missing button is not just a page still
  // loading.
  assert.equal(await byId('wexa_landing.register').count(), 0);
  assert.ok(
    (await journal('commonSettings/type/6012', 'GET')).length > 0,
    'the landing page of the company customers',
  );
});

test('the company-account landing page, the sign-up refused for a field and by the service, then sent', async () => {
  // Someone without a company account reads the programme with its sign-up.
  await open('/dev-session');
  await signInOnDevSession(app, ...WITHOUT_ACCOUNT);
  await open('/profile_wexa_landing_page');
  await byId('wexa_landing.html').waitFor({ timeout: 20000 });
  await app.page.getByText('Tài khoản doanh nghiệp Wexa').waitFor();
  await byId('wexa_landing.register').click();
  await byId('register_wexa.screen').waitFor({ timeout: 15000 });

  // Only the phone is unacceptable to the form: once it alone is changed below, the same entries
  // get as far as the service.
  await field('customerName').fill('Nguyễn Văn An');
  await field('phoneNumber').fill('0212345678');
  await field('email').fill('an@saoviet.vn');
  await field('companyName').fill('Công ty Cổ phần Hồ Gươm Xanh');
  await field('companyAddress').fill('12 Tràng Tiền, Hà Nội');
  await field('numberOfEmployees').fill('1234567');
  // The field groups the digits for reading; the request checked at the end carries the plain
  // number 1234567.
  assert.equal(await field('numberOfEmployees').inputValue(), '1,234,567');
  await field('taxCode').fill('0109876543');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and time out.
  const chooser = app.page.waitForEvent('filechooser');
  await byId('register_wexa.photo.pick').click();
  await (await chooser).setFiles(PICTURE);
  await byId('register_wexa.photo.image').waitFor({ timeout: 15000 });

  // A phone of another network is refused under its field; nothing is sent.
  await byId('register_wexa.send').click();
  await app.page.getByText('Số điện thoại không đúng định dạng').first().waitFor();
  // Read after the message has appeared, when the form has already made its decision.
  assert.equal((await journal('wexa/register', 'POST')).length, 0);

  // The company has asked already: the service's reason titles the dialog and the form stays filled.
  await field('phoneNumber').fill('0912345678');
  await byId('register_wexa.send').click();
  await byId('dialog.confirm.title').waitFor({ timeout: 15000 });
  assert.equal(await byId('dialog.confirm.title').innerText(), 'Mã số thuế đã được đăng ký');
  await byId('dialog.confirm.ok').click();
  assert.equal(await field('companyName').inputValue(), 'Công ty Cổ phần Hồ Gươm Xanh');

  // Only the company's name and tax code change; the other fields and the picture are still those
  // of the refused attempt.
  await field('companyName').fill('Công ty TNHH Ngọc Lan');
  await field('taxCode').fill('0311112222');
  await byId('register_wexa.send').click();
  await app.page.getByText('Gửi thông tin thành công').waitFor({ timeout: 15000 });
  // The refused attempt may be in the journal as well, so the latest entry is the one to read.
  const sent = (await journal('wexa/register', 'POST')).at(-1);
  assert.equal(sent.body.numberOfEmployees, 1234567);
  // The picture is sent as a reference starting with `file-`, not as its content.
  assert.match(sent.body.businessRegistration, /^file-/);
  await byId('dialog.confirm.ok').click();
  // Back on the landing page that opened the form.
  await byId('wexa_landing.register').waitFor({ timeout: 15000 });
});
