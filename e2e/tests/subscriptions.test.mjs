import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, openInApp, sandbox, signInOnDevSession, withSavedLocation } from '../support.mjs';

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

const texts = async (locator) => (await locator.allInnerTexts()).map((t) => t.trim());

test('the packages in their order, a discounted card, a package detail and its three sheets', async () => {
  await open('/subscription/0');
  await byId('all_subscription.item.0').waitFor({ timeout: 20000 });
  const names = await texts(
    app.page.locator('[data-testid^="all_subscription.item."][data-testid$=".name"]'),
  );
  // Other labels first (to pay, cancelled), then to register (newest first), registered, stopped selling.
  assert.deepEqual(names, [
    'Gói sinh nhật',
    'Gói gia đình',
    'Velora Gold',
    'Velora Silver',
    'Velora Diamond',
    'Cà phê mỗi ngày',
  ]);
  const gold = 'all_subscription.item.2';
  assert.equal(await byId(`${gold}.badge`).innerText(), '-25%');
  assert.equal(await byId(`${gold}.prices.price`).innerText(), '150.000đ');
  assert.match(await byId(`${gold}.prices.struck`).innerText(), /200\.000đ/);
  assert.equal(await byId('all_subscription.item.3.badge').count(), 0);

  await byId(`${gold}.action`).click();
  await byId('subscription_detail.name').waitFor({ timeout: 15000 });
  assert.equal(await byId('subscription_detail.name').innerText(), 'Velora Gold');
  assert.equal(await byId('subscription_detail.price.value').innerText(), '150.000đ');
  await byId('subscription_detail.choose').waitFor();
  for (const [sheet, text] of [
    ['location', 'Tất cả nhà hàng'],
    ['terms', '30 ngày'],
    ['guide', 'mã thành viên'],
  ]) {
    await byId(`subscription_detail.sheet.${sheet}`).click();
    await byId('package_sheet.html').getByText(text, { exact: false }).waitFor({ timeout: 10000 });
    await byId('package_sheet.ok').click();
    await byId('package_sheet').waitFor({ state: 'detached' });
  }
});
