// The account, content and wallet screens opened in each language the way a customer reaches them, so the
// accessibility scan (every screen the suite opens, e2e/accessibility.mjs) reads their labels in both: a
// first start, signing in, favourites, history, the bill scanner, a news post, a bill's detail, a package and
// its checkout, a new address, a merchant's offers, the personal information, the settings, the news list
// and the code sent to a new number.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { scanScreen } from '../accessibility.mjs';
import {
  expectFailingRequest,
  openApp,
  openInApp,
  sandbox,
  signInOnDevSession,
  walkStart,
  inEachLanguage,
  visibleById,
} from '../support.mjs';

inEachLanguage((locale) => {
  let app;

  before(async () => {
    await sandbox('reset', { method: 'POST' });
    // A first start: no province saved and the onboarding not seen; at ten in Vietnam, when the merchants are open.
    app = await openApp('/', {
      prepare: walkStart(locale, { firstStart: true }),
    });
  });
  after(async () => {
    await app?.close();
  });

  // Screens opened earlier stay under the top one; only what is shown counts.
  const byId = (id) => visibleById(app.page, id);
  /** Waits until the scan of the screen the app shows has ended. */
  const scanned = () => app.screens.idle();
  const homeTab = () => app.page.locator('[data-testid^="home_tab.page.home"]').first();

  /** Opens the development session screen and signs in there as `phone`, after signing out if need be. */
  async function signInAs(phone, password) {
    await openInApp(app, '/dev-session');
    await byId('dev_session.screen').waitFor({ timeout: 20000 });
    if ((await byId('dev_session.status').textContent()) !== 'Signed out') {
      // A sign-out leaves the home tab alone on the stack.
      await byId('dev_session.sign_out').click();
      await homeTab().waitFor({ timeout: 20000 });
      await openInApp(app, '/dev-session');
    }
    await signInOnDevSession(app, phone, password);
  }

  /** Opens `route` inside the app, waits for `shown`, and for the scan of what it shows. */
  async function openAndScan(route, shown) {
    await openInApp(app, route);
    await byId(shown).waitFor({ timeout: 20000 });
    await scanned();
  }

  test('a first start: the province, the onboarding, then sign-in by phone and password', async () => {
    await byId('select_location').waitFor({ timeout: 20000 });
    assert.equal(await app.page.evaluate(() => document.documentElement.lang), locale);
    await byId('select_location.row.79').waitFor({ timeout: 20000 });
    await scanned();
    await byId('select_location.row.79').click();
    await byId('select_location.confirm').click();
    await byId('onboarding.button').waitFor({ timeout: 20000 });
    await scanned();
    await byId('onboarding.skip').click();
    await homeTab().waitFor({ timeout: 20000 });
    // The notifications tab asks a signed-out customer to sign in.
    await byId('home_tab.item.3').click();
    await byId('login_screen').waitFor({ timeout: 20000 });
    await scanned();
    await byId('phone_field.input').fill('0934567890');
    await byId('login.continue').click();
    await byId('password.greeting').waitFor({ timeout: 20000 });
    await scanned();
    await byId('password_field.input').fill('246810');
    await byId('password.login').click();
    await homeTab().waitFor({ timeout: 20000 });
  });

  test('favourites, the history of transactions and the bill scanner', async () => {
    await signInAs('0934567890', '246810');
    await byId('dev_session.favorites').click();
    await byId('favorite.tab.MERCHANT').waitFor({ timeout: 20000 });
    await app.page
      .locator('[data-testid="favorite.products"], [data-testid="favorite.group"]')
      .first()
      .waitFor({ timeout: 20000 });
    await scanned();
    // The merchants' tab, with the row that loads their next page.
    await byId('favorite.tab.MERCHANT').click();
    await byId('favorite.merchants_more').waitFor({ timeout: 20000 });
    await scanScreen(app, '/favorite merchants');
    await openAndScan('/activities-history/0', 'history.transaction.HD7100');
    // The scanner's stand-in on the web is a field for the code; the member's own code is its other page.
    await openAndScan('/qrSCannerScreen', 'qr_scanner.web.input');
    await byId('bill_scanner.tab.mine').click();
    await app.page.waitForFunction(
      () => (document.querySelector('[data-testid="my_qr.code"]')?.getAttribute('aria-label') ?? '') !== '',
      null,
      { timeout: 20000 },
    );
    await scanScreen(app, '/qrSCannerScreen my code');
  });

  test("a news post, a bill's detail and the points it earned", async () => {
    await signInAs('0978123456', '789789');
    await openInApp(app, '/');
    await homeTab().waitFor({ timeout: 20000 });
    // The discovery strip's fifth tile is the opening news post.
    const tile = app.page.getByTestId('discovery.card.4');
    await tile.waitFor({ state: 'attached', timeout: 20000 });
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await byId('news_detail.description').waitFor({ timeout: 20000 });
    await scanned();
    await openAndScan('/transactionHistoryScreen', 'points.earn.HD8100');
    await byId('points.earn.HD8100').click();
    await byId('transaction_detail.rating.name').waitFor({ timeout: 20000 });
    await scanned();
  });

  test("a package's detail and checkout, a new address and a merchant's offers", async () => {
    await signInAs('0901234567', '123456');
    await openAndScan('/subscription/0', 'all_subscription.item.2.action');
    await byId('all_subscription.item.2.action').click();
    await byId('subscription_detail.choose').waitFor({ timeout: 20000 });
    await scanned();
    await byId('subscription_detail.choose').click();
    // A customer holding a package confirms the change first.
    const confirm = byId('subscription_detail.change_dialog.confirm');
    await confirm.or(byId('purchase.pay')).first().waitFor({ timeout: 20000 });
    if (await confirm.isVisible()) await confirm.click();
    await byId('purchase.pay').waitFor({ timeout: 20000 });
    await scanned();

    await openAndScan('/list-customer-address', 'address_list.add');
    await byId('address_list.add').click();
    await byId('address_form.screen').waitFor({ timeout: 20000 });
    await scanned();

    // Seeded merchants without offers answer 404, as the shopping screens expect.
    expectFailingRequest(/\/promotion\/by\/merchant\/\d+$/, 404);
    await openInApp(app, '/dev-session');
    await byId('dev_session.merchant_id').fill('101');
    await byId('dev_session.open_merchant').click();
    const more = byId('merchant_detail.more_promotions');
    await more.or(byId('choose_location.screen')).first().waitFor({ timeout: 20000 });
    if (await byId('choose_location.screen').isVisible()) await byId('choose_location.back').click();
    await more.click();
    await byId('promotion_item.61').waitFor({ timeout: 20000 });
    await scanned();
  });

  test('the personal information and the settings from the profile, the news list, and the code check', async () => {
    await signInAs('0901234567', '123456');
    const openProfileMenu = async (route, shown) => {
      await openInApp(app, '/');
      await byId('home_tab.item.4').click();
      await byId('home_tab.page.profile').waitFor({ timeout: 20000 });
      await byId(`profile.menu.${route}`).click();
      await byId(shown).waitFor({ timeout: 20000 });
      await scanned();
    };
    await openProfileMenu('/editUserInfoScreen', 'edit_user_info.screen');
    await openProfileMenu('/settingsScreen', 'settings.screen');

    await openInApp(app, '/');
    await homeTab().waitFor({ timeout: 20000 });
    // The home draws its blocks as they scroll into view.
    const all = app.page.getByTestId('news.all');
    for (let i = 0; i < 20 && (await all.count()) === 0; i += 1) {
      await app.page.mouse.move(200, 500);
      await app.page.mouse.wheel(0, 700);
      await all.waitFor({ state: 'attached', timeout: 1000 }).catch(() => undefined);
    }
    await all.scrollIntoViewIfNeeded();
    await all.click();
    await byId('news_list.item.0').waitFor({ timeout: 20000 });
    await scanned();

    // A number not registered yet is sent a code to check.
    await openInApp(app, '/dev-session');
    await byId('dev_session.sign_out').click();
    await homeTab().waitFor({ timeout: 20000 });
    await byId('home_tab.item.3').click();
    await byId('login_screen').waitFor({ timeout: 20000 });
    await byId('phone_field.input').fill('0987000333');
    await byId('login.continue').click();
    await byId('otp_screen').waitFor({ timeout: 20000 });
    await scanned();
  });
});
