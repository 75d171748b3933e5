import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, openInApp, sandbox, signInOnDevSession, withSavedLocation } from '../support.mjs';

// 0901234567 is a gold member with points about to expire, and holds a company account.
const PHONE = '0901234567';
const PASSWORD = 'Velora@123';

let app;
const byId = (id) => app.page.getByTestId(id);
const open = (pathname) => openInApp(app, pathname);

before(async () => {
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/dev-session', { prepare: withSavedLocation() });
  await signInOnDevSession(app, PHONE, PASSWORD);
});
after(async () => {
  await app?.close();
});

test("the membership levels page: the customer's level, the locked levels and the points still needed", async () => {
  await open('/membershipPolicyScreen');
  // A gold member: the gold look, the gold tab first, the diamond page locked.
  await byId('membership.screen.t2').waitFor({ timeout: 20000 });
  assert.equal(await byId('membership.card.name').innerText(), 'Nguyễn Văn An');
  assert.equal(await byId('membership.card.level').innerText(), 'Gold');
  assert.match(await byId('membership.card.goal').innerText(), /3\.200\.000.*Diamond/s);
  assert.match(await byId('membership.card.expiry').innerText(), /150.*31\/12\/2099/s);
  // 15,500,000 spent reaches the top level, shown in millions, rounded: 16.
  await byId('membership.page.1.amount').waitFor();
  assert.equal(await byId('membership.tabs.tab.1').getAttribute('aria-selected'), 'true');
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
  await byId('business.payment.WX9100').waitFor();
  assert.equal(await rows.count(), 5);

  await byId('business.all').click();
  const list = byId('payment_history.list');
  await list.waitFor({ timeout: 15000 });
  const shown = list.locator('[data-testid^="business.payment."]:not([data-testid$=".amount"])');
  assert.equal(await shown.count(), 10);
  // The second page comes when the list is scrolled to its end.
  await byId('business.payment.WX9109').scrollIntoViewIfNeeded();
  await app.page.mouse.move(200, 400);
  await app.page.mouse.wheel(0, 3000);
  await list.getByTestId('business.payment.WX9110').waitFor({ timeout: 15000 });

  await list.getByTestId('business.payment.WX9110').click();
  await app.page.getByText('WX9110').first().waitFor({ timeout: 15000 });
});
