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

test('a first start goes from the splash to the onboarding or the home tab, and its pictures load', async () => {
  const first = app.page.locator(
    '[data-testid^="onboarding"], [data-testid^="home_tab"], [data-testid="placeholder:/select-province"]',
  );
  await first.first().waitFor({ state: 'visible', timeout: 20000 });
  // The pictures of the first screen arrive after it shows; a missing one is a failing answer.
  await app.page.waitForLoadState('networkidle');
  const pictures = await app.page
    .locator('img[src*="/media/"]')
    .evaluateAll((images) => images.map((i) => ({ src: i.src, loaded: i.complete && i.naturalWidth > 0 })));
  for (const picture of pictures) assert.equal(picture.loaded, true, `${picture.src} did not load`);
});
