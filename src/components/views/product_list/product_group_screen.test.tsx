/*
 * Renders the product list screen in a navigation stack with real cubits over a mocked repository,
 * then drives it through its test ids. The opening helper builds the mocks, mounts the screen and
 * waits for the first load, so a test starts from a filled or failed list. One group of tests
 * covers what opening and searching request and show; the other covers a first page that fails and
 * its retry. Spies are restored after each test, while translations are loaded once.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError, ApiErrorKind } from '@/api/api_error';
import { renderStack } from '@/components/app/testing/stack_harness';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { CartCubit } from '@/components/views/cart';
import { BlockDynamicParam, ScreenProductList } from '@/entities/home/block_dynamic_param';
import { ProductGroupCubit } from '@/components/views/product_list/cubit/product_group_cubit';
import { ProductGroupScreen } from '@/components/views/product_list/product_group_screen';
import { PageType } from '@/enum/page_type';
import type { ProductsRepository } from '@/repository/commerce/products_repository';
import * as permission from '@/services/location/location_permission_helper';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { initTranslations, tr } from '@/utils/translations';

/**
 * Ids follow the order of the names, from 1, so the second name becomes `product_card.2`; with
 * `lastPage` 1 there is nothing further to fetch.
 */
const page = (names: string[]) => ({
  messageCode: 200,
  message: null,
  numberOfResult: null,
  result: {
    data: names.map((name, i) => ({ id: i + 1, name, merchantId: 101 })),
    currentPage: 1,
    lastPage: 1,
  },
});

beforeAll(async () => {
  // Loaded before the tests because the failure test compares the screen's text with `tr`.
  await initTranslations('vi-VN');
});
beforeEach(() => {
  jest.spyOn(permission, 'isAccessLocationPermission').mockResolvedValue(false);
});
afterEach(() => jest.restoreAllMocks());

type Repository = Record<
  | 'getListProductBlockDynamicItems'
  | 'getProductByCategory'
  | 'getProductByMerchantCategory'
  | 'getCategories',
  jest.Mock
>;

/**
 * Hands back the mocks and the cubit; `before` changes the mocks ahead of mounting, since the
 * screen requests its first page as soon as it mounts.
 */
async function open(argument: BlockDynamicParam, before?: (repository: Repository) => void) {
  const repository: Repository = {
    getListProductBlockDynamicItems: jest.fn().mockResolvedValue(page(['Phở bò', 'Bún chả'])),
    getProductByCategory: jest.fn().mockResolvedValue(page(['Phở bò', 'Bún chả'])),
    getProductByMerchantCategory: jest.fn().mockResolvedValue(page(['Phở bò tái', 'Bún chả Hà Nội'])),
    getCategories: jest
      .fn()
      .mockResolvedValue({ messageCode: 200, message: null, numberOfResult: null, result: [] }),
  };
  before?.(repository);
  // The five constructor arguments are empty objects, so a test that made AppCubit call one would
  // fail on a missing method.
  const appCubit = new AppCubit(
    ...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
  );
  const cubit = new ProductGroupCubit(repository as unknown as ProductsRepository, appCubit);
  const cart = new CartCubit(appCubit);
  function Host() {
    return (
      <CubitProvider cubits={[appCubit, cubit, cart]}>
        <ProductGroupScreen argument={argument} routeName="/product-group" />
      </CubitProvider>
    );
  }
  await renderStack({ routes: ['/'], components: { '/': Host } });
  // Lets the mocked promises settle and their state reach the screen before the test looks at it.
  await act(async () => undefined);
  return { repository, cubit };
}

const SHOP_CATEGORY = new BlockDynamicParam({
  blockId: 0,
  categoryId: 7,
  name: 'Phở & bún',
  pageType: PageType.SHOPPING,
  sceneId: 1,
  screen: ScreenProductList.byCategory,
});
const MERCHANT_CATEGORY = new BlockDynamicParam({
  blockId: 101,
  categoryId: 1011,
  name: 'Phở',
  pageType: PageType.NONE,
  isMerchant: true,
  screen: ScreenProductList.byCategory,
});

/**
 * Each step has its own `act` because the input exists only after the search button's press has
 * rendered.
 */
async function search(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId('product_group.search'));
  });
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('list_search.input'), text);
  });
  await act(async () => {
    fireEvent(screen.getByTestId('list_search.input'), 'submitEditing', { nativeEvent: { text } });
  });
}

/**
 * The pattern is anchored at both ends, so ids with more after the card's number aren't counted.
 */
const shown = () => screen.queryAllByTestId(/^product_card\.\d+$/).map((n) => n.props.testID);

describe('product group search', () => {
  it('a block list searches on submit and reloads without the keyword on cancel', async () => {
    const { repository } = await open(
      new BlockDynamicParam({ blockId: 46, name: 'Món ngon', pageType: PageType.SHOPPING }),
    );
    await search('pho');
    // Looks at the last call because opening the list has already made a request of its own.
    expect(repository.getListProductBlockDynamicItems).toHaveBeenLastCalledWith(
      46,
      expect.objectContaining({ name: 'pho', page: 1 }),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('product_group.cancel_search'));
    });
    expect(repository.getListProductBlockDynamicItems).toHaveBeenLastCalledWith(
      46,
      expect.objectContaining({ name: '' }),
    );
    expect(screen.getByTestId('product_group.title')).toHaveTextContent('Món ngon');
  });

  it('a shop category asks for its own products first', async () => {
    const { repository } = await open(SHOP_CATEGORY);
    expect(repository.getProductByCategory).toHaveBeenCalledTimes(1);
    expect(repository.getProductByCategory).toHaveBeenCalledWith(7, expect.objectContaining({ page: 1 }), 1);
    expect(shown()).toHaveLength(2);
  });

  it("a merchant's category filters while typing, diacritics aside, and sends no search", async () => {
    const { repository } = await open(MERCHANT_CATEGORY);
    expect(shown()).toHaveLength(2);
    // Case and accents are ignored: `BUN CHA` finds `Bún chả Hà Nội`, the second product, and
    // drops `Phở bò tái`.
    await search('BUN CHA');
    expect(shown()).toEqual(['product_card.2']);
    // Still the one call from opening, although `search` also submits the text.
    expect(repository.getProductByMerchantCategory).toHaveBeenCalledTimes(1);
    expect(repository.getCategories).not.toHaveBeenCalled();
    expect(screen.queryByTestId('product_group.cart')).toBeNull();
  });
});

describe('a product list whose first page fails', () => {
  const offline = new ApiError(ApiErrorKind.connection, 'Network Error');

  it.each([
    [
      'a block',
      new BlockDynamicParam({ blockId: 46, name: 'Món ngon', pageType: PageType.SHOPPING }),
      'getListProductBlockDynamicItems',
    ],
    ['a shop category', SHOP_CATEGORY, 'getProductByCategory'],
    ["a merchant's category", MERCHANT_CATEGORY, 'getProductByMerchantCategory'],
  ] as const)(
    '%s says so with a retry, not that it has no products; the retry lists them',
    async (_, argument, call) => {
      // The rejection is used up by the first call; the retry falls through to the default page of
      // two products.
      const { repository } = await open(argument, (r) => r[call].mockRejectedValueOnce(offline));
      expect(screen.queryByTestId('search_failed')).toBeNull();
      expect(screen.getByTestId('product_grid.failed.message').props.children).toBe(
        tr('contentNoNetworkConnection'),
      );
      await act(async () => {
        fireEvent.press(screen.getByTestId('product_grid.failed.retry'));
      });
      expect(repository[call]).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('product_grid.failed')).toBeNull();
      expect(shown()).toHaveLength(2);
    },
  );
});
