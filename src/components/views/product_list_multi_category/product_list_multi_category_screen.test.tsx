/*
 * Drives the multi-category list screen with real cubits over mocked repositories. The open helper
 * mounts the screen, lets its first loads settle and hands back the spy on the cart read. Layout
 * and scroll events are then fired by hand, because nothing is measured here, and the checks read
 * the tabs, groups and failure view through their test ids.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError, ApiErrorKind } from '@/api/api_error';
import { setActiveUserToken } from '@/api/http_client';
import { renderStack } from '@/components/app/testing/stack_harness';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { CartCubit } from '@/components/views/cart';
import { ProductListMultiCategoryCubit } from '@/components/views/product_list_multi_category/product_list_multi_category_cubit';
import { ProductListMultiCategoryScreen } from '@/components/views/product_list_multi_category/product_list_multi_category_screen';
import { MultiCategoryParam } from '@/entities/products/multi_category_param';
import type { MerchantsRepository } from '@/repository/commerce/merchants_repository';
import type { ProductsRepository } from '@/repository/commerce/products_repository';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { initTranslations, tr } from '@/utils/translations';

const ok = (result: unknown) => ({ messageCode: 200, message: null, numberOfResult: null, result });
/**
 * Gives a product its category path: parent 100 with one child, whose id ties the product to a
 * menu entry.
 */
const under = (id: number) => [{ id: 100, child: [{ id }] }];

// The screen and the checks both read texts through tr, so the translations must be loaded before
// the first render.
beforeAll(async () => {
  await initTranslations('vi-VN');
});

/**
 * Mounts the screen with loads that succeed, or with one whose first call fails as if offline.
 */
async function open(failFirst?: 'products' | 'menu') {
  const products = {
    getProductByMerchantCategory: jest.fn().mockResolvedValue(
      ok({
        data: [
          { id: 1, name: 'Phở bò', merchantCategory: under(11) },
          { id: 2, name: 'Bún chả', merchantCategory: under(12) },
          { id: 3, name: 'Trà đá', merchantCategory: under(13) },
        ],
      }),
    ),
  };
  // Children 11, 12 and 13 each match one product above, which gives three groups and three tabs,
  // numbered 0 to 2.
  const menu = [
    {
      id: 100,
      name: 'Món chính',
      child: [
        { id: 11, name: 'Phở' },
        { id: 12, name: 'Bún' },
        { id: 13, name: 'Đồ uống' },
      ],
    },
  ];
  const merchants = { getCategoryLevel: jest.fn().mockResolvedValue(ok(menu)) };
  const offline = new ApiError(ApiErrorKind.connection, 'Network Error');
  // The one-time rejection is used up by the first call; later calls fall back to the resolved
  // answer, so a retry succeeds.
  if (failFirst === 'products') products.getProductByMerchantCategory.mockRejectedValueOnce(offline);
  if (failFirst === 'menu') merchants.getCategoryLevel.mockRejectedValueOnce(offline);
  const appCubit = new AppCubit(
    ...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
  );
  const cubit = new ProductListMultiCategoryCubit(
    merchants as unknown as MerchantsRepository,
    products as unknown as ProductsRepository,
  );
  const cart = new CartCubit(appCubit);
  // The spy replaces the real cart read, so no request leaves and its arguments can be checked.
  const getCartDetail = jest.spyOn(cart, 'getCartDetail').mockResolvedValue(undefined);
  // The argument carries no sub-categories, so the groups come from the loaded menu. Its first
  // value, 101, is the merchant id the cart read is expected to get.
  function Host() {
    return (
      <CubitProvider cubits={[appCubit, cubit, cart]}>
        <ProductListMultiCategoryScreen
          argument={new MultiCategoryParam(101, 100, 'Món chính')}
          routeName="/product-list-multi-category"
        />
      </CubitProvider>
    );
  }
  await renderStack({ routes: ['/'], components: { '/': Host } });
  // An empty async act lets the mocked loads resolve and their state changes render before a test
  // looks at the screen.
  await act(async () => undefined);
  return { getCartDetail };
}

const layout = (id: string, y: number) =>
  fireEvent(screen.getByTestId(id), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 375, height: 400 } },
  });
const scrollTo = (y: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('multi_category.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 3000 },
        layoutMeasurement: { width: 375, height: 700 },
      },
    }),
  );
/**
 * Returns every selected index rather than the first, so no selection or a double one would also
 * show up in the comparison.
 */
const selected = () =>
  [0, 1, 2].filter((i) => screen.getByTestId(`multi_category.tabs.${i}`).props.accessibilityState?.selected);

describe('the multi-category list', () => {
  it.each([
    ['a signed-in user loads the merchant cart with the products and the menu', 'token', [[101]]],
    ['a guest has no cart to load', '', []],
  ])('%s', async (_name, token, calls) => {
    // The token has to be set before mounting, since the screen reads it during its first refresh.
    // It outlives the test, hence the reset at the end.
    setActiveUserToken(token);
    const { getCartDetail } = await open();
    expect(getCartDetail.mock.calls).toEqual(calls);
    setActiveUserToken('');
  });

  it('selects the tab of the group scrolled near the top, and the earlier one when scrolled back', async () => {
    await open();
    layout('multi_category.group.0', 0);
    layout('multi_category.group.1', 900);
    layout('multi_category.group.2', 1800);
    expect(selected()).toEqual([0]);
    // Group 1 starts at 900, yet an offset of 700 already selects it: a group counts as reached a
    // little before its top meets the list's top. The same holds for 1650 against 1800.
    await scrollTo(700);
    expect(selected()).toEqual([1]);
    await scrollTo(1650);
    expect(selected()).toEqual([2]);
    await scrollTo(100);
    expect(selected()).toEqual([0]);
  });

  it.each(['products', 'menu'] as const)(
    "a failed load of the %s: the app's text and a retry, which shows the groups",
    async (failed) => {
      await open(failed);
      expect(screen.getByTestId('multi_category.failed.message').props.children).toBe(
        tr('contentNoNetworkConnection'),
      );
      await act(async () => fireEvent.press(screen.getByTestId('multi_category.failed.retry')));
      expect(screen.queryByTestId('multi_category.failed')).toBeNull();
      // Group 2 is the last one, so finding it shows that both the products and the menu are there
      // after the retry.
      expect(screen.getByTestId('multi_category.group.2')).toBeTruthy();
    },
  );

  it('leaves room below a short last group so that it can reach the top', async () => {
    await open();
    // The last group holds a single product, which is within the limit of two that adds the
    // spacer.
    expect(screen.getByTestId('multi_category.tail')).toBeTruthy();
  });
});
