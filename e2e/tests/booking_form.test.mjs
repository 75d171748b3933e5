/*
 * Follows a signed-in customer from a restaurant's page through the booking form to the booking's
 * detail and the history, and finally to the map with the way there. The tests run in order on a
 * shared `app`: each starts on the page the one before left, and the history test looks for the
 * number the booking test stored. The last test closes that app and opens another with a position
 * for the phone. Counts of journal entries after a noted length show how many requests an action
 * sent.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  asReturningUser,
  openApp,
  openInApp,
  sandbox,
  scrollToFreeCard,
  settled,
  signInOnDevSession,
  withClockAt,
} from '../support.mjs';

// GoGi House Nguyễn Huệ: a long description, seven reviews, GoGi's dishes and offers.
const GOGI = 1024;

/**
 * Replaced by the last test, so the closing hook ends whichever app is open then.
 */
let app;
before(async () => {
  await sandbox('reset', { method: 'POST' });
  // Today at 10:00 in Vietnam, where the phone is: the restaurants have free slots from half past ten.
  app = await openApp('/', {
    prepare: async (page) => {
      await withClockAt(10, 0, { fixed: true })(page);
      await asReturningUser()(page);
    },
  });
  // The app has to be running before the sign-in page is opened inside it.
  await app.page.locator('[data-testid^="home_tab.page"]').first().waitFor({ timeout: 20000 });
  await openInApp(app, '/dev-session');
  await signInOnDevSession(app, '0934567890', '246810');
});
after(async () => {
  await app?.close();
});

const byId = (id) => app.page.locator(`[data-testid="${id}"]:visible`);
const journalLength = async () => (await sandbox('journal')).length;
/**
 * Returns the journal's entries whole, so a caller can check the body sent as well as the number
 * of requests. `from` is a length of the full journal, hence the slice before the filter.
 */
async function calls(method, path, from = 0) {
  return (await sandbox('journal'))
    .slice(from)
    .filter((e) => e.service === 'membership' && e.method === method && e.path === path);
}
/** Opens GoGi House Nguyễn Huệ from the booking start's free list, paging it until the card is there. */
async function openGogiFromStart() {
  await byId('booking_filter.free').waitFor({ timeout: 15000 });
  await (await scrollToFreeCard(app, GOGI)).click();
  await byId('restaurant_detail.name').waitFor({ timeout: 15000 });
}
/**
 * Filled in by the booking test from the detail page and read by the history test, which cannot
 * pass without it.
 */
let bookingNumber = '';

/** The top of each element on the page, to compare their order. */
const topOf = (id) => byId(id).evaluate((el) => el.getBoundingClientRect().top + window.scrollY);

test('a restaurant of the booking start opens its page: sections in order, the description collapsed, reviews, offers and dishes', async () => {
  await openInApp(app, '/bookingFilterScreen');
  await openGogiFromStart();
  assert.equal(await byId('restaurant_detail.name').textContent(), 'GoGi House Nguyễn Huệ');
  await byId('restaurant_detail.reviews').waitFor({ timeout: 10000 });
  const order = [];
  for (const id of ['title', 'booking', 'details', 'hot_menu', 'promotions', 'reviews']) {
    await byId(`restaurant_detail.${id}`).waitFor({ timeout: 10000 });
    order.push(await topOf(`restaurant_detail.${id}`));
  }
  // `sort` works in place, so a copy is sorted; otherwise the list would be compared with itself.
  // Tops of 80, 200 and 150 would sort to 80, 150, 200 and fail.
  assert.deepEqual(
    [...order].sort((a, b) => a - b),
    order,
    'the sections come in their order',
  );
  assert.equal(await byId('restaurant_detail.description.toggle').textContent(), 'Xem thêm');
  await byId('restaurant_detail.description.toggle').click();
  assert.equal(await byId('restaurant_detail.description.toggle').textContent(), 'Thu gọn');
  assert.equal(
    await app.page
      .locator('[data-testid^="restaurant_detail.review."][data-testid$=".phone"]:visible')
      .count(),
    3,
  );
  // The count speaks of all seven reviews although the page itself shows three; the full list
  // opened below has to show the seven.
  assert.match(await byId('reviews.count').first().textContent(), /\(7 đánh giá\)/);
  assert.ok((await byId('restaurant_detail.promotion.0').count()) > 0);
  assert.ok((await byId('restaurant_detail.dish.0').count()) > 0);
  await byId('restaurant_detail.reviews.all').click();
  await app.page.locator('[data-testid^="reviews.item."]:visible').first().waitFor({ timeout: 10000 });
  assert.equal(
    await app.page.locator('[data-testid^="reviews.item."][data-testid$=".phone"]:visible').count(),
    7,
  );
  // Back to the restaurant's page, where the next test taps a slot.
  await app.page.goBack();
  await byId('restaurant_detail.name').waitFor({ timeout: 10000 });
});

test('a slot opens the form on its time; the booking is sent once for a double tap and its detail opens', async () => {
  const slot = app.page.locator('[data-testid^="restaurant_detail.slots.slot."]:visible').first();
  // The time is what follows the last dot of the slot's id. It is compared below with the form's
  // clock as plain text, so both have to be written alike.
  const time = (await slot.getAttribute('data-testid')).split('.').pop();
  await slot.click();
  await byId('booking_form').waitFor({ timeout: 10000 });
  // The form can be visible before its time is filled in, so the text is polled instead of read
  // once.
  await app.page.waitForFunction(
    (t) => document.querySelector('[data-testid="booking_form.time.clock"]')?.textContent === t,
    time,
    { timeout: 10000 },
  );
  assert.equal(await byId('booking_form.time.day').textContent(), 'Hôm nay');
  // The form starts from the signed-in profile.
  assert.notEqual(await byId('booking_form.phone').inputValue(), '');
  await byId('booking_form.people').click();
  await byId('people_sheet.option.4').click();
  await byId('people_sheet.agree').click();
  assert.equal(await byId('booking_form.people.text').textContent(), '4 người');
  // A chip takes Space, as a browser's own check box does (the first key fetches that handling).
  await byId('booking_form.tag.2').focus();
  await app.page.keyboard.press('Space');
  // The chip writes its label into the note. The value is polled because the first key press may
  // take effect late.
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="booking_form.note"]')?.value === 'Tiệc sinh nhật',
    null,
    { timeout: 10000 },
  );
  // A single word is refused as a name. Each field gets a bad value first, to see its error, and
  // then a good one, so that the form can be sent.
  await byId('booking_form.name').fill('Châu');
  assert.equal(await byId('booking_form.name.error').textContent(), 'Vui lòng nhập đầy đủ họ và tên');
  await byId('booking_form.name').fill('Lê Minh Châu');
  // Refused because nothing like `.com` follows the name after the @.
  await byId('booking_form.email').fill('chau.le@example');
  assert.equal(await byId('booking_form.email.error').textContent(), 'Email không đúng định dạng');
  await byId('booking_form.email').fill('chau.le@example.com');
  await byId('booking_form.phone').fill('0934567890');
  // Noted after the typing and right before the tap, so that only what the tap sends is counted.
  const before = await journalLength();
  await byId('booking_form.book').dblclick();
  await byId('booking_detail.status.text').waitFor({ timeout: 15000 });
  const sent = await calls('POST', 'tablo/book', before);
  assert.equal(sent.length, 1, 'one booking for a double tap');
  assert.equal(sent[0].body.guestCount, 4);
  assert.equal(sent[0].body.note, 'Tiệc sinh nhật');
  // Strict equality tells null from a missing field: the name has to be in the body, as null.
  assert.equal(sent[0].body.restaurantName, null);
  // Drops the leading "#", so "#880001" is kept as "880001", the form in which the history's ids
  // carry it.
  bookingNumber = (await byId('booking_detail.value.number').textContent()).slice(1);
  assert.match(bookingNumber, /^88\d{4}$/);
  assert.equal(await byId('booking_detail.status.text').textContent(), 'Đang xử lý');
  // A single step back from the detail reaches the booking start, not the form just sent; the next
  // test begins there.
  await app.page.goBack();
  await byId('booking_filter.free').waitFor({ timeout: 10000 });
});

test('a time without a free table shows the dialog; the form falls back to the last accepted time and keeps what was typed', async () => {
  await openGogiFromStart();
  const slot = app.page.locator('[data-testid^="restaurant_detail.slots.slot."]:visible').first();
  // Kept as the time to fall back to once the other one is refused.
  const accepted = (await slot.getAttribute('data-testid')).split('.').pop();
  await slot.click();
  await byId('booking_form').waitFor({ timeout: 10000 });
  await byId('booking_form.name').fill('Trần Bảo Ngọc');
  await app.page.waitForFunction(
    (t) => document.querySelector('[data-testid="booking_form.time.clock"]')?.textContent === t,
    accepted,
    { timeout: 10000 },
  );
  await byId('booking_form.time').click();
  await byId('booking_time_wheel').waitFor({ timeout: 10000 });
  // Slots are on the half hour: a quarter past is never free.
  await app.page.locator('[data-testid="booking_time_wheel.minute.row.15"]').first().click();
  // Closing the wheel is what hands its time to the form, so the dialog is expected only from here
  // on.
  await app.page.keyboard.press('Escape');
  await byId('booking_time_error').waitFor({ timeout: 10000 });
  assert.equal(await byId('booking_time_error').count(), 1);
  await byId('dialog.confirm.ok').click();
  // The dialog closing is not enough: the clock has to show the slot's time again, and the name
  // typed earlier must have survived.
  await app.page.waitForFunction(
    (t) => document.querySelector('[data-testid="booking_form.time.clock"]')?.textContent === t,
    accepted,
    { timeout: 10000 },
  );
  assert.equal(await byId('booking_form.name').inputValue(), 'Trần Bảo Ngọc');
});

test('the booking history lists the new booking first, pages, and a booking opens its detail', async () => {
  // Back from the form and the restaurant to the booking start, whose history button opens the history.
  for (let i = 0; i < 3 && (await byId('booking_filter.history').count()) === 0; i++) {
    await app.page.goBack();
    await settled(app);
  }
  await byId('booking_filter.history').click();
  await byId('booking_history.list').waitFor({ timeout: 15000 });
  const first = app.page
    .locator('[data-testid^="booking_history.item."][data-testid$=".status"]:visible')
    .first();
  assert.equal(await first.getAttribute('data-testid'), `booking_history.item.${bookingNumber}.status`);
  // Without `:visible`, cards further down the list count too: 10 are the first page, and the 13
  // awaited below are that page and three more.
  const cards = () =>
    app.page.locator('[data-testid^="booking_history.item."][data-testid$=".status"]').count();
  assert.equal(await cards(), 10);
  // Scrolled to its end as a finger does, a step at a time, the list asks its next page.
  await byId('booking_history.list').evaluate(async (node) => {
    // The id may sit on a wrapper, so the element to scroll is the first one, the node itself
    // included, whose content is taller than its box.
    const scroller = [node, ...node.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight);
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    for (
      let step = 0;
      step < 60 && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1;
      step++
    ) {
      // Half a box per frame: with a box of 600 px and content of 1800 px, four steps of 300 reach
      // the end at 1200. The 1 px of slack in the condition allows for fractional positions, and
      // the 60 steps bound the loop if the end keeps moving away.
      scroller.scrollTop += scroller.clientHeight / 2;
      await frame();
    }
  });
  await app.page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid^="booking_history.item."][data-testid$=".status"]').length ===
      13,
    null,
    { timeout: 10000 },
  );
  await byId('booking_history.item.990001').click();
  await byId('booking_detail.value.number').waitFor({ timeout: 10000 });
  assert.equal(await byId('booking_detail.value.number').textContent(), '#990001');
  assert.equal(await byId('booking_detail.status.text').textContent(), 'Đã hủy');
});

test('the distance of a restaurant opens the way to it from the phone, drawn in gold, with the ride-app button', async () => {
  // The earlier app was opened without a position; permission and place are set while preparing a
  // new one.
  await app?.close();
  app = await openApp('/', {
    prepare: async (page) => {
      await withClockAt(10, 0, { fixed: true })(page);
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 10.776, longitude: 106.701 });
      await asReturningUser()(page);
    },
  });
  await app.page.locator('[data-testid^="home_tab.page"]').first().waitFor({ timeout: 20000 });
  await openInApp(app, '/bookingFilterScreen');
  await byId('booking_filter.free').waitFor({ timeout: 15000 });
  const before = await journalLength();
  await app.page
    .locator('[data-testid^="booking_filter.free."][data-testid$=".distance"]:visible')
    .first()
    .click();
  await byId('direction').waitFor({ timeout: 10000 });
  // Being in the document is enough here: by default Playwright waits for a box that is not empty,
  // which a drawn line may lack.
  await app.page
    .locator('[data-testid$=".line.direct"]')
    .first()
    .waitFor({ state: 'attached', timeout: 10000 });
  // One request for the way, although the map may be drawn more than once.
  assert.equal((await calls('POST', 'googlemap/directions', before)).length, 1);
  assert.equal(await byId('direction.ride').textContent(), 'Đặt xe qua Be ngay');
});
