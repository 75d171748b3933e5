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

test('the app opens on its first screen without console errors', async () => {
  const splash = app.page.getByTestId('splash.screen');
  await splash.waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await app.page.getByText('Velora', { exact: true }).isVisible(), true);
  // Vietnamese is the start locale.
  await app.page.getByText('Ẩm thực và ưu đãi trong một ứng dụng').waitFor();
  assert.deepEqual(app.errors, []);
});
