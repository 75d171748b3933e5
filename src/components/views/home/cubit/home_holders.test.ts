/*
 * Checks the state holders behind the home against stubbed repositories, with the clock, device
 * position and dismissed-order store passed in as fakes. A case usually sets the reply, calls the
 * cubit, then compares its state and sometimes the request that went out. Some values live outside
 * the cubits, namely the last home payload, the commerce token and the stored user location, so
 * hooks reset them around the cases. Fake timers stand in for real waiting where a load has to run
 * out of time.
 */
import { ApiResponse, type ArrayResponse, type ObjectResponse } from '@/api/envelopes';
import { setActiveEcomToken } from '@/api/http_client';
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import { BlockDynamicCubit } from '@/components/views/home/cubit/block_dynamic_cubit';
import { listsProvince } from '@/components/views/home/cubit/config_key_value_cubit';
import { DiscoveryCubit } from '@/components/views/home/cubit/discovery_cubit';
import { FloatingIconCubit } from '@/components/views/home/cubit/floating_icon_cubit';
import {
  clearHomeRunValues,
  HomeCubit,
  type HomeState,
} from '@/components/views/common/home_payload/home_cubit';
import {
  LastOrderTrackingCubit,
  type DismissedOrders,
} from '@/components/views/home/cubit/last_order_tracking_cubit';
import { VideoCubit } from '@/components/views/common/videos/video_cubit';
import type { HomeData } from '@/entities/home/home_data';
import type { LastOrderEntity } from '@/entities/order/last_order_entity';
import type { BlockListEntity } from '@/entities/shopping/block_list_entity';
import { BrandsListCubit } from '@/components/views/brands/cubit/brands_list_cubit';
import type { HomeRepository } from '@/repository/commerce/home_repository';
import type { ActivitiesHistoryRepository } from '@/repository/membership/activities_history_repository';
import type { BrandsRepository } from '@/repository/membership/brands_repository';
import type { DiscoveryRepository } from '@/repository/membership/discovery_repository';
import { GlobalStorage } from '@/storages/global_storage';
import { h, w } from '@/utils/screen_util';

/**
 * Only a balance and an empty icon list are filled in, hence the cast through unknown; a case that
 * needs another field must add it here.
 */
const payload = (balance: number): HomeData =>
  ({ data: { balance, functionalIcons: [] }, success: true }) as unknown as HomeData;

describe('HomeCubit', () => {
  // The clock and the reply are read at call time, so a case can change either after its cubit is
  // built.
  let now = 0;
  let answer: () => Promise<ApiResponse<HomeData, string>>;
  const repository = {
    getDataHome: () => answer(),
    getRatingHome: jest.fn(async () => undefined),
  } as unknown as HomeRepository;
  // Gives the balance, null for a loaded state without one, or the kind of any other state, so a
  // failed comparison also tells which state the cubit was in.
  const balanceOf = (s: HomeState) =>
    s.kind === 'HomeLoaded' ? (s.homeData?.data?.balance ?? null) : s.kind;

  // The last payload outlives its cubit, so without this one case's balance could appear in the
  // next.
  beforeEach(() => {
    clearHomeRunValues();
    now = 0;
  });

  it('lowers the shown balance after an exchange for 20 seconds of differing replies, then drops it', async () => {
    const cubit = new HomeCubit(repository, undefined, () => now);
    answer = async () => ApiResponse.success(payload(1000));
    await cubit.getDataHome();
    // The cost comes off the balance already shown: 1000 - 300 = 700.
    await cubit.getDataHome({ isExchangeCoin: true, clmGiftCost: 300 });
    expect(balanceOf(cubit.state)).toBe(700);
    // The reply still says 1000, yet 700 stays on show; lastBalance keeps the replied figure, not
    // the lowered one.
    now = 5_000;
    await cubit.getDataHome();
    expect(balanceOf(cubit.state)).toBe(700);
    expect(cubit.lastBalance).toBe(1000);
    // The load that finds the time over still shows 700; the load after it is the first to show
    // 1000 again.
    now = 25_000;
    await cubit.getDataHome();
    expect(balanceOf(cubit.state)).toBe(700);
    await cubit.getDataHome();
    expect(balanceOf(cubit.state)).toBe(1000);
  });

  it('lowers the shown balance again on a second exchange, and keeps it through a timed-out load', async () => {
    // Fake timers let the five-second limit pass at once. They do not move the clock given to the
    // cubit, which changes only when the case assigns now.
    jest.useFakeTimers();
    try {
      const cubit = new HomeCubit(repository, undefined, () => now);
      answer = async () => ApiResponse.success(payload(1000));
      await cubit.getDataHome();
      await cubit.getDataHome({ isExchangeCoin: true, clmGiftCost: 300 });
      now = 5_000;
      await cubit.getDataHome();
      // The two costs add up, 1000 - 300 - 300 = 400, although the reply in between still said
      // 1000.
      await cubit.getDataHome({ isExchangeCoin: true, clmGiftCost: 300 });
      expect(balanceOf(cubit.state)).toBe(400);
      // This promise never settles, so only the time limit can end the load.
      answer = () => new Promise(() => undefined);
      const late = cubit.getDataHome();
      // The load is started first, then the timers advance, then it is awaited; awaiting it
      // earlier would hang, as nothing would move the fake time.
      await jest.advanceTimersByTimeAsync(5_000);
      await late;
      expect(balanceOf(cubit.state)).toBe(400);
    } finally {
      // Restored in finally, so a failed expectation does not leave the later cases on fake time.
      jest.useRealTimers();
    }
  });

  it('keeps showing the last payload when a load runs out of time, and stays loading without one', async () => {
    jest.useFakeTimers();
    try {
      const cubit = new HomeCubit(repository);
      answer = () => new Promise(() => undefined);
      const first = cubit.getDataHome();
      await jest.advanceTimersByTimeAsync(5_000);
      // A load that runs out of time resolves to null instead of rejecting, and with no earlier
      // payload there is nothing to show in place of HomeLoading.
      await expect(first).resolves.toBeNull();
      expect(cubit.state.kind).toBe('HomeLoading');
      answer = async () => ApiResponse.success(payload(10));
      await cubit.getDataHome();
      // The same timeout now has a payload to fall back on, so the state ends with the balance of
      // 10.
      answer = () => new Promise(() => undefined);
      const late = cubit.getDataHome();
      await jest.advanceTimersByTimeAsync(5_000);
      await late;
      expect(balanceOf(cubit.state)).toBe(10);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports a failed load as an error with its text, and an exchange before any payload without one', async () => {
    const cubit = new HomeCubit(repository);
    // Nothing has been loaded, so there is no balance to take the 5 from; the result is a loaded
    // state with null data, not an error.
    await cubit.getDataHome({ isExchangeCoin: true, clmGiftCost: 5 });
    expect(cubit.state).toEqual({ kind: 'HomeLoaded', homeData: null });
    answer = async () => ApiResponse.error<HomeData, string>('refused');
    await cubit.getDataHome();
    expect(cubit.state).toEqual({ kind: 'HomeError', message: 'refused' });
  });

  it('forgets the last payload at sign-out', async () => {
    jest.useFakeTimers();
    try {
      const cubit = new HomeCubit(repository);
      answer = async () => ApiResponse.success(payload(10));
      await cubit.getDataHome();
      // The call names no cubit, yet this cubit, which has just shown 10, has nothing left to fall
      // back on when the next load times out.
      clearHomeRunValues();
      answer = () => new Promise(() => undefined);
      const late = cubit.getDataHome();
      await jest.advanceTimersByTimeAsync(5_000);
      await late;
      expect(cubit.state.kind).toBe('HomeLoading');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the e-commerce province switch', () => {
  // Codes are compared whole after splitting at a comma or semicolon and trimming: 1 is not found
  // in "11,12" but is found in " 79 ; 1 ".
  it.each([
    ['11,12', '1', false],
    ['1,11', '1', true],
    ['79', '79', true],
    [' 79 ; 1 ', '1', true],
    ['null', null, false],
    ['', '79', false],
  ])('value %j with province %j: %s', (value, province, shown) => {
    expect(listsProvince(value, province)).toBe(shown);
  });
});

describe('FloatingIconCubit.setNewPosition', () => {
  const screen = { width: 375, height: 812 };
  // The rows cover the four edges: the top gives 10, the left gives 0, the right 375 - w(120) and
  // the bottom 812 - (100 + h(76)). The limits use the cubit's own scaling helpers, so the rows do
  // not depend on a particular scale.
  it.each([
    [
      { dx: 100, dy: 0 },
      { dx: 100, dy: 10 },
    ],
    [
      { dx: 100, dy: -5 },
      { dx: 100, dy: 10 },
    ],
    [
      { dx: 500, dy: 300 },
      { dx: 375 - w(120), dy: 300 },
    ],
    [
      { dx: -3, dy: 300 },
      { dx: 0, dy: 300 },
    ],
    [
      { dx: 100, dy: 900 },
      { dx: 100, dy: 812 - (100 + h(76)) },
    ],
  ])('%j settles at %j', (requested, settled) => {
    // A fixed bar height of 100 replaces the default one, which makes the bottom limit
    // predictable.
    const cubit = new FloatingIconCubit(() => 100);
    cubit.setNewPosition(requested, screen);
    expect(cubit.state).toEqual(settled);
    // The request is kept as it came: a dy of 900 stays 900 here although the icon settles higher.
    expect(cubit.lastRequested).toEqual(requested);
  });

  it('ignores an empty offset', () => {
    const cubit = new FloatingIconCubit(() => 100);
    // A null offset returns before anything is stored or emitted, so the state keeps its initial
    // null.
    cubit.setNewPosition(null, screen);
    expect(cubit.state).toBeNull();
  });
});

describe('VideoCubit', () => {
  it('wakes its listeners on every call, even with the same kind', async () => {
    const cubit = new VideoCubit();
    const seen: string[] = [];
    // Subscribing delivers nothing by itself; the two entries expected below come from the two
    // calls.
    cubit.subscribe((s) => seen.push(s.kind));
    await cubit.setStatusVideo(true);
    await cubit.setStatusVideo(true);
    expect(seen).toEqual(['PlayVideo', 'PlayVideo']);
  });
});

describe('DiscoveryCubit', () => {
  // Builds a successful page reply; a null pageIndex plays a server that leaves the page number
  // out.
  const page = (pageIndex: number | null, hasNextPage: boolean, ids: string[]) =>
    ApiResponse.success({
      data: { pageIndex, hasNextPage, items: ids.map((id) => ({ id })) },
      success: true,
      errors: null,
    });

  it('counts a first page without an index as page 1, asks page 2 next and appends it', async () => {
    const getListDiscovery = jest
      .fn()
      .mockResolvedValueOnce(page(null, true, ['a']))
      .mockResolvedValueOnce(page(2, false, ['b']));
    const cubit = new DiscoveryCubit({ getListDiscovery } as unknown as DiscoveryRepository);
    await cubit.getListDiscovery();
    await cubit.getMoreListDiscovery();
    // Page 2 said there is no next page, so this third load sends nothing and the calls stay at 1
    // and 2.
    await cubit.getMoreListDiscovery();
    expect(getListDiscovery.mock.calls).toEqual([[1], [2]]);
    expect(cubit.state.listDiscovery?.map((i) => i.id)).toEqual(['a', 'b']);
    expect(cubit.state.status).toBe('SUCCESS');
  });

  it('stops paging after a failed next page', async () => {
    const getListDiscovery = jest
      .fn()
      .mockResolvedValueOnce(page(1, true, ['a']))
      .mockResolvedValueOnce(ApiResponse.error('down'));
    const cubit = new DiscoveryCubit({ getListDiscovery } as unknown as DiscoveryRepository);
    await cubit.getListDiscovery();
    await cubit.getMoreListDiscovery();
    expect(cubit.state).toMatchObject({ status: 'FAILURE', hasNextPage: false });
    // The failure has turned hasNextPage off, so this call does not retry and the count stays at
    // two.
    await cubit.getMoreListDiscovery();
    expect(getListDiscovery).toHaveBeenCalledTimes(2);
  });
});

describe('BlockDynamicCubit', () => {
  const block = (id: number, type: string, isPriority = false) =>
    ({ id, type, isPriority }) as BlockListEntity;
  const ok = <T>(result: T) => ({ message: 'ok', messageCode: 200, numberOfResult: null, result });
  // The cubit is given only the delivery address of the app state; null means the customer has
  // none.
  const app = (deliveryAddress: unknown = null) => ({ state: { deliveryAddress } }) as unknown as AppCubit;
  // Location is refused here, which leaves a cubit without a delivery address no coordinates to
  // send.
  const noPosition = { isPermitted: async () => false, current: async () => ({ success: false }) };

  // The stored location is global and would outlive a case, while several cases rely on there
  // being none.
  afterEach(() => {
    GlobalStorage.userLocation = null;
  });

  it('takes the first priority product block out of the list, asking province 0 without a location', async () => {
    const getListBlockDynamic = jest.fn(async (): Promise<ArrayResponse<BlockListEntity>> =>
      ok([
        block(1, 'merchant', true),
        block(2, 'product', true),
        block(3, 'product'),
        block(4, 'product', true),
      ]),
    );
    const cubit = new BlockDynamicCubit(
      { getListBlockDynamic } as unknown as HomeRepository,
      app(),
      noPosition,
    );
    await cubit.getListBlockDynamic();
    expect(getListBlockDynamic).toHaveBeenCalledWith('home', 0);
    // Block 1 has priority but is a merchant block, so it stays in the list. Block 2 is the first
    // priority product and becomes the priority block; block 4, a later one, ends up in neither
    // place.
    expect(cubit.state.priorityBlock?.id).toBe(2);
    expect(cubit.state.blockDynamicList?.map((b) => b.id)).toEqual([1, 3]);
  });

  it('clears an earlier priority block when the list comes back empty, and empties the list on failure', async () => {
    const getListBlockDynamic = jest
      .fn()
      .mockResolvedValueOnce(ok([block(2, 'product', true)]))
      .mockResolvedValueOnce(ok([]))
      .mockResolvedValueOnce({ message: 'no', messageCode: 500, numberOfResult: null, result: null });
    const cubit = new BlockDynamicCubit(
      { getListBlockDynamic } as unknown as HomeRepository,
      app(),
      noPosition,
    );
    await cubit.getListBlockDynamic();
    // An empty list is still a success, and the priority block from the first load must not
    // survive it.
    await cubit.getListBlockDynamic();
    expect(cubit.state.priorityBlock).toBeUndefined();
    expect(cubit.state.getBlockListStatus).toBe('SUCCESS');
    // Code 500 makes this a failure; its message is kept and the list is an empty array rather
    // than null.
    await cubit.getListBlockDynamic();
    expect(cubit.state).toMatchObject({
      getBlockListStatus: 'FAILURE',
      getBlockListMessage: 'no',
      blockDynamicList: [],
    });
  });

  it('zeroes the distances of merchants asked without a position, and keeps them at the delivery address', async () => {
    // Both cubits below receive this same object. The second still sees distance 9 after the first
    // has shown 0, so the zeroing must work on a copy. Merchant 2 has no restaurant and has to
    // pass through unchanged.
    const merchants = { data: [{ id: 1, restaurant: { distance: 9, time: 3 } }, { id: 2 }] };
    const getListMerchantBlockDynamicItems = jest.fn(async (): Promise<ObjectResponse<unknown>> =>
      ok(merchants),
    );
    const repository = { getListMerchantBlockDynamicItems } as unknown as HomeRepository;
    const nowhere = new BlockDynamicCubit(repository, app(), noPosition);
    await nowhere.getListMerchantBlockDynamicItems(7);
    expect(getListMerchantBlockDynamicItems).toHaveBeenLastCalledWith(7, { page: 1, perPage: -1 });
    expect(nowhere.state.listMerchantBlock?.data).toEqual([
      { id: 1, restaurant: { distance: 0, time: 0 } },
      { id: 2 },
    ]);
    // The delivery address supplies the coordinates even though location is refused, so the
    // replied distance and time are kept.
    const home = new BlockDynamicCubit(repository, app({ latitude: 10.7, longitude: 106.6 }), noPosition);
    await home.getListMerchantBlockDynamicItems(7);
    expect(getListMerchantBlockDynamicItems).toHaveBeenLastCalledWith(7, {
      page: 1,
      perPage: -1,
      latitude: 10.7,
      longitude: 106.6,
    });
    expect(home.state.listMerchantBlock?.data?.[0]).toEqual({ id: 1, restaurant: { distance: 9, time: 3 } });
  });

  it('asks the device position when location is permitted', async () => {
    // An empty repository is enough because this call only builds the request. There is no
    // delivery address, so the coordinates come from the device.
    const cubit = new BlockDynamicCubit({} as HomeRepository, app(), {
      isPermitted: async () => true,
      current: async () => ({ success: true, lat: 1.5, long: 2.5 }),
    });
    await expect(cubit.getBlockListItemsRequest()).resolves.toEqual({
      page: 1,
      perPage: -1,
      latitude: 1.5,
      longitude: 2.5,
    });
  });
});

describe('LastOrderTrackingCubit', () => {
  // The defaults describe an order whose card is shown; each case overrides only what it is about.
  const order = (values: Partial<LastOrderEntity>) =>
    ({
      id: 1234,
      orderCode: 'A1',
      groupStatus: 'trans-going',
      allowRating: null,
      ...values,
    }) as LastOrderEntity;
  let dismissed: string[];
  // An in-memory store with the same id|stage keys as the cubit's lookup. It skips duplicates
  // because the cubit adds an order again when it finds it already dismissed. The list is read at
  // call time, since beforeEach replaces the array.
  const store: DismissedOrders = {
    list: () => dismissed,
    add: async (o) => {
      const key = `${o.id}|${o.groupStatus ?? ''}`;
      if (!dismissed.includes(key)) dismissed.push(key);
    },
  };
  const answering = (result: LastOrderEntity[] | null) => {
    const getLastOrderTracking = jest.fn(async () => ({
      message: '',
      messageCode: 200,
      numberOfResult: 1,
      result,
    }));
    // Months count from zero, so 4 is May. Half past midnight makes the case sensitive to the time
    // zone: ahead of UTC, the UTC date can still be the day before.
    const cubit = new LastOrderTrackingCubit(
      { getLastOrderTracking } as unknown as ActivitiesHistoryRepository,
      store,
      () => new Date(2026, 4, 4, 0, 30),
    );
    return { cubit, getLastOrderTracking };
  };

  beforeEach(() => {
    dismissed = [];
    // Without a token the cubit returns before asking, so the other cases need one set.
    setActiveEcomToken('ecom');
  });
  // The token is held outside the cubits and would otherwise stay set after this group.
  afterAll(() => setActiveEcomToken(''));

  it('asks for the last three calendar days and shows the order', async () => {
    const { cubit, getLastOrderTracking } = answering([order({})]);
    await cubit.getLastOrderTracking();
    expect(getLastOrderTracking).toHaveBeenCalledWith({
      page: 1,
      perPage: 1,
      fromDate: '2026-05-01',
      toDate: '2026-05-04',
    });
    expect(cubit.state.lastOrder?.id).toBe(1234);
  });

  it('keeps a closed card closed in its stage, and shows it again in the next stage', async () => {
    const first = answering([order({ groupStatus: 'restaurant-processing' })]);
    await first.cubit.getLastOrderTracking();
    await first.cubit.onCloseOrderTrackingDialog();
    // The order comes back in the same stage, so its key is found in the store and the card stays
    // hidden.
    await first.cubit.getLastOrderTracking();
    expect(first.cubit.state.lastOrder).toBeNull();
    // This new cubit shares the store, so only the changed stage in the key lets the card show
    // again.
    const next = answering([order({ groupStatus: 'trans-going' })]);
    await next.cubit.getLastOrderTracking();
    expect(next.cubit.state.lastOrder?.groupStatus).toBe('trans-going');
    expect(dismissed).toEqual(['1234|restaurant-processing']);
  });

  // Only an explicit false hides and stores a completed order; null counts as still open for
  // rating and keeps the card.
  it.each([
    [false, null, ['1234|completed']],
    [true, 1234, []],
    [null, 1234, []],
  ])('a completed order with allowRating %p shows %p', async (allowRating, shown, stored) => {
    const { cubit } = answering([order({ groupStatus: 'completed', allowRating })]);
    await cubit.getLastOrderTracking();
    expect(cubit.state.lastOrder?.id ?? null).toBe(shown);
    expect(dismissed).toEqual(stored);
  });

  it('sends nothing without a commerce token', async () => {
    setActiveEcomToken('');
    const { cubit, getLastOrderTracking } = answering([order({})]);
    await cubit.getLastOrderTracking();
    expect(getLastOrderTracking).not.toHaveBeenCalled();
  });
});

describe('BrandsListCubit', () => {
  // The list is cut to six brands, and a shorter catalogue is kept whole.
  it.each([
    [10, 6],
    [4, 4],
  ])('a catalogue of %i brands keeps %i', async (count, kept) => {
    const result = Array.from({ length: count }, (_, id) => ({ id }));
    // The reply carries code 1, not 200, and its list is still taken.
    const cubit = new BrandsListCubit({
      getListBrands: async () => ({ message: '', messageCode: 1, numberOfResult: count, result }),
    } as unknown as BrandsRepository);
    await cubit.getListBrands();
    expect(cubit.state.listBrands).toHaveLength(kept);
  });

  it('empties an earlier list when a reload fails', async () => {
    const getListBrands = jest
      .fn()
      .mockResolvedValueOnce({ message: '', messageCode: 200, numberOfResult: 1, result: [{ id: 1 }] })
      .mockResolvedValueOnce({ message: 'down', messageCode: 500, numberOfResult: 0, result: null });
    const cubit = new BrandsListCubit({ getListBrands } as unknown as BrandsRepository);
    await cubit.getListBrands();
    // The failed reload must replace the brand loaded before it, so the whole state is compared,
    // not just the status.
    await cubit.getListBrands();
    expect(cubit.state).toEqual({ status: 'FAILURE', listBrands: [], errorMessage: 'down' });
  });
});
