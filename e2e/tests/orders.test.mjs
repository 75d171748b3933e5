/*
 * Walks a customer's orders through detail, tracking, rating, complaint and re-order, and opens
 * the route map and the restaurant review. Every test starts from a reset sandbox and opens its
 * own app, so none depends on another. Most enter through the development session screen, which
 * signs in and also opens orders by id, so a test must return there before opening a second order.
 * What the screens show is read by test id, and what they sent is compared with the sandbox's
 * journal.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { boxOf, cutContent, focusedFieldLook, lineBoxesOf, openApp, sandbox } from '../support.mjs';

const PHONE = '0901234567';
const PASSWORD = '123456';

let app;
beforeEach(async () => {
  await sandbox('reset', { method: 'POST' });
});
// Cleared after closing, so a test that fails before opening its app does not close the previous
// one again.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const byId = (id) => app.page.getByTestId(id);
/**
 * Waits for the first match to be visible, and fails the test after `timeout` milliseconds.
 */
const visible = (id, timeout = 20000) => byId(id).first().waitFor({ state: 'visible', timeout });
const text = (id) => byId(id).first().innerText();
/**
 * The path is compared exactly, leading slash included; without a method, requests of every method
 * are returned.
 */
const journal = async (path, method) =>
  (await sandbox('journal')).filter((e) => e.path === path && (!method || e.method === method));

async function signIn() {
  app = await openApp('/dev-session');
  await signInHere();
}

/** Signs in on the development session screen shown now. */
async function signInHere() {
  await visible('dev_session.screen');
  await byId('dev_session.phone').fill(PHONE);
  await byId('dev_session.password').fill(PASSWORD);
  await byId('dev_session.sign_in').click();
  // Waiting for this text keeps later steps from running before the session exists.
  await app.page.getByText(`Signed in as ${PHONE}`, { exact: true }).waitFor({ timeout: 10000 });
}

/** Opens an order the way a notification or a link does. */
async function openOrder(id) {
  await byId('dev_session.order_id').fill(String(id));
  await byId('dev_session.open_order').click();
}

/**
 * Use this for an order that should load; openOrder alone does not wait, which suits an order that
 * is refused.
 */
async function openOrderDetail(id) {
  await openOrder(id);
  await visible('order_detail.sections');
}

/**
 * The back button is looked up inside the order screen, since other pages may have one too. It
 * expects the order to have been opened from the development session screen.
 */
async function closeOrder() {
  await byId('order_detail.screen').locator('[data-testid="app_bar.back"]').first().click();
  await visible('dev_session.screen');
}

test('an order shows its sections and sheets; its timeline follows the status after a refresh', async () => {
  await signIn();
  await openOrderDetail(8791);
  assert.equal(await text('order_detail.title'), 'Mã đơn hàng #8791');
  for (const section of [
    'order_detail.navigation',
    'order_detail.tracking',
    'order_detail.info',
    'order_detail.briefing',
    'order_detail.payment',
    'order_detail.invoice',
  ]) {
    await visible(section);
  }
  // The server's creation time, shown as day and time.
  assert.match(await text('order_detail.info.date'), /\d{2}\/\d{2}\/\d{2} - \d{2}:\d{2}$/);
  assert.equal(await text('order_status.current.text'), 'Chờ xác nhận');
  assert.equal(await text('order_detail.payment.method'), 'Tiền mặt khi nhận hàng');
  // A pending order offers no action.
  assert.equal(await byId('order_detail.actions').count(), 0);

  await byId('order_detail.invoice.detail').click();
  await visible('invoice_sheet.taxCode');
  assert.match(await text('invoice_sheet.taxCode'), /0312345678/);
  await app.page.keyboard.press('Escape');
  // The sheet gets up to 5 seconds to leave; a timeout here does not fail the test.
  await byId('invoice_sheet')
    .waitFor({ state: 'detached', timeout: 5000 })
    .catch(() => undefined);

  await byId('order_detail.tracking.detail').click();
  await visible('order_status_tracking.screen');
  // Entries count from 0, so entry 2 would be the third; it appears only after the order moves on
  // below.
  assert.equal(await byId('order_status.entry.2').count(), 0);
  await byId('order_status_tracking.screen').locator('[data-testid="app_bar.back"]').first().click();
  await visible('order_detail.sections');
  await closeOrder();

  // The status is moved in the sandbox, not through the app, so the order is closed first and
  // opened again to load the new one.
  const moved = await sandbox('orders/8791/advance', { method: 'POST' });
  assert.equal(moved.status, 'restaurant-processing');
  await openOrderDetail(8791);
  assert.equal(await text('order_status.current.text'), 'Nhà hàng đang chuẩn bị');
  await byId('order_detail.tracking.detail').click();
  await visible('order_status.entry.2');
  assert.equal(await text('order_status.entry.2.text'), 'Nhà hàng đang chuẩn bị');
});

test('on a 390-wide phone the rating faces and the delivery time show whole', async () => {
  await signIn();
  await openOrderDetail(8801);
  await visible('rating_panel.levels');
  const panel = await byId('rating_panel').boundingBox();
  for (const level of [1, 2, 3, 4, 5]) {
    const face = await byId(`rating_panel.level.${level}`).boundingBox();
    // Each face must lie between the panel's left and right edges, with one pixel of slack for
    // rounding.
    assert.ok(face.x >= panel.x - 1 && face.x + face.width <= panel.x + panel.width + 1, `face ${level}`);
  }
  assert.deepEqual(await cutContent(byId('rating_panel')), []);
  await closeOrder();

  await openOrderDetail(8792);
  assert.match(await text('order_detail.info.wished'), /03\/06\/2025 - 18:30/);
  assert.deepEqual(await cutContent(byId('order_detail.info')), []);
});

test("an order that is not the user's shows the message and leads home; nothing half drawn", async () => {
  await signIn();
  // openOrderDetail would wait for sections that never come for this order.
  await openOrder(99999);
  await app.page.getByText('Không tìm thấy đơn hàng').waitFor({ timeout: 15000 });
  assert.equal(await byId('order_detail.sections').count(), 0);
  await byId('dialog.message.button').click();
  await byId('order_detail.screen').waitFor({ state: 'detached', timeout: 10000 });
});

test('the route map draws both ends and the line between them', async () => {
  await signIn();
  await byId('dev_session.route_map').click();
  await visible('cart_map.map.marker.sourcePosition');
  await visible('cart_map.map.marker.targetPosition');
  const line = await byId('cart_map.map.line.direct').getAttribute('aria-label');
  // The label reads "N points from A to B colour …", and the three captures are N, A and B. A
  // label of another shape gives null, and the destructuring then fails the test.
  const [, count, from, to] = line.match(/^(\d+) points from (\S+) to (\S+) colour/);
  assert.ok(Number(count) >= 2);
  // The markers' labels must equal the line's ends as text, so both have to be written in the same
  // format.
  assert.equal(await byId('cart_map.map.marker.sourcePosition').getAttribute('aria-label'), from);
  assert.equal(await byId('cart_map.map.marker.targetPosition').getAttribute('aria-label'), to);
  assert.equal(await byId('cart_map.map.polyline.direct').count(), 1);
});

test("re-order puts the order's lines back into the cart", async () => {
  await signIn();
  await openOrderDetail(8801);
  await byId('order_detail.action.reOrder').click();
  // Holds both when the sections are removed and when they stay in the document but hidden: a
  // missing element gives undefined, which the negation turns into true.
  await app.page.waitForFunction(
    () => !document.querySelector('[data-testid="order_detail.sections"]')?.checkVisibility(),
    null,
    { timeout: 15000 },
  );
  assert.equal((await journal('/order/8801/reorder', 'GET')).length, 1);
  const carts = await sandbox(`carts/${PHONE}`);
  // Lines from all the user's carts are flattened to "quantity name", and sorted below so that
  // their order does not matter.
  const names = Object.values(carts).flatMap((c) => c.items.map((i) => `${i.quantity} ${i.name}`));
  assert.deepEqual(names.sort(), ['2 Phở bò tái nạm', '2 Trà đá']);
});

test('a delivered order is rated with its survey, then a complaint is sent and shown', async () => {
  await signIn();
  await openOrderDetail(8801);
  await visible('rating_panel');
  // The face tapped here opens the rating screen with level 2 already chosen.
  await byId('rating_panel.level.2').click();
  await visible('rating_delivery.send');
  // Chosen on the order detail; the surveys are still to answer.
  await visible('rating_delivery.level.2.chosen');
  // The close button at the bar's start, clear of the title; each level's name centred under its face.
  const close = await boxOf(byId('rating_delivery.close'));
  assert.ok(close.left < 24, `the close button starts ${close.left} px in`);
  // entries() counts from 0 and the levels from 1, so "Rất tệ" at index 0 belongs to level 1.
  for (const [level, name] of ['Rất tệ', 'Tệ', 'Bình thường', 'Tốt', 'Tuyệt vời'].entries()) {
    const face = await boxOf(byId(`rating_delivery.level_icon.${level + 1}`));
    // Matched by prefix because the chosen level's id has `.chosen` added, as level 2 has here.
    const item = app.page.locator(`[data-testid^="rating_delivery.level.${level + 1}"]`);
    // A name may wrap, so each of its lines must be centred within 2 px of the face.
    for (const line of await lineBoxesOf(item.getByText(name, { exact: true }))) {
      assert.ok(
        Math.abs(line.middle - face.middle) < 2,
        `${name}: a line centred at ${line.middle}, its face at ${face.middle}`,
      );
    }
  }
  const look = await focusedFieldLook(byId('rating_delivery.comment'));
  assert.match(look.font, /^Manrope/);
  assert.equal(look.outline, 'none');
  // A level alone is not enough to send; the survey answers below come first.
  assert.equal(await byId('rating_delivery.send').isEnabled(), false);
  // Answers 201 and 208 belong to questions 40 and 41 of survey 12, and 302 to question 50 of
  // survey 13, which is how the request checked below groups them.
  await byId('rating_delivery.answer.201').click();
  await byId('rating_delivery.answer.208').click();
  await byId('rating_delivery.introduce_answer.302').click();
  await byId('rating_delivery.comment').fill('  Giao hơi chậm  ');
  await byId('rating_delivery.send').click();
  // A second tap straight after the first must not send twice. The button may already be gone or
  // disabled, so a failed click is ignored; the single journal entries below are the proof.
  await byId('rating_delivery.send')
    .click({ timeout: 1000 })
    .catch(() => undefined);
  await visible('order_detail.rating.mine');

  const ratings = await journal('/rating/order/8801', 'POST');
  assert.equal(ratings.length, 1);
  // The level goes out as the points, and the comment without the spaces typed around it.
  assert.deepEqual(ratings[0].body, { points: 2, comment: 'Giao hơi chậm', comments: [] });
  const surveys = await journal('/survey/order/8801/answer', 'POST');
  assert.equal(surveys.length, 1);
  assert.deepEqual(surveys[0].body, {
    source: 'DELIVERY',
    surveys: [
      {
        surveyId: 12,
        surveys: [
          { questionId: 40, answers: [201] },
          { questionId: 41, answers: [208] },
        ],
      },
      { surveyId: 13, surveys: [{ questionId: 50, answers: [302] }] },
    ],
  });

  // Rated below 7, the completed order may be complained about.
  await byId('order_detail.action.errorAndComplain').click();
  await visible('complain.issue.0');
  assert.equal(await text('complain.email'), 'cskh@velora.vn');
  const comment = await focusedFieldLook(byId('complain.comment'));
  assert.match(comment.font, /^Manrope/);
  assert.equal(comment.outline, 'none');
  // Sending stays disabled until an issue is chosen.
  assert.equal(await byId('complain.send').isEnabled(), false);
  await byId('complain.issue.0').click();
  await byId('complain.issue.1').click();
  await byId('complain.send').click();
  await app.page.getByText('Gửi thông tin thành công').waitFor({ timeout: 10000 });
  const sent = await journal('/order/make/complain', 'POST');
  assert.equal(sent.length, 1);
  // The two chosen issues are joined with a comma in one string, and the comment left empty goes
  // out as null.
  assert.deepEqual(sent[0].body, { orderId: 8801, errorType: 'Giao hàng trễ, Thiếu món', note: null });
  await byId('dialog.message.button').click();
  await app.page.locator('[data-testid^="home_tab"]').first().waitFor({ timeout: 20000 });

  // A full page load at the same origin; the app is already open, so signInHere is used and not
  // signIn, which would open another.
  await app.page.goto(`${new URL(app.page.url()).origin}/dev-session`);
  await signInHere();
  await openOrderDetail(8801);
  await visible('order_detail.claim.0');
  await byId('order_detail.claim.0.detail').click();
  await visible('complain_detail.screen');
  assert.equal(await text('complain_detail.status'), 'Đang chờ xử lý');
});

test("a complaint's staff entries are shown in its detail", async () => {
  await signIn();
  // This order has its complaint from the reset data, so none has to be sent first.
  await openOrderDetail(8797);
  await byId('order_detail.claim.0.detail').click();
  await visible('complain_detail.entry.1');
  assert.equal(await text('complain_detail.status'), 'Đang xử lý');
  assert.match(await text('complain_detail.entry.0.content'), /đang kiểm tra/);
});

test('the restaurant review opens by its name; one mood and one suggestion stay chosen, nothing is sent', async () => {
  app = await openApp('/restaurantRatingScreen');
  await visible('restaurant_rating.screen');
  // Counts every request other than a GET, whichever service it went to, so any kind of sending
  // would show.
  const sends = async () => (await sandbox('journal')).filter((e) => e.method !== 'GET').length;
  const before = await sends();
  await byId('restaurant_rating.level.3').click();
  // Choosing level 0 after level 3 must move the choice, not add a second one.
  await byId('restaurant_rating.level.0').click();
  await visible('restaurant_rating.level.0.selected');
  await byId('restaurant_rating.chip.1').click();
  // Tapping the chip that is already chosen must leave it chosen.
  await byId('restaurant_rating.chip.1.selected').click();
  await visible('restaurant_rating.chip.1.selected');
  await byId('restaurant_rating.comment').fill('Món ngon, phục vụ nhanh');
  // Looks over the whole page, so a mood left selected from the earlier tap would appear as an
  // extra entry. The ids come in document order, moods before suggestions.
  assert.deepEqual(
    await app.page
      .locator('[data-testid$=".selected"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))),
    ['restaurant_rating.level.0.selected', 'restaurant_rating.chip.1.selected'],
  );
  assert.equal(await sends(), before);
});
