/*
 * Walks one signed-in app through the saved addresses, the delivery-address sheets and the invoice
 * books, checking what the screens show and, for addresses, what the sandbox's journal recorded.
 * The tests share that app and a single sandbox reset, so they depend on running in order. The
 * second begins on the address list the first leaves open, and the last on the `/ui-kit` screen
 * the third opens. For the save failures, a fault is planted in the sandbox just before the save,
 * which is then sent again from the same form.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectFailingRequest, openApp, openInApp, sandbox, signInOnDevSession } from '../support.mjs';

const PHONE = '0901234567';
const PASSWORD = '123456';

let app;

// Runs once for the whole file, so what one test adds or deletes is still so for the next.
before(async () => {
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/dev-session');
  await signInOnDevSession(app, PHONE, PASSWORD);
});
// `app` stays undefined when the setup fails before it is assigned; the optional call then keeps
// the clean-up from throwing a second error.
after(async () => {
  await app?.close();
});

/**
 * Not narrowed to visible elements: an action on an id found twice in the page fails under
 * Playwright's strict mode.
 */
const byId = (id) => app.page.getByTestId(id);

/** Opens a route inside the running app, keeping the session in memory. */
const open = (pathname) => openInApp(app, pathname);

async function toast(text) {
  await app.page.getByTestId('toast.message').filter({ hasText: text }).first().waitFor({ timeout: 10000 });
}

/** The ids of the rows shown with that prefix ("address_list.row."). */
async function rowIds(prefix) {
  // `evaluateAll` reads what is there at that moment without waiting, so the list has to be on
  // screen before this is called.
  const ids = await app.page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  // The prefix also matches the controls inside a row: "701" is kept and becomes 701, while
  // "701.default" is dropped.
  return ids
    .map((id) => id.slice(prefix.length))
    .filter((rest) => /^\d+$/.test(rest))
    .map(Number);
}

/**
 * Kept in journal order, so the last entry is taken as the latest save.
 */
async function savedAddresses() {
  const journal = await sandbox('journal');
  return journal.filter((e) => e.method === 'POST' && e.path.endsWith('/customer/address'));
}

test('addresses: add one by searching a street and make it the default, edit and delete another', async () => {
  await open('/list-customer-address');
  await byId('address_list.row.701').waitFor({ timeout: 15000 });
  // 701 starts as the default, which gives the later count of 0 its meaning.
  assert.equal(await byId('address_list.row.701.default').count(), 1);

  // Add: the street search offers the sandbox's places of the two provinces.
  await byId('address_list.add').click();
  await byId('address_form.screen').waitFor();
  assert.equal(await byId('address_form.save').isDisabled(), true);
  await byId('address_input.field.input').fill('nguyen hue');
  await byId('address_input.suggestion.0').click({ timeout: 10000 });
  // Typed key by key, so the form's upper-casing is exercised as it would be by a customer.
  await byId('address_form.name.input').pressSequentially('tran thi bich');
  assert.equal(await byId('address_form.name.input').inputValue(), 'TRAN THI BICH');
  // The three letters are dropped as they are typed, which leaves the ten digits 0912345678.
  await byId('address_form.phone.input').pressSequentially('09123abc45678');
  assert.equal(await byId('address_form.phone.input').inputValue(), '0912345678');
  await byId('address_form.default').click();
  await byId('address_form.save').click();
  await toast('Thêm địa chỉ thành công');

  // Read after the success toast, when the save has been answered.
  const created = (await savedAddresses()).at(-1);
  assert.equal(created.body.name, 'TRAN THI BICH');
  assert.equal(created.body.isDefault, 1);
  // Compared within a millionth of a degree, not for exact equality of floating-point numbers.
  assert.ok(Math.abs(created.body.latitude - 10.774441) < 1e-6, 'the place coordinates were resolved');
  await byId('address_list.row.701').waitFor();
  // There is one default at a time: saving the new address as default takes the mark off 701.
  assert.equal(await byId('address_list.row.701.default').count(), 0);
  // The new id is not known beforehand, so it is found as the one that is neither 701 nor 702.
  const newId = (await rowIds('address_list.row.')).find((id) => id !== 701 && id !== 702);
  assert.ok(newId !== undefined);
  assert.equal(await byId(`address_list.row.${newId}.default`).count(), 1);

  // Edit the other saved address.
  await byId('address_list.row.702.edit').click();
  await byId('address_form.screen').waitFor();
  // Emptied first, because `pressSequentially` adds to the text already in the field.
  await byId('address_form.name.input').fill('');
  await byId('address_form.name.input').pressSequentially('le van c');
  await byId('address_form.save').click();
  await toast('Cập nhật địa chỉ thành công');
  await app.page.getByText('LE VAN C').first().waitFor();

  // Delete it after the confirmation.
  await byId('address_list.row.702.delete').click();
  await byId('confirm_delete.agree').click();
  await toast('Xóa địa chỉ thành công');
  await byId('address_list.row.702').waitFor({ state: 'detached' });

  // The default address cannot be deleted.
  await byId(`address_list.row.${newId}.delete`).click();
  await toast('Không thể xóa địa chỉ mặc định');
  // `count` does not wait; the toast before it shows that the tap has been handled.
  assert.equal(await byId('confirm_delete.agree').count(), 0);
});

test('addresses: a server fault on save keeps the form filled', async () => {
  await byId('address_list.add').click();
  await byId('address_form.screen').waitFor();
  await byId('address_input.field.input').fill('trang tien');
  await byId('address_input.suggestion.0').click({ timeout: 10000 });
  await byId('address_form.name.input').pressSequentially('pham d');
  await byId('address_form.phone.input').pressSequentially('0987654321');
  expectFailingRequest(/\/customer\/address$/, 500);
  // `times: 1` spends the fault on the first save, so the second one below goes through.
  await sandbox('faults', {
    method: 'POST',
    body: { service: 'commerce', method: 'POST', path: '/customer/address', status: 500, times: 1 },
  });
  await byId('address_form.save').click();
  await byId('dialog.message').waitFor({ timeout: 10000 });
  await byId('dialog.message.button').click();
  assert.equal(await byId('address_form.name.input').inputValue(), 'PHAM D');
  assert.equal(await byId('address_form.phone.input').inputValue(), '0987654321');
  assert.equal(await byId('address_form.save').isDisabled(), false);
  // Sent again, it is saved.
  await byId('address_form.save').click();
  await toast('Thêm địa chỉ thành công');
});

test('the delivery-address sheet hands back the address the service accepted', async () => {
  await open('/ui-kit');
  await byId('ui_kit.open_address_sheet').click();
  await byId('address_sheet.row.701').waitFor({ timeout: 10000 });
  // Nothing is chosen when the sheet opens, so it cannot be confirmed until a row is tapped.
  assert.equal(await byId('address_sheet.confirm').isDisabled(), true);
  await byId('address_sheet.row.701').click();
  await byId('address_sheet.confirm').click();
  await byId('address_sheet').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await byId('ui_kit.last_result').textContent(), 'address:701:picked');
  const pick = (await sandbox('journal')).filter((e) => e.path.endsWith('/cart/pick/address')).at(-1);
  assert.equal(pick.body.merchantId, 1);

  // The location search: a street of the other province becomes the delivery address.
  await byId('ui_kit.open_location_sheet').click();
  await byId('location_sheet.search.input').pressSequentially('trang tien');
  await byId('location_sheet.place.0').click({ timeout: 10000 });
  await byId('location_sheet').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await byId('ui_kit.last_result').textContent(), 'location:Hà Nội:picked');
  const located = (await sandbox('journal')).filter((e) => e.path.endsWith('/cart/pick/address')).at(-1);
  // Passes whether the merchant id is left out, null or 0.
  assert.ok(!located.body.merchantId, 'a pick from the search is for no merchant');
  // Tells the two provinces apart: the street found in the first test lies near latitude 10.77 and
  // would fail here.
  assert.ok(located.body.latitude > 21, 'the place coordinates were resolved');
});

test('tax books: add one in the invoice sheet and choose it with the switch on and off', async () => {
  await byId('ui_kit.open_tax_book_sheet').click();
  await byId('tax_book_sheet.row.801').waitFor({ timeout: 10000 });
  // The switch is off: the default book is marked and handed back with the flag off.
  const opacity = await byId('tax_book_sheet.row.801').evaluate((n) => getComputedStyle(n).opacity);
  // The row is dimmed while the switch is off; computed styles are strings, hence '0.6' in quotes.
  assert.equal(opacity, '0.6');
  await byId('tax_book_sheet.confirm').click();
  await byId('tax_book_sheet').waitFor({ state: 'detached' });
  assert.equal(await byId('ui_kit.last_result').textContent(), 'tax_book:801:off');

  await byId('ui_kit.open_tax_book_sheet').click();
  await byId('tax_book_sheet.add').click();
  await byId('create_tax_book_sheet').waitFor();
  // Nine digits leave the check disabled; the tenth, typed next, completes 0109876543 and enables
  // it.
  await byId('tax_book_form.taxCode.input').pressSequentially('010987654');
  assert.equal(await byId('tax_book_form.check').isDisabled(), true);
  await byId('tax_book_form.taxCode.input').pressSequentially('3');
  await byId('tax_book_form.check').click();
  await byId('tax_book_form.checked').waitFor({ timeout: 10000 });
  // The name was never typed: the check of the tax code filled it in.
  assert.equal(await byId('tax_book_form.taxCompanyName.input').inputValue(), 'Công ty Cổ phần Hồ Gươm Xanh');
  await byId('tax_book_form.taxTelephone.input').pressSequentially('0987123456');
  await byId('tax_book_form.taxEmail.input').pressSequentially('ketoan@hoguom.vn');

  // A fault on save keeps the sheet and what was typed.
  expectFailingRequest(/\/customer\/tax-book$/, 500);
  await sandbox('faults', {
    method: 'POST',
    body: { service: 'commerce', method: 'POST', path: '/customer/tax-book', status: 500, times: 1 },
  });
  await byId('create_tax_book_sheet.save').click();
  await byId('dialog.message').waitFor({ timeout: 10000 });
  await byId('dialog.message.button').click();
  assert.equal(await byId('tax_book_form.taxEmail.input').inputValue(), 'ketoan@hoguom.vn');
  // The planted fault is used up, so the same form is now accepted without retyping.
  await byId('create_tax_book_sheet.save').click();
  await toast('Thêm thông tin xuất hóa đơn thành công');
  await byId('create_tax_book_sheet').waitFor({ state: 'detached' });

  // With the switch on, the new book is chosen and handed back with the flag on.
  const id = (await rowIds('tax_book_sheet.row.')).find((n) => n !== 801);
  assert.ok(id !== undefined);
  // Turned on before the row is chosen; this is what changes the end of the result from `off` to
  // `on`.
  await byId('tax_book_sheet.invoice').click();
  await byId(`tax_book_sheet.row.${id}`).click();
  await byId('tax_book_sheet.confirm').click();
  assert.equal(await byId('ui_kit.last_result').textContent(), `tax_book:${id}:on`);
});
