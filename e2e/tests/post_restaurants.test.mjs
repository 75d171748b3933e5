/*
 * Follows a guest from a home tile to the restaurants of a post, checking the short list, the full
 * list and the sign-in that a booking leads to. The requests in the sandbox journal confirm what
 * the short list asked for. The second test has no setup of its own and goes on from the post that
 * the first one returned to.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { asReturningUser, openApp, sandbox, settled, tapDiscoveryTile } from '../support.mjs';

// The restaurants of a post, from a home tile: their count over three cards, the full list, and a
// guest's booking from a card led to the sign-in.
let app;
after(async () => {
  await app?.close();
});

/**
 * Only visible matches count, so a screen hidden under the current one does not make an id
 * ambiguous.
 */
const byId = (id) => app.page.locator(`[data-testid="${id}"]:visible`);
/**
 * Several leading slashes are folded into one, so //promotionDetail reads as /promotionDetail.
 */
const route = () =>
  app.page.evaluate(() => decodeURIComponent(window.location.pathname).replace(/^\/+/, '/'));

/**
 * Keeps only the restaurant calls made for a post, and flattens each query to its first values:
 * PageSize ['3'] becomes '3'.
 */
async function postRestaurantQueries() {
  const journal = await sandbox('journal');
  return journal
    .filter((e) => e.service === 'membership' && e.path === 'tablo/restaurants' && e.query?.PostId)
    .map((e) => Object.fromEntries(Object.entries(e.query).map(([k, v]) => [k, v[0]])));
}

test('a post from a home tile lists three of its restaurants with their count, and "all" lists every one', async () => {
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/', { prepare: asReturningUser() });
  await app.page.locator('[data-testid^="home_tab.page"]').first().waitFor({ timeout: 20000 });
  await settled(app);
  await tapDiscoveryTile(app, 'Ưu đãi GoGi');
  await byId('post_restaurants').waitFor({ timeout: 20000 });
  assert.equal(await byId('post_restaurants.title.title').textContent(), 'Các nhà hàng gần bạn (10)');
  for (const i of [0, 1, 2]) await byId(`post_restaurants.card.${i}`).waitFor();
  // The title counts all ten restaurants while only three cards are drawn.
  assert.equal(await byId('post_restaurants.card.3').count(), 0);
  assert.match(await byId('post_restaurants.card.0.name').textContent(), /GoGi House/);
  const [first] = await postRestaurantQueries();
  assert.equal(first.PostId, 'p-101');
  assert.equal(first.PageSize, '3');
  assert.equal(first.IsShuffle, 'false');

  await byId('post_restaurants.title.all').click();
  await app.page.waitForFunction(() => window.location.pathname.includes('listRestaurantScreen'), null, {
    timeout: 15000,
  });
  await app.page
    .locator('[data-testid^="list_restaurant.NEAREST."]:visible')
    .first()
    .waitFor({ timeout: 15000 });
  // Back to the post, where the next test expects to find the cards.
  await app.page.goBack();
  assert.ok((await route()).startsWith('/promotionDetail'));
});

test("a guest's booking from a post's restaurant card goes through the sign-in", async () => {
  await byId('post_restaurants.card.0.actions.book').waitFor({ timeout: 20000 });
  await byId('post_restaurants.card.0.actions.book').click();
  await app.page.waitForFunction(() => /login/i.test(window.location.pathname), null, { timeout: 15000 });
  // The sign-in must come in place of the booking screen.
  assert.ok(!(await route()).includes('bookingScreen'));
});
