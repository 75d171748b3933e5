import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, test } from 'node:test';

import { expectFailingRequest, openApp, sandbox, settled } from '../support.mjs';

const VI = JSON.parse(
  fs.readFileSync(new URL('../../assets/translations/vi-VN.json', import.meta.url), 'utf8'),
);
const PHONE = '0901234567';
const PASSWORD = '123456';

let app;
before(async () => {
  await sandbox('reset', { method: 'POST' });
  await sandbox('start-dialogs', { method: 'POST', body: { on: true } });
  app = await openApp('/');
});
after(async () => {
  await app?.close();
});

const byId = (id) => app.page.getByTestId(id, { exact: true });
const preference = (key) => app.page.evaluate((k) => window.localStorage.getItem(k), key);
const visible = (locator, timeout) =>
  locator.waitFor({ timeout }).then(
    () => true,
    () => false,
  );

/** Opens a development route inside the running app, the way its links do. */
const openInApp = (path) =>
  app.page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);

/** Closes the home's pop-up dialog page by page; true when one was shown. */
// The banner may be drawn anew while the home's first loads land, so a tap may meet the copy being replaced:
// tapped until no banner is left, as a user would.
async function closeBanner() {
  const close = byId('home_banner.close');
  const deadline = Date.now() + 20000;
  while ((await close.count()) > 0) {
    if (Date.now() > deadline) throw new Error('the count-down banner does not close');
    await close.click({ timeout: 5000 }).catch((error) => {
      if (!/detached|not attached|Timeout/i.test(String(error))) throw error;
    });
    await close.waitFor({ state: 'detached', timeout: 2000 }).catch(() => undefined);
  }
}

async function closePopups() {
  let shown = false;
  while (await visible(byId('popup.close'), 5000)) {
    shown = true;
    await byId('popup.close').click();
    await settled(app);
  }
  return shown;
}

// The header writes the points alone under the home's theme, and with their unit when the theme did not come
// in time (the home waits five seconds for it, which a busy machine may pass).
const points = async () => (await byId('home_awards.points.title').textContent())?.replace(/ Zint$/, '');

test('a first start without a location shows the city picker; the chosen province is saved and the onboarding follows', async () => {
  await byId('select_location').waitFor({ timeout: 20000 });
  assert.equal(await byId('select_location.title').textContent(), VI.yourCurrentLocation);
  assert.equal(await byId('select_location.confirm').getAttribute('aria-disabled'), 'true');
  await byId('select_location.search.input').fill('ho chi minh');
  assert.equal(await byId('select_location.row.1').count(), 0);
  await byId('select_location.row.79').click();
  await byId('select_location.confirm').click();
  await app.page.locator('[data-testid^="onboarding"]').first().waitFor({ timeout: 15000 });
  assert.equal(JSON.parse(await preference('USER_LOCATION')).id, '79');
  assert.equal(await preference('CONFIRM_DO_NOT_ALLOW'), 'true');
});

test('signed out, the home shows the sign-in header, banners, icons and blocks; a gated action opens sign-in', async () => {
  await app.page.evaluate(() => window.localStorage.setItem('FINISHED_ONBOARDING', 'true'));
  await app.page.reload();
  // The count-down banner shows once, then the home's pop-ups.
  await byId('home_banner.close').waitFor({ timeout: 20000 });
  await closeBanner();
  assert.ok(await closePopups());
  await byId('home_app_bar.sign_in').waitFor();
  for (const id of [
    'custom_banner.carousel',
    'home_function.icon.0',
    'priority_block',
    'flash_sale',
    'do_not_miss',
  ]) {
    await byId(id).waitFor({ timeout: 15000 });
  }
  assert.equal(await byId('home_awards').count(), 0);
  assert.equal(await byId('home_app_bar.history').count(), 0);
  await byId('flash_sale.card.1.count_down.button').click();
  await app.page.waitForFunction(() => window.location.href.includes('login'), null, { timeout: 10000 });
});

test('signed in, the header shows the name and points; the pop-ups show once; the carousel advances', async () => {
  await openInApp('/dev-session');
  await byId('dev_session.phone').fill(PHONE);
  await byId('dev_session.password').fill(PASSWORD);
  await byId('dev_session.sign_in').click();
  await app.page.getByText(`Signed in as ${PHONE}`, { exact: true }).waitFor({ timeout: 10000 });
  // The start-up runs again and opens a new home tab for the signed-in user.
  await openInApp('/');
  await byId('home_app_bar.greeting').waitFor({ timeout: 20000 });
  assert.equal(await byId('home_app_bar.greeting').textContent(), 'Xin chào, An');
  assert.equal(await byId('home_banner').count(), 0, 'the count-down banner shows once a run');
  await byId('popup.7001').waitFor({ timeout: 10000 });
  assert.ok(await closePopups());
  assert.equal(await points(), '1.250');

  const current = () =>
    app.page.evaluate(() =>
      document.querySelector('[data-testid^="custom_banner.mark.current."]')?.getAttribute('data-testid'),
    );
  await byId('custom_banner.carousel').waitFor({ timeout: 10000 });
  // The carousel moves only while it is in the window.
  await byId('custom_banner.carousel').scrollIntoViewIfNeeded();
  const first = await current();
  await app.page.waitForFunction(
    (was) =>
      document.querySelector('[data-testid^="custom_banner.mark.current."]')?.getAttribute('data-testid') !==
      was,
    first,
    { timeout: 10000 },
  );

  // Away to the brands tab, which shows its own pop-ups, and back: the home's do not show again.
  await byId('home_tab.item.1').click();
  await closePopups();
  await byId('home_tab.item.0').click();
  await settled(app);
  assert.equal(await byId('popup.7001').count(), 0);
});

test('a voucher exchange from a flash-sale card: confirm, the result with its QR, the points lowered', async () => {
  const button = byId('flash_sale.card.1.count_down.button');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  // The dialog's code may still be on its way when the first exchange is tapped.
  await byId('exchange_confirm').waitFor({ timeout: 15000 });
  assert.match(await byId('exchange_confirm').textContent(), /100 Zint/);
  await byId('dialog.confirm.ok').click();
  await byId('exchange_result.qr').waitFor({ timeout: 10000 });
  assert.match(await byId('exchange_result.balance').textContent(), /1\.150 Zint/);
  await byId('dialog.confirm.close').click();
  // Back at the top the header shows the points card again.
  await byId('home.scroll').evaluate((el) => el.scrollTo({ top: 0 }));
  await app.page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="home_awards.points.title"]')
        ?.textContent.replace(/ Zint$/, '') === '1.150',
    null,
    { timeout: 10000 },
  );
  const exchanges = (await sandbox('journal')).filter((e) => e.path === 'posts/vouchers-exchange');
  assert.equal(exchanges.length, 1);
  assert.equal(exchanges[0].body.id, 'p-108');
});

test('a block answered with a server fault hides while the others show', async () => {
  expectFailingRequest(/^\/membership\/posts$/, 500);
  await sandbox('faults', {
    method: 'POST',
    body: { service: 'membership', method: 'POST', path: 'posts', status: 500 },
  });
  try {
    await openInApp('/');
    await byId('home_app_bar.greeting').waitFor({ timeout: 20000 });
    await closePopups();
    await byId('home_function.icon.0').waitFor({ timeout: 15000 });
    await byId('priority_block').waitFor({ timeout: 15000 });
    await byId('custom_banner.carousel').waitFor({ timeout: 15000 });
    assert.equal(await byId('flash_sale').count(), 0);
    assert.equal(await byId('do_not_miss').count(), 0);
  } finally {
    await sandbox('faults', { method: 'DELETE' });
  }
});
