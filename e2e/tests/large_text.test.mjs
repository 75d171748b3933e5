// The screens customers use most with the phone's text size at its largest the app draws (twice the
// normal size): each shows its texts and buttons whole. A text drawn to end with an ellipsis past its line
// limit may end with one; nothing may be clipped by its box or pushed out of it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { LINE_LIMITS } from '../button_labels.mjs';
import {
  HO_CHI_MINH_LOCATION,
  VIEWPORT,
  boxOf,
  cutContent,
  lineBoxesOf,
  expectPageError,
  openApp,
  openInApp,
  sandbox,
  scrollToFreeCard,
  signInOnDevSession,
  withClockAt,
  withLocale,
  withTextScale,
} from '../support.mjs';

const PHONE = '0901234567';
const PASSWORD = '123456';

let app;
const shown = (selector) => app.page.locator(`${selector} >> visible=true`).first();
const byId = (id) => shown(`[data-testid="${id}"]`);

before(async () => {
  await sandbox('reset', { method: 'POST' });
  await sandbox('cart/add', { method: 'POST', body: { phone: PHONE, productId: 10102, quantity: 2 } });
  app = await openApp('/', {
    prepare: async (page) => {
      await withTextScale(2)(page);
      // Noon: the restaurants have free tables left today.
      await withClockAt(12)(page);
      await page.addInitScript((location) => {
        localStorage.setItem('FINISHED_ONBOARDING', 'true');
        localStorage.setItem('USER_LOCATION', location);
      }, JSON.stringify(HO_CHI_MINH_LOCATION));
    },
  });
  await shown('[data-testid^="home_tab.page.home"]').waitFor({ timeout: 20000 });
  await openInApp(app, '/dev-session');
  await signInOnDevSession(app, PHONE, PASSWORD);
});
after(async () => {
  await app?.close();
});

/** What the screen on top cuts, once `ready` (a locator) shows. */
async function cutOnScreen(ready) {
  await ready.waitFor({ timeout: 20000 });
  // The texts of the screen's late blocks (pictures, counts) have come.
  await app.screens.idle();
  return cutContent(app.page.locator('#root'), { ellipses: LINE_LIMITS });
}

const fromSession = async (id) => {
  await openInApp(app, '/dev-session');
  await byId(id).click();
};

// Each screen: how it is opened and an element it shows once its content has come.
const SCREENS = [
  [
    'the home',
    async () => openInApp(app, '/'),
    () => shown('[data-testid^="home_tab.page.home.true"] [data-testid="home_awards.points"]'),
  ],
  // The account tab of the home.
  ['the profile', () => byId('home_tab.item.4').click(), () => byId('profile.customer')],
  ['the food ordering home', () => fromSession('dev_session.shopping_home'), () => byId('category_tile')],
  [
    'a merchant',
    async () => {
      await openInApp(app, '/dev-session');
      await byId('dev_session.merchant_id').fill('101');
      await byId('dev_session.open_merchant').click();
    },
    () => byId('product_row.10102'),
  ],
  [
    'a product',
    () =>
      app.page.evaluate(
        (url) => window.postMessage({ type: 'velora.deeplink', url }, window.location.origin),
        'qivdev://product?id=10101',
      ),
    () => byId('product_detail.checkout'),
  ],
  ['the cart', () => fromSession('dev_session.newest_cart'), () => byId('cart_detail.checkout')],
  ['the checkout', () => byId('cart_detail.checkout').click(), () => byId('checkout.order')],
  [
    'an order',
    async () => {
      await openInApp(app, '/dev-session');
      await byId('dev_session.order_id').fill('8792');
      await byId('dev_session.open_order').click();
    },
    () => byId('order_detail.info'),
  ],
  ['the wallet', () => openInApp(app, '/myWalletScreen'), () => byId('wallet.screen')],
  ['the levels card', () => openInApp(app, '/membershipPolicyScreen'), () => byId('membership.card')],
  [
    'the packages',
    () => openInApp(app, '/subscription/0'),
    () => shown('[data-testid^="all_subscription.item."][data-testid$=".action"]'),
  ],
  ['the company card', () => openInApp(app, '/businessProfileScreen'), () => byId('business.card')],
];

test('at twice the text size the most used screens cut no text', async () => {
  // Labels the watcher of the buttons may tell at this size, each drawn so by a fixed layout:
  // - a category tile's name, which takes two lines at this size;
  // - the cart's pay button, as wide as its row, whose label with the total needs two lines.
  for (const id of ['category_tile', 'cart_detail\\.checkout']) {
    expectPageError(new RegExp(`^Button label cut: ${id}: `));
  }
  const found = {};
  for (const [name, open, ready] of SCREENS) {
    await open();
    const cut = await cutOnScreen(ready());
    if (cut.length > 0) found[name] = cut;
  }
  assert.deepEqual(found, {});
});

test('at twice the text size the restaurant page and the booking form cut no text', async () => {
  await openInApp(app, '/bookingFilterScreen');
  await byId('booking_filter.free').waitFor({ timeout: 20000 });
  await (await scrollToFreeCard(app, 1024, { pages: 5 })).click();
  await byId('restaurant_detail.name').waitFor({ timeout: 20000 });
  // The restaurant page's people and time boxes and its slot chips first.
  const page = await cutOnScreen(byId('restaurant_detail.booking'));
  assert.deepEqual(page, []);
  await shown('[data-testid^="restaurant_detail.slots.slot."]').click();
  assert.deepEqual(await cutOnScreen(byId('booking_form.time')), []);
});

/** Whether two boxes share any of the page. */
const overlap = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

test('at twice the text size the referral card, the tax-book form and the groceries categories keep their texts apart and whole', async () => {
  // A category's name may need two lines at this size, which the watcher of the buttons tells.
  expectPageError(/^Button label cut: category_tile: /);
  await openInApp(app, '/referFriendsScreen');
  await byId('referral.qr.share').waitFor({ timeout: 20000 });
  // Each button holds its label's lines, and the two do not meet.
  const buttons = [];
  for (const [id, label] of [
    ['referral.qr.save', 'Lưu mã QR'],
    ['referral.qr.share', 'Chia sẻ ngay'],
  ]) {
    const button = await boxOf(byId(id));
    for (const line of await lineBoxesOf(byId(id).getByText(label, { exact: true }))) {
      assert.ok(line.top >= button.top - 1 && line.bottom <= button.bottom + 1, `${label} within its button`);
    }
    buttons.push(button);
  }
  assert.equal(overlap(buttons[0], buttons[1]), false);
  assert.deepEqual(await cutContent(byId('referral.qr')), []);

  await openInApp(app, '/list-customer-tax-book');
  await byId('tax_book_list.add').click({ timeout: 20000 });
  assert.deepEqual(await cutOnScreen(byId('tax_book_form')), []);

  await fromSession('dev_session.market_home');
  await byId('category_tile').waitFor({ timeout: 20000 });
  const names = await app.page
    .locator('[data-testid="shopping_categories"] [data-testid="category_tile"] >> visible=true')
    .evaluateAll((tiles) =>
      tiles.map((tile) => {
        const { left, right, top, bottom } = tile.lastElementChild.getBoundingClientRect();
        return { left, right, top, bottom };
      }),
    );
  assert.ok(names.length > 1);
  for (const [i, name] of names.entries()) {
    assert.ok(name.left >= 0 && name.right <= VIEWPORT.width, `name ${i} within the screen`);
    for (const other of names.slice(i + 1)) assert.equal(overlap(name, other), false, `name ${i} apart`);
  }
});

test("at twice the text size a held voucher's code and dates are whole, and the history's first tab starts on screen in English", async () => {
  const other = await openApp('/dev-session', {
    prepare: async (page) => {
      await withTextScale(2)(page);
      await withLocale('en-US')(page);
    },
  });
  // The post's restaurant cards draw their action buttons in a fixed width, which cuts their labels here.
  expectPageError(/^Button label cut: post_restaurants\.card\.\d+\.actions\./);
  try {
    await signInOnDevSession(other, '0978123456', '789789');
    const find = (id) => other.page.locator(`[data-testid="${id}"] >> visible=true`).first();
    await openInApp(other, '/promotionDetail/p-101');
    await find('post_qr.text').waitFor({ timeout: 20000 });
    await other.screens.idle();
    assert.deepEqual(await cutContent(find('post_info')), []);
    assert.deepEqual(await cutContent(find('post_qr')), []);

    await openInApp(other, '/activities-history/0');
    const label = find('history.tab.0').getByText('Transactions', { exact: true });
    await label.waitFor({ timeout: 20000 });
    assert.ok((await boxOf(label)).left >= 0, 'the first tab starts on screen');
  } finally {
    await other.close();
  }
});
