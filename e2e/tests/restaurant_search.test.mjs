/*
 * Drives the restaurant search screen through a real browser page and checks both what is shown
 * and the list requests that reach the sandbox, read back from its journal. The tests share one
 * `app` and run in order: typing and filtering continue on the map screen the first test opened,
 * and the test with an argument reuses the same page. openReturning starts over with a new page,
 * with or without a device position. Requests are told apart by marking the journal's length
 * before an action and reading what was added after it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { asReturningUser, openApp, openInApp, sandbox, settled } from '../support.mjs';

// The restaurant search: the map around the device, the list, the filter, and the province and point
// asked of a user whose position is not known.
let app;
after(async () => {
  await app?.close();
});

/**
 * The `:visible` part leaves out hidden copies of an element, so a count of 0 in these tests means
 * nothing is shown, even if the element is still in the document.
 */
const byId = (id) => app.page.locator(`[data-testid="${id}"]:visible`);
const DEVICE = { latitude: 10.7769, longitude: 106.7009 };

/** The restaurant list requests of the journal since `from`, as their query objects. */
async function searchQueries(from = 0) {
  // The journal holds each query value as an array and the first one is kept, so PageSize ['20']
  // becomes PageSize '20'. The values stay strings, which is why the tests compare with '20' and
  // String(DEVICE.latitude).
  const journal = await sandbox('journal');
  return journal
    .slice(from)
    .filter((e) => e.service === 'membership' && e.path === 'tablo/restaurants')
    .map((e) => Object.fromEntries(Object.entries(e.query).map(([k, v]) => [k, v[0]])));
}
/**
 * Taken before an action and passed on as `from`, so that requests sent earlier are left out of
 * the check.
 */
const journalLength = async () => (await sandbox('journal')).length;

/** The restaurant list requests since `from`, once there is at least one. */
async function nextQueries(from) {
  // Asks up to 50 times with 200 ms between, so a request has about ten seconds to arrive before
  // the helper throws. Waiting for an element would not do, since it may be on screen before the
  // request is recorded.
  for (let i = 0; i < 50; i += 1) {
    const queries = await searchQueries(from);
    if (queries.length > 0) return queries;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('No restaurant list request was sent');
}

/**
 * The previous page is closed before the sandbox is reset, so it can't add requests to the new
 * run. With `position` null no geolocation permission is granted, which leads the search to the
 * province picker.
 */
async function openReturning({ position }) {
  await app?.close();
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/', {
    prepare: async (page) => {
      await asReturningUser()(page);
      if (position) {
        await page.context().grantPermissions(['geolocation']);
        await page.context().setGeolocation(position);
      }
    },
  });
  await app.page.locator('[data-testid^="home_tab.page"]').first().waitFor({ timeout: 20000 });
  // The home's own start settles before a link is followed.
  await settled(app);
}

test('without an argument the search shows the map around the device, its markers and its cards', async () => {
  await openReturning({ position: DEVICE });
  await openInApp(app, '/searchScreen');
  await byId('search.map.card.0').waitFor({ timeout: 20000 });
  const [first] = await searchQueries();
  assert.equal(first.FromLatitude, String(DEVICE.latitude));
  assert.equal(first.FromLongitude, String(DEVICE.longitude));
  assert.equal(first.ProvinceId, '79');
  assert.equal(first.PageSize, '20');
  assert.equal(first.OrderBy, 'NEAREST');
  // The markers are counted inside the page by a fragment of their test id. The `null` is the
  // argument slot of waitForFunction; without it the options object would be passed to the
  // function and the timeout ignored.
  await app.page.waitForFunction(
    () => document.querySelectorAll('[data-testid*=".marker."]').length > 0,
    null,
    {
      timeout: 15000,
    },
  );
  assert.equal(await byId('search.list').count(), 0);
});

test('typing suggests restaurants, and a submitted text searches once', async () => {
  await byId('search.field.input').fill('gogi');
  await byId('search.suggestion.0').waitFor({ timeout: 10000 });
  // A page size of 8 marks the suggestion requests, while the searches themselves ask for 20. The
  // last one is checked because typing may send more than one.
  const suggestions = (await searchQueries()).filter((q) => q.PageSize === '8');
  assert.equal(suggestions.at(-1).SearchTerm, 'gogi');
  // Read before the first Enter, so the requests of both presses are counted.
  const before = await journalLength();
  await byId('search.field.input').press('Enter');
  await byId('search.map.card.0').waitFor({ timeout: 15000 });
  // The text has not changed, so this second press must send nothing. Settling afterwards gives an
  // unwanted request time to reach the journal before the count is made.
  await byId('search.field.input').press('Enter');
  await settled(app);
  const submitted = (await searchQueries(before)).filter((q) => q.PageSize === '20');
  assert.equal(submitted.length, 1, 'the same text is searched once');
  assert.equal(submitted[0].SearchTerm, 'gogi');
  assert.equal(submitted[0].PageIndex, '1');
});

test('the filter applied shows the list and loads it again in its order and concept', async () => {
  await byId('search.filter').click();
  await byId('filter.sort').waitFor({ timeout: 15000 });
  await byId('filter.sort.favorite').click();
  await byId('filter.style.list').click();
  await byId('filter.concept.0').click();
  // Marked after the choices are made and just before they are applied, so the first request found
  // is the one that applying causes.
  const before = await journalLength();
  await byId('filter.apply').click();
  await byId('search.list').waitFor({ timeout: 15000 });
  await byId('search.list.item.0').waitFor({ timeout: 15000 });
  const [reload] = await nextQueries(before);
  assert.equal(reload.OrderBy, 'MOST_FAVORITE');
  assert.equal(reload.ConceptName, 'Nướng');
  assert.equal(reload.PageIndex, '1');
  // The filter reopens on the choice applied.
  await byId('search.filter').click();
  await byId('filter.sort').waitFor({ timeout: 15000 });
  // The mark is told by the image name in its markup: the chosen order carries
  // ic_selected_ratiobox and the others don't.
  const marked = (id) =>
    byId(`filter.sort.${id}.mark`).evaluate((n) => n.outerHTML.includes('ic_selected_ratiobox'));
  assert.equal(await marked('favorite'), true);
  assert.equal(await marked('near'), false);
  await byId('filter.close').click();
  await byId('search.list').waitFor({ timeout: 15000 });
});

test('with an argument the search opens in the list', async () => {
  await openInApp(app, '/dev-lists');
  await byId('dev_lists.Restaurant list').click();
  await byId('search.list.item.0').waitFor({ timeout: 20000 });
  assert.equal(await byId('search.map').count(), 0);
});

test('without a position the user picks a province and a point, and the search goes around it', async () => {
  await openReturning({ position: null });
  await openInApp(app, '/searchScreen');
  await byId('select_location').waitFor({ timeout: 20000 });
  await byId('select_location.search.input').fill('ho chi');
  // The row's id is the province id, so choosing row 79 must lead to ProvinceId '79' in the search
  // request below.
  await byId('select_location.row.79').click();
  await byId('select_location.confirm').click();
  await byId('select_point.screen').waitFor({ timeout: 15000 });
  // The point is the province's first ward, once its districts and wards have come.
  await settled(app);
  // Marked once the point screen has settled, so its own loading is not taken for the search that
  // confirming starts.
  const before = await journalLength();
  await byId('select_point.confirm').click();
  await byId('search.map').waitFor({ timeout: 15000 });
  const [around] = await nextQueries(before);
  assert.equal(around.ProvinceId, '79');
  // Around the first ward of the province's first district.
  assert.ok(Math.abs(Number(around.FromLatitude) - 10.7776) < 0.01, around.FromLatitude);
  // Any local storage key containing QIV, in capitals, counts as the kept area; its value is not
  // looked at.
  const saved = await app.page.evaluate(() => Object.keys(window.localStorage).filter((k) => /QIV/.test(k)));
  assert.ok(saved.length > 0, 'the chosen area is kept');
});
