/*
 * Taps a field, types on the page's keyboard and checks that the field kept the focus and holds
 * the expected text. One test walks through the sign-in, address and tax code forms in a single
 * session, signing in between the first and the second.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { openApp, openInApp, sandbox, signInOnDevSession } from '../support.mjs';

// A customer fills a field by tapping it and typing: the tap must leave the field focused, whatever the
// screen lays around it.
let app;
after(async () => {
  await app?.close();
});

const byId = (id) => app.page.getByTestId(id);

/**
 * The keys go to whatever holds the focus, not to the field itself, so text that lands elsewhere
 * shows up in the value handed back.
 */
async function tapAndType(id, text) {
  const field = byId(id);
  await field.click();
  await app.page.keyboard.type(text);
  assert.equal(
    await field.evaluate((node) => node === document.activeElement),
    true,
    `${id} keeps the focus`,
  );
  return field.inputValue();
}

test('a tapped field takes what is typed: the sign-in phone, an address and a tax code', async () => {
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/', {
    // An init script runs before the page's own scripts, so the stored location and flags are
    // there when the app first reads them.
    prepare: (page) =>
      page.addInitScript(() => {
        localStorage.setItem(
          'USER_LOCATION',
          JSON.stringify({ id: '79', name: 'Thành phố Hồ Chí Minh', code: 79 }),
        );
        localStorage.setItem('CONFIRM_DO_NOT_ALLOW', 'true');
        localStorage.setItem('FINISHED_ONBOARDING', 'true');
      }),
  });
  // The notifications tab asks a signed-out user to sign in.
  await app.page.locator('[data-testid^="home_tab.page.home"]').first().waitFor({ timeout: 20000 });
  await byId('home_tab.item.3').click();
  await byId('login_screen').first().waitFor({ timeout: 20000 });
  assert.equal(await tapAndType('phone_field.input', '0901234567'), '0901234567');

  await openInApp(app, '/dev-session');
  await signInOnDevSession(app, '0901234567', '123456');
  await openInApp(app, '/list-customer-address');
  await byId('address_list.add').click({ timeout: 15000 });
  await byId('address_form.screen').waitFor();
  assert.equal(await tapAndType('address_input.field.input', 'nguyen hue'), 'nguyen hue');
  // The name field turns letters into capitals, so what is read back differs from what was typed.
  assert.equal(await tapAndType('address_form.name.input', 'tran thi bich'), 'TRAN THI BICH');

  await openInApp(app, '/list-customer-tax-book');
  await byId('tax_book_list.add').click({ timeout: 15000 });
  await byId('tax_book_form').waitFor();
  assert.equal(await tapAndType('tax_book_form.taxCode.input', '0109876543'), '0109876543');
});
