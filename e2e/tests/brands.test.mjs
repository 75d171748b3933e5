/*
 * Drives the app in a browser against the sandbox and checks the brand screens in two ways: by
 * what is drawn, and by which requests the sandbox's journal holds. The tests share one `app` and
 * run in the order written, most of them starting on the screen the test before left. Only the
 * first and the last reset the sandbox and open the app anew. The tests between note the journal's
 * length before they act and read just the entries after that mark.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  asReturningUser,
  expectFailingRequest,
  journalUntil,
  openApp,
  openInApp,
  sandbox,
  settled,
  signInOnDevSession,
  tapDiscoveryTile,
} from '../support.mjs';

/**
 * The helpers below read this variable at each call, so they follow the new page when the last
 * test closes the app and opens another.
 */
let app;
after(async () => {
  await app?.close();
});

/**
 * Matches visible elements only and is looked up anew at each use. An action on it fails when two
 * elements match, which is why `visible` takes the first.
 */
const byId = (id) => app.page.locator(`[data-testid="${id}"]:visible`);
const visible = (id, timeout = 20000) => byId(id).first().waitFor({ state: 'visible', timeout });

/** The membership requests of the journal on a path since `from`, as their query objects. */
async function membershipQueries(path, from = 0) {
  // The mark `from` counts entries of all services, so the slice must come before the filter. The
  // journal holds each query value as an array and the first is taken: `{ CityId: ['79'] }`
  // becomes `{ CityId: '79' }`, which the tests can compare with plain strings.
  return (await sandbox('journal'))
    .slice(from)
    .filter((e) => e.service === 'membership' && e.path === path)
    .map((e) => Object.fromEntries(Object.entries(e.query).map(([k, v]) => [k, v[0]])));
}
const journalLength = async () => (await sandbox('journal')).length;

/** Waits until `check` holds, looking again every 200 ms. */
async function until(check, timeout = 10000) {
  // The first look comes at once, without a pause. The deadline is tested only between looks, so a
  // slow check may run past it, and a check that throws ends the wait instead of counting as not
  // yet true.
  for (const end = Date.now() + timeout; Date.now() < end;) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail('the page did not come to the expected state in time');
}

/** The brands of the brand tab, in the order shown. */
const shownBrands = () =>
  app.page
    .locator('[data-testid^="brand_tab.brand."]:visible')
    .evaluateAll((cards) =>
      cards.map((c) => c.getAttribute('data-testid')).filter((id) => /^brand_tab\.brand\.[^.]+$/.test(id)),
    );

async function openBrandTab() {
  await app.page.locator('[data-testid^="home_tab.page.home"]:visible').first().waitFor({ timeout: 20000 });
  await byId('home_tab.item.1').click();
  await visible('brand_tab.list');
}

/** The home's "Các thương hiệu" tile opens a new shell on the brand tab. */
async function reopenBrandTabFromHome() {
  // The tile lies on the home, so the home tab has to be on screen before it can be tapped.
  await byId('home_tab.item.0').click();
  await tapDiscoveryTile(app, 'Các thương hiệu');
  await visible('brand_tab.list');
}

test('the brand tab lists the brands; opened again within the minute it asks nothing and reorders them', async () => {
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/', { prepare: asReturningUser() });
  await openBrandTab();
  const first = await shownBrands();
  // The service is asked to shuffle, so the brands are compared sorted. Sorting works in place,
  // hence the copy: `first` must keep the order shown for the comparisons below.
  assert.deepEqual([...first].sort(), [
    'brand_tab.brand.b-gogi',
    'brand_tab.brand.b-hutong',
    'brand_tab.brand.b-kichi',
    'brand_tab.brand.b-manwah',
    'brand_tab.brand.b-sumo',
  ]);
  const [query] = await membershipQueries('brands');
  assert.deepEqual(query, { Title: '', CityId: '79', IsVQXBrand: 'true', isShuffle: 'true' });

  // A new shell builds the tab anew: the kept list shows in a new order, without asking.
  const orders = [first.join()];
  // A shuffle can give the same order again by chance. Five brands have 120 orders, so if all are
  // equally likely, three repeats in a row happen about once in 1.7 million runs. The loop stops
  // at the first order that differs.
  for (let i = 0; i < 3 && orders.every((o) => o === first.join()); i += 1) {
    await reopenBrandTabFromHome();
    orders.push((await shownBrands()).join());
  }
  // The journal is counted from the reset on, so the one request is that of the first opening. A
  // single reopening that asked again would make it two.
  assert.equal((await membershipQueries('brands')).length, 1, 'the kept list is not asked for again');
  assert.ok(
    orders.some((o) => o !== first.join()),
    'the kept list shows in a new order',
  );
});

test('a title chosen in the brand search filters the tab one second later', async () => {
  // The mark is set before the search opens, because opening it already sends a request, the one
  // with the empty title.
  const before = await journalLength();
  await byId('brand_tab.search.open').click();
  await visible('brand_search.titles');
  await byId('brand_search.field.input').fill('kichi');
  await journalUntil((entries) =>
    entries.slice(before).some((e) => e.path === 'brands/titles' && e.query?.Title?.[0] === 'kichi'),
  );
  // The journal is read only once the app has settled, so that a further title request would show
  // up in the comparison below.
  await settled(app);
  const searches = await membershipQueries('brands/titles', before);
  assert.deepEqual(
    searches.map((q) => q.Title),
    ['', 'kichi'],
    'the first search asks for all titles, the typing one request after it rests',
  );
  assert.deepEqual(searches[1], { Title: 'kichi', PageIndex: '1', PageSize: '50', CityId: '79' });
  await visible('brand_search.title.Kichi-Kichi');
  // `count()` does not wait. The line above has waited for the Kichi-Kichi title first, so this
  // looks at the results and not at a list still loading.
  assert.equal(await byId('brand_search.title.GoGi House').count(), 0);
  await byId('brand_search.title.Kichi-Kichi').click();

  await visible('brand_tab');
  assert.equal(await byId('brand_tab.search.input').inputValue(), 'Kichi-Kichi');
  // The tab is back on screen about a second before its filter takes effect and may still show all
  // the brands, so the count is polled before the card is named.
  await until(async () => (await shownBrands()).length === 1);
  assert.deepEqual(await shownBrands(), ['brand_tab.brand.b-kichi']);
  const lists = await membershipQueries('brands', before);
  assert.equal(lists.at(-1).Title, 'Kichi-Kichi');

  // The close icon empties the field; a second later the whole list comes back.
  await byId('brand_tab.search.clear').click();
  await until(async () => (await shownBrands()).length === 5);
});

/**
 * Where more than one back button counts as visible, the last in page order is pressed.
 */
const back = () => app.page.locator('[data-testid="app_bar.back"]:visible').last().click();

/** The visible elements whose test id is a prefix followed by one more segment, in page order. */
const idsUnder = (prefix) =>
  app.page
    .locator(`[data-testid^="${prefix}"]:visible`)
    .evaluateAll(
      (nodes, p) =>
        nodes
          .map((n) => n.getAttribute('data-testid'))
          .filter((id) => id.startsWith(p) && !id.slice(p.length).includes('.')),
      prefix,
    );

test("a brand's page asks for its brand, offers, dishes and restaurants in turn and shows each block", async () => {
  // This test starts on the brand tab and needs the whole list back after the cleared search, or
  // the GoGi card might not be there to press.
  await until(async () => (await shownBrands()).length === 5);
  const before = await journalLength();
  await byId('brand_tab.brand.b-gogi').click();
  // The restaurants are the last of the four requests, so once their block is drawn all four are
  // in the journal.
  await visible('brand_detail.restaurants');
  // Other membership calls may fall in between, so the list is cut down to these four kinds. What
  // is left shows both their order and that none was sent twice.
  const steps = (await sandbox('journal'))
    .slice(before)
    .filter((e) => e.service === 'membership')
    .map((e) => `${e.method} ${e.path}`)
    .filter((s) => /brands\/b-gogi|POST posts$|brand-menus$|tablo\/restaurants$/.test(s));
  assert.deepEqual(steps, ['GET brands/b-gogi', 'POST posts', 'GET brand-menus', 'GET tablo/restaurants']);
  const [posts] = (await sandbox('journal')).slice(before).filter((e) => e.path === 'posts');
  assert.deepEqual(
    [posts.body.pageSize, posts.body.postSortType, posts.body.postTagConstant, posts.body.brandId],
    [4, 1, 1, 'b-gogi'],
  );
  const [menus] = await membershipQueries('brand-menus', before);
  assert.deepEqual(menus, {
    BrandId: 'b-gogi',
    OrderBy: 'CreatedDate',
    PageIndex: '1',
    PageSize: '4',
    CityId: '79',
  });
  // The restaurants are asked for by the brand's code '1', not by the id 'b-gogi' of the other
  // calls. Query values arrive as strings, while the numbers in the body of `posts` stay numbers.
  const [restaurants] = await membershipQueries('tablo/restaurants', before);
  assert.deepEqual(
    [restaurants.BrandCode, restaurants.ProvinceCode, restaurants.PageSize, restaurants.OrderBy],
    ['1', '79', '3', 'top-rating'],
  );

  // Four dishes of five, at most four promotions, two restaurants of all the brand has.
  assert.equal((await idsUnder('brand_detail.hot_menu.dish.')).length, 4);
  // Four is the page size asked for above; the lower bound makes an empty block fail.
  const promotions = await idsUnder('brand_detail.promotion.');
  assert.ok(promotions.length > 0 && promotions.length <= 4);
  // Three are asked for with PageSize '3', but two are drawn.
  assert.equal((await idsUnder('brand_detail.restaurant.')).length, 2);
  assert.match(await byId('brand_detail.restaurants.title').textContent(), /^Áp dụng tại \d+ nhà hàng/);

  // A long description: six lines, then the whole text with "Thu gọn".
  assert.equal(await byId('brand_detail.description.html').count(), 0);
  await byId('brand_detail.description.toggle').click();
  await visible('brand_detail.description.html');
  assert.match(await byId('brand_detail.description.toggle').textContent(), /Thu gọn/);

  // A dish: its name with a capital, its prices, and the brand's dishes beside it, itself among them.
  await byId('brand_detail.hot_menu.dish.m-1').click();
  await visible('dish_detail.related');
  assert.equal(await byId('dish_detail.name').textContent(), 'Ba chỉ bò Mỹ nướng');
  assert.equal(await byId('dish_detail.price.price').textContent(), '189.000');
  assert.equal(await byId('dish_detail.price.original').textContent(), '229.000');
  assert.equal(await byId('dish_detail.banner.marks').count(), 1);
  const related = await idsUnder('dish_detail.related.');
  assert.ok(related.includes('dish_detail.related.m-1') && related.includes('dish_detail.related.m-2'));
  // A related dish the service no longer serves says why.
  await byId('dish_detail.related.m-6').scrollIntoViewIfNeeded();
  await byId('dish_detail.related.m-6').click();
  await visible('dish_detail.failed');
  assert.match(await byId('dish_detail.failed').textContent(), /tạm ngừng phục vụ/);
  // The dish screen below shares the holder, so it shows the dish opened last.
  await byId('dish_detail.back').click();
  await visible('dish_detail.failed');
  // The second dish was opened from the first, so two dish screens lie above the brand's page and
  // it takes two presses to get back to it.
  await byId('dish_detail.back').click();

  // The whole hot menu of the brand in the city.
  await byId('brand_detail.hot_menu.title.all').click();
  await visible('hot_menu.grid');
  // The whole menu has the fifth dish that the brand's page leaves out. It also lists m-6,
  // although that dish's own page has just failed.
  assert.deepEqual(await idsUnder('hot_menu.dish.'), [
    'hot_menu.dish.m-1',
    'hot_menu.dish.m-2',
    'hot_menu.dish.m-4',
    'hot_menu.dish.m-5',
    'hot_menu.dish.m-6',
  ]);
  await back();
  await visible('brand_detail.restaurants');
  await byId('brand_detail.back').click();
  await visible('brand_tab.list');
});

test("the offer list's chips and sort, a brand's coupons, and a redeem that asks to sign in first", async () => {
  await byId('home_tab.item.0').click();
  await byId('do_not_miss.title.all').scrollIntoViewIfNeeded();
  let before = await journalLength();
  await byId('do_not_miss.title.all').click();
  await visible('list_offer.list.1');
  // Gives the bodies of all `posts` requests since the mark, oldest first; the callers take the
  // first. `before` is read at each call, so moving it forward hides the requests of the steps
  // already checked.
  const firstBody = () =>
    sandbox('journal').then((j) =>
      j
        .slice(before)
        .filter((e) => e.path === 'posts')
        .map((e) => e.body),
    );
  const [all] = await firstBody();
  // The comparison is strict, so the sort and the brand must be sent as null; a field left out
  // would read as undefined and fail.
  assert.deepEqual(
    [all.pageIndex, all.pageSize, all.postSortType, all.postTagConstant, all.brandId],
    [1, 10, null, 1, null],
  );
  assert.equal((await byId('list_offer.tag.1').getAttribute('aria-selected')) ?? 'true', 'true');

  // "#hotnhất": its second page fails and leaves an empty list.
  before = await journalLength();
  await byId('list_offer.tag.8').click();
  await visible('list_offer.list.8');
  // Ten offers are one full page, so the first page is complete before the scrolling asks for the
  // second.
  await until(async () => (await idsUnder('list_offer.offer.')).length === 10);
  expectFailingRequest(/\/membership\/posts$/, 500);
  // Pulled up past the last offer.
  await byId('list_offer.list.8').hover();
  // The wheel turns again at each look, since one turn may not reach the end of the list. The
  // wheel acts where the mouse is, so the hover above has to come first.
  await until(async () => {
    await app.page.mouse.wheel(0, 4000);
    return (await firstBody()).some((b) => b.pageIndex === 2);
  });
  await until(async () => (await idsUnder('list_offer.offer.')).length === 0);

  // The sort: the lowest price first, for the tag on screen.
  before = await journalLength();
  await byId('list_offer.filter').click();
  await byId('sort_offers.2').click();
  await until(async () => (await firstBody()).length > 0);
  const [sorted] = await firstBody();
  // The values are sort 2, tag 8 and page 1: the tag stays chosen, and the paging starts over
  // after the failed second page.
  assert.deepEqual([sorted.postSortType, sorted.postTagConstant, sorted.pageIndex], [2, 8, 1]);

  // "#đổiZint": the points offers, drawn as cash-voucher cards.
  await byId('list_offer.tag.9').click();
  await visible('list_offer.list.9');
  await visible('cash_voucher.card.p-117');
  // The cash-voucher card is already on screen here, so a count of zero means that the offer is
  // not drawn as an ordinary card too.
  assert.equal(await byId('list_offer.offer.p-117').count(), 0);
  await back();

  // Kichi-Kichi's coupons, latest start first.
  await byId('home_tab.item.1').click();
  await byId('brand_tab.brand.b-kichi').click();
  await visible('brand_detail.promotions');
  await byId('brand_detail.promotions.all').click();
  await visible('brand_coupon.list');
  // The ids come in page order and are not sorted, so the order itself is under test: p-112 stands
  // before p-110. Longer ids such as `brand_coupon.offer.p-110.redeem` are left out by `idsUnder`.
  assert.deepEqual(await idsUnder('brand_coupon.offer.'), [
    'brand_coupon.offer.p-112',
    'brand_coupon.offer.p-110',
    'brand_coupon.offer.p-111',
    'brand_coupon.offer.p-113',
  ]);
  await byId('brand_coupon.offer.p-110.redeem').click();
  await visible('login_screen');
  await openInApp(app, '/dev-session');
  await signInOnDevSession(app, '0901234567', '123456');
  // Signed in, the way to the coupons again.
  await openInApp(app, '/');
  await app.page.locator('[data-testid^="home_tab.page.home"]:visible').first().waitFor({ timeout: 20000 });
  await byId('home_tab.item.1').click();
  await byId('brand_tab.brand.b-kichi').click();
  await byId('brand_detail.promotions.all').click();
  await visible('brand_coupon.list');
  // The same press led to the login screen above; only the sign-in between the two makes it reach
  // the confirmation.
  await byId('brand_coupon.offer.p-110.redeem').click();
  await visible('exchange_confirm');
});

test('the drinks menu, a company without one, and the ordering brands that need a signed-in user', async () => {
  // The test before left its user signed in. A newly opened app starts signed out, which the first
  // press on an ordering brand below depends on.
  await app.close();
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/', { prepare: asReturningUser() });
  await app.page.locator('[data-testid^="home_tab.page.home"]:visible').first().waitFor({ timeout: 20000 });
  await openInApp(app, '/brand-screen-list');
  await visible('list_brand.grid');
  assert.deepEqual(await idsUnder('list_brand.brand.'), [
    'list_brand.brand.11',
    'list_brand.brand.12',
    'list_brand.brand.13',
    'list_brand.brand.14',
  ]);
  await byId('list_brand.brand.12').click();
  await visible('login_screen');

  await openInApp(app, '/dev-session');
  await signInOnDevSession(app, '0901234567', '123456');
  await openInApp(app, '/alcoholMenu');
  await visible('alcohol_menu.html');
  assert.match(await byId('alcohol_menu.html').textContent(), /Cocktail theo mùa/);
  await openInApp(app, '/brand-screen-list');
  await visible('list_brand.grid');
  await byId('list_brand.brand.12').click();
  // The address is the first sign of the move, and the request for the merchants may follow later,
  // so each has its own wait.
  await app.page.waitForFunction(() => window.location.pathname.includes('merchant-list-by-brand'), null, {
    timeout: 15000,
  });
  // The merchant list's code may still be on its way when the address changes.
  const list = await journalUntil((entries) =>
    entries.find((e) => e.service === 'commerce' && e.path.startsWith('/merchant')),
  );
  assert.ok(list, 'the merchants of the brand are asked for');

  await openInApp(app, '/dev-session');
  // The second account belongs to the company without a drinks menu; the first account's company
  // has one, shown above.
  await signInOnDevSession(app, '0912345678', '456789');
  await openInApp(app, '/alcoholMenu');
  await visible('alcohol_menu.empty');
  assert.equal(await byId('alcohol_menu.empty').textContent(), 'Dữ liệu trống');
});
