/*
 * Mounts the whole shopping home on mocked repositories and checks which loads go out, in what
 * order, and what the page shows while replies are held back. openWhilePicking is the common
 * start: it leaves the address pick open and returns the mocks with two ways to end it. The tests
 * then control time through promises they settle themselves, fake timers, and frames drawn by
 * hand. Order matters throughout: a mock must be replaced before the step that calls it, and fake
 * timers installed before the state whose delayed effect is tested.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { Dimensions, type ScaledSize } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as endpoints from '@/api/endpoint';
import { setActiveEcomToken } from '@/api/http_client';
import { drawFrame, holdFrames } from '@/components/app/testing/held_frames';
import { renderStack } from '@/components/app/testing/stack_harness';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import { CartCubit } from '@/components/views/cart';
import { HomeShoppingCubit } from '@/components/views/shopping/cubit/home_shopping_cubit';
import { HomeShoppingScreen } from '@/components/views/shopping/home_shopping_screen';
import { BLOCKS_GRACE_MS } from '@/components/views/shopping/widgets/block_area';
import { SECTIONS_HOLD_MS } from '@/components/views/shopping/widgets/first_window';
import { SUGGESTIONS_GAP } from '@/components/views/shopping/widgets/shopping_sections';
import { LoadStatus } from '@/enum/load_status';
import { PageType } from '@/enum/page_type';
import type { BannerHomeShoppingRepository } from '@/repository/commerce/banner_home_shopping_repository';
import type { FlashsaleRepository } from '@/repository/commerce/flashsale_repository';
import { HomeRepository } from '@/repository/commerce/home_repository';
import type { ProductsRepository } from '@/repository/commerce/products_repository';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { initScreenUtil } from '@/utils/screen_util';
import { initTranslations } from '@/utils/translations';

const ok = (result: unknown) => ({ messageCode: 200, message: null, numberOfResult: null, result });
/**
 * The province 79 is what the loads by province are expected to send, and it matches the province
 * of the cart's merchant in openWhilePicking.
 */
const ADDRESS = { addressLine1: '1 Lê Lợi', provinceId: 79, latitude: 10.7, longitude: 106.7 };

beforeAll(async () => {
  // Awaited once before the tests, as the page is rendered with its translated texts.
  await initTranslations('vi-VN');
});
beforeEach(() => setActiveEcomToken('ecom-token'));
// Undone after each test because the token, the clock and the spies on shared objects such as
// HomeRepository.instance outlive a single render and would reach the next test.
afterEach(() => {
  setActiveEcomToken('');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs the task the page hears a state's changes in, on the fake clock set before that state. */
const nextTask = () =>
  act(async () => {
    // Advancing by 0 ms runs the timers that are already due and lets their promises settle,
    // without bringing any longer wait closer to its end.
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * Lays the page's list out `viewport` high, with the banner and the categories above the blocks 200
 * high each: the page then knows which blocks stand in its first window.
 */
function layOutPage(viewport: number) {
  // The list carries one id under the pick's skeleton and another once the page is drawn, so both
  // are tried.
  const list = screen.queryByTestId('home_shopping.full_loading') ?? screen.getByTestId('home_shopping.list');
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  fireEvent(list, 'layout', layout(viewport));
  // Keeps host nodes, whose type is a string, that listen for their layout. The list listens too
  // and is left out.
  const sections = list.findAll(
    (node: typeof list) => node !== list && typeof node.type === 'string' && node.props.onLayout != null,
  );
  // The first two in tree order are the banner and the categories. At 200 each, the blocks start
  // 400 down the list, which is the figure the window calculations below build on.
  for (const section of sections.slice(0, 2)) fireEvent(section, 'layout', layout(200));
}
// A window that every block of these tests stands in.
const TALL = 5000;

/**
 * The food ordering home opened while the delivery address is still being picked; `picked`: with the
 * address picked before, so that the pick has nothing to ask; `viewport`: its list laid out so high.
 */
async function openWhilePicking({
  picked = false,
  blocks = [{ id: 41, type: 'product', name: 'Món ngon' }],
  viewport,
  sections = [],
}: {
  /**
   * False leaves the pick pending until the test ends it.
   */
  picked?: boolean;
  blocks?: readonly object[];
  /**
   * When absent, no layout event is sent and the page does not learn its sizes.
   */
  viewport?: number;
  /** Replies of the block list, the banners, the categories or the blocks' items, when not empty at once. */
  sections?: readonly ['list' | 'banners' | 'categories' | 'items', Promise<unknown>][];
} = {}) {
  // Takes the held promise given for that section, or else answers at once with the empty value. A
  // second call for the same section gets the same promise again.
  const reply = (name: 'list' | 'banners' | 'categories' | 'items', empty: unknown) =>
    sections.find(([of]) => of === name)?.[1] ?? Promise.resolve(ok(empty));
  // One cart of scene 1 whose merchant has the province as the text '79', while the address holds
  // the number 79. The badge tests need the two to match.
  const carts = {
    getCartList: jest
      .fn()
      .mockResolvedValue(
        ok([{ sceneId: 1, selectedMerchant: { id: 7, provinceId: '79' }, items: [{ id: 1 }] }]),
      ),
  };
  // Only the cart repository is given a method; the other four are empty objects, so a test that
  // needs them has to extend this list.
  const appCubit = new AppCubit(
    ...([carts, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
  );
  // Both do nothing until the page calls the mocked pick, which puts the working versions in their
  // place. With `picked` they stay empty, as that pick resolves at once.
  let endPick: () => void = () => undefined;
  let pickOutcome: () => void = () => undefined;
  // Set before the page is mounted, so the province is known at its first render.
  if (picked) appCubit.onChangeDeliveryAddress({ ...ADDRESS, isPicked: true } as CustomerAddressEntity);
  const pick = jest.spyOn(appCubit, 'onPickDeliveryAddress').mockImplementation(() =>
    picked
      ? Promise.resolve()
      : new Promise<void>((resolve) => {
          // Ends the pick by address and settled promise, with no pickAddressStatus written.
          // pickOutcome does the reverse: address and status, with the promise left open.
          endPick = () => {
            appCubit.onChangeDeliveryAddress(ADDRESS as CustomerAddressEntity);
            resolve();
          };
          // The pick's last state, its promise not settled yet.
          pickOutcome = () => {
            appCubit.onChangeDeliveryAddress(ADDRESS as CustomerAddressEntity);
            (appCubit as unknown as { patch(c: object): void }).patch({
              pickAddressStatus: LoadStatus.SUCCESS,
            });
          };
        }),
  );
  const flashSale = { getCurrentFlashSale: jest.fn().mockResolvedValue(ok({ id: 1 })) };
  // The mocks look their reply up when called, so a test can still replace an implementation after
  // the page is open and before the load goes out.
  const home = {
    getListBlockDynamic: jest.fn().mockImplementation(() => reply('list', blocks)),
  };
  const products = {
    getCategories: jest.fn().mockImplementation(() => reply('categories', [])),
    getSuggestionForYouProductList: jest.fn().mockResolvedValue(ok({ data: [] })),
  };
  const banners = { getBannerList: jest.fn().mockImplementation(() => reply('banners', [])) };
  // Each block's own holder asks through the shared repository.
  const blockItems = jest
    .spyOn(HomeRepository.instance, 'getListProductBlockDynamicItems')
    .mockImplementation((() => reply('items', { data: [] })) as never);
  // The page's own cubit gets the mocks through its constructor, in the order flash sale, home,
  // products, banners.
  const cubit = new HomeShoppingCubit(
    flashSale as unknown as FlashsaleRepository,
    home as unknown as HomeRepository,
    products as unknown as ProductsRepository,
    banners as unknown as BannerHomeShoppingRepository,
  );
  const cart = new CartCubit(appCubit);
  // Each drawing of the page, counted.
  const drawings = { count: 0 };
  // The Profiler calls this for each commit inside it, so an unchanged count proves that nothing
  // in the page was redrawn.
  const drawn = () => {
    drawings.count += 1;
  };
  function Host() {
    return (
      <CubitProvider cubits={[appCubit, cubit, cart]}>
        <React.Profiler id="home_shopping" onRender={drawn}>
          <HomeShoppingScreen argument={PageType.SHOPPING} routeName="/home-shopping" />
        </React.Profiler>
      </CubitProvider>
    );
  }
  await renderStack({ routes: ['/'], components: { '/': Host } });
  // An empty act lets the replies that are already resolved reach the page before anything is
  // checked.
  await act(async () => undefined);
  // Sent after the mount, since the list must exist to receive it.
  if (viewport !== undefined) layOutPage(viewport);
  return {
    appCubit,
    cubit,
    drawings,
    calls: { pick, carts, flashSale, home, products, banners, blockItems },
    // Wrapped in act so that the loads and redraws it causes have settled when it returns.
    endPick: () => act(async () => endPick()),
    // Not wrapped, unlike endPick: tests call it inside an act of their own in order to check what
    // was asked before the page redraws.
    pickOutcome: () => pickOutcome(),
  };
}

describe('the shopping home opening', () => {
  it('asks for what needs no address while the address is picked, the rest by its province after', async () => {
    const { calls, endPick } = await openWhilePicking();
    expect(calls.carts.getCartList).toHaveBeenCalledTimes(1);
    expect(calls.flashSale.getCurrentFlashSale).toHaveBeenCalledTimes(1);
    // No categories, no sort type, page 1, scene 1 and no tag: the first page without filters,
    // which depends on no address.
    expect(calls.products.getSuggestionForYouProductList).toHaveBeenCalledWith(null, null, 1, 1, null);
    expect(calls.banners.getBannerList).not.toHaveBeenCalled();
    expect(calls.home.getListBlockDynamic).not.toHaveBeenCalled();
    expect(calls.products.getCategories).not.toHaveBeenCalled();

    // The address brings province 79, and the three loads that had to wait for it go out.
    await endPick();
    expect(calls.banners.getBannerList).toHaveBeenCalledWith('home-goi-do-an', 79);
    expect(calls.home.getListBlockDynamic).toHaveBeenCalledWith('goi_do_an', 79);
    expect(calls.products.getCategories).toHaveBeenCalledWith('goi-do-an', { provinceId: 79 });
    // Each asked once: the pick's end does not ask again for what was asked before it.
    expect(calls.carts.getCartList).toHaveBeenCalledTimes(1);
    expect(calls.flashSale.getCurrentFlashSale).toHaveBeenCalledTimes(1);
    expect(calls.products.getSuggestionForYouProductList).toHaveBeenCalledTimes(1);
    // A block asks for its items once, as the list arrives.
    expect(calls.blockItems).toHaveBeenCalledTimes(1);
    // The first argument of an item request is the block's id.
    expect(calls.blockItems.mock.calls[0]?.[0]).toBe(41);
  });

  it('starts the address pick before the loads that need no address', async () => {
    const { calls } = await openWhilePicking();
    // invocationCallOrder counts the calls of all mocks on one shared counter, so numbers from
    // different mocks can be compared.
    const [pickAt] = calls.pick.mock.invocationCallOrder;
    const others = [
      calls.carts.getCartList,
      calls.flashSale.getCurrentFlashSale,
      calls.products.getSuggestionForYouProductList,
    ];
    for (const load of others) expect(load.mock.invocationCallOrder[0]).toBeGreaterThan(pickAt!);
  });

  it("reads the flash sale's and the suggestions' replies once the first window is drawn, not as they come", async () => {
    // From here on frames come from drawFrame alone, so the test decides when the first window
    // counts as drawn.
    holdFrames();
    // Each scope of held replies: its gate, and the moments it began and ended among the mocks' calls.
    const mark = jest.fn();
    // Calls a mock of its own to take a number from the shared counter, which places a moment
    // between the calls of the other mocks.
    const order = () => {
      mark();
      return mark.mock.invocationCallOrder.at(-1)!;
    };
    const scopes: { until: PromiseLike<unknown>; from: number; to: number }[] = [];
    // Kept before the spy takes over, so that the spy can call through to it; reading it later
    // would make the spy call itself.
    const real = endpoints.readingRepliesAfter;
    jest.spyOn(endpoints, 'readingRepliesAfter').mockImplementation((until, call) => {
      const from = order();
      // The end is noted in finally, after the call has returned or thrown, so `from` and `to`
      // enclose exactly the requests sent within the scope.
      try {
        return real(until, call);
      } finally {
        scopes.push({ until, from, to: order() });
      }
    });
    const { calls, endPick } = await openWhilePicking();
    // One scope holds both loads; a second one would mean their replies wait for different
    // moments.
    expect(scopes).toHaveLength(1);
    const [{ until, from, to }] = scopes as [(typeof scopes)[number]];
    for (const load of [calls.flashSale.getCurrentFlashSale, calls.products.getSuggestionForYouProductList]) {
      expect(load).toHaveBeenCalledTimes(1);
      expect(load.mock.invocationCallOrder[0]).toBeGreaterThan(from);
      expect(load.mock.invocationCallOrder[0]).toBeLessThan(to);
    }
    for (const load of [calls.carts.getCartList, calls.pick]) {
      // The carts and the pick lie before or after the scope: their replies must be read as they
      // come, for the pick decides what is asked next.
      expect(load.mock.invocationCallOrder[0]! < from || load.mock.invocationCallOrder[0]! > to).toBe(true);
    }
    let opened = false;
    // Listens to the gate without awaiting it, as awaiting would hang while the gate is still
    // closed.
    void until.then(() => (opened = true));
    const frames = async () => {
      // Two frames and then a real task, which gives work queued behind the second frame a chance
      // to run before the check.
      drawFrame();
      drawFrame();
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    };

    // The banners still on their way: the first window is not drawn yet.
    let banners: (reply: unknown) => void = () => undefined;
    // Replaced before the pick ends, because the banners are first asked for at that moment.
    calls.banners.getBannerList.mockImplementation(() => new Promise((resolve) => (banners = resolve)));
    await endPick();
    await frames();
    expect(screen.getByTestId('home_shopping.list')).toBeTruthy();
    expect(opened).toBe(false);

    // The reply alone does not open the gate; the frames drawn with it do, which the next three
    // checks tell apart.
    await act(async () => banners(ok([])));
    await act(async () => undefined);
    expect(opened).toBe(false);
    await frames();
    expect(opened).toBe(true);
  });

  it('asks for the block list first when the address was picked before', async () => {
    const { calls } = await openWhilePicking({ picked: true });
    // With the province known from the start there is no pick to wait for, so the block list can
    // take the first place.
    const [listAt] = calls.home.getListBlockDynamic.mock.invocationCallOrder;
    expect(calls.home.getListBlockDynamic).toHaveBeenCalledWith('goi_do_an', 79);
    const others = [
      calls.carts.getCartList,
      calls.flashSale.getCurrentFlashSale,
      calls.products.getSuggestionForYouProductList,
      calls.banners.getBannerList,
      calls.products.getCategories,
    ];
    // Comparing arrays of booleans shows in a failure which of the five loads went out too early.
    expect(others.map((load) => load.mock.invocationCallOrder[0]! > listAt!)).toEqual(others.map(() => true));
    // Each of them is asked exactly once even though all go out in the same opening.
    expect(others.map((load) => load.mock.calls.length)).toEqual(others.map(() => 1));
  });

  it("holds the blocks' place with their placeholder before their list is asked for", async () => {
    const { calls, endPick } = await openWhilePicking();
    expect(calls.home.getListBlockDynamic).not.toHaveBeenCalled();
    expect(screen.getByTestId('home_shopping.blocks_loading')).toBeTruthy();
    await endPick();
    expect(screen.queryByTestId('home_shopping.blocks_loading')).toBeNull();
  });

  it('badges carts that came back before the pick ended against the picked address', async () => {
    const { appCubit, endPick } = await openWhilePicking();
    // The cart is already in the state but cannot be matched with a province yet, so the badge
    // stays off until the address arrives.
    expect(appCubit.state.cartList).toHaveLength(1);
    expect(appCubit.state.badgeCartShopping).toBe(false);
    await endPick();
    expect(appCubit.state.badgeCartShopping).toBe(true);
  });

  it("asks by the province at the pick's outcome, before the pick has settled or the page redrawn", async () => {
    const { calls, pickOutcome } = await openWhilePicking();
    // Inside act the page redraws only once the scope ends: what is asked inside is asked before it.
    await act(async () => {
      pickOutcome();
      expect(calls.banners.getBannerList).toHaveBeenCalledWith('home-goi-do-an', 79);
      expect(calls.home.getListBlockDynamic).toHaveBeenCalledWith('goi_do_an', 79);
      expect(calls.products.getCategories).toHaveBeenCalledWith('goi-do-an', { provinceId: 79 });
    });
    // Checked again after the redraw: the page hearing the same outcome must not send the load a
    // second time.
    expect(calls.banners.getBannerList).toHaveBeenCalledTimes(1);
  });

  it('asks by the province once the pick holds its address, while it still stores the location', async () => {
    const { appCubit, calls } = await openWhilePicking();
    // patch is not part of the cubit's public type, so it is reached through a cast. Binding keeps
    // `this` when it is called as a plain function.
    const patch = (appCubit as unknown as { patch(c: object): void }).patch.bind(appCubit);
    // Puts the pick in its running state, in which the page covers itself and waits for an
    // address.
    await act(async () => patch({ pickAddressStatus: LoadStatus.LOADING }));
    await act(async () => {
      // A state of the pick that brings no address asks nothing yet.
      patch({ pickAddressMessage: null });
      expect(calls.home.getListBlockDynamic).not.toHaveBeenCalled();
      appCubit.onChangeDeliveryAddress(ADDRESS as CustomerAddressEntity);
      // Checked in the same synchronous stretch as the address change: the load must go out on the
      // state itself, not on a later redraw or on the pick's SUCCESS.
      expect(calls.home.getListBlockDynamic).toHaveBeenCalledWith('goi_do_an', 79);
      expect(calls.banners.getBannerList).toHaveBeenCalledWith('home-goi-do-an', 79);
      expect(calls.products.getCategories).toHaveBeenCalledWith('goi-do-an', { provinceId: 79 });
      expect(appCubit.state.badgeCartShopping).toBe(true);
    });
    // The pick's end then asks nothing again.
    jest.useFakeTimers();
    // The pick's end is a new state with the same address. The counts after the next task show
    // that it causes no further requests.
    await act(async () => patch({ pickAddressStatus: LoadStatus.SUCCESS }));
    // The page hears the pick's changes a task later.
    await nextTask();
    expect(calls.home.getListBlockDynamic).toHaveBeenCalledTimes(1);
    expect(calls.banners.getBannerList).toHaveBeenCalledTimes(1);
    expect(calls.products.getCategories).toHaveBeenCalledTimes(1);
  });

  it("draws the address and the cart badge a pick sets with the pick's outcome, a task after it ends", async () => {
    const { appCubit } = await openWhilePicking();
    const patch = (appCubit as unknown as { patch(c: object): void }).patch.bind(appCubit);
    // Looks for the address as the page prints it, with the arrow behind it. queryBy returns null
    // instead of throwing, so absence can be checked.
    const line = () => screen.queryByText(`${ADDRESS.addressLine1} ▾`);
    const badge = () => screen.queryByTestId('home_shopping.cart.badge');
    await act(async () => patch({ pickAddressStatus: LoadStatus.LOADING }));
    jest.useFakeTimers();
    // Set by the pick's reply, in the task that sends the loads by its province; the cart that came
    // back before is badged against it there.
    await act(async () => appCubit.onChangeDeliveryAddress(ADDRESS as CustomerAddressEntity));
    expect(appCubit.state.badgeCartShopping).toBe(true);
    // The page has had its chance to hear the address, yet draws nothing of it: while the pick
    // runs, the line and the badge are held back together.
    await nextTask();
    expect(line()).toBeNull();
    expect(badge()).toBeNull();
    await act(async () => patch({ pickAddressStatus: LoadStatus.SUCCESS }));
    // SUCCESS is in the state, but the page hears it in the following task, so both are still
    // missing here.
    expect(line()).toBeNull();
    expect(badge()).toBeNull();
    await nextTask();
    expect(line()).not.toBeNull();
    expect(badge()).not.toBeNull();
    // An address chosen with no pick running is drawn a task after it is set.
    await act(async () =>
      appCubit.onChangeDeliveryAddress({ ...ADDRESS, addressLine1: '2 Hàm Nghi' } as CustomerAddressEntity),
    );
    // The same delay applies without a pick: the new line is absent right after the change and
    // present one task later.
    expect(screen.queryByText('2 Hàm Nghi ▾')).toBeNull();
    await nextTask();
    expect(screen.queryByText('2 Hàm Nghi ▾')).not.toBeNull();
  });

  it("asks for the blocks' items as the list arrives while the pick still covers the page", async () => {
    const { appCubit, calls, pickOutcome } = await openWhilePicking();
    const patch = (appCubit as unknown as { patch(c: object): void }).patch.bind(appCubit);
    await act(async () => patch({ pickAddressStatus: LoadStatus.LOADING }));
    expect(screen.getByTestId('home_shopping.full_loading')).toBeTruthy();
    jest.useFakeTimers();
    // Inside act the page is redrawn for the pick's outcome only once the scope ends.
    await act(async () => {
      // Starts the loads by province synchronously. The ten awaits after it give the list's
      // resolved promises enough microtask turns to reach the cubit while the act, and with it the
      // redraw, is still open.
      pickOutcome();
      // The list's answer, without the redraw.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
      expect(screen.getByTestId('home_shopping.full_loading')).toBeTruthy();
      // The request went out although the skeleton still covers the page, so it cannot depend on a
      // block being mounted.
      expect(calls.blockItems).toHaveBeenCalledTimes(1);
      expect(calls.blockItems.mock.calls[0]?.[0]).toBe(41);
    });
    // The blocks drawn after take the holder already loading: no second request.
    await nextTask();
    expect(screen.queryByTestId('home_shopping.full_loading')).toBeNull();
    expect(calls.blockItems).toHaveBeenCalledTimes(1);
  });

  it('keeps the skeleton drawn while the pick gives way to the loads it starts', async () => {
    const { appCubit, calls, pickOutcome } = await openWhilePicking();
    const patch = (appCubit as unknown as { patch(c: object): void }).patch.bind(appCubit);
    await act(async () => patch({ pickAddressStatus: LoadStatus.LOADING }));
    const ids = ['category_loading', 'home_shopping.blocks_loading', 'block_list_loading'];
    // Keeps the drawn nodes themselves, not just their ids, to compare them after the pick has
    // ended.
    const skeleton = ids.flatMap((id) => screen.getAllByTestId(id));
    expect(screen.queryByTestId('home_shopping.list')).toBeNull();
    // The loads by the address stay under way.
    const pending = () => new Promise<never>(() => undefined);
    // With these three never answering, the sections can only show their own loading looks, which
    // are what should take over from the skeleton.
    calls.products.getCategories.mockImplementation(pending);
    calls.home.getListBlockDynamic.mockImplementation(pending);
    calls.banners.getBannerList.mockImplementation(pending);
    jest.useFakeTimers();
    await act(async () => {
      pickOutcome();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByTestId('home_shopping.full_loading')).toBeNull();
    expect(screen.getByTestId('home_shopping.list')).toBeTruthy();
    // The same drawn parts: the sections' own loading looks took them over as they were.
    const after = ids.flatMap((id) => screen.getAllByTestId(id));
    // The lengths are compared first, since the loop below checks only the nodes found afterwards
    // and would overlook a lost one.
    expect(after).toHaveLength(skeleton.length);
    // toBe compares identity: a part that was unmounted and drawn anew would look the same but
    // fail here.
    after.forEach((part, i) => expect(part).toBe(skeleton[i]));
  });

  it("draws nothing for the sections' replies under the pick's skeleton, and shows them once it ends", async () => {
    const { appCubit, cubit, calls, drawings } = await openWhilePicking();
    const patch = (appCubit as unknown as { patch(c: object): void }).patch.bind(appCubit);
    await act(async () => patch({ pickAddressStatus: LoadStatus.LOADING }));
    calls.products.getCategories.mockResolvedValue(ok([{ id: 3, name: 'Cơm', isActive: true }]));
    calls.blockItems.mockResolvedValue(ok({ data: [{ id: 10101, name: 'Cơm tấm' }] }) as never);
    // Taken after the pick's skeleton is drawn, so only redraws caused by the loads below can
    // raise the count.
    const before = drawings.count;
    // Each section's load, from its loading state to its reply, while the skeleton stands.
    await act(() => cubit.getBannerList('home-goi-do-an', 79));
    await act(() => cubit.fetchCategories(79, 'goi-do-an'));
    await act(() => cubit.getListBlockDynamic('goi_do_an', 79));
    await act(() => cubit.getSuggestionForYouProductList(PageType.SHOPPING));
    await act(async () => undefined);
    // The list's arrival asked for the block's items under the skeleton, so that load too is part
    // of what must not redraw the page.
    expect(calls.blockItems).toHaveBeenCalledTimes(1);
    expect(drawings.count).toBe(before);
    expect(screen.getByTestId('home_shopping.full_loading')).toBeTruthy();

    jest.useFakeTimers();
    // The replies were kept in the state the whole time; ending the pick is enough to show them,
    // with no new load.
    await act(async () => patch({ pickAddressStatus: LoadStatus.SUCCESS }));
    await nextTask();
    expect(screen.getByTestId('shopping_categories')).toBeTruthy();
    expect(screen.getByTestId('shopping_block.41')).toBeTruthy();
    expect(screen.queryByTestId('home_shopping.blocks_loading')).toBeNull();
  });

  it("asks for the blocks' items as the list arrives, once per block for each list loaded", async () => {
    const { cubit, calls, endPick } = await openWhilePicking();
    await endPick();
    // Forgets the calls of the opening but keeps the mock's implementation, so the counts below
    // belong to the second list alone.
    calls.blockItems.mockClear();
    // Records, for each state whose list is loaded, how many item requests had gone out by then.
    const seen: number[] = [];
    // Told of each state after the page's own listeners, and before the page redraws.
    const stop = cubit.subscribe((next) => {
      if (next.getBlockListStatus === LoadStatus.SUCCESS) seen.push(calls.blockItems.mock.calls.length);
    });
    await act(() => cubit.getListBlockDynamic('goi_do_an', 79));
    stop();
    // One entry of 1: the request had already been sent when this listener heard of the list,
    // before any redraw could have caused it.
    expect(seen).toEqual([1]);
    // The same list again is loaded again: its block is made anew and asks once more.
    expect(calls.blockItems).toHaveBeenCalledTimes(1);
  });
});

describe("the blocks' items", () => {
  const twoBlocks = [
    { id: 41, type: 'product', name: 'Món ngon' },
    { id: 42, type: 'product', name: 'Bán chạy' },
  ];
  afterEach(() => jest.useRealTimers());

  it.each([
    ['answered', (later: Later) => later.resolve(ok({ data: [] }))],
    ['refused', (later: Later) => later.resolve({ ...ok(null), messageCode: 500, message: 'Lỗi' })],
    ['failed', (later: Later) => later.reject(new Error('offline'))],
  ])(
    'keep the placeholder until the last block has its items (%s), then draw every block at once',
    async (_name, settle) => {
      // Filled in when block 42 asks for its items; until then settling does nothing.
      let later: Later = { resolve: () => undefined, reject: () => undefined };
      // Both blocks stand in the first window.
      const { calls, endPick } = await openWhilePicking({ blocks: twoBlocks, viewport: TALL });
      // The blocks' short wait for the second does not run out, however slow the machine.
      jest.useFakeTimers();
      // Block 41 answers at once and block 42 waits for the test, so the shared placeholder
      // depends on the second block alone.
      calls.blockItems.mockImplementation(((id: number) =>
        id === 41
          ? Promise.resolve(ok({ data: [] }))
          : new Promise((resolve, reject) => (later = { resolve, reject }))) as never);
      await endPick();
      expect(calls.blockItems.mock.calls.map(([id]) => id)).toEqual([41, 42]);
      expect(screen.getByTestId('home_shopping.blocks_loading')).toBeTruthy();
      const ownPlaceholders = () =>
        ['shopping_block.41.loading', 'shopping_block.42.loading'].filter((id) => screen.queryByTestId(id));
      // While the shared placeholder stands, no block shows one of its own: the page has one
      // loading look for the blocks and not three.
      expect(ownPlaceholders()).toEqual([]);
      // Settled in the three ways of the table. A refusal or an error ends the wait just as an
      // answer does, so one failing block cannot hold the others back.
      await act(async () => settle(later));
      expect(screen.queryByTestId('home_shopping.blocks_loading')).toBeNull();
      expect(ownPlaceholders()).toEqual([]);
    },
  );
});

describe('a later address pick', () => {
  it.each([
    ['the same address', ADDRESS],
    ['another address of the province', { ...ADDRESS, addressLine1: '9 Hàm Nghi' }],
  ])('with %s makes the blocks anew: each asks for its items again', async (_, address) => {
    const blocks = [
      { id: 41, type: 'product', name: 'Món ngon' },
      { id: 42, type: 'product', name: 'Bán chạy' },
    ];
    const { appCubit, calls, endPick } = await openWhilePicking({ blocks });
    await endPick();
    expect(calls.blockItems.mock.calls.map(([id]) => id)).toEqual([41, 42]);
    // Both counters start afresh, which separates the later pick's requests from those of the
    // opening.
    calls.blockItems.mockClear();
    calls.home.getListBlockDynamic.mockClear();
    const patch = (change: object) => (appCubit as unknown as { patch(c: object): void }).patch(change);
    await act(async () => patch({ pickAddressStatus: LoadStatus.LOADING }));
    jest.useFakeTimers();
    await act(async () => {
      // Address and SUCCESS come in one act, as at the end of a real pick; the page hears of them
      // in the task after it.
      appCubit.onChangeDeliveryAddress(address as CustomerAddressEntity);
      patch({ pickAddressStatus: LoadStatus.SUCCESS });
    });
    await nextTask();
    // The list itself is kept; only the blocks are made anew.
    expect(calls.home.getListBlockDynamic).not.toHaveBeenCalled();
    // Both blocks ask again in list order, even when the address is the same one: it is the pick
    // that counts, not a change of address.
    expect(calls.blockItems.mock.calls.map(([id]) => id)).toEqual([41, 42]);
  });
});

describe("the pick's skeleton and the blocks' items on their way", () => {
  afterEach(() => jest.useRealTimers());

  const wait = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  /** The page at the pick's end, the block's items asked for and not back yet. */
  async function pickEndedWithItemsOut() {
    // Replaced when the block asks; the answer helper reads the variable at the moment it is
    // called, so it settles the latest request.
    let later: Later = { resolve: () => undefined, reject: () => undefined };
    const { appCubit, cubit, calls, pickOutcome } = await openWhilePicking();
    const patch = (appCubit as unknown as { patch(c: object): void }).patch.bind(appCubit);
    await act(async () => patch({ pickAddressStatus: LoadStatus.LOADING }));
    expect(screen.getByTestId('page.blocker')).toBeTruthy();
    jest.useFakeTimers();
    // Set while the pick is still running, before the list can arrive and ask for the items.
    calls.blockItems.mockImplementation(
      (() => new Promise((resolve, reject) => (later = { resolve, reject }))) as never,
    );
    // Reads the list under its skeleton id, so gap() works only while the skeleton stands;
    // afterwards the lookup throws.
    const list = () => screen.getByTestId('home_shopping.full_loading');
    // The gap above the suggestions is given a look of its own each time the list is drawn.
    const gap = () =>
      list().find(
        (node: ReturnType<typeof list>) =>
          typeof node.type === 'string' && node.props.style?.height === SUGGESTIONS_GAP,
      ).props.style as object;
    // Remembered as an object: a new drawing of the list makes a new style object, so a differing
    // identity later means the list was drawn again.
    const gapUnderPick = gap();
    // Begins the grace period that the tests below measure. Fake timers are already in place, so
    // no real time counts towards it.
    await act(async () => pickOutcome());
    // The page hears the pick's end a task later.
    await wait(0);
    expect(calls.blockItems).toHaveBeenCalledTimes(1);
    // The blocker goes with the pick; the skeleton stays for the items.
    expect(screen.queryByTestId('page.blocker')).toBeNull();
    expect(list()).toBeTruthy();
    return {
      cubit,
      listDrawnAgain: () => gap() !== gapUnderPick,
      answer: () => act(async () => later.resolve(ok({ data: [{ id: 10101, name: 'Cơm tấm' }] }))),
    };
  }

  it('stays until they are back, and the list then shows the blocks with them', async () => {
    const { answer, listDrawnAgain } = await pickEndedWithItemsOut();
    // The pick's end took the blocker away and left the skeleton's list as it was.
    expect(listDrawnAgain()).toBe(false);
    // One millisecond short of the limit, so that the skeleton's end can only be due to the answer
    // that follows.
    await wait(BLOCKS_GRACE_MS - 1);
    expect(screen.getByTestId('home_shopping.full_loading')).toBeTruthy();
    await answer();
    expect(screen.queryByTestId('home_shopping.full_loading')).toBeNull();
    expect(screen.getByTestId('shopping_block.41')).toBeTruthy();
  });

  it('is over once they are back: a list loaded again later keeps the page drawn', async () => {
    const { cubit, answer } = await pickEndedWithItemsOut();
    // Lets the first wait end normally; the reload after it must fall under the blocks' own
    // placeholder and not bring the full skeleton back.
    await answer();
    expect(screen.getByTestId('home_shopping.list')).toBeTruthy();
    // Pulled to refresh: the block's items are on their way again.
    await act(() => cubit.getListBlockDynamic('goi_do_an', 79));
    expect(screen.queryByTestId('home_shopping.full_loading')).toBeNull();
    expect(screen.getByTestId('home_shopping.blocks_loading')).toBeTruthy();
  });

  it("gives way a short while after the pick's end to items that are slow", async () => {
    await pickEndedWithItemsOut();
    await wait(BLOCKS_GRACE_MS - 1);
    expect(screen.getByTestId('home_shopping.full_loading')).toBeTruthy();
    // The last millisecond of the grace period: the page takes over, and the blocks keep their
    // place with the shared placeholder because their items are still out.
    await wait(1);
    expect(screen.getByTestId('home_shopping.list')).toBeTruthy();
    expect(screen.getByTestId('home_shopping.blocks_loading')).toBeTruthy();
  });
});

describe("the blocks' wait for one another", () => {
  const twoBlocks = [
    { id: 41, type: 'product', name: 'Món ngon' },
    { id: 42, type: 'product', name: 'Bán chạy' },
  ];
  // The shared placeholder of all blocks, against the two ids below, which belong to one block
  // each.
  const all = 'home_shopping.blocks_loading';
  const own41 = 'shopping_block.41.loading';
  const own42 = 'shopping_block.42.loading';
  afterEach(() => jest.useRealTimers());

  // Each block's items answer after so many ms (null: never); what shows a placeholder at each moment.
  it.each<[string, Record<number, number | null>, [number, string[]][]]>([
    ['all fast', { 41: 0, 42: 0 }, [[0, []]]],
    [
      'the second slow',
      { 41: 0, 42: 2000 },
      [
        [299, [all]],
        [300, [own42]],
        [2000, []],
      ],
    ],
    [
      'the second hanging',
      { 41: 0, 42: null },
      [
        [299, [all]],
        [300, [own42]],
        [60000, [own42]],
      ],
    ],
    [
      'the first slow',
      { 41: 1000, 42: null },
      [
        [999, [all]],
        [1299, [all]],
        [1300, [own42]],
      ],
    ],
  ])('%s', async (_name, answerAfter, timeline) => {
    // Both blocks stand in the first window.
    const { calls, endPick } = await openWhilePicking({ blocks: twoBlocks, viewport: TALL });
    // Installed before the list arrives, so the blocks' wait and the delayed answers run on the
    // same clock.
    jest.useFakeTimers();
    calls.blockItems.mockImplementation(((id: number) => {
      // 0 resolves without a timer, a positive number answers on the fake clock, and null leaves
      // the promise open for good.
      const after = answerAfter[id];
      if (after === 0) return Promise.resolve(ok({ data: [] }));
      return new Promise((resolve) => {
        if (after !== null && after !== undefined) setTimeout(() => resolve(ok({ data: [] })), after);
      });
    }) as never);
    await endPick();
    expect(calls.blockItems.mock.calls.map(([id]) => id)).toEqual([41, 42]);
    // The time already passed. Times in the table are absolute, so each step advances by the
    // difference: from 999 to 1299 is 300 ms.
    let now = 0;
    for (const [at, shown] of timeline) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(at - now);
      });
      now = at;
      // Carries the time on both sides so that a failure names the moment. The wait runs from the
      // first answer, not from the request: with block 41 back at 1000, the shared placeholder
      // stands at 1299 and gives way at 1300.
      expect([at, [all, own41, own42].filter((id) => screen.queryByTestId(id))]).toEqual([at, shown]);
    }
  });
});

/**
 * The two ends of a promise that a test settles itself, so that one variable serves answers,
 * refusals and errors alike.
 */
type Later = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

describe("the banner and the categories with the first window's blocks", () => {
  afterEach(() => jest.useRealTimers());

  // Lists which of the three finished sections are drawn, in page order; their loading looks have
  // other ids and do not count.
  const shown = () =>
    ['shopping_banner.0', 'shopping_categories', 'shopping_block.41'].filter((id) =>
      screen.queryByTestId(id),
    );

  /**
   * The page at the pick's end, the banner and the categories back, then the block list (answered as
   * `list` says, once the page has heard the pick's end); the block's items are held until `answer`.
   */
  async function pickEndedWithSectionsIn(list: 'ok' | 'refused' = 'ok') {
    // Two separate ends, since the list has to be answered before the block asks for its items and
    // gives `later` its meaning.
    let later: (reply: unknown) => void = () => undefined;
    let listLater: (reply: unknown) => void = () => undefined;
    const opened = await openWhilePicking();
    const { appCubit, calls } = opened;
    const patch = (appCubit as unknown as { patch(c: object): void }).patch.bind(appCubit);
    await act(async () => patch({ pickAddressStatus: LoadStatus.LOADING }));
    // These two are ready as soon as they are asked, so whatever keeps them from being shown is
    // the page's own wait.
    calls.banners.getBannerList.mockResolvedValue(ok([{ id: 31, name: 'Ưu đãi', mobileImage: '/b/31.jpg' }]));
    calls.products.getCategories.mockResolvedValue(ok([{ id: 3, name: 'Cơm', isActive: true }]));
    calls.home.getListBlockDynamic.mockImplementation(() => new Promise((resolve) => (listLater = resolve)));
    calls.blockItems.mockImplementation((() => new Promise((resolve) => (later = resolve))) as never);
    jest.useFakeTimers();
    const wait = (ms: number) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    // Sends the loads by province. The list's promise stays open, which makes its answer below
    // come after the page has heard the pick's end.
    await act(async () => opened.pickOutcome());
    // The page hears the pick's end a task later.
    await wait(0);
    expect(screen.getByTestId('home_shopping.list')).toBeTruthy();
    // A refusal carries code 500 and a null result, so no block exists whose items could be waited
    // for.
    await act(async () =>
      listLater(
        list === 'ok'
          ? ok([{ id: 41, type: 'product', name: 'Món ngon' }])
          : { ...ok(null), messageCode: 500 },
      ),
    );
    return {
      ...opened,
      wait,
      answer: () => act(async () => later(ok({ data: [{ id: 10101, name: 'Cơm tấm' }] }))),
    };
  }

  it("keep their loading look until the block's items are back, then come with the block", async () => {
    const { answer, wait } = await pickEndedWithSectionsIn();
    // One millisecond before the hold runs out, with the banner and the categories long back:
    // still nothing is shown.
    await wait(SECTIONS_HOLD_MS - 1);
    expect(shown()).toEqual([]);
    await answer();
    expect(shown()).toEqual(['shopping_banner.0', 'shopping_categories', 'shopping_block.41']);
  });

  it('come without the block a short while after the pick when its items are slow', async () => {
    const { answer, wait } = await pickEndedWithSectionsIn();
    await wait(SECTIONS_HOLD_MS - 1);
    expect(shown()).toEqual([]);
    // The hold is over, so the two sections appear and the block follows on its own when its items
    // come.
    await wait(1);
    expect(shown()).toEqual(['shopping_banner.0', 'shopping_categories']);
    await answer();
    expect(shown()).toEqual(['shopping_banner.0', 'shopping_categories', 'shopping_block.41']);
  });

  it('wait for the items with the address picked before, each reply as it comes', async () => {
    // Placeholders for the four ends; each is overwritten as soon as its held promise is made.
    const answers: Record<'list' | 'banners' | 'categories' | 'items', (reply: unknown) => void> = {
      list: () => undefined,
      banners: () => undefined,
      categories: () => undefined,
      items: () => undefined,
    };
    // A promise runs its executor immediately, so the entry in `answers` is usable before the page
    // has asked for anything.
    const held = (name: keyof typeof answers): [keyof typeof answers, Promise<unknown>] => [
      name,
      new Promise((resolve) => (answers[name] = resolve)),
    ];
    await openWhilePicking({
      picked: true,
      sections: [held('list'), held('banners'), held('categories'), held('items')],
    });
    // No pick: the page is drawn from the start, the sections in their loading look.
    expect(screen.getByTestId('home_shopping.list')).toBeTruthy();
    await act(async () => answers.list(ok([{ id: 41, type: 'product', name: 'Món ngon' }])));
    await act(async () => answers.banners(ok([{ id: 31, name: 'Ưu đãi', mobileImage: '/b/31.jpg' }])));
    await act(async () => answers.categories(ok([{ id: 3, name: 'Cơm', isActive: true }])));
    // Three of the four replies are in, but the block still lacks its items, and the finished
    // sections wait with it.
    expect(shown()).toEqual([]);
    await act(async () => answers.items(ok({ data: [{ id: 10101, name: 'Cơm tấm' }] })));
    expect(shown()).toEqual(['shopping_banner.0', 'shopping_categories', 'shopping_block.41']);
  });

  it('come at once when the block list is refused', async () => {
    await pickEndedWithSectionsIn('refused');
    expect(shown()).toEqual(['shopping_banner.0', 'shopping_categories']);
  });

  it('stay drawn when the blocks are loaded again', async () => {
    const { cubit, calls, answer } = await pickEndedWithSectionsIn();
    await answer();
    // The new list is answered at once, while the block's items are held again by the mock set in
    // pickEndedWithSectionsIn.
    calls.home.getListBlockDynamic.mockResolvedValue(ok([{ id: 41, type: 'product', name: 'Món ngon' }]));
    await act(() => cubit.getListBlockDynamic('goi_do_an', 79));
    expect(screen.getByTestId('home_shopping.blocks_loading')).toBeTruthy();
    // The joint wait belongs to the first drawing: on a reload only the blocks fall back to their
    // placeholder.
    expect(shown()).toEqual(['shopping_banner.0', 'shopping_categories']);
  });
});

describe('the blocks below the first window', () => {
  const threeBlocks = [
    { id: 41, type: 'product', name: 'Món ngon' },
    { id: 42, type: 'product', name: 'Bán chạy' },
    { id: 43, type: 'product', name: 'Món mới' },
  ];
  // The banner and the categories take 400 of it: the first block's row reaches past the rest.
  const PHONE_VIEWPORT = 694;
  // Gives each block a product of its own: block 41 gets the id 4100.
  const item = (id: number) => ok({ data: [{ id: id * 100, name: 'Cơm tấm' }] });

  /**
   * The page opened with three blocks, only the first in its first window; each block's items answer
   * as `answers` says ('never' stays out). `asked()`: the blocks that have asked for their items, in order.
   */
  async function openWithBlocks(answers: Record<number, 'now' | 'empty' | 'never'>) {
    // Held before the page opens, so that no frame can complete the first window until a test
    // draws it.
    holdFrames();
    const opened = await openWhilePicking({ blocks: threeBlocks, viewport: PHONE_VIEWPORT });
    const later = new Map<number, (reply: unknown) => void>();
    // Looks into `answers` on each call, so a test may change an entry between two loads.
    opened.calls.blockItems.mockImplementation(((id: number) => {
      if (answers[id] === 'now') return Promise.resolve(item(id));
      if (answers[id] === 'empty') return Promise.resolve(ok({ data: [] }));
      return new Promise((resolve) => later.set(id, resolve));
    }) as never);
    // Reads the mock afresh each time, so the same function shows the order at any point of a
    // test.
    const asked = () => opened.calls.blockItems.mock.calls.map(([id]) => id);
    const frames = async () => {
      drawFrame();
      drawFrame();
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    };
    // A block that has not asked yet has no entry in the map, and answering it then does nothing.
    return { ...opened, asked, frames, answer: (id: number) => act(async () => later.get(id)?.(item(id))) };
  }

  /** Idle moments told by hand, as the frames are; none where `told` is false. */
  function idleMoments(told: boolean) {
    // Callbacks registered for an idle moment and not yet run.
    const due: (() => void)[] = [];
    const at = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    // When false, requestIdleCallback is left as the environment has it, which covers the route
    // without idle moments.
    if (told) {
      // push returns the new length, which serves as the handle that the real function would
      // return.
      at.requestIdleCallback = (run: () => void) => due.push(run);
      at.cancelIdleCallback = () => undefined;
    }
    return {
      // splice(0) empties the queue before running it, so a callback that registers another one
      // leaves it for the next call.
      next: () => act(() => due.splice(0).forEach((run) => run())),
      end: () => {
        // Deleted and not set to undefined, so that a check for the property's presence sees the
        // platform as it was. The tests call this in finally for the same reason: the global
        // outlives them.
        delete at.requestIdleCallback;
        delete at.cancelIdleCallback;
      },
    };
  }

  it.each([false, true])(
    "draws with the first block alone, and asks for the others' items once the first window is drawn (idle moments told: %s)",
    async (told) => {
      // Set up before the page opens, so the page finds the functions whenever it looks for them.
      const idle = idleMoments(told);
      try {
        const { endPick, asked, frames } = await openWithBlocks({ 41: 'now', 42: 'never', 43: 'never' });
        await endPick();
        // The blocks start 400 down a 694 high window, and only the first has its place within the
        // remaining 294.
        expect(asked()).toEqual([41]);
        // No wait for the two below, not even the short one.
        expect(screen.queryByTestId('home_shopping.full_loading')).toBeNull();
        expect(screen.queryByTestId('home_shopping.blocks_loading')).toBeNull();
        expect(screen.getByTestId('shopping_block.41')).toBeTruthy();
        // The first window counts as drawn from here on, which releases the requests of the blocks
        // below it.
        await frames();
        // Where the platform tells idle moments, at the next one.
        if (told) {
          expect(asked()).toEqual([41]);
          await idle.next();
        }
        expect(asked()).toEqual([41, 42, 43]);
        // Drawn although their items never came: nothing waits on itself.
        expect(screen.getByTestId('shopping_block.42.loading')).toBeTruthy();
        await frames();
        await idle.next();
        // More frames and another idle moment add no request: a block that is still waiting does
        // not ask twice.
        expect(asked()).toEqual([41, 42, 43]);
      } finally {
        idle.end();
      }
    },
  );

  // A block above with nothing to show is known before the first drawing, which then waits for the one
  // it lets in; sections drawn shorter are known after it.
  it.each<[string, Record<number, 'now' | 'empty' | 'never'>, () => void, boolean]>([
    ['the first with nothing to show', { 41: 'empty', 42: 'never', 43: 'now' }, () => undefined, true],
    [
      'the sections above drawn shorter than their placeholders',
      { 41: 'now', 42: 'now', 43: 'now' },
      () => {
        // Looks the sections up again, because the page now has its list drawn and no longer the
        // state in which it was first laid out.
        const list = screen.getByTestId('home_shopping.list');
        const sections = list.findAll(
          (node: typeof list) =>
            node !== list && typeof node.type === 'string' && node.props.onLayout != null,
        );
        const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 0 } } };
        // Reporting height 0 for both moves the blocks up by 400, which brings the second one into
        // the window.
        for (const section of sections.slice(0, 2)) fireEvent(section, 'layout', layout);
      },
      false,
    ],
  ])(
    'asks at once for the items of a block that the window shows after all (%s)',
    async (_, answers, after, waited) => {
      const { endPick, asked } = await openWithBlocks(answers);
      await endPick();
      await act(async () => after());
      // No frame drawn yet: the first window is not, and the one below the second still waits for it.
      expect(asked()).toEqual([41, 42]);
      // Waiting is expected just where the empty first block was known before the first drawing;
      // in the other case the blocks are already drawn and stay so.
      expect(screen.queryByTestId('home_shopping.blocks_loading') !== null).toBe(waited);
    },
  );

  it('asks for every block of a list loaded again once the first window is drawn, and waits for them all', async () => {
    // Kept in a variable because the mock reads this same object on each call, so the change below
    // affects the reload.
    const answers: Record<number, 'now' | 'never'> = { 41: 'now', 42: 'now', 43: 'now' };
    const { cubit, calls, endPick, frames, answer } = await openWithBlocks(answers);
    await endPick();
    await frames();
    expect(screen.getByTestId('shopping_block.43')).toBeTruthy();
    // Pulled to refresh: the last block's items are slow this time.
    answers[43] = 'never';
    calls.blockItems.mockClear();
    await act(() => cubit.getListBlockDynamic('goi_do_an', 79));
    // After the first window has been drawn the staggering is over: all three ask at once, with no
    // further frame.
    expect(calls.blockItems.mock.calls.map(([id]) => id)).toEqual([41, 42, 43]);
    expect(screen.getByTestId('home_shopping.blocks_loading')).toBeTruthy();
    // The other two were back already, so this answer is the one that ends the shared placeholder.
    await answer(43);
    expect(screen.queryByTestId('home_shopping.blocks_loading')).toBeNull();
    expect(screen.getByTestId('shopping_block.43')).toBeTruthy();
  });
});

describe('the skeleton of the pick on a 390x844 phone', () => {
  const phone = { width: 390, height: 844, scale: 3, fontScale: 1 } as ScaledSize;
  beforeEach(() => {
    // Both are needed: Dimensions answers components that read the screen size, and initScreenUtil
    // sets the scale used by the sizing helpers.
    jest.spyOn(Dimensions, 'get').mockReturnValue(phone);
    initScreenUtil(phone);
  });
  // The scale is kept in a module and survives the test, so it is set again for the tests that
  // follow; the Dimensions spy is restored by the general cleanup.
  afterEach(() => initScreenUtil({ width: 750, height: 1334 }));

  /** Opens the page covered by the pick, its frames held. */
  async function openCovered() {
    holdFrames();
    const { appCubit } = await openWhilePicking();
    const patch = (appCubit as unknown as { patch(c: object): void }).patch.bind(appCubit);
    await act(async () => patch({ pickAddressStatus: LoadStatus.LOADING }));
    const list = screen.getByTestId('home_shopping.full_loading');
    // The children of the placeholder's container are its slots, whether or not a slot has its
    // placeholder drawn inside.
    const slots = screen.getByTestId('home_shopping.blocks_loading').children as unknown[];
    // Counts drawn placeholders as against slots; the two numbers differ while one of them is kept
    // as empty space.
    const drawn = () => screen.queryAllByTestId('block_list_loading').length;
    return { list, slots, drawn };
  }

  it('draws the placeholder in view and keeps the place of the one below the screen', async () => {
    const { slots, drawn } = await openCovered();
    // Both places exist from the start, so drawing the second later does not change the length of
    // the list.
    expect(slots).toHaveLength(2);
    expect(drawn()).toBe(1);
  });

  it('draws the one below once the list is scrolled, before it comes into view', async () => {
    const { list, drawn } = await openCovered();
    // The heights scale by 844 / 812: 144 becomes about 149.7, which leaves a viewport of about
    // 694.3.
    const header = (844 / 812) * 144;
    const viewport = 844 - header;
    // The sections above the blocks, laid out at their skeleton heights.
    const sections = list.findAll(
      (node: typeof list) => node !== list && typeof node.type === 'string' && node.props.onLayout != null,
    );
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewport } } });
    // About 199.6 and 259.9, so the blocks begin near 459.4 and about 234.9 of the viewport is
    // left for them.
    const heights = [(844 / 812) * 192, (844 / 812) * 250];
    sections.slice(0, 2).forEach((section: typeof list, i: number) =>
      fireEvent(section, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: heights[i] } },
      }),
    );
    // Knowing the layout does not draw the second placeholder; that takes the scroll.
    expect(drawn()).toBe(1);
    // A scroll of 40 brings the visible end to about 734.3. The event carries the three fields a
    // scroll event has on a device, since the list may read any of them.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 40 },
        layoutMeasurement: { width: 390, height: viewport },
        contentSize: { width: 390, height: 3000 },
      },
    });
    expect(drawn()).toBe(2);
  });
});
