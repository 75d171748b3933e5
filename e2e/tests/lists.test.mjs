import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { axeViolations, scanScreen, summariseFindings } from '../accessibility.mjs';
import { closeApps, openApp, openInApp, sandbox, signInOnDevSession } from '../support.mjs';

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

test("what a page reports as its app closes fails the closing, beside the English scans' findings", async () => {
  const other = await openApp('/dev-session');
  await other.page.getByTestId('dev_session.screen').waitFor({ timeout: 20000 });
  // The page's last words, left for the closing to find (no test's end takes them).
  await Promise.all([
    other.page.waitForEvent('console', (message) => message.type() === 'error'),
    other.page.evaluate(() => console.error('left as the app closed')),
  ]);
  await assert.rejects(closeApps([other]), (error) => {
    assert.ok(error.problems.includes('console error: left as the app closed'), error.message);
    return true;
  });
  assert.equal(other.page.isClosed(), true);
});

test('the summary says how each screen was reached in English, or why it was not', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-a11y-'));
  const clean = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  const entries = [
    ...['/a', '/b', '/c', '/d', '/e'].map((screen) => ({
      screen: `${screen} [vi-VN]`,
      counts: clean,
      violations: [],
    })),
    { screen: '/a [en-US]', reached: 'address', counts: clean, violations: [] },
    { screen: '/b [en-US]', notReopened: 'other-screen', matched: 3, of: 12 },
    { screen: '/c [en-US]', notReopened: 'no-address' },
    { screen: '/d [en-US]', notReopened: 'signed-out' },
    // Another file's walk reached it in English after all.
    { screen: '/e [en-US]', notReopened: 'no-address' },
    { screen: '/e [en-US]', reached: 'walk', counts: clean, violations: [] },
  ];
  fs.mkdirSync(path.join(dir, 'a11y'));
  fs.writeFileSync(path.join(dir, 'a11y', 'x.jsonl'), entries.map((e) => JSON.stringify(e)).join('\n'));
  const english = Object.fromEntries(
    summariseFindings(path.join(dir, 'a11y'))
      .split('\n')
      .filter((line) => line.includes('[en-US]'))
      .map((line) => line.split(' [en-US]: ')),
  );
  fs.rmSync(dir, { recursive: true, force: true });
  assert.match(english['/a'], /; reopened at its address$/);
  assert.match(english['/b'], /its address opened another screen \(3 of its 12 test ids shown\)/);
  assert.match(english['/c'], /no address opens it/);
  assert.match(english['/d'], /sign-in it was shown with no longer works/);
  assert.match(english['/e'], /^0 critical, 0 serious, 0 moderate, 0 minor; reached by a walk$/);
});
