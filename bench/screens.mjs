// Screen-opening and idle bench: the web export in headless Chromium with 4x CPU throttling (390x844),
// the sandbox answering, against a blank app with the same navigator (bench/baseline_navigator).
// Per run, in one browser each:
//   - the blank app: its idle main thread, a push of a screen of one text (the yardstick of every
//     opening), and scrolling its plain 1 000-card list to the end;
//   - the app: the home tab of a later start, then, signed in from the development session screen,
//     the shopping home, a merchant page, a product, the cart and the checkout. Each opening: the tap
//     to the frame that draws the screen's content, and until the network is quiet the long tasks,
//     React commits and the components mounted and re-rendered. The home, the shopping home and the
//     merchant page then sit still for the idle figures (main thread busy, commits per second).
//   - the product grid of a category of 1 000 products, scrolled to its last card, page by page:
//     long tasks while scrolling and the old cards re-rendered when a page arrives.
// Prints medians [min-max] and ratios, and writes bench/results/screens.json.
// Usage: npm run bench:screens [-- --runs 3 --skip-build --idle-ms 5000 --app-dist DIR]; in a private network namespace
// like the browser suite.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createSandbox } from '../sandbox/server.mjs';
import { exportWeb } from '../scripts/web_export.mjs';
import { HO_CHI_MINH_LOCATION } from '../e2e/support.mjs';
import { launchPhone, settle as settleFor } from './cold_start.mjs';
import { between, pageProbe } from './page_probe.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? Number(args[i + 1]) || fallback : fallback;
};
const runs = Math.max(1, option('--runs', 3));
const idleMs = Math.max(1000, option('--idle-ms', 5000));
const skipBuild = args.includes('--skip-build');
const CPU_THROTTLE = 4;
const PHONE = '0901234567';
const PASSWORD = '123456';
const MERCHANT = 101;
const GRID_PRODUCTS = 1000;
const GRID_FIRST_ID = 900001;

// `--app-dist DIR` measures an export made elsewhere (an earlier commit's, say) instead of building one.
const appDist = args.includes('--app-dist') ? path.resolve(args[args.indexOf('--app-dist') + 1]) : null;
const dists = { app: appDist ?? path.join(root, 'dist'), blank: path.join(root, 'dist-baseline-navigator') };
if (!skipBuild) {
  const builds = [[path.join(root, 'bench/baseline_navigator'), '../../dist-baseline-navigator']];
  if (!appDist) builds.unshift([root, 'dist']);
  for (const [cwd, out] of builds) {
    const status = exportWeb({ cwd, outDir: out });
    if (status !== 0) process.exit(status);
  }
}

async function launch(seed = {}) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-screens-'));
  const context = await launchPhone(profile);
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  await cdp.send('Performance.enable');
  // In a network namespace with loopback only, Chromium says it is offline and the app would not call.
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true }),
  );
  await page.addInitScript((s) => {
    performance.setResourceTimingBufferSize(100000);
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, seed);
  await page.addInitScript(pageProbe);
  const close = async () => {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  };
  return { page, cdp, close };
}

const now = (page) => page.evaluate(() => performance.now());
/** The network quiet for a second. */
const settle = (page) => settleFor(page, 1000, 20000);
const probeData = (page) =>
  page.evaluate(() => ({ longTasks: window.__bench.longTasks, commits: window.__bench.commits }));

const testId = (id) => `[data-testid="${id}"]`;

/**
 * Taps `tap` (or runs `start`, a page load) and waits for the content: `first`, the screen's first
 * window drawn with no skeleton left in it, and `all` (the same as `first` when absent), every section
 * loaded. Returns the milliseconds from the tap to each and what the page did until the network was quiet.
 */
async function open(page, { tap, start, first, all = first, timeoutMs = 45000 }) {
  const contents = { first: { ...first, inView: true }, all };
  // A tap is timed from its pointer going down; a page load from the navigation, before the page exists.
  const watch = (c) => window.__bench.watchContent(c);
  if (tap) {
    await page.evaluate(watch, contents);
    await page.locator(tap).first().click();
  } else {
    await page.addInitScript(watch, contents);
    await start();
  }
  try {
    await page.waitForFunction(
      () => window.__bench.contentAt.first > 0 && window.__bench.contentAt.all > 0,
      null,
      {
        timeout: timeoutMs,
        polling: 50,
      },
    );
  } catch (error) {
    const [missing, shown] = await page.evaluate(
      ({ present, absent = [] }) => [
        present.filter((x) => !document.querySelector(x)),
        absent.filter((x) => document.querySelector(x)),
      ],
      all,
    );
    fs.mkdirSync(path.join(root, 'bench/results'), { recursive: true });
    await page.screenshot({ path: path.join(root, 'bench/results/screens_timeout.png') });
    throw new Error(`content not drawn: missing ${missing.join(', ')}; still shown ${shown.join(', ')}`, {
      cause: error,
    });
  }
  const { tapAt, contentAt } = await page.evaluate(() => window.__bench);
  const startedAt = tap ? tapAt : 0;
  await settle(page);
  const to = await now(page);
  return {
    ms: contentAt.first - startedAt,
    allMs: contentAt.all - startedAt,
    ...between(await probeData(page), startedAt, to),
  };
}

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const of = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { task: of('TaskDuration'), at: of('Timestamp') };
}

/** The page left alone for `idleMs`: share of the main thread busy, commits and re-renders per second. */
async function idle(page, cdp) {
  const from = await now(page);
  const a = await taskSeconds(cdp);
  await page.waitForTimeout(idleMs);
  const b = await taskSeconds(cdp);
  const to = await now(page);
  const seconds = (to - from) / 1000;
  const seen = between(await probeData(page), from, to);
  return {
    busyPercent: (100 * (b.task - a.task)) / (b.at - a.at),
    commitsPerSecond: seen.commits / seconds,
    rendersPerSecond: seen.renders / seconds,
  };
}

/**
 * Scrolls the list under `list` with the wheel until `last` is drawn; long tasks meanwhile. `page`'s
 * cards re-rendered after they were first drawn are counted by `oldCardRenders` when given.
 */
async function scrollToEnd(page, list, last, limitMs = 180000) {
  const box = await page.locator(list).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const from = await now(page);
  const until = Date.now() + limitMs;
  let steps = 0;
  while (Date.now() < until && (await page.locator(last).count()) === 0) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
    steps += 1;
  }
  const reached = (await page.locator(last).count()) > 0;
  const to = await now(page);
  return { reached, steps, seconds: (to - from) / 1000, ...between(await probeData(page), from, to) };
}

async function benchBlank(url) {
  const { page, cdp, close } = await launch();
  try {
    await page.goto(url);
    await page.locator(testId('baseline.screen')).waitFor({ timeout: 60000 });
    await settle(page);
    const idleStart = await idle(page, cdp);
    const pushed = { present: [testId('baseline.pushed')] };
    const push = await open(page, { tap: testId('baseline.push'), first: pushed });
    await page.locator(testId('baseline.back')).click();
    await page.locator(testId('baseline.pushed')).waitFor({ state: 'detached' });
    const pushAgain = await open(page, { tap: testId('baseline.push'), first: pushed });
    await page.locator(testId('baseline.back')).click();
    await page.locator(testId('baseline.pushed')).waitFor({ state: 'detached' });
    const list = await open(page, {
      tap: testId('baseline.open_list'),
      first: { present: [testId('baseline.card.1')] },
    });
    const scroll = await scrollToEnd(page, testId('baseline.list'), testId('baseline.card.1000'));
    return { idle: idleStart, push, pushAgain, list, scroll };
  } finally {
    await close();
  }
}

async function sandboxCall(base, call, body) {
  const res = await fetch(`${base}/__sandbox/${call}`, {
    method: 'POST',
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!res.ok) throw new Error(`sandbox ${call}: ${res.status}`);
}

/** A category of 1 000 products, served page by page in place of the sandbox's own few. */
async function serveLargeCategory(page) {
  const servedPages = [];
  await page.route(/\/product\/by\/category\/\d+(\?|$)/, async (route) => {
    const url = new URL(route.request().url());
    const pageNo = Math.max(1, Number(url.searchParams.get('page')) || 1);
    const perPage = Math.max(1, Number(url.searchParams.get('perPage')) || 10);
    // The sandbox's own first page gives the shape of the products.
    const first = new URL(url);
    first.searchParams.set('page', '1');
    const response = await route.fetch({ url: first.toString() });
    const body = await response.json();
    const samples = body.result?.data ?? [];
    if (samples.length === 0) {
      throw new Error(
        `the first category of the shopping home has no products: ${first} ${JSON.stringify(body)}`,
      );
    }
    const data = [];
    for (let i = (pageNo - 1) * perPage; i < Math.min(GRID_PRODUCTS, pageNo * perPage); i += 1) {
      const sample = samples[i % samples.length];
      data.push({ ...sample, id: GRID_FIRST_ID + i, name: `${sample.name} ${i + 1}` });
    }
    servedPages.push(pageNo);
    body.result = {
      ...body.result,
      data,
      total: GRID_PRODUCTS,
      perPage,
      currentPage: pageNo,
      lastPage: Math.ceil(GRID_PRODUCTS / perPage),
    };
    await route.fulfill({ response, json: body });
  });
  return servedPages;
}

const SHOPPING_SKELETONS = [
  'home_shopping.blocks_loading',
  'home_shopping.full_loading',
  'category_loading',
  'suggestion_product_loading',
  'block_list_loading',
  'block_item_loading',
].map(testId);
const MERCHANT_SKELETONS = [
  'merchant_detail.full_loading',
  'merchant_item_loading',
  'group_product_loading',
  'block_list_loading',
  'block_merchant_loading',
  'comment_loading',
].map(testId);

async function benchApp(base) {
  await sandboxCall(base, 'reset');
  for (const productId of [10102, 10131]) {
    await sandboxCall(base, 'cart/add', { phone: PHONE, productId, quantity: 1 });
  }
  const { page, cdp, close } = await launch({
    FINISHED_ONBOARDING: 'true',
    USER_LOCATION: JSON.stringify(HO_CHI_MINH_LOCATION),
  });
  const results = {};
  try {
    // The home tab of a later start, from the navigation.
    results.home = await open(page, {
      start: () => page.goto(`${base}/`),
      first: {
        present: ['custom_banner.carousel', 'home_function.icon.0'].map(testId),
        absent: ['home.loading', 'home_function.loading'].map(testId),
      },
      all: {
        present: ['custom_banner.carousel', 'home_function.icon.0', 'flash_sale'].map(testId),
        absent: ['home.loading', 'home_function.loading'].map(testId),
      },
    });
    results.homeIdle = await idle(page, cdp);

    // Signed in on the development session screen, opened inside the running app.
    await page.evaluate(() => {
      history.pushState({}, '', '/dev-session');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await page.locator(testId('dev_session.screen')).waitFor({ timeout: 30000 });
    await page.locator(testId('dev_session.phone')).fill(PHONE);
    await page.locator(testId('dev_session.password')).fill(PASSWORD);
    await page.locator(testId('dev_session.sign_in')).click();
    await page.getByText(`Signed in as ${PHONE}`, { exact: true }).waitFor({ timeout: 20000 });
    await settle(page);

    const shoppingRoot = testId('home_shopping');
    const shoppingSkeletons = [
      ...SHOPPING_SKELETONS.map((s) => `${shoppingRoot} ${s}`),
      `${shoppingRoot} [data-testid^="shopping_block."][data-testid$=".loading"]`,
    ];
    const inShopping = (ids) => ids.map((id) => `${shoppingRoot} ${testId(id)}`);
    results.shopping = await open(page, {
      tap: testId('dev_session.shopping_home'),
      first: { present: inShopping(['shopping_banner', 'shopping_categories']), absent: shoppingSkeletons },
      all: {
        present: inShopping(['shopping_banner', 'shopping_categories', 'shopping_suggestions']),
        absent: shoppingSkeletons,
      },
    });
    results.shoppingIdle = await idle(page, cdp);

    // The product grid of the first category, with 1 000 products.
    const servedPages = await serveLargeCategory(page);
    results.grid = await open(page, {
      tap: `${shoppingRoot} ${testId('category_tile')}`,
      first: { present: [testId(`product_card.${GRID_FIRST_ID}`)] },
    });
    const gridRenders = await page.evaluate(() => window.__bench.renders);
    results.gridScroll = await scrollToEnd(
      page,
      testId('product_grid'),
      testId(`product_card.${GRID_FIRST_ID + GRID_PRODUCTS - 1}`),
    );
    results.gridScroll.pages = new Set(servedPages).size;
    results.gridScroll.rendersWhileScrolling =
      (await page.evaluate(() => window.__bench.renders)) - gridRenders;
    await page.unroute(/\/product\/by\/category\/\d+(\?|$)/);
    await page.locator(testId('product_group.back')).click();
    await page.locator(testId('product_group')).waitFor({ state: 'detached' });
    await page.locator(testId('home_shopping.back')).click();
    await page.locator(shoppingRoot).waitFor({ state: 'detached' });

    const merchantRoot = testId('merchant_detail');
    const merchantSkeletons = MERCHANT_SKELETONS.map((s) => `${merchantRoot} ${s}`);
    const inMerchant = (ids) => ids.map((id) => `${merchantRoot} ${testId(id)}`);
    await page.locator(testId('dev_session.merchant_id')).fill(String(MERCHANT));
    results.merchant = await open(page, {
      tap: testId('dev_session.open_merchant'),
      first: { present: inMerchant(['merchant_detail.summary']), absent: merchantSkeletons },
      all: {
        present: inMerchant([
          'merchant_detail.summary',
          'menu_section.1011',
          'merchant_block.45',
          'comment_success',
        ]),
        absent: merchantSkeletons,
      },
    });
    results.merchantIdle = await idle(page, cdp);

    results.product = await open(page, {
      tap: `${merchantRoot} ${testId('product_row.10102')}`,
      first: { present: [testId('product_detail.content')], absent: [testId('product_detail.loading')] },
    });
    await page.locator(testId('product_detail.back')).click();
    await page.locator(testId('product_detail')).waitFor({ state: 'detached' });
    await page.locator(testId('merchant_detail.back')).click();
    await page.locator(merchantRoot).waitFor({ state: 'detached' });

    results.cart = await open(page, {
      tap: testId('dev_session.newest_cart'),
      first: { present: [testId('cart_detail.checkout')] },
    });
    results.checkout = await open(page, {
      tap: testId('cart_detail.checkout'),
      first: {
        present: [testId('checkout.blocks'), testId('checkout.pay_sum')],
        absent: [`${testId('checkout.screen')} ${testId('page.blocker')}`],
      },
    });
    return results;
  } finally {
    await close();
  }
}

const app = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: dists.app });
const blank = createSandbox({ port: 0, distDir: dists.blank });
const appUrl = await app.listen();
const blankUrl = await blank.listen();
const samples = { blank: [], app: [] };
try {
  for (let i = 0; i < runs; i += 1) {
    samples.blank.push(await benchBlank(`${blankUrl}/`));
    samples.app.push(await benchApp(appUrl));
    process.stderr.write(`run ${i + 1} of ${runs} done\n`);
  }
} finally {
  await app.close();
  await blank.close();
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const pick = (side, keyPath) => samples[side].map((r) => keyPath.split('.').reduce((o, k) => o[k], r));
const fmt = (xs, digits = 0) =>
  `${median(xs).toFixed(digits)} [${Math.min(...xs).toFixed(digits)}-${Math.max(...xs).toFixed(digits)}]`;

console.log(`\nScreens, ${runs} run(s), 390x844, CPU throttled ${CPU_THROTTLE}x, sandbox answering\n`);
const pushMs = pick('blank', 'push.ms');
console.log(`blank navigator: push ${fmt(pushMs)} ms (again ${fmt(pick('blank', 'pushAgain.ms'))} ms)`);
console.log(`                 idle main thread ${fmt(pick('blank', 'idle.busyPercent'), 1)} % busy\n`);
console.log(
  `${'opening'.padEnd(16)}${'content ms'.padEnd(20)}${'x push'.padEnd(9)}${'all loaded ms'.padEnd(20)}` +
    `${'long tasks'.padEnd(16)}` +
    `${'long task ms'.padEnd(20)}${'commits'.padEnd(14)}${'mounts'.padEnd(20)}re-renders`,
);
for (const name of ['home', 'shopping', 'merchant', 'product', 'cart', 'checkout', 'grid']) {
  const ms = pick('app', `${name}.ms`);
  console.log(
    `${name.padEnd(16)}${fmt(ms).padEnd(20)}${(median(ms) / median(pushMs)).toFixed(1).padEnd(9)}` +
      `${fmt(pick('app', `${name}.allMs`)).padEnd(20)}` +
      `${fmt(pick('app', `${name}.longTasks`)).padEnd(16)}${fmt(pick('app', `${name}.longTaskMs`)).padEnd(20)}` +
      `${fmt(pick('app', `${name}.commits`)).padEnd(14)}${fmt(pick('app', `${name}.mounts`)).padEnd(20)}` +
      `${fmt(pick('app', `${name}.renders`))}`,
  );
}
console.log(`\n${'idle'.padEnd(16)}${'busy %'.padEnd(20)}${'commits/s'.padEnd(20)}re-renders/s`);
for (const [name, key] of [
  ['home', 'homeIdle'],
  ['shopping', 'shoppingIdle'],
  ['merchant', 'merchantIdle'],
]) {
  console.log(
    `${name.padEnd(16)}${fmt(pick('app', `${key}.busyPercent`), 1).padEnd(20)}` +
      `${fmt(pick('app', `${key}.commitsPerSecond`), 1).padEnd(20)}${fmt(pick('app', `${key}.rendersPerSecond`), 1)}`,
  );
}
const appScroll = pick('app', 'gridScroll.longTaskMs');
const blankScroll = pick('blank', 'scroll.longTaskMs');
console.log(
  `\nscrolling 1 000 cards to the end: app grid ${fmt(appScroll)} ms of long tasks ` +
    `(${fmt(pick('app', 'gridScroll.longTasks'))} tasks, ${fmt(pick('app', 'gridScroll.seconds'), 1)} s, ` +
    `${fmt(pick('app', 'gridScroll.pages'))} pages, reached: ${pick('app', 'gridScroll.reached').join(',')}), ` +
    `blank list ${fmt(blankScroll)} ms (${fmt(pick('blank', 'scroll.longTasks'))} tasks, ` +
    `${fmt(pick('blank', 'scroll.seconds'), 1)} s): ${(median(appScroll) / Math.max(1, median(blankScroll))).toFixed(1)}x`,
);
console.log(
  `  the grid's component re-renders while scrolling (every page arriving): ` +
    `${fmt(pick('app', 'gridScroll.rendersWhileScrolling'))}; mounts ${fmt(pick('app', 'gridScroll.mounts'))}`,
);
fs.mkdirSync(path.join(root, 'bench/results'), { recursive: true });
fs.writeFileSync(
  path.join(root, 'bench/results/screens.json'),
  JSON.stringify({ runs, idleMs, samples }, null, 2) + '\n',
);
