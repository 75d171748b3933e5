import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, sandbox } from '../support.mjs';

let app;
before(async () => {
  await sandbox('reset', { method: 'POST' });
  // The development build opens the UI kit preview at this address.
  app = await openApp('/ui-kit');
  await app.page.getByTestId('ui_kit.screen').waitFor({ state: 'visible', timeout: 20000 });
});
after(async () => {
  await app?.close();
});

const byId = (id) => app.page.getByTestId(id);
const gone = (id) => byId(id).waitFor({ state: 'detached', timeout: 5000 });
const lastResult = () => byId('ui_kit.last_result').textContent();
// A tap outside the card: the barrier's top-left corner.
const tapOutside = () => byId('dialog.barrier').click({ position: { x: 5, y: 5 } });

async function assertScreenStillThere() {
  assert.equal(await byId('ui_kit.screen').isVisible(), true);
  assert.equal(await byId('ui_kit.open_message').isVisible(), true);
}

test('the message dialog ignores a tap outside and closes by Escape or by its button', async () => {
  await byId('ui_kit.open_message').click();
  await byId('dialog.message').waitFor();
  assert.equal(await byId('dialog.message.title').textContent(), 'Đã có lỗi xảy ra');
  assert.equal(await byId('icon.ic_failure').isVisible(), true);
  await tapOutside();
  assert.equal(await byId('dialog.message').isVisible(), true);
  await app.page.keyboard.press('Escape');
  await gone('dialog.message');
  await assertScreenStillThere();

  await byId('ui_kit.open_message').click();
  await byId('dialog.message.button').click();
  await gone('dialog.message');
  await assertScreenStillThere();
});

test('the confirm dialog closes by Escape, by a tap outside and by its buttons with their values', async () => {
  await byId('ui_kit.open_confirm').click();
  await byId('dialog.confirm').waitFor();
  await app.page.keyboard.press('Escape');
  await gone('dialog.confirm');
  assert.equal(await lastResult(), 'confirm:none');

  await byId('ui_kit.open_confirm').click();
  await tapOutside();
  await gone('dialog.confirm');

  await byId('ui_kit.open_confirm').click();
  await byId('dialog.confirm.ok').click();
  await gone('dialog.confirm');
  assert.equal(await lastResult(), 'confirm:ok');

  await byId('ui_kit.open_confirm').click();
  await byId('dialog.confirm.close').click();
  await gone('dialog.confirm');
  assert.equal(await lastResult(), 'confirm:none');
  await assertScreenStillThere();
});

test('the sheet closes by Escape, by its close icon and by a pick that hands back a value', async () => {
  await byId('ui_kit.open_sheet').click();
  await byId('sheet').waitFor();
  await app.page.keyboard.press('Escape');
  await gone('sheet');
  assert.equal(await lastResult(), 'sheet:none');

  await byId('ui_kit.open_sheet').click();
  await byId('sheet.close').click();
  await gone('sheet');
  assert.equal(await lastResult(), 'sheet:none');

  await byId('ui_kit.open_sheet').click();
  await byId('ui_kit.sheet.pick').click();
  await gone('sheet');
  assert.equal(await lastResult(), 'sheet:picked');
  await assertScreenStillThere();
});

test('a toast shows over the screen without blocking it, and Escape closes it first', async () => {
  await byId('ui_kit.open_toast').click();
  await byId('toast.bar').waitFor();
  // The screen beneath still takes taps while the toast is up.
  await byId('ui_kit.open_sheet').click();
  await byId('sheet').waitFor();
  await app.page.keyboard.press('Escape');
  await gone('sheet');
  await app.page.keyboard.press('Escape');
  await gone('toast.bar');
  await assertScreenStillThere();
  assert.deepEqual(app.errors, []);
});

test('the shared fields work in the browser: typed date shaping, the switch, and HTML without scripts', async () => {
  const fields = byId('ui_kit.fields');
  await fields.scrollIntoViewIfNeeded();
  const dateBox = byId('date_field').locator('input');
  await dateBox.fill('');
  await dateBox.pressSequentially('12051994');
  assert.equal(await dateBox.inputValue(), '12/05/1994');
  await byId('ui_kit.fields.switch').click();
  await fields.getByText('On', { exact: true }).waitFor();
  const html = byId('ui_kit.fields.html');
  assert.match(await html.textContent(), /Thực đơn mùa hè đã có/);
  assert.doesNotMatch(await html.textContent(), /alert/);
  assert.deepEqual(app.errors, []);
});

test('the default text field submits on Enter and never takes a line break', async () => {
  const field = byId('app_text_field.input');
  await field.scrollIntoViewIfNeeded();
  await field.fill('');
  await field.pressSequentially('MA10');
  await field.press('Enter');
  assert.equal(await field.inputValue(), 'MA10');
  await field.fill('Giao trước\n12 giờ');
  assert.equal(await field.inputValue(), 'Giao trước 12 giờ');
  assert.deepEqual(app.errors, []);
});
