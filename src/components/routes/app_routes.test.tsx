/*
 * Runs the whole app with its real route table, but with small probe screens registered under some
 * of the screen names, and drives it by pushing route names. The cases follow a push through its
 * stages: the name is looked up and logged, the argument checked, the code and texts awaited
 * behind a loading view, the holders built, the screen drawn. Loads are promises that a test
 * settles itself, so it can look at the state before and after each arrival. Registrations and
 * recorders live at module level, so what a case changes is reset before the next one.
 */
import '@/components/app/testing/disable_animations';

import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MyApp } from '@/components/app/my_app';
import { stackNames } from '@/components/app/testing/stack_harness';
import {
  AppRoutes,
  InitRoute,
  loadRouteModule,
  logRouteRequest,
  missingHolders,
  prefetchRoute,
  registerNextScreens,
  registerRoute,
  registeredScreens,
  setIdleScheduler,
} from '@/components/routes/app_routes';
import { chunk, defineRoute, routeIn, type RouteModule } from '@/services/route_module';
import { routeArgumentInvalidText } from '@/components/routes/route_status_view';
import { ROUTE_TABLE } from '@/components/routes/route_table';
import { SplashScreen } from '@/components/views/splash/splash_screen';
import { GlobalStorage } from '@/storages/global_storage';
import { recordedCalls, resetFake } from '@/platform/firebase_analytics/fake';
import { NavigationService, setRouteRequestListener } from '@/services/navigation_service';
import { Cubit } from '@/utils/cubit/cubit';
import { useCubit } from '@/utils/cubit/cubit_react';
import { VoucherGetTotalCubit } from '@/components/views/wallet/cubit/voucher_get_total_cubit';
import { HiveAdapter } from '@/utils/hive_adapter';
import { initTranslations } from '@/utils/translations';

// A test may hold back the texts that a lazily loaded screen waits for.
let mockTextsGate: Promise<void> | null = null;
jest.mock('@/utils/translations', () => {
  // The gate is looked at on each call and not when the mock is made, so a case can set it later;
  // while it is null the real loading runs. Jest lets a mock factory use outer variables only when
  // their names start with `mock`.
  const actual = jest.requireActual('@/utils/translations');
  return { ...actual, loadAllTexts: () => mockTextsGate ?? actual.loadAllTexts() };
});

// Every drawing of the loading view, by route: a screen drawn at once never draws it, not even for a commit.
const mockLoadingDrawn: string[] = [];
jest.mock('@/components/routes/route_status_view', () => {
  const actual = jest.requireActual('@/components/routes/route_status_view');
  return {
    ...actual,
    RouteLoadingView: (props: { routeName: string }) => {
      mockLoadingDrawn.push(props.routeName);
      // The real view is still drawn after the name is noted, so its `route-loading:` test id can
      // be found as usual.
      return actual.RouteLoadingView(props);
    },
  };
});

/**
 * This cubit and the two after it hold only a number; the routes below hand them out as holders
 * under the same names.
 */
class ProductDetailCubit extends Cubit<{ n: number }> {
  constructor() {
    super({ n: 0 });
  }
}
class BusinessProfileCubit extends Cubit<{ n: number }> {
  constructor() {
    super({ n: 0 });
  }
}
class CartCubit extends Cubit<{ n: number }> {
  constructor() {
    super({ n: 0 });
  }
}

/**
 * Holders in the order they were built: the index tells which page made one, and the object stays
 * at hand after its page is popped, to see whether it was closed.
 */
const built: ProductDetailCubit[] = [];

function StartProbe(): React.JSX.Element {
  return <Text testID="start">start</Text>;
}

function ProductProbe(): React.JSX.Element {
  const cubit = useCubit(ProductDetailCubit);
  return <Text testID="probe">{built.indexOf(cubit)}</Text>;
}
function HistoryProbe(): React.JSX.Element {
  useCubit(BusinessProfileCubit);
  return <Text testID="history">history</Text>;
}
function AddressProbe({ argument }: { argument: unknown }): React.JSX.Element {
  // Drawing the argument as JSON shows that it came through whole, and the separate text tells a
  // missing one apart from any value.
  return <Text testID="address">{argument === undefined ? 'new address' : JSON.stringify(argument)}</Text>;
}
function NewsProbe({ argument }: { argument: unknown }): React.JSX.Element {
  // The cast holds because `newsModule` below accepts only an argument with a numeric `id`, so the
  // probe is not drawn with anything else.
  return <Text testID="news">{String((argument as { id: number }).id)}</Text>;
}

registerRoute(
  'ProductDetailScreen',
  defineRoute({
    screen: ProductProbe,
    holders: {
      ProductDetailCubit: () => {
        const c = new ProductDetailCubit();
        built.push(c);
        return c;
      },
      CartCubit: () => new CartCubit(),
    },
  }),
);
registerRoute('PaymentHistoryScreen', defineRoute({ screen: HistoryProbe }));

// What each page read: the app-wide voucher count and, where its row builds one, its own holder.
const readHolders: { page: string; appWide: VoucherGetTotalCubit; own: BusinessProfileCubit | null }[] = [];
function PlainProbe(): React.JSX.Element {
  readHolders.push({ page: 'plain', appWide: useCubit(VoucherGetTotalCubit), own: null });
  return <Text testID="plain">plain</Text>;
}
/**
 * Reads both kinds of holder in one page, to show that a row's own holder does not hide the
 * app-wide ones.
 */
function OwnHolderProbe(): React.JSX.Element {
  const appWide = useCubit(VoucherGetTotalCubit);
  readHolders.push({ page: 'own', appWide, own: useCubit(BusinessProfileCubit) });
  return <Text testID="own">own</Text>;
}
registerRoute('ProfileScreen', defineRoute({ screen: PlainProbe }));
registerRoute(
  'BusinessProfileScreen',
  defineRoute({
    screen: OwnHolderProbe,
    holders: { BusinessProfileCubit: () => new BusinessProfileCubit() },
  }),
);
// Only the key `AddressCubit` matters: the table's row asks for it by name, and the probe reads no
// holder, so any cubit will do as its value.
registerRoute(
  'CreateCustomerAddressScreen',
  defineRoute({ screen: AddressProbe, holders: { AddressCubit: () => new CartCubit() } }),
);

// A screen fetched on first open: the test decides when, and whether, its code arrives.
const newsModule = defineRoute({
  screen: NewsProbe,
  // The optional access makes null and undefined give false instead of throwing; a string such as
  // 'seven' has no `id` and is refused too.
  accepts: (a: unknown): a is { id: number } => typeof (a as { id?: unknown })?.id === 'number',
});
/**
 * One entry for each call of the loader, so the length counts the fetches and the entry settles
 * that very fetch.
 */
let newsLoads: { resolve: (m: { default: RouteModule }) => void; reject: (e: Error) => void }[] = [];
const registerNews = () =>
  registerRoute(
    'NewsDetailScreen',
    () => new Promise<{ default: RouteModule }>((resolve, reject) => newsLoads.push({ resolve, reject })),
  );

/**
 * The order matters: `getInitialRoute` sets the first screen, so the probe can replace it only
 * afterwards, and it must be in place before the app is drawn.
 */
async function renderApp() {
  await initTranslations();
  await InitRoute.getInitialRoute();
  expect(GlobalStorage.initialRoute).toBe(SplashScreen);
  // The real splash would go on to the first route by itself; these cases drive the stack alone.
  GlobalStorage.initialRoute = StartProbe;
  setRouteRequestListener(logRouteRequest);
  render(<MyApp />);
  await act(async () => undefined);
}

async function push(name: string, argument?: unknown) {
  // The async `act` waits for the work the push sets off, while the result of `pushNamed` itself
  // is left unawaited.
  await act(async () => {
    void NavigationService.pushNamed(name, argument);
  });
}

const loggedScreens = () =>
  recordedCalls()
    .filter((c) => c.method === 'logScreenView')
    .map((c) => c.name);

// Screens read the saved search area from the key-value store.
beforeAll(() => HiveAdapter.instance.init());

// The two constant arrays are emptied in place. `newsLoads` may be replaced because the loader
// reads the variable when it is called. Registering the news screen again gives each case a screen
// whose code has not been fetched, so the first open in a case starts a load.
beforeEach(() => {
  resetFake();
  built.length = 0;
  mockLoadingDrawn.length = 0;
  newsLoads = [];
  registerNews();
});
afterEach(() => setRouteRequestListener(null));

describe('route table', () => {
  // The 125 names of the app's table and the page of one referral campaign, which its screens push.
  it('registers all 126 names, each opening its screen or a placeholder', async () => {
    expect(ROUTE_TABLE).toHaveLength(126);
    // A set drops repeated names, so a size equal to the table's length proves that no two rows
    // share one.
    expect(new Set(ROUTE_TABLE.map((r) => r.name)).size).toBe(126);
    await renderApp();
    // A reserved row that nothing opens yet.
    await push('/order-map-view', {});
    expect(screen.getByTestId('placeholder:/order-map-view')).toBeTruthy();
  });

  it('opens "/banner_search" on its own screen, not the placeholder', async () => {
    // The real screen's module exports its route by name, so the loader turns it into the
    // `default` shape that a route loader returns.
    registerRoute('BannerSearchScreen', () =>
      import('@/components/views/banner_search/banner_search_routes').then((m) => ({
        default: m.bannerSearchRoute,
      })),
    );
    await renderApp();
    await push('/banner_search');
    await act(async () => undefined);
    expect(screen.getByTestId('banner_search.screen')).toBeTruthy();
    expect(screen.queryByTestId('placeholder:/banner_search')).toBeNull();
  });

  it.each([
    ['/', ''],
    ['/no-such-route', 'no-such-route'],
    ['/searchScreen/selectLocation', 'searchScreenselectLocation'],
    ['complain', 'complain'],
  ])('logs %s as the screen %j; unknown names open the splash', async (name, logged) => {
    await renderApp();
    await push(name, {});
    await act(async () => undefined);
    expect(loggedScreens()).toContain(logged);
    // A name the table does not know falls back to the splash, so the top of the stack is '/' in
    // those cases, although the log keeps the requested name without its slashes.
    if (AppRoutes.find(name) === null || name === '/') expect(stackNames().at(-1)).toBe('/');
  });

  it('opens "/create-customer-address" with no argument and with an address', async () => {
    await renderApp();
    await push('/create-customer-address');
    expect(screen.getByTestId('address').props.children).toBe('new address');
    await push('/create-customer-address', { id: 7 });
    // The first address page is still mounted under the second, so both match; the last one is the
    // page on top.
    expect(screen.getAllByTestId('address').at(-1)?.props.children).toBe('{"id":7}');
  });

  it("builds new holders per page and closes only the popped page's", async () => {
    await renderApp();
    await push('/product-detail', { productId: 1 });
    await push('/product-detail', { productId: 2 });
    expect(built).toHaveLength(2);
    expect(built[0]).not.toBe(built[1]);
    // Popping removes the second page, so `built[1]` must close while `built[0]`, still in use by
    // the page below, stays open.
    await act(async () => NavigationService.pop());
    expect(built[1].isClosed).toBe(true);
    expect(built[0].isClosed).toBe(false);
  });

  it('leaves a holder given in the argument open after its page is popped', async () => {
    await renderApp();
    // This cubit was made by the caller and not by the page, so closing it is not the page's
    // business and the caller can go on using it.
    const given = new BusinessProfileCubit();
    await push('/paymentHistoryScreen', given);
    expect(screen.getByTestId('history')).toBeTruthy();
    await act(async () => NavigationService.pop());
    expect(given.isClosed).toBe(false);
  });

  it('gives a page without holders of its own the app-wide ones, and a page with one its own as well', async () => {
    await renderApp();
    readHolders.length = 0;
    await push('/profileScreen');
    await push('/businessProfileScreen');
    await push('/businessProfileScreen');
    await push('/profileScreen');
    // Four records for four pushes also means that each page was drawn once, since every draw adds
    // one.
    expect(readHolders.map((r) => r.page)).toEqual(['plain', 'own', 'own', 'plain']);
    // One object in the set means that all four pages read the very same app-wide cubit.
    expect(new Set(readHolders.map((r) => r.appWide)).size).toBe(1);
    const [first, second] = readHolders.filter((r) => r.own).map((r) => r.own);
    expect(first).toBeInstanceOf(BusinessProfileCubit);
    expect(second).not.toBe(first);
  });

  it('ignores the system back on "/select-province"', async () => {
    await renderApp();
    await push('/select-province');
    act(() => {
      NavigationService.handleSystemBack();
    });
    // The back press would have left only '/', had the route let it through.
    expect(stackNames()).toEqual(['/', '/select-province']);
  });

  it('every registered screen builds each holder its rows ask for', async () => {
    await renderApp();
    const missing: string[] = [];
    for (const screenName of registeredScreens()) {
      // The loader of this screen waits for the test to settle it, so awaiting it here would hang.
      if (screenName === 'NewsDetailScreen') continue;
      const module = await loadRouteModule(screenName);
      // Several rows may open the same screen and ask for different holders, so each row is
      // checked against the module on its own.
      for (const row of ROUTE_TABLE.filter((r) => r.screen === screenName)) {
        missing.push(...missingHolders(row, module).map((holder) => `${row.name} ${holder}`));
      }
    }
    expect(missing).toEqual([]);
  });
});

describe('screens loaded on first open', () => {
  it('shows the loading frame until the code arrives, then the screen; the code is fetched once', async () => {
    await renderApp();
    await push('/newsDetailScreen', { id: 7 });
    expect(screen.getByTestId('route-loading:/newsDetailScreen')).toBeTruthy();
    expect(newsLoads).toHaveLength(1);
    // Resolving inside `act` lets the stack swap the loading view for the screen before the next
    // line reads it.
    await act(async () => newsLoads[0].resolve({ default: newsModule }));
    expect(screen.getByTestId('news').props.children).toBe('7');
    await push('/newsDetailScreen', { id: 8 });
    expect(screen.getAllByTestId('news').at(-1)?.props.children).toBe('8');
    expect(newsLoads).toHaveLength(1);
  });

  it('fetches a prefetched screen once, so that opening it waits for nothing more', async () => {
    await renderApp();
    prefetchRoute('/newsDetailScreen');
    // A name outside the table must be passed over quietly: no throw, and still a single load.
    prefetchRoute('/noSuchRoute');
    expect(newsLoads).toHaveLength(1);
    await act(async () => newsLoads[0].resolve({ default: newsModule }));
    await push('/newsDetailScreen', { id: 4 });
    expect(screen.getByTestId('news').props.children).toBe('4');
    expect(newsLoads).toHaveLength(1);
  });

  describe('two screens of one chunk', () => {
    const PostProbe = () => <Text testID="post">post</Text>;
    const LikeProbe = () => <Text testID="like">like</Text>;
    const routes = { post: defineRoute({ screen: PostProbe }), like: defineRoute({ screen: LikeProbe }) };
    let chunkLoads = 0;
    let chunkArrives = () => undefined as void;
    // Both screens are registered from one wrapped loader, so whichever asks first fetches the
    // code for the two of them; `chunkLoads` shows whether it ran again.
    const postsChunk = () =>
      chunk(() => {
        chunkLoads += 1;
        return new Promise<typeof routes>((resolve) => (chunkArrives = () => resolve(routes)));
      });
    let postChunk = postsChunk();
    beforeEach(() => {
      chunkLoads = 0;
      // A new wrapper for each case, because one that has already loaded would answer at once
      // without running the loader.
      postChunk = postsChunk();
      registerRoute(
        'PostDetailScreen',
        routeIn(postChunk, (r) => r.post),
      );
      registerRoute(
        'ListCanYouCareScreen',
        routeIn(postChunk, (r) => r.like),
      );
    });

    // The first way goes through the other screen's route; the second calls the chunk's loader
    // directly, so the routes have to notice by themselves that their code is already here.
    it.each([
      ['prefetched for the other screen', () => prefetchRoute('/promotionDetail')],
      ['fetched by a loader of its own, once a screen brought the texts', () => void postChunk()],
    ])('the chunk %s: the push draws the screen in its first commit', async (_, fetchAhead) => {
      await renderApp();
      // Some screen's opening has brought every text and icon before.
      await act(() => loadRouteModule('ProductDetailScreen').then(() => undefined));
      fetchAhead();
      await act(async () => chunkArrives());
      await push('/listCanYouCareScreen', { id: 1 });
      expect(screen.getByTestId('like')).toBeTruthy();
      // Comparing both in one go: the loading view was not drawn even once, and the push used the
      // load made ahead.
      expect([mockLoadingDrawn, chunkLoads]).toEqual([[], 1]);
    });

    it('not here yet: the push shows the loading view until it arrives, then its other screen opens at once', async () => {
      await renderApp();
      await push('/listCanYouCareScreen', { id: 1 });
      expect(screen.getByTestId('route-loading:/listCanYouCareScreen')).toBeTruthy();
      await act(async () => chunkArrives());
      expect(screen.getByTestId('like')).toBeTruthy();
      await push('/promotionDetail', { id: 2 });
      expect(screen.getByTestId('post')).toBeTruthy();
      // One name in the list shows that only the first push had to wait; the second screen came
      // from the same arrived chunk.
      expect([mockLoadingDrawn, chunkLoads]).toEqual([['/listCanYouCareScreen'], 1]);
    });
  });

  it('draws the screen only once every text has arrived with its code', async () => {
    let textsArrive = () => undefined as void;
    // The gate goes up before the app is drawn, so every call for all texts in this case waits on
    // it. `initTranslations` is the real one and is not held back.
    mockTextsGate = new Promise<void>((resolve) => (textsArrive = resolve));
    try {
      await renderApp();
      await push('/newsDetailScreen', { id: 5 });
      await act(async () => newsLoads[0].resolve({ default: newsModule }));
      // The code is here but the texts are not, so the loading view has to stay.
      expect(screen.getByTestId('route-loading:/newsDetailScreen')).toBeTruthy();
      await act(async () => textsArrive());
      expect(screen.getByTestId('news').props.children).toBe('5');
    } finally {
      // Left set, the gate would hold back the screens that later cases open.
      mockTextsGate = null;
    }
  });

  it('draws a start-up screen as its code arrives, without the texts of the later screens', async () => {
    const StartScreenProbe = () => <Text testID="start-screen">start screen</Text>;
    let codeArrives = () => undefined as void;
    const code = new Promise<{ default: RouteModule }>(
      (resolve) => (codeArrives = () => resolve({ default: defineRoute({ screen: StartScreenProbe }) })),
    );
    // This promise is not meant to settle: if the start screen waited for all texts, it would stay
    // on the loading view and the case would fail.
    mockTextsGate = new Promise<void>(() => undefined);
    try {
      registerRoute('OnBoardingScreen', () => code, { startScreen: true });
      await renderApp();
      await push('/on-boarding');
      expect(screen.getByTestId('route-loading:/on-boarding')).toBeTruthy();
      await act(async () => codeArrives());
      expect(screen.getByTestId('start-screen')).toBeTruthy();
    } finally {
      mockTextsGate = null;
    }
  });

  it('a screen whose code fails to arrive shows the message and loads on retry', async () => {
    await renderApp();
    await push('/newsDetailScreen', { id: 3 });
    await act(async () => newsLoads[0].reject(new Error('offline')));
    await waitFor(() => expect(screen.getByTestId('route-error:/newsDetailScreen')).toBeTruthy());
    expect(
      screen.getByText('Không tải được màn hình này. Vui lòng kiểm tra kết nối mạng và thử lại.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('route-error.retry')));
    // The second entry proves that the failed load was not kept as the answer; resolving entry 0
    // again would do nothing, as a promise settles once.
    expect(newsLoads).toHaveLength(2);
    await act(async () => newsLoads[1].resolve({ default: newsModule }));
    expect(screen.getByTestId('news').props.children).toBe('3');
  });
});

describe('the screens a screen leads to', () => {
  afterEach(() => setIdleScheduler(null));

  it('are fetched once it is drawn and the app is idle, one at a time and once each, so opening one waits for nothing', async () => {
    // Stands in for the system's idle moments: the app queues its work here and `runIdle` performs
    // one piece, or nothing when the queue is empty.
    const idle: (() => void)[] = [];
    const runIdle = () => act(async () => idle.shift()?.());
    let chunkLoads = 0;
    let chunkArrives = () => undefined as void;
    // Shadows the imported `chunk` within this case; here it is a bare loader that counts its
    // calls and waits to be resolved.
    const chunk = () => {
      chunkLoads += 1;
      return new Promise<void>((resolve) => (chunkArrives = resolve));
    };
    // The list may mix loader functions with names of registered screens, and the last name
    // belongs to no screen, so it must be skipped without stopping the rest.
    registerNextScreens('PaymentHistoryScreen', [chunk, 'NewsDetailScreen', 'NoSuchScreen']);
    await renderApp();
    // Set only once the app is up, so the queue holds what the pushes below cause.
    setIdleScheduler((run) => idle.push(run));
    const openHistory = () => push('/paymentHistoryScreen', new BusinessProfileCubit());
    await openHistory();
    expect(screen.getByTestId('history')).toBeTruthy();
    // Nothing while the app is busy.
    expect([chunkLoads, newsLoads.length]).toEqual([0, 0]);
    await runIdle();
    expect([chunkLoads, newsLoads.length]).toEqual([1, 0]);
    // The next waits for the one before and for another idle moment.
    expect(idle).toHaveLength(0);
    await act(async () => chunkArrives());
    await runIdle();
    expect(newsLoads).toHaveLength(1);
    await act(async () => newsLoads[0].resolve({ default: newsModule }));
    await runIdle();
    // Drawn again, it queues nothing more.
    await openHistory();
    await runIdle();
    // After the second opening the counts are unchanged and the queue is empty, so the list is
    // gone through once and not on every drawing.
    expect([chunkLoads, newsLoads.length, idle.length]).toEqual([1, 1, 0]);
    await push('/newsDetailScreen', { id: 9 });
    expect(screen.queryByTestId('route-loading:/newsDetailScreen')).toBeNull();
    expect(screen.getByTestId('news').props.children).toBe('9');
  });

  it('go on past a load that fails', async () => {
    const idle: (() => void)[] = [];
    const after = jest.fn(() => Promise.resolve());
    // The first load rejects and must neither stop the chain nor surface as an error; the second
    // idle moment below then reaches `after`.
    registerNextScreens('CreateCustomerAddressScreen', [() => Promise.reject(new Error('offline')), after]);
    await renderApp();
    setIdleScheduler((run) => idle.push(run));
    await push(ROUTE_TABLE.find((r) => r.screen === 'CreateCustomerAddressScreen')!.name);
    await act(async () => idle.shift()?.());
    await act(async () => idle.shift()?.());
    expect(after).toHaveBeenCalledTimes(1);
  });
});
it('wait the given time after the screen is drawn, so its own loads go first', async () => {
  const idle: (() => void)[] = [];
  const load = jest.fn(() => Promise.resolve());
  registerNextScreens('CreateCustomerAddressScreen', [load]);
  await renderApp();
  // The delay is a timer of the test's own, so a slow machine cannot pass it before the check below.
  jest.useFakeTimers();
  try {
    // The delay comes before the idle queue: at 199 ms nothing has been handed to the scheduler,
    // at 200 the piece is queued, and the load runs only when the test performs it.
    setIdleScheduler((run) => idle.push(run), { delayAfterDrawnMs: 200 });
    await push(ROUTE_TABLE.find((r) => r.screen === 'CreateCustomerAddressScreen')!.name);
    expect(screen.getByTestId('address')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(199));
    expect(idle).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => idle.shift()?.());
    expect(load).toHaveBeenCalledTimes(1);
  } finally {
    // In `finally`, so that a failing check does not leave fake timers on for the cases that
    // follow.
    jest.useRealTimers();
  }
});

describe('route arguments', () => {
  // All three fail the `accepts` of `newsModule`: two have no properties to read, and the string
  // has no numeric `id`.
  it.each([
    ['without its argument', undefined],
    ['with null', null],
    ['with an argument of the wrong kind', 'seven'],
  ])('a route that needs an argument, opened %s, shows the message instead of the screen', async (_, arg) => {
    await renderApp();
    await push('/newsDetailScreen', arg);
    // A cached module still checks; a fresh one checks once it arrives.
    await act(async () => newsLoads[0]?.resolve({ default: newsModule }));
    expect(screen.getByTestId('route-error:/newsDetailScreen')).toBeTruthy();
    expect(screen.queryByTestId('news')).toBeNull();
  });

  it.each([
    ['/cart-list', 'x'],
    ['/create-customer-tax-book', []],
    ['/card-info', { card: 'x' }],
    ['/home-shopping', 7],
  ])('%s opened with %j shows the message, not its screen', async (name, argument) => {
    await renderApp();
    await push(name, argument);
    const row = AppRoutes.find(name)!;
    // Waits for the screen's code, since the check of the argument's kind belongs to the module
    // and can run only once that has arrived.
    await act(async () => void (await loadRouteModule(row.screen)));
    expect(screen.getByTestId(`route-error:${name}`)).toBeTruthy();
    expect(screen.getByText(routeArgumentInvalidText())).toBeTruthy();
  });

  it('a required argument must be there, of any kind', async () => {
    await renderApp();
    await push('/product-detail');
    expect(screen.getByTestId('route-error:/product-detail')).toBeTruthy();
    // No holder was built, so the missing argument is refused before the page sets anything up.
    expect(built).toHaveLength(0);
  });

  it('the compiler checks a declared route argument', () => {
    const check = () => {
      // @ts-expect-error the home tab takes its model
      void NavigationService.pushNamed('/homeTab');
      // @ts-expect-error the product detail takes its parameter, not a number
      void NavigationService.pushNamed('/product-detail', 5);
    };
    expect(check).toBeInstanceOf(Function);
  });
});
