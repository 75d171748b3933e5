import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { expectPageError, openApp, sandbox } from '../support.mjs';

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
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

test('a tap that opens sign-in fetches the sign-in screens then, not at start', async () => {
  await sandbox('reset', { method: 'POST' });
  const scripts = [];
  const location = JSON.stringify({ id: '79', name: 'Thành phố Hồ Chí Minh', code: 79 });
  app = await openApp('/', {
    prepare: async (page) => {
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(request.url());
      });
      // A later start: a province chosen and the onboarding done, so the home tab opens.
      await page.addInitScript((l) => {
        localStorage.setItem('USER_LOCATION', l);
        localStorage.setItem('FINISHED_ONBOARDING', 'true');
      }, location);
    },
  });
  const { page } = app;
  await page.locator('[data-testid^="home_tab.page.home"]').first().waitFor({ timeout: 20000 });
  const signInCode = () => scripts.filter((u) => /authentication_routes-[^/]*\.js$/.test(u));
  assert.deepEqual(signInCode(), []);

  // The notifications tab needs a signed-in user, so the tap opens sign-in.
  await page.getByTestId('home_tab.item.3').click();
  await page.getByTestId('login_screen').first().waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(signInCode().length, 1);
});
