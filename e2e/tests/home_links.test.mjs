/*
 * Drives one browser page through the home's links and checks the path that each tap leads to. The
 * set-up resets the sandbox, signs in and ends on the home, and the tests share that page through
 * `app`. They run in order: each of the first four leaves the home showing, because the next
 * starts tapping there without navigating. The last test closes the page and opens another without
 * the sign-in steps, so a test added after it would start from a different state.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  asReturningUser,
  cutContent,
  openApp,
  openInApp,
  sandbox,
  scrollToRow,
  signInOnDevSession,
} from '../support.mjs';

// The home's service icons and discovery tiles each lead where their label says.
const PHONE = '0901234567';
const PASSWORD = '123456';

let app;
/**
 * Reads `app` at each call, so it follows the last test's switch to a new page.
 */
const byId = (id) => app.page.locator(`[data-testid="${id}"]:visible`);

/** The address bar's path as it stands ("/home-shopping", never "/%2Fhome-shopping" nor ".../undefined"). */
const route = () => app.page.evaluate(() => window.location.pathname);

async function openHome() {
  await openInApp(app, '/');
  await byId('home_app_bar.greeting').waitFor({ timeout: 20000 });
}

before(async () => {
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/', { prepare: asReturningUser() });
  await app.page.locator('[data-testid^="home_tab.page"]').first().waitFor({ timeout: 20000 });
  await openInApp(app, '/dev-session');
  await signInOnDevSession(app, PHONE, PASSWORD);
  await openHome();
});
after(async () => {
  // `app` is still undefined when the set-up failed before opening the page.
  await app?.close();
});

/** Taps the tile, checks the address of the screen it opens, and comes back to the home. */
async function leadsTo(tile, address) {
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  // A timeout is swallowed here so that the assertion below fails instead, showing the path
  // reached beside the expected one.
  await app.page
    .waitForFunction((a) => window.location.pathname === a, address, { timeout: 15000 })
    .catch(() => undefined);
  assert.equal(await route(), address);
  await app.page.goBack();
  await byId('home_function').waitFor({ timeout: 15000 });
}

const icon = (label) => byId('home_function').getByText(label, { exact: true });

test("the theme's navigation bar leaves the app's own icons in place", async () => {
  // The theme is loaded: its points shortcuts show.
  await byId('coin_function').waitFor({ timeout: 15000 });
  for (const item of [0, 1, 2, 3, 4]) {
    await byId(`home_tab.item.${item}`).waitFor();
    // `count()` does not wait, so before the theme had loaded a zero would prove nothing.
    assert.equal(await byId(`home_tab.item.${item}.theme_image`).count(), 0, `item ${item}`);
  }
});

test('"Gọi món" opens the food ordering home, and a merchant from there', async () => {
  await icon('Gọi món').click();
  await byId('home_shopping').waitFor({ timeout: 15000 });
  assert.equal(await route(), '/home-shopping');
  // The merchant blocks stand under the first screen: they are drawn as the list comes to them.
  const merchant = app.page.locator('[data-testid^="merchant_tile."]:visible');
  await byId('home_shopping.list').waitFor({ timeout: 15000 });
  assert.ok(await scrollToRow(app, 'home_shopping.list', merchant));
  await merchant.first().click();
  await byId('merchant_detail.summary').waitFor({ timeout: 15000 });
  assert.equal(await route(), '/merchant-detail');
  // Two steps back: from the merchant to the food ordering home, then to the home.
  await app.page.goBack();
  await app.page.goBack();
  await byId('home_function').waitFor({ timeout: 15000 });
});

test('every other service icon opens its screen', async () => {
  await leadsTo(icon('Đi chợ'), '/home-shopping');
  await leadsTo(icon('Đặt bàn'), '/bookingFilterScreen');
  await leadsTo(icon('Ví voucher'), '/myWalletScreen');
  // Tapped once for both icons below: the second relies on the block staying unfolded after the
  // return from the first.
  await byId('home_function.toggle').click();
  await leadsTo(icon('Thẻ thành viên'), '/membershipPolicyScreen');
  await leadsTo(icon('Giới thiệu bạn'), '/referFriendsScreen');
});

test('every discovery tile opens its brand, post or screen', async () => {
  const tiles = [
    ['GoGi House', '/brandDetailScreen'],
    ['Kichi-Kichi', '/brandDetailScreen'],
    ['Ưu đãi GoGi', '/promotionDetail/p-101'],
    ['Flash sale lẩu', '/promotionDetail/p-103'],
    ['Tin khai trương', '/newsDetailScreen'],
    ['Nhà hàng gần bạn', '/searchScreen'],
    ['Gói tiết kiệm', '/subscription/0'],
  ];
  for (const [name, target] of tiles) {
    // The locator is looked up afresh on each use, so the loop's `count()` sees tiles added by
    // scrolling.
    const tile = byId('discovery').getByText(name, { exact: true });
    // The strip loads its next five at its end.
    for (let i = 0; i < 10 && (await tile.count()) === 0; i += 1) {
      await byId('discovery.list').evaluate((node) => {
        // The element that scrolls may be the list itself or one inside it: the first whose
        // content is wider than its box is taken.
        const scroller = [node, ...node.querySelectorAll('*')].find((n) => n.scrollWidth > n.clientWidth);
        scroller.scrollLeft = scroller.scrollWidth;
      });
      await app.page.waitForTimeout(300);
    }
    await leadsTo(tile, target);
  }
});

test('on a 390-wide phone the exchange buttons of the flash sales and offers show their whole text', async () => {
  const buttons = () =>
    cutContent(
      app.page.locator(
        '[data-testid$=".count_down.button"]:visible, [data-testid^="do_not_miss.card."][data-testid$=".button"]:visible',
      ),
    );
  await byId('flash_sale').scrollIntoViewIfNeeded();
  // Without a button on screen, the check for cut texts below could pass with nothing measured.
  assert.ok((await app.page.locator('[data-testid$=".count_down.button"]:visible').count()) > 0);
  assert.deepEqual(await buttons(), []);
  // The English texts are longer.
  await app.close();
  app = await openApp('/', {
    prepare: async (page) => {
      await asReturningUser()(page);
      // An init script runs before the page's own scripts, so the locale is stored by the time the
      // app starts.
      await page.addInitScript(() => window.localStorage.setItem('locale', 'en-US'));
    },
  });
  await byId('flash_sale').waitFor({ timeout: 20000 });
  await byId('flash_sale').scrollIntoViewIfNeeded();
  await byId('do_not_miss').scrollIntoViewIfNeeded();
  // Proves that the English texts are drawn before they are measured.
  assert.equal(await byId('do_not_miss.card.0.button').textContent(), 'Exchange now');
  assert.deepEqual(await buttons(), []);
});
