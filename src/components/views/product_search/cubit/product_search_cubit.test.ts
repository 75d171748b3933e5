/*
 * Checks the search cubit's keyword history, its handling of late and failed answers, and the
 * grouping of results by merchant and brand. Each cubit test gets a fresh cubit over an in-memory
 * history and a counting clock, so timestamps are exact. Races are staged by holding back a
 * promise's resolve function and calling it after a newer action has run.
 */
import { ApiError, ApiErrorKind } from '@/api/api_error';
import type { ObjectResponse } from '@/api/envelopes';
import { setCurrentDeliveryAddress } from '@/components/main_bloc/app_cubit';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import type { ProductResponseEntity } from '@/entities/products/product_list_response_entity';
import type { SearchHistoryEntity } from '@/entities/products/search_history_entity';
import { ProductSearchCubit } from '@/components/views/product_search/cubit/product_search_cubit';
import {
  listProductByBrand,
  listProductByMerchant,
} from '@/components/views/product_search/cubit/product_search_state';
import { LoadStatus } from '@/enum/load_status';
import type { ProductsRepository } from '@/repository/commerce/products_repository';
import { tr } from '@/utils/translations';

/**
 * Builds a reply in the commerce envelope. Passing null gives a reply with no result at all, which
 * differs from a result with an empty product list.
 */
const answer = (
  products: ProductDetailEntity[] | null,
  messageCode = 200,
  message: string | null = null,
): ObjectResponse<ProductResponseEntity> => ({
  messageCode,
  message,
  numberOfResult: null,
  result: products ? { products } : null,
});

function setUp(stored: SearchHistoryEntity[] | null = null) {
  let store = stored;
  // The clock goes up by one before each reading, so the first timestamp handed out is 1001.
  let clock = 1000;
  // An empty store answers null, like one never written. Lists are copied on the way in and out,
  // so the cubit cannot change the store except by writing it.
  const repository = {
    getSearchHistory: jest.fn(async () => (store && store.length > 0 ? [...store] : null)),
    setSearchHistory: jest.fn(async (list: SearchHistoryEntity[]) => {
      store = [...list];
    }),
    searchProduct: jest.fn(),
  };
  const cubit = new ProductSearchCubit(repository as unknown as ProductsRepository, () => (clock += 1));
  return { cubit, repository, stored: () => store };
}

// The delivery address is held outside the cubit, so it would leak into the next test's request if
// it were not cleared.
afterEach(() => setCurrentDeliveryAddress(null));

describe('history', () => {
  it('shows the stored keywords newest first; nothing stored keeps the list empty', async () => {
    const { cubit } = setUp([
      { keyword: 'bún', timestamp: 1 },
      { keyword: 'phở', timestamp: 3 },
      { keyword: 'cơm', timestamp: 2 },
    ]);
    await cubit.init();
    // The flag preventEmit is true because init sets it, and loading the history keeps it. The
    // entries come back in the order 3, 2, 1 by timestamp.
    expect(cubit.state).toEqual({
      kind: 'SearchInitial',
      status: LoadStatus.INITIAL,
      preventEmit: true,
      searchHistoryList: [
        { keyword: 'phở', timestamp: 3 },
        { keyword: 'cơm', timestamp: 2 },
        { keyword: 'bún', timestamp: 1 },
      ],
    });
    const empty = setUp(null);
    await empty.cubit.init();
    expect(empty.cubit.state).toMatchObject({ searchHistoryList: [] });
  });

  it('stores a keyword once, newest last; another case is another keyword; empty is ignored', async () => {
    const { cubit, stored } = setUp();
    // Each call is awaited because it reads the stored list and then writes it back. The first
    // keyword is stored at 1001, removed and stored again at 1002; the next two get 1003 and 1004.
    // The empty text returns before the clock is read.
    for (const text of ['phở', 'phở', 'bún', 'Phở', '']) await cubit.updateSearchHistory(text);
    expect(stored()).toEqual([
      { keyword: 'phở', timestamp: 1002 },
      { keyword: 'bún', timestamp: 1003 },
      { keyword: 'Phở', timestamp: 1004 },
    ]);
  });

  it('keeps every keyword, without a limit', async () => {
    const { cubit, stored } = setUp();
    for (let i = 0; i < 12; i += 1) await cubit.updateSearchHistory(`k${i}`);
    expect(stored()).toHaveLength(12);
  });

  it('deletes every entry of one timestamp, and clears all', async () => {
    const { cubit, stored } = setUp([
      { keyword: 'a', timestamp: 5 },
      { keyword: 'b', timestamp: 7 },
      { keyword: 'c', timestamp: 5 },
    ]);
    await cubit.init();
    // Here index means a timestamp, not a position: 5 removes both a and c and leaves b.
    await cubit.deleteSearchHistory({ index: 5 });
    expect(cubit.state).toMatchObject({ searchHistoryList: [{ keyword: 'b', timestamp: 7 }] });
    await cubit.deleteSearchHistory({ clear: true });
    expect(stored()).toEqual([]);
    expect(cubit.state).toMatchObject({ searchHistoryList: [] });
  });
});

describe('search', () => {
  const products: ProductDetailEntity[] = [{ id: 1, merchantId: 7, merchant: { id: 7 } }];

  it('sends the delivery address province only when there is one', async () => {
    const { cubit, repository } = setUp();
    repository.searchProduct.mockResolvedValue(answer(products));
    await cubit.search('pho', 0);
    // Scene 0 must reach the request as it is, although 0 is falsy.
    expect(repository.searchProduct).toHaveBeenLastCalledWith({ name: 'pho', sceneId: 0 });
    setCurrentDeliveryAddress({ provinceId: 79 } as CustomerAddressEntity);
    await cubit.search('pho', 1);
    expect(repository.searchProduct).toHaveBeenLastCalledWith({ name: 'pho', sceneId: 1, provinceId: 79 });
    expect(cubit.state).toMatchObject({ kind: 'SearchSuccess', keyword: 'pho', listFilter: products });
  });

  // The third case carries products but code 500, so having products is not enough. Only the
  // rejected request is expected to bring a message; the replies that did arrive end without one.
  it.each([
    ['no products', () => Promise.resolve(answer([])), undefined],
    ['no result', () => Promise.resolve(answer(null)), undefined],
    ['another code', () => Promise.resolve(answer(products, 500, 'Lỗi')), undefined],
    [
      'a failed request',
      () => Promise.reject(new ApiError(ApiErrorKind.connection, 'Network Error')),
      tr('contentNoNetworkConnection'),
    ],
  ])('%s ends in the failure state', async (_n, reply, message) => {
    const { cubit, repository } = setUp();
    repository.searchProduct.mockImplementation(reply);
    await cubit.search('x', 1);
    expect(cubit.state).toEqual({ kind: 'SearchFailure', ...(message ? { message } : {}) });
  });

  it('drops the answer of a search whose text was cleared; the next search shows', async () => {
    const { cubit, repository } = setUp([{ keyword: 'bún', timestamp: 1 }]);
    // A promise runs its executor at once, so this variable holds the real resolve function as
    // soon as the mock is set up. The placeholder only satisfies the type checker.
    let late: (a: ObjectResponse<ProductResponseEntity>) => void = () => undefined;
    repository.searchProduct.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    const first = cubit.search('pho', 1);
    // Entering the history view while the request is pending marks its answer to be dropped, so
    // the late products must leave the history on screen.
    await cubit.init();
    late(answer(products));
    await first;
    expect(cubit.state).toMatchObject({ kind: 'SearchInitial', searchHistoryList: [{ keyword: 'bún' }] });
    repository.searchProduct.mockResolvedValueOnce(answer(products));
    // A new search leaves the history state as soon as it starts, so the earlier drop does not
    // affect it.
    await cubit.search('com', 1);
    expect(cubit.state).toMatchObject({ kind: 'SearchSuccess', keyword: 'com' });
  });

  it('an older search answering last does not replace the newer results', async () => {
    const { cubit, repository } = setUp();
    let late: (a: ObjectResponse<ProductResponseEntity>) => void = () => undefined;
    repository.searchProduct.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    const older = cubit.search('ph', 1);
    repository.searchProduct.mockResolvedValueOnce(answer(products));
    await cubit.search('pho', 1);
    // The older search holds number 1 while the latest is 2, so its product 9 is ignored although
    // it arrives last.
    late(answer([{ id: 9 }]));
    await older;
    expect(cubit.state).toMatchObject({ keyword: 'pho', listFilter: products });
  });

  it('a failed refresh keeps the earlier query and empties the shown list', async () => {
    const { cubit, repository } = setUp();
    repository.searchProduct.mockResolvedValueOnce(answer(products));
    await cubit.search('pho', 1);
    // Code 200 with an empty list still counts as a failed refresh, and the reply's message
    // becomes the error text.
    repository.searchProduct.mockResolvedValueOnce(answer([], 200, 'Không có'));
    await cubit.fetchSearchWithAction(1);
    // The state stays a SearchSuccess with a FAILURE status: listQuery keeps the last good
    // products while listFilter, the shown list, is emptied.
    expect(cubit.state).toMatchObject({
      kind: 'SearchSuccess',
      status: LoadStatus.FAILURE,
      errorMes: 'Không có',
      listQuery: products,
      listFilter: [],
      chosenSort: { name: '', type: '' },
      listFilterTagSelected: [],
    });
  });
});

describe('grouping', () => {
  // Leaves the brand key out when no brand is given, to model a merchant without one.
  const m = (id: number, brand?: number) => ({ id, ...(brand ? { brand: { id: brand } } : {}) });

  it('groups by merchant in first-appearance order', () => {
    const list: ProductDetailEntity[] = [
      { id: 1, merchantId: 7, merchant: m(7) },
      { id: 2, merchantId: 9, merchant: m(9) },
      { id: 3, merchantId: 7 },
      { id: 4 },
    ];
    // Product 3 has no merchant object but joins group 7 through its merchantId. Product 4 has no
    // merchantId and lands in no group.
    expect(listProductByMerchant(list).map((g) => [g.merchantId, g.products.map((p) => p.id)])).toEqual([
      [7, [1, 3]],
      [9, [2]],
    ]);
  });

  it("groups merchants by the merchant's own brand", () => {
    const list: ProductDetailEntity[] = [
      { id: 1, merchantId: 7, merchant: m(7, 3), brand: { id: 3 } },
      { id: 2, merchantId: 8, merchant: m(8, 3), brand: { id: 3 } },
      { id: 3, merchantId: 9, merchant: m(9), brand: { id: 3 } },
    ];
    const brands = listProductByBrand(list);
    expect(brands).toHaveLength(1);
    // Merchant 9 has no brand of its own, so it is left out although its product carries brand 3.
    // Grouping by merchant still finds all three.
    expect(brands[0].merchants.map((g) => g.merchantId)).toEqual([7, 8]);
    expect(listProductByMerchant(list)).toHaveLength(3);
  });
});
