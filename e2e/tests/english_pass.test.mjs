// The English pass: every route of the app's table opened in English by a signed-in customer, each checked
// for Vietnamese of the app's own, translation keys and unfilled arguments on screen, and for amounts with
// decimals or two currency marks on one screen (e2e/english_pass.mjs); the same walk in Vietnamese checks
// the amounts. A button that cuts its label is told by the page as on every page of the suite. Most walks
// of the suite tap Vietnamese texts, so this one reaches the screens by their addresses, as a link does.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { tableRoutes } from '../accessibility.mjs';
import { watchEnglish } from '../english_pass.mjs';
import {
  BASE_URL,
  expectFailingRequest,
  openApp,
  openInApp,
  sandbox,
  settled,
  signInOnDevSession,
  visibleById,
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

/** Leaves in the app's problems only the cut button labels: the rest is no finding of this pass. */
function keepCutLabels(app) {
  const kept = app.problems.filter((p) => p.includes('Button label cut'));
  app.problems.splice(0, app.problems.length, ...kept);
}

/** The routes of the table this pass opens by their addresses. */
const tableSteps = () =>
  tableRoutes()
    .filter((route) => route.startsWith('/') && !NOT_OPENED.has(route))
    .map((route, index) => ({
      name: route,
      async open(app) {
        if (index > 0 && index % ROUTES_A_PAGE === 0) {
          await app.page.goto(`${BASE_URL}/dev-session`);
          await signInOnDevSession(app, PHONE, PASSWORD);
        }
        await openInApp(app, ADDRESSES.get(route) ?? route);
      },
    }));

// The shopper's screens an address does not open (they take what the screen before hands on), reached
// the way a customer reaches them, from the development session screen.
const SHOPPER = '0901234567';
const byId = (app, id) => visibleById(app.page, id);
const fromSession = async (app, id) => {
  await openInApp(app, '/dev-session');
  await byId(app, id).click();
};
const leavePicker = async (app) => {
  const picker = byId(app, 'choose_location.screen');
  if (await picker.isVisible()) await byId(app, 'choose_location.back').click();
};
const SHOPPER_STEPS = [
  {
    name: 'the food ordering home',
    open: (app) => fromSession(app, 'dev_session.shopping_home').then(() => leavePicker(app)),
    shown: 'shopping_categories',
  },
  {
    name: 'a merchant page',
    async open(app) {
      await openInApp(app, '/dev-session');
      await byId(app, 'dev_session.merchant_id').fill('101');
      await byId(app, 'dev_session.open_merchant').click();
      await leavePicker(app);
    },
    shown: 'merchant_detail.summary',
  },
  { name: 'the carts', open: (app) => fromSession(app, 'dev_session.carts'), shown: 'cart_list.cart.101' },
  {
    name: 'a cart',
    open: (app) => fromSession(app, 'dev_session.newest_cart'),
    shown: 'cart_detail.checkout',
  },
  { name: 'its checkout', open: (app) => byId(app, 'cart_detail.checkout').click(), shown: 'checkout.order' },
  {
    name: 'an order',
    async open(app) {
      await openInApp(app, '/dev-session');
      await byId(app, 'dev_session.order_id').fill('8792');
      await byId(app, 'dev_session.open_order').click();
    },
    shown: 'order_detail.info',
  },
];

/**
 * Takes `steps` in `locale` signed in as `phone`, and gives what `pick` takes of each screen's findings,
 * each finding under the first step that showed it.
 */
async function walk(locale, pick, { steps, phone = PHONE, password = PASSWORD }) {
  await sandbox('reset', { method: 'POST' });
  await sandbox('cart/add', { method: 'POST', body: { phone: SHOPPER, productId: 10102, quantity: 2 } });
  let watcher;
  const app = await openApp('/dev-session', {
    prepare: async (page) => {
      // Before the first load: what the service sends at the start is read too.
      watcher = watchEnglish(page.context(), page);
      await walkStart(locale)(page);
    },
  });
  const found = new Map();
  // The screens that showed amounts of đồng: the money check read them.
  const withAmounts = [];
  try {
    await signInOnDevSession(app, phone, password);
    for (const { name, open, shown } of steps) {
      await open(app);
      if (shown) await byId(app, shown).waitFor({ timeout: 20000 });
      await settled(app).catch(() => {});
      const findings = await watcher.findings();
      if (findings.amounts > 0) withAmounts.push(name);
      for (const finding of pick(findings)) {
        if (![...found.values()].some((list) => list.includes(finding))) {
          found.set(name, [...(found.get(name) ?? []), finding]);
        }
      }
      keepCutLabels(app);
    }
    console.log(
      `${locale} over ${steps.length} screens: ${[...found.values()].flat().length} findings; ` +
        `amounts on ${withAmounts.length}: ${withAmounts.join(', ')}`,
    );
  } finally {
    keepCutLabels(app);
    await app.close();
  }
  return [...found].map(([name, list]) => `${name}:\n    ${list.join('\n    ')}`).join('\n  ');
}

const inEnglish = ({ english, money }) => [...english, ...money];
const moneyOnly = ({ money }) => money;

test('every route in English shows English of the app, no key, and money as English writes đồng', async () => {
  const steps = tableSteps();
  assert.ok(steps.length > 50, `the route table was read: ${steps.length} routes`);
  const report = await walk('en-US', inEnglish, { steps });
  assert.equal(report, '', `Not English of the app on:\n  ${report}`);
});

test('every route in Vietnamese shows money as Vietnamese writes đồng', async () => {
  const report = await walk('vi-VN', moneyOnly, { steps: tableSteps() });
  assert.equal(report, '', `Money not as the app writes it on:\n  ${report}`);
});

test("the shopper's screens, reached by taps, in English and in Vietnamese", async () => {
  // Seeded merchants without offers answer 404, as the shopping screens expect.
  expectFailingRequest(/\/promotion\/by\/merchant\/\d+$/, 404);
  const shopper = { steps: SHOPPER_STEPS, phone: SHOPPER, password: '123456' };
  const english = await walk('en-US', inEnglish, shopper);
  const vietnamese = await walk('vi-VN', moneyOnly, shopper);
  assert.equal(english + vietnamese, '', `Found:\n  ${english}\n  ${vietnamese}`);
});
