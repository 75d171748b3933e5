// What the benches and probes share to reach a signed-in app: the sandbox's control calls, a move inside the
// running app (no page load) and the development session screen's sign-in.

const testId = (id) => `[data-testid="${id}"]`;

/** A control call to the sandbox (reset, a cart line, a fault), failing loudly when refused. */
export async function sandboxCall(base, call, body) {
  const res = await fetch(`${base}/__sandbox/${call}`, {
    method: 'POST',
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!res.ok) throw new Error(`sandbox ${call}: ${res.status}`);
}

/** Opens a web path inside the running app, as a link would, without loading the page again. */
export const openInApp = (page, to) =>
  page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, to);

/** Signs in on the development session screen already shown. */
export async function signInHere(page, phone, password = '123456') {
  await page.locator(testId('dev_session.screen')).waitFor({ timeout: 30000 });
  await page.locator(testId('dev_session.phone')).fill(phone);
  await page.locator(testId('dev_session.password')).fill(password);
  await page.locator(testId('dev_session.sign_in')).click();
  await page.getByText(`Signed in as ${phone}`, { exact: true }).waitFor({ timeout: 20000 });
}

/** Opens the development session screen inside the running app and signs in there. */
export async function signInInApp(page, phone, password = '123456') {
  await openInApp(page, '/dev-session');
  await signInHere(page, phone, password);
}
