/*
 * Renders the favourites screen with a real cubit over repositories that reject, and checks that a
 * failed product load shows an app message and that retry asks again.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiError, ApiErrorKind } from '@/api/api_error';
import { isAppText } from '@/api/testing/fault_replies';
import {
  closeOverlays,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import { FavoriteCubit } from '@/components/views/favorite/cubit/favorite_cubit';
import { FavoriteScreen } from '@/components/views/favorite/favorite_screen';
import type { FavoriteRepository } from '@/repository/commerce/favorite_repository';
import type { ProductsRepository } from '@/repository/commerce/products_repository';

afterEach(() => {
  closeOverlays();
  jest.restoreAllMocks();
});

describe('the favourites', () => {
  it('a failed load of the dishes says so with a retry, not the empty text; the retry asks again', async () => {
    // Rejects with the app's own error type, so the load ends in the cubit's catch block.
    const offline = () => Promise.reject(new ApiError(ApiErrorKind.connection, 'Network Error'));
    const getFavoriteProductList = jest.fn(offline);
    const cubit = new FavoriteCubit(
      { getFavoriteProductList, getFavoriteMerchantList: jest.fn(offline) } as unknown as FavoriteRepository,
      {} as ProductsRepository,
    );
    // Without an argument the screen shows its tab row and opens on the products.
    const Screen = () => <FavoriteScreen argument={undefined as never} routeName="/favorite" />;
    await renderWithHolders([cubit], '/favorite', Screen);
    // The failure passes through several promise steps before the error page is rendered.
    for (let i = 0; i < 3; i++) await settle();
    expect(isAppText(screen.getByTestId('favorite.products_failed.message').props.children)).toBe(true);
    fireEvent.press(screen.getByTestId('favorite.products_failed.retry'));
    await settle();
    // One call comes from mounting the screen, the other from the retry.
    expect(getFavoriteProductList).toHaveBeenCalledTimes(2);
  });
});
