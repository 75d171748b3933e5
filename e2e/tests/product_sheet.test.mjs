/*
 * Exercises the modifier sheet from the component showcase screen, where no cart is involved: what
 * the sheet hands back is printed as text on that screen and read from there. One app serves both
 * tests. The first configures the seeded product and follows the price and the confirm button
 * through each choice; the second dismisses the sheet and compares the printed result with the one
 * left before it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, sandbox } from '../support.mjs';

let app;
before(async () => {
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/ui-kit');
  await app.page.getByTestId('ui_kit.screen').waitFor({ state: 'visible', timeout: 20000 });
});
after(async () => {
  await app?.close();
});

const byId = (id) => app.page.getByTestId(id);
const confirmText = () => byId('modifier.confirm').textContent();
const isDisabled = async () => (await byId('modifier.confirm').getAttribute('aria-disabled')) === 'true';

test('the seeded product is configured in the modifier sheet, its price following the choices', async () => {
  await byId('ui_kit.open_modifier').click();
  await byId('modifier.sheet').waitFor({ timeout: 10000 });
  assert.equal(await byId('modifier.name').textContent(), 'Phở bò tái nạm');
  assert.equal(await byId('modifier.badge').textContent(), '-6%');
  assert.equal(await byId('modifier.group.501.title').textContent(), 'Cỡ tô *');
  await byId('modifier.image.error').waitFor({ timeout: 5000 });

  // The size group is required: nothing can be added before it has a choice.
  assert.equal(await confirmText(), 'Add to cart • 65.000đ');
  assert.equal(await isDisabled(), true);
  // Forcing the click skips Playwright's wait for an enabled button, so the press is really made
  // while the button is disabled; the sheet must stay open.
  await byId('modifier.confirm').click({ force: true });
  assert.equal(await byId('modifier.sheet').isVisible(), true);

  await byId('modifier.option.5012').click();
  assert.equal(await isDisabled(), false);
  // Topping 10131 adds 10.000 and 10132 adds 8.000: 65.000 becomes 75.000, then 83.000, and 73.000
  // once 10131 is taken off. A quantity of 2 doubles that to 146.000.
  await byId('modifier.topping.10131').click();
  assert.equal(await confirmText(), 'Add to cart • 75.000đ');
  await byId('modifier.topping.10132').click();
  assert.equal(await confirmText(), 'Add to cart • 83.000đ');
  await byId('modifier.topping.10131').click();
  assert.equal(await confirmText(), 'Add to cart • 73.000đ');
  await byId('modifier.quantity.add').click();
  assert.equal(await byId('modifier.quantity.value').textContent(), '2');
  assert.equal(await confirmText(), 'Add to cart • 146.000đ');

  await byId('modifier.confirm').click();
  await byId('modifier.sheet').waitFor({ state: 'detached', timeout: 5000 });
  const result = await byId('ui_kit.last_result').textContent();
  assert.match(result, /^modifier:/);
  // The text is the prefix, a JSON body and a readable summary. The body is cut at the last
  // closing brace, which holds as long as the summary contains none.
  const body = JSON.parse(result.slice('modifier:'.length, result.lastIndexOf('}') + 1));
  assert.deepEqual(body, {
    merchantId: 101,
    productId: 10101,
    quantity: 2,
    modifier: [{ categoryId: 501, data: [{ id: 5012 }] }],
    toppingIds: [10132],
  });
  assert.match(result, /Cỡ tô: Tô đặc biệt, Topping: Trứng chần $/);
  // The seeded picture is not served: the sheet shows the error icon in its place, and nothing else fails.
  assert.deepEqual(
    app.errors.filter((e) => !e.startsWith('Failed to load resource')),
    [],
  );
});

test('a sheet dismissed without confirming hands nothing back', async () => {
  // This is the result of the confirmed sheet in the test above; it has to stay unchanged, not
  // become empty. The name hides the imported hook inside this test only.
  const before = await byId('ui_kit.last_result').textContent();
  await byId('ui_kit.open_modifier').click();
  await byId('modifier.sheet').waitFor({ timeout: 10000 });
  await app.page.keyboard.press('Escape');
  await byId('modifier.sheet').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await byId('ui_kit.last_result').textContent(), before);
});
