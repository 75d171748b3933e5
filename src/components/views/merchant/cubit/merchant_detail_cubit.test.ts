/*
 * Runs the merchant detail cubit against fake repository methods, a record store in memory and a
 * clock the tests can move. setUp wires these together; a test then calls the cubit and reads back
 * its state, the stored records or the number of writes. The opening tests change clock.now
 * between calls on one cubit, so the flags stored by the first call decide what the second one
 * does. The load tests supply just the repository methods they need and check state fields,
 * callbacks and call counts.
 */
import type { ObjectResponse } from '@/api/envelopes';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import {
  MerchantDetailCubit,
  type MerchantTimeStampStore,
} from '@/components/views/merchant/cubit/merchant_detail_cubit';
import type { MerchantEntity } from '@/entities/merchant/merchant_entity';
import type { MerchantTimeStampEntity } from '@/entities/merchant/merchant_time_stamp_entity';
import { LoadStatus } from '@/enum/load_status';
import type { MerchantsRepository } from '@/repository/commerce/merchants_repository';

/**
 * The result type is never, so this reply fits a repository method of any result type.
 */
const fail = (messageCode: number, message = ''): ObjectResponse<never> => ({
  messageCode,
  message,
  numberOfResult: null,
  result: null,
});

const reply = <T>(messageCode: number, result: T | null, message = ''): ObjectResponse<T> => ({
  messageCode,
  message,
  numberOfResult: null,
  result,
});

/**
 * Stands in for the preference store. A write replaces the whole list, so a record the cubit
 * leaves out of its list is lost here too.
 */
function memoryStore(initial: MerchantTimeStampEntity[] = []) {
  let records = initial;
  const store: MerchantTimeStampStore & { records: () => MerchantTimeStampEntity[]; writes: number } = {
    writes: 0,
    // Hands out copies, so a record changed after reading does not alter the stored one; a change
    // has to go through write.
    read: async () => records.map((r) => ({ ...r })),
    write: async (list) => {
      // Counted on the store object itself, so a test can note the number and compare it after a
      // later call.
      store.writes += 1;
      records = [...list];
    },
    records: () => records,
  };
  return store;
}

/**
 * The cubit gets a function that reads clock.now at each call, so a test may set the time after
 * construction. The default clock object is made anew per call, so tests share no time.
 */
function setUp(repository: Partial<MerchantsRepository>, clock = { now: new Date(2026, 0, 5, 10, 0) }) {
  const appCubit = new AppCubit(
    ...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
  );
  // The app cubit is built on empty objects, so its cart reload is replaced; a failed merchant
  // load calls it.
  jest.spyOn(appCubit, 'initCartList').mockResolvedValue(undefined);
  const store = memoryStore();
  const cubit = new MerchantDetailCubit(appCubit, repository as MerchantsRepository, () => clock.now, store);
  return { cubit, store, clock, appCubit };
}

/**
 * There is no availableDays here, so the weekday check is passed over and the two windows alone
 * decide.
 */
const twoWindows: MerchantEntity = {
  id: 7,
  merchantOpenTime1: '08:00',
  merchantCloseTime1: '11:00',
  merchantOpenTime2: '17:00',
  merchantCloseTime2: '22:00',
};

// 5 January 2026 is a Monday.
const at = (hour: number, minute = 0, day = 5) => new Date(2026, 0, day, hour, minute);

describe('MerchantDetailCubit opening check', () => {
  // The three times take the three notice branches for two windows: 07:59 is before 08:00, 13:00
  // lies between 11:00 and 17:00, and 23:00 is after 22:00.
  it.each([
    ['before the first window', at(7, 59)],
    ['between the windows', at(13)],
    ['after the second window', at(23)],
  ])('tells "closed" %s once a day', async (_name, time) => {
    const { cubit, clock, store } = setUp({ getMerchantDetail: async () => reply(200, twoWindows) });
    clock.now = time;
    await cubit.getMerchantDetail(7, true);
    expect(cubit.state.merchantStatus).toBe(LoadStatus.MERCHANT_IS_CLOSED);
    // The first check has written twice by now: the new day's record, then the used flag. A second
    // check at the same time must add no write; the status could not show this, because it stays
    // set.
    const writes = store.writes;
    await cubit.onCheckMerchantIsClosed();
    expect(store.writes).toBe(writes);
  });

  // At 08:00 sharp the time equals the opening time, and the comparison is strict, so it is not
  // before opening. Each time gets its own setup, so no flag or status carries over.
  it('says nothing while a window is open, and the very opening minute counts as open', async () => {
    for (const time of [at(10), at(8, 0)]) {
      const { cubit, clock } = setUp({ getMerchantDetail: async () => reply(200, twoWindows) });
      clock.now = time;
      await cubit.getMerchantDetail(7, true);
      expect(cubit.state.merchantStatus).toBeUndefined();
    }
  });

  it('tells "not selling" on a day missing from the list, once, and tests no window that day', async () => {
    const weekend = { ...twoWindows, availableDays: ['saturday', 'sunday', 'funday'] };
    const { cubit, clock, store } = setUp({ getMerchantDetail: async () => reply(200, weekend) });
    // 07:00 is also before the first window, so the untouched isFirstTimeViewBeforeOpen1 below
    // proves that the day check returned before any window was tested.
    clock.now = at(7);
    await cubit.getMerchantDetail(7, true);
    expect(cubit.state.merchantStatus).toBe(LoadStatus.MERCHANT_IS_NOT_SELLING);
    await cubit.onCheckMerchantIsClosed();
    const record = store.records()[0]!;
    expect(record.isFirstTimeViewOnUnavailableDay).toBe(false);
    expect(record.isFirstTimeViewBeforeOpen1).toBe(true);
  });

  it('with only the second window: before it, then after it, each once', async () => {
    // Without the first pair of times, the flags ending in 2 are used for both sides of the
    // window: 09:00 is before 17:00, and 22:30 is after 22:00.
    const second: MerchantEntity = { id: 7, merchantOpenTime2: '17:00', merchantCloseTime2: '22:00' };
    const { cubit, clock, store } = setUp({ getMerchantDetail: async () => reply(200, second) });
    clock.now = at(9);
    await cubit.getMerchantDetail(7, true);
    expect(store.records()[0]).toMatchObject({
      isFirstTimeViewBeforeOpen2: false,
      isFirstTimeViewAfterClose2: true,
    });
    clock.now = at(22, 30);
    await cubit.onCheckMerchantIsClosed();
    // The status already held this value after the 09:00 check, so the flag is what shows that the
    // second notice was used.
    expect(store.records()[0]).toMatchObject({ isFirstTimeViewAfterClose2: false });
    expect(cubit.state.merchantStatus).toBe(LoadStatus.MERCHANT_IS_CLOSED);
  });

  // The closing time 02:00 is earlier than the opening time 18:00 on the same date. At 20:00 and
  // 01:00 the merchant is open; 12:00 falls between 02:00 and 18:00, so it is closed.
  it.each([
    [at(20), undefined],
    [at(1), undefined],
    [at(12), LoadStatus.MERCHANT_IS_CLOSED],
  ])('a window past midnight (18:00-02:00) is open across midnight: at %s', async (time, notice) => {
    const late: MerchantEntity = { id: 7, merchantOpenTime1: '18:00', merchantCloseTime1: '02:00' };
    const { cubit, clock } = setUp({ getMerchantDetail: async () => reply(200, late) });
    clock.now = time;
    await cubit.getMerchantDetail(7, true);
    expect(cubit.state.merchantStatus).toBe(notice);
  });

  it('starts a new record the next day and keeps the other merchants untouched', async () => {
    const { cubit, clock, store } = setUp({ getMerchantDetail: async () => reply(200, twoWindows) });
    const other: MerchantTimeStampEntity = {
      merchantId: 9,
      today: at(0, 0, 1),
      isFirstTimeViewBeforeOpen1: false,
      isFirstTimeViewAfterClose1: true,
      isFirstTimeViewBeforeOpen2: true,
      isFirstTimeViewAfterClose2: true,
      isFirstTimeViewOnUnavailableDay: true,
    };
    // This record is dated 1 January, older than the day of the check, yet it must survive: only
    // the record of the merchant being checked may be renewed.
    await store.write([other]);
    clock.now = at(7);
    await cubit.getMerchantDetail(7, true);
    // On 6 January the record of 5 January is replaced by a fresh one, and its first flag is used
    // again by the same 07:00 notice. The renewed record goes to the end, so the other merchant
    // stays at index 0.
    clock.now = at(7, 0, 6);
    await cubit.onCheckMerchantIsClosed();
    const records = store.records();
    expect(records[0]).toEqual(other);
    expect(records[1]).toMatchObject({
      merchantId: 7,
      today: at(0, 0, 6),
      isFirstTimeViewBeforeOpen1: false,
    });
  });

  it('reads and writes no record when the check is not asked for', async () => {
    const { cubit, clock, store } = setUp({ getMerchantDetail: async () => reply(200, twoWindows) });
    // At 07:00 a notice would be due, so the absence of writes comes from the false argument and
    // not from the hour.
    clock.now = at(7);
    await cubit.getMerchantDetail(7, false);
    expect(store.writes).toBe(0);
    expect(cubit.state.merchantStatus).toBeUndefined();
  });
});

describe('MerchantDetailCubit loads', () => {
  it('a failed merchant reply reports its message and reloads the carts', async () => {
    const { cubit, appCubit } = setUp({ getMerchantDetail: async () => fail(404, 'Không tìm thấy') });
    // The opening check is asked for but not reached, since a refused reply ends the load with
    // null.
    expect(await cubit.getMerchantDetail(1, true)).toBeNull();
    expect(cubit.state).toMatchObject({
      getMerchantStatus: LoadStatus.FAILURE,
      errorMessage: { message: 'Không tìm thấy' },
      isFavorite: false,
    });
    expect(appCubit.initCartList).toHaveBeenCalled();
  });

  it('pages promotions until the last page and ends on an empty page', async () => {
    // Page 1 holds an entry without an id, which the first load drops. Page 3 is empty although
    // lastPage names it, which is how paging ends here.
    const pages: Record<number, { data: { id?: number }[]; lastPage?: number; total?: number }> = {
      1: { data: [{ id: 1 }, {}], lastPage: 3, total: 25 },
      2: { data: [{ id: 2 }], lastPage: 3 },
      3: { data: [], lastPage: 3 },
    };
    const getPromotionByMerchant = jest.fn(async (_id: number, page: number) =>
      reply(200, { ...pages[page], currentPage: page }),
    );
    const { cubit } = setUp({ getPromotionByMerchant } as Partial<MerchantsRepository>);
    await cubit.getPromotionByMerchant(7);
    expect(cubit.state).toMatchObject({
      listPromotionMerchant: [{ id: 1 }],
      totalPromotionMerchant: 25,
      hasNextPage: true,
    });
    await cubit.getMorePromotionMerchantList(7);
    expect(cubit.state).toMatchObject({ hasNextPage: true, currentPageListMerchant: 2 });
    await cubit.getMorePromotionMerchantList(7);
    expect(cubit.state).toMatchObject({ getPromotionMerchantStatus: LoadStatus.FAILURE, hasNextPage: false });
    expect(cubit.state.listPromotionMerchant).toHaveLength(2);
    // hasNextPage is false by now, so this call returns before any request and the count stays at
    // three.
    await cubit.getMorePromotionMerchantList(7);
    expect(getPromotionByMerchant).toHaveBeenCalledTimes(3);
  });

  it('keeps the products that name a merchant, tells when loaded, and filters without diacritics', async () => {
    const onDone = jest.fn();
    // The third product has no merchantId, so it reaches neither the shown nor the origin list.
    const data = [
      { id: 1, name: 'Phở Bò', merchantId: 7 },
      { id: 2, name: 'Cà phê', merchantId: 7 },
      { id: 3, name: 'Lost' },
    ];
    const { cubit } = setUp({ getProductByMerchantCategory: async () => reply(200, { data }) });
    await cubit.getProductByMerchantCategory(5, -1, onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(cubit.state.listProductsByGroup?.map((p) => p.id)).toEqual([1, 2]);
    const onEmpty = jest.fn();
    cubit.searchProductByGroupByMerchant('pho', onEmpty);
    expect(cubit.state.listProductsByGroup?.map((p) => p.id)).toEqual([1]);
    cubit.searchProductByGroupByMerchant('bún', onEmpty);
    expect(onEmpty).toHaveBeenCalledTimes(1);
    // The search before this one left the shown list empty. An empty keyword brings both products
    // back because each search starts from the origin list.
    cubit.searchProductByGroupByMerchant('', onEmpty);
    expect(cubit.state.listProductsByGroup).toHaveLength(2);
  });

  it('a failed section load calls no callback', async () => {
    const onDone = jest.fn();
    const { cubit } = setUp({ getProductByMerchantCategory: async () => fail(500) });
    await cubit.getProductByMerchantCategory(5, 5, onDone);
    expect(onDone).not.toHaveBeenCalled();
    expect(cubit.state.getProductsByGroupStatus).toBe(LoadStatus.FAILURE);
  });

  // The method name serves twice: as the fake repository method and as the cubit method to call. A
  // refused add ends with the heart off, and a refused delete ends with it on.
  it.each([
    [
      'add',
      'addFavoriteMerchant',
      reply(200, {}),
      { isFavorite: true, addFavoriteStatus: LoadStatus.SUCCESS },
    ],
    [
      'add',
      'addFavoriteMerchant',
      fail(400, 'x'),
      { isFavorite: false, messageAddFavorite: { message: 'x' } },
    ],
    [
      'delete',
      'deleteFavoriteMerchant',
      reply(200, {}),
      { isFavorite: false, deleteFavoriteStatus: LoadStatus.SUCCESS },
    ],
    [
      'delete',
      'deleteFavoriteMerchant',
      fail(400, 'y'),
      { isFavorite: true, messageDeleteFavorite: { message: 'y' } },
    ],
  ] as const)('favourite %s answering %#', async (_kind, method, answer, expected) => {
    const { cubit } = setUp({ [method]: async () => answer });
    await cubit[method](7);
    expect(cubit.state).toMatchObject(expected);
  });

  it('a thrown favourite error leaves the heart as it was', async () => {
    const { cubit } = setUp({
      getMerchantDetail: async () => reply(200, { id: 7, isFavorite: true }),
      deleteFavoriteMerchant: async () => {
        throw new Error('boom');
      },
    });
    // Loads the heart as on first, so the thrown error has a value to preserve.
    await cubit.getMerchantDetail(7, false);
    await cubit.deleteFavoriteMerchant(7);
    expect(cubit.state).toMatchObject({ isFavorite: true, deleteFavoriteStatus: LoadStatus.FAILURE });
  });

  it('keeps the first product position and counts sections until reset', () => {
    const { cubit } = setUp({});
    cubit.updatePositionPrdWhenAddToCart(3);
    // The second index is ignored because 3 is already set.
    cubit.updatePositionPrdWhenAddToCart(5);
    cubit.updateTotalPrdGroup();
    cubit.updateTotalPrdGroup();
    expect(cubit.state).toMatchObject({ positionPrdWhenAddToCart: 3, totalPrdGroup: 2 });
    cubit.updateTotalPrdGroup({ reset: true });
    expect(cubit.state.totalPrdGroup).toBe(0);
  });
});
