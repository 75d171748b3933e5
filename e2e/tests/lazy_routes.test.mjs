import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { expectPageError, openApp, sandbox } from '../support.mjs';

let app;
after(async () => {
  await app?.close();
});

test('a screen whose code cannot be fetched shows the message with a retry, then opens on retry', async () => {
  await sandbox('reset', { method: 'POST' });
  // The refused fetch of the screen's code is the only error the page may see.
  expectPageError(/ui_kit_route/);
  let blocked = true;
  const chunks = [];
  app = await openApp('/ui-kit', {
    prepare: (page) =>
      page.route(/ui_kit_route-[^/]*\.js$/, (route) => {
        chunks.push(route.request().url());
        return blocked ? route.abort('connectionfailed') : route.continue();
      }),
  });
  const { page } = app;
  await page.getByTestId('route-error:/ui-kit').waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(
    await page
      .getByText('Không tải được màn hình này. Vui lòng kiểm tra kết nối mạng và thử lại.')
      .isVisible(),
    true,
  );
  // The first bundle never carries this screen: it was asked for only when the route opened.
  assert.equal(chunks.length, 1);

  blocked = false;
  await page.getByTestId('route-error.retry').click();
  await page.getByTestId('ui_kit.screen').waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(chunks.length, 2);
});
