import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, sandbox } from '../support.mjs';

const PHONE = '0901234567';
const PASSWORD = 'Velora@123';

let app;
before(async () => {
  await sandbox('reset', { method: 'POST' });
});
after(async () => {
  await app?.close();
});

const byId = (id) => app.page.getByTestId(id, { exact: true });

/** Lets the count-down banner and the marketing pop-ups go, as a user would. */
async function dismissStartDialogs() {
  const banner = byId('home_banner.close');
  await banner.waitFor({ timeout: 15000 });
  await banner.click();
  const popupClose = byId('popup.close');
  for (let i = 0; i < 4; i += 1) {
    try {
      await popupClose.waitFor({ timeout: 4000 });
    } catch {
      return;
    }
    await popupClose.click();
    await app.page.waitForTimeout(300);
  }
}

const preference = (key) => app.page.evaluate((k) => window.localStorage.getItem(k), key);

test('a first start without a location shows the city picker; the chosen province is saved and the onboarding follows', async () => {
  app = await openApp('/');
  await byId('select_location').waitFor({ timeout: 20000 });
  assert.equal(await byId('select_location.title').textContent(), 'Vị trí hiện tại của bạn');
  await byId('select_location.search.input').fill('ho chi minh');
  await byId('select_location.row.79').click();
  await byId('select_location.confirm').click();
  await app.page.locator('[data-testid^="onboarding"]').first().waitFor({ timeout: 15000 });
  assert.equal(JSON.parse(await preference('USER_LOCATION')).id, '79');
  assert.equal(await preference('CONFIRM_DO_NOT_ALLOW'), 'true');
});

test('signed out, the home shows the sign-in header, banners, icons and blocks; a gated action opens sign-in', async () => {
  await app.page.evaluate(() => window.localStorage.setItem('FINISHED_ONBOARDING', 'true'));
  await app.page.goto(new URL('/', app.page.url()).href);
  await dismissStartDialogs();
  await byId('home_app_bar.sign_in').waitFor({ timeout: 15000 });
  for (const id of [
    'custom_banner.carousel',
    'home_function.icon.0',
    'flash_sale',
    'do_not_miss',
    'partners',
    'news',
  ]) {
    await byId(id).waitFor({ timeout: 15000 });
  }
  assert.equal(await byId('home_awards').count(), 0);
  await byId('flash_sale.card.1.count_down.button').click();
  await app.page.waitForURL(/\/login/, { timeout: 10000 });
});

test('signed in, the header shows the name and points; the pop-up shows once; the carousel advances', async () => {
  await app.close();
  app = await openApp('/dev-session');
  await app.page.evaluate(() => {
    window.localStorage.setItem('FINISHED_ONBOARDING', 'true');
  });
  await byId('dev_session.phone').fill(PHONE);
  await byId('dev_session.password').fill(PASSWORD);
  await byId('dev_session.sign_in').click();
  await app.page.getByText(`Signed in as ${PHONE}`, { exact: true }).waitFor({ timeout: 10000 });
  await app.page.goto(new URL('/', app.page.url()).href);
  await byId('select_location')
    .waitFor({ timeout: 20000 })
    .catch(() => undefined);
  if (await byId('select_location').count()) {
    await byId('select_location.row.79').click();
    await byId('select_location.confirm').click();
  }
  await byId('home_banner.close').waitFor({ timeout: 15000 });
  await byId('home_banner.close').click();
  // The home's marketing pop-up comes first, then the home's own pop-ups.
  await byId('popup.7001').waitFor({ timeout: 10000 });
  await byId('popup.page.pp-mkt').waitFor();
  await byId('popup.close').click();
  await byId('popup.page.pp-1').waitFor({ timeout: 5000 });
  await byId('popup.close').click();
  await byId('popup.7001').waitFor({ state: 'detached', timeout: 5000 });

  const greeting = await byId('home_app_bar.greeting').textContent();
  assert.match(greeting, /Xin chào, .+/);
  await byId('home_awards.points.title').waitFor();
  assert.equal(await byId('home_awards.points.title').textContent(), '1.250');

  const current = app.page.locator('[data-testid^="custom_banner.mark.current."]');
  const first = await current.getAttribute('data-testid');
  await app.page.waitForFunction(
    (was) =>
      document.querySelector('[data-testid^="custom_banner.mark.current."]')?.getAttribute('data-testid') !==
      was,
    first,
    { timeout: 8000 },
  );

  // Away to the brands tab (its own pop-ups) and back: the home's pop-ups do not show again.
  await byId('home_tab.item.1').click();
  const brandPopup = byId('popup.close');
  if (
    await brandPopup.waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    )
  )
    await brandPopup.click();
  await byId('home_tab.item.0').click();
  await app.page.waitForTimeout(1500);
  assert.equal(await byId('popup.7001').count(), 0);
});

test('a voucher exchange from a flash-sale card: confirm, the result with its QR, the points lowered', async () => {
  await byId('flash_sale.card.1.count_down.button').scrollIntoViewIfNeeded();
  await byId('flash_sale.card.1.count_down.button').click();
  await byId('exchange_confirm').waitFor({ timeout: 5000 });
  await byId('dialog.confirm.ok').click();
  await byId('exchange_result.qr').waitFor({ timeout: 10000 });
  assert.match(await byId('exchange_result.balance').textContent(), /1\.150/);
  await byId('dialog.confirm.close').click();
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="home_awards.points.title"]')?.textContent === '1.150',
    null,
    { timeout: 10000 },
  );
});

test('a block answered with a server fault hides while the others show', async () => {
  await sandbox('faults', {
    method: 'POST',
    body: { service: 'membership', method: 'POST', path: 'posts', status: 500 },
  });
  await app.page.goto(new URL('/', app.page.url()).href);
  await byId('home_content').waitFor({ timeout: 20000 });
  await byId('home_function.icon.0').waitFor({ timeout: 15000 });
  await byId('custom_banner.carousel').waitFor({ timeout: 15000 });
  await app.page.waitForTimeout(2000);
  assert.equal(await byId('flash_sale').count(), 0);
  assert.equal(await byId('do_not_miss').count(), 0);
  assert.ok((await byId('partners').count()) > 0);
  await sandbox('faults', { method: 'DELETE' }).catch(() => undefined);
});
