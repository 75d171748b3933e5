/*
 * Walks through the booking start screen: choosing a province, paging the free list, tapping
 * slots, and changing the brand and the time. The first two tests each open an app of their own,
 * and the later ones go on in the second, with the conditions already chosen there. What the
 * screen asks is checked in the sandbox's journal, which keeps growing: a test notes its length
 * before acting and then looks only at the entries after that point. The order of the tests
 * therefore matters.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  HO_CHI_MINH_LOCATION,
  asReturningUser,
  idsMetScrolling,
  journalUntil,
  openApp,
  openInApp,
  sandbox,
  settled,
  withClockAt,
} from '../support.mjs';

let app;
after(async () => {
  await app?.close();
});

const byId = (id) => app.page.locator(`[data-testid="${id}"]:visible`);

/** A returning user at ten in the morning, when the restaurants have free slots. */
const returningAtTen = (location) => async (page) => {
  await withClockAt(10)(page);
  await asReturningUser(location)(page);
};

/** The restaurants-with-schedule requests of the journal since `from`, as their query objects. */
async function freeListQueries(from = 0) {
  // The slice comes before the filter because `from` counts entries of the whole journal, not only
  // the requests wanted here. Each query is then flattened, so `{ page: ['2'] }` becomes `{ page:
  // '2' }`; of a repeated parameter the first value is kept.
  const journal = await sandbox('journal');
  return journal
    .slice(from)
    .filter((e) => e.service === 'membership' && e.path === 'tablo/restaurants-with-schedule')
    .map((e) => Object.fromEntries(Object.entries(e.query).map(([k, v]) => [k, v[0]])));
}

const journalLength = async () => (await sandbox('journal')).length;

test('without a location the province sheet opens, refuses the back, and a chosen province loads its free lists', async () => {
  // The only reset here: later tests build on the state and the journal left behind.
  await sandbox('reset', { method: 'POST' });
  // A saved city without a booking province: the booking start has to ask for one.
  app = await openApp('/', { prepare: returningAtTen({ ...HO_CHI_MINH_LOCATION, code: null }) });
  await settled(app);
  await openInApp(app, '/bookingFilterScreen');
  await byId('select_booking_location').waitFor({ timeout: 15000 });
  // Checked once the sheet is open, since an empty journal before that could just mean the screen
  // had not started.
  assert.equal((await freeListQueries()).length, 0, 'nothing is asked before a province is chosen');
  await app.page.keyboard.press('Escape');
  await settled(app);
  assert.equal(await byId('select_booking_location').count(), 1, 'the back leaves the sheet open');
  // Typed without accents, it still has to find "Hồ Chí Minh", whose row carries the province code
  // 79.
  await byId('select_booking_location.search.input').fill('ho chi');
  await byId('select_booking_location.row.79').click();
  await byId('select_booking_location.confirm').click();
  await byId('booking_filter.free').waitFor({ timeout: 15000 });
  assert.equal(await byId('booking_filter.place.name').textContent(), 'Hồ Chí Minh');
  const [query] = (await freeListQueries()).slice(-1);
  assert.equal(query.provinceId, '79');
  assert.equal(query.orderBy, 'top-rating');
  assert.equal(query.numberPerPage, '12');
});

test('the booking start opens from its link with the saved province, and view more pages the free list', async () => {
  await app?.close();
  app = await openApp('/', { prepare: returningAtTen() });
  // This wait may fail quietly: without a home screen in 20 seconds the test goes on, and the free
  // list below decides.
  await app.page
    .getByTestId('home.screen')
    .waitFor({ timeout: 20000 })
    .catch(() => undefined);
  await openInApp(app, '/bookingFilterScreen');
  await byId('booking_filter.free').waitFor({ timeout: 15000 });
  assert.equal(await byId('select_booking_location').count(), 0, 'a saved province opens no sheet');
  // The first page's cards, met as the list is scrolled down to its view more.
  const RATINGS = '[data-testid^="booking_filter.free."][data-testid$=".rating"]';
  // The ids are gathered during the scroll, not counted at its end; 12 is the page size the first
  // test saw in the request.
  const firstPage = await idsMetScrolling(app, 'booking_filter.body', RATINGS);
  assert.equal(firstPage.size, 12);
  await byId('booking_filter.free.more').click();
  // The callback runs inside the page and cannot see this test's variables, so the selector and
  // the ids already met are handed over, the latter spread into an array. One rating with an id
  // outside them shows that the second page is drawn.
  await app.page.waitForFunction(
    ([selector, met]) =>
      [...document.querySelectorAll(selector)].some((n) => !met.includes(n.getAttribute('data-testid'))),
    [RATINGS, [...firstPage]],
    { timeout: 10000 },
  );
  const [second] = (await freeListQueries()).slice(-1);
  assert.equal(second.page, '2');
});

test('a grey slot chip is read as disabled, leaves the tab order and opens nothing; a gold one stays a control', async () => {
  const chips = app.page.locator('[data-testid^="booking_filter.free."][data-testid*=".slot."]:visible');
  const grey = chips.and(app.page.locator('[aria-disabled="true"]')).first();
  // Gold means the attribute is absent altogether; a chip with `aria-disabled="false"` would count
  // as neither grey nor gold.
  const gold = chips.and(app.page.locator(':not([aria-disabled])')).first();
  await grey.waitFor({ timeout: 15000 });
  assert.equal(await grey.evaluate((n) => n.tabIndex), -1);
  assert.equal(await gold.evaluate((n) => n.tabIndex), 0);
  assert.equal(await gold.getAttribute('role'), 'button');
  const before = await journalLength();
  // A tap on it, where a customer's finger would land, reaches nothing.
  await grey.click({ force: true });
  // Tab does not stop at this chip, so the script focuses it, and Enter then tries the keyboard as
  // the tap tried the pointer.
  await grey.focus();
  await app.page.keyboard.press('Enter');
  await settled(app);
  assert.equal(await byId('booking_form').count(), 0, 'no booking form opens');
  assert.equal(await byId('booking_filter').count(), 1);
  // The whole journal is compared, so a request to any service would show, not just one for the
  // free list.
  assert.equal(await journalLength(), before, 'nothing is asked');
});

test('a brand from the sheet reloads the free list once with its reservation code', async () => {
  const before = await journalLength();
  await byId('booking_filter.brand').click();
  await byId('brand_sheet.brand.b-kichi').click();
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="booking_filter.brand.text"]')?.textContent === 'Kichi-Kichi',
    null,
    { timeout: 10000 },
  );
  await byId('booking_filter.free').waitFor({ timeout: 15000 });
  // The same path also serves the suggestions, as `available_concept`; counted together, they
  // could look like a second reload.
  const queries = (await freeListQueries(before)).filter((q) => q.bookingType === 'available');
  assert.equal(queries.length, 1, 'the lists reload once');
  assert.equal(queries[0].brandId, '2');
});

test('a late time from the wheel reloads once after "done"; none is free, so the suggestions show', async () => {
  const before = await journalLength();
  await byId('booking_filter.time').click();
  await byId('time_wheel').waitFor({ timeout: 10000 });
  // Tomorrow on the page's clock and in its zone.
  const [day, month] = await app.page.evaluate(() => {
    const d = new Date();
    // `setDate` rolls over a month's end and `getMonth` starts at 0: on 31 January this gives 1
    // February, returned as `[1, 2]` and looked up as the row "1 tháng 2".
    d.setDate(d.getDate() + 1);
    return [d.getDate(), d.getMonth() + 1];
  });
  await app.page.locator(`[data-testid="time_wheel.day.row.${day} tháng ${month}"]`).first().click();
  await settled(app);
  await app.page.locator('[data-testid="time_wheel.hour.row.22"]').first().click();
  await settled(app);
  await app.page.locator('[data-testid="time_wheel.minute.row.45"]').first().click();
  await settled(app);
  assert.equal((await freeListQueries(before)).length, 0, 'nothing is asked while the wheel turns');
  assert.match(await byId('booking_filter.time.text').textContent(), /22h45$/);
  await byId('time_sheet.done').click();
  await journalUntil((entries) =>
    entries
      .slice(before)
      .some((e) => e.path === 'tablo/restaurants-with-schedule' && e.query?.bookingType?.[0] === 'available'),
  );
  // The wait above ends at the first matching request. Settling gives a second one time to arrive,
  // so that the count of 1 means something.
  await settled(app);
  const queries = (await freeListQueries(before)).filter((q) => q.bookingType === 'available');
  assert.equal(queries.length, 1);
  // Only the time is matched, as the date depends on the day of the run.
  assert.match(queries[0].dayTimeSelected, /T22:45:00\.000$/);
  await byId('booking_filter.empty').waitFor({ timeout: 15000 });
  await byId('booking_filter.suggestion').waitFor({ timeout: 15000 });
  assert.equal((await freeListQueries(before)).at(-1).bookingType, 'available_concept');
});

test('a scroll of the day wheel comes to rest on the row nearest where it stopped, and that day is chosen', async () => {
  await byId('booking_filter.time').click();
  await byId('time_wheel.day').waitFor({ timeout: 10000 });
  await settled(app);
  // The day row at the wheel's middle, how far its middle stands from the wheel's, and the next row's day.
  const middle = () =>
    app.page.evaluate(() => {
      const wheel = document.querySelector('[data-testid="time_wheel.day"]').getBoundingClientRect();
      const centre = (r) => (r.top + r.bottom) / 2;
      const rows = [...document.querySelectorAll('[data-testid^="time_wheel.day.row."]')];
      const distance = (row) => Math.abs(centre(row.getBoundingClientRect()) - centre(wheel));
      // Keeps the row whose middle is nearest the wheel's; on a tie the earlier row stays, because
      // the comparison is strict.
      const at = rows.reduce((best, row) => (distance(row) < distance(best) ? row : best));
      const label = (row) => row.getAttribute('data-testid').slice('time_wheel.day.row.'.length);
      return {
        day: label(at),
        off: distance(at),
        checked: at.getAttribute('aria-checked') === 'true',
        next: label(rows[rows.indexOf(at) + 1]),
        rowHeight: at.getBoundingClientRect().height,
        x: (wheel.left + wheel.right) / 2,
        y: centre(wheel),
      };
    });
  const before = await middle();
  assert.ok(before.checked, 'the middle row is the chosen day');
  // The pointer has to be over the wheel to turn it. With rows of 40 px the turn is 52 px: 12 px
  // past the next row's place and 28 px short of the one after, so the next row is the nearest.
  await app.page.mouse.move(before.x, before.y);
  // Past the next row's top edge but short of its middle: the wheel has to finish the turn itself.
  await app.page.mouse.wheel(0, before.rowHeight * 1.3);
  await app.page.waitForFunction(
    (day) => {
      const chosen = document.querySelector('[data-testid^="time_wheel.day.row."][aria-checked="true"]');
      return chosen?.getAttribute('data-testid') === `time_wheel.day.row.${day}`;
    },
    before.next,
    { timeout: 10000 },
  );
  await settled(app);
  // Measured again after settling, because the choice may change before the wheel has come to
  // rest. This `after` hides the imported hook inside the test.
  const after = await middle();
  assert.equal(after.day, before.next);
  assert.ok(after.checked, 'the row at the middle is the chosen day');
  assert.ok(after.off < 1, `the row stands in the middle, ${after.off} px off`);
  await byId('time_sheet.done').click();
  await settled(app);
});
