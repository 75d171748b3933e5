// The accessibility scan itself (e2e/accessibility.mjs): a screen the test leaves as soon as it shows is
// scanned before it goes, a dialog over a screen is scanned under a name of its own, and the summary's
// routes no file reaches count the screens under an overlay.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { A11Y_RESULTS_DIR, routesNotReached } from '../accessibility.mjs';
import { openApp, openInApp, sandbox } from '../support.mjs';

let app;
before(async () => {
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/ui-kit');
  await byId('ui_kit.screen').waitFor({ state: 'visible', timeout: 20000 });
});
after(async () => {
  await app?.close();
});

const byId = (id) => app.page.getByTestId(id).last();

/** The screens this file's scans recorded so far. */
function scannedScreens() {
  const file = path.join(A11Y_RESULTS_DIR, `${path.basename(process.argv[1])}.jsonl`);
  if (!fs.existsSync(file)) return [];
  return fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line))
    .filter((entry) => entry.counts)
    .map((entry) => entry.screen);
}

test(
  'a screen left at once and a dialog closed at once are each scanned, under their own names',
  { skip: process.env.E2E_A11Y === 'off' && 'the scan is off' },
  async () => {
    await openInApp(app, '/dev-session');
    await byId('dev_session.screen').waitFor({ state: 'visible', timeout: 20000 });
    // Gone long before it could count as settled.
    await openInApp(app, '/ui-kit');
    await byId('ui_kit.screen').waitFor({ state: 'visible', timeout: 20000 });
    await byId('ui_kit.open_confirm').click();
    await byId('dialog.confirm').waitFor();
    await app.page.keyboard.press('Escape');
    await byId('dialog.confirm').waitFor({ state: 'detached', timeout: 15000 });
    await app.screens.idle();
    const screens = scannedScreens();
    for (const screen of [
      '/ui-kit [vi-VN]',
      '/dev-session [vi-VN]',
      '/ui-kit + dialog dialog.confirm [vi-VN]',
    ]) {
      assert.ok(screens.includes(screen), `${screen} is not among the scanned: ${screens.join(', ')}`);
    }
  },
);

test('a route counts as reached by a screen scanned under an overlay, and by its address when its name has no slash', () => {
  const scanned = [
    '/complain + dialog dialog.message [vi-VN]',
    '/activities-history/0 [en-US]',
    '/merchant?id [vi-VN]',
  ];
  const routes = ['complain', 'complain-detail', '/activities-history', '/merchant', '/newsScreen'];
  assert.deepEqual(routesNotReached(scanned, routes), ['complain-detail', '/newsScreen']);
});
