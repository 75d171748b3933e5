/*
 * Walks one customer through the packages: the list and details, buying with a new and a saved
 * card, a cancelled payment, and renewal and cancellation. All tests share one session and one
 * sandbox state, reset only at the start, so purchases and journal entries of earlier tests are
 * still there in later ones. Keep the order, or the counts and first entries read from the journal
 * change. openCheckout brings a named package to its pay button, and the tests then compare the
 * screens with what the journal recorded.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  expectFailingRequest,
  openApp,
  openInApp,
  sandbox,
  signInOnDevSession,
  withSavedLocation,
} from '../support.mjs';

const PHONE = '0901234567';
const PASSWORD = '123456';

let app;
/**
 * Unlike a filter on visible elements, this also matches hidden ones, so a count of 0 means that
 * the element is not in the page at all.
 */
const byId = (id) => app.page.getByTestId(id);
const open = (pathname) => openInApp(app, pathname);

before(async () => {
  await sandbox('reset', { method: 'POST' });
  // The location is saved before the app loads, so the session does not start with the choice of a
  // province.
  app = await openApp('/dev-session', { prepare: withSavedLocation() });
  await signInOnDevSession(app, PHONE, PASSWORD);
});
after(async () => {
  await app?.close();
});

/**
 * Reads what is there at the moment without waiting, so the caller must first wait for the list.
 */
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
  // Counted from 0, so item 2 is the third name above, Velora Gold.
  const gold = 'all_subscription.item.2';
  // 150.000 instead of 200.000 saves 50.000, a quarter of the regular price, hence 25 %.
  assert.equal(await byId(`${gold}.badge`).innerText(), '-25%');
  assert.equal(await byId(`${gold}.prices.price`).innerText(), '150.000đ');
  assert.match(await byId(`${gold}.prices.struck`).innerText(), /200\.000đ/);
  // Item 3 is Velora Silver, which has no discount and so no badge.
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
    // The next sheet uses the same test ids, so this one must be gone first; otherwise the next
    // round could read the old sheet.
    await byId('package_sheet').waitFor({ state: 'detached' });
  }
});

/**
 * The payment page lies in an iframe, which page locators do not reach into. The frame is looked
 * up anew at each call.
 */
const gateway = () => app.page.frameLocator('iframe[data-testid="web_payment_sub.page"]');
/**
 * Matches the start of the path, so one call gathers the requests of many orders, whatever their
 * number.
 */
const journal = async (method, pathStart) =>
  (await sandbox('journal')).filter((e) => e.method === method && e.path.startsWith(pathStart));

/** Opens a package's checkout from the list: from its detail, or straight for a package to pay. */
async function openCheckout(name) {
  // Opened again for every purchase, because the position of a package in the list is read fresh
  // from its name.
  await open('/subscription/0');
  const card = app.page.locator('[data-testid^="all_subscription.item."][data-testid$=".name"]', {
    hasText: name,
  });
  // Waits for exactly one match; a name that fits two cards makes the locator fail instead of
  // picking one.
  await card.waitFor({ timeout: 20000 });
  const id = (await card.getAttribute('data-testid')).replace(/\.name$/, '');
  await byId(`${id}.action`).click();
  const choose = byId('subscription_detail.choose');
  const pay = byId('purchase.pay');
  // Waits for either screen, since isVisible below does not wait and would say no while the page
  // still loads.
  await choose.or(pay).first().waitFor({ timeout: 15000 });
  if (await choose.isVisible()) {
    await choose.click();
    // A customer holding a package confirms the change first.
    const confirm = byId('subscription_detail.change_dialog.confirm');
    // The dialog does not come for every customer, so the pay button counts as an answer too.
    await confirm.or(pay).first().waitFor({ timeout: 15000 });
    if (await confirm.isVisible()) await confirm.click();
  }
  await pay.waitFor({ timeout: 15000 });
}

const item = (name) =>
  app.page.locator('[data-testid^="my_subscription.item."][data-testid$=".name"]', { hasText: name });

test('a package bought with a new card on the payment page, then with a saved card at once', async () => {
  await openCheckout('Velora Gold');
  assert.equal(await byId('purchase.package.name').innerText(), 'Velora Gold');
  assert.equal(await byId('purchase.foot.price').innerText(), '150.000đ');
  // The default saved card is chosen; the chooser's new card pays on the provider's page.
  await byId('purchase.card.number').getByText('*1111').waitFor({ timeout: 15000 });
  // Opens the chooser; without this step the default saved card would pay and no payment page
  // would open.
  await byId('purchase.card.row').click();
  await byId('card_choice.new').click();
  await byId('purchase.card.name').getByText('Thẻ mới').waitFor({ timeout: 10000 });
  await byId('purchase.pay').click();
  await byId('web_payment_sub.screen').waitFor({ timeout: 15000 });
  await gateway().locator('#gateway-pay').click();
  await byId('dialog.message.title').getByText('Giao dịch thành công').waitFor({ timeout: 15000 });
  // Takes the first order in the journal, which is this one because the earlier test buys nothing.
  const [created] = await journal('POST', 'v1/subscriptions/order/create');
  assert.equal(created.body.subscriptionId, 102);
  // A new card has no saved token, so the field must be absent from the order.
  assert.equal(created.body.buyerCardToken, undefined);
  // One check, for the page's return.
  const checks = (await journal('GET', 'v1/subscriptions/order/')).filter((e) =>
    e.path.endsWith('/check-payment'),
  );
  // Holds only while no earlier test has paid; the cancelled payment in the next test adds checks
  // of its own.
  assert.equal(checks.length, 1);
  assert.match(checks[0].query.requestId[0], /^VQ-\d+$/);
  await byId('payment_sub.detail').click();
  await byId('my_subscription.item.0').waitFor({ timeout: 15000 });
  // Looked up by name, since the position of the new package in the list is not fixed here.
  await item('Velora Gold').waitFor({ timeout: 15000 });

  // The default saved card pays at once: no page, the same dialog.
  await openCheckout('Velora Silver');
  await byId('purchase.card.number').getByText('*1111').waitFor({ timeout: 15000 });
  await byId('purchase.pay').click();
  await byId('dialog.message.title').getByText('Giao dịch thành công').waitFor({ timeout: 15000 });
  // Checked after the success dialog, when a payment page would already have opened.
  assert.equal(await byId('web_payment_sub.screen').count(), 0);
  const orders = await journal('POST', 'v1/subscriptions/order/create');
  // The journal keeps the card's token masked; it was sent.
  assert.ok(orders.at(-1).body.buyerCardToken);
  // Leads from the dialog to the customer's own packages, where the purchase must be listed.
  await byId('payment_sub.detail').click();
  await item('Velora Silver').waitFor({ timeout: 15000 });
});

test('a payment cancelled on the page offers paying again, back on the checkout', async () => {
  // The cancelled payment is answered with 402 when checked, so this failing request belongs to
  // the test.
  expectFailingRequest(/\/check-payment$/, 402);
  // A package whose payment failed opens its checkout straight from its card.
  await openCheckout('Gói sinh nhật');
  // No sale price below the regular one is struck: 199.000đ over 300.000đ, VAT at 1 % without a rate.
  assert.equal(await byId('purchase.foot.price').innerText(), '199.000đ');
  assert.equal(await byId('purchase.foot.struck').innerText(), '300.000đ');
  // VAT is taken out of the price: 199.000 / 1,01 is 197.029,7, which rounds to 197.030.
  assert.equal(await byId('purchase.amounts.before_vat').innerText(), '197.030đ');
  await byId('purchase.card.row').click();
  await byId('card_choice.new').click();
  await byId('purchase.pay').click();
  await byId('web_payment_sub.screen').waitFor({ timeout: 15000 });
  // Cancels on the payment page itself, so the app learns of it through the page's return and the
  // check.
  await gateway().locator('#gateway-cancel').click();
  await byId('dialog.message.title').getByText('Giao dịch thất bại').waitFor({ timeout: 15000 });
  await byId('payment_sub.pay_again').click();
  await byId('purchase.pay').waitFor({ timeout: 15000 });
  // The payment page must be gone, not merely covered, when the customer is back on the checkout.
  assert.equal(await byId('web_payment_sub.screen').count(), 0);
  assert.equal(await byId('purchase.package.name').innerText(), 'Gói sinh nhật');
});

test('my packages: renewal turned on and off with its toast, and the cancellation screen', async () => {
  await open('/subscription/1');
  // Finds the button through the package's name at each use, so a row that changed its place after
  // an update is still the right one.
  const actionOf = async (name) => {
    const id = (await item(name).getAttribute('data-testid')).replace(/\.name$/, '');
    return byId(`${id}.action`);
  };
  await item('Gói gia đình').waitFor({ timeout: 20000 });
  // The package whose payment failed says so.
  assert.equal(await app.page.locator('[data-testid$=".payment_error"]').count(), 1);
  // Renewing the family package.
  assert.equal(await (await actionOf('Gói gia đình')).innerText(), 'Gia hạn');
  await (await actionOf('Gói gia đình')).click();
  await byId('subscription.extend_dialog.confirm').click();
  // The toast comes before the label is read, because innerText does not wait for the text to
  // change.
  await app.page.getByText('Cập nhật gói hội viên thành công').waitFor({ timeout: 15000 });
  assert.equal(await (await actionOf('Gói gia đình')).innerText(), 'Hủy');
  // Takes the first change sent for this order, the turning on. It is read before renewal is
  // stopped again, and the whole body is compared, so an extra field fails.
  const [on] = (await journal('PUT', 'v1/subscriptions/order/9503/auto-extend')).map((e) => e.body);
  assert.deepEqual(on, { customerNumber: 'C000123', autoExtend: 1 });
  // And stopping it again.
  await (await actionOf('Gói gia đình')).click();
  await byId('subscription.cancel_dialog.agree').click();
  // Waits for a button to offer renewal again, so the stop has taken effect before the test leaves
  // the screen.
  await app.page
    .locator('[data-testid^="my_subscription.item."][data-testid$=".action"]', { hasText: 'Gia hạn' })
    .waitFor({ timeout: 15000 });

  // The cancellation screen lists what is still renewed; cancelling ends on its dialog, which leads home.
  await open('/cancel-subscription');
  const diamond = app.page.locator('[data-testid^="cancel_subscription.item."][data-testid$=".name"]', {
    hasText: 'Velora Diamond',
  });
  await diamond.waitFor({ timeout: 20000 });
  const id = (await diamond.getAttribute('data-testid')).replace(/\.name$/, '');
  await byId(`${id}.action`).click();
  await byId('subscription.cancel_dialog.agree').click();
  await byId('dialog.message.title').getByText('Hủy gói thành công').waitFor({ timeout: 15000 });
  // The s flag lets the dot cross line breaks between the name and the date. The text must end in
  // a date of three two-digit parts and a full stop, such as 05/11/30.
  assert.match(
    await byId('cancel_subscription.success.text').innerText(),
    /Velora Diamond.*\d{2}\/\d{2}\/\d{2}\.$/s,
  );
  await byId('cancel_subscription.success.home').click();
  await app.page.locator('[data-testid^="home_tab.page"]').first().waitFor({ timeout: 20000 });
});
