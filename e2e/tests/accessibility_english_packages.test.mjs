// The membership packages' sheets, dialogs and toasts the Vietnamese walks open by taps, opened the same
// way in English so the accessibility scan (every screen the suite opens, e2e/accessibility.mjs) reads them
// in English too: a package's sheet, the card chooser, the payment page's success and failure, renewal
// with its toast, and the cancellation with its dialog.
import { after, before, test } from 'node:test';

import { expectFailingRequest, openInApp, openSignedIn, shownAndScanned } from '../support.mjs';

let app;
const byId = (id) => app.page.getByTestId(id).last();
/** Waits until `id` shows, and for the scan of what the app shows. */
const visible = (id) => shownAndScanned(app, byId(id));

before(async () => {
  app = await openSignedIn('en-US', '0901234567', '123456');
});
after(async () => {
  await app?.close();
});

const gateway = () => app.page.frameLocator('iframe[data-testid="web_payment_sub.page"]');

/** Opens the checkout of the package named `name` (the service's name) from the list. */
async function openCheckout(name) {
  await openInApp(app, '/subscription/0');
  const card = app.page.locator('[data-testid^="all_subscription.item."][data-testid$=".name"]', {
    hasText: name,
  });
  await card.waitFor({ timeout: 20000 });
  const id = (await card.getAttribute('data-testid')).replace(/\.name$/, '');
  await byId(`${id}.action`).click();
  const choose = byId('subscription_detail.choose');
  const pay = byId('purchase.pay');
  await choose.or(pay).first().waitFor({ timeout: 15000 });
  if (await choose.isVisible()) {
    await app.screens.idle();
    await byId('subscription_detail.sheet.terms').click();
    await visible('package_sheet.ok');
    await byId('package_sheet.ok').click();
    await app.page.getByTestId('package_sheet').waitFor({ state: 'detached' });
    await choose.click();
    const confirm = byId('subscription_detail.change_dialog.confirm');
    await confirm.or(pay).first().waitFor({ timeout: 15000 });
    if (await confirm.isVisible()) {
      await app.screens.idle();
      await confirm.click();
    }
  }
  await visible('purchase.pay');
}

test("a package's sheet, the card chooser, the payment page's success and a saved card's", async () => {
  await openCheckout('Velora Gold');
  await byId('purchase.card.row').click();
  await visible('card_choice.new');
  await byId('card_choice.new').click();
  await byId('purchase.pay').click();
  await visible('web_payment_sub.screen');
  await gateway().locator('#gateway-pay').click();
  await visible('dialog.message.title');
  await byId('payment_sub.detail').click();
  await visible('my_subscription.item.0');
  // The default saved card pays at once, on the checkout.
  await openCheckout('Velora Silver');
  await byId('purchase.pay').click();
  await visible('payment_sub.detail');
  await byId('payment_sub.detail').click();
  await byId('my_subscription.item.0').waitFor({ timeout: 15000 });
});

test("the payment page's failure", async () => {
  expectFailingRequest(/\/check-payment$/, 402);
  await openCheckout('Gói sinh nhật');
  await byId('purchase.card.row').click();
  await byId('card_choice.new').click();
  await byId('purchase.pay').click();
  await byId('web_payment_sub.screen').waitFor({ timeout: 15000 });
  await gateway().locator('#gateway-cancel').click();
  await visible('payment_sub.pay_again');
  await byId('payment_sub.pay_again').click();
  await byId('purchase.pay').waitFor({ timeout: 15000 });
});

test('renewal turned on with its toast, and the cancellation with its dialog', async () => {
  await openInApp(app, '/subscription/1');
  const family = app.page.locator('[data-testid^="my_subscription.item."][data-testid$=".name"]', {
    hasText: 'Gói gia đình',
  });
  await family.waitFor({ timeout: 20000 });
  const id = (await family.getAttribute('data-testid')).replace(/\.name$/, '');
  await byId(`${id}.action`).click();
  await visible('subscription.extend_dialog.confirm');
  await byId('subscription.extend_dialog.confirm').click();
  await visible('toast_card');
  await app.page.getByTestId('toast_card.close').first().click();

  await openInApp(app, '/cancel-subscription');
  const diamond = app.page.locator('[data-testid^="cancel_subscription.item."][data-testid$=".name"]', {
    hasText: 'Velora Diamond',
  });
  await diamond.waitFor({ timeout: 20000 });
  const cancel = (await diamond.getAttribute('data-testid')).replace(/\.name$/, '');
  await byId(`${cancel}.action`).click();
  await visible('subscription.cancel_dialog.agree');
  await byId('subscription.cancel_dialog.agree').click();
  await visible('cancel_subscription.success.home');
  await byId('cancel_subscription.success.home').click();
  await app.page.locator('[data-testid^="home_tab.page"]').first().waitFor({ timeout: 20000 });
});
