import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  asReturningUser,
  journalUntil,
  openApp,
  openInApp,
  sandbox,
  settled,
  signInOnDevSession,
  withClockAt,
} from '../support.mjs';

// Kichi-Kichi Hai Bà Trưng of the sandbox, where the phone stands.
const AT_RESTAURANT = { latitude: 10.764, longitude: 106.7 };
const NEAR_CODE = 4097;
// Nhà hàng Cách Mạng Tháng Tám has no brand, so no picture and no marker.
const BRANDLESS_CODE = 4100;

let app;
before(async () => {
  await sandbox('reset', { method: 'POST' });
  // Today at 10:00 in Vietnam: every restaurant has free slots.
  app = await openApp('/', {
    prepare: async (page) => {
      await withClockAt(10, 0, { fixed: true })(page);
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(AT_RESTAURANT);
      await asReturningUser()(page);
    },
  });
  // The start reads the saved province; the sign-in then opens inside the running app.
  await app.page.locator('[data-testid^="home_tab.page"]').first().waitFor({ timeout: 20000 });
  await openInApp(app, '/dev-session');
  await signInOnDevSession(app, '0901234567', '123456');
});
after(async () => {
  await app?.close();
});

const byId = (id) => app.page.locator(`[data-testid="${id}"]:visible`);
const journalLength = async () => (await sandbox('journal')).length;

/** The membership requests on `path` since `from`, as their query objects. */
async function queries(path, from = 0) {
  return (await sandbox('journal'))
    .slice(from)
    .filter((e) => e.service === 'membership' && e.path === path)
    .map((e) => Object.fromEntries(Object.entries(e.query).map(([k, v]) => [k, v[0]])));
}
const freeListQueries = (from) => queries('tablo/restaurants-with-schedule', from);

/** The codes of the cards shown under `prefix`, in screen order, found by a part each card has. */
async function cardCodes(prefix, part = 'name') {
  const ids = await app.page
    .locator(`[data-testid^="${prefix}."][data-testid$=".${part}"]:visible`)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  return ids.map((id) => Number(id.slice(prefix.length + 1, -(part.length + 1))));
}
const bookingCards = (prefix) => cardCodes(prefix, 'rating');

test('the name search opens from the booking start with the free restaurants around its conditions', async () => {
  await openInApp(app, '/bookingFilterScreen');
  await byId('booking_filter.free').waitFor({ timeout: 20000 });
  await byId('booking_filter.search').click();
  await app.page.locator('[data-testid^="booking_search.list."]:visible').first().waitFor({ timeout: 15000 });
  const [query] = (await freeListQueries()).slice(-1);
  assert.equal(query.provinceId, '79');
  assert.equal(query.searchKeyword, '');
  assert.equal(query.numberPerPage, '12');
});

test('typing a name sends one search after the typing stops; a result opens the restaurant', async () => {
  const before = await journalLength();
  await byId('booking_search.field.input').pressSequentially('le loi', { delay: 80 });
  assert.equal((await freeListQueries(before)).length, 0, 'nothing is asked while typing');
  await journalUntil((entries) =>
    entries.slice(before).some((e) => e.path === 'tablo/restaurants-with-schedule'),
  );
  await settled(app);
  const sent = await freeListQueries(before);
  assert.equal(sent.length, 1);
  assert.equal(sent[0].searchKeyword, 'le loi');
  await byId('booking_search.list.4096').waitFor({ timeout: 10000 });
  await byId('booking_search.list.4096').click();
  await byId('restaurant_detail.name').waitFor({ timeout: 10000 });
  await app.page.goBack();
  await byId('booking_search.field.input').waitFor({ timeout: 10000 });
});

test('the advanced filter left without applying keeps the list, restores its modes and sends nothing', async () => {
  const before = await journalLength();
  await byId('booking_search.filter').click();
  await byId('advance_filter').waitFor({ timeout: 15000 });
  assert.equal(await byId('advance_filter.view_mode.value').textContent(), 'Danh sách');
  assert.equal(await byId('advance_filter.sort_mode.value').textContent(), 'Đánh giá tốt nhất');
  await byId('advance_filter.view_mode').click();
  await byId('view_mode_sheet.mapViewMode').click();
  await byId('advance_filter.sort_mode').click();
  await byId('sort_mode_sheet.nearestToYou').click();
  assert.equal(await byId('advance_filter.view_mode.value').textContent(), 'Bản đồ');
  await byId('advance_filter.abolish').click();
  await byId('booking_search.field.input').waitFor({ timeout: 10000 });
  await settled(app);
  assert.equal((await freeListQueries(before)).length, 0, 'nothing is asked');
  assert.equal(await byId('booking_search_map').count(), 0, 'the list stays');

  await byId('booking_search.filter').click();
  await byId('advance_filter').waitFor({ timeout: 15000 });
  assert.equal(await byId('advance_filter.view_mode.value').textContent(), 'Danh sách');
  assert.equal(await byId('advance_filter.sort_mode.value').textContent(), 'Đánh giá tốt nhất');
});

test('the advanced filter applied searches its brand and order, and the list changes', async () => {
  const shownBefore = await bookingCards('booking_search.list');
  // Every change but a brand lets the brand go, so the brand is chosen last.
  await byId('advance_filter.sort_mode').click();
  await byId('sort_mode_sheet.nearestToYou').click();
  await byId('advance_filter.brand.b-kichi').click();
  const before = await journalLength();
  await byId('advance_filter.apply').click();
  await byId('booking_search.field.input').waitFor({ timeout: 10000 });
  await app.page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid^="booking_search.list."][data-testid$=".rating"]').length > 0,
    null,
    { timeout: 10000 },
  );
  const sent = await freeListQueries(before);
  assert.equal(sent.length, 1);
  assert.equal(sent[0].brandId, '2');
  assert.equal(sent[0].orderBy, 'nearest');
  const shown = await bookingCards('booking_search.list');
  assert.notDeepEqual(shown, shownBefore);
  assert.ok(shown.length > 0 && shown.length < 12, `the Kichi-Kichi restaurants only: ${shown}`);
});

test('the map view marks the restaurants with a picture; a marker shows its card, a strip card its actions', async () => {
  await byId('booking_search.filter').click();
  await byId('advance_filter').waitFor({ timeout: 15000 });
  await byId('advance_filter.view_mode').click();
  await byId('view_mode_sheet.mapViewMode').click();
  // All brands again; chosen last, since any other change lets a chosen brand go.
  await byId('advance_filter.brand.all').click();
  const before = await journalLength();
  await byId('advance_filter.apply').click();
  await byId('booking_search_map').waitFor({ timeout: 15000 });
  await byId(`map_tablo.map.map.marker.${NEAR_CODE}`).waitFor({ timeout: 15000 });
  const asked = await freeListQueries(before);
  assert.deepEqual(
    asked.map((q) => q.numberPerPage),
    ['12', '1000'],
    'the list and the map search the same conditions',
  );
  assert.equal(
    await app.page.locator(`[data-testid="map_tablo.map.map.marker.${BRANDLESS_CODE}"]`).count(),
    0,
  );
  await byId(`map_tablo.card.${BRANDLESS_CODE}`).waitFor({ state: 'attached', timeout: 10000 });

  // A card moves the camera to its restaurant and shows its card over the map. Tapped on its picture: at
  // a large text size its middle is one of its action buttons.
  const card = `map_tablo.card.${NEAR_CODE}`;
  await byId(`${card}.picture`).click();
  await byId('toast_restaurant').waitFor({ timeout: 10000 });
  assert.match(await byId('toast_restaurant').textContent(), /Kichi-Kichi Hai Bà Trưng/);
  await byId('toast_restaurant.close').click();
  await byId('toast_restaurant').waitFor({ state: 'detached', timeout: 10000 });
  // Its marker is now under the camera; a tap on it shows the same card with the restaurant's slots.
  await byId(`map_tablo.map.map.marker.${NEAR_CODE}`).click();
  await byId('toast_restaurant').waitFor({ timeout: 10000 });
  assert.match(await byId('toast_restaurant').textContent(), /Kichi-Kichi Hai Bà Trưng/);
  assert.ok((await app.page.locator('[data-testid^="toast_restaurant.slot."]:visible').count()) > 0);

  await byId(card).scrollIntoViewIfNeeded();
  for (const cell of ['book', 'call', 'direct', 'be']) await byId(`${card}.actions.${cell}`).waitFor();
  assert.equal(await byId(`${card}.actions.call.label`).textContent(), '0283901001');
  await byId(`${card}.actions.be`).click();
  await byId('request_be').waitFor({ timeout: 10000 });
  await byId('request_be.cancel').click();
  await byId('request_be').waitFor({ state: 'detached', timeout: 10000 });

  await byId('booking_search_map.back').click();
  await byId('booking_filter').waitFor({ timeout: 10000 });
  assert.equal(await byId('toast_restaurant').count(), 0, 'leaving the map takes its card away');
});

/**
 * Scrolls the list to its very end as a finger does, half a screen a frame, so each step is seen; `again`
 * first leaves the end by a screen, as a user pulling once more does.
 */
async function scrollToEnd(listId, again = false) {
  await app.page.locator(`[data-testid="${listId}"]`).evaluate(async (node, back) => {
    const scroller = [node, ...node.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight);
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    if (back) {
      scroller.scrollTop -= scroller.clientHeight;
      await frame();
    }
    for (
      let step = 0;
      step < 100 && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1;
      step += 1
    ) {
      scroller.scrollTop += scroller.clientHeight / 2;
      await frame();
    }
  }, again);
}

/** Pages a tab of the restaurant list to its end: each scroll to the end asks one more page. */
async function pageToEnd(orderBy, total) {
  const prefix = `list_restaurant.${orderBy}`;
  for (
    let shown = (await cardCodes(prefix)).length;
    shown < total;
    shown = (await cardCodes(prefix)).length
  ) {
    // A scroll that reached the end while the list was still drawing its last page (or its first page
    // was still replacing the rows the booking start left) asks for nothing: the user pulls again, from
    // a little above the end.
    for (let more = false, tries = 0, end = Date.now() + 30000; !more; tries += 1) {
      await scrollToEnd(prefix, tries > 0);
      more = await app.page
        .waitForFunction(
          ([p, n]) => document.querySelectorAll(`[data-testid^="${p}."][data-testid$=".name"]`).length > n,
          [prefix, shown],
          { timeout: 3000 },
        )
        .then(
          () => true,
          (error) => {
            if (Date.now() > end) throw error;
            return false;
          },
        );
    }
  }
  await scrollToEnd(prefix);
  await settled(app);
  assert.equal((await cardCodes(prefix)).length, total);
}

test('the nearest and the most-rated lists page to their end', async () => {
  const before = await journalLength();
  await openInApp(app, '/listRestaurantScreen');
  await app.page
    .locator('[data-testid^="list_restaurant.NEAREST."][data-testid$=".name"]:visible')
    .first()
    .waitFor({ timeout: 15000 });
  // The app-wide list first shows what the booking start left in it, until its own first page arrives.
  await app.page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid^="list_restaurant.NEAREST."][data-testid$=".name"]').length ===
      10,
    null,
    { timeout: 15000 },
  );
  // The 21 restaurants of Hồ Chí Minh: two full pages and a short one.
  await pageToEnd('NEAREST', 21);
  const nearest = (await queries('tablo/restaurants', before)).filter((q) => q.OrderBy === 'NEAREST');
  assert.deepEqual(
    nearest.map((q) => q.PageIndex),
    ['1', '2', '3'],
  );
  assert.ok(nearest.every((q) => q.PageSize === '10' && q.ProvinceCode === '79'));
  assert.equal((await cardCodes('list_restaurant.NEAREST'))[0], NEAR_CODE, 'the nearest comes first');

  await byId('list_restaurant.tab.1').click();
  await app.page
    .locator('[data-testid^="list_restaurant.MOST_FAVORITE."][data-testid$=".name"]:visible')
    .first()
    .waitFor({ timeout: 15000 });
  await pageToEnd('MOST_FAVORITE', 21);
  const rated = (await queries('tablo/restaurants', before)).filter((q) => q.OrderBy === 'MOST_FAVORITE');
  assert.deepEqual(
    rated.map((q) => q.PageIndex),
    ['1', '2', '3'],
  );
});

test('the restaurant search offers restaurants once typing rests, and a result opens the restaurant', async () => {
  await byId('list_restaurant.search').click();
  await byId('restaurant_search').waitFor({ timeout: 15000 });
  const before = await journalLength();
  await byId('restaurant_search.field.input').pressSequentially('le loi', { delay: 60 });
  await byId('restaurant_search.suggestions').waitFor({ timeout: 10000 });
  const offered = await queries('tablo/restaurants', before);
  assert.equal(offered.length, 1, 'one request once the typing rests');
  assert.equal(offered[0].PageSize, '8');
  await byId('restaurant_search.field.input').press('Enter');
  await app.page
    .locator('[data-testid^="restaurant_search.results."]:visible')
    .first()
    .waitFor({ timeout: 10000 });
  // The list may draw before the journal has the submitted request: wait for it there.
  let submitted;
  for (let tries = 0; tries < 50 && !submitted; tries += 1) {
    submitted = (await queries('tablo/restaurants', before)).find((q) => q.PageSize === '1000');
    if (!submitted) await app.page.waitForTimeout(100);
  }
  assert.equal(submitted?.PageSize, '1000');
  assert.equal(submitted.SearchTerm, 'le loi');
  await app.page
    .locator('[data-testid^="restaurant_search.results."][data-testid$=".name"]:visible')
    .first()
    .click();
  await byId('restaurant_detail.name').waitFor({ timeout: 10000 });
});

test('without a position the map starts on the restaurants found; the text searched stays in its field', async () => {
  await app.close();
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/', {
    prepare: async (page) => {
      await withClockAt(10, 0, { fixed: true })(page);
      await asReturningUser()(page);
    },
  });
  await app.page.locator('[data-testid^="home_tab.page"]').first().waitFor({ timeout: 20000 });
  await openInApp(app, '/dev-session');
  await signInOnDevSession(app, '0901234567', '123456');
  await openInApp(app, '/bookingFilterScreen');
  await byId('booking_filter.free').waitFor({ timeout: 20000 });
  await byId('booking_filter.search').click();
  await app.page.locator('[data-testid^="booking_search.list."]:visible').first().waitFor({ timeout: 15000 });
  const typedFrom = await journalLength();
  await byId('booking_search.field.input').fill('le loi');
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await freeListQueries(typedFrom)).some((q) => q.searchKeyword === 'le loi')) break;
    await app.page.waitForTimeout(100);
  }
  await byId('booking_search.filter').click();
  await byId('advance_filter').waitFor({ timeout: 15000 });
  await byId('advance_filter.view_mode').click();
  await byId('view_mode_sheet.mapViewMode').click();
  const before = await journalLength();
  await byId('advance_filter.apply').click();
  await byId('booking_search_map').waitFor({ timeout: 15000 });
  assert.equal(await byId('booking_search_map.field.input').inputValue(), 'le loi');
  await byId('map_tablo.map.map').waitFor({ timeout: 15000 });
  assert.equal(await app.page.locator('[data-testid="map_tablo.map.waiting"]').count(), 0);
  const asked = await freeListQueries(before);
  assert.ok(asked.length > 0 && asked.every((q) => q.searchKeyword === 'le loi'));
});
