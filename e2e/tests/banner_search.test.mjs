/*
 * Drives the banner search in a browser page and checks both what is drawn and which requests the
 * sandbox's journal holds. One `app` is opened before the first test and shared by them all, and
 * the tests need their written order: each goes on from the screen, results and history its
 * predecessor left. The first opens the search screen, the next ones type into it, and the last
 * reloads the page and opens it again.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { asReturningUser, expectFailingRequest, openApp, openInApp, sandbox } from '../support.mjs';

// The banner search over the sandbox's seeds: "kichi" finds promotions, a flash sale, a brand and
// restaurants, "phở" a news item too, "zzz" nothing. Its history of three survives a reload.
let app;
const byId = (id) => app.page.locator(`[data-testid="${id}"]:visible`);
const DEVICE = { latitude: 10.7769, longitude: 106.7009 };

/** The texts of the chips of the initial view, in order. */
const chips = () =>
  app.page.$$eval('[data-testid^="banner_search.chip."]', (nodes) =>
    nodes.map((n) => n.getAttribute('data-testid').slice('banner_search.chip.'.length)),
  );

async function openBannerSearch() {
  await openInApp(app, '/dev-lists');
  await byId('dev_lists.Banner search').click();
  await byId('banner_search.initial').waitFor({ timeout: 20000 });
}

/**
 * `fill` replaces the whole earlier text and Enter submits it. It returns without waiting for an
 * answer, so a caller has to wait for something the new search alone can show or take away.
 */
async function search(text) {
  const field = byId('banner_search.field.input');
  await field.fill(text);
  await field.press('Enter');
}

const started = async () => {
  await app.page.locator('[data-testid^="home_tab.page"]').first().waitFor({ timeout: 20000 });
};

before(async () => {
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/', {
    prepare: async (page) => {
      await asReturningUser()(page);
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(DEVICE);
    },
  });
  await started();
});
after(async () => {
  // `app` is still unset when the opening failed; without `?.` this hook would add an error of its
  // own.
  await app?.close();
});

test('the banner search opens from the development lists with three suggested keywords', async () => {
  await openBannerSearch();
  assert.deepEqual(await chips(), ['Kichi', 'Phở', 'Lẩu']);
  // A query holds a list per parameter, as one may be repeated, hence `['7']` rather than `'7'`.
  const [query] = (await sandbox('journal'))
    .filter((e) => e.path === 'homes/search-suggestion')
    .map((e) => e.query);
  assert.deepEqual(query, { Type: ['7'], CityId: ['79'] });
});

test('a search shows its sections in order, four promotions until view-more', async () => {
  await search('kichi');
  await byId('banner_search.promotions').waitFor({ timeout: 15000 });
  // The column draws its rows as they come near: scroll to its end for the restaurants.
  await byId('banner_search.restaurants').waitFor({ timeout: 15000 });
  // Wheel events go to whatever lies under the pointer, so the pointer is first put over the list.
  await app.page.mouse.move(195, 500);
  await app.page.mouse.wheel(0, 4000);
  await byId('banner_search.restaurants.0').waitFor({ timeout: 15000 });
  const titles = await app.page.$$eval('[data-testid^="banner_search."]', (nodes) =>
    nodes
      .map((n) => n.getAttribute('data-testid'))
      .filter((id) => /^banner_search\.(promotions|flashSale|news|brands|restaurants)$/.test(id)),
  );
  assert.deepEqual(titles, [
    'banner_search.promotions',
    'banner_search.flashSale',
    'banner_search.brands',
    'banner_search.restaurants',
  ]);
  // Back to the top, where the promotions are drawn again.
  await app.page.mouse.wheel(0, -4000);
  // A promotion of one brand is named after it.
  assert.equal(await byId('banner_search.promotions.0.1.brand').textContent(), 'Kichi-Kichi');
  // Indexes start at 0, so a first index of 4 is the fifth promotion, absent until view-more.
  assert.equal(await byId('banner_search.promotions.4.0').count(), 0);
  await byId('banner_search.promotions.view_more').click();
  await byId('banner_search.promotions.4.0').waitFor({ timeout: 15000 });
  assert.equal(await byId('banner_search.promotions.view_more').count(), 0);

  const journal = await sandbox('journal');
  // Each request becomes "type:size", so Type `['1']` with PageSize `['10']` gives `1:10`. The
  // list is sorted before comparing because the requests may come in any order, and a kind asked
  // twice would make it too long.
  const kinds = journal
    .filter((e) => e.path === 'homes/search' && e.query.SearchTerm?.[0] === 'kichi')
    .map((e) => `${e.query.Type[0]}:${e.query.PageSize[0]}`);
  assert.deepEqual(kinds.sort(), ['1:10', '2:10', '3:10', '5:10']);
  const [restaurants] = journal.filter((e) => e.path === 'tablo/restaurants').map((e) => e.query);
  assert.equal(restaurants.FromLatitude[0], String(DEVICE.latitude));
  assert.equal(restaurants.PageSize[0], '500');
});

test('a kind that fails keeps what it showed while the others change', async () => {
  expectFailingRequest(/homes\/search$/, 500);
  await sandbox('faults', {
    method: 'POST',
    body: { service: 'membership', method: 'GET', path: 'homes/search', query: { Type: '1' }, status: 500 },
  });
  try {
    await search('phở');
    // "phở" has a news item and no flash sale; its promotions fail, so those of "kichi" stay.
    await byId('banner_search.news.0').waitFor({ timeout: 15000 });
    // The flash sale going away proves the new answers were applied; read earlier, the old
    // promotions would prove nothing.
    await byId('banner_search.flashSale').waitFor({ state: 'detached', timeout: 15000 });
    // Row 4 is there because the previous test pressed view-more.
    assert.equal(await byId('banner_search.promotions.4.0').count(), 1);
  } finally {
    // Removed even when an assertion fails, or the fault would reach the tests that follow.
    await sandbox('faults', { method: 'DELETE' });
  }
});

test('a text that finds nothing shows the empty view, and clearing brings the chips back', async () => {
  await search('zzz');
  await byId('banner_search.empty').waitFor({ timeout: 15000 });
  await search('lẩu');
  await byId('banner_search.flashSale').waitFor({ timeout: 15000 });
  await byId('banner_search.field.clear').click();
  await byId('banner_search.initial').waitFor({ timeout: 15000 });
  assert.equal(await byId('banner_search.field.input').inputValue(), '');
  // Three kept: the fourth text went first and the last of the three dropped.
  assert.deepEqual(await chips(), ['lẩu', 'kichi', 'phở', 'Kichi', 'Phở', 'Lẩu']);
});

test('the history of three is shown again after a reload', async () => {
  // A reload drops what the page held in memory, so the history seen next comes from storage.
  await app.page.reload();
  await started();
  await openBannerSearch();
  assert.deepEqual(await chips(), ['lẩu', 'kichi', 'phở', 'Kichi', 'Phở', 'Lẩu']);
});
