// The address and tax-book screens and dialogs the Vietnamese walks reach by taps, reached the same way in
// English so the accessibility scan (every screen the suite opens, e2e/accessibility.mjs) reads them in
// English too: an address's deletion dialog, a new address refused by the service, and a new tax book.
import { after, before, test } from 'node:test';

import {
  expectFailingRequest,
  openInApp,
  openSignedIn,
  sandbox,
  shownAndScanned,
  visibleById,
} from '../support.mjs';

let app;
const byId = (id) => visibleById(app.page, id);
/** Waits until `id` shows, and for the scan of what the app shows. */
const visible = (id) => shownAndScanned(app, byId(id));

before(async () => {
  app = await openSignedIn('en-US', '0901234567', '123456');
});
after(async () => {
  await app?.close();
});

test("an address's deletion dialog and a new address the service refuses", async () => {
  await openInApp(app, '/list-customer-address');
  await byId('address_list.row.702.delete').click({ timeout: 20000 });
  await visible('confirm_delete.agree');
  await byId('confirm_delete.agree').click();
  await app.page
    .locator('[data-testid="address_list.row.702"]')
    .waitFor({ state: 'detached', timeout: 15000 });

  await byId('address_list.add').click();
  await byId('address_input.field.input').fill('trang tien', { timeout: 20000 });
  await byId('address_input.suggestion.0').click({ timeout: 10000 });
  await byId('address_form.name.input').pressSequentially('pham d');
  await byId('address_form.phone.input').pressSequentially('0987654321');
  expectFailingRequest(/\/customer\/address$/, 500);
  await sandbox('faults', {
    method: 'POST',
    body: { service: 'commerce', method: 'POST', path: '/customer/address', status: 500, times: 1 },
  });
  await byId('address_form.save').click();
  await visible('dialog.message.button');
  await byId('dialog.message.button').click();
});

test('a new tax book', async () => {
  await openInApp(app, '/list-customer-tax-book');
  await byId('tax_book_list.add').click({ timeout: 20000 });
  await visible('tax_book_form');
});
