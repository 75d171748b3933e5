// The accessibility scan of the browser suite: axe-core (the WCAG 2.2 A and AA rules, the touch targets'
// size among them) runs on every screen and every dialog, sheet or toast a test shows, once per screen, overlay
// and language in each test file: when it has stopped changing, and at the latest just before the test
// acts on it (a click, a key, a fill, a route opened), so a screen the test leaves at once is scanned too.
// A critical or serious violation is a problem of the page (the test fails); the moderate and minor ones
// are printed and, with every finding, written to e2e/results/a11y/ for the summary the runner prints.
// E2E_A11Y=report writes the same findings without failing any test; E2E_A11Y=off scans nothing.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { AxeBuilder } from '@axe-core/playwright';

export const A11Y_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
// Rules beyond the tags' own, run with them.
export const A11Y_EXTRA_RULES = ['target-size'];
export const FAILING_IMPACTS = ['critical', 'serious'];
export const IMPACTS = ['critical', 'serious', 'moderate', 'minor'];
// The languages a walk over screens no address reopens is run in, by locale and name. English goes first:
// the screens it scanned by walking are then left out of the English pass that reopens them by address.
export const SCAN_LANGUAGES = [
  ['en-US', 'English'],
  ['vi-VN', 'Vietnamese'],
];
export const A11Y_RESULTS_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), 'results/a11y');

const reportOnly = process.env.E2E_A11Y === 'report';
// A screen counts as drawn once no element has been added or removed for this long.
const QUIET_MS = 600;
// A screen that keeps changing (a running count-down) is scanned after this long anyway.
const SETTLE_LIMIT_MS = 6000;

/** The screens scanned by this test file, by `screenKey`. */
const scanned = new Set();

/**
 * The screen a page shows, as its route with the numbers of ids and the values of arguments left out, so
 * `/merchant?id=101` and `/merchant?id=102` are one screen; `/activities-history/1` keeps its tab.
 */
export function screenKey(route, language, overlay = '') {
  const url = new URL(route, 'http://app.invalid');
  const pathname = decodeURIComponent(url.pathname)
    .replace(/^\/+/, '/')
    .replace(/\/\d{3,}(?=\/|$)/g, '/:id');
  const names = [...new Set(url.searchParams.keys())].sort();
  const shown = overlay ? `${OVERLAY_MARK}${overlay}` : '';
  return `${pathname}${names.length > 0 ? `?${names.join('&')}` : ''}${shown} [${language}]`;
}

/** What stands between a screen's route and the dialog, sheet or toast over it, in a screen's key. */
export const OVERLAY_MARK = ' + ';
/** The attribute the page marks its overlay on top with, to which the overlay's scan keeps. */
const OVERLAY_ATTRIBUTE = 'data-a11y-overlay';

/** Counts the elements axe found in violation, by impact. */
export function countByImpact(violations) {
  const counts = Object.fromEntries(IMPACTS.map((impact) => [impact, 0]));
  for (const v of violations) counts[v.impact ?? 'minor'] += v.nodes.length;
  return counts;
}

const describe = (v) =>
  `${v.impact} ${v.id} (${v.help}) on ${v.nodes.length}: ${v.nodes
    .slice(0, 3)
    .map((n) => n.target.join(' '))
    .join(', ')}${v.nodes.length > 3 ? ', …' : ''}${
    // What axe says of the first, which tells how to mend it (a colour's ratio, a target's size).
    v.nodes[0]?.failureSummary ? ` (${v.nodes[0].failureSummary.replace(/\s*\n\s*/g, ' ')})` : ''
  }`;

function record(entry) {
  fs.mkdirSync(A11Y_RESULTS_DIR, { recursive: true });
  const file = path.join(A11Y_RESULTS_DIR, `${path.basename(process.argv[1] ?? 'suite')}.jsonl`);
  fs.appendFileSync(file, `${JSON.stringify(entry)}\n`);
}

/** The scan under way on each page: axe refuses to run twice at once in one page. */
const axeRuns = new WeakMap();

/** Runs axe on what `page` shows now, or on the elements `within` selects; returns its violations. */
export function axeViolations(page, within) {
  const run = (axeRuns.get(page) ?? Promise.resolve()).then(() => analyze(page, within));
  axeRuns.set(
    page,
    run.catch(() => undefined),
  );
  return run;
}

async function analyze(page, within) {
  const builder = new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: A11Y_TAGS },
      rules: Object.fromEntries(A11Y_EXTRA_RULES.map((id) => [id, { enabled: true }])),
    })
    .setLegacyMode(true);
  const results = await (within ? builder.include(within) : builder).analyze();
  return withoutScrolledTargets(page, results.violations);
}

/**
 * The violations without the touch targets found small only because a list has scrolled part of them out
 * of its window (axe takes the hidden part for covered): a target's size is judged where it is in view.
 */
async function withoutScrolledTargets(page, violations) {
  const sizes = violations.find((v) => v.id === 'target-size');
  if (!sizes) return violations;
  const clipped = await page.evaluate(
    (selectors) =>
      selectors.map((selector) => {
        const el = document.querySelector(selector);
        if (!el) return false;
        const box = el.getBoundingClientRect();
        for (let up = el.parentElement; up; up = up.parentElement) {
          const { overflowX, overflowY } = getComputedStyle(up);
          if (![overflowX, overflowY].some((o) => ['auto', 'scroll'].includes(o))) continue;
          const view = up.getBoundingClientRect();
          const out =
            box.top < view.top - 0.5 ||
            box.bottom > view.bottom + 0.5 ||
            box.left < view.left - 0.5 ||
            box.right > view.right + 0.5;
          if (out) return true;
        }
        return false;
      }),
    sizes.nodes.map((n) => n.target[0]),
  );
  const nodes = sizes.nodes.filter((_, i) => !clipped[i]);
  const others = violations.filter((v) => v !== sizes);
  return nodes.length > 0 ? [...others, { ...sizes, nodes }] : others;
}

/**
 * Records a scan of `key` and turns its critical and serious violations into problems of the app (unless
 * only reporting).
 */
function judge(app, key, violations, reached = 'walk') {
  const counts = countByImpact(violations);
  record({
    screen: key,
    reached,
    counts,
    violations: violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => n.target.join(' ')),
    })),
  });
  const minor = violations.filter((v) => !FAILING_IMPACTS.includes(v.impact));
  if (minor.length > 0) {
    console.log(`axe ${key}: ${IMPACTS.map((i) => `${counts[i]} ${i}`).join(', ')}`);
    for (const v of minor) console.log(`  ${describe(v)}`);
  }
  if (reportOnly) return;
  for (const v of violations.filter((v) => FAILING_IMPACTS.includes(v.impact))) {
    app.problems.push(`accessibility on ${key}: ${describe(v)}`);
  }
}

/**
 * Scans what the app's page shows now under `name`, once per file; `within` (a selector) keeps the scan to
 * a sheet or dialog over a screen that was scanned already.
 */
export async function scanScreen(app, name, { within, page = app.page } = {}) {
  const language = await pageLanguage(page);
  const key = `${name} [${language}]`;
  if (scanned.has(key)) return;
  scanned.add(key);
  judge(app, key, await axeViolations(page, within));
}

const pageLanguage = (page) =>
  page.evaluate(() => window.localStorage.getItem('locale') ?? 'vi-VN').catch(() => 'vi-VN');

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until no element of `page` has been added or removed for a while; false when the page went. */
async function untilQuiet(page) {
  let seen = -1;
  let quietSince = Date.now();
  const start = Date.now();
  while (Date.now() - start < SETTLE_LIMIT_MS && Date.now() - quietSince < QUIET_MS) {
    const changes = await page.evaluate(() => window.__a11yChanges ?? 0).catch(() => null);
    if (changes === null || page.isClosed()) return false;
    if (changes !== seen) {
      seen = changes;
      quietSince = Date.now();
    }
    await sleep(100);
  }
  return true;
}

// The inline opacities and transforms a fade or a slide moves; a scan waits until they hold still for a
// moment (text half faded in fails its contrast), for this long at most: a screen may run an animation
// that never ends (a banner strip), while a dialog or sheet only comes in, which on a busy machine may take
// many times its length.
const STILL_LIMIT_MS = 1500;
const OVERLAY_STILL_LIMIT_MS = 15_000;

/**
 * Waits until no fade or slide of `page` is moving (an animation that never ends, until the limit); with
 * `within` (a selector), none inside the overlay it selects nor of the frames around it.
 */
async function untilStill(page, within) {
  const sample = () =>
    page.evaluate((selector) => {
      const moving = '[style*="opacity"], [style*="transform"]';
      const box = selector ? document.querySelector(selector) : null;
      const els = [...(box ?? document).querySelectorAll(moving)];
      for (let up = box; up; up = up.parentElement) els.push(up);
      return els.map((el) => `${el.style.opacity}|${el.style.transform}`).join(';');
    }, within ?? null);
  const limit = within ? OVERLAY_STILL_LIMIT_MS : STILL_LIMIT_MS;
  const start = Date.now();
  let last = await sample().catch(() => null);
  while (last !== null && Date.now() - start < limit) {
    await sleep(80);
    const now = await sample().catch(() => null);
    if (now === last) return;
    last = now;
  }
}

/** The watcher of each browser context, whose pages' actions wait for its scans first. */
const watchers = new WeakMap();
/** The page of each keyboard, mouse and touchscreen, which do not say whose they are. */
const devicePages = new WeakMap();

// What a test does to a page that may take it to another screen or overlay.
const LOCATOR_ACTIONS = [
  'click',
  'dblclick',
  'tap',
  'fill',
  'clear',
  'press',
  'pressSequentially',
  'type',
  'check',
  'uncheck',
  'setChecked',
  'selectOption',
  'dispatchEvent',
  'setInputFiles',
];
const PAGE_ACTIONS = [
  'click',
  'dblclick',
  'tap',
  'fill',
  'press',
  'type',
  'goto',
  'reload',
  'goBack',
  'goForward',
];
const DEVICE_ACTIONS = {
  keyboard: ['press', 'type', 'insertText'],
  mouse: ['click', 'dblclick'],
  touchscreen: ['tap'],
};
// A script run in the page that moves its history (opening a route as a link does).
const MOVES_HISTORY = /history\.(pushState|replaceState|back|forward|go)\b|popstate/;

let actionsWrapped = false;

/**
 * Makes every action of the test on the app's pages wait first for the scan of what the page shows, when
 * it was not scanned yet; the actions of every page share their classes, wrapped once.
 */
function watchActions(page) {
  for (const device of Object.keys(DEVICE_ACTIONS)) devicePages.set(page[device], page);
  if (actionsWrapped) return;
  actionsWrapped = true;
  const wrap = (proto, names, pageOf) => {
    for (const name of names) {
      const original = proto[name];
      if (typeof original !== 'function') continue;
      proto[name] = async function (...args) {
        const target = pageOf(this, args);
        if (target) await watchers.get(target.context())?.beforeAction(target);
        return original.apply(this, args);
      };
    }
  };
  wrap(Object.getPrototypeOf(page.locator('html')), LOCATOR_ACTIONS, (locator) => locator.page());
  wrap(Object.getPrototypeOf(page), PAGE_ACTIONS, (p) => p);
  wrap(Object.getPrototypeOf(page), ['evaluate'], (p, [script]) =>
    MOVES_HISTORY.test(String(script)) ? p : null,
  );
  for (const [device, names] of Object.entries(DEVICE_ACTIONS)) {
    wrap(Object.getPrototypeOf(page[device]), names, (d) => devicePages.get(d));
  }
}

/**
 * The test ids the page shows in its window, to tell whether a page opened again shows the same screen:
 * the pages of a pager beside the one shown, and the rows a list paged in below, are left out, and the
 * numbers in ids are too, so a list's rows count alike whichever records the window shows.
 */
const shownTestIds = (page) =>
  page.evaluate(() => {
    const inWindow = (el) => {
      const box = el.getBoundingClientRect();
      return box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
    };
    return [
      ...new Set(
        [...document.querySelectorAll('[data-testid]')]
          .filter((el) => el.checkVisibility({ opacityProperty: true }) && inWindow(el))
          .map((el) => el.getAttribute('data-testid').replace(/\d+/g, '#')),
      ),
    ];
  });

const ENGLISH = 'en-US';
// The share of the test ids a screen showed in Vietnamese that it must show again when it is opened anew
// by its address in English: a route whose argument the address does not carry opens another screen.
const SAME_SCREEN_SHARE = 0.6;

/** The screens other files of this run scanned already, by key (the files run one after another). */
function keysScannedBefore(dir = A11Y_RESULTS_DIR) {
  const keys = new Set();
  if (!fs.existsSync(dir)) return keys;
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.jsonl'))) {
    for (const line of fs.readFileSync(path.join(dir, file), 'utf8').split('\n').filter(Boolean)) {
      const entry = JSON.parse(line);
      if (entry.counts) keys.add(entry.screen);
    }
  }
  return keys;
}

/**
 * Watches the app's pages for new screens and scans each one once it is drawn. Call before the first page
 * loads; `idle()` waits for the scans under way (a test's end waits for them), and `english()`, once the
 * file's tests are done, scans in English every screen scanned in Vietnamese: a new page of the same
 * browser, in English, signed in as the page was when it showed the screen, opens each at its address.
 */
export async function watchScreens(app, context) {
  const pages = new Map();
  const running = new Set();
  /** The Vietnamese screens to scan in English, in the order they were seen. */
  const visited = [];
  /** The page opened by the English pass, which the watcher leaves to it. */
  let englishPage = null;
  /** The last password sign-in of each page, as `{ phone, password }`. */
  const sessions = new Map();

  /** Runs `job` after the scan under way on the page, so axe never runs twice at once on it. */
  const locked = (state, job) => {
    const run = state.lock.then(job, job);
    state.lock = run.catch(() => undefined);
    return run;
  };

  /**
   * Scans what the page shows now, once its fades and slides have ended, unless its screen and overlay
   * were scanned already in its language: 'done', or 'moved' when it went on to another screen meanwhile.
   */
  const scanNow = (page, state, generation) =>
    locked(state, async () => {
      const viewNow = () => page.evaluate(() => window.__a11yView?.() ?? null).catch(() => null);
      const first = await viewNow();
      await untilStill(page, first?.overlay ? `[${OVERLAY_ATTRIBUTE}]` : undefined);
      const view = await viewNow();
      if (!view || page.isClosed()) return 'done';
      const key = screenKey(view.route, view.language, view.overlay);
      if (scanned.has(key)) return 'done';
      let violations;
      let testIds;
      try {
        violations = await axeViolations(page, view.overlay ? `[${OVERLAY_ATTRIBUTE}]` : undefined);
        testIds = await shownTestIds(page);
      } catch {
        // The page closed or navigated away under the scan: the screen is scanned on its next visit.
        if (page.isClosed() || generation !== state.generation) return 'moved';
        throw new Error(`axe could not scan ${key}`);
      }
      // A screen left during the scan was scanned half drawn over the next one.
      if (generation !== state.generation) return 'moved';
      scanned.add(key);
      judge(app, key, violations);
      if (view.language === ENGLISH) return 'done';
      if (view.overlay) {
        // No address opens an overlay: only a walk in English scans it in English.
        record({ screen: screenKey(view.route, ENGLISH, view.overlay), notReopened: 'overlay' });
      } else {
        visited.push({
          route: view.route,
          key: screenKey(view.route, ENGLISH),
          testIds,
          session: sessions.get(page),
        });
      }
      return 'done';
    });

  const settleAndScan = async (page, state) => {
    for (;;) {
      const generation = state.generation;
      if (!(await untilQuiet(page))) return;
      if (generation !== state.generation) continue;
      if ((await scanNow(page, state, generation)) === 'done') return;
    }
  };

  const onScreen = (page, { route, overlay, language }) => {
    if (process.env.E2E_A11Y === 'off' || page === englishPage) return;
    let state = pages.get(page);
    if (!state) {
      state = { generation: 0, scanning: null, lock: Promise.resolve() };
      pages.set(page, state);
      watchActions(page);
    }
    Object.assign(state, { route, overlay, language });
    state.generation += 1;
    if (state.scanning) return;
    state.scanning = settleAndScan(page, state)
      .catch((error) => app.problems.push(String(error.message ?? error)))
      .finally(() => {
        state.scanning = null;
        running.delete(state);
      });
    running.add(state);
  };

  /**
   * What a test's action on `page` waits for first: the scan of the screen and overlay it shows, when they
   * were not scanned yet (the action may leave them before they settle).
   */
  const beforeAction = async (page) => {
    const state = pages.get(page);
    if (!state || page === englishPage || page.isClosed()) return;
    if (scanned.has(screenKey(state.route, state.language, state.overlay))) return;
    await scanNow(page, state, state.generation).catch((error) =>
      app.problems.push(String(error.message ?? error)),
    );
  };
  watchers.set(context, { beforeAction });

  // Which user each page signed in as last, with a password (a sign-out is not told apart from the calls
  // of a sign-in: a screen shown signed out is opened again signed in, and told apart as another screen
  // when it differs).
  context.on('requestfinished', async (request) => {
    if (request.method() !== 'POST') return;
    const { pathname } = new URL(request.url());
    try {
      const page = request.frame().page();
      if (!pathname.endsWith('/customers/login')) return;
      const { userName, password } = request.postDataJSON() ?? {};
      const reply = await (await request.response())?.json();
      if (reply?.success === true && reply.data?.token) sessions.set(page, { phone: userName, password });
    } catch {
      // Not a sign-in the app could use.
    }
  });

  await context.exposeBinding('__a11yScreen', ({ page, frame }, view) => {
    if (page && frame === page.mainFrame()) onScreen(page, view);
  });
  await context.addInitScript((SCANNED) => {
    // Once a document: a window the app opens may run the scripts of its opener's context again.
    if (window.top !== window || '__a11yChanges' in window) return;
    let changes = 0;
    Object.defineProperty(window, '__a11yChanges', { configurable: true, get: () => changes });
    // The dialog or sheet on top, by its own test id and the first one inside that is not its frame's
    // (digits left out, as in a screen's key): '' for none.
    const overlayShown = () => {
      const boxes = [
        ...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal="true"]'),
      ].filter((el) => el.checkVisibility());
      // A toast over a screen is scanned on its own: the screen under it, once it has gone (the toast
      // covers its top, and fades).
      const toast = [...document.querySelectorAll('[data-testid="toast_card"]')].find((el) =>
        el.checkVisibility(),
      );
      const box = boxes.at(-1) ?? toast;
      // The scan of an overlay keeps to it: the screen under it is out of reach while it is open.
      for (const el of document.querySelectorAll(`[${SCANNED}]`)) if (el !== box) el.removeAttribute(SCANNED);
      if (!box) return '';
      box.setAttribute(SCANNED, '');
      if (box === toast) return 'toast';
      const own = box.getAttribute('data-testid');
      // The frame's own parts (a sheet's title and close) and what they hold tell no sheet from another.
      const inner = [...box.querySelectorAll('[data-testid]')]
        .filter((el) => !own || !el.closest(`[data-testid^="${own}."]`))
        .map((el) => el.getAttribute('data-testid'))[0];
      return [own ?? box.getAttribute('role'), inner].filter(Boolean).join(' ').replace(/\d+/g, '#');
    };
    let overlay = '';
    const view = () => {
      let language = 'vi-VN';
      try {
        language = localStorage.getItem('locale') ?? language;
      } catch {
        // A page without storage reads in the app's first language.
      }
      return { route: location.pathname + location.search, overlay, language };
    };
    Object.defineProperty(window, '__a11yView', { configurable: true, value: view });
    // Only the app's own pages (the payment provider's page is the sandbox's stand-in for a bank).
    const notify = () => {
      if (document.getElementById('root')) window.__a11yScreen?.(view());
    };
    new MutationObserver((records) => {
      if (!records.some((r) => r.addedNodes.length > 0 || r.removedNodes.length > 0)) return;
      changes += 1;
      const now = overlayShown();
      if (now === overlay) return;
      overlay = now;
      notify();
    }).observe(document, { childList: true, subtree: true });
    for (const name of ['pushState', 'replaceState']) {
      const original = history[name];
      history[name] = function (...args) {
        const result = original.apply(this, args);
        notify();
        return result;
      };
    }
    addEventListener('popstate', notify);
    addEventListener('DOMContentLoaded', notify);
  }, OVERLAY_ATTRIBUTE);

  /** Signs the English page in as `session` (or out, for none) on the development session screen. */
  const holdSession = async (page, session) => {
    await open(page, '/dev-session');
    const byId = (id) => page.getByTestId(id).last();
    await byId('dev_session.screen').waitFor({ state: 'visible', timeout: 20000 });
    const status = byId('dev_session.status');
    if ((await status.textContent()) !== 'Signed out') {
      // A sign-out leaves the home tab alone on the stack.
      await byId('dev_session.sign_out').click();
      await page.locator('[data-testid^="home_tab.page"]').first().waitFor({ timeout: 20000 });
      await open(page, '/dev-session');
      await page.getByText('Signed out', { exact: true }).last().waitFor({ timeout: 10000 });
    }
    if (!session) return true;
    await byId('dev_session.phone').fill(session.phone);
    await byId('dev_session.password').fill(session.password);
    await byId('dev_session.sign_in').click();
    // A password the test changed since, or an account it deleted, signs in no more.
    return page
      .getByText(`Signed in as ${session.phone}`, { exact: true })
      .last()
      .waitFor({ timeout: 10000 })
      .then(
        () => true,
        () => false,
      );
  };

  /** Scans in English the screens scanned in Vietnamese, and gives what it finds. */
  const english = async () => {
    const found = [];
    const before = keysScannedBefore();
    const todo = visited.filter(({ key }) => !scanned.has(key) && !before.has(key));
    if (todo.length === 0 || process.env.E2E_A11Y === 'off') return found;
    englishPage = await context.newPage();
    // The file's tests are done: the pages they left give way to the English one.
    for (const page of context.pages()) if (page !== englishPage) await page.close();
    await englishPage.addInitScript((locale) => {
      localStorage.setItem('locale', locale);
      // A test that ended on a first start left no province, nor the answer to the position's question:
      // the province sheet would cover the screens reopened here, the development session screen first.
      if (!localStorage.getItem('USER_LOCATION')) {
        const province = { id: '79', name: 'Thành phố Hồ Chí Minh', code: 79 };
        localStorage.setItem('USER_LOCATION', JSON.stringify(province));
        localStorage.setItem('FINISHED_ONBOARDING', 'true');
      }
      localStorage.setItem('CONFIRM_DO_NOT_ALLOW', 'true');
    }, ENGLISH);
    const base = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4010';
    await englishPage.goto(`${base}/dev-session`);
    await englishPage.getByTestId('dev_session.screen').waitFor({ state: 'visible', timeout: 20000 });
    let session;
    let signedIn = true;
    for (const { route, key, testIds, session: wanted } of todo) {
      if (scanned.has(key)) continue;
      if (session === undefined || session?.phone !== wanted?.phone) {
        signedIn = await holdSession(englishPage, wanted);
        session = wanted ?? null;
      }
      if (!signedIn) {
        record({ screen: key, notReopened: 'signed-out' });
        continue;
      }
      const previous = await shownTestIds(englishPage);
      await open(englishPage, route);
      await untilQuiet(englishPage);
      const shown = new Set(await shownTestIds(englishPage));
      const matched = testIds.filter((id) => shown.has(id)).length;
      if (matched < SAME_SCREEN_SHARE * testIds.length) {
        // An address the app does not know leaves the screen before it as it was.
        const unchanged = previous.length === shown.size && previous.every((id) => shown.has(id));
        record(
          unchanged
            ? { screen: key, notReopened: 'no-address' }
            : { screen: key, notReopened: 'other-screen', matched, of: testIds.length },
        );
        continue;
      }
      scanned.add(key);
      judge({ problems: found }, key, await axeViolations(englishPage), 'address');
    }
    return found;
  };

  let englishDone = false;
  return {
    async idle() {
      while (running.size > 0) await Promise.all([...running].map((s) => s.scanning));
    },
    /**
     * The English pass, once the file's tests are done (once a watcher): what it finds. The English page
     * reopens screens without the steps that led to them, so what it logs or is answered is no finding of
     * the app's, and the main pages' last words are kept.
     */
    async english() {
      if (englishDone) return [];
      englishDone = true;
      const kept = app.problems.length;
      try {
        return await english();
      } catch (error) {
        return [`the English scan stopped: ${String(error.message ?? error)}`];
      } finally {
        app.problems.splice(kept);
      }
    },
  };
}

/** Opens a route inside the running app, as a link does, keeping the session in memory. */
async function open(page, pathname) {
  await page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, pathname);
}

const REACHED = { walk: 'reached by a walk', address: 'reopened at its address' };

const ROUTE_TABLE_FILE = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../src/components/routes/route_table.ts',
);

/** The routes of the app's table, as they are written in it. */
export function tableRoutes(file = ROUTE_TABLE_FILE) {
  if (!fs.existsSync(file)) return [];
  return [...fs.readFileSync(file, 'utf8').matchAll(/\{\s*name:\s*'([^']+)'/g)].map((m) => m[1]);
}

/**
 * The routes of the table no scanned screen stands for: a screen's key is its address, which is the
 * route's name, followed by its argument's part for a route that writes one and any overlay over it.
 */
export function routesNotReached(keys, routes = tableRoutes()) {
  const paths = [...keys].map((key) =>
    key
      .replace(/ \[[^\]]+\]$/, '')
      .split(OVERLAY_MARK)[0]
      .replace(/\?.*$/, ''),
  );
  return routes.filter((route) => {
    // A name written without its slash is shown at the address with one.
    const at = route.startsWith('/') ? route : `/${route}`;
    return !paths.some((p) => p === at || p.startsWith(`${at}/`) || (at === '/' && p === ''));
  });
}

/** Why the English pass has no scan of a screen it tried to reopen. */
function missingReason({ notReopened, matched, of }) {
  switch (notReopened) {
    case 'other-screen':
      return `not scanned: its address opened another screen (${matched} of its ${of} test ids shown) and no walk reached it`;
    case 'signed-out':
      return 'not scanned: the sign-in it was shown with no longer works, and no walk reached it';
    case 'overlay':
      return 'not scanned: a dialog, sheet or toast, which no address opens, and no walk opened it';
    default:
      return 'not scanned: no address opens it (it takes what the screen before hands on) and no walk reached it';
  }
}

/**
 * The findings of every test file, one line a screen and language with its most elements in violation by
 * impact over the files that scanned it, and the rules found, the languages of a screen together; written
 * to e2e/results/a11y_summary.txt too.
 */
export function summariseFindings(dir = A11Y_RESULTS_DIR) {
  if (!fs.existsSync(dir)) return '';
  const screens = new Map();
  /** Why each screen the English pass could not reopen has no scan, by key. */
  const notReopened = new Map();
  /** The impact of each rule found. */
  const ruleImpacts = new Map();
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.jsonl'))) {
    for (const line of fs.readFileSync(path.join(dir, file), 'utf8').split('\n').filter(Boolean)) {
      const entry = JSON.parse(line);
      if (entry.notReopened) {
        notReopened.set(entry.screen, missingReason(entry));
        continue;
      }
      const screen = screens.get(entry.screen) ?? {
        counts: countByImpact([]),
        rules: new Map(),
        reached: new Set(),
      };
      screen.reached.add(entry.reached ?? 'walk');
      for (const impact of IMPACTS)
        screen.counts[impact] = Math.max(screen.counts[impact], entry.counts[impact]);
      for (const v of entry.violations) {
        screen.rules.set(v.id, Math.max(screen.rules.get(v.id) ?? 0, v.nodes.length));
        ruleImpacts.set(v.id, v.impact ?? 'minor');
      }
      screens.set(entry.screen, screen);
    }
  }
  const byName = new Map();
  for (const key of [...screens.keys(), ...notReopened.keys()]) {
    const [, name, language] = /^(.*) \[([^\]]+)\]$/.exec(key) ?? [key, key, '?'];
    const languages = byName.get(name) ?? new Map();
    const found = screens.get(key);
    languages.set(
      language,
      found
        ? `${IMPACTS.map((i) => `${found.counts[i]} ${i}`).join(', ')}${
            found.rules.size > 0 ? ` (${[...found.rules].map(([id, n]) => `${id} ${n}`).join(', ')})` : ''
          }${language === ENGLISH ? `; ${[...found.reached].map((way) => REACHED[way]).join(', ')}` : ''}`
        : (languages.get(language) ?? notReopened.get(key)),
    );
    byName.set(name, languages);
  }
  const lines = [...byName.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, languages]) =>
      [...languages]
        .sort(([a], [b]) => b.localeCompare(a))
        .map(([language, text]) => `${name} [${language}]: ${text}`)
        .join('\n'),
    );
  const languagesScanned = (name) => [...screens.keys()].filter((key) => key.startsWith(`${name} [`)).length;
  const both = [...byName.keys()].filter((name) => languagesScanned(name) > 1).length;
  const unreached = routesNotReached(screens.keys());
  const keys = [...screens.keys()];
  const inLanguage = (language) => keys.filter((key) => key.endsWith(` [${language}]`)).length;
  const overlays = keys.filter((key) => key.includes(OVERLAY_MARK)).length;
  // Each rule's elements, the most a file found on a screen, summed over the screens.
  const byRule = new Map();
  for (const { rules } of screens.values()) {
    for (const [id, nodes] of rules) {
      const [elements, on] = byRule.get(id) ?? [0, 0];
      byRule.set(id, [elements + nodes, on + 1]);
    }
  }
  const rules = [...byRule]
    .sort(
      ([a, [x]], [b, [y]]) =>
        IMPACTS.indexOf(ruleImpacts.get(a)) - IMPACTS.indexOf(ruleImpacts.get(b)) || y - x,
    )
    .map(([id, [elements, on]]) => `  ${id} (${ruleImpacts.get(id)}): ${elements} elements on ${on} screens`);
  const failing = [...screens.values()].filter((s) => FAILING_IMPACTS.some((i) => s.counts[i] > 0)).length;
  const text =
    `Accessibility (axe, WCAG 2.2 A and AA with target-size), elements in violation by screen and language ` +
    `(${byName.size} screens, ${both} scanned in both):\n${lines.join('\n')}\n` +
    `Scanned: ${keys.length} screens and overlays by language (${keys.length - overlays} screens, ` +
    `${overlays} dialogs, sheets or toasts; ${SCAN_LANGUAGES.map(([locale, name]) => `${inLanguage(locale)} in ${name}`).join(', ')}), ` +
    `${failing} with a critical or serious finding\n` +
    `Findings by rule (${byRule.size}):${rules.length > 0 ? `\n${rules.join('\n')}` : ' none'}\n` +
    `Routes of the table no test file reaches (${unreached.length}): ${unreached.join(', ') || 'none'}\n`;
  fs.writeFileSync(path.join(dir, '..', 'a11y_summary.txt'), text);
  return text;
}
