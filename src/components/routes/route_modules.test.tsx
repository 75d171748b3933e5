/*
 * Checks the registered route modules against the route table, then checks one background load.
 * The bare import of the screens module must stay: it registers the screens when it is evaluated,
 * and without it the registry would lack the loaders these tests ask for. The first group joins
 * each registered screen to its table rows and calls the module's `accepts` with unfit and fitting
 * arguments. The last test loads one screen, starts the prefetch that follows it and expects HTML
 * text on the first render.
 */
import '@/components/routes/screens';

import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { HtmlRender } from '@/components/materials/html/html_render';
import {
  loadRouteModule,
  prefetchNextScreens,
  registeredScreens,
  setIdleScheduler,
} from '@/components/routes/app_routes';
import type { RouteModule } from '@/services/route_module';
import { ROUTE_TABLE, type RouteRow } from '@/components/routes/route_table';

/**
 * Rows marked `none` or `passedOn`, and rows with no `argument`, are left out, so their modules
 * may lack `accepts`. The element type is taken from the optional field and so includes undefined,
 * which lets `has(row.argument)` compile for a row without one and return false.
 */
const READS_ARGUMENT: ReadonlySet<RouteRow['argument']> = new Set(['required', 'type', 'typeOrAbsent']);
// Development routes are not rows of the table.
const routed = () => registeredScreens().filter((s) => ROUTE_TABLE.some((r) => r.screen === s));

/**
 * Pairs each table row with the module of its screen, loading one screen after another in registry
 * order. Two rows naming the same screen would give two pairs sharing one module. The list starts
 * from the registry, so a row whose screen is not registered yields no pair. A loader that rejects
 * makes the calling test fail.
 */
async function modulesByRoute(): Promise<[RouteRow, RouteModule][]> {
  const out: [RouteRow, RouteModule][] = [];
  for (const screenName of routed()) {
    const module = await loadRouteModule(screenName);
    for (const row of ROUTE_TABLE.filter((r) => r.screen === screenName)) out.push([row, module]);
  }
  return out;
}

// Arguments no caller passes: each must be refused by every route that reads one, except where the
// route's argument is of that kind (the in-app browser takes any text and says when it is no address;
// the gift is sent to the phone number given as a text; the brand search takes its show-loading flag; a
// restaurant's page is opened by its code).
const WRONG: [string, unknown][] = [
  ['a list', []],
  ['an empty object', {}],
  ['a number', 7],
  ['a flag', true],
  ['a text', 'x'],
  ['a function', () => undefined],
  ['an object of wrong fields', { card: 'x', orderId: '1', id: 'x', method: 'x', tabIndex: 9 }],
];
/**
 * Keyed by route name, with values that must equal the labels in WRONG letter for letter. An entry
 * permits the argument but does not demand it: with 7, labelled 'a number', '/restaurant_detail'
 * may be accepted and is then dropped from the result, while another route accepting 7 stays in it
 * and fails the test.
 */
const TAKES: Record<string, readonly string[]> = {
  '/inapp_browser': ['a text'],
  '/sendGiftToFriendScreen': ['a text'],
  '/brandSearch': ['a flag'],
  '/restaurant_detail': ['a number'],
};

describe('route modules', () => {
  it('every routed screen that reads its argument declares what it accepts', async () => {
    // Collects route names rather than counting, so a failure prints the routes that lack the
    // check.
    const unchecked = (await modulesByRoute())
      .filter(([row, module]) => READS_ARGUMENT.has(row.argument) && module.accepts === undefined)
      .map(([row]) => row.name);
    expect(unchecked).toEqual([]);
  });

  // Each tuple of WRONG becomes one test. The title takes only the label, and the same label is
  // the key for the exemptions in TAKES.
  it.each(WRONG)('no route that reads an argument accepts %s', async (label, argument) => {
    // A module without `accepts` gives undefined here and drops out as if it had refused. The test
    // above is what catches that case, so the two belong together.
    const accepted = (await modulesByRoute())
      .filter(([row, module]) => READS_ARGUMENT.has(row.argument) && module.accepts?.(argument))
      .map(([row]) => row.name)
      .filter((name) => !(TAKES[name] ?? []).includes(label));
    expect(accepted).toEqual([]);
  });

  // Fitting arguments stand beside near misses, so a check that refused everything would fail as
  // well. The pairs mark the edges: tabIndex 4 passes and 5 does not, 'SHOPPING' passes and
  // 'shopping' does not, a null method passes and 1.5 does not, and a tax book with only its
  // taxCode is refused.
  it.each([
    ['/homeTab', { tabIndex: 4, homeScreenFlag: false, processPendingDeeplink: false }, true],
    ['/homeTab', { tabIndex: 5, homeScreenFlag: false, processPendingDeeplink: false }, false],
    ['/cart-list', 'MARKET', true],
    ['/home-shopping', 'SHOPPING', true],
    ['/home-shopping', 'shopping', false],
    ['/favorite', 'FOOD', true],
    ['/flashsaleScreen', 'flashSale', true],
    ['/flashsaleScreen', 'news', false],
    ['/paymentVoucher', { method: 3 }, true],
    ['/paymentVoucher', { method: null }, true],
    ['/paymentVoucher', { method: 1.5 }, false],
    ['/loginByAnother', { phoneNumber: '0901234567' }, true],
    ['/phone-number-form', { emailSocial: 'a@b.vn', socialNumber: '1' }, true],
    ['/create-customer-tax-book', { id: 3, taxCode: '0312345678', companyName: 'Velora' }, true],
    ['/create-customer-tax-book', { taxCode: '0312345678' }, false],
    ['/card-info', { card: { id: 1, isDefault: 1, number: '9704xxxxxxxx0123' } }, true],
    ['/card-info', { card: { id: 1 } }, false],
  ])('%s accepts %j: %s', async (name, argument, accepted) => {
    // The assertion holds only while each name above is in ROUTE_TABLE. A renamed route leaves
    // `row` undefined, and the next line throws.
    const row = ROUTE_TABLE.find((r) => r.name === name)!;
    const module = await loadRouteModule(row.screen);
    // `toBe` compares strictly, so a module without `accepts` yields undefined and fails even the
    // cases that expect false.
    expect(module.accepts?.(argument)).toBe(accepted);
  });
});

describe('background loads of the booking lists', () => {
  // The scheduler set in the test lives in the routes module, so it would stay in force for later
  // tests if it were not cleared after each one.
  afterEach(() => setIdleScheduler(null));

  it('bring the HTML parser, so a restaurant page opened from the list draws its brand text at once', async () => {
    // Runs idle work at once instead of waiting for an idle moment. It has to be set before the
    // prefetch is requested.
    setIdleScheduler((run) => run());
    await loadRouteModule('BookingFilterScreen');
    prefetchNextScreens('BookingFilterScreen');
    // The prefetch hands back nothing that is awaited here, so the loop yields 20 turns of the
    // event loop. Promise callbacks run between turns, which lets a chain of several imports
    // settle before the render.
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
    render(<HtmlRender data="<p>Nướng Hàn Quốc</p>" testID="brand_text" />);
    // `getByText` looks once and throws when the text is absent. A waiting query such as
    // `findByText` would also pass if the text appeared late, which is what this test must rule
    // out.
    expect(screen.getByText('Nướng Hàn Quốc')).toBeTruthy();
  });
});
