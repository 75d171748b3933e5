import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, sandbox, signInOnDevSession, withSavedLocation } from '../support.mjs';

const PHONE = '0901234567';
const PASSWORD = 'Velora@123';

let app;
before(async () => {
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/dev-session', {
    prepare: async (page) => {
      await withSavedLocation()(page);
      // The pictures never arrive, so their spinners stay.
      await page.route(/\/media\//, () => undefined);
    },
  });
  await signInOnDevSession(app, PHONE, PASSWORD);
});
after(async () => {
  await app?.close();
});

const byId = (id) => app.page.getByTestId(id);

/** The CSS animations of the spinner dots inside the shopping home: how many, and how many play. */
const spinnerDots = () =>
  app.page.evaluate(() => {
    const dots = [
      ...document.querySelectorAll(
        '[data-testid="home_shopping"] [data-testid="loading.indicator.spinner"] > *',
      ),
    ].map((dot) => getComputedStyle(dot));
    return {
      animated: dots.filter((s) => s.animationName !== 'none' && s.animationIterationCount === 'infinite')
        .length,
      playing: dots.filter((s) => s.animationPlayState === 'running').length,
      all: dots.length,
    };
  });

/** The changes the page makes to the spinners of the shopping home in `ms`. */
const spinnerChangesIn = (ms) =>
  app.page.evaluate(
    (wait) =>
      new Promise((resolve) => {
        let seen = 0;
        const observer = new MutationObserver((records) => (seen += records.length));
        const spinners = document.querySelectorAll(
          '[data-testid="home_shopping"] [data-testid="loading.indicator.spinner"]',
        );
        for (const spinner of spinners) {
          observer.observe(spinner, { subtree: true, childList: true, attributes: true });
        }
        setTimeout(() => {
          observer.disconnect();
          resolve(seen);
        }, wait);
      }),
    ms,
  );

test('the spinners of pictures still loading are CSS animations, standing still while their screen is covered', async () => {
  await byId('dev_session.shopping_home').click();
  await byId('home_shopping').first().waitFor({ timeout: 20000 });
  await byId('shopping_categories').first().waitFor({ timeout: 20000 });
  await app.page.waitForTimeout(1000);
  const shown = await spinnerDots();
  assert.ok(shown.all > 0, 'no picture spinner was drawn');
  assert.equal(shown.animated, shown.all);
  assert.equal(shown.playing, shown.all);
  // The spinners turn without the page touching them.
  assert.equal(await spinnerChangesIn(500), 0);

  await byId('home_shopping.search').click();
  await byId('product_search').first().waitFor({ timeout: 20000 });
  const covered = await spinnerDots();
  assert.equal(covered.all, shown.all);
  assert.equal(covered.playing, 0);

  await byId('product_search.back').click();
  await byId('product_search').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal((await spinnerDots()).playing, shown.all);
});
