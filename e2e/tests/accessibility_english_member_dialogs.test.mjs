// A member's dialogs and toasts the Vietnamese walks meet, met the same way in English so the accessibility
// scan (every screen the suite opens, e2e/accessibility.mjs) reads them in English too: the wallet's
// no-network dialog, a company account's sign-up refused and sent, and a cash voucher's exchange while it
// is sent.
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  expectPageError,
  openInApp,
  openSignedIn,
  shown,
  shownAndScanned,
  visibleById,
  withOwnOnlineReading,
} from '../support.mjs';

const PICTURE = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../sandbox/media/sample-avatar.png',
);

let app;
before(async () => {
  // The wallet member, who holds 5 000 points and no company account.
  app = await openSignedIn('en-US', '0978123456', '789789', {
    prepare: withOwnOnlineReading,
  });
});
after(async () => {
  await app?.close();
});

const byId = (id) => visibleById(app.page, id);
/** Waits until `id` shows, and for the scan of what the app shows. */
const visible = (id) => shownAndScanned(app, byId(id));
const gone = (id) => app.page.getByTestId(id).first().waitFor({ state: 'detached', timeout: 15000 });

test("offline as the phone reads it, the wallet's no-network dialog", async () => {
  // The wallet's code is loaded while the network is up.
  await openInApp(app, '/myWalletScreen');
  await shown(byId('wallet.pile.VLT8801'));
  await app.page.goBack();
  await gone('wallet.pile.VLT8801');
  // Pictures not yet loaded cannot load without a network.
  expectPageError(/Image failed to load|Picture not shown/);
  await app.context.setOffline(true);
  await app.page.evaluate(() => (window.__offline = true));
  try {
    await openInApp(app, '/myWalletScreen');
    await visible('dialog.confirm');
  } finally {
    await app.context.setOffline(false);
    await app.page.evaluate(() => (window.__offline = false));
  }
  await byId('dialog.confirm.ok').click();
  await gone('dialog.confirm');
});

test("a company account's sign-up, refused by the service, then sent", async () => {
  await openInApp(app, '/profile_wexa_landing_page');
  await byId('wexa_landing.register').click({ timeout: 20000 });
  await shown(byId('register_wexa.screen'));
  const field = (name) => byId(`register_wexa.${name}.input`);
  await field('customerName').fill('Nguyễn Văn An');
  await field('phoneNumber').fill('0912345678');
  await field('email').fill('an@saoviet.vn');
  await field('companyName').fill('Công ty Cổ phần Hồ Gươm Xanh');
  await field('companyAddress').fill('12 Tràng Tiền, Hà Nội');
  await field('numberOfEmployees').fill('120');
  // A tax code the service holds already.
  await field('taxCode').fill('0109876543');
  const chooser = app.page.waitForEvent('filechooser');
  await byId('register_wexa.photo.pick').click();
  await (await chooser).setFiles(PICTURE);
  await shown(byId('register_wexa.photo.image'));
  await byId('register_wexa.send').click();
  await visible('dialog.confirm.ok');
  await byId('dialog.confirm.ok').click();
  await gone('dialog.confirm');
  await field('taxCode').fill('0311112222');
  await byId('register_wexa.send').click();
  await visible('dialog.confirm.ok');
  await byId('dialog.confirm.ok').click();
  await shown(byId('wexa_landing.register'));
});

test("a cash voucher's exchange while it is sent", async () => {
  // The exchange is held at the page until its progress is scanned.
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await app.page.route(/\/posts\/vouchers-exchange$/, async (route) => {
    await released;
    await route.continue();
  });
  try {
    await openInApp(app, '/dev-lists');
    await byId('dev_lists.Cash vouchers').click();
    await byId('cash_voucher.card.p-311.redeem').click({ timeout: 15000 });
    await shown(byId('exchange_confirm'));
    await byId('dialog.confirm.ok').click();
    await visible('dialog.loading');
  } finally {
    release();
  }
  await shown(byId('exchange_result'));
  await app.page.unroute(/\/posts\/vouchers-exchange$/);
  await byId('dialog.confirm.close').click();
});
