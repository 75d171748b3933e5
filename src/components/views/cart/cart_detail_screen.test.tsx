import React, { Profiler } from 'react';
import { screen } from '@testing-library/react-native';

import { advance, onFakeClockWithAnalytics, openScreen } from '@/components/app/testing/screen_stack';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { RouteScreenProps } from '@/components/routes/route_module';
import { CartDetailScreen } from '@/components/views/cart/cart_detail_screen';
import { CartCubit } from '@/components/views/cart/cubit/cart_cubit';
import { CartPaymentParams } from '@/components/views/cart/entities/cart_payment_params';
import { PageType } from '@/enum/page_type';
import type { CartRepository } from '@/repository/commerce/cart_repository';

const MERCHANT = 12;

onFakeClockWithAnalytics();

describe('the cart', () => {
  it('draws its line placeholders at once and reads the cart once, 100 ms after it was built', async () => {
    // Not answered: the test ends with the read on its way.
    const getCartDetail = jest.fn((_merchantId: number) => new Promise(() => undefined));
    const repository = { getCartDetail } as unknown as CartRepository;
    const appCubit = new AppCubit(
      ...([repository, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
    );
    const cartCubit = new CartCubit(appCubit, { cartRepository: repository });
    // Every drawing of the screen until the cart answers.
    const drawings: string[] = [];
    const Measured = (props: RouteScreenProps<'/cart-detail'>) => (
      <Profiler id="cart" onRender={(_, phase) => drawings.push(phase)}>
        <CartDetailScreen {...props} />
      </Profiler>
    );
    await openScreen({
      holders: [appCubit, cartCubit],
      routes: ['/homeTab'],
      name: '/cart-detail',
      Screen: Measured,
      argument: new CartPaymentParams({ merchantId: MERCHANT, pageType: PageType.SHOPPING, sceneId: 1 }),
    });
    expect(drawings).toEqual(['mount']);
    expect(screen.getAllByTestId('cart_line.loading')).toHaveLength(5);
    await advance(99);
    expect(getCartDetail).not.toHaveBeenCalled();
    await advance(1);
    expect(getCartDetail).toHaveBeenCalledTimes(1);
    expect(getCartDetail.mock.calls[0][0]).toBe(MERCHANT);
  });
});
