import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, sandbox, settled, signInOnDevSession, withSavedLocation } from '../support.mjs';

const PHONE = '0901234567';
const PASSWORD = '123456';

let app;
// The pictures wait until the test lets them through, so their spinners stay meanwhile.
let letPicturesThrough;
const picturesHeld = new Promise((resolve) => (letPicturesThrough = resolve));
before(async () => {
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/dev-session', {
    prepare: async (page) => {
      await withSavedLocation()(page);
      await page.route(/\/media\//, async (route) => {
        await picturesHeld;
        await route.continue();
      });
    },
  });
  await signInOnDevSession(app, PHONE, PASSWORD);
});
after(async () => {
  await app?.close();
});

const byId = (id) => app.page.getByTestId(id);

const PICTURE_SPINNERS =
  '[data-testid="home_shopping"] [data-testid$=".image"] [data-testid="loading.indicator.spinner"]';

/**
 * The CSS animations of the picture spinners (those in the window, or all that are drawn): how many,
 * and how many play.
 */
const spinnerDots = ({ inWindowOnly = true } = {}) =>
  app.page.evaluate(
    ([selector, windowOnly]) => {
      const inWindow = (el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      };
      const turning = [...document.querySelectorAll(selector)]
        .filter((spinner) => !windowOnly || inWindow(spinner))
        // The spinner's own box turns, its dots inside.
        .map((spinner) => getComputedStyle(spinner));
      return {
        animated: turning.filter(
          (s) => s.animationName !== 'none' && s.animationIterationCount === 'infinite',
        ).length,
        playing: turning.filter((s) => s.animationPlayState === 'running').length,
        all: turning.length,
      };
    },
    [PICTURE_SPINNERS, inWindowOnly],
  );

/** The changes the page makes to the spinners of the shopping home in `ms`. */
const spinnerChangesIn = (ms) =>
  app.page.evaluate(
    ([wait, selector]) =>
      new Promise((resolve) => {
        let seen = 0;
        const observer = new MutationObserver((records) => (seen += records.length));
        const spinners = document.querySelectorAll(selector);
        for (const spinner of spinners) {
          observer.observe(spinner, { subtree: true, childList: true, attributes: true });
        }
        setTimeout(() => {
          observer.disconnect();
          resolve(seen);
        }, wait);
      }),
    [ms, PICTURE_SPINNERS],
  );

/** The changes of the first half second in which the page changes no spinner, trying for 15 s at most. */
async function untilNoSpinnerChanges() {
  let changes = await spinnerChangesIn(500);
  for (const end = Date.now() + 15000; changes > 0 && Date.now() < end;)
    changes = await spinnerChangesIn(500);
  return changes;
}

test('the spinners of pictures still loading are CSS animations, standing still while their screen is covered', async () => {
  await byId('dev_session.shopping_home').click();
  await byId('home_shopping').first().waitFor({ timeout: 20000 });
  await byId('shopping_categories').first().waitFor({ timeout: 20000 });
  // The home has drawn what it asked for (the held pictures are no request of the page's own).
  await app.page.locator(PICTURE_SPINNERS).first().waitFor({ state: 'attached', timeout: 20000 });
  await settled(app);
  const shown = await spinnerDots();
  assert.ok(shown.all > 0, 'no picture spinner was drawn');
  assert.equal(shown.animated, shown.all);
  assert.equal(shown.playing, shown.all);
  // The spinners turn without the page touching them: a half second comes when it touches them not once
  // (on a busy machine the home's last draws may still reach them for a while; a spinner the page turned
  // would be touched in every half second).
  assert.equal(await untilNoSpinnerChanges(), 0);

  await byId('home_shopping.search').click();
  await byId('product_search').first().waitFor({ timeout: 20000 });
  // Covered, none of them plays.
  const covered = await spinnerDots({ inWindowOnly: false });
  assert.ok(covered.all >= shown.all);
  assert.equal(covered.playing, 0);

  await byId('product_search.back').click();
  await byId('product_search').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal((await spinnerDots()).playing, shown.all);

  // The pictures arrive: no spinner is left in the window. The browser fetches pictures far below or beside
  // the window only when they come near it, and how near depends on its guess of the connection's speed.
  letPicturesThrough();
  await app.page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll(selector)].every((el) => {
        const r = el.getBoundingClientRect();
        return !(r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth);
      }),
    PICTURE_SPINNERS,
    { timeout: 15000 },
  );
});

/**
 * The changes the page makes inside the home in `ms`: for each, the test id of the nearest element that
 * has one, and whether it lies in the banner carousel.
 */
const homeChangesIn = (ms) =>
  app.page.evaluate(
    (wait) =>
      new Promise((resolve) => {
        const changes = [];
        const observer = new MutationObserver((records) => {
          for (const record of records) {
            const node =
              record.target.nodeType === Node.ELEMENT_NODE ? record.target : record.target.parentElement;
            changes.push({
              id: node?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
              carousel: node?.closest('[data-testid="custom_banner.carousel"]') != null,
            });
          }
        });
        observer.observe(document.querySelector('[data-testid="home_content"]'), {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        setTimeout(() => {
          observer.disconnect();
          resolve(changes);
        }, wait);
      }),
    ms,
  );

const COUNT_DOWN_CELL = /^flash_sale\.card\.\d+\.count_down\.cell\.[0-3]$/;
const FIRST_SECONDS = '[data-testid="flash_sale"] [data-testid$=".count_down.cell.3"]';
const secondsOfFirstCard = () => app.page.locator(FIRST_SECONDS).first().textContent();

test("the home's count-downs and carousel change only their digits and marks, and stand still out of the window or covered", async () => {
  // The splash opens the home once the onboarding is done.
  await app.page.evaluate(() => {
    window.localStorage.setItem('FINISHED_ONBOARDING', 'true');
    window.history.pushState({}, '', '/');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await byId('custom_banner.carousel').waitFor({ timeout: 20000 });
  await app.page.locator(FIRST_SECONDS).first().waitFor({ timeout: 20000 });
  await app.page.waitForLoadState('networkidle');

  // In the window, each second changes the count-down digits; nothing else but the carousel changes (once
  // the header has followed the scroll).
  const others = (changes) => changes.filter((c) => !c.carousel && !COUNT_DOWN_CELL.test(c.id ?? ''));
  await app.page.locator(FIRST_SECONDS).first().scrollIntoViewIfNeeded();
  for (let i = 0; i < 5 && others(await homeChangesIn(1000)).length > 0; i += 1);
  const shown = await homeChangesIn(3500);
  assert.ok(
    shown.some((c) => COUNT_DOWN_CELL.test(c.id ?? '')),
    'no count-down digit changed',
  );
  assert.deepEqual(others(shown), []);

  // Covered by a pushed screen (the card's post), longer than a carousel page lasts: once the motion has
  // stopped, nothing in the home changes.
  await byId('flash_sale.card.0').click();
  await byId('post_detail.back').first().waitFor({ timeout: 20000 });
  for (let i = 0; i < 5 && (await homeChangesIn(1000)).length > 0; i += 1);
  const before = await secondsOfFirstCard();
  assert.deepEqual(await homeChangesIn(4000), []);
  assert.equal(await secondsOfFirstCard(), before);

  // Shown again, the count-down shows the time left at once and goes on.
  await app.page.goBack();
  await byId('post_detail.back').first().waitFor({ state: 'detached', timeout: 10000 });
  await app.page.waitForFunction(
    ([selector, was]) => document.querySelector(selector)?.textContent !== was,
    [FIRST_SECONDS, before],
    { timeout: 15000 },
  );

  // Under another tab the home changes nothing either.
  await byId('home_tab.item.1').click();
  await byId('brand_tab').waitFor({ timeout: 20000 });
  for (let i = 0; i < 5 && (await homeChangesIn(1000)).length > 0; i += 1);
  assert.deepEqual(await homeChangesIn(4000), []);
  await byId('home_tab.item.0').click();

  // Scrolled on until the count-downs and the carousel are out of the window, they stand still.
  await byId('home.scroll').evaluate((node) => {
    const scroller = [node, ...node.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight);
    scroller.scrollTop = scroller.scrollHeight;
  });
  for (let i = 0; i < 5 && (await homeChangesIn(1000)).length > 0; i += 1);
  assert.deepEqual(await homeChangesIn(4000), []);
});
