/*
 * Renders the deal chooser on a real route stack, above a checkout entry, with a fake voucher
 * holder and a fake cart. Each test opens the page through one helper, presses groups or products
 * by test id, and then checks the request the holder received, the text on screen or the routes
 * left on the stack. The fake's outcome decides how an apply ends, so a test that needs a failure
 * sets it before pressing confirm.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nav, renderStack, stackNames } from '@/components/app/testing/stack_harness';
import { ChooseDealPage, type DealCart } from '@/components/views/choose_deal_screen/choose_deal_page';
import { type MessageEntity, messageEntity } from '@/entities/common/message_entity';
import type { ApplyVoucherRequest } from '@/entities/voucher/apply_voucher_request';
import type { VoucherEntity } from '@/entities/voucher/voucher_entity';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { Cubit } from '@/utils/cubit/cubit';
import { tr } from '@/utils/translations';

type ApplyState = {
  applyVoucherStatus: LoadStatus;
  errorMessage: MessageEntity | null;
  chooseDeal?: boolean;
};

class FakeApplier extends Cubit<ApplyState> {
  /**
   * Kept in call order, so a test can check exactly what the page sent.
   */
  requests: ApplyVoucherRequest[] = [];
  outcome: ApplyState = { applyVoucherStatus: LoadStatus.SUCCESS, errorMessage: null };
  constructor() {
    super({ applyVoucherStatus: LoadStatus.INITIAL, errorMessage: null });
  }
  /**
   * Walks through the states the page listens for: LOADING first, then the outcome. The success
   * callback is awaited before SUCCESS is emitted, so the cart has been re-read by the time the
   * page leaves, and on a failure it is not called.
   */
  async applyVoucher(request: ApplyVoucherRequest, onSuccess?: (() => Promise<void>) | null): Promise<void> {
    this.requests.push(request);
    this.emit({ applyVoucherStatus: LoadStatus.LOADING, errorMessage: null });
    if (this.outcome.applyVoucherStatus === LoadStatus.SUCCESS) await onSuccess?.();
    this.emit(this.outcome);
  }
}

/**
 * The default prices, 40000 down to 30000, give a discount of 10000 / 40000 = 25%.
 */
const product = (id: number, line: number, regularPrice = 40000, priceAfterDiscount = 30000) => ({
  id,
  name: `Món ${id}`,
  indexOfLineProduct: line,
  quantityDiscount: 1,
  rkCode: `RK${id}`,
  regularPrice,
  priceAfterDiscount,
});

const voucher = (isParallelCondition: boolean | null): VoucherEntity => ({
  voucherCode: 'DEAL',
  voucherPartner: 5,
  isParallelCondition,
  applyForItems: [
    { discountProducts: [product(1, 0), product(2, 0, 20000, 20000)] },
    { isGetAllProductDiscount: true, discountProducts: [product(3, 1)] },
  ],
});

async function open(v: VoucherEntity, cartState: DealCart['state'] = { isDeliveryNow: true }) {
  const applier = new FakeApplier();
  const cart: DealCart = { state: cartState, onRefreshCartDetail: jest.fn(async () => undefined) };
  const Page = () => <ChooseDealPage merchantId={101} voucher={v} cart={cart} applier={applier} />;
  await renderStack({ routes: ['/', '/cart-payment', '/choose-deal'], components: { '/choose-deal': Page } });
  // The checkout goes on the stack first, because a successful apply unwinds to it.
  nav(() => void NavigationService.pushNamed('/cart-payment' as string));
  nav(() => void NavigationService.pushNamed('/choose-deal' as string));
  return { applier, cart };
}

const confirm = () => screen.getByTestId('choose_deal.confirm');
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const tap = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};

describe('deal chooser page', () => {
  it('single: a product of group 1 enables confirm and applies it, then returns to the checkout', async () => {
    const { applier, cart } = await open(voucher(false));
    // In the single view the first group is already ticked on opening, so only a product is still
    // to be chosen.
    expect(screen.getByTestId('deal_group.0.header').props.accessibilityState).toEqual({ checked: true });
    // The disabled state may be exposed as an accessibility state or as the enabled prop, so the
    // second is read when the first is missing.
    expect(confirm().props.accessibilityState?.disabled ?? !confirm().props.enabled).toBeTruthy();
    await tap('deal_product.choose.2');
    await tap('choose_deal.confirm');
    // Only the pressed product is sent. Its quantity comes from quantityDiscount and its line from
    // indexOfLineProduct.
    expect(applier.requests).toEqual([
      {
        voucherCode: 'DEAL',
        partnerId: 5,
        merchantId: 101,
        productIdsInfo: [{ productId: 2, quantity: 1, lineProduct: 0, rkCode: 'RK2' }],
      },
    ]);
    expect(cart.onRefreshCartDetail).toHaveBeenCalled();
    expect(stackNames()).toEqual(['/', '/cart-payment']);
  });

  it('a product at its regular price shows no badge; a take-all group has no choose button', async () => {
    await open(voucher(false));
    expect(
      screen.getByTestId('deal_product.1').findByProps({ testID: 'deal_product.badge' }).props.children,
    ).toBe('-25%');
    expect(
      screen.getByTestId('deal_product.2').findAllByProps({ testID: 'deal_product.badge' }),
    ).toHaveLength(0);
    expect(screen.queryByTestId('deal_product.choose.3')).toBeNull();
  });

  it('multi: ticking the take-all group applies its products; a failure keeps the page with the message', async () => {
    const { applier } = await open(voucher(true));
    applier.outcome = {
      applyVoucherStatus: LoadStatus.FAILURE,
      errorMessage: messageEntity(400, 'Hết lượt'),
    };
    // Ticking the group header is enough here, as a take-all group needs no choice of product.
    await tap('deal_group.1.header');
    await tap('choose_deal.confirm');
    expect(applier.requests[0].productIdsInfo).toEqual([
      { productId: 3, quantity: 1, lineProduct: 1, rkCode: 'RK3' },
    ]);
    expect(screen.getByText('Hết lượt')).toBeTruthy();
    expect(stackNames()).toContain('/choose-deal');
  });

  it('a new ask for a deal choice says so rather than an earlier failure', async () => {
    const { applier } = await open(voucher(true));
    applier.outcome = {
      applyVoucherStatus: LoadStatus.FAILURE,
      errorMessage: messageEntity(400, 'Hết lượt'),
      chooseDeal: true,
    };
    await tap('deal_group.1.header');
    // The outcome carries both the flag and a message, which shows that the flag wins.
    await tap('choose_deal.confirm');
    // The page's own heading and the dialog.
    expect(screen.getAllByText(tr('chooseProductToReceiveDiscount'))).toHaveLength(2);
    expect(screen.queryByText('Hết lượt')).toBeNull();
  });

  it('a scheduled delivery sends its day at the slot opening', async () => {
    // Months count from 0 in the Date constructor, so 11 is December. Of the slot "18:00 - 18:30"
    // only the opening time is sent, with seconds added.
    const { applier } = await open(voucher(false), {
      isDeliveryNow: false,
      deliveryDate: new Date(2026, 11, 27),
      deliveryTime: '18:00 - 18:30',
    });
    await tap('deal_product.choose.1');
    await tap('choose_deal.confirm');
    expect(applier.requests[0].deliveryDate).toBe('2026-12-27 18:00:00');
  });

  it('shows no group without the parallel flag', async () => {
    await open(voucher(null));
    expect(screen.queryByTestId('deal_group.0')).toBeNull();
  });
});
