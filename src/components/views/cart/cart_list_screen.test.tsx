/*
 * Drives the cart list through a failed load and its recovery, using real cubits over one fake
 * repository. The mount triggers the first read, which is refused; the retry button triggers the
 * second, which answers with one cart of merchant 9. The screen is checked after each of the two.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiError, ApiErrorKind } from '@/api/api_error';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import {
  answerLater,
  closeOverlays,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import { CartCubit } from '@/components/views/cart';
import { CartListScreen } from '@/components/views/cart/cart_list_screen';
import { PageType } from '@/enum/page_type';
import { tr } from '@/utils/translations';

afterEach(closeOverlays);

const carts = {
  messageCode: 200,
  message: null,
  numberOfResult: 1,
  result: [{ sceneId: 1, selectedMerchant: { id: 9, name: 'Lê Lợi' }, items: [{ id: 1, name: 'Phở bò' }] }],
};

describe('the cart list, when its load fails', () => {
  it('says so with a retry instead of the empty cart; the retry lists the carts', async () => {
    // The order of the two mocks matters: the rejection is used up by the first read, and later
    // reads fall through to the answer with the carts.
    const cartRepository = {
      getCartList: jest
        .fn()
        .mockRejectedValueOnce(new ApiError(ApiErrorKind.connection, 'Network Error'))
        .mockImplementation(() => answerLater(carts)),
    };
    const app = new AppCubit(
      ...([cartRepository, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
    );
    // Both cubits get the same repository object, so whichever of them sends the read, it meets
    // the same sequence of replies.
    const cart = new CartCubit(app, { cartRepository: cartRepository as never });
    const Screen = () => <CartListScreen argument={PageType.SHOPPING} routeName="/cart-list" />;
    await renderWithHolders([app, cart], '/cart-list', Screen);
    await settle();
    expect(screen.getByTestId('cart_list.failed.message').props.children).toBe(
      tr('contentNoNetworkConnection'),
    );
    fireEvent.press(screen.getByTestId('cart_list.failed.retry'));
    await settle();
    expect(screen.queryByTestId('cart_list.failed')).toBeNull();
    expect(screen.getByTestId('cart_list.cart.9')).toBeTruthy();
  });
});
