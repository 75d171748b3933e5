import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { asReturningUser, openApp, openInApp, sandbox, settled, signInOnDevSession } from '../support.mjs';

// A post's own page: from a home tile, with its blocks, the posts like it, a held voucher's QR copied,
// an exchange behind the sign-in gate, and a post that does not exist.
let app;
after(async () => {
  await app?.close();
});

const byId = (id) => app.page.locator(`[data-testid="${id}"]:visible`);
const route = () =>
  app.page.evaluate(() => decodeURIComponent(window.location.pathname).replace(/^\/+/, '/'));

async function postListBodies(from = 0) {
  const journal = await sandbox('journal');
  return journal
    .slice(from)
    .filter((e) => e.service === 'membership' && e.method === 'POST' && e.path === 'posts')
    .map((e) => e.body);
}

/** Waits for a part of the page, keeping a picture of the page when it does not come. */
async function waitShown(id, timeout = 20000) {
  await byId(id).waitFor({ timeout });
}

async function openHome() {
  await app.page.locator('[data-testid^="home_tab.page"]').first().waitFor({ timeout: 20000 });
  await settled(app);
}

test('a home tile opens its post with its blocks, and "all" lists the posts like it without it', async () => {
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/', { prepare: asReturningUser() });
  await openHome();
  const tile = byId('discovery').getByText('Ưu đãi GoGi', { exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await waitShown('post_detail.title');
  assert.ok((await route()).startsWith('/promotionDetail'));
  assert.ok((await byId('post_info.validity').textContent()).startsWith('Thời gian áp dụng:'));
  await byId('post_conditions').waitFor();
  await byId('post_places').waitFor();
  await byId('post_detail.button').waitFor();
  // A guest's exchange goes through the sign-in gate.
  await byId('post_detail.button').click();
  await app.page.waitForFunction(() => /login/i.test(window.location.pathname), null, { timeout: 15000 });
  await app.page.goBack();
  await byId('related_posts.card.0').waitFor({ timeout: 15000 });
  const from = (await sandbox('journal')).length;
  await byId('related_posts.all').click();
  await byId('can_you_care.item.0').waitFor({ timeout: 15000 });
  const [body] = await postListBodies(from);
  assert.equal(body.pageSize, 10);
  assert.equal(body.postSortType, 1);
  // A tile opens its post without a category, and the list asks with the one it was given.
  assert.equal(body.category, null);
  assert.deepEqual(body.tags, ['00000000-0000-0000-0000-000000000000']);
  // Another sort asks again.
  await byId('can_you_care.filter').click();
  await byId('can_you_care.sort.4').click();
  await byId('can_you_care.item.0').waitFor({ timeout: 15000 });
  const sorts = (await postListBodies(from)).map((b) => b.postSortType);
  assert.deepEqual(sorts, [1, 4]);
});

test('a post that does not exist says so, with its own way back', async () => {
  await openInApp(app, '/promotionDetail/p-none');
  await byId('post_detail.not_exist').waitFor({ timeout: 15000 });
  assert.ok(await app.page.getByText('Bài viết không tồn tại hoặc đã bị gỡ', { exact: true }).isVisible());
  await byId('post_detail.back').click();
});

test('a signed-in member sees the QR of a held voucher, copies it, and exchanges a post after confirming', async () => {
  await app.close();
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/', {
    prepare: async (page) => {
      await asReturningUser()(page);
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    },
  });
  await openHome();
  await openInApp(app, '/dev-session');
  await signInOnDevSession(app, '0978123456', '789789');
  await openInApp(app, '/promotionDetail/p-101');
  await waitShown('post_qr');
  await byId('post_detail.exchange_status.notUse').waitFor();
  const code = await byId('post_qr.text').textContent();
  assert.match(code, /^VLT\d+$/);
  await byId('post_qr.copy').click();
  await app.page.getByText('Đã sao chép thành công', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await app.page.evaluate(() => navigator.clipboard.readText()), code);
  // The member holds it already, and may exchange it again.
  await byId('post_detail.button').click();
  await byId('exchange_confirm').waitFor({ timeout: 10000 });
  await byId('dialog.confirm.ok').click();
  await byId('exchange_result').waitFor({ timeout: 15000 });
});
