import React, { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { AppCubit } from '@/components/main_bloc/app_cubit';
import { CartCubit } from '@/components/views/cart/cubit/cart_cubit';
import type { CartDetailEntity } from '@/components/views/cart/entities/cart_detail_entity';
import { CartCouponWidget } from '@/components/views/cart/widget/cart_payment/cart_coupon_widget';
import { PromoVoucherCubit } from '@/components/views/voucher';
import type { VoucherEntity } from '@/components/views/voucher/entities/voucher_entity';
import { CubitProvider } from '@/utils/cubit/cubit_react';

const cart = { selectedMerchant: { id: 12 } } as CartDetailEntity;
const applied = { code: 'PHO20K', name: 'Giảm 20K', denominationValue: 20000 } as VoucherEntity;

describe('the checkout coupon strip', () => {
  it('draws again when its coupons change, not with every other change of the cart', async () => {
    const appCubit = new AppCubit(
      ...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
    );
    const cartCubit = new CartCubit(appCubit, { cartRepository: {} as never });
    const voucherCubit = new PromoVoucherCubit({
      getListVouchers: async () => ({ messageCode: 200, result: [] }),
    } as never);
    await voucherCubit.getListVouchers(12);
    cartCubit.updateCartDetail(cart);
    const drawn = jest.fn();
    render(
      <CubitProvider cubits={[cartCubit, voucherCubit]}>
        <Profiler id="coupons" onRender={drawn}>
          <CartCouponWidget />
        </Profiler>
      </CubitProvider>,
    );
    drawn.mockClear();
    act(() => cartCubit.onChangeNote('Ít hành'));
    act(() => cartCubit.onChangeDeliveryNow(false));
    act(() => cartCubit.onChangeDeliveryTime('11:30'));
    expect(drawn).not.toHaveBeenCalled();
    act(() => cartCubit.updateCartDetail({ ...cart, selectedPromotions: [applied] }));
    expect(drawn).toHaveBeenCalled();
    expect(screen.getByText('Mã giảm giá và ưu đãi (1)')).toBeTruthy();
  });

  it('shows the placeholders until its offered coupons are loaded, also before they are asked for', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const appCubit = new AppCubit(
      ...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
    );
    const cartCubit = new CartCubit(appCubit, { cartRepository: {} as never });
    const voucherCubit = new PromoVoucherCubit({
      getListVouchers: () => new Promise((resolve) => (answer = resolve)),
    } as never);
    cartCubit.updateCartDetail({ ...cart, selectedPromotions: [applied] });
    render(
      <CubitProvider cubits={[cartCubit, voucherCubit]}>
        <CartCouponWidget />
      </CubitProvider>,
    );
    const shown = () => [
      screen.queryByTestId('checkout.coupons.loading') !== null,
      screen.queryByText('Mã giảm giá và ưu đãi (1)') !== null,
    ];
    expect(shown()).toEqual([true, false]);
    let loaded: Promise<void> = Promise.resolve();
    act(() => {
      loaded = voucherCubit.getListVouchers(12);
    });
    expect(shown()).toEqual([true, false]);
    await act(async () => {
      answer({ messageCode: 200, result: [] });
      await loaded;
    });
    expect(shown()).toEqual([false, true]);
  });
});
