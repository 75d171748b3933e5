/*
 * Checks HomeShoppingCubit against repositories reduced to the one or two methods a case needs.
 * Each case builds its own cubit through setUp, awaits a load and compares the resulting state,
 * the arguments sent or the list of states emitted. No state is shared between cases.
 */
import { ApiError } from '@/api/api_error';
import type { ObjectResponse } from '@/api/envelopes';
import {
  HomeShoppingCubit,
  type HomeShoppingState,
} from '@/components/views/shopping/cubit/home_shopping_cubit';
import { LoadStatus } from '@/enum/load_status';
import { PageType } from '@/enum/page_type';
import type { BannerHomeShoppingRepository } from '@/repository/commerce/banner_home_shopping_repository';
import type { FlashsaleRepository } from '@/repository/commerce/flashsale_repository';
import type { HomeRepository } from '@/repository/commerce/home_repository';
import type { ProductsRepository } from '@/repository/commerce/products_repository';
import { AppLogger } from '@/utils/app_logger';

/**
 * Code 200 is what the cubit takes as success; the result may still be null, which the category
 * case below relies on.
 */
const ok = <T>(result: T): ObjectResponse<T> => ({
  messageCode: 200,
  message: '',
  numberOfResult: null,
  result,
});
/**
 * A refusal arrives as an ordinary reply with code 400, not as a thrown error, so it runs through
 * the cubit's reply branch and not its catch.
 */
const fail = (message: string): ObjectResponse<never> => ({
  messageCode: 400,
  message,
  numberOfResult: null,
  result: null,
});

/**
 * The casts let a case supply a partial repository. A method left out is undefined, so a load that
 * strays to it ends in the cubit's failure branch.
 */
function setUp(products: Partial<ProductsRepository> = {}, home: Partial<HomeRepository> = {}) {
  const cubit = new HomeShoppingCubit(
    {} as FlashsaleRepository,
    home as HomeRepository,
    products as ProductsRepository,
    {} as BannerHomeShoppingRepository,
  );
  const states: HomeShoppingState[] = [];
  // Collects the states emitted from here on, which lets a case check the steps between and not
  // just the final state.
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

/**
 * One page of products with nothing but ids. Without lastPage the cubit counts the page as the
 * last.
 */
const page = (ids: number[], currentPage: number, lastPage?: number) =>
  ok({ data: ids.map((id) => ({ id })), currentPage, lastPage });

describe('HomeShoppingCubit suggestions', () => {
  it('starts with every field absent', () => {
    expect(setUp().cubit.state).toEqual({});
  });

  it.each([
    [{}, [null, null, null], []],
    [{ listCategory: [] }, ['', null, null], []],
    [
      { sortType: 'popular', tag: 'hot', listCategory: [{ id: 3 }, { id: 4 }] },
      ['3,4', 'popular', 'hot'],
      ['sortBy', 'hot', 'categories'],
    ],
  ])('first page with filters %j', async (filters, [categoryIds, orderBy, tag], selected) => {
    const get = jest.fn(async () => page([1], 1, 3));
    const { cubit } = setUp({ getSuggestionForYouProductList: get });
    await cubit.getSuggestionForYouProductList(PageType.MARKET, filters);
    // No category list is sent as null, an empty list as '' and two categories as '3,4'. The 1 is
    // the page and the 2 is the scene of PageType.MARKET.
    expect(get).toHaveBeenCalledWith(categoryIds, orderBy, 1, 2, tag);
    expect(cubit.state).toMatchObject({
      listFilterTagSelected: selected,
      hasNextPage: true,
      currentPageListSuggestion: 1,
      getListSuggestionForYouStatus: LoadStatus.SUCCESS,
    });
  });

  it('pages until the last page, then refuses with a log line', async () => {
    // Page p of 3 holds the single id p * 10, so the final list shows both which pages were joined
    // and in what order.
    const get = jest.fn(async (_c: unknown, _o: unknown, p: number) => page([p * 10], p, 3));
    const { cubit } = setUp({ getSuggestionForYouProductList: get as never });
    const logs = jest.spyOn(AppLogger.instance, 'd');
    await cubit.getSuggestionForYouProductList(PageType.SHOPPING);
    await cubit.getMoreSuggestionForYouProductList(PageType.SHOPPING);
    // Page 2 of 3 has been read: 3 >= 2 + 1 holds, so one more may follow. After page 3 the test
    // is 3 >= 4 and the paging ends.
    expect(cubit.state.hasNextPage).toBe(true);
    await cubit.getMoreSuggestionForYouProductList(PageType.SHOPPING);
    expect(cubit.state).toMatchObject({ hasNextPage: false, isFirstFetch: false });
    expect(cubit.state.listSuggestionForYou?.map((p) => p.id)).toEqual([10, 20, 30]);
    // Further pages send '' where the first one sends null, since they repeat the choices stored
    // in the state.
    expect(get).toHaveBeenLastCalledWith('', '', 3, 1, '');
    // The fourth request stops at the hasNextPage check, which is why the repository still counts
    // three calls.
    await cubit.getMoreSuggestionForYouProductList(PageType.SHOPPING);
    expect(get).toHaveBeenCalledTimes(3);
    expect(logs).toHaveBeenCalledWith('can not load more suggestion');
  });

  it('an empty further page keeps the products and ends the paging', async () => {
    // The second reply is a success by its code and names 5 pages, yet its empty data alone ends
    // the paging.
    const get = jest
      .fn()
      .mockResolvedValueOnce(page([1], 1, 5))
      .mockResolvedValueOnce(page([], 2, 5));
    const { cubit } = setUp({ getSuggestionForYouProductList: get });
    await cubit.getSuggestionForYouProductList(PageType.SHOPPING);
    await cubit.getMoreSuggestionForYouProductList(PageType.SHOPPING);
    expect(cubit.state).toMatchObject({
      getListSuggestionForYouStatus: LoadStatus.FAILURE,
      hasNextPage: false,
      listSuggestionForYou: [{ id: 1 }],
    });
  });
});

describe('HomeShoppingCubit categories and blocks', () => {
  it('keeps only the active categories', async () => {
    // The second one has no isActive at all: absent counts as not active.
    const categories = [{ id: 1, isActive: true }, { id: 2 }, { id: 3, isActive: false }];
    const { cubit } = setUp({ getCategories: async () => ok(categories) });
    await cubit.fetchCategories(null, 'goi-do-an');
    expect(cubit.state.listCategory).toEqual([{ id: 1, isActive: true }]);
  });

  it('a cancelled category request changes nothing after its loading state', async () => {
    const { cubit, states } = setUp({
      getCategories: async () => {
        throw new ApiError('cancel', 'cancelled');
      },
    });
    await cubit.fetchCategories(1, 'di-cho');
    // A single LOADING entry: no FAILURE follows a cancellation, and the category list is left
    // alone.
    expect(states.map((s) => s.getCategoryStatus)).toEqual([LoadStatus.LOADING]);
  });

  it.each([
    [fail('hỏng'), { getCategoryStatus: LoadStatus.FAILURE, listCategory: [] }],
    [ok(null), { getCategoryStatus: LoadStatus.FAILURE, listCategory: [] }],
  ])('a failed category load empties the list', async (answer, expected) => {
    // The two answers fail by different routes: the refusal by its code, the null result by the
    // TypeError the cubit throws and catches itself.
    const { cubit } = setUp({ getCategories: async () => answer as never });
    await cubit.fetchCategories(1, 'di-cho');
    expect(cubit.state).toMatchObject(expected);
  });

  it('asks for province 0 when none is known and keeps a failed block list message', async () => {
    const getListBlockDynamic = jest.fn(async () => fail('Không có khối'));
    const { cubit } = setUp({}, { getListBlockDynamic });
    await cubit.getListBlockDynamic('goi_do_an', null);
    expect(getListBlockDynamic).toHaveBeenCalledWith('goi_do_an', 0);
    expect(cubit.state).toMatchObject({
      getBlockListStatus: LoadStatus.FAILURE,
      getBlockListMessage: 'Không có khối',
    });
  });
});
