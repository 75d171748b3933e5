/*
 * Checks the two merchant list cubits against fake repositories, so no request leaves the test.
 * Each case builds its own cubit, runs one or two loads, then compares the arguments the
 * repository received and the state left behind. The location permission is refused for the whole
 * file, which leaves the delivery address as the one source of a position.
 */
import type { ObjectResponse } from '@/api/envelopes';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { MerchantListByBrandCubit } from '@/components/views/merchant/cubit/merchant_list_by_brand_cubit';
import { MerchantListCubit } from '@/components/views/merchant/cubit/merchant_list_cubit';
import { LoadStatus } from '@/enum/load_status';
import type { HomeRepository } from '@/repository/commerce/home_repository';
import type { MerchantsRepository } from '@/repository/commerce/merchants_repository';

// With the permission refused, a cubit whose app state has no delivery address ends with a null
// latitude and longitude and does not reach the maps channel.
jest.mock('@/services/location/location_permission_helper', () => ({
  isAccessLocationPermission: async () => false,
}));

const ok = <T>(result: T): ObjectResponse<T> => ({
  messageCode: 200,
  message: '',
  numberOfResult: null,
  result,
});

/**
 * The constructor gets five empty objects because these tests only read the state. The getter
 * defined on the instance hides the class's own state, so the cubit under test sees exactly the
 * fields passed in.
 */
function appCubit(state: Partial<AppCubit['state']> = {}): AppCubit {
  const cubit = new AppCubit(...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>));
  Object.defineProperty(cubit, 'state', { get: () => ({ ...state }) });
  return cubit;
}

/**
 * The first merchant has a restaurant and the second has none, so both branches of the distance
 * handling run. The accented names let unaccented keywords be tried: 'pho' matches the first, 'com
 * tam' the second.
 */
const merchants = [
  { id: 1, name: 'Phở Hà Thành', restaurant: { distance: 1200, time: 600 } },
  { id: 2, name: 'Cơm Tấm Mộc' },
];

describe('MerchantListCubit', () => {
  it('without a position, asks for the whole block and zeroes distances; the keyword filters locally', async () => {
    const get = jest.fn(async () => ok({ data: merchants, blockDynamic: { id: 42, type: 'merchant' } }));
    const cubit = new MerchantListCubit(
      {} as MerchantsRepository,
      { getListMerchantBlockDynamicItems: get } as unknown as HomeRepository,
      appCubit(),
    );
    await cubit.getMerchantList(42, { keyword: 'pho', sortType: { name: 'Gần bạn', type: 'nearest' } });
    expect(get).toHaveBeenCalledWith(
      42,
      expect.objectContaining({ page: 1, perPage: -1, orderBy: 'nearest', latitude: null }),
    );
    // Distance 1200 and time 600 come back as 0 because the request had no position, and the
    // keyword has already removed merchant 2.
    expect(cubit.state.listMerchant).toEqual([
      { id: 1, name: 'Phở Hà Thành', restaurant: { distance: 0, time: 0 } },
    ]);
    expect(cubit.state.listFilterTagSelected).toEqual(['sortBy']);
    // Clearing the keyword restores both merchants without another load, which shows that the
    // origin list was not narrowed.
    cubit.searchMerchantByKeyword('');
    expect(cubit.state.listMerchant).toHaveLength(2);
  });

  it('sends the delivery address position and keeps distances', async () => {
    const get = jest.fn(async () => ok({ data: merchants }));
    const cubit = new MerchantListCubit(
      {} as MerchantsRepository,
      { getListMerchantBlockDynamicItems: get } as unknown as HomeRepository,
      appCubit({ deliveryAddress: { latitude: 10.7, longitude: 106.6 } as never }),
    );
    // The empty string must reach the request unchanged, and the empty selection must not add
    // 'categories' to the selected tags.
    await cubit.getMerchantList(42, { categoryIds: '', listCategorySelect: [] });
    expect(get).toHaveBeenCalledWith(
      42,
      expect.objectContaining({ latitude: 10.7, longitude: 106.6, categoryIds: '' }),
    );
    expect(cubit.state.listMerchant?.[0]?.restaurant?.distance).toBe(1200);
    expect(cubit.state.listFilterTagSelected).toEqual([]);
  });

  it('keeps only active categories and clears the first-fetch flag', async () => {
    const cubit = new MerchantListCubit(
      {
        // The second category has no isActive at all, so it has to be dropped like an inactive
        // one.
        getCategories: async () => ok([{ id: 1, isActive: true }, { id: 2 }]),
      } as unknown as MerchantsRepository,
      {} as HomeRepository,
      appCubit(),
    );
    await cubit.fetchCategories(79, 'goi-do-an');
    expect(cubit.state).toMatchObject({
      listCategory: [{ id: 1, isActive: true }],
      firstFetchCategory: false,
    });
  });
});

describe('MerchantListByBrandCubit', () => {
  // Each row gives the load options, the expected selected tags, then the expected type and tag.
  // An option left out is expected to reach the repository as null.
  it.each([
    [{ type: 'popular' }, ['sortBy'], 'popular', null],
    [{ tag: 'promotion' }, ['promotion'], null, 'promotion'],
    [{}, [], null, null],
  ])('a load with %j selects %j', async (options, selected, type, tag) => {
    const get = jest.fn(async () => ok({ data: merchants }));
    const cubit = new MerchantListByBrandCubit(
      { getMerchantListByBrand: get } as unknown as MerchantsRepository,
      appCubit({ qivLocation: { code: 79 } as never }),
    );
    await cubit.getMerchantListByBrand(5, { ...options, keyword: 'com tam' });
    // The repository takes the tag before the type, the reverse of the table's column order; 79 is
    // the code from the app state's location.
    expect(get).toHaveBeenCalledWith(5, 79, tag, type);
    expect(cubit.state.listFilterTagSelected).toEqual(selected);
    expect(cubit.state.listMerchantByBrand?.map((m) => m.id)).toEqual([2]);
  });

  it('a failed load keeps the last merchants and shows the failure', async () => {
    // The second reply resolves with code 500 instead of rejecting, so this covers the path of an
    // unsuccessful reply, not that of a thrown error.
    const get = jest
      .fn()
      .mockResolvedValueOnce(ok({ data: merchants }))
      .mockResolvedValueOnce({ messageCode: 500, message: 'Lỗi', numberOfResult: null, result: null });
    const cubit = new MerchantListByBrandCubit(
      { getMerchantListByBrand: get } as unknown as MerchantsRepository,
      appCubit(),
    );
    await cubit.getMerchantListByBrand(5);
    await cubit.getMerchantListByBrand(5, { tag: 'freeship' });
    expect(cubit.state).toMatchObject({
      status: LoadStatus.FAILURE,
      getMerchantListMessage: 'Lỗi',
      originListMerchant: merchants,
    });
  });
});
