import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { asReturningUser, openApp, openInApp, sandbox, signInOnDevSession } from '../support.mjs';

// The sandbox's cash vouchers: p-311 for 1 000 points, p-312 for 5 000, p-313 for 8 000, p-314 listed
// but sold out at the service. The wallet user 0978123456 has 5 000 points.
const PHONE = '0978123456';
const PASSWORD = '789789';

let app;
const byId = (id) => app.page.locator(`[data-testid="${id}"]:visible`);
// A pill that cannot be redeemed is grey; an open one is gold.
const disabled = async (id) =>
  String(
    (await byId(`cash_voucher.card.${id}.redeem`).evaluate((n) => getComputedStyle(n).backgroundColor)) ===
      'rgb(230, 230, 230)',
  );

/** Opens the cash vouchers over the development lists, as a screen the app pushes. */
async function openCashVouchers() {
  await openInApp(app, '/dev-lists');
  await byId('dev_lists.Cash vouchers').click();
  await byId('cash_voucher.screen').waitFor({ timeout: 15000 });
}

// The header writes the points alone under the home's theme, and with their unit when the theme did not come
// in time (the home waits five seconds for it, which a busy machine may pass).
const pointsOf = (text) => text?.replace(/ Zint$/, '');

/** Back on a new home of the member: its header's points. */
async function homePoints(expected) {
  await openInApp(app, '/');
  await app.page.waitForFunction(
    (text) =>
      document
        .querySelector('[data-testid="home_awards.points.title"]')
        ?.textContent.replace(/ Zint$/, '') === text,
    expected,
    { timeout: 15000 },
  );
}
const headerPoints = async () =>
  pointsOf(await app.page.getByTestId('home_awards.points.title').first().textContent());

before(async () => {
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/', { prepare: asReturningUser() });
  await app.page.locator('[data-testid^="home_tab.page"]').first().waitFor({ timeout: 20000 });
  await openInApp(app, '/dev-session');
  await signInOnDevSession(app, PHONE, PASSWORD);
  // The start-up runs again and opens the home of the signed-in member.
  await openInApp(app, '/');
  await app.page.getByTestId('home_awards.points.title').first().waitFor({ timeout: 20000 });
});
after(async () => {
  await app?.close();
});

test('a cash voucher is exchanged for points: the balance drops by its price on the cards and in the home header', async () => {
  assert.equal(await headerPoints(), '5.000');
  await openCashVouchers();
  await byId('cash_voucher.card.p-311').waitFor({ timeout: 15000 });
  // Priced at the balance or above it, a card keeps its pill grey.
  assert.equal(await disabled('p-312'), 'true');
  assert.equal(await disabled('p-313'), 'true');
  assert.equal(await disabled('p-311'), 'false');

  await byId('cash_voucher.card.p-311.redeem').click();
  await byId('exchange_confirm').waitFor({ timeout: 15000 });
  assert.match(await byId('exchange_confirm').textContent(), /1\.000 Zint/);
  await byId('dialog.confirm.ok').click();
  await byId('exchange_result').waitFor({ timeout: 10000 });
  assert.match(await byId('exchange_result.balance').textContent(), /4\.000 Zint/);
  await byId('dialog.confirm.close').click();
  const exchanges = (await sandbox('journal')).filter((e) => e.path === 'posts/vouchers-exchange');
  assert.equal(exchanges.length, 1, 'one confirmation sends one request');

  // A card of 4 000 points or more stays grey against the lowered balance; cheaper ones are open.
  assert.equal(await disabled('p-312'), 'true');
  assert.equal(await disabled('p-311'), 'false');
  await homePoints('4.000');
});

test('a refusal of the service shows its message and the balance stays', async () => {
  await openCashVouchers();
  await byId('cash_voucher.card.p-314').waitFor({ timeout: 15000 });
  await byId('cash_voucher.card.p-314.redeem').click();
  await byId('exchange_confirm').waitFor({ timeout: 15000 });
  await byId('dialog.confirm.ok').click();
  await app.page
    .getByTestId('toast_card.message')
    .filter({ hasText: 'Ưu đãi đã hết lượt đổi' })
    .waitFor({ timeout: 10000 });
  assert.equal(await byId('exchange_result').count(), 0);
  assert.equal(await disabled('p-311'), 'false');
  await homePoints('4.000');
});

test("the cash vouchers are offered on the home's offers, under the points tag", async () => {
  // The last exchange's toast has gone, so the offers are read without it.
  await app.page.getByTestId('toast_card.message').waitFor({ state: 'detached', timeout: 15000 });
  await openInApp(app, '/');
  const all = byId('do_not_miss.title.all');
  await all.waitFor({ timeout: 20000 });
  await all.scrollIntoViewIfNeeded();
  await all.click();
  await byId('list_offer.tag.9').click({ timeout: 15000 });
  await byId('list_offer.list.9').waitFor({ timeout: 15000 });
  for (const id of ['p-311', 'p-312', 'p-313'])
    await byId(`cash_voucher.card.${id}`).waitFor({ timeout: 15000 });
});
