import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectFailingRequest, openInApp, openShopperWithCart, sandbox } from '../support.mjs';

// The search of the home: its suggestions, its sections of one keyword, each result opening its screen,
// the failure with a retry when nothing answers, the apology when nothing is found, and the way back
// to the start.
const PHONE = '0901234567';
const PASSWORD = '123456';

let app;
before(async () => {
  // Signed in: the restaurants and the merchants open behind the sign-in gate.
  app = await openShopperWithCart({ phone: PHONE, password: PASSWORD, fromHome: true });
  // The start-up runs again and opens the home of the signed-in member.
  await openInApp(app, '/');
  await app.page.locator('[data-testid^="home_tab.page.home"]:visible').first().waitFor({ timeout: 20000 });
});
after(async () => {
  await app?.close();
});

const byId = (id) => app.page.locator(`[data-testid="${id}"]:visible`);
const visible = (id, timeout = 15000) => byId(id).first().waitFor({ timeout });
const field = () => byId('home_search.field.input');
const topOf = async (id) => (await byId(id).first().boundingBox()).y;

async function search(keyword) {
  await field().fill(keyword);
  await field().press('Enter');
}

/** Opens a result, waits for its screen and comes back to the search. */
async function opensAndBack(result, screen) {
  await byId(result).first().scrollIntoViewIfNeeded();
  // The top left corner is the picture of every card, which opens it.
  await byId(result)
    .first()
    .click({ position: { x: 12, y: 12 } });
  await visible(screen, 20000);
  await app.page.goBack();
  await visible('home_search.field.input');
}

test('the search box opens three suggestions; a chosen one shows its sections in order, previews and whole', async () => {
  await byId('home_app_bar.search').click();
  await visible('home_search.initial', 20000);
  await visible('home_search.suggestion.2');
  const chips = await app.page.locator('[data-testid^="home_search.suggestion."]:visible').allTextContents();
  assert.deepEqual(chips, ['Kichi', 'Phở', 'Lẩu']);
  await byId('home_search.suggestion.0').click();
  await visible('home_search.restaurants', 20000);
  assert.equal(await field().inputValue(), 'Kichi');
  // "kichi": five promotions, a flash sale, a brand and two restaurants; no news, no product.
  for (const kind of ['promotions', 'flashSale', 'brands']) await visible(`home_search.${kind}`);
  assert.equal(await byId('home_search.news').count(), 0);
  assert.equal(await byId('home_search.products').count(), 0);
  await visible('home_search.restaurants.1');
  assert.equal(await byId('home_search.restaurants.2').count(), 0);
  const tops = [];
  for (const kind of ['promotions', 'flashSale', 'brands', 'restaurants'])
    tops.push(await topOf(`home_search.${kind}`));
  assert.deepEqual(
    tops,
    [...tops].sort((a, b) => a - b),
    'the sections stand in their order',
  );
  // Four promotions of five, then the rest.
  assert.equal(await byId('home_search.promotions.4').count(), 0);
  await byId('home_search.promotions.toggle').scrollIntoViewIfNeeded();
  assert.equal(await byId('home_search.promotions.toggle').textContent(), 'Xem thêm');
  await byId('home_search.promotions.toggle').click();
  await visible('home_search.promotions.4');
  assert.equal(await byId('home_search.promotions.toggle').textContent(), 'Thu gọn');
  // Under its tag a section is alone and whole; a tag without results says so.
  await app.page.getByText('#Ưu đãi', { exact: true }).click();
  await visible('home_search.promotions.4');
  assert.equal(await byId('home_search.promotions.toggle').count(), 0);
  assert.equal(await byId('home_search.flashSale').count(), 0);
  await app.page.getByText('#Tin tức', { exact: true }).click();
  await visible('search_failed');
  await app.page.getByText('#Tất cả', { exact: true }).click();
  await visible('home_search.flashSale');
});

test('each kind of result opens its own screen', async () => {
  await opensAndBack('home_search.promotions.0', 'post_detail.title');
  await opensAndBack('home_search.flashSale.0', 'post_detail.title');
  await opensAndBack('home_search.brands.0', 'brand_detail');
  await opensAndBack('home_search.restaurants.0', 'restaurant_detail.name');
  // "phở": a news post and products, whose merchant opens its menu.
  await search('phở');
  await visible('home_search.news', 20000);
  await visible('home_search.products');
  await opensAndBack('home_search.news.0', 'news_detail.title');
  await opensAndBack('merchant_item_search.header', 'merchant_detail.list');
});

test('when all six searches fail the failure offers a retry; a search that finds nothing shows the apology alone; emptying the field goes back to the suggestions', async () => {
  const faults = [
    { service: 'membership', method: 'GET', path: 'homes/search' },
    { service: 'membership', method: 'GET', path: 'tablo/restaurants' },
    { service: 'commerce', method: 'POST', path: '/product/search' },
  ];
  for (const fault of faults) await sandbox('faults', { method: 'POST', body: { ...fault, status: 500 } });
  expectFailingRequest(/homes\/search$/, 500);
  expectFailingRequest(/tablo\/restaurants$/, 500);
  expectFailingRequest(/\/product\/search$/, 500);
  await search('lẩu');
  await visible('home_search.error', 20000);
  assert.ok(await app.page.getByText('Không tải được dữ liệu', { exact: true }).isVisible());
  assert.equal(await byId('home_search.failed').count(), 0);
  // The network back, the retry searches the same keyword again.
  await sandbox('faults', { method: 'DELETE' });
  await byId('home_search.error.retry').click();
  await visible('home_search.tags', 20000);
  assert.equal(await byId('home_search.error').count(), 0);

  await search('zzqxwv');
  await visible('home_search.failed', 20000);
  assert.ok(await app.page.getByText('XIN LỖI !', { exact: true }).isVisible());
  assert.ok(
    await app.page
      .getByText('Không có kết quả tìm kiếm phù hợp. Bạn vui lòng thử lại với từ khoá khác nhé', {
        exact: true,
      })
      .isVisible(),
  );
  assert.equal(await byId('home_search.tags').count(), 0);
  await byId('home_search.field.clear').click();
  await visible('home_search.initial');
  assert.equal(await field().inputValue(), '');
  await visible('home_search.suggestion.2');
});
