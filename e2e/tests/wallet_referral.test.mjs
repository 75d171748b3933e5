/*
 * Walks one seeded user through the voucher wallet, the refer-a-friend screen, the phone book, a
 * refused contacts permission and the referral history. The tests share one signed-in session and
 * run in order: some start on the screen that the one before left open. What the page shows is
 * checked against the sandbox's journal of requests, the clipboard and a list of the addresses the
 * page tried to open.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, VIEWPORT, boxOf, openApp, openInApp, sandbox, signInOnDevSession } from '../support.mjs';

// The sandbox seeds this user's wallet (15 available vouchers in 13 groups, a pile of three, a referral
// voucher VLT8804, two used, one expired), the referral campaigns and 105 referred friends.
const PHONE = '0978123456';
const PASSWORD = '789789';

let app;
// Screens opened earlier stay under the top one; only what is shown counts.
const byId = (id) => app.page.locator(`[data-testid="${id}"]:visible`);
/**
 * Matches by the start of the test id, so an element's inner parts are counted along with it.
 */
const count = (prefix) => app.page.locator(`[data-testid^="${prefix}"]:visible`).count();
/**
 * Holds all requests to that path since the reset at the start, not just those of the current
 * test.
 */
const journal = async (path) => (await sandbox('journal')).filter((e) => e.path === path);

before(async () => {
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/dev-session', {
    // The page's links to the phone's apps (dialler, SMS) are kept for the test to read.
    prepare: (page) =>
      page.addInitScript(() => {
        // The list is made before the app's scripts run, so an early call to open a window is
        // recorded too. No window is really opened, and the caller gets null.
        window.__opened = [];
        window.open = (url) => {
          window.__opened.push(String(url));
          return null;
        };
      }),
  });
  // The share test reads the clipboard back, which the browser refuses without this permission.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
  await signInOnDevSession(app, PHONE, PASSWORD);
});
after(async () => {
  await app?.close();
});

/** Scrolls the list to its very end, as a user pulling up would. */
async function scrollToEnd(listId) {
  await byId(listId).evaluate((node) => {
    // The test id may sit on a wrapper, so the first element whose content is taller than its box
    // is taken as the one that scrolls.
    const scroller = [node, ...node.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight);
    scroller.scrollTop = scroller.scrollHeight;
  });
}

test('the wallet lists the vouchers by tab, pages to the end, and a referral voucher opens its code and QR', async () => {
  await openInApp(app, '/myWalletScreen');
  await byId('wallet.pile.VLT8801').waitFor({ timeout: 15000 });
  assert.equal(await byId('wallet.tabs.tab.0').locator('[data-testid="wallet.badge"]').textContent(), '15');
  // A pile of three opens to its rows and closes again.
  await byId('wallet.pile.VLT8801').click();
  for (const code of ['VLT8801', 'VLT8802', 'VLT8803']) await byId(`wallet.voucher.${code}`).waitFor();
  await byId('wallet.pile.VLT8801.close').click();
  await byId('wallet.pile.VLT8801').waitFor();

  // The list under the header numbered 0 has 1 in its id, the same number as the status in its
  // requests.
  await scrollToEnd('wallet.tab.1.list');
  await byId('wallet.voucher.VLT8815').waitFor({ timeout: 10000 });
  // Requests with another page size are left out, and values are compared as text so that a number
  // and a string match alike.
  const pages = (await journal('posts/exchanges')).filter((e) => String(e.query.PageSize) === '10');
  // Two pages of ten cover the 15 available vouchers, and a third request or a repeated one would
  // fail the comparison.
  assert.deepEqual(
    pages.map((e) => `${e.query.Status}:${e.query.PageIndex}`),
    ['1:1', '1:2'],
  );

  await byId('wallet.tabs.tab.1').click();
  await byId('wallet.voucher.VLT8816').waitFor({ timeout: 10000 });
  await byId('wallet.voucher.VLT8817').waitFor();
  await byId('wallet.tabs.tab.2').click();
  await byId('wallet.voucher.VLT8818').waitFor({ timeout: 10000 });

  await byId('wallet.tabs.tab.0').click();
  await byId('wallet.voucher.VLT8804').click({ force: true });
  await byId('referral.campaign.voucher_code').waitFor({ timeout: 10000 });
  assert.equal(await byId('referral.campaign.voucher_code').getAttribute('aria-label'), 'VLT8804');
  assert.equal(await byId('referral.campaign.title').textContent(), 'Hè rực rỡ cùng bạn bè');
  // The screen reached from a voucher shows no introduce element. The title was read just before,
  // so the content is already there when this is counted.
  assert.equal(await byId('referral.campaign.introduce').count(), 0);
  await byId('referral.detail.back').click();
  await byId('wallet.screen').waitFor();
});

test('refer a friend: the campaign, its invite link as a QR, share, and the first contacts to call or invite', async () => {
  await openInApp(app, '/referFriendsScreen');
  await byId('referral.campaign.title').waitFor({ timeout: 15000 });
  assert.equal(await byId('referral.campaign.title').textContent(), 'Rủ bạn ăn ngon, nhận ngay 50 Zint');
  await byId('referral.other.ref-summer').waitFor();
  // The bar's two actions apart, the last clear of the screen's edge.
  const history = await boxOf(byId('referral.history_action.icon'));
  // Both boxes are measured on the icons, so the gaps are those between the drawn signs, at least
  // 8 px each.
  const guide = await boxOf(byId('referral.guide_action.icon'));
  assert.ok(guide.left - history.right >= 8, `${guide.left - history.right} px between the actions`);
  assert.ok(VIEWPORT.width - guide.right >= 8, `${VIEWPORT.width - guide.right} px to the edge`);
  await byId('referral.qr.code').waitFor({ timeout: 10000 });
  assert.equal(await byId('referral.qr.code').getAttribute('aria-label'), 'qivdev://profile');

  // The browser has no share sheet: the invitation is copied, and a toast says so.
  await byId('referral.qr.share').click();
  await app.page
    .getByTestId('toast_card.message')
    .filter({ hasText: 'Đã sao chép lời mời' })
    .waitFor({ timeout: 10000 });
  const copied = await app.page.evaluate(() => navigator.clipboard.readText());
  assert.equal(copied, 'Tham gia Velora cùng mình để nhận ưu đãi thành viên mới:\nqivdev://profile');

  // The first five of the twelve contacts of the browser's phone book.
  await byId('referral.contact.4').waitFor({ timeout: 10000 });
  // Contacts are numbered from 0, so number 4 is the fifth and number 5 must be missing.
  assert.equal(await count('referral.contact.5'), 0);
  await byId('referral.contact.2').click();
  await byId('referral.call_sheet.call').click();
  const opened = () => app.page.evaluate(() => window.__opened);
  // Only the last address opened is looked at, since the list keeps growing through the session.
  assert.equal((await opened()).at(-1), 'tel://0987654321');

  // The guide sheet holds the same QR.
  await byId('referral.guide_action').click();
  await byId('referral.guide').waitFor();
  await byId('referral.guide.understand').click();
  // The refer-a-friend screen stays open beneath, and the next test begins with a tap on it.
  await byId('referral.guide').waitFor({ state: 'detached' });
});

test('the send-gift screen lists the whole phone book; an SMS invitation carries the message and the link', async () => {
  await byId('referral.contacts.all').click();
  await byId('send_gift.screen').waitFor({ timeout: 10000 });
  await byId('referral.contact.0').waitFor();
  await byId('send_gift.list').evaluate((node) => {
    const scroller = [node, ...node.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight);
    // A list that fits its window has nothing to scroll, and then no scroller is found.
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
  await byId('referral.contact.11').waitFor({ timeout: 10000 });
  await byId('referral.contact.1.sms').click();
  const sms = await app.page.evaluate(() => window.__opened.at(-1));
  // The message is percent-encoded, so its line break and Vietnamese letters survive inside the
  // address: the break becomes %0A.
  assert.equal(
    sms,
    `sms:+84912345001?body=${encodeURIComponent(
      'Tham gia Velora cùng mình để nhận ưu đãi thành viên mới:\nqivdev://profile',
    )}`,
  );
  await byId('send_gift.screen').locator('[data-testid="app_bar.back"]').click();
});

test('with the contacts permission refused, the card that asks for access stands in for the list', async () => {
  // Set before the new screen opens, so that it meets the refusal on its first request.
  await app.page.evaluate(() => localStorage.setItem('FAKE_CONTACTS_PERMISSION', 'denied'));
  // A new refer-friends screen asks again.
  await openInApp(app, '/introduceHistory');
  await byId('referral.history.screen').waitFor({ timeout: 10000 });
  await openInApp(app, '/referFriendsScreen');
  await byId('referral.access_card').waitFor({ timeout: 15000 });
  assert.equal(await byId('referral.contacts').count(), 0);
  // Asked again and still refused, the card stays.
  await byId('referral.access_card.ask').click();
  await byId('referral.access_card').waitFor();
  // Removed at the end, as the flag would otherwise stay in storage for the rest of the session.
  await app.page.evaluate(() => localStorage.removeItem('FAKE_CONTACTS_PERMISSION'));
});

test('the referral history lists its rows and pages to the end', async () => {
  // Starts from the refer-a-friend screen that the test before left on top.
  await byId('referral.history_action').click();
  await byId('referral.history.0').waitFor({ timeout: 15000 });
  assert.match(await byId('referral.history.0.reward').textContent(), /^\+ 50 $/);
  assert.match(await byId('referral.history.0.date').textContent(), /^\d{2}\/\d{2}\/2026 - \d{2}:30:15$/);
  assert.match(await byId('referral.history.2.reward').textContent(), /^\+ 1 Voucher$/);
  // Rows are numbered from 0, so row 104 is the last of the 105 friends. Each round scrolls to the
  // current end and gives the next page 300 ms to arrive, for at most 20 rounds.
  for (let round = 0; round < 20 && (await byId('referral.history.104').count()) === 0; round += 1) {
    await scrollToEnd('referral.history.list');
    await app.page.waitForTimeout(300);
  }
  await byId('referral.history.104').waitFor({ timeout: 15000 });
  const asked = (await journal('referrals/histories')).map((e) => String(e.query.PageIndex));
  // The history was already opened in the test before, so the journal may hold earlier requests;
  // the last two are those of this visit.
  assert.deepEqual(asked.slice(-2), ['1', '2']);
});
