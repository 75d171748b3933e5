/*
 * Exercises the product list cubit against a mocked repository, a fake app cubit and spied
 * location calls, so no network or device is involved. Tests queue replies on the repository, call
 * the cubit and then check the emitted state and the arguments that reached the repository. Three
 * areas are covered: the first page of a block, the next pages of the three product sources, and
 * the filter categories. The paging tests hold a promise open by hand to fix the order in which
 * replies arrive.
 */
import type { ObjectResponse } from '@/api/envelopes';
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import { ProductGroupCubit } from '@/components/views/product_list/cubit/product_group_cubit';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { LoadStatus } from '@/enum/load_status';
import type { ProductsRepository } from '@/repository/commerce/products_repository';
import * as permission from '@/services/location/location_permission_helper';
import { mapsChannel } from '@/platform/maps_channel';

/**
 * All fields are optional or nullable so that tests can leave out the ones whose fallback they
 * check.
 */
type Page = { data?: ProductDetailEntity[] | null; currentPage?: number | null; lastPage?: number | null };

/**
 * Builds equal products for equal ids, so an expected list can be written with the same call:
 * `products(1, 2)` gives P1 and P2.
 */
const products = (...ids: number[]): ProductDetailEntity[] => ids.map((id) => ({ id, name: `P${id}` }));
/**
 * Wraps a page in a reply envelope. A code other than 200 also gets an error message, which lets
 * the failure tests check that the message reaches the state.
 */
const ok = (result: Page | null, messageCode = 200): ObjectResponse<Page> => ({
  messageCode,
  message: messageCode === 200 ? null : 'Hết hàng',
  numberOfResult: null,
  result,
});

/**
 * Gives each test its own cubit and mocks, so no generation, page or queued reply carries over.
 * Passing `null` means no delivery address; leaving the argument out gives the default one, since
 * defaults replace `undefined` but not `null`.
 */
function setUp(deliveryAddress: object | null = { latitude: 10.7, longitude: 106.6 }) {
  const repository = {
    getListProductBlockDynamicItems: jest.fn(),
    getProductByCategory: jest.fn(),
    getProductByMerchantCategory: jest.fn(),
    getCategories: jest.fn(),
  };
  // The delivery address is the one part of the app cubit that the tested cubit reads, so a bare
  // state object is enough.
  const appCubit = { state: { deliveryAddress } } as unknown as AppCubit;
  const cubit = new ProductGroupCubit(repository as unknown as ProductsRepository, appCubit);
  return { cubit, repository };
}

beforeEach(() => {
  // Location is refused unless a test says otherwise, so the default set-up never reaches the
  // device's position.
  jest.spyOn(permission, 'isAccessLocationPermission').mockResolvedValue(false);
});
// Puts the spied functions back, so a location answer set up in one test does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('first page of a block', () => {
  // The flag comes from lastPage > 1: 3 gives true, 1 gives false, and a missing lastPage counts
  // as 1 and gives false. A missing currentPage counts as 1 too, which the second row checks.
  it.each([
    ['more pages', { data: products(1, 2), currentPage: 1, lastPage: 3 }, true, 1],
    ['no lastPage', { data: products(1) }, false, 1],
    ['one page', { data: products(1), currentPage: 1, lastPage: 1 }, false, 1],
  ])('%s', async (_name, page, hasNextPage, currentPage) => {
    const { cubit, repository } = setUp();
    repository.getListProductBlockDynamicItems.mockResolvedValue(ok(page));
    await cubit.getBlockDynamicItems(7);
    expect(cubit.state).toMatchObject({
      getProductsByGroupStatus: LoadStatus.SUCCESS,
      listProducts: page.data,
      hasNextPage,
      currentPage,
      isFirstFetch: true,
      chosenSort: { name: '', type: '' },
    });
  });

  it('sends the delivery address position and no sort key when none is chosen', async () => {
    const { cubit, repository } = setUp();
    // Spied without a canned answer, since the test expects it not to be called.
    const device = jest.spyOn(mapsChannel, 'getCurrentLocation');
    repository.getListProductBlockDynamicItems.mockResolvedValue(ok({ data: products(1) }));
    await cubit.getBlockDynamicItems(7, { keySearch: 'pho', categoryIds: '3,4' });
    expect(repository.getListProductBlockDynamicItems).toHaveBeenCalledWith(7, {
      page: 1,
      perPage: 10,
      categoryIds: '3,4',
      orderBy: undefined,
      name: 'pho',
      latitude: 10.7,
      longitude: 106.6,
    });
    // A delivery address ends the search for a position before the permission or the device is
    // asked.
    expect(device).not.toHaveBeenCalled();
  });

  // In the refused row the device would answer with a good position, so the empty result shows
  // that the permission check alone keeps it out. In the second row permission is there, but the
  // answer lacks success, and the request goes out without coordinates.
  it.each([
    ['granted and answering', true, { success: true, lat: 1, long: 2 }, { latitude: 1, longitude: 2 }],
    ['granted, no answer', true, { success: false }, {}],
    ['refused', false, { success: true, lat: 1, long: 2 }, {}],
  ])('without a delivery address, permission %s', async (_n, granted, answer, position) => {
    const { cubit, repository } = setUp(null);
    jest.spyOn(permission, 'isAccessLocationPermission').mockResolvedValue(granted);
    jest.spyOn(mapsChannel, 'getCurrentLocation').mockResolvedValue(answer);
    const request = await cubit.getBlockListItemsRequest(null, '', null);
    expect(request).toEqual({
      page: 1,
      perPage: 10,
      categoryIds: null,
      orderBy: '',
      name: null,
      ...position,
    });
    // Building the request is separate from sending it, so calling the builder alone must not
    // touch the repository.
    expect(repository.getListProductBlockDynamicItems).not.toHaveBeenCalled();
  });

  it('a block of merchants lists no products and stops paging', async () => {
    const { cubit, repository } = setUp();
    // The reply carries a product and a lastPage of 3, which would normally give one item and a
    // next page; the merchant type must override both. The cast is needed because `Page` here has
    // no `blockDynamic` field.
    repository.getListProductBlockDynamicItems.mockResolvedValue(
      ok({
        data: products(1),
        currentPage: 1,
        lastPage: 3,
        blockDynamic: { id: 42, type: 'merchant' },
      } as Page),
    );
    await cubit.getBlockDynamicItems(42);
    expect(cubit.state).toMatchObject({
      getProductsByGroupStatus: LoadStatus.SUCCESS,
      listProducts: [],
      hasNextPage: false,
    });
  });

  // Three ways to fail: a reply with an error code keeps its own code and message, while a
  // successful reply without a product list and a rejected call both pass through the catch branch
  // and end with code 0. The answers are functions, so the rejected promise is not created until
  // the repository is called.
  it.each([
    ['a failed reply', () => Promise.resolve(ok(null, 400)), { messageCode: 400, message: 'Hết hàng' }],
    ['a reply without products', () => Promise.resolve(ok({})), { messageCode: 0 }],
    ['a thrown error', () => Promise.reject(new Error('offline')), { messageCode: 0 }],
  ])('%s fails the first page and stops paging', async (_n, answer, message) => {
    const { cubit, repository } = setUp();
    repository.getListProductBlockDynamicItems.mockImplementation(answer);
    await cubit.getBlockDynamicItems(7);
    expect(cubit.state).toMatchObject({
      getProductsByGroupStatus: LoadStatus.FAILURE,
      hasNextPage: false,
      errorMessage: message,
    });
  });
});

describe('next pages', () => {
  // The three sources share one paging routine, so the same tests run over each. `as const` keeps
  // the method and status names as literal types, which lets them index the repository and the
  // state.
  const sources = [
    {
      name: 'block',
      call: 'getListProductBlockDynamicItems' as const,
      first: (c: ProductGroupCubit) => c.getBlockDynamicItems(7),
      more: (c: ProductGroupCubit) => c.getMoreDynamicItems(7),
      status: 'getProductsByGroupStatus' as const,
    },
    {
      name: 'shop category',
      call: 'getProductByCategory' as const,
      first: (c: ProductGroupCubit) => c.getProductByCategory(5, 1),
      more: (c: ProductGroupCubit) => c.getMoreProductByCategory(5, 1),
      status: 'getProductsByCategoryStatus' as const,
    },
    {
      name: 'merchant category',
      call: 'getProductByMerchantCategory' as const,
      // Asks for 10 per page, the size that the next-page call uses by itself, so that page 2
      // continues where page 1 ended.
      first: (c: ProductGroupCubit) => c.getProductByMerchantCategory(9, 10),
      more: (c: ProductGroupCubit) => c.getMoreProductByMerchantCategory(9),
      status: 'getProductsByCategoryStatus' as const,
    },
  ];

  describe.each(sources)('$name', ({ call, first, more, status }) => {
    // After page 2 the check 2 > 2 is false, so paging ends with three products in the order the
    // pages came.
    it('appends page 2 and stops at the last page', async () => {
      const { cubit, repository } = setUp();
      repository[call]
        .mockResolvedValueOnce(ok({ data: products(1, 2), currentPage: 1, lastPage: 2 }))
        .mockResolvedValueOnce(ok({ data: products(3), currentPage: 2, lastPage: 2 }));
      await first(cubit);
      await more(cubit);
      expect(cubit.state).toMatchObject({
        [status]: LoadStatus.SUCCESS,
        listProducts: products(1, 2, 3),
        hasNextPage: false,
        currentPage: 2,
        isFirstFetch: false,
      });
      // A further call must return before reaching the repository; the count stays at 2.
      await more(cubit);
      expect(repository[call]).toHaveBeenCalledTimes(2);
    });

    it('asks for the next page once while it is on its way', async () => {
      const { cubit, repository } = setUp();
      // The placeholder satisfies the compiler; the real resolver is stored when the promise is
      // created below.
      let answer: (reply: ObjectResponse<Page>) => void = () => undefined;
      repository[call].mockResolvedValueOnce(ok({ data: products(1), currentPage: 1, lastPage: 3 }));
      await first(cubit);
      repository[call].mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      // Neither call is awaited. The first sets its loading mark before it pauses, so the second
      // finds the mark and returns at once.
      const a = more(cubit);
      const b = more(cubit);
      // Released after both calls have been made, so they overlap. A second request would show up
      // as a third repository call and as a doubled product 2.
      answer(ok({ data: products(2), currentPage: 2, lastPage: 3 }));
      await Promise.all([a, b]);
      expect(repository[call]).toHaveBeenCalledTimes(2);
      expect(cubit.state.listProducts).toEqual(products(1, 2));
      expect(cubit.state.hasNextPage).toBe(true);
    });

    // The reply has the success code 200, yet an empty page counts as a failure. The products
    // already loaded must stay, and the reply's own code and message must reach the state.
    it('an empty next page fails the list with the reply message and ends paging', async () => {
      const { cubit, repository } = setUp();
      repository[call]
        .mockResolvedValueOnce(ok({ data: products(1), currentPage: 1, lastPage: 3 }))
        .mockResolvedValueOnce({ ...ok({ data: [] }), message: 'Không còn' });
      await first(cubit);
      await more(cubit);
      expect(cubit.state).toMatchObject({
        [status]: LoadStatus.FAILURE,
        hasNextPage: false,
        listProducts: products(1),
        errorMessage: { messageCode: 200, message: 'Không còn' },
      });
    });

    // A fresh cubit has no paging fields: an unknown next page does not block loading, and the
    // missing current page counts as 1, so page 2 is asked for. With lastPage 5 the check 5 > 2
    // leaves more to load, and the list grows from nothing.
    it('right after opening asks for page 2; a page without currentPage counts as the asked one', async () => {
      const { cubit, repository } = setUp();
      repository[call].mockResolvedValueOnce(ok({ data: products(4), lastPage: 5 }));
      await more(cubit);
      expect(cubit.state).toMatchObject({ currentPage: 2, hasNextPage: true, listProducts: products(4) });
    });
  });

  it('a block next page carries the held categories, keyword and sort, without position', async () => {
    const { cubit, repository } = setUp();
    repository.getListProductBlockDynamicItems.mockResolvedValue(
      ok({ data: products(1), currentPage: 1, lastPage: 4 }),
    );
    await cubit.getBlockDynamicItems(7, {
      sortType: { name: 'Phổ biến', type: 'popular' },
      categoryIds: '3',
    });
    // Set after the first page on purpose: next pages read the keyword from the state, while
    // categories and sort were stored by the first-page call.
    cubit.setKeywordSearch('bun');
    await cubit.getMoreDynamicItems(7);
    expect(repository.getListProductBlockDynamicItems).toHaveBeenLastCalledWith(7, {
      page: 2,
      perPage: 10,
      categoryIds: '3',
      name: 'bun',
      orderBy: 'popular',
    });
  });

  // Page 2 is asked for under the old sort and answered after the new page 1 has arrived. If the
  // late reply were accepted, the list would hold products 8 and 2, and the current page would be
  // 2.
  it('a sort change reloads page 1 and drops the reply of the page asked before it', async () => {
    const { cubit, repository } = setUp();
    let late: (reply: ObjectResponse<Page>) => void = () => undefined;
    repository.getProductByCategory.mockResolvedValueOnce(
      ok({ data: products(1), currentPage: 1, lastPage: 3 }),
    );
    await cubit.getProductByCategory(5, 1);
    repository.getProductByCategory.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    // Left pending on purpose, so that the sort change happens while this request is still open.
    const more = cubit.getMoreProductByCategory(5, 1);
    repository.getProductByCategory.mockResolvedValueOnce(
      ok({ data: products(8), currentPage: 1, lastPage: 1 }),
    );
    await cubit.getProductByCategory(5, 1, { orderBy: { name: 'Gần bạn', type: 'nearest' } });
    // By now the new first page is in the state, so this reply belongs to an older load.
    late(ok({ data: products(2), currentPage: 2, lastPage: 3 }));
    await more;
    expect(repository.getProductByCategory).toHaveBeenLastCalledWith(
      5,
      { page: 1, perPage: 10, orderBy: 'nearest', name: undefined },
      1,
    );
    expect(cubit.state).toMatchObject({ listProducts: products(8), hasNextPage: false, currentPage: 1 });
  });

  it('a category request without a sort sends an empty sort key', async () => {
    const { cubit, repository } = setUp();
    repository.getProductByCategory.mockResolvedValue(ok({ data: products(1) }));
    await cubit.getProductByCategory(5, 2, { titleCategory: 'Bún' });
    expect(repository.getProductByCategory).toHaveBeenCalledWith(
      5,
      { page: 1, perPage: 10, orderBy: '', name: undefined },
      2,
    );
    expect(cubit.state).toMatchObject({ titleCategory: 'Bún', categoryId: 5 });
  });
});

describe('filter categories', () => {
  it('keeps inactive categories and sets the title', async () => {
    const { cubit, repository } = setUp();
    // One inactive entry is included to show that the cubit stores the list as it came, without
    // filtering on `isActive`.
    const list = [
      { id: 1, isActive: true },
      { id: 2, isActive: false },
    ];
    repository.getCategories.mockResolvedValue({
      messageCode: 200,
      message: null,
      numberOfResult: null,
      result: list,
    });
    await cubit.fetchCategories(79, 'Món ngon', 'goi-do-an');
    expect(repository.getCategories).toHaveBeenCalledWith('goi-do-an', { provinceId: 79 });
    expect(cubit.state).toMatchObject({
      listCategory: list,
      getCategoryStatus: LoadStatus.SUCCESS,
      titleCategory: 'Món ngon',
    });
  });

  // The call itself must not reject: the error ends in the state, and a caller awaiting it needs
  // no catch of its own.
  it('a failure leaves an empty list', async () => {
    const { cubit, repository } = setUp();
    repository.getCategories.mockRejectedValue(new Error('offline'));
    await cubit.fetchCategories(null, 'x', 'home');
    expect(cubit.state).toMatchObject({ listCategory: [], getCategoryStatus: LoadStatus.FAILURE });
  });
});
