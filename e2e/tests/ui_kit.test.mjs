/*
 * Drives the UI kit preview in a real browser: dialogs, the sheet, the toast, shared fields, the
 * modifier sheet and the watcher for cut button labels. The tests share one page, opened once, so
 * each has to close what it opens before the next begins. Overlays write their outcome into one
 * result line on the preview, which is how a test learns what value was handed back. The English
 * pass is the exception and opens an app of its own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { scanScreen } from '../accessibility.mjs';
import { expectPageError, openApp, sandbox, withLocale } from '../support.mjs';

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
/**
 * Waits until the element has left the document, not merely until it is hidden, so a closing
 * animation has finished before the next step.
 */
const gone = (id) => byId(id).waitFor({ state: 'detached', timeout: 15000 });
const lastResult = () => byId('ui_kit.last_result').textContent();
// A tap outside the card: the barrier's top-left corner.
const tapOutside = () => byId('dialog.barrier').click({ position: { x: 5, y: 5 } });

/**
 * Guards against an overlay's closing also taking away the screen beneath it. Visibility is read
 * at once, without waiting, so callers first wait for the overlay to be gone.
 */
async function assertScreenStillThere() {
  assert.equal(await byId('ui_kit.screen').isVisible(), true);
  assert.equal(await byId('ui_kit.open_message').isVisible(), true);
}

/** Opens each dialog and the sheet of `kit`'s page, checks it takes the focus as a modal, and scans it. */
async function scanOverlays(kit) {
  const find = (id) => kit.page.getByTestId(id);
  for (const [button, shown] of [
    ['ui_kit.open_message', 'dialog.message'],
    ['ui_kit.open_confirm', 'dialog.confirm'],
    ['ui_kit.open_sheet', 'sheet'],
  ]) {
    await find(button).click();
    await find(shown).waitFor();
    // Looks outward from the focused element, so the dialog passes whether it holds the focus
    // itself or one of its controls does. If the focus stayed on the page, the text returned
    // explains the failure.
    const focus = await kit.page.evaluate(() => {
      const modal = document.activeElement?.closest('[role="dialog"]');
      return modal ? modal.getAttribute('aria-modal') : 'the focus is outside any dialog';
    });
    assert.equal(focus, 'true', shown);
    await scanScreen(kit, `/ui-kit ${shown}`, { within: '[role="dialog"]' });
    // The overlay has to be gone before the next round, whose button lies on the screen beneath
    // it.
    await kit.page.keyboard.press('Escape');
    await find(shown).waitFor({ state: 'detached', timeout: 15000 });
  }
}

test('each dialog and sheet opens as a modal dialog that takes the focus, and passes the scan', async () => {
  await scanOverlays(app);
});

test('in English too, each dialog and sheet takes the focus and passes the scan', async () => {
  const english = await openApp('/ui-kit', { prepare: withLocale('en-US') });
  try {
    await english.page.getByTestId('ui_kit.screen').waitFor({ state: 'visible', timeout: 20000 });
    await scanOverlays(english);
  } finally {
    // Closed even when a check fails, since the closing step of the whole run knows only the
    // shared app.
    await english.close();
  }
});

test('the message dialog ignores a tap outside and closes by Escape or by its button', async () => {
  await byId('ui_kit.open_message').click();
  await byId('dialog.message').waitFor();
  assert.equal(await byId('dialog.message.title').textContent(), 'Đã có lỗi xảy ra');
  assert.equal(await byId('icon.ic_failure').isVisible(), true);
  // The dialog must survive this tap, so there is nothing to wait for and its visibility is read
  // straight away.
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
  // Closing without an answer is reported as none, the same as the close button further down; only
  // the ok button gives confirm:ok.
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
  // A sheet closed without a pick reports none, and so does its close icon below.
  assert.equal(await lastResult(), 'sheet:none');

  await byId('ui_kit.open_sheet').click();
  await byId('sheet.close').click();
  await gone('sheet');
  assert.equal(await lastResult(), 'sheet:none');

  await byId('ui_kit.open_sheet').click();
  // The pick closes the sheet by itself, with no further tap, and leaves its value in the result
  // line.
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
  // With both open, the first Escape takes down the sheet and the second the toast. Waiting for
  // the sheet to go in between keeps the two key presses apart.
  await app.page.keyboard.press('Escape');
  await gone('sheet');
  await app.page.keyboard.press('Escape');
  await gone('toast.bar');
  await assertScreenStillThere();
});

test('the shared fields work in the browser: typed date shaping, the switch, and HTML without scripts', async () => {
  const fields = byId('ui_kit.fields');
  await fields.scrollIntoViewIfNeeded();
  const dateBox = byId('date_field').locator('input');
  // The box is emptied first, so that the typed digits are not added to a value already there.
  await dateBox.fill('');
  // Typed key by key, because the slashes are put in as the digits arrive: 12051994 ends as
  // 12/05/1994.
  await dateBox.pressSequentially('12051994');
  assert.equal(await dateBox.inputValue(), '12/05/1994');
  await byId('ui_kit.fields.switch').click();
  await fields.getByText('On', { exact: true }).waitFor();
  const html = byId('ui_kit.fields.html');
  assert.match(await html.textContent(), /Thực đơn mùa hè đã có/);
  // The text content of an element includes that of any script element inside it, so this also
  // shows that no script text was left in the markup.
  assert.doesNotMatch(await html.textContent(), /alert/);
});

test('a link to another site opens in a new tab and the app stays where it was', async () => {
  const address = 'https://velora.invalid/menu';
  // The route is set on the whole context because the link opens in another page, which a route on
  // this page would not cover. The host name can never resolve, so the reply has to come from
  // here.
  await app.context.route(address, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Menu</title>' }),
  );
  const before = app.page.url();
  const html = byId('ui_kit.fields.html');
  await html.scrollIntoViewIfNeeded();
  // The wait for the new page starts together with the click; begun afterwards, it could miss a
  // tab that had already opened.
  const [tab] = await Promise.all([
    app.context.waitForEvent('page'),
    html.getByText('Xem thêm', { exact: true }).click(),
  ]);
  await tab.waitForLoadState();
  assert.equal(tab.url(), address);
  assert.equal(app.page.url(), before);
  await assertScreenStillThere();
  await tab.close();
});

test('the default text field submits on Enter and never takes a line break', async () => {
  const field = byId('app_text_field.input');
  await field.scrollIntoViewIfNeeded();
  await field.fill('');
  await field.pressSequentially('MA10');
  await field.press('Enter');
  // Enter has been pressed by now, and the value must still be the four characters typed, with no
  // line break added.
  assert.equal(await field.inputValue(), 'MA10');
  // A break that arrives inside filled text, as from a paste, becomes a space, so the words on
  // either side do not run together.
  await field.fill('Giao trước\n12 giờ');
  assert.equal(await field.inputValue(), 'Giao trước 12 giờ');
});

// The modifier sheet of a seeded product with a required option group and toppings.
const confirmText = () => byId('modifier.confirm').textContent();
/**
 * The button tells its state through the ARIA attribute, so that is what is read.
 */
const isDisabled = async () => (await byId('modifier.confirm').getAttribute('aria-disabled')) === 'true';

test('the seeded product is configured in the modifier sheet, its price following the choices', async () => {
  await byId('ui_kit.open_modifier').click();
  await byId('modifier.sheet').waitFor({ timeout: 10000 });
  assert.equal(await byId('modifier.name').textContent(), 'Phở bò tái nạm');
  assert.equal(await byId('modifier.badge').textContent(), '-6%');
  assert.equal(await byId('modifier.group.501.title').textContent(), 'Cỡ tô *');
  await byId('modifier.image.image').waitFor({ timeout: 15000 });
  assert.equal(await byId('modifier.image.error').count(), 0);

  // The size group is required: nothing can be added before it has a choice.
  assert.equal(await confirmText(), 'Add to cart • 65.000đ');
  assert.equal(await isDisabled(), true);
  // A forced click skips the wait for the button to be enabled, which would otherwise run until
  // the timeout. The sheet staying open shows that the click was not accepted.
  await byId('modifier.confirm').click({ force: true });
  assert.equal(await byId('modifier.sheet').isVisible(), true);

  // The size satisfies the required group and adds nothing to the price, as the sums that follow
  // show.
  await byId('modifier.option.5012').click();
  assert.equal(await isDisabled(), false);
  // The first topping adds 10.000 to the 65.000 of the start, giving 75.000, and the second adds
  // 8.000, giving 83.000. Taking the first away again leaves 73.000.
  await byId('modifier.topping.10131').click();
  assert.equal(await confirmText(), 'Add to cart • 75.000đ');
  await byId('modifier.topping.10132').click();
  assert.equal(await confirmText(), 'Add to cart • 83.000đ');
  await byId('modifier.topping.10131').click();
  assert.equal(await confirmText(), 'Add to cart • 73.000đ');
  // One size is picked, several toppings may be: radios in the size group, check boxes for the toppings.
  for (const [id, role, checked] of [
    ['modifier.option.5011', 'radio', 'false'],
    ['modifier.option.5012', 'radio', 'true'],
    ['modifier.topping.10131', 'checkbox', 'false'],
    ['modifier.topping.10132', 'checkbox', 'true'],
  ]) {
    assert.deepEqual(
      [id, await byId(id).getAttribute('role'), await byId(id).getAttribute('aria-checked')],
      [id, role, checked],
    );
  }
  // The quantity multiplies the whole configured price, topping included: 2 times 73.000 is
  // 146.000.
  await byId('modifier.quantity.add').click();
  assert.equal(await byId('modifier.quantity.value').textContent(), '2');
  assert.equal(await confirmText(), 'Add to cart • 146.000đ');

  await byId('modifier.confirm').click();
  await byId('modifier.sheet').waitFor({ state: 'detached', timeout: 15000 });
  const result = await byId('ui_kit.last_result').textContent();
  assert.match(result, /^modifier:/);
  // The result line holds a prefix, a JSON body and then a readable summary. The body is cut from
  // after the prefix up to the last closing brace, so the summary must not contain one.
  const body = JSON.parse(result.slice('modifier:'.length, result.lastIndexOf('}') + 1));
  assert.deepEqual(body, {
    merchantId: 101,
    productId: 10101,
    quantity: 2,
    modifier: [{ categoryId: 501, data: [{ id: 5012 }] }],
    toppingIds: [10132],
  });
  assert.match(result, /Cỡ tô: Tô đặc biệt, Topping: Trứng chần $/);
});

test('a sheet dismissed without confirming hands nothing back', async () => {
  // The result line may still hold an earlier test's outcome, so the check is that it does not
  // change, not that it is empty.
  const before = await byId('ui_kit.last_result').textContent();
  await byId('ui_kit.open_modifier').click();
  await byId('modifier.sheet').waitFor({ timeout: 10000 });
  await app.page.keyboard.press('Escape');
  await byId('modifier.sheet').waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(await byId('ui_kit.last_result').textContent(), before);
});

test("the label watcher holds the app's buttons to one whole line and lets tiles wrap, but no button clips", async () => {
  // The app's button components carry the mark the watcher reads.
  await byId('ui_kit.open_message').click();
  assert.equal(await byId('dialog.message.button').getAttribute('data-app-button'), 'true');
  await app.page.keyboard.press('Escape');
  await gone('dialog.message');

  // Both patterns are announced before the fixture is drawn, since the watcher may speak up as
  // soon as the labels exist.
  expectPageError(/^Button label cut: label_watch\./);
  expectPageError(/^Text cut: label_watch\./);
  const told = [];
  const listen = (message) => {
    // Just the button messages about this fixture are collected; the other kind expected above is
    // not counted.
    if (message.text().startsWith('Button label cut: label_watch.')) told.push(message.text());
  };
  app.page.on('console', listen);
  // The fixture's plain labels are drawn at the normal text size whatever the app's (the large-text
  // pass): the watcher holds them to that size's rule meanwhile.
  const scale = await app.page.evaluate(() => {
    // The stored value is handed back so that it can be restored at the end; it is null when none
    // was set.
    const stored = localStorage.getItem('TEXT_SCALE');
    localStorage.removeItem('TEXT_SCALE');
    return stored;
  });
  // The tile comes first: were it told, it would be told before the others.
  await app.page.evaluate(() => {
    const box = document.createElement('div');
    box.style.cssText = 'position:fixed;left:0;top:0;z-index:9999;background:#fff;font:16px sans-serif';
    // The first two labels are both too long for 60 px, but only the second carries the app's
    // mark, so only it must stay on one line. The third has no mark either, yet its 8 px high box
    // cuts 16 px text, which no button may do.
    box.innerHTML = `
      <div role="button" data-testid="label_watch.tile" style="width:60px">Ưu đãi GoGi House</div>
      <div role="button" data-testid="label_watch.app" data-app-button="true" style="width:60px">Thanh toán ngay</div>
      <div role="button" data-testid="label_watch.clipped"><div style="height:8px;overflow:hidden">Đổi ngay</div></div>`;
    document.body.append(box);
  });
  try {
    // Looks up to 100 times at 200 ms intervals, about 20 seconds in all, and stops as soon as two
    // messages are in.
    for (let i = 0; i < 100 && told.length < 2; i++) await app.page.waitForTimeout(200);
  } finally {
    app.page.off('console', listen);
    // Runs even when the wait fails, so that the fixture does not cover the page for later tests.
    // The scale is written back only if there was one, because storing null would leave the text
    // "null".
    await app.page.evaluate((stored) => {
      document.querySelector('[data-testid="label_watch.tile"]')?.parentElement.remove();
      if (stored !== null) localStorage.setItem('TEXT_SCALE', stored);
    }, scale);
  }
  // Exactly two: a third would mean that the wrapping tile was reported as well.
  assert.equal(told.length, 2, told.join('\n'));
  assert.match(
    told[0],
    /^Button label cut: label_watch\.app: Thanh toán ngay \(its text breaks over \d lines\)$/,
  );
  assert.match(told[1], /^Button label cut: label_watch\.clipped: Đổi ngay \(its text shows /);
});

/** The test id of the focused element, or of the nearest one around it that has one. */
const focusedId = () =>
  app.page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );
const focusInDialog = () =>
  app.page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);

test('by keyboard alone a dialog and a sheet take the focus, keep it while Tab goes round, close by Escape and give it back', async () => {
  for (const [opener, shown] of [
    ['ui_kit.open_confirm', 'dialog.confirm'],
    ['ui_kit.open_sheet', 'sheet'],
  ]) {
    // The focus is dropped first, so that reaching the opener below is the work of Tab and not a
    // leftover of the round before.
    await app.page.evaluate(() =>
      document.activeElement instanceof HTMLElement ? document.activeElement.blur() : null,
    );
    let reached = false;
    // Bounded at 80 presses, so an opener that Tab cannot reach fails the assertion instead of
    // looping on.
    for (let press = 0; press < 80 && !reached; press += 1) {
      await app.page.keyboard.press('Tab');
      reached = (await focusedId()) === opener;
    }
    assert.equal(reached, true, `Tab reaches ${opener}`);
    await app.page.keyboard.press('Enter');
    await byId(shown).waitFor();
    // In, and holding the keyboard once its handling (fetched when the app is idle) is there.
    await app.page.waitForFunction(
      () => document.activeElement?.closest('[role="dialog"][data-keys-held="true"]') !== null,
    );
    // The label attribute is taken first, then the text of the element that the dialog names as
    // its label. An empty string stands for neither and fails the check below.
    const name = await app.page.evaluate(() => {
      const dialog = document.querySelector('[role="dialog"]');
      const by = dialog?.getAttribute('aria-labelledby');
      return dialog?.getAttribute('aria-label') || (by ? document.getElementById(by)?.textContent : '') || '';
    });
    assert.notEqual(name.trim(), '', `${shown} has a name`);
    // Round the dialog's controls more than once, both ways: the focus never leaves it.
    const seen = new Set();
    // Twelve presses, eight forward and then four backward, so the edges of the dialog are tried
    // in both directions.
    for (let press = 0; press < 12; press += 1) {
      await app.page.keyboard.press(press < 8 ? 'Tab' : 'Shift+Tab');
      assert.equal(await focusInDialog(), true, `${shown} keeps the focus after ${press + 1} presses`);
      seen.add(await focusedId());
    }
    // Without this, a dialog that pinned the focus to a single control would pass the loop above.
    assert.ok(seen.size >= 2, `Tab moves between the controls of ${shown}: ${[...seen].join(', ')}`);
    // The barrier answers to a pointer, but it must not be a stop for Tab.
    assert.equal(await app.page.locator('[data-testid$=".barrier"][tabindex="0"]').count(), 0);
    await app.page.keyboard.press('Escape');
    await gone(shown);
    assert.equal(await focusedId(), opener, `the focus is back on ${opener}`);
  }
});
