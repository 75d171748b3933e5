/*
 * Walks through the food ordering pages in a browser: the shopping home, merchant pages,
 * favourites, merchant lists, offers and the search within a merchant. One sign-in, with the clock
 * at 10:00 and a saved location, serves the whole run, and the journal and the customer's data
 * carry over from test to test. Each test therefore first goes back to the session screen,
 * directly or through openMerchant, and opens its page from there. Checks combine what is on
 * screen with the commerce requests in the sandbox journal, some of them exact counts that depend
 * on what earlier tests did.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import {
  broughtIntoFrame,
  expectFailingRequest,
  openApp,
  sandbox,
  settled,
  signInOnDevSession,
  withClockAt,
  withSavedLocation,
} from '../support.mjs';

const PHONE = '0901234567';
const PASSWORD = '123456';

let app;
// Seeded records point at pictures the sandbox does not serve, and merchants without offers answer 404.
function expectSandboxGaps() {
  // The patterns end with `$`, so a 404 from a longer path is not covered. The second one covers
  // merchant 999 and its categories, which the unknown-merchant test asks for on purpose.
  expectFailingRequest(/\/promotion\/by\/merchant\/\d+$/, 404);
  expectFailingRequest(/\/merchant\/999(\/category)?$/, 404);
}

beforeEach(expectSandboxGaps);

// This hook runs ahead of the first beforeEach, so it announces the expected failures itself
// before the app starts.
before(async () => {
  await sandbox('reset', { method: 'POST' });
  expectSandboxGaps();
  app = await openApp('/dev-session', {
    prepare: async (page) => {
      // At 10:00 the first merchants are open; the hot-pot merchant opens at 18:00.
      await withClockAt(10)(page);
      // The app location chosen on an earlier start: Ho Chi Minh City.
      await withSavedLocation()(page);
    },
  });
  await signInOnDevSession(app, PHONE, PASSWORD);
});
after(async () => {
  await app?.close();
});

const byId = (id) => app.page.getByTestId(id);
const visible = (id, timeout = 15000) => byId(id).first().waitFor({ state: 'visible', timeout });
/**
 * The pattern is tested against the path without its query, which is why the patterns can end with
 * `$` and pages are read from `query`. The whole journal is searched, so results include requests
 * of earlier tests.
 */
const calls = async (pattern) =>
  (await sandbox('journal')).filter((e) => e.service === 'commerce' && pattern.test(e.path));

/**
 * Scrolls a list down half a screen at a time until the row is on screen. A long list draws only rows near
 * the screen; the merchant page's grows as its sections come, so its end is looked past and the search
 * starts again from the top.
 */
async function scrolledTo(listId, id) {
  const list = byId(listId).first();
  const row = app.page.locator(`[data-testid="${id}"]:visible`);
  // Up to 40 looks, with 150 ms after each move for new rows to be drawn. Moving half a screen
  // makes neighbouring views overlap, so a row is not jumped over: a list 800 pixels high moves by
  // 400.
  for (let i = 0; i < 40; i++) {
    if (await broughtIntoFrame(list, row)) return;
    await list.evaluate((node) => {
      const top = node.scrollTop;
      node.scrollBy(0, node.clientHeight / 2);
      // An unchanged scrollTop means the list is at its end, so the search goes on from the top,
      // where sections may have been added in the meantime.
      if (node.scrollTop === top) node.scrollTo(0, 0);
    });
    await app.page.waitForTimeout(150);
  }
  assert.fail(`${id} is not in ${listId}`);
}

/**
 * Pages that can lie over the session screen. backToSession counts them even when hidden, since a
 * page further down still has to be closed.
 */
const PAGES = [
  'merchant_detail',
  'home_shopping',
  'favorite',
  'promotion_list',
  'merchant_list',
  'merchant_search',
];

/** Closes dialogs and pages until the session screen is on top again. */
async function backToSession() {
  // Each round presses at most one back button and then lets the app settle, because closing one
  // page decides which button is on top next. Twelve rounds allow for a deep stack of pages and
  // dialogs.
  for (let i = 0; i < 12; i++) {
    let covered = 0;
    for (const id of PAGES) covered += await byId(id).count();
    if (covered === 0 && (await byId('dev_session.screen').isVisible())) return;
    // The order is from the top of the stack downwards: a dialog covers its page, the search lies
    // over the merchant page, and a merchant can be opened from the shopping home. Pressing a
    // covered button first would fail.
    const backs = [
      'dialog.message.button',
      'app_bar_search.back',
      'merchant_detail.back',
      'home_shopping.back',
    ];
    let done = false;
    for (const id of backs) {
      const target = byId(id).last();
      if (await target.isVisible()) {
        await target.click();
        done = true;
        break;
      }
    }
    if (!done) {
      // Pages without a back button of their own in the list above, such as the favourites, are
      // left through the general app bar.
      const bar = app.page.locator('[data-testid="app_bar.back"]:visible').last();
      if ((await bar.count()) > 0) await bar.click();
    }
    await settled(app);
  }
}

/** When the address check opens the location picker, it is left at once. */
async function leavePicker() {
  // isVisible answers at once without waiting, so callers let the app settle first; otherwise a
  // picker that opens a moment later would be missed.
  const picker = byId('choose_location.screen');
  if (await picker.isVisible()) await byId('choose_location.back').click();
}

async function openMerchant(id) {
  await backToSession();
  await byId('dev_session.merchant_id').fill(String(id));
  await byId('dev_session.open_merchant').click();
  await settled(app);
  await leavePicker();
}

test('the food ordering home shows banners, categories, blocks and pages its suggestions', async () => {
  await backToSession();
  await byId('dev_session.shopping_home').click();
  await settled(app);
  await leavePicker();
  await visible('shopping_banner');
  await visible('shopping_categories');
  await visible('shopping_block.41');
  await visible('shopping_suggestions');
  const first = await calls(/^\/product\/suggestion-for-you$/);
  // Query values are arrays in the journal, hence ['1']. The latest request is checked, and it
  // must still be for the first page, as nothing has been scrolled yet.
  assert.deepEqual(first.at(-1).query.page, ['1']);
  assert.deepEqual(first.at(-1).query.sceneId, ['1']);
  let pages = [];
  // Jumps to the bottom until page 2 has been asked for, up to 20 times. The list grows as blocks
  // load, so one jump may not reach the real end. String turns the query value ['2'] into '2'.
  for (let i = 0; i < 20 && !pages.includes('2'); i++) {
    await byId('home_shopping.list').evaluate((node) => (node.scrollTop = node.scrollHeight));
    await app.page.waitForTimeout(300);
    pages = (await calls(/^\/product\/suggestion-for-you$/)).map((e) => String(e.query.page));
  }
  assert.ok(pages.includes('2'), `pages asked: ${pages.join(',')}`);
  // Scrolled, the header gives way to the dark toolbar.
  await visible('home_shopping.header_scrolled');
  await byId('home_shopping.back').click();
  await visible('dev_session.screen');
});

test('a merchant page: sections, pinned header, favourite, and the cart bar after an add', async () => {
  await openMerchant(101);
  await visible('merchant_detail.summary');
  await visible('merchant_block.45');
  await visible('comment_success');
  // The rows are looked for from the top down, and the list is then put back to 0, because the
  // favourite button sits at the top of the page.
  await scrolledTo('merchant_detail.list', 'menu_section.1011');
  await scrolledTo('merchant_detail.list', 'menu_section.1012.strip');
  await byId('merchant_detail.list').evaluate((node) => (node.scrollTop = 0));
  // The seeded favourite can be removed and given again.
  await byId('merchant_detail.unfavorite').click();
  await visible('merchant_detail.favorite');
  await byId('merchant_detail.favorite').click();
  await visible('merchant_detail.unfavorite');
  const favourites = await calls(/^\/favorite\/merchant/);
  // Exactly these two calls in this order. The whole journal is compared, so a test placed earlier
  // that changes or reads a merchant favourite would break this one.
  assert.deepEqual(
    favourites.map((e) => `${e.method} ${e.path}`),
    ['DELETE /favorite/merchant/101/delete', 'POST /favorite/merchant/add'],
  );
  // The header pins once the summary's search button passes under it.
  assert.equal(await byId('merchant_detail.header_pinned').count(), 0);
  await byId('merchant_detail.list').evaluate((node) => (node.scrollTop = 600));
  await visible('merchant_detail.header_pinned');
  await visible('merchant_detail.pinned_name');
  await byId('merchant_detail.list').evaluate((node) => (node.scrollTop = 0));
  await visible('merchant_detail.header');

  // The bar must be absent before the add, otherwise its appearance below would prove nothing
  // about the add.
  assert.equal(await byId('merchant_cart_bar').count(), 0);
  await byId('product_row.10102.add').first().click();
  await visible('merchant_cart_bar');
  assert.equal(await byId('merchant_cart_bar.count').textContent(), '1');
  // Matches the bullet, any spacing after it and the total of the single dish. The dot is escaped
  // so that it stands for the thousands separator alone.
  assert.match(await byId('merchant_cart_bar.total').textContent(), /•\s*60\.000đ/);
  await byId('merchant_detail.back').click();
  await visible('dev_session.screen');
});

test('a closed merchant and a merchant not selling today tell so once; an unknown merchant says so', async () => {
  await openMerchant(106);
  await visible('dialog.message');
  assert.ok((await app.page.getByText('Cửa hàng đang đóng cửa').count()) > 0);
  await byId('dialog.message.button').click();
  await visible('merchant_detail.summary');
  await byId('merchant_detail.back').click();
  await openMerchant(106);
  await visible('merchant_detail.summary');
  // An absence can be checked only after the page has had time to show the notice, so the app
  // settles before the count of 0.
  await settled(app);
  assert.equal(await app.page.getByText('Cửa hàng đang đóng cửa').count(), 0);
  await byId('merchant_detail.back').click();

  await openMerchant(107);
  await app.page.getByText('Cửa hàng không bán hôm nay').first().waitFor({ timeout: 15000 });
  await byId('dialog.message.button').click();
  await byId('merchant_detail.back').click();

  await openMerchant(999);
  await app.page.getByText('Không tìm thấy cửa hàng').first().waitFor({ timeout: 15000 });
});

test('favourites list the favoured merchant and product, and remove one', async () => {
  await backToSession();
  await byId('dev_session.favorites').click();
  // The product shows without a tab being chosen. The test looks at the merchants and then returns
  // to FOOD, because the heart to press is in that tab.
  await visible('favorite.product.10201');
  await byId('favorite.tab.MERCHANT').click();
  await visible('favorite.merchant.101');
  await byId('favorite.tab.FOOD').click();
  await byId('favorite.product.10201.heart').click();
  await app.page.getByText('Bạn chưa có món ăn yêu thích nào').waitFor({ timeout: 10000 });
  // Exactly one request, so a single press of the heart is not sent twice.
  const deletes = await calls(/^\/favorite\/product\/10201\/delete$/);
  assert.equal(deletes.length, 1);
});

test('a merchant block lists all its merchants, filtered by name on the device', async () => {
  await backToSession();
  await byId('dev_session.shopping_home').click();
  await settled(app);
  await leavePicker();
  await visible('shopping_block.47');
  // The blocks above it are still loading and change its place; tap it once the page has settled.
  await app.page
    .locator('[data-testid^="shopping_block."][data-testid$=".loading"]')
    .first()
    .waitFor({ state: 'detached', timeout: 15000 });
  // Searched for inside block 47, since the id title_deal.all is not tied to a block and others
  // may carry it too.
  const all = byId('shopping_block.47').getByTestId('title_deal.all');
  await all.scrollIntoViewIfNeeded();
  await all.click();
  await visible('merchant_list');
  await settled(app);
  await leavePicker();
  await visible('merchant_row.107');
  await visible('merchant_row.101');
  await byId('merchant_list.search').click();
  // The text is typed without Vietnamese accents and must still keep merchant 107 while 101
  // disappears, so the filter can't be a plain comparison of accented names.
  await byId('merchant_search_field.input').fill('bun cha');
  await visible('merchant_row.107');
  assert.equal(await byId('merchant_row.101').count(), 0);
  await byId('merchant_list.search_back').click();
  await visible('home_shopping');
});

test('the offers of a merchant come a page at a time', async () => {
  await openMerchant(101);
  await byId('merchant_detail.more_promotions').click();
  await visible('promotion_item.61');
  await byId('promotion_list.list').evaluate((node) => (node.scrollTop = node.scrollHeight));
  await visible('promotion_item.611');
  // Only the last two requests are compared, as earlier visits to this merchant may have asked for
  // its offers too. They show page 2 requested after page 1 once the list is scrolled to its end.
  const pages = (await calls(/^\/promotion\/by\/merchant\/101$/)).map((e) => String(e.query.page));
  assert.deepEqual(pages.slice(-2), ['1', '2']);
});

test('the search within a merchant narrows its menu on submit and says when nothing matches', async () => {
  await openMerchant(101);
  await byId('merchant_detail.search').click();
  await visible('merchant_search');
  const field = byId('merchant_search_field.input');
  // The search without a match comes first, so the later one also has to clear the failure notice
  // when it finds something.
  await field.fill('khong co mon nay');
  await field.press('Enter');
  await visible('search_failed');
  await field.fill('pho ga');
  await field.press('Enter');
  // The merchant page stays underneath and has rows with the same ids, such as product_row.10102,
  // so results are looked for inside the search page alone.
  const results = byId('merchant_search');
  await results.getByTestId('product_row.10102').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await results.getByTestId('search_failed').count(), 0);
  assert.equal(await results.getByTestId('product_row.10101').count(), 0);
  await byId('app_bar_search.back').click();
  await visible('merchant_detail');
});
