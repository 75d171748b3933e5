// The screen openings the screen bench and the opening account both make, in one place so that they open
// the same screens the same way: the tap, the content waited for, and the way back. A session signed in
// on the development session screen goes from the home to its screens, then from the development session
// screen to the shopping home, a category's grid, a merchant page, a product, the cart and the checkout.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { settle as settleFor } from './cold_start.mjs';
import { helperReady, openInApp, signInInApp, testId } from './dev_session.mjs';
import { between } from './page_probe.mjs';
import { MERCHANT, MERCHANT_CONTENT, savingsPlansTile, SHOPPING_CONTENT } from './screen_contents.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Each opening: its label, its key, and its goal against the blank app's warm push (none for the grid). A
 * merchant page is opened a first time in the session, then again (`merchantLater`), its later openings.
 */
export const OPENINGS = [
  ['home search', 'homeSearch', 5],
  ['booking start', 'booking', 5],
  ['restaurant', 'restaurant', 5],
  ['wallet', 'wallet', 5],
  ['subscriptions', 'subscriptions', 5],
  ['brand tab', 'brandTab', 5],
  ['profile tab', 'profileTab', 5],
  ['shopping home', 'shopping', 10],
  ['merchant', 'merchant', 10],
  ['merchant again', 'merchantLater', 10],
  ['product', 'product', 5],
  ['cart', 'cart', 5],
  ['checkout', 'checkout', 5],
  ['grid', 'grid', null],
];
/** A merchant's first opening in a session, at most this many times its later ones. */
export const FIRST_MERCHANT_GOAL = 1.3;
/** The later openings of a merchant page a session makes; their median opening is the figure. */
export const LATER_MERCHANT_OPENINGS = 3;
/** The screens an opening starts on, when not the home or the development session screen. */
export const OPENED_FROM = {
  restaurant: 'booking',
  grid: 'shopping',
  product: 'merchant',
  merchantLater: 'merchant',
  checkout: 'cart',
};

/**
 * `--screens a,b` read against `names`: `wants(key)`, the screen is measured; `needs(key)`, it is opened
 * (measured, or a screen a measured one opens from). Exits on a name it does not know.
 */
export function screenChoice(args, names) {
  const chosen = args.includes('--screens') ? new Set(args[args.indexOf('--screens') + 1].split(',')) : null;
  const unknown = [...(chosen ?? [])].filter((name) => !names.includes(name));
  if (unknown.length > 0) {
    console.error(`unknown screens: ${unknown.join(', ')}; one of ${names.join(', ')}`);
    process.exit(2);
  }
  const wants = (key) => !chosen || chosen.has(key);
  const needs = (key) =>
    wants(key) || Object.entries(OPENED_FROM).some(([to, from]) => from === key && wants(to));
  return { chosen, wants, needs };
}

export const now = (page) => page.evaluate(() => performance.now());
/** The network quiet for a second. */
export const settle = (page) => settleFor(page, 1000, 20000);
export const probeData = (page) =>
  page.evaluate(() => ({ longTasks: window.__bench.longTasks, commits: window.__bench.commits }));

/**
 * Taps `tap` (or runs `start`, a page load) and waits for the content: `first`, the screen's first
 * window drawn with no skeleton left in it, and `all` (the same as `first` when absent), every section
 * loaded. Returns the milliseconds from the tap to each and what the page did until the network was quiet.
 */
export async function open(page, { tap, start, first, all = first, timeoutMs = 45000 }) {
  const contents = { first: { ...first, inView: true }, all };
  // A tap is timed from its pointer going down; a page load from the navigation, before the page exists.
  const watch = (c) => window.__bench.watchContent(c);
  await helperReady(page);
  if (tap) {
    await page.evaluate(watch, contents);
    await (typeof tap === 'string' ? page.locator(tap).first() : tap()).click();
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
  // The screen's code fetched after the tap: each one a wait that a fetch ahead of time would save.
  const chunksAfterTap = await page.evaluate(
    ([from, to]) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= from && e.startTime <= to && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname.split('/').pop()),
    [startedAt, contentAt.all],
  );
  await settle(page);
  const to = await now(page);
  return {
    tapAt: startedAt,
    contentAt: contentAt.first,
    quietAt: to,
    ms: contentAt.first - startedAt,
    allMs: contentAt.all - startedAt,
    chunks: tap ? chunksAfterTap.length : 0,
    chunkNames: tap ? chunksAfterTap : [],
    ...between(await probeData(page), startedAt, to),
  };
}

/** The home of a later start (a page load): its banner and service icons, then its flash sale too. */
export const HOME_CONTENT = {
  first: {
    present: ['custom_banner.carousel', 'home_function.icon.0'].map(testId),
    absent: ['home.loading', 'home_function.loading'].map(testId),
  },
  all: {
    present: ['custom_banner.carousel', 'home_function.icon.0', 'flash_sale'].map(testId),
    absent: ['home.loading', 'home_function.loading'].map(testId),
  },
};

const WARM_PUSHES = 3;
/** The middle of `xs` (of the two middle ones, their mean). */
export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/**
 * On the blank app's first screen: its screen of one text pushed and closed, first once, then
 * `times` times (`WARM_PUSHES` unless told). The first push compiles and lays out the pushed screen's code for the first time;
 * the later ones are what a push costs, the yardstick (`warmPush.ms`, their median). Each push goes
 * through `opening(how)` (`open` unless told).
 */
export async function blankPushes(page, opening = (how) => open(page, how), times = WARM_PUSHES) {
  const pushAndBack = async () => {
    const pushed = await opening({
      tap: testId('baseline.push'),
      first: { present: [testId('baseline.pushed')] },
    });
    await page.locator(testId('baseline.back')).click();
    await page.locator(testId('baseline.pushed')).waitFor({ state: 'detached' });
    return pushed;
  };
  const push = await pushAndBack();
  const warm = [];
  for (let i = 0; i < times; i += 1) warm.push(await pushAndBack());
  return { push, warm, warmPush: { ms: median(warm.map((p) => p.ms)) } };
}

export const GRID_PRODUCTS = 1000;
export const GRID_FIRST_ID = 900001;
const CATEGORY_PAGES = /\/product\/by\/category\/\d+(\?|$)/;

/** A category of 1 000 products, served page by page in place of the sandbox's own few. */
async function serveLargeCategory(page) {
  const servedPages = [];
  await page.route(CATEGORY_PAGES, async (route) => {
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

/** Goes back `times` screens by the browser's history and waits for `selector`. */
async function backTo(page, selector, times = 1) {
  for (let i = 0; i < times; i += 1) await page.goBack();
  await page.locator(selector).first().waitFor({ timeout: 30000 });
  await settle(page);
}

// Every skeleton of the app is named "...loading" ("home.loading", "merchant_item_loading").
const SKELETONS = '[data-testid$="loading"]';
const inRoot = (root, ids) => ids.map((id) => `${root} ${id.startsWith('[') ? id : testId(id)}`);

/**
 * The merchant's id put into the development session screen's field as a script does, not typed: the
 * browser's form tracking checks a field typed into at the next address change (a forced style and
 * layout pass), a cost of the bench's way in that a user opening a merchant never meets.
 */
async function putMerchantId(page) {
  await page.locator(testId('dev_session.merchant_id')).evaluate((field, id) => {
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    setValue.call(field, id);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }, String(MERCHANT));
}

/**
 * From the app's home (a later start, its content drawn), signed in, through the openings `needs` asks
 * for, back on the development session screen at the end. Each opening goes through
 * `opening(key, how)` (`open` unless told: its result is kept in `results[key]`), then `opened(key, extra)`
 * while its screen is still shown (the screen bench's idle window; the grid's is given the pages served);
 * each step runs in a turn of its own (`turn`, for two sessions taking turns).
 */
export async function walkOpenings(
  page,
  {
    needs,
    results,
    turn = (work) => work(),
    opening = (key, how) => open(page, how),
    opened = async () => {},
  },
) {
  const measure = async (key, how, extra) => {
    results[key] = await opening(key, how);
    await opened(key, extra);
  };
  await turn(async () => {
    // Signed in on the development session screen, opened inside the running app.
    await signInInApp(page);
    await settle(page);

    // The home's own ways out, signed in. The link to the development session took the stack's place, so
    // the way back is the link to the splash, which opens the home with the session kept in memory.
    await openInApp(page, '/');
    await page.locator(testId('home_function')).waitFor({ timeout: 30000 });
    await settle(page);
  });
  await fromHome(page, needs, measure, turn);

  await turn(async () => {
    await openInApp(page, '/dev-session');
    await page.locator(testId('dev_session.screen')).waitFor({ timeout: 30000 });
    await settle(page);
  });

  const shoppingRoot = testId('home_shopping');
  if (needs('shopping')) {
    await turn(() => measure('shopping', { tap: testId('dev_session.shopping_home'), ...SHOPPING_CONTENT }));
  }

  if (needs('grid')) {
    await turn(async () => {
      // The product grid of the first category, with 1 000 products.
      const servedPages = await serveLargeCategory(page);
      await measure(
        'grid',
        {
          tap: `${shoppingRoot} ${testId('category_tile')}`,
          first: { present: [testId(`product_card.${GRID_FIRST_ID}`)] },
        },
        { servedPages },
      );
      await page.unroute(CATEGORY_PAGES);
      await page.locator(testId('product_group.back')).click();
      await page.locator(testId('product_group')).waitFor({ state: 'detached' });
    });
  }

  if (needs('shopping')) {
    await turn(async () => {
      await page.locator(testId('home_shopping.back')).click();
      await page.locator(shoppingRoot).waitFor({ state: 'detached' });
    });
  }

  const merchantRoot = testId('merchant_detail');
  if (needs('merchant')) {
    await turn(async () => {
      await putMerchantId(page);
      await settle(page);
      await measure('merchant', { tap: testId('dev_session.open_merchant'), ...MERCHANT_CONTENT });
    });
  }

  if (needs('product')) {
    await turn(async () => {
      const row = `${merchantRoot} ${testId('product_row.10102')}`;
      // Brought on screen first: the click's own scroll would pin the merchant's header and draw its next rows
      // inside the product's opening.
      await page.locator(row).first().scrollIntoViewIfNeeded();
      await settle(page);
      await measure('product', {
        tap: row,
        first: { present: [testId('product_detail.content')], absent: [testId('product_detail.loading')] },
      });
      await page.locator(testId('product_detail.back')).click();
      await page.locator(testId('product_detail')).waitFor({ state: 'detached' });
    });
  }

  if (needs('merchant')) {
    await turn(async () => {
      await page.locator(testId('merchant_detail.back')).click();
      await page.locator(merchantRoot).waitFor({ state: 'detached' });
    });
  }

  if (needs('merchantLater')) {
    await turn(async () => {
      // The same merchant again, its code and the session's first loads paid by the first opening.
      const later = [];
      for (let i = 0; i < LATER_MERCHANT_OPENINGS; i += 1) {
        await settle(page);
        later.push(
          await opening('merchantLater', { tap: testId('dev_session.open_merchant'), ...MERCHANT_CONTENT }),
        );
        await page.locator(testId('merchant_detail.back')).click();
        await page.locator(merchantRoot).waitFor({ state: 'detached' });
      }
      results.merchantLater = later.sort((a, b) => a.ms - b.ms)[Math.floor(later.length / 2)];
    });
  }

  if (needs('cart')) {
    await turn(() =>
      measure('cart', {
        tap: testId('dev_session.newest_cart'),
        first: { present: [testId('cart_detail.checkout')] },
      }),
    );
  }

  if (needs('checkout')) {
    await turn(() =>
      measure('checkout', {
        tap: testId('cart_detail.checkout'),
        first: {
          present: [testId('checkout.blocks'), testId('checkout.pay_sum')],
          absent: [`${testId('checkout.screen')} ${testId('page.blocker')}`],
        },
      }),
    );
  }

  if (needs('cart')) {
    await turn(() => backTo(page, testId('dev_session.screen'), needs('checkout') ? 2 : 1));
  }
}

/** The screens the signed-in home opens: each opened, measured and closed, each in a turn of its own. */
async function fromHome(page, needs, measure, turn) {
  const home = testId('home_function');
  const service = (label) => () => page.locator(home).getByText(label, { exact: true }).first();

  if (needs('homeSearch')) {
    await turn(async () => {
      const search = testId('home_search');
      await measure('homeSearch', {
        tap: testId('home_app_bar.search'),
        first: { present: inRoot(search, ['home_search.initial', 'home_search.suggestion.0']) },
      });
      await backTo(page, home);
    });
  }

  if (needs('booking')) {
    await turn(async () => {
      const booking = testId('booking_filter');
      const bookingCard =
        '[data-testid^="booking_filter.free."], [data-testid^="booking_filter.suggestion."]';
      await measure('booking', {
        tap: service('Đặt bàn'),
        first: { present: inRoot(booking, [bookingCard]), absent: inRoot(booking, [SKELETONS]) },
      });
      if (!needs('restaurant')) await backTo(page, home);
    });
  }

  if (needs('restaurant')) {
    await turn(async () => {
      // The first restaurant card, free or suggested ("booking_filter.free.1024").
      const card = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="booking_filter."]')]
          .map((n) => n.getAttribute('data-testid'))
          .find((id) => /^booking_filter\.(free|suggestion)\.\d+$/.test(id)),
      );
      const restaurant = testId('restaurant_detail.title');
      await measure('restaurant', {
        tap: testId(card),
        first: {
          present: [testId('restaurant_detail.name')],
          absent: [testId('restaurant_detail.loading')],
        },
      });
      await page.goBack();
      await page.locator(restaurant).waitFor({ state: 'detached', timeout: 30000 });
      await backTo(page, home);
    });
  }

  if (needs('wallet')) {
    await turn(async () => {
      const wallet = testId('wallet.screen');
      await measure('wallet', {
        tap: service('Ví voucher'),
        first: {
          present: inRoot(wallet, [
            '[data-testid^="wallet.tab."][data-testid$=".list"], [data-testid^="wallet.tab."][data-testid$=".empty"]',
          ]),
          absent: inRoot(wallet, [SKELETONS]),
        },
      });
      await backTo(page, home);
    });
  }

  if (needs('subscriptions')) {
    await turn(async () => {
      const tile = await savingsPlansTile(page);
      await settle(page);
      await measure('subscriptions', {
        tap: () => tile,
        first: { present: [testId('all_subscription.item.0')], absent: [testId('subscription.loading')] },
      });
      await backTo(page, home);
      await page.evaluate(() => window.scrollTo(0, 0));
    });
  }

  if (needs('brandTab')) {
    await turn(async () => {
      const brands = testId('brand_tab');
      await measure('brandTab', {
        tap: testId('home_tab.item.1'),
        first: { present: inRoot(brands, ['brand_tab.list']), absent: inRoot(brands, [SKELETONS]) },
      });
    });
  }

  if (needs('profileTab')) {
    await turn(async () => {
      const profile = testId('profile.screen');
      await measure('profileTab', {
        tap: testId('home_tab.item.4'),
        first: { present: inRoot(profile, ['profile.header']), absent: inRoot(profile, [SKELETONS]) },
      });
    });
  }

  if (needs('brandTab') || needs('profileTab')) {
    await turn(async () => {
      await page.locator(testId('home_tab.item.0')).click();
      await page.locator(home).waitFor({ timeout: 30000 });
      await settle(page);
    });
  }
}
