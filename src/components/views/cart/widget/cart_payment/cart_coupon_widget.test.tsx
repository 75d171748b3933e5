import React, { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppCubit } from '@/components/main_bloc/app_cubit';
import { CartCubit } from '@/components/views/cart/cubit/cart_cubit';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import { CartCouponWidget } from '@/components/views/cart/widget/cart_payment/cart_coupon_widget';
import { PromoVoucherCubit } from '@/components/views/cart/coupon/promo_voucher_cubit';
import type { VoucherEntity } from '@/entities/voucher/voucher_entity';
import { CubitProvider } from '@/utils/cubit/cubit_react';

const mockTextDrawn = jest.fn();
// Counts the drawings of the strip's texts.
jest.mock('@/components/materials/themed_text', () => {
  const actual = jest.requireActual('@/components/materials/themed_text');
  return {
    ...actual,
    ThemedText: (props: object) => {
      mockTextDrawn();
      return actual.ThemedText(props);
    },
  };
});

const cart = { selectedMerchant: { id: 12 } } as CartDetailEntity;
const applied = { code: 'PHO20K', name: 'Giảm 20K', denominationValue: 20000 } as VoucherEntity;

/** The strip's holders, the coupons answered by `vouchers`; `loaded`: asked for and answered first. */
async function stripHolders(
  vouchers: () => Promise<unknown> = async () => ({ messageCode: 200, result: [] }),
  loaded = true,
) {
  const appCubit = new AppCubit(
    ...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
  );
  const cartCubit = new CartCubit(appCubit, { cartRepository: {} as never });
  const voucherCubit = new PromoVoucherCubit({ getListVouchers: vouchers } as never);
  if (loaded) await voucherCubit.getListVouchers(12);
  return { cartCubit, voucherCubit };
}

describe('the checkout coupon strip', () => {
  it('draws again when its coupons change, not with every other change of the cart', async () => {
    const { cartCubit, voucherCubit } = await stripHolders();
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

  it('shows the placeholders until its offered coupons are loaded, also before they are asked for, drawn once for both', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { cartCubit, voucherCubit } = await stripHolders(
      () => new Promise((resolve) => (answer = resolve)),
      false,
    );
    cartCubit.updateCartDetail({ ...cart, selectedPromotions: [applied] });
    const drawn = jest.fn();
    render(
      <CubitProvider cubits={[cartCubit, voucherCubit]}>
        <Profiler id="coupons" onRender={drawn}>
          <CartCouponWidget />
        </Profiler>
      </CubitProvider>,
    );
    drawn.mockClear();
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
    // The load going out looks as not asked for yet: nothing to draw again.
    expect(drawn).not.toHaveBeenCalled();
    await act(async () => {
      answer({ messageCode: 200, result: [] });
      await loaded;
    });
    expect(shown()).toEqual([false, true]);
  });

  it("paints a ticket's outline at its measured size without drawing the ticket's texts again", async () => {
    const { cartCubit, voucherCubit } = await stripHolders();
    cartCubit.updateCartDetail({ ...cart, selectedPromotions: [{ ...applied, voucherCode: 'PHO20K' }] });
    render(
      <CubitProvider cubits={[cartCubit, voucherCubit]}>
        <CartCouponWidget />
      </CubitProvider>,
    );
    expect(screen.queryByTestId('checkout.coupon.PHO20K.outline')).toBeNull();
    mockTextDrawn.mockClear();
    fireEvent(screen.getByTestId('checkout.coupon.PHO20K.outline_box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 240, height: 70 } },
    });
    expect(screen.getByTestId('checkout.coupon.PHO20K.outline').props).toMatchObject({
      width: 240,
      height: 70,
    });
    expect(mockTextDrawn).not.toHaveBeenCalled();
  });
});
