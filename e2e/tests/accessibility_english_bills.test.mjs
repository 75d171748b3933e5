// The bill scanner's screens, dialogs and toasts the Vietnamese walks reach by taps, reached the same way
// in English so the accessibility scan (every screen the suite opens, e2e/accessibility.mjs) reads them in
// English too: the member's code saved with its toast, a code that is no bill, a bill with its vouchers,
// their warning and confirmation, its payment and a company account refused with its toast.
import { after, before, test } from 'node:test';

import { expectFailingRequest, openInApp, openSignedIn, shownAndScanned } from '../support.mjs';

let app;
const byId = (id) => app.page.getByTestId(id).last();
/** Waits until `id` shows, and for the scan of what the app shows. */
const visible = (id) => shownAndScanned(app, byId(id));

before(async () => {
  app = await openSignedIn('en-US', '0901234567', '123456');
});
after(async () => {
  await app?.close();
});

/** Reads `code` on the bill scanner, as the browser's stand-in for the camera does. */
async function scan(code) {
  await byId('qr_scanner.web.input').fill(code);
  await byId('qr_scanner.web.read').click();
}

test("the member's code saved, a code that is no bill, a bill's vouchers and its payment", async () => {
  await openInApp(app, '/qrSCannerScreen');
  await visible('bill_scanner.screen');
  await byId('bill_scanner.tab.mine').click();
  await app.page.waitForFunction(
    () => (document.querySelector('[data-testid="my_qr.code"]')?.getAttribute('aria-label') ?? '') !== '',
    null,
    { timeout: 15000 },
  );
  const download = app.page.waitForEvent('download');
  await byId('my_qr.save').click();
  await download;
  await visible('toast_card');
  await app.page.getByTestId('toast_card.close').first().click();
  await byId('bill_scanner.tab.scan').click();
  expectFailingRequest(/^\/membership\/payments\/scanQRCode$/);
  await scan('NOT-A-BILL');
  await visible('bill_error.message');
  await byId('dialog.confirm.ok').click();
  await byId('bill_error.message').waitFor({ state: 'detached', timeout: 15000 });

  await scan('BILL-B1001');
  await visible('bill.total');
  await byId('bill.select_more').click();
  await visible('bill_voucher.row.QIV9003CASH');
  await byId('bill_voucher.row.QIV9003CASH.action').click();
  await byId('bill_voucher.row.QIV9002CASH.action').click();
  await byId('bill_voucher.agree').click();
  await visible('bill_voucher_warning.text');
  await byId('dialog.confirm.cancel').click();
  await byId('bill_voucher.row.QIV9003CASH.action').click();
  await byId('bill_voucher.agree').click();
  await visible('bill_voucher_confirm.text');
  await byId('dialog.confirm.ok').click();
  await byId('bill.chip.QIV9002CASH').waitFor({ timeout: 10000 });
  await byId('bill.pay').click();
  await visible('bill_confirm.primary');
  await byId('bill_confirm.primary').click();
  await visible('bill_paid.text');
  await byId('dialog.confirm.cancel').click();
});

test('a bill with a card promotion refuses the company account with a toast', async () => {
  await openInApp(app, '/qrSCannerScreen');
  await byId('qr_scanner.web.input').waitFor({ timeout: 20000 });
  await scan('BILL-B1003');
  await visible('bill_method.business');
  await byId('bill_method.business').click();
  await visible('toast_card');
});
