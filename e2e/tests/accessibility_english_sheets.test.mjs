// The sheets the Vietnamese walks open by taps on lists and on the UI kit, opened the same way in English
// so the accessibility scan (every screen the suite opens, e2e/accessibility.mjs) reads them in English
// too: the sorts of the offers, the news and the posts, the referral's call and guide sheets and its toast,
// and the UI kit's product, address, place and tax-book sheets.
import { after, before, test } from 'node:test';

import {
  BASE_URL,
  asReturningUser,
  openApp,
  openInApp,
  openSignedIn,
  shown,
  shownAndScanned,
  tapDiscoveryTile,
  visibleById,
  withLocale,
} from '../support.mjs';

let app;
const byId = (id) => visibleById(app.page, id);
/** Waits until `id` shows, and for the scan of what the app shows. */
const visible = (id) => shownAndScanned(app, byId(id));
/** Closes the sheet `id` by Escape and waits until it has gone. */
async function escape(id) {
  await app.page.keyboard.press('Escape');
  await app.page.getByTestId(id).waitFor({ state: 'detached', timeout: 10000 });
}

before(async () => {
  app = await openSignedIn('en-US', '0901234567', '123456', {
    // The page's links to the phone's apps (the dialler) open nothing.
    prepare: (page) =>
      page.addInitScript(() => {
        window.open = () => null;
      }),
  });
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
});
after(async () => {
  await app?.close();
});

test('the sorts of the offers, the news and the posts', async () => {
  // A guest at the start, as the home's lists are reached.
  const guest = await openApp('/', {
    prepare: async (page) => {
      await asReturningUser()(page);
      await withLocale('en-US')(page);
    },
  });
  try {
    const at = (id) => visibleById(guest.page, id);
    const scannedShowing = (id) => shownAndScanned(guest, at(id));
    await shown(guest.page.locator('[data-testid^="home_tab.page"]').first());
    await at('do_not_miss.title.all').click({ timeout: 20000 });
    await scannedShowing('list_offer.list.1');
    await at('list_offer.filter').click();
    await scannedShowing('sort_offers.2');
    await at('sort_offers.2').click();

    await openInApp(guest, '/');
    const news = guest.page.getByTestId('news').first();
    await news.waitFor({ state: 'attached', timeout: 20000 });
    // The home draws its blocks as they scroll into view.
    await news.scrollIntoViewIfNeeded();
    await at('news.all').scrollIntoViewIfNeeded({ timeout: 20000 });
    await at('news.all').click();
    await shown(at('news_list.item.0'));
    await at('news_list.filter').click();
    await scannedShowing('news_list.sort.5');
    await at('news_list.sort.5').click();
    await guest.page.mouse.click(200, 100);
    await guest.page.getByTestId('news_list.sort').waitFor({ state: 'detached', timeout: 10000 });

    await openInApp(guest, '/');
    await tapDiscoveryTile(guest, 'Ưu đãi GoGi');
    await shown(at('related_posts.card.0'));
    await at('related_posts.all').click();
    await shown(at('can_you_care.item.0'));
    await at('can_you_care.filter').click();
    await scannedShowing('can_you_care.sort.4');
    await at('can_you_care.sort.4').click();
  } finally {
    await guest.close();
  }
});

test("the referral's toast, call sheet and guide", async () => {
  await openInApp(app, '/referFriendsScreen');
  await shown(byId('referral.campaign.title'));
  await byId('referral.qr.share').click();
  await visible('toast_card.message');
  await app.page.getByTestId('toast_card.close').first().click();
  await byId('referral.contact.2').click({ timeout: 10000 });
  await visible('referral.call_sheet.call');
  await byId('referral.call_sheet.call').click();
  await byId('referral.guide_action').click();
  await visible('referral.guide.understand');
  await byId('referral.guide.understand').click();
});

test("the UI kit's product, address, place and tax-book sheets", async () => {
  await openInApp(app, '/ui-kit');
  await byId('ui_kit.open_modifier').click();
  await visible('modifier.sheet');
  await escape('modifier.sheet');
  await byId('ui_kit.open_address_sheet').click();
  await visible('address_sheet.row.701');
  await byId('address_sheet.row.701').click();
  await byId('address_sheet.confirm').click();
  await app.page.getByTestId('address_sheet').waitFor({ state: 'detached', timeout: 10000 });
  await byId('ui_kit.open_location_sheet').click();
  await byId('location_sheet.search.input').pressSequentially('trang tien');
  await visible('location_sheet.place.0');
  await byId('location_sheet.place.0').click();
  await app.page.getByTestId('location_sheet').waitFor({ state: 'detached', timeout: 10000 });
  await byId('ui_kit.open_tax_book_sheet').click();
  await visible('tax_book_sheet.row.801');
  await byId('tax_book_sheet.add').click();
  await visible('create_tax_book_sheet');
});
