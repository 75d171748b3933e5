// The English pass: every route of the app's table opened in English by a signed-in customer, each checked
// for Vietnamese of the app's own, translation keys and unfilled arguments on screen (e2e/english_pass.mjs);
// a button that cuts its label is told by the page as on every page of the suite. Most walks of the suite
// tap Vietnamese texts, so this one reaches the screens by their addresses, as a link in the app does.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { tableRoutes } from '../accessibility.mjs';
import { watchEnglish } from '../english_pass.mjs';
import {
  BASE_URL,
  openApp,
  openInApp,
  sandbox,
  settled,
  signInOnDevSession,
  walkStart,
} from '../support.mjs';

// The screens are opened without the steps that lead to them: their scan in English is the accessibility
// walks' (accessibility_english*), and what a screen opened without its argument logs or is answered is
// no finding of this pass.
process.env.E2E_A11Y = 'off';

const PHONE = '0978123456';
const PASSWORD = '789789';

// Routes this pass leaves to others, with why.
const NOT_OPENED = new Map([
  ['/dev-session', 'the development screen, in English of its own, where this pass signs in'],
  ['/dev-lists', 'a development screen'],
  ['/inapp_browser', "another site's page"],
  ['/in-app-web-view', "another site's page"],
  ['/web-view-sub-payment', "the payment provider's page"],
  ['/qr-code-scanning', 'the camera'],
  ['/qrSCannerScreen', 'the camera'],
  ['/on-boarding', 'shown before a returning start only; the start walk reads it'],
]);

// A route opened afresh at times: the screens it leaves below stay in the page.
const ROUTES_A_PAGE = 20;

/** The arguments a route's address takes for the seeded records, where it needs one to show anything. */
const ADDRESSES = new Map([
  ['/merchant-detail', '/merchant-detail?id=101'],
  ['/activities-history', '/activities-history/0'],
  ['/subscription', '/subscription/0'],
]);

let app;
let english;

async function startPage() {
  await app.page.goto(`${BASE_URL}/dev-session`);
  await signInOnDevSession(app, PHONE, PASSWORD);
}

before(async () => {
  await sandbox('reset', { method: 'POST' });
  app = await openApp('/dev-session', {
    prepare: async (page) => {
      // Before the first load: what the service sends at the start is read too.
      english = watchEnglish(page.context(), page);
      await walkStart('en-US')(page);
    },
  });
  await signInOnDevSession(app, PHONE, PASSWORD);
});
after(async () => {
  await app?.close();
});

/** Leaves in the app's problems only the cut button labels: the rest is no finding of this pass. */
function keepCutLabels() {
  const kept = app.problems.filter((p) => p.includes('Button label cut'));
  app.problems.splice(0, app.problems.length, ...kept);
}

test('every route of the table in English shows English of the app and no key', async () => {
  const routes = tableRoutes().filter((route) => route.startsWith('/') && !NOT_OPENED.has(route));
  assert.ok(routes.length > 50, `the route table was read: ${routes.length} routes`);
  const found = new Map();
  for (const [index, route] of routes.entries()) {
    if (index > 0 && index % ROUTES_A_PAGE === 0) await startPage();
    await openInApp(app, ADDRESSES.get(route) ?? route);
    await settled(app).catch(() => {});
    for (const finding of await english.findings()) {
      if (![...found.values()].some((list) => list.includes(finding))) {
        found.set(route, [...(found.get(route) ?? []), finding]);
      }
    }
    keepCutLabels();
  }
  const report = [...found].map(([route, list]) => `${route}:\n    ${list.join('\n    ')}`).join('\n  ');
  console.log(`English pass over ${routes.length} routes: ${[...found.values()].flat().length} findings`);
  assert.equal(found.size, 0, `Not English of the app on:\n  ${report}`);
});
