/*
 * Follows news from the home page to a post's own page and to the full news list, checking the
 * layout and the requests behind it. Each test opens its own app, but the journal is reset only in
 * the first, so the second notes the journal's length before an action and reads only what came
 * after. The second test also begins by closing the app the first one opened, so the two run in
 * this order.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { asReturningUser, openApp, sandbox, settled, tapDiscoveryTile } from '../support.mjs';

// A news post's own page, from the home, with its text and the posts like it.
let app;
after(async () => {
  await app?.close();
});

/**
 * Matches visible elements only, so a copy of the same id on a page hidden underneath does not
 * make the locator ambiguous.
 */
const byId = (id) => app.page.locator(`[data-testid="${id}"]:visible`);

test('a home tile opens its news post with its date, text and the news like it', async () => {
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/', { prepare: asReturningUser() });
  await app.page.locator('[data-testid^="home_tab.page"]').first().waitFor({ timeout: 20000 });
  await settled(app);
  await tapDiscoveryTile(app, 'Tin khai trương');
  await byId('news_detail.title').waitFor({ timeout: 20000 });
  assert.match(await byId('news_detail.date').textContent(), /^\d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}$/);
  await byId('news_detail.description').waitFor();
  await byId('related_posts.card.0').waitFor({ timeout: 15000 });
  // Read before the tap, because the card belongs to the page about to be left. A news title is
  // already on show, so waiting for visibility would prove nothing; the wait below is for the
  // title to become this one.
  const first = await byId('related_posts.card.0.title').textContent();
  await byId('related_posts.card.0').click();
  await app.page.waitForFunction(
    (title) => document.querySelector('[data-testid="news_detail.title"]')?.textContent === title,
    first,
    { timeout: 15000 },
  );
  assert.equal(await byId('news_detail.button').count(), 0, 'a news post that is no link has no button');
});

test("the home's news open on their list: a tag narrows it, a sort chosen in the sheet orders it", async () => {
  await app.close();
  app = await openApp('/', { prepare: asReturningUser() });
  await app.page.locator('[data-testid^="home_tab.page"]').first().waitFor({ timeout: 20000 });
  await byId('news').waitFor({ state: 'attached', timeout: 20000 });
  // The home draws its blocks as they scroll into view.
  for (let i = 0; i < 20 && (await byId('news.all').count()) === 0; i += 1) {
    // The pointer is kept over the page so the wheel scrolls it: at most 20 turns of 700 px,
    // 14,000 px in all, with 300 ms after each for new blocks to draw.
    await app.page.mouse.move(200, 500);
    await app.page.mouse.wheel(0, 700);
    await app.page.waitForTimeout(300);
  }
  await byId('news.all').scrollIntoViewIfNeeded();
  await byId('news.all').click();
  await byId('news_list.item.0').waitFor({ timeout: 20000 });
  // The tag row keeps its chips whole above the list.
  const row = await byId('news_list.tags').boundingBox();
  // The chip must lie within the row from top to bottom; the half pixel below allows for
  // fractional layout.
  const chip = await byId('news_list.tag.0').boundingBox();
  assert.ok(chip.height >= 24, `a tag chip is ${chip.height}px high`);
  assert.ok(
    row.height >= chip.height && chip.y >= row.y && chip.y + chip.height <= row.y + row.height + 0.5,
    `the tag row (${row.height}px) holds its chip (${chip.height}px)`,
  );
  // Bodies of the news list requests recorded from index `from` on, oldest first.
  const bodies = async (from) =>
    (await sandbox('journal'))
      .slice(from)
      .filter(
        (e) =>
          e.service === 'membership' && e.method === 'POST' && e.path === 'posts' && e.body?.category === 3,
      )
      .map((e) => e.body);
  const length = async () => (await sandbox('journal')).length;
  // The first page of ten; the end of the list asks for the second.
  let from = await length();
  // The element with the test id need not be the one that scrolls, so the first one whose content
  // is taller than its box is used, starting with the node itself.
  await byId('news_list.list').evaluate((node) => {
    const scroller =
      [node, ...node.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight) ?? node;
    scroller.scrollTop = scroller.scrollHeight;
  });
  // Items count from 0, so item 10 is the eleventh and the first of the second page.
  await byId('news_list.item.10').waitFor({ state: 'attached', timeout: 15000 });
  // The exact list [2] also proves that the second page was asked for once and the first not
  // again.
  assert.deepEqual(
    (await bodies(from)).map((b) => b.pageIndex),
    [2],
  );
  from = await length();
  await byId('news_list.tag.1').click();
  await byId('news_list.item.0').waitFor({ timeout: 15000 });
  // A new tag starts the list over, so its first request asks for page 1 although page 2 was
  // already loaded.
  const [byTag] = await bodies(from);
  assert.equal(byTag.pageIndex, 1);
  assert.equal(byTag.pageSize, 10);
  assert.equal(byTag.tags.length, 1);
  assert.notEqual(byTag.tags[0], '00000000-0000-0000-0000-000000000000');
  from = await length();
  await byId('news_list.filter').click();
  await byId('news_list.sort.5').click();
  await byId('news_list.sort.5.check').waitFor();
  // Closing the sheet by tapping outside it applies the sort.
  await app.page.mouse.click(200, 100);
  // The sheet must be gone from the document before the list beneath it is read and tapped.
  await app.page.waitForFunction(() => !document.querySelector('[data-testid="news_list.sort"]'), null, {
    timeout: 10000,
  });
  await byId('news_list.item.0').waitFor({ timeout: 15000 });
  await settled(app);
  const sorts = (await bodies(from)).map((b) => b.postSortType);
  // Only the last request counts: it decides the order the list ends up in.
  assert.equal(sorts.at(-1), 5);
  await byId('news_list.item.0').click();
  await byId('news_detail.title').waitFor({ timeout: 15000 });
});
