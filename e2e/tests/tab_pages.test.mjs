/*
 * Posts deep links into the running app and checks that the tab they choose is marked as selected
 * and that a row of its page can really be seen. The table gives one browser session per account
 * and one test per screen, and the session is led back to its starting screen after each of those
 * tests. A second suite swipes from the first tab and checks the tab and row that follow. Both
 * suites share the two probes, which are run inside the page and so can use just their argument
 * and the page's own globals.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import { openShopperWithCart, swipeLeft } from '../support.mjs';

// Each tabbed screen opened by its link on its chosen tab (the link's or the member level's), never by a tap
// on a header: the chosen tab's rows must be in view, not only built on a page scrolled away.
const CASES = [
  {
    phone: '0978123456',
    password: '789789',
    screens: [
      {
        name: 'the wallet',
        link: 'qivdev://wallet',
        tabs: 'wallet.tabs',
        tab: 0,
        row: 'wallet.pile.VLT8801',
      },
      {
        name: 'the points earned',
        link: 'qivdev://transactionhistory',
        tabs: 'points.tabs',
        tab: 0,
        row: 'points.earn.HD8100',
      },
      {
        name: 'the points used',
        link: 'qivdev://gifthistory',
        tabs: 'points.tabs',
        tab: 1,
        row: 'points.use.8300',
      },
      {
        name: 'the levels of a Silver member',
        link: 'qivdev://membership',
        tabs: 'membership.tabs',
        tab: 0,
        row: 'membership.page.0.benefit.0',
      },
    ],
  },
  {
    phone: '0901234567',
    password: '123456',
    screens: [
      {
        name: 'the packages for sale',
        link: 'qivdev://allsubscription',
        tabs: 'subscription.tabs',
        tab: 0,
        row: 'all_subscription.item.0',
      },
      {
        name: "the customer's own packages",
        link: 'qivdev://mysubscription',
        tabs: 'subscription.tabs',
        tab: 1,
        row: 'my_subscription.item.0',
      },
      {
        name: 'the levels of a Gold member',
        link: 'qivdev://membership',
        tabs: 'membership.tabs',
        tab: 1,
        row: 'membership.page.1.benefit.0',
      },
    ],
  },
];

/** Whether the element with that test id is drawn where the customer sees it, on top of everything. */
const inView = (id) =>
  [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => {
    // An element that is not laid out measures 0 by 0 and has no point worth probing, so it is
    // ruled out before the hit test.
    const box = node.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    // The probe lies at mid-width and at most 8 px below the top, so a tall row that runs past the
    // bottom of the window still counts. A box 300 wide and 100 high at left 20, top 400 is probed
    // at (170, 408); one 10 high is probed 5 px down.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + Math.min(box.height / 2, 8));
    // The hit is null when the point lies outside the window, as on a page scrolled sideways. A
    // child of the row counts as the row, while something drawn over it does not.
    return hit !== null && node.contains(hit);
  });

/** Which of the pager's pages stands in its window, for the failure's message. */
const pageInView = (tabs) => {
  const pagers = [...document.querySelectorAll(`[data-testid="${tabs}"]`)];
  // The last pager in document order is taken, as several screens can carry the same test id.
  const pager = pagers.at(-1);
  if (!pager) return 'no pager';
  const left = pager.getBoundingClientRect().left;
  const pages = [...pager.querySelectorAll(`[data-testid^="${tabs}.page."]`)];
  // Positions can be fractions of a pixel, so a page within 1 px of the pager's left edge counts
  // as standing there. In the middle of a move no page may match, and the answer is 'none'.
  const page = pages.find((p) => Math.abs(p.getBoundingClientRect().left - left) < 1);
  return page?.getAttribute('data-testid') ?? 'none';
};

for (const { phone, password, screens } of CASES) {
  describe(`the tabbed screens of ${phone} open on their chosen tab`, () => {
    let app;
    before(async () => {
      // Links open over the home tab shell, which the app starts on.
      app = await openShopperWithCart({ phone, password, fromHome: true });
    });
    after(async () => {
      // When the opening failed there is no app to close, hence the optional call.
      await app?.close();
    });
    // Back to the screen the links open over, whatever the test left open.
    afterEach(async () => {
      const start = app.page.getByTestId('dev_session.screen');
      // At most three taps on the back button, and none if the starting screen already shows. A
      // wait that runs out is swallowed so that the next round can tap again.
      for (let i = 0; i < 3 && !(await start.isVisible()); i += 1) {
        await app.page.locator('[data-testid="app_bar.back"]:visible').last().click();
        await start.waitFor({ state: 'visible', timeout: 5000 }).catch(() => undefined);
      }
    });

    for (const screen of screens) {
      test(`${screen.name}: tab ${screen.tab}`, async () => {
        // The function runs in the page and cannot see this scope, so the link is handed over as
        // an argument.
        await app.page.evaluate(
          (url) => window.postMessage({ type: 'velora.deeplink', url }, window.location.origin),
          screen.link,
        );
        // A timeout becomes false instead of an exception, so that the assertion below can fail
        // with the page the pager stands on.
        const shown = await app.page.waitForFunction(inView, screen.row, { timeout: 20000 }).then(
          () => true,
          () => false,
        );
        const selected = app.page.locator(`[data-testid="${screen.tabs}.tab.${screen.tab}"]:visible`);
        assert.ok(
          shown,
          `${screen.row} is not in view; the pager stands on ${await app.page.evaluate(pageInView, screen.tabs)}`,
        );
        // Checked apart from the row: the right page could be in view under a header that marks
        // another tab.
        assert.equal(await selected.getAttribute('aria-selected'), 'true');
      });
    }
  });
}

// A swipe moves the pages; the chosen tab, and with it the page's content, follows the page left in view.
describe('a swipe over a tabbed screen chooses the next tab', () => {
  let app;
  before(async () => {
    app = await openShopperWithCart({ phone: '0978123456', password: '789789', fromHome: true });
  });
  after(async () => {
    await app?.close();
  });

  // Here the row belongs to the page after the starting one, so it comes into view only once the
  // swipe has moved the pager.
  const SWIPES = [
    {
      name: 'the levels',
      link: 'qivdev://membership',
      tabs: 'membership.tabs',
      from: 0,
      row: 'membership.page.1.benefit.0',
    },
    {
      name: 'the point history',
      link: 'qivdev://transactionhistory',
      tabs: 'points.tabs',
      from: 0,
      row: 'points.use.8300',
    },
  ];
  for (const screen of SWIPES) {
    test(`${screen.name}: from tab ${screen.from} to the next`, async () => {
      await app.page.evaluate(
        (url) => window.postMessage({ type: 'velora.deeplink', url }, window.location.origin),
        screen.link,
      );
      const next = screen.from + 1;
      const tab = (i) => app.page.locator(`[data-testid="${screen.tabs}.tab.${i}"]:visible`);
      // The swipe must start from a settled screen, so the starting tab has to be selected first.
      await app.page
        .locator(`[data-testid="${screen.tabs}.tab.${screen.from}"][aria-selected="true"]:visible`)
        .waitFor({ timeout: 20000 });
      const pageShown = app.page.locator(`[data-testid="${screen.tabs}.page.${screen.from}"]:visible`);
      await swipeLeft(app.page, pageShown);
      await app.page
        .locator(`[data-testid="${screen.tabs}.tab.${next}"][aria-selected="true"]:visible`)
        .waitFor({ timeout: 10000 });
      // Read once without retrying, which is why the wait for the next tab's selection comes
      // before it.
      assert.equal(await tab(screen.from).getAttribute('aria-selected'), 'false');
      const shown = await app.page.waitForFunction(inView, screen.row, { timeout: 20000 }).then(
        () => true,
        () => false,
      );
      assert.ok(
        shown,
        `${screen.row} is not in view; the pager stands on ${await app.page.evaluate(pageInView, screen.tabs)}`,
      );
      // The next test's link must open over the same starting screen, and this suite has no step
      // after each test to go back.
      await app.page.locator('[data-testid="app_bar.back"]:visible').last().click();
      await app.page.getByTestId('dev_session.screen').waitFor({ state: 'visible', timeout: 10000 });
    });
  }
});
