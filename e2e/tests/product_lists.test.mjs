/*
 * Checks the product listing screens: a paged block list, the search, the flash sale and the list
 * grouped by sub-category. Most tests start through openList, which resets the sandbox, empties
 * its journal and opens a fresh app on a development menu, so they do not lean on each other's
 * data. The pop-up test opens the home screen itself instead. The tests scroll with the mouse
 * wheel, read the cards from their test ids, and then read the journal to see which pages, filters
 * and tags were asked for.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { asReturningUser, openApp, sandbox, settled } from '../support.mjs';

/**
 * Replaced by each test that opens an app; the previous one is closed first, and the last one by
 * the hook below.
 */
let app;
after(async () => {
  await app?.close();
});

const byId = (id) => app.page.getByTestId(id);

/**
 * The sandbox is reset and its journal emptied before the new app opens, so the journal holds that
 * app's requests from its very first one. The entry is the label of a button on the development
 * menu.
 */
async function openList(entry, { normalTextSize = false } = {}) {
  await sandbox('reset', { method: 'POST' });
  await sandbox('journal', { method: 'DELETE' });
  // The seeded products have no pictures in the sandbox.
  await app?.close();
  app = await openApp('/dev-lists', { normalTextSize });
  await byId('dev_lists.screen').waitFor({ state: 'visible', timeout: 30000 });
  await byId(`dev_lists.${entry}`).click();
}

/** The ids of the product cards shown, in order. */
async function shownProducts() {
  // The prefix also matches test ids of parts inside a card, which the filter below drops:
  // "product_card.10101" gives 10101, while an id with anything after the number is left out.
  const ids = await app.page
    .locator('[data-testid^="product_card."]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  return ids.filter((id) => /^product_card\.\d+$/.test(id)).map((id) => Number(id.split('.')[1]));
}

async function journal(pathPart) {
  const entries = await sandbox('journal');
  return entries.filter((e) => e.service === 'commerce' && e.path.includes(pathPart));
}

async function scrollToEnd() {
  const grid = byId('product_grid');
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the grid
  // before the turns are sent.
  await grid.hover();
  for (let i = 0; i < 8; i += 1) await app.page.mouse.wheel(0, 3000);
}

test('a block list pages to its end, then filters by category and sorts', async () => {
  // Its counts are of the cards the list mounts for a screen of them at the normal text size.
  await openList('Block list', { normalTextSize: true });
  await byId('product_card.10101').waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await byId('product_group.title').textContent(), 'Tất cả món ngon');
  assert.equal((await shownProducts()).length, 10);

  await scrollToEnd();
  // Card 10158 is waited for first, because the wheel calls return before the next page has been
  // loaded and drawn.
  await app.page.waitForFunction(() => document.querySelector('[data-testid="product_card.10158"]') !== null);
  assert.equal((await shownProducts()).length, 16);
  // This second scroll gives the list a reason to ask for a third page, and settling lets such a
  // request reach the journal before the pages are compared.
  await scrollToEnd();
  await settled(app);
  const pages = (await journal('/block-dynamic/46/items')).map((e) => String(e.query.page));
  // The last page asks for nothing more.
  assert.deepEqual(pages, ['1', '2']);

  await byId('product_group.filter').click();
  await byId('category_sheet').waitFor();
  // "Phở & bún" is the first food category.
  await byId('category_sheet.0').click();
  await byId('category_sheet.apply').click();
  // The list empties while the filtered page is asked for, then shows it.
  await app.page.waitForFunction(
    () =>
      document.querySelector('[data-testid="product_card.10201"]') === null &&
      document.querySelector('[data-testid="product_card.10101"]') !== null,
    null,
    { timeout: 20000 },
  );
  // Without a comparator the ids are sorted as text, which gives the numeric order here because
  // they all have five digits. The order shown is left open at this point; it is checked after the
  // sort.
  assert.deepEqual((await shownProducts()).sort(), [10101, 10102]);

  await byId('product_group.sort').click();
  await byId('sort_sheet').waitFor();
  await byId('sort_sheet.popular').click();
  await byId('sort_sheet.apply').click();
  await settled(app);
  // The journal still holds the unsorted requests, so only the newest one is read. It must start
  // again at page 1 and keep the category chosen before.
  const last = (await journal('/block-dynamic/46/items')).at(-1);
  assert.equal(String(last.query.orderBy), 'popular');
  assert.equal(String(last.query.page), '1');
  assert.equal(String(last.query.categoryIds), '1');
  // Phở bò (1280 sold) before phở gà.
  assert.deepEqual(await shownProducts(), [10101, 10102]);
});

test('a search without diacritics finds the product, the history keeps it, and it is removed', async () => {
  await openList('Product search');
  const field = byId('product_search.field.input');
  await field.waitFor({ state: 'visible', timeout: 20000 });
  await field.fill('bun bo');
  await field.press('Enter');
  await byId('search_results.heading').waitFor({ timeout: 10000 });
  assert.equal(await byId('search_results.heading').textContent(), '1 kết quả tìm kiếm cho từ khóa "bun bo"');
  assert.equal(await byId('merchant_item_search.product.10151').isVisible(), true);

  // Emptying the field brings the history back in place of the results.
  await byId('product_search.field.clear').click();
  await byId('search_history.keyword.bun bo').waitFor({ timeout: 10000 });
  await byId('search_history.remove.bun bo').click();
  await byId('search_history.keyword.bun bo').waitFor({ state: 'detached', timeout: 15000 });
});

test('a search of only symbols tells that nothing was found', async () => {
  await openList('Product search');
  const field = byId('product_search.field.input');
  await field.waitFor({ state: 'visible', timeout: 20000 });
  await field.fill('%%%');
  await field.press('Enter');
  await byId('search_failed').waitFor({ timeout: 10000 });
  assert.match(await byId('search_failed.message').textContent(), /Không có kết quả tìm kiếm phù hợp/);
});

test('the flash-sale screen loads, pages and changes its tag', async () => {
  await openList('Flash sale');
  await byId('flash_sale.card.fs-01').waitFor({ state: 'visible', timeout: 20000 });
  // Counts whole cards only: "flash_sale.card.fs-01" matches, while an id with a further dotted
  // part does not.
  const count = async () =>
    (
      await app.page
        .locator('[data-testid^="flash_sale.card."]')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))
    ).filter((id) => /^flash_sale\.card\.(fs|p)-[^.]+$/.test(id)).length;
  assert.equal(await count(), 10);
  await byId('flash_sale.list').hover();
  for (let i = 0; i < 10; i += 1) await app.page.mouse.wheel(0, 4000);
  // Being in the document is enough here, as the wheel may have left the card outside the visible
  // area.
  await byId('flash_sale.card.fs-12').waitFor({ state: 'attached', timeout: 10000 });

  await byId('flash_sale.tag.7').click();
  // Card fs-03 is not under tag 7, so its absence shows that the old list has gone. Without this
  // wait, the old list's fs-01 would satisfy the next one.
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="flash_sale.card.fs-03"]') === null,
  );
  // The list is gone while the tag's first page loads; fs-01 is under tag 7 too.
  await byId('flash_sale.card.fs-01').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await count(), 6);
  const entries = (await sandbox('journal')).filter((e) => e.service === 'membership' && e.path === 'posts');
  assert.equal(entries.at(-1).body.postTagConstant, 7);
  assert.equal(entries.at(-1).body.pageIndex, 1);
});

test('the flash-sale screen opened from the home shows the pop-ups of its own screen', async () => {
  await sandbox('reset', { method: 'POST' });
  // The pop-ups are switched on after the reset and before the app opens, so they are in place
  // when the home screen loads.
  await sandbox('start-dialogs', { method: 'POST', body: { on: true } });
  await app?.close();
  app = await openApp('/', { prepare: asReturningUser() });
  // The home's own count-down banner and pop-ups come first.
  await byId('home_banner.close').click({ timeout: 20000 });
  await byId('popup.7001').waitFor({ timeout: 10000 });
  // Pop-up 7003 belongs to the flash-sale screen and must not show on the home.
  assert.equal(await byId('popup.7003').count(), 0);
  // Turns a wait into a yes or no: true once the element shows, false when three seconds pass
  // without it. A plain visibility check answers at once and would miss a pop-up that is still on
  // its way.
  const visible = (locator) =>
    locator.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
  // However many pop-ups follow one another, each is closed in turn; the loop ends after three
  // seconds without a close button.
  while (await visible(byId('popup.close'))) {
    await byId('popup.close').click();
    await settled(app);
  }
  await byId('flash_sale').getByText('Tất cả', { exact: true }).click({ timeout: 15000 });
  await byId('popup.7003').waitFor({ timeout: 15000 });
  assert.equal(await byId('popup.page.pp-4').count(), 1);
});

test('the multi-category list groups by sub-category and its tab follows the scroll', async () => {
  await openList('Multi-category list');
  await byId('multi_category.group.1').waitFor({ timeout: 20000 });
  // The role narrows the match to the tabs themselves, since the strip that holds them shares the
  // same prefix.
  const tabs = await app.page
    .locator('[data-testid^="multi_category.tabs."][role="tab"]')
    .evaluateAll((nodes) => nodes.map((n) => n.textContent));
  assert.deepEqual(tabs, ['Canh', 'Món phụ']);
  const selected = (i) => byId(`multi_category.tabs.${i}`).getAttribute('aria-selected');
  assert.equal(await selected(0), 'true');
  await byId('product_card.10222').waitFor();
  // The card is looked up inside its group, so one drawn under another sub-category would not
  // pass.
  await byId('multi_category.group.1').locator('[data-testid="product_card.10202"]').waitFor();

  await byId('multi_category.group.0').hover();
  await app.page.mouse.wheel(0, 400);
  await app.page.waitForFunction(
    () =>
      document.querySelector('[data-testid="multi_category.tabs.1"]')?.getAttribute('aria-selected') ===
      'true',
  );
  assert.equal(await selected(0), 'false');
  // A tap on a tab scrolls its group back under the tab bar; the scroll keeps the tab selected.
  await byId('multi_category.tabs.0').click();
  const top = async (id) => (await byId(id).boundingBox()).y;
  // The group's top must come to rest at least 30 pixels below the strip's top, so that the bar
  // does not cover it. With the strip at 100, the group has to be at 130 or lower.
  const under = (await top('multi_category.tabs.strip')) + 30;
  await app.page.waitForFunction(
    (y) => document.querySelector('[data-testid="multi_category.group.0"]').getBoundingClientRect().top >= y,
    under,
  );
  await app.page.waitForFunction(
    () =>
      document.querySelector('[data-testid="multi_category.tabs.0"]')?.getAttribute('aria-selected') ===
      'true',
  );
});
