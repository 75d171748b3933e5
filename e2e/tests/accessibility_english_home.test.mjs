// The home's sheets and dialogs the Vietnamese walks meet, met the same way in English so the
// accessibility scan (every screen the suite opens, e2e/accessibility.mjs) reads them in English too: the
// first start's province sheet, the count-down banner, the pop-ups, a flash-sale exchange's dialog, and the
// flash-sale screen's own pop-up.
import { after, before, test } from 'node:test';

import {
  openApp,
  openInApp,
  sandbox,
  settled,
  shownAndScanned,
  signInOnDevSession,
  withLocale,
} from '../support.mjs';

let app;
before(async () => {
  await sandbox('reset', { method: 'POST' });
  await sandbox('start-dialogs', { method: 'POST', body: { on: true } });
  app = await openApp('/', { prepare: withLocale('en-US') });
});
after(async () => {
  await app?.close();
});

const byId = (id) => app.page.getByTestId(id, { exact: true });
/** Waits until `locator` shows, and for the scan of what the app shows. */
const scannedShowing = (locator) => shownAndScanned(app, locator);

/** Closes the home's pop-ups page by page, each scanned first. */
async function closePopups() {
  const close = byId('popup.close');
  // The pop-ups come once the home's loads have landed.
  await scannedShowing(close);
  while ((await close.count()) > 0) {
    await app.screens.idle();
    await close.click();
    await settled(app);
  }
}

test("the first start's province sheet", async () => {
  await scannedShowing(byId('select_location.row.79'));
  await byId('select_location.row.79').click();
  await byId('select_location.confirm').click();
  await app.page.locator('[data-testid^="onboarding"]').first().waitFor({ timeout: 15000 });
});

test("signed out, the count-down banner and the home's pop-ups", async () => {
  await app.page.evaluate(() => window.localStorage.setItem('FINISHED_ONBOARDING', 'true'));
  await app.page.reload();
  const close = byId('home_banner.close');
  await scannedShowing(close);
  // The banner may be drawn anew while the home's first loads land: tapped until none is left.
  while ((await close.count()) > 0) {
    await close.click({ timeout: 5000 }).catch((error) => {
      if (!/detached|not attached|Timeout/i.test(String(error))) throw error;
    });
    await close.waitFor({ state: 'detached', timeout: 2000 }).catch(() => undefined);
  }
  await closePopups();
});

test("signed in, the pop-ups again and a flash-sale exchange's dialogs", async () => {
  await openInApp(app, '/dev-session');
  await signInOnDevSession(app, '0901234567', '123456');
  await openInApp(app, '/');
  await byId('home_app_bar.greeting').waitFor({ timeout: 20000 });
  await closePopups();
  const button = byId('flash_sale.card.1.count_down.button');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await scannedShowing(byId('exchange_confirm'));
  await byId('dialog.confirm.ok').click();
  await scannedShowing(byId('exchange_result.qr'));
  await byId('dialog.confirm.close').click();
});

test("the flash-sale screen's own pop-up", async () => {
  await openInApp(app, '/');
  const all = byId('flash_sale').getByRole('button', { name: 'See all', exact: true });
  await all.scrollIntoViewIfNeeded({ timeout: 20000 });
  await all.click();
  await scannedShowing(byId('popup.7003'));
});
