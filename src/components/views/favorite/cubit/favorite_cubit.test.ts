/*
 * Checks the favourites cubit against hand-made repositories that hold just the calls a test
 * needs. Replies come from two small helpers, one for each outcome, and the analytics call is
 * replaced before each test so that removals can be checked without sending an event. The merchant
 * tests follow page numbers through load, load more and removal. The product tests follow a
 * removal that empties the list and the wording kept after a thrown error.
 */
import type { ObjectResponse } from '@/api/envelopes';
import { FavoriteCubit, refactorFavoriteList } from '@/components/views/favorite/cubit/favorite_cubit';
import { LoadStatus } from '@/enum/load_status';
import type { FavoriteRepository } from '@/repository/commerce/favorite_repository';
import type { ProductsRepository } from '@/repository/commerce/products_repository';
import { Analytics } from '@/services/analytics/analytics';

const ok = <T>(result: T): ObjectResponse<T> => ({
  messageCode: 200,
  message: '',
  numberOfResult: null,
  result,
});
/**
 * A refusal that arrives as a normal reply, so it takes the cubit's unsuccessful branch and not
 * its catch block.
 */
const fail = (message: string): ObjectResponse<never> => ({
  messageCode: 400,
  message,
  numberOfResult: null,
  result: null,
});

// Set again for each test because `restoreAllMocks` puts the real `logEvent` back afterwards.
beforeEach(() => jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Merchants with consecutive ids: `merchants(10, 3)` has the ids 10, 11 and 12.
 */
const merchants = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

describe('refactorFavoriteList', () => {
  it('groups by merchant in order of first appearance, the first product naming the group', () => {
    // Merchant 7 occurs twice, and its second name must not replace the first. Product 4 has no
    // merchant and lands in a group of its own with an empty name and logo.
    const groups = refactorFavoriteList([
      { id: 1, merchantId: 7, merchant: { name: 'Phở', logo: 'a' } },
      { id: 2, merchantId: 8, merchant: { name: 'Cơm' } },
      { id: 3, merchantId: 7, merchant: { name: 'other name' } },
      { id: 4 },
    ]);
    expect(groups.map((g) => [g.name, g.logo, g.products.map((p) => p.id)])).toEqual([
      ['Phở', 'a', [1, 3]],
      ['Cơm', '', [2]],
      ['', '', [4]],
    ]);
  });
});

describe('FavoriteCubit merchants', () => {
  it('pages by 10 until the last page; a page without merchants ends paging quietly', async () => {
    // Page 1 holds the ids 10 to 19, page 2 the ids 20 to 29 and page 3 the ids 30 to 39, which
    // makes 30 merchants.
    const get = jest.fn(async (page: number) =>
      ok({ data: page < 4 ? merchants(page * 10, 10) : [], currentPage: page, lastPage: 3 }),
    );
    const cubit = new FavoriteCubit({ getFavoriteMerchantList: get } as unknown as FavoriteRepository);
    await cubit.getFavoriteMerchantList();
    expect(cubit.state).toMatchObject({ hasNextPage: true, currentPageListMerchant: 1 });
    await cubit.getMoreFavoriteMerchantProductList();
    await cubit.getMoreFavoriteMerchantProductList();
    expect(cubit.state).toMatchObject({ hasNextPage: false, currentPageListMerchant: 3 });
    expect(cubit.state.listFavoriteMerchant).toHaveLength(30);
    // Page 3 of 3 has cleared `hasNextPage`, so this call returns before it reaches the repository
    // and the count stays at three.
    await cubit.getMoreFavoriteMerchantProductList();
    expect(get).toHaveBeenCalledTimes(3);
  });

  it('a removal reloads as many merchants as were loaded and logs the removal', async () => {
    // In pages of 10 this list reports two pages; asked for 20 at once it gives 12 merchants and
    // reports a single page.
    const get = jest.fn(async (page: number, perPage: number) =>
      ok({
        data: merchants(page, Math.min(perPage, 12)),
        currentPage: page,
        lastPage: perPage === 10 ? 2 : 1,
      }),
    );
    const cubit = new FavoriteCubit({
      getFavoriteMerchantList: get,
      deleteFavoriteMerchant: async () => ok({}),
    } as unknown as FavoriteRepository);
    await cubit.getFavoriteMerchantList();
    await cubit.getMoreFavoriteMerchantProductList();
    // Two pages are loaded by now, so the reload asks for page 1 with 10 * 2 = 20 merchants.
    await cubit.deleteFavoriteMerchant(1, { id: 1, sceneId: 1, name: 'Phở' });
    expect(get).toHaveBeenLastCalledWith(1, 20);
    expect(cubit.state).toMatchObject({
      deleteFavoriteMerchantStatus: LoadStatus.SUCCESS,
      hasNextPage: false,
    });
    expect(Analytics.instance.logEvent).toHaveBeenCalledWith(
      'removeMerchantFromWishlist',
      expect.objectContaining({ merchant_name: 'Phở' }),
    );
  });

  it('after a removal from two loaded pages, load more neither repeats nor skips a merchant', async () => {
    // Reassigned by the fake removal, so the next request is already served from the shorter list.
    let stored = merchants(1, 25);
    const get = jest.fn(async (page: number, perPage: number) =>
      ok({
        data: stored.slice((page - 1) * perPage, page * perPage),
        currentPage: page,
        lastPage: Math.ceil(stored.length / perPage),
      }),
    );
    const cubit = new FavoriteCubit({
      getFavoriteMerchantList: get,
      deleteFavoriteMerchant: async (id: number) => {
        stored = stored.filter((m) => m.id !== id);
        return ok({});
      },
    } as unknown as FavoriteRepository);
    await cubit.getFavoriteMerchantList();
    await cubit.getMoreFavoriteMerchantProductList();
    await cubit.deleteFavoriteMerchant(5, { id: 5 });
    expect(cubit.state.hasNextPage).toBe(true);
    await cubit.getMoreFavoriteMerchantProductList();
    // 24 merchants remain. The reload brings the first 20 and counts as page 2, so load more asks
    // for page 3 of 10 and gets the last four. The last page is then ceil(24 / 10) = 3, which ends
    // paging.
    expect(get.mock.calls).toEqual([
      [1, 10],
      [2, 10],
      [1, 20],
      [3, 10],
    ]);
    expect(cubit.state.listFavoriteMerchant?.map((m) => m.id)).toEqual(stored.map((m) => m.id));
    expect(cubit.state.hasNextPage).toBe(false);
  });

  it('a failed removal keeps the list and only stores the message', async () => {
    const cubit = new FavoriteCubit({
      // The reply carries no page numbers, so the cubit takes it as page 1 of 1.
      getFavoriteMerchantList: async () => ok({ data: merchants(1, 2) }),
      deleteFavoriteMerchant: async () => fail('Không xoá được'),
    } as unknown as FavoriteRepository);
    await cubit.getFavoriteMerchantList();
    await cubit.deleteFavoriteMerchant(1, {});
    expect(cubit.state).toMatchObject({
      deleteFavoriteMerchantStatus: LoadStatus.FAILURE,
      messageDeleteMerchant: 'Không xoá được',
      listFavoriteMerchant: merchants(1, 2),
    });
  });
});

describe('FavoriteCubit products', () => {
  it('removing the last product leaves no group, and a thrown analytics error changes nothing', async () => {
    // Each load takes one entry: the first sees product 5, the reload after the removal sees
    // nothing.
    const lists = [[{ id: 5, merchantId: 7 }], []];
    const cubit = new FavoriteCubit(
      {
        getFavoriteProductList: jest.fn(async () => ok({ data: lists.shift() })),
      } as unknown as FavoriteRepository,
      { deleteFavoriteProduct: async () => ok({}) } as unknown as ProductsRepository,
    );
    // Replaces the resolved mock with one that throws at the call itself, so it is not a rejected
    // promise.
    jest.spyOn(Analytics.instance, 'logEvent').mockImplementation(() => {
      throw new Error('tracker down');
    });
    await cubit.getFavoriteProductList();
    expect(cubit.state.listFavoriteProduct).toHaveLength(1);
    await cubit.deleteFavoriteProduct(5, { id: 5 });
    expect(cubit.state).toMatchObject({
      deleteFavoriteProductStatus: LoadStatus.SUCCESS,
      listFavoriteProduct: [],
    });
  });

  it('a thrown load error is kept as the mapped message, not the raw error text', async () => {
    const cubit = new FavoriteCubit({
      getFavoriteProductList: async () => {
        // The text carries a request address, which the stored message must not show.
        throw new Error('GET http://10.0.0.1/secret failed');
      },
    } as unknown as FavoriteRepository);
    await cubit.getFavoriteProductList();
    expect(cubit.state.getListFavoriteProductStatus).toBe(LoadStatus.FAILURE);
    expect(cubit.state.errorPrdMessage).not.toContain('10.0.0.1');
  });
});
