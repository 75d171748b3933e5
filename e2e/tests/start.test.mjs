import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, sandbox } from '../support.mjs';

let app;
before(async () => {
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/');
});
after(async () => {
  await app?.close();
});

test('a first start goes from the splash to the onboarding or the home tab, without console errors', async () => {
  const first = app.page.locator(
    '[data-testid^="onboarding"], [data-testid^="home_tab"], [data-testid="select_location"]',
  );
  await first.first().waitFor({ state: 'visible', timeout: 20000 });
  assert.deepEqual(app.errors, []);
});
