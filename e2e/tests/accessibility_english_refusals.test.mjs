// The commerce service's refusals of carts left from before, met the same way as the Vietnamese walk does
// and in English, so the accessibility scan (every screen the suite opens, e2e/accessibility.mjs) reads their
// dialogs in English too: a merchant that stopped, all dishes sold out, one dish sold out.
import { after, before, test } from 'node:test';

import { openInApp, openSignedIn, shownAndScanned, withClockAt } from '../support.mjs';

let app;
before(async () => {
  // At 10:00 the merchants are open, so the cart bar is not covered by the closed-shop notice.
  app = await openSignedIn('en-US', '0923456789', '789012', { prepare: withClockAt(10) });
});
after(async () => {
  await app?.close();
});

const byId = (id) => app.page.getByTestId(id).last();

test('carts left from before: each refusal shows its dialog', async () => {
  for (const merchantId of [109, 101, 108]) {
    await openInApp(app, '/dev-session');
    await byId('dev_session.carts').click({ timeout: 20000 });
    await byId(`cart_list.cart.${merchantId}`).click({ timeout: 15000 });
    await byId('merchant_cart_bar.cart').click({ timeout: 20000 });
    await shownAndScanned(app, byId('dialog.message.button'));
    await byId('dialog.message.button').click();
    await app.page.getByTestId('dialog.message').waitFor({ state: 'detached', timeout: 10000 });
  }
});
