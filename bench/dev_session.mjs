// What the benches and probes share to reach a signed-in app: the phone they open it on, the sandbox's
// control calls, a move inside the running app (no page load) and the development session screen's sign-in.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { HO_CHI_MINH_LOCATION } from '../e2e/support.mjs';
import { launchPhone, reportOnline, settle } from './cold_start.mjs';
import { clockOffset, moveClock, TIME_ZONE } from './moved_clock.mjs';
import { pageProbe } from './page_probe.mjs';

export const testId = (id) => `[data-testid="${id}"]`;
export const CPU_THROTTLE = 4;
/**
 * Playwright evaluates its page-side helper (some 330 KB of script, about 80 ms under the throttling) in the
 * page at its first wait there: made before a timed tap, so that the opening does not pay it.
 */
export const helperReady = (page) => page.waitForFunction(() => true);
export const PHONE = '0901234567';
export const PASSWORD = '123456';
/** What a phone that has used the app keeps: the onboarding done and its province chosen. */
export const RETURNING = {
  FINISHED_ONBOARDING: 'true',
  USER_LOCATION: JSON.stringify(HO_CHI_MINH_LOCATION),
};
/** The products in the cart the cart and the checkout open with. */
export const CART_PRODUCTS = [10102, 10131];

/**
 * The phone the benches open the app on: Chromium in a fresh profile (390x844, Vietnam's zone), the CPU
 * throttled 4x, online, `seed` in its storage, the page's clock at a morning in Vietnam (merchants open,
 * restaurants with free slots) and `scripts` run before the page's own (the bench's page probe unless
 * told). `via` is the loopback address the app's host is reached at (bench/cold_start.mjs).
 */
export async function openPhone({ seed = RETURNING, scripts = [pageProbe], via } = {}) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-phone-'));
  const context = await launchPhone(profile, { timezoneId: TIME_ZONE, via });
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  await cdp.send('Performance.enable');
  await page.addInitScript(reportOnline);
  await page.addInitScript((s) => {
    performance.setResourceTimingBufferSize(100000);
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, seed);
  await page.addInitScript(moveClock, clockOffset());
  for (const script of scripts) await page.addInitScript(script);
  const close = async () => {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  };
  return { context, page, cdp, close };
}

/** A control call to the sandbox (reset, a cart line, a fault), failing loudly when refused. */
export async function sandboxCall(base, call, body) {
  const res = await fetch(`${base}/__sandbox/${call}`, {
    method: 'POST',
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!res.ok) throw new Error(`sandbox ${call}: ${res.status}`);
}

/** The sandbox as it starts, with the cart of `CART_PRODUCTS` for `PHONE`. */
export async function resetWithCart(base) {
  await sandboxCall(base, 'reset');
  for (const productId of CART_PRODUCTS) {
    await sandboxCall(base, 'cart/add', { phone: PHONE, productId, quantity: 1 });
  }
}

/** Opens a web path inside the running app, as a link would, without loading the page again. */
export const openInApp = (page, to) =>
  page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, to);

/** Signs in on the development session screen already shown. */
export async function signInHere(page, phone = PHONE, password = PASSWORD) {
  await page.locator(testId('dev_session.screen')).waitFor({ timeout: 30000 });
  await page.locator(testId('dev_session.phone')).fill(phone);
  await page.locator(testId('dev_session.password')).fill(password);
  await page.locator(testId('dev_session.sign_in')).click();
  await page.getByText(`Signed in as ${phone}`, { exact: true }).waitFor({ timeout: 20000 });
}

/** Opens the development session screen inside the running app and signs in there. */
export async function signInInApp(page, phone = PHONE, password = PASSWORD) {
  await openInApp(page, '/dev-session');
  await signInHere(page, phone, password);
}

/** The app started at `base` to the home's service icons, then signed in on the development session screen. */
export async function startSignedIn(page, base) {
  await page.goto(`${base}/`);
  await page.locator(testId('home_function')).waitFor({ timeout: 60000 });
  await signInInApp(page);
  await settle(page, 1000, 20000);
}
