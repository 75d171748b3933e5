/*
 * Checks when the cart screen reads, draws and starts its follow-up work, using real cubits over a
 * stubbed repository. Each test opens the screen through openCart, then moves the fake clock or
 * the held frames step by step to see what has happened by then. Drawings are counted in two
 * places: a Profiler around the whole screen and a wrapper around each cart line.
 */
import React, { Profiler, useLayoutEffect } from 'react';
import { act, screen } from '@testing-library/react-native';

import { drawFrame, holdFrames } from '@/components/app/testing/held_frames';
import {
  advance,
  commerceReply,
  onFakeClockWithAnalytics,
  openScreen,
} from '@/components/app/testing/screen_stack';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { RouteScreenProps } from '@/services/route_module';
import { CartDetailScreen } from '@/components/views/cart/cart_detail_screen';
import * as cartFeature from '@/components/views/cart';
import * as checkoutLoads from '@/components/views/cart/checkout_loads';
import { CartCubit } from '@/components/views/cart/cubit/cart_cubit';
import { CartPaymentParams } from '@/entities/cart/cart_payment_params';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { messageEntity } from '@/entities/common/message_entity';
import { PageType } from '@/enum/page_type';
import type { CartRepository } from '@/repository/commerce/cart_repository';
import * as idleModule from '@/utils/when_idle';
import { LoadStatus } from '@/enum/load_status';

// Each drawing of a cart line.
const mockLineDrawn = jest.fn();
// Jest lifts this call above the imports, and its factory may use an outside variable only if the
// name starts with "mock".
jest.mock('@/components/views/cart/widget/product_item_widget', () => {
  const actual = jest.requireActual('@/components/views/cart/widget/product_item_widget');
  return {
    ...actual,
    // The real component is called as a plain function, so its hooks run inside this wrapper and
    // each drawing adds one to the count.
    ProductItemWidget: (props: object) => {
      mockLineDrawn();
      return actual.ProductItemWidget(props);
    },
  };
});

const MERCHANT = 12;

onFakeClockWithAnalytics();
afterEach(() => jest.restoreAllMocks());

/**
 * The cart screen opened over the home with its holders, reading the cart through `getCartDetail`.
 * `landsAtCommit`: the read's outcome, set on the cart holder as the screen commits, before its effects
 * run, as a quick reply lands in the browser.
 */
async function openCart(
  getCartDetail: jest.Mock,
  { landsAtCommit }: { landsAtCommit?: object } = {},
): Promise<{ drawings: string[]; appCubit: AppCubit }> {
  // Only the cart read exists here; a test that reached another repository method would fail on
  // the call.
  const repository = { getCartDetail } as unknown as CartRepository;
  const appCubit = new AppCubit(
    ...([repository, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
  );
  // With the address check stubbed, pickAddressStatus moves only when a test emits it, and the
  // calls can be counted.
  jest.spyOn(appCubit, 'onPickDeliveryAddress').mockResolvedValue(undefined);
  jest.spyOn(appCubit, 'onUpdateCartList').mockReturnValue(undefined);
  const cartCubit = new CartCubit(appCubit, { cartRepository: repository });
  // Every drawing of the screen.
  const drawings: string[] = [];
  const Lands = () => {
    // Layout effects run within the commit, ahead of the passive effects, which is what puts the
    // outcome in place that early. The empty dependency list makes it land once.
    useLayoutEffect(() => {
      if (landsAtCommit) (cartCubit as unknown as { patch(c: object): void }).patch(landsAtCommit);
    }, []);
    return null;
  };
  const Measured = (props: RouteScreenProps<'/cart-detail'>) => (
    <Profiler id="cart" onRender={(_, phase) => drawings.push(phase)}>
      <CartDetailScreen {...props} />
      <Lands />
    </Profiler>
  );
  // The scene id 1 given here matches the one in `cart` below; a different one would lead to the
  // deep link error dialog instead of the address check.
  await openScreen({
    holders: [appCubit, cartCubit],
    routes: ['/homeTab'],
    name: '/cart-detail',
    Screen: Measured,
    argument: new CartPaymentParams({ merchantId: MERCHANT, pageType: PageType.SHOPPING, sceneId: 1 }),
  });
  return { drawings, appCubit };
}

const cart = {
  sceneId: 1,
  selectedMerchant: { id: MERCHANT },
  items: [{ lineItemId: 'a', productId: 7, name: 'Phở bò', quantity: 1, priceAfterTax: 50000 }],
};

describe('the cart', () => {
  it('draws its line placeholders at once and reads the cart once, as it is built', async () => {
    // Not answered: the test ends with the read on its way.
    const getCartDetail = jest.fn((_merchantId: number) => new Promise(() => undefined));
    const { drawings } = await openCart(getCartDetail);
    // A single mount shows that starting the read caused no second drawing: the loading status was
    // already set when the screen was first drawn.
    expect(drawings).toEqual(['mount']);
    expect(screen.getAllByTestId('cart_line.loading')).toHaveLength(5);
    expect(getCartDetail).toHaveBeenCalledTimes(1);
    // The second count, after the clock has moved, catches a repeated read started by an effect or
    // a timer.
    await advance(100);
    expect(getCartDetail).toHaveBeenCalledTimes(1);
    expect(getCartDetail.mock.calls[0][0]).toBe(MERCHANT);
  });

  it("fetches and reads the checkout's code once the read cart is on screen and the page is idle", async () => {
    holdFrames();
    const idle: (() => void)[] = [];
    // Idle callbacks are kept in a list instead of run, so the test decides when the page becomes
    // idle.
    jest.spyOn(idleModule, 'whenIdle').mockImplementation((run) => void idle.push(run));
    const blocks = jest.spyOn(cartFeature, 'preloadCheckoutBlocks').mockResolvedValue(undefined);
    // This promise stays pending, so the test covers the start of the fetch and not what follows
    // it.
    const ops = jest.spyOn(cartFeature, 'loadCheckoutOps').mockReturnValue(new Promise(() => undefined));
    const read = jest.spyOn(checkoutLoads, 'readCheckoutModules');
    await openCart(jest.fn(() => Promise.resolve(commerceReply(200, cart))));
    await advance(100);
    expect(screen.getByTestId('cart_detail.checkout')).toBeTruthy();
    // Drawn, not yet shown: nothing is fetched.
    expect(idle).toHaveLength(0);
    // The idle callbacks are queued only after these two frames, which is why the list was still
    // empty above.
    drawFrame();
    drawFrame();
    // The checkout's code, and the cart view event, which waits as well.
    expect(idle).toHaveLength(2);
    expect(blocks).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
    idle.forEach((run) => run());
    expect(blocks).toHaveBeenCalledTimes(1);
    expect(ops).toHaveBeenCalledTimes(1);
    // The checkout's modules are read with its code, not on the tap that opens it.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('checks the delivery address once the read cart is on screen, in a task after that frame', async () => {
    holdFrames();
    const { appCubit } = await openCart(jest.fn(() => Promise.resolve(commerceReply(200, cart))));
    await advance(100);
    expect(screen.getByTestId('cart_line.a')).toBeTruthy();
    drawFrame();
    drawFrame();
    // Both frames are drawn, yet the check still waits for a task of its own; advancing the clock
    // by zero lets that task run.
    expect(appCubit.onPickDeliveryAddress).not.toHaveBeenCalled();
    await advance(0);
    expect(appCubit.onPickDeliveryAddress).toHaveBeenCalledTimes(1);
  });

  // A reply that lands before the screen subscribes is acted on all the same.
  const soldOut = messageEntity(112, 'Chè sầu riêng đã hết');
  // Both rows carry a successful read, so both expect the address check; the second adds a line
  // verdict that must also open the dialog.
  it.each([
    ['checks the delivery address', { getCartDetailStatus: LoadStatus.SUCCESS, cartDetail: cart }],
    [
      'tells of a sold-out dish',
      {
        getCartDetailStatus: LoadStatus.SUCCESS,
        cartDetail: cart,
        cartDetailStatus: LoadStatus.SOME_PRODUCTS_ARE_UNAVAILABLE,
        getCartDetailMessage: soldOut,
      },
    ],
  ])('%s for a read answered before its effects run', async (_, landsAtCommit) => {
    const told = jest.spyOn(CustomMessageDialog, 'showDynamicDialog').mockReturnValue(undefined);
    const { appCubit } = await openCart(
      jest.fn(() => new Promise(() => undefined)),
      { landsAtCommit },
    );
    await advance(100);
    expect(screen.getByTestId('cart_line.a')).toBeTruthy();
    expect(appCubit.onPickDeliveryAddress).toHaveBeenCalledTimes(1);
    // The dialog gets the message held in the state, along with the action to run when it closes.
    if ('cartDetailStatus' in landsAtCommit) expect(told).toHaveBeenCalledWith(soldOut, expect.any(Function));
    else expect(told).not.toHaveBeenCalled();
  });

  it('does not draw its lines again while the address check covers it and goes', async () => {
    const { appCubit } = await openCart(jest.fn(() => Promise.resolve(commerceReply(200, cart))));
    await advance(100);
    expect(screen.getByTestId('cart_line.a')).toBeTruthy();
    // Drawings from opening the screen are dropped, so the final count covers only the address
    // check.
    mockLineDrawn.mockClear();
    // The whole state is copied with one field changed, so any line drawn again would be due to
    // the address status alone.
    const emit = (pickAddressStatus: LoadStatus) =>
      act(() =>
        (appCubit as unknown as { emit(s: unknown): void }).emit({ ...appCubit.state, pickAddressStatus }),
      );
    // Loading turns on the page's blocking layer through the screen's own selector, while the
    // memoized body keeps the same params and skips drawing.
    emit(LoadStatus.LOADING);
    expect(screen.getByTestId('page.blocker')).toBeTruthy();
    emit(LoadStatus.SUCCESS);
    expect(screen.queryByTestId('page.blocker')).toBeNull();
    expect(mockLineDrawn).not.toHaveBeenCalled();
  });
});
