import React, { Profiler } from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppCubit } from '@/components/main_bloc/app_cubit';
import { AppState } from '@/components/main_bloc/app_state';
import { CartCubit } from '@/components/views/cart';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import { ProductGroupCubit } from '@/components/views/product_list/cubit/product_group_cubit';
import { ProductByCategoryWidget } from '@/components/views/product_list/widgets/product_group_bodies';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import type { ProductsRepository } from '@/repository/commerce/products_repository';
import { CubitProvider } from '@/utils/cubit/cubit_react';

type Options = {
  /** The products of every page, in order, and the page size. */
  products: readonly ProductDetailEntity[];
  perPage: number;
  /** The app-wide carts at the start. */
  carts: readonly CartDetailEntity[];
};

/**
 * A shop category's product grid on its own holders, fed page by page from `products`, its list
 * laid out in the window. `commits` counts the grid's renders.
 */
export async function renderCategoryGrid({ products, perPage, carts }: Options) {
  const appCubit = new AppCubit(
    ...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
  );
  (appCubit as unknown as { emit(s: AppState): void }).emit(
    AppState.copyWith(AppState.initial(), { cartList: [...carts] }),
  );
  const lastPage = Math.max(1, Math.ceil(products.length / perPage));
  const repository = {
    getProductByCategory: jest.fn(async (_id: number, request: { page: number }) => ({
      messageCode: 200,
      message: null,
      numberOfResult: null,
      result: {
        data: products.slice((request.page - 1) * perPage, request.page * perPage),
        total: products.length,
        perPage,
        currentPage: request.page,
        lastPage,
      },
    })),
    getCategories: jest.fn(),
  };
  const group = new ProductGroupCubit(repository as unknown as ProductsRepository, appCubit);
  const cart = new CartCubit(appCubit);
  const counted = { commits: 0 };
  render(
    <Profiler id="grid" onRender={() => (counted.commits += 1)}>
      <CubitProvider cubits={[appCubit, group, cart]}>
        <ProductByCategoryWidget
          mode="category"
          categoryId={1}
          merchantId={0}
          productId={null}
          sceneId={1}
          cart={cart}
        />
      </CubitProvider>
    </Profiler>,
  );
  await act(async () => undefined);
  const list = screen.getByTestId('product_grid');
  const { width, height } = Dimensions.get('window');
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });
  return {
    appCubit,
    group,
    list,
    repository,
    counted,
    /** The next page, as the end of the list asks for it. */
    nextPage: () => act(() => group.getMoreProductByCategory(1, 1)),
  };
}
