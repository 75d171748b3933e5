import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { axeViolations, scanScreen } from '../accessibility.mjs';
import { openApp, openInApp, sandbox, signInOnDevSession } from '../support.mjs';

// The member with a wallet of every kind: a pile of three, single vouchers and a second page.
const PHONE = '0978123456';
const PASSWORD = '789789';
const LIST = '[data-testid="wallet.tab.1.list"]';
const LIST_RULES = ['list', 'listitem', 'aria-required-children', 'aria-required-parent'];

let app;
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id, { exact: true });

/** The list rules axe finds broken on the page. */
const brokenListRules = async () =>
  (await axeViolations(app.page)).filter((v) => LIST_RULES.includes(v.id)).map((v) => v.id);

test('a paged list is read as a list whose items are its rows, and a broken one fails the scan', async () => {
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/dev-session');
  await signInOnDevSession(app, PHONE, PASSWORD);
  await openInApp(app, '/myWalletScreen');
  await byId('wallet.pile.VLT8801').waitFor({ timeout: 15000 });
  await byId('wallet.pile.VLT8801').click();
  await byId('wallet.voucher.VLT8803').waitFor();

  const shape = await app.page.locator(LIST).evaluate((list) => {
    const rows = list.querySelectorAll('[data-testid^="wallet.voucher."], [data-testid^="wallet.pile."]');
    const items = list.querySelectorAll('[role="listitem"]');
    return {
      list: `${list.tagName} ${list.getAttribute('role')}`,
      rows: rows.length > 3,
      rowsInItems: [...rows].every((row) => row.closest('li[role="listitem"]') !== null),
      // The opened pile's rows are a list of their own inside the wallet's row.
      itemsInLists: [...items].every((item) => item.parentElement.closest('[role="list"]') !== null),
      nested: list.querySelectorAll('[role="listitem"] [role="list"]').length,
      // The pile's items add no box of their own, so the pile lays out as it did.
      pileBoxes: [...list.querySelectorAll('[role="listitem"] [role="list"] > [role="listitem"]')].map(
        (item) => getComputedStyle(item).display,
      ),
    };
  });
  assert.deepEqual(shape, {
    list: 'UL list',
    rows: true,
    rowsInItems: true,
    itemsInLists: true,
    nested: 1,
    pileBoxes: ['contents', 'contents', 'contents'],
  });
  assert.deepEqual(await brokenListRules(), []);
  // The screen's own scan is done on the sound list, before the test breaks it.
  await scanScreen(app, '/myWalletScreen');

  // A control dropped into the list beside its rows, and a row taken out of it.
  await app.page.locator(LIST).evaluate((list) => {
    const rows = list.querySelector('[role="listitem"]').parentElement;
    const stray = document.createElement('button');
    stray.dataset.stray = 'true';
    stray.textContent = 'Xem';
    rows.append(stray);
    const outside = list.querySelector('[role="listitem"]:last-of-type').cloneNode(true);
    outside.dataset.stray = 'true';
    list.parentElement.append(outside);
  });
  const broken = await brokenListRules();
  assert.deepEqual(broken.sort(), ['aria-required-children', 'aria-required-parent']);
  await app.page.evaluate(() => document.querySelectorAll('[data-stray]').forEach((node) => node.remove()));
});
