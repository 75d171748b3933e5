import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, sandbox } from '../support.mjs';

const HO_CHI_MINH_CITY = { latitude: 10.7769, longitude: 106.7009 };

let app;
let located;
before(async () => {
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/');
});
after(async () => {
  await app?.close();
  await located?.close();
});

/** The state of every picture from the sandbox's media on the page: its address and whether it drew. */
const mediaPictures = (page) =>
  page
    .locator('img[src*="/media/"]')
    .evaluateAll((images) => images.map((i) => ({ src: i.src, loaded: i.complete && i.naturalWidth > 0 })));

test('a first start goes from the splash to the onboarding, the home tab or the province choice', async () => {
  const first = app.page.locator(
    '[data-testid^="onboarding"], [data-testid^="home_tab"], [data-testid="placeholder:/select-province"]',
  );
  await first.first().waitFor({ state: 'visible', timeout: 20000 });
  // Whatever arrives after the first screen (pictures, late requests) is judged too.
  await app.page.waitForLoadState('networkidle');
});

test('a first start where the browser tells the location reaches the onboarding, and its pictures load', async () => {
  located = await openApp('/', {
    prepare: async (page) => {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(HO_CHI_MINH_CITY);
    },
  });
  await located.page.getByTestId('onboarding.page.0.picture.raster').waitFor({ timeout: 20000 });
  await located.page.waitForLoadState('networkidle');
  const pictures = await mediaPictures(located.page);
  assert.ok(pictures.length > 0, 'the onboarding shows no picture of the sandbox');
  for (const picture of pictures) assert.equal(picture.loaded, true, `${picture.src} did not load`);
});
