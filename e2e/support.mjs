// Shared browser set-up for the browser suite: Debian's chromium driven by playwright-core.
//
// Every test fails when, while it ran, a page it opened logged an error or threw (unless the test declared
// it with `expectPageError`), got a 4xx/5xx answer from the sandbox that the test did not declare with
// `expectFailingRequest`, or showed a screen with a critical or serious accessibility violation
// (e2e/accessibility.mjs). What happens in a `before` hook counts for the first test after it; what is
// left when an app closes fails the closing hook.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, afterEach, describe } from 'node:test';
import { chromium } from 'playwright-core';

import { SCAN_LANGUAGES, watchScreens } from './accessibility.mjs';
import { FIXED_CUTS, LINE_LIMITS, cutsIn, watchTexts } from './button_labels.mjs';
import { SUITE_CLOCK_AT, vietnamTimeToday } from './suite_clock.mjs';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4010';
export const VIEWPORT = { width: 390, height: 844 };

// The large-text pass (`npm run e2e:large-text`): every page at that text size, every text watched.
const SUITE_TEXT_SCALE = process.env.E2E_TEXT_SCALE;
const WATCHES_EVERY_TEXT = Boolean(SUITE_TEXT_SCALE) || process.env.E2E_WATCH_TEXTS === '1';

export function chromiumPath() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(
    Boolean,
  );
  const found = candidates.find((p) => fs.existsSync(p));
  if (!found) throw new Error("Chromium was not found; install Debian's chromium or set CHROMIUM_PATH.");
  return found;
}

const openApps = new Set();
/** The failing answers the running test asked for: { path: RegExp, status?: number }. */
let expectedFailures = [];
/** The console errors and uncaught errors the running test asked for. */
let expectedErrors = [];

/**
 * Declares that the running test provokes a failing answer of the sandbox on a path (a RegExp matched
 * against the address's path), optionally of one status; it holds until the test ends.
 */
export function expectFailingRequest(pathPattern, status) {
  expectedFailures.push({ path: pathPattern, status });
}

/** Declares that the running test provokes a console or uncaught error matching `pattern` (a RegExp). */
export function expectPageError(pattern) {
  expectedErrors.push(pattern);
}

function isExpectedError(text) {
  return expectedErrors.some((pattern) => pattern.test(text));
}

function isExpected(url, status) {
  const { pathname } = new URL(url);
  return expectedFailures.some(
    (e) => e.path.test(pathname) && (e.status === undefined || e.status === status),
  );
}

function isSandbox(url) {
  return url.startsWith(BASE_URL + '/');
}

// The browser logs every failing answer a second time as "Failed to load resource"; the answer itself is
// judged by its status, so that line is left to it.
function isFailedResourceLine(message) {
  return message.text().startsWith('Failed to load resource') && isSandbox(message.location().url ?? '');
}

/** Takes the problems the open apps collected since the last look, leaving the apps empty. */
function takeProblems(apps = openApps) {
  const problems = [];
  for (const app of apps) problems.push(...app.problems.splice(0));
  return problems;
}

function failOn(problems) {
  if (problems.length > 0) {
    const error = new Error(`The page reported problems:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    error.problems = problems;
    throw error;
  }
}

afterEach(async () => {
  // The scans of the screens the test left open belong to it.
  await Promise.all([...openApps].map((app) => app.screens.idle()));
  const problems = takeProblems();
  expectedFailures = [];
  expectedErrors = [];
  failOn(problems);
});

/**
 * Closes `apps`, each even when another one's closing fails, and fails with everything their closing
 * raised: the English scans' findings and what the pages reported as they closed.
 */
export async function closeApps(apps = [...openApps]) {
  const problems = [];
  for (const app of apps) {
    await app
      .close()
      .catch((error) => problems.push(...(error.problems ?? [String(error.message ?? error)])));
  }
  failOn(problems);
}

// A test that failed before it could close its apps leaves them open; their browsers would keep the file
// from ending. This hook runs before the file's own, so what their closing raises fails the file here.
after(() => closeApps());

/**
 * A fresh browser with a fresh profile, watched for errors and unexpected failing answers. `prepare` runs
 * on the page before it loads (request routing, storage seeds); `timezoneId` sets the phone's time zone.
 * `normalTextSize` keeps the app at the normal text size in the large-text pass, every text unwatched, for
 * a test that measures the layout drawn at that size.
 */
export async function openApp(
  pathname = '/',
  { prepare, timezoneId = VIETNAM_ZONE, normalTextSize = false } = {},
) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-e2e-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: VIEWPORT,
    // A phone in Vietnam, whatever zone the machine is in.
    timezoneId,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
    ],
  });
  // The suite runs in a network namespace with only the loopback up, where Chromium reports itself
  // offline although the sandbox answers; the app would refuse to send a request.
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true });
  });
  // A picture that does not load (refused, unreachable, or not a picture) is reported as a page error,
  // whether it is drawn or only loaded ahead; an empty address is no picture.
  await context.addInitScript(() => {
    const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
    Object.defineProperty(HTMLImageElement.prototype, 'src', {
      configurable: true,
      get: src.get,
      set(value) {
        if (!this.__watchedForFailure) {
          this.__watchedForFailure = true;
          this.addEventListener('error', () => {
            if (this.getAttribute('src')) console.error(`Image failed to load: ${this.src}`);
          });
        }
        src.set.call(this, value);
      },
    });
    // A picture without an address draws its error mark without asking for anything: that is a broken
    // picture too.
    new MutationObserver(() => {
      for (const mark of document.querySelectorAll(
        '[data-testid$=".error"] > svg, [data-testid$=".error"] > span > svg',
      )) {
        const holder = mark.closest('[data-testid$=".error"]');
        const id = holder.getAttribute('data-testid');
        if (holder.__reported) continue;
        holder.__reported = true;
        console.error(`Picture not shown: ${id}`);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await context.addInitScript(watchTexts, {
    cutsSource: cutsIn.toString(),
    everyText: WATCHES_EVERY_TEXT && !normalTextSize,
    limitedIds: LINE_LIMITS.map((pattern) => pattern.source),
    // What a fixed layout still cuts is let pass where every text is watched; a test's own look at a
    // screen tells it.
    letPass: WATCHES_EVERY_TEXT ? FIXED_CUTS.map((pattern) => pattern.source) : [],
  });
  // Before the test's own preparation, which may set a size of its own.
  if (SUITE_TEXT_SCALE && !normalTextSize) await context.addInitScript(textScaleScript, SUITE_TEXT_SCALE);
  const problems = [];
  const screens = await watchScreens({ problems }, context);
  const watch = (page) => {
    // The page's own requests under way, which `settled` waits for (the hub's socket is no request).
    const asking = new Set();
    pendingRequests.set(page, asking);
    page.on('request', (request) => {
      if (['fetch', 'xhr'].includes(request.resourceType())) asking.add(request);
    });
    for (const end of ['requestfinished', 'requestfailed']) page.on(end, (request) => asking.delete(request));
    page.on('console', (message) => {
      if (message.type() === 'error' && !isFailedResourceLine(message) && !isExpectedError(message.text())) {
        problems.push(`console error: ${message.text()}`);
      }
    });
    page.on('pageerror', (error) => {
      if (!isExpectedError(String(error))) problems.push(`uncaught: ${String(error)}`);
    });
    page.on('response', (response) => {
      const status = response.status();
      if (status >= 400 && isSandbox(response.url()) && !isExpected(response.url(), status)) {
        problems.push(`${status} from ${response.request().method()} ${response.url()}`);
      }
    });
  };
  // Pages the app opens (a link in a new tab) are watched as well; the first one is there at launch.
  const first = context.pages()[0];
  context.on('page', watch);
  if (first) watch(first);
  const page = first ?? (await context.newPage());
  const app = {
    page,
    context,
    problems,
    screens,
    /** What the page reported since the last test ended; every test is checked for it anyway. */
    get errors() {
      return [...problems];
    },
    /** What the English scans of the screens found, once the app is closed. */
    englishFindings: [],
    async close() {
      if (!openApps.has(app)) return;
      await screens.idle();
      app.englishFindings.push(...(await screens.english()));
      await context.close();
      fs.rmSync(profile, { recursive: true, force: true });
      openApps.delete(app);
      failOn([...takeProblems([app]), ...app.englishFindings]);
    },
  };
  openApps.add(app);
  // Every page starts at the suite's hour when one is given; the sandbox's clock goes with it.
  if (SUITE_CLOCK_AT) await pinClocks(page, vietnamTimeToday(SUITE_CLOCK_AT));
  else await sandbox('clock', { method: 'POST', body: { at: null } });
  await prepare?.(page);
  await page.goto(BASE_URL + pathname);
  return app;
}

export async function sandbox(call, { method = 'GET', body } = {}) {
  const res = await fetch(`${BASE_URL}/__sandbox/${call}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  return res.json();
}

/**
 * Reads the journal until `pick(entries)` gives a value, and returns it (the last try's value after
 * `timeout` ms): a request the page sends after it has drawn its answer's mark reaches the journal a little
 * later.
 */
export async function journalUntil(pick, { timeout = 20000 } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const picked = pick(await sandbox('journal'));
    if (picked || Date.now() > end) return picked;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The fetch and XHR requests under way, of each page opened by `openApp`. */
const pendingRequests = new WeakMap();

/** How long the page must add or remove no element, with nothing asked, to count as settled. */
const SETTLED_QUIET_MS = 600;

/**
 * Waits until `app`'s page has every request answered and has added or removed no element for a moment:
 * the screen drew what its start asked for. Fails after `timeout` ms of a page that keeps changing.
 */
export async function settled(app, { timeout = 30000 } = {}) {
  const { page } = app;
  const asking = pendingRequests.get(page) ?? new Set();
  const end = Date.now() + timeout;
  let seen = -1;
  let quietSince = Date.now();
  for (;;) {
    const changes = await page.evaluate(() => window.__a11yChanges ?? 0);
    if (changes !== seen || asking.size > 0) {
      seen = changes;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= SETTLED_QUIET_MS) {
      return;
    }
    if (Date.now() > end) throw new Error(`The page did not settle within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Opens a route inside the running app, as a link does, keeping the session in memory. */
export async function openInApp(app, pathname) {
  await app.page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, pathname);
}

/** Signs in on the development session screen already open in `app`. */
export async function signInOnDevSession(app, phone, password) {
  const byId = (id) => app.page.getByTestId(id);
  await byId('dev_session.screen').waitFor({ state: 'visible', timeout: 20000 });
  await byId('dev_session.phone').fill(phone);
  await byId('dev_session.password').fill(password);
  await byId('dev_session.sign_in').click();
  await app.page.getByText(`Signed in as ${phone}`, { exact: true }).waitFor({ timeout: 20000 });
}

/** The saved app location of Hồ Chí Minh City, the province of the sandbox's merchants. */
export const HO_CHI_MINH_LOCATION = {
  id: '79',
  name: 'TP. Hồ Chí Minh',
  shortName: 'HCM',
  code: 79,
  latitude: null,
  longitude: null,
  isSelected: true,
  isSwitchToAnotherLocation: false,
};

/** An `openApp` preparation that saves the app location only. */
export const withSavedLocation =
  (location = HO_CHI_MINH_LOCATION) =>
  (page) =>
    page.addInitScript(
      (saved) => window.localStorage.setItem('USER_LOCATION', saved),
      JSON.stringify(location),
    );

/** The zone of the phones the browser suite plays. */
export const VIETNAM_ZONE = 'Asia/Ho_Chi_Minh';

/**
 * Starts the page's clock at `at` (milliseconds) and lets it run on (a stopped clock would stop every
 * animation); the sandbox's clock is set to the same time, so what it computes from its "now" (opening
 * hours, sale windows) agrees with the page.
 */
async function pinClocks(page, at, { fixed = false } = {}) {
  await sandbox('clock', { method: 'POST', body: { at: new Date(at).toISOString() } });
  if (fixed) return page.clock.setFixedTime(at);
  await page.clock.install({ time: at });
  await page.clock.resume();
}

/**
 * An `openApp` preparation that starts the page's clock and the sandbox's today at `hours`:`minutes` in
 * Vietnam, so opening hours do not depend on when the suite runs. `fixed` holds the page's clock there
 * (its timers still run).
 */
export const withClockAt =
  (hours, minutes = 0, { fixed = false } = {}) =>
  (page) =>
    pinClocks(page, vietnamTimeToday({ hours, minutes }), { fixed });

/**
 * An `openApp` preparation that plays the phone's text size setting at `factor` times the normal size: the
 * browser build applies the key below to its own text as a phone's system does.
 */
const textScaleScript = (stored) => {
  try {
    window.localStorage.setItem('TEXT_SCALE', stored);
  } catch {
    // A page without storage (a blank one) has no text of the app.
  }
};
export const withTextScale = (factor) => (page) => page.addInitScript(textScaleScript, String(factor));

/** An `openApp` preparation that sets the app's language (a locale such as 'en-US'). */
export const withLocale = (locale) => (page) =>
  page.addInitScript((saved) => window.localStorage.setItem('locale', saved), locale);

/**
 * The `openApp` preparation of the walks in each language: the page's clock at ten in the morning in
 * Vietnam (the merchants open, the restaurants with free slots, whatever the machine's hour), the app in
 * `locale`, and a returning user unless `firstStart`.
 */
export const walkStart =
  (locale, { firstStart = false } = {}) =>
  async (page) => {
    await withClockAt(10, 0)(page);
    if (!firstStart) await asReturningUser()(page);
    await withLocale(locale)(page);
  };

/** The first element on screen with test id `id`: the screens kept below the shown one hold theirs too. */
/** The box of the first element `locator` finds, in the page's pixels, with its middle across. */
export const boxOf = (locator) =>
  locator.first().evaluate((node) => {
    const { left, right, top, bottom } = node.getBoundingClientRect();
    return { left, right, top, bottom, middle: (left + right) / 2 };
  });

/** The boxes of the lines a text element draws: its text's, not the element's own box. */
export const lineBoxesOf = (locator) =>
  locator.first().evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    // A blank where a line breaks has a box of its own.
    return [...range.getClientRects()]
      .filter(({ width }) => width > 4)
      .map(({ left, right, top, bottom }) => ({ left, right, top, bottom, middle: (left + right) / 2 }));
  });

/** The font of a text field and the outline the browser draws around it once it has the focus. */
export async function focusedFieldLook(locator) {
  await locator.focus();
  return locator.evaluate((node) => {
    const style = getComputedStyle(node);
    const drawn = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    return {
      font: style.fontFamily,
      outline: drawn ? `${style.outlineStyle} ${style.outlineWidth}` : 'none',
    };
  });
}

export const visibleById = (page, id) => page.locator(`[data-testid="${id}"] >> visible=true`).first();

/** The first element on screen whose test id starts with `prefix`. */
export const visibleStartingWith = (page, prefix) =>
  page.locator(`[data-testid^="${prefix}"] >> visible=true`).first();

/** Waits until `locator` is there, as long as a screen's loads may take on a busy machine. */
export const shown = (locator) => locator.waitFor({ timeout: 20000 });

/** Waits until `locator` shows, then for the accessibility scan of what the app shows with it. */
export async function shownAndScanned(app, locator) {
  await shown(locator);
  await app.screens.idle();
}

/**
 * The suite tells its pages they are online (its namespace has only the loopback); after this `openApp`
 * preparation the page reads `window.__offline` instead, so a test can play the phone's own reading going
 * off and back.
 */
export const withOwnOnlineReading = (page) =>
  page.addInitScript(() => {
    window.__offline = false;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => !window.__offline,
    });
  });

// How long the app shows a toast before its own timer takes it away.
const TOAST_LIFE_MS = 5000;

/**
 * An `openApp` preparation after which `holdToasts(app)` keeps the app's toasts up past their life, so a
 * walk reads one over the screens it goes on to whatever the machine's speed, until `holdToasts(app, false)`
 * lets the held ones go. Only timers of a toast's life are held, and only while holding.
 */
export const withToastsHeld = (page) =>
  page.addInitScript((life) => {
    const setTimer = window.setTimeout.bind(window);
    let holding = false;
    let held = [];
    window.__holdToasts = (on) => {
      holding = on;
      if (on) return;
      const due = held;
      held = [];
      for (const run of due) run();
    };
    window.setTimeout = (callback, ms, ...args) => {
      if (ms !== life || typeof callback !== 'function') return setTimer(callback, ms, ...args);
      const run = () => (holding ? held.push(run) : callback(...args));
      return setTimer(run, ms);
    };
  }, TOAST_LIFE_MS);

/** Holds the app's toasts up (see `withToastsHeld`), or with `false` lets them go. */
export const holdToasts = (app, on = true) => app.page.evaluate((hold) => window.__holdToasts(hold), on);

/**
 * The app in `locale` on the development session screen, a city saved, signed in as `phone` after a fresh
 * sandbox: where the walks that open a screen's sheets and dialogs in a language start.
 */
export async function openSignedIn(locale, phone, password, { prepare } = {}) {
  await sandbox('reset', { method: 'POST' });
  const app = await openApp('/dev-session', {
    prepare: async (page) => {
      await withSavedLocation()(page);
      await withLocale(locale)(page);
      await prepare?.(page);
    },
  });
  await signInOnDevSession(app, phone, password);
  return app;
}

/**
 * The app in `locale` opened on the home as a returning user after a fresh sandbox, then signed in as
 * `phone` on the development session screen inside the running app: where the walks start that follow the
 * home's tabs or take a shared link in, which a start on the development session screen has not drawn.
 */
export async function openSignedInAtHome(locale, phone, password, { prepare } = {}) {
  await sandbox('reset', { method: 'POST' });
  const app = await openApp('/', {
    prepare: async (page) => {
      await asReturningUser()(page);
      await withLocale(locale)(page);
      await prepare?.(page);
    },
  });
  await shown(visibleStartingWith(app.page, 'home_tab.page'));
  await openInApp(app, '/dev-session');
  await signInOnDevSession(app, phone, password);
  return app;
}

/** Declares the tests `body(locale)` declares once for each scanned language, as a suite named after it. */
export function inEachLanguage(body) {
  for (const [locale, language] of SCAN_LANGUAGES) describe(`in ${language}`, () => body(locale));
}

/** An `openApp` preparation of a returning user: the onboarding seen and the location saved. */
export const asReturningUser =
  (location = HO_CHI_MINH_LOCATION) =>
  (page) =>
    page.addInitScript((saved) => {
      window.localStorage.setItem('FINISHED_ONBOARDING', 'true');
      window.localStorage.setItem('USER_LOCATION', saved);
    }, JSON.stringify(location));

/**
 * A fresh sandbox and a signed-in shopper in Hồ Chí Minh City whose server cart holds `lines`
 * ({ productId, quantity }). `fromHome` starts the app on the home tab as a returning user and signs in
 * inside the running app; otherwise the app starts on the development session screen.
 */
export async function openShopperWithCart({ phone, password, lines = [], fromHome = false }) {
  await sandbox('reset', { method: 'POST' });
  for (const line of lines) await sandbox('cart/add', { method: 'POST', body: { phone, ...line } });
  const app = await openApp(fromHome ? '/' : '/dev-session', {
    prepare: (page) =>
      page.addInitScript(
        ({ location, onboarded }) => {
          if (onboarded) localStorage.setItem('FINISHED_ONBOARDING', 'true');
          localStorage.setItem('USER_LOCATION', location);
        },
        { location: JSON.stringify(HO_CHI_MINH_LOCATION), onboarded: fromHome },
      ),
  });
  if (fromHome) {
    await app.page.locator('[data-testid^="home_tab.page"]').first().waitFor({ timeout: 20000 });
    // A reload would start a new session: the development sign-in opens inside the running app.
    await app.page.evaluate(() => {
      history.pushState({}, '', '/dev-session');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
  }
  await signInOnDevSession(app, phone, password);
  return app;
}

/** The commerce calls the sandbox served with that method, on paths starting with `pathStart`. */
export async function commerceCalls(method, pathStart) {
  return (await sandbox('journal')).filter(
    (e) => e.service === 'commerce' && e.method === method && e.path.startsWith(pathStart),
  );
}

/** The customer's carts as the service holds them. */
export const serverCarts = (phone) => sandbox(`carts/${phone}`);

/**
 * What the page cuts inside `locator`: a text ended with an ellipsis or clipped by its box (sideways, or
 * lines cut off below), and a text, icon or picture that reaches out of the box that clips it, sideways
 * or at its top or bottom (rows and lists that scroll that way excepted). Each is told as "<test id of the
 * nearest element>: <text>". With `ellipses: 'allowed'` a text that is drawn to end with an ellipsis when
 * it is too long (a line limit) does not count when it does; `ellipses` as a list of patterns allows that
 * only to the texts whose nearest test id matches one of them.
 */
export function cutContent(locator, { ellipses = 'cut' } = {}) {
  const limited = ellipses === 'allowed' ? ['.*'] : ellipses === 'cut' ? [] : ellipses.map((p) => p.source);
  return locator.evaluateAll(
    (roots, limitedIds) =>
      roots.flatMap((root) =>
        window.__cutsIn(root, { limitedIds, graphics: true, rootEdges: true }).map((c) => c.name),
      ),
    limited,
  );
}

/** Chooses tomorrow at `slot` in the delivery time block whose test ids start with `prefix`. */
export async function chooseTomorrowAt(app, prefix, slot) {
  const byId = (id) => app.page.getByTestId(id);
  await byId(`${prefix}.later`).last().click();
  await byId(`${prefix}.date`).last().click();
  const tomorrow = await app.page.evaluate(() => {
    const d = new Date();
    d.setDate(d.getDate() + 1);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  await byId(`calendar.day.${tomorrow}`).click();
  await byId('day_picker.ok').click();
  await byId(`${prefix}.slot`).last().click();
  await byId(`time_dialog.slot.${slot}`).click();
  await byId('dialog.app.ok').click();
}

/** Restaurant `code`'s booking form from the booking start at its first free slot, filled for four. */
export async function openBookingForm(app, code) {
  const byId = (id) => visibleById(app.page, id);
  await openInApp(app, '/bookingFilterScreen');
  await shown(byId('booking_filter.free'));
  await (await scrollToFreeCard(app, code)).click();
  await shown(byId('restaurant_detail.name'));
  await visibleStartingWith(app.page, 'restaurant_detail.slots.slot.').click();
  await shown(byId('booking_form'));
  await byId('booking_form.people').click();
  await byId('people_sheet.option.4').click();
  await byId('people_sheet.agree').click();
  await byId('booking_form.name').fill('Lê Minh Châu');
  await byId('booking_form.email').fill('chau.le@example.com');
  await byId('booking_form.phone').fill('0934567890');
}

/** Taps the home's discovery tile named `name`, scrolling the strip to its end until that tile has loaded. */
export async function tapDiscoveryTile(app, name) {
  // A shell kept behind the one on screen holds a discovery list of its own: take the one shown.
  const tile = app.page
    .getByTestId('discovery')
    .filter({ visible: true })
    .getByText(name, { exact: true })
    .filter({ visible: true });
  for (let i = 0; i < 10 && (await tile.count()) === 0; i += 1) {
    await app.page
      .getByTestId('discovery.list')
      .filter({ visible: true })
      .evaluate((node) => {
        const scroller = [node, ...node.querySelectorAll('*')].find((n) => n.scrollWidth > n.clientWidth);
        scroller.scrollLeft = scroller.scrollWidth;
      });
    await app.page.waitForTimeout(300);
  }
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

/**
 * A finger's swipe from right to left over `target`, as a phone's browser takes it: touches that scroll the
 * pager, after which its snapping brings a page to rest.
 */
export async function swipeLeft(page, target) {
  const box = await target.boundingBox();
  const x = Math.round(box.x + box.width * 0.8);
  const y = Math.round(box.y + Math.min(box.height / 2, 150));
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    const step = (box.width * 0.6) / 10;
    for (let i = 1; i <= 10; i += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: Math.round(x - i * step), y }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
    await cdp.detach();
  }
}

/** Turns the wheel over `list` by most of its height, as a user would; false once it has nowhere to go. */
async function wheelDown(app, list) {
  const box = await list.boundingBox();
  const before = await list.evaluate((node) => node.scrollTop);
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.wheel(0, box.height * 0.8);
  await app.page
    .waitForFunction(
      (at) => at.node.scrollTop !== at.before,
      { node: await list.elementHandle(), before },
      // A loaded machine can take a while to scroll; at the list's end this is what the walk waits out.
      { timeout: 3000 },
    )
    .catch(() => undefined);
  return (await list.evaluate((node) => node.scrollTop)) !== before;
}

const visibleList = (app, listId) => app.page.locator(`[data-testid="${listId}"]:visible`).first();

/**
 * Scrolls the list `listId` with the wheel until `row` is on screen or the list's end is reached. Returns
 * whether the row is there.
 */
export async function scrollToRow(app, listId, row) {
  const list = visibleList(app, listId);
  for (let i = 0; i < 40; i += 1) {
    if (await broughtIntoFrame(list, row)) return true;
    const moved = await wheelDown(app, list);
    // The list mounts the rows the scroll brings near in its next batches.
    await row
      .first()
      .waitFor({ state: 'attached', timeout: moved ? 500 : 1000 })
      .catch(() => undefined);
    if (!moved) break;
  }
  return broughtIntoFrame(list, row);
}

/**
 * Brings `row` into the frame of `list` if it is drawn, and tells whether it is in it. A list may draw rows
 * ahead on a guess of the heights above them and drop them once those are measured: a row counts as there
 * once it is on screen, where the list keeps it.
 */
export async function broughtIntoFrame(list, row) {
  if ((await row.count()) === 0) return false;
  await row
    .first()
    .scrollIntoViewIfNeeded({ timeout: 2000 })
    .catch(() => undefined);
  const frame = await list.boundingBox();
  const box = await row
    .first()
    .boundingBox({ timeout: 1000 })
    .catch(() => null);
  return frame !== null && box !== null && box.y < frame.y + frame.height && box.y + box.height > frame.y;
}

/** The test ids of `selector` met while the list `listId` is scrolled from where it is to its end. */
export async function idsMetScrolling(app, listId, selector) {
  const list = visibleList(app, listId);
  const met = new Set();
  for (let i = 0; i < 40; i += 1) {
    // The rows the last turn brought near are mounted in the list's next batches.
    await settled(app);
    const ids = await app.page
      .locator(selector)
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    for (const id of ids) met.add(id);
    if (!(await wheelDown(app, list))) break;
  }
  return met;
}

/** Scrolls the booking start's free list down to the card of restaurant `code`, paging it with its view more. */
export async function scrollToFreeCard(app, code, { pages = 3 } = {}) {
  const card = app.page.locator(`[data-testid="booking_filter.free.${code}"]:visible`);
  for (let i = 0; i < pages && !(await scrollToRow(app, 'booking_filter.body', card)); i += 1) {
    await app.page.locator('[data-testid="booking_filter.free.more"]:visible').click();
    await card
      .first()
      .waitFor({ state: 'attached', timeout: 3000 })
      .catch(() => undefined);
  }
  return card.first();
}
