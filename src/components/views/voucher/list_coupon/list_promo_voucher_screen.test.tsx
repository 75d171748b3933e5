/*
 * Runs the coupon list on a navigation stack with a mocked voucher repository and a cart for
 * merchant 12 that already holds coupon C3. setUp mounts the screen, starts the load and waits for
 * it to settle, so a test begins with the answer drawn. The cases then act through test IDs and
 * check what is shown, the request sent or the routes left on the stack.
 */
import '@/components/app/testing/disable_animations';
import React, { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stackNames } from '@/components/app/testing/stack_harness';
import { drawListBatch } from '@/components/views/address/testing/render_with_holders';
import { ListPromoVoucherArgument } from '@/components/views/cart/coupon/coupon_arguments';
import { ListPromoVoucherScreen } from '@/components/views/voucher/list_coupon/list_promo_voucher_screen';
import { renderCouponStack, reply, settle } from '@/components/views/voucher/testing/coupon_stack';
import { Analytics } from '@/services/analytics/analytics';
import { NavigationService } from '@/services/navigation_service';

/**
 * Four coupons are one more than the three cards a folded list shows, so exactly one stays hidden.
 */
const coupons = [1, 2, 3, 4].map((i) => ({
  promotionTitle: `Ưu đãi ${i}`,
  gifts: [{ serialNo: `C${i}`, partnerId: i }],
}));

/**
 * The loader defaults to a successful reply, so a test passes its own only when the load itself is
 * in question.
 */
async function setUp(applyVoucher: jest.Mock, getListVouchers = async () => reply(200, coupons) as never) {
  return renderCouponStack({
    voucherRepository: { applyVoucher, getListVouchers },
    cart: { selectedMerchant: { id: 12 }, selectedPromotions: [{ voucherCode: 'C3' }] },
    opened: ['/list-coupon'],
    // The screen starts no load on opening, so this wrapper does it from an effect. That first
    // call also gives the cubit the merchant that a later retry asks for again.
    Screen: ({ cartCubit, voucherCubit }) => {
      useEffect(() => void voucherCubit.getListVouchers(12), [voucherCubit]);
      return (
        <ListPromoVoucherScreen
          argument={new ListPromoVoucherArgument(cartCubit, voucherCubit)}
          routeName="/list-coupon"
        />
      );
    },
  }).then(async (holders) => {
    await settle();
    return holders;
  });
}

beforeEach(() => jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined));
afterEach(() => {
  act(() => NavigationService.detach());
  jest.restoreAllMocks();
});

describe('the coupon list', () => {
  it("a failed load says so with a retry that asks the merchant's coupons again", async () => {
    // The mock reads this flag at each call, so setting it to true later turns the same mock from
    // failing to answering.
    let online = false;
    const getListVouchers = jest.fn(async () => {
      if (!online) throw new Error('Network Error');
      return reply(200, coupons) as never;
    });
    await setUp(jest.fn(), getListVouchers);
    expect(screen.getByTestId('coupons.failed')).toBeTruthy();
    // The raw error text must not reach the customer.
    expect(screen.queryByText(/Network Error/)).toBeNull();
    online = true;
    fireEvent.press(screen.getByTestId('coupons.failed.retry'));
    await settle();
    expect(getListVouchers).toHaveBeenLastCalledWith(12);
    expect(screen.queryByTestId('coupons.failed')).toBeNull();
  });

  it('shows the applied coupon first and folds the fourth card', async () => {
    await setUp(jest.fn());
    // C3 is applied, so the order becomes C3, C1, C2, C4: the first three are drawn and C4 waits
    // behind the toggle, which counts 1.
    expect(screen.getByTestId('coupon.card.C3')).toBeTruthy();
    expect(screen.queryByTestId('coupon.card.C4')).toBeNull();
    expect(screen.getByText('Xem thêm (1) ▾')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon.toggle'));
    expect(screen.getByTestId('coupon.card.C4')).toBeTruthy();
  });

  it('sends a typed code as typed and closes over the checkout once the cart is read again', async () => {
    const applyVoucher = jest.fn(async () => reply(200, { code: 'NEW' }));
    await setUp(applyVoucher);
    // The spaces around the code are the point: they must still be there in the request below.
    fireEvent.changeText(screen.getByTestId('coupon.code'), ' NEW ');
    fireEvent.press(screen.getByTestId('coupon.apply'));
    await settle();
    expect(applyVoucher).toHaveBeenCalledWith({
      merchantId: 12,
      voucherCode: ' NEW ',
      deliveryDate: null,
      partnerId: null,
    });
    expect(stackNames().filter((n) => n.startsWith('/'))).toEqual(['/', '/cart-payment']);
  });

  it('a coupon answered 407 opens the deal chooser above the list, with no message', async () => {
    const applyVoucher = jest.fn(async () => reply(407, { voucherCode: 'C1', applyForItems: [] }));
    await setUp(applyVoucher);
    // Unlike a typed code, a card also sends its gift's partnerId, which is 1 for C1.
    fireEvent.press(screen.getByTestId('coupon.card.C1.action'));
    await settle();
    expect(applyVoucher).toHaveBeenCalledWith({
      merchantId: 12,
      voucherCode: 'C1',
      deliveryDate: null,
      partnerId: 1,
    });
    expect(stackNames().filter((n) => n.startsWith('/'))).toEqual([
      '/',
      '/cart-payment',
      '/list-coupon',
      '/choose-deal',
    ]);
    expect(screen.queryByTestId('coupon.error.agree')).toBeNull();
    // The chooser's list draws its rows on its batching timer.
    await drawListBatch();
  });
});
