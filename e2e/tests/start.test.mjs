/*
 * Checks what a customer meets on a first start, in two separate sessions. One session opens
 * without a location and may land on any of three first screens; the other is given a position
 * before the app loads and must reach the onboarding. The last test swipes and taps in that second
 * session, so the tests must run in their order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, sandbox, swipeLeft } from '../support.mjs';

const HO_CHI_MINH_CITY = { latitude: 10.7769, longitude: 106.7009 };

let app;
/**
 * Opened by the second test and reused by the third, which cannot run alone.
 */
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
    '[data-testid^="onboarding"], [data-testid^="home_tab"], [data-testid="select_location"]',
  );
  // The selector can match several elements at once, and waitFor accepts only one, hence first().
  await first.first().waitFor({ state: 'visible', timeout: 20000 });
  // Whatever arrives after the first screen (pictures, late requests) is judged too.
  await app.page.waitForLoadState('networkidle');
});

test('a first start where the browser tells the location reaches the onboarding, and its pictures load', async () => {
  located = await openApp('/', {
    // Permission and position are set on the browser context before the app asks, so no prompt
    // stands in the way.
    prepare: async (page) => {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(HO_CHI_MINH_CITY);
    },
  });
  await located.page.getByTestId('onboarding.page.0.picture.raster').waitFor({ timeout: 20000 });
  await located.page.waitForLoadState('networkidle');
  const pictures = await mediaPictures(located.page);
  // Without this check an empty list would pass the loop below unnoticed.
  assert.ok(pictures.length > 0, 'the onboarding shows no picture of the sandbox');
  // A browser also marks a broken picture as complete, so loaded needs a natural width above 0
  // too.
  for (const picture of pictures) assert.equal(picture.loaded, true, `${picture.src} did not load`);
});

test('a swipe over the onboarding moves its dot, and its button goes on from the page swiped to', async () => {
  const page = located.page;
  /** The place of the current dot among the dots. */
  const currentDot = () =>
    page
      .getByTestId('onboarding.dots')
      .evaluate((dots) =>
        [...dots.children].findIndex((d) => d.getAttribute('data-testid') === 'onboarding.dot.current'),
      );
  // findIndex gives -1 when no dot is current, so 0 also proves that the current dot exists.
  assert.equal(await currentDot(), 0);
  await swipeLeft(page, page.getByTestId('onboarding.page.0'));
  await page.waitForFunction(
    () =>
      [...document.querySelector('[data-testid="onboarding.dots"]').children].findIndex(
        (d) => d.getAttribute('data-testid') === 'onboarding.dot.current',
      ) === 1,
    null,
    { timeout: 10000 },
  );
  // The customer taps on once the page has come to rest.
  await page.waitForFunction(
    () => {
      const pager = document.querySelector('[data-testid="onboarding.pages"]');
      // Equality means page 1 fills the view exactly: in a pager 390 wide, scrollLeft is 390. The
      // dot may move on before that, while the page still slides.
      return pager.scrollLeft === pager.clientWidth;
    },
    null,
    { timeout: 10000 },
  );
  assert.equal(await page.getByTestId('onboarding.button').textContent(), 'Tiếp tục');
  await page.getByTestId('onboarding.button').click();
  await page.getByText('Bắt đầu', { exact: true }).waitFor({ timeout: 10000 });
  // Index 2 shows that the button counted from the swiped page: 0 to 1 by the swipe, 1 to 2 by the
  // tap. Counting from page 0 would have ended on 1.
  assert.equal(await currentDot(), 2);
  assert.equal(await page.getByTestId('onboarding.skip').count(), 0);
});
