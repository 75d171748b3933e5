/*
 * Drives the search screen with a real cubit over a stubbed repository whose first search fails.
 * The test types and submits a keyword, expects the failure message with its retry, then presses
 * retry and expects the result list. It thereby covers the path from the field through the cubit
 * to the body the screen picks.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiError, ApiErrorKind } from '@/api/api_error';
import {
  answerLater,
  closeOverlays,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import { SearchArguments } from '@/entities/product_search/search_arguments';
import { ProductSearchCubit } from '@/components/views/product_search/cubit/product_search_cubit';
import { ProductSearchScreen } from '@/components/views/product_search/product_search_screen';
import type { ProductsRepository } from '@/repository/commerce/products_repository';
import { tr } from '@/utils/translations';

afterEach(closeOverlays);

/**
 * The product has a merchant but no brand, and cards are made per brand, so this reply is checked
 * by the presence of the list and not by a card.
 */
const found = {
  messageCode: 200,
  message: null,
  numberOfResult: null,
  result: { products: [{ id: 1, name: 'Phở bò', merchantId: 7, merchant: { id: 7, name: 'Lê Lợi' } }] },
};

describe('the product search, when the request fails', () => {
  it('says so with a retry instead of "no matching results"; the retry finds the products', async () => {
    // The first search rejects and later ones answer with `found`, so the order of the two mocks
    // is the scenario.
    const repository = {
      getSearchHistory: jest.fn(async () => null),
      setSearchHistory: jest.fn(async () => undefined),
      searchProduct: jest
        .fn()
        .mockRejectedValueOnce(new ApiError(ApiErrorKind.connection, 'Network Error'))
        .mockImplementation(() => answerLater(found)),
    };
    const cubit = new ProductSearchCubit(repository as unknown as ProductsRepository, () => 1);
    const Screen = () => (
      <ProductSearchScreen argument={new SearchArguments(1, 'goi-do-an')} routeName="/product-search" />
    );
    await renderWithHolders([cubit], '/product-search', Screen);
    // The text goes into the field as well as into the submit event: submitting uses the event's
    // text, while retry reads the field.
    fireEvent.changeText(screen.getByTestId('product_search.field.input'), 'pho');
    fireEvent(screen.getByTestId('product_search.field.input'), 'submitEditing', {
      nativeEvent: { text: 'pho' },
    });
    await settle();
    expect(screen.queryByTestId('search_failed')).toBeNull();
    expect(screen.getByTestId('product_search.failed.message').props.children).toBe(
      tr('contentNoNetworkConnection'),
    );
    fireEvent.press(screen.getByTestId('product_search.failed.retry'));
    await settle();
    // The retry asks for the same keyword, with the scene taken from the route argument.
    expect(repository.searchProduct).toHaveBeenLastCalledWith({ name: 'pho', sceneId: 1 });
    expect(screen.queryByTestId('product_search.failed')).toBeNull();
    expect(screen.getByTestId('search_results')).toBeTruthy();
  });
});
