import { ActivityIndicator } from 'react-native';

import { useScreenTimers } from '@/components/materials/use_screen_timers';
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import type { CustomerAddressCubit } from '@/components/views/address';
import { loadCheckoutOps, preloadCheckoutBlocks } from '@/components/views/cart';
import type { CartCubit } from '@/components/views/cart/cubit/cart_cubit';
import { PromoVoucherCubit } from '@/components/views/cart/coupon/promo_voucher_cubit';
import { useVoucherOutcome } from '@/components/views/cart/coupon/use_voucher_outcome';
import { CartCouponWidget } from '@/components/views/cart/widget/cart_payment/cart_coupon_widget';
import { CheckoutBody } from '@/components/views/cart/widget/cart_payment/checkout_body';
import { CheckoutLineList } from '@/components/views/cart/widget/cart_payment/checkout_blocks';
import { DeliveryAddressWidget } from '@/components/views/cart/widget/cart_payment/delivery_widgets';
import { optionRow } from '@/components/views/cart/widget/cart_payment/block_parts';
import { useOutcomeWatch } from '@/components/views/common/toasts/landed_outcome_toast';
import { orderTimeEntitySchema } from '@/entities/cart/order_time_entity';
import type { PaymentMethodEntity } from '@/entities/cart/payment_method_entity';
import { afterFrameShown } from '@/utils/after_first_frame';
import { AppLogger } from '@/utils/app_logger';
import { readNames } from '@/utils/load_once';
import { SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

export type CheckoutHolders = {
  appCubit: AppCubit;
  cartCubit: CartCubit;
  voucherCubit: PromoVoucherCubit;
  addressCubit: CustomerAddressCubit;
};

/**
 * The checkout's loads. The cart read waits for the ways to pay and the choice (the cart is priced for
 * the chosen one); the order times leave right behind it. The saved addresses and the coupons serve only
 * what lies below the first view or behind a tap: they go out once the cart is read, so that their
 * answers do not hold up the cart's.
 */
export function loadCheckout(holders: CheckoutHolders, merchantId: number): void {
  const { appCubit, cartCubit, voucherCubit, addressCubit } = holders;
  // Here by the time the cart answers, the blocks of the first view draw with it.
  preloadCheckoutBlocks().catch((error: unknown) => AppLogger.instance.e(error));
  // The stored choice is read while the ways to pay load, not after them.
  const stored = SharedPreferencesHelper.getLatestPaymentMethod();
  let storedRead: { method: PaymentMethodEntity | null } | null = null;
  void stored.then((method) => (storedRead = { method }));
  // With the stored choice already read, the way is chosen and the cart read sent as soon as the ways can
  // be acted on: once the company account they need is in, else as they come.
  let chosen: Promise<void> | null = null;
  let readSent: (read: Promise<void>) => void = () => undefined;
  const cartRead = new Promise<void>((resolve) => (readSent = resolve));
  const readCart = (methods: readonly PaymentMethodEntity[]): void => {
    if (chosen) return;
    if (storedRead) cartCubit.choosePaymentMethod(storedRead.method, methods);
    chosen = storedRead ? Promise.resolve() : cartCubit.initPaymentMethod(stored, methods);
    // A choice that failed is logged by the cart read.
    readSent(
      cartCubit.getCartDetail(merchantId, {
        after: storedRead ? undefined : chosen,
        pause: false,
        onSent: () => void cartCubit.getListOrderTime(merchantId),
      }),
    );
  };
  // Loading from the start, not only once the read goes out: the first drawing is already the loading one.
  cartCubit.awaitCartRead();
  const listed = appCubit.getPaymentMethodList(merchantId, { onMethods: readCart });
  // Ways that failed to load leave none to choose from.
  void listed.then(() => {
    readCart(appCubit.state.listPaymentMethod);
    chosen?.then(
      () => cartCubit.showCompanyBalance(),
      () => undefined,
    );
  });
  const address = appCubit.state.deliveryAddress;
  if (address) cartCubit.onChangeDeliveryAddress(address);
  appCubit.resetStateCheckRequestPayment();
  // Sent once the cart's first view is on screen, in a task of their own: sending them in the task right
  // after that frame's paint would hold the frame after it.
  void cartRead.then(() =>
    afterFrameShown(
      () => {
        // Left before its cart came: nothing more to load for it.
        if (cartCubit.isClosed) return;
        void addressCubit.getListCustomerAddress();
        void voucherCubit.getListVouchers(merchantId);
      },
      { ownTask: true },
    ),
  );
}

/**
 * What the checkout reads as it first draws beyond its screen's own module: its holders and hooks, its
 * blocks with the looks they compile, the order times' reply record and the schedule made of it, and the
 * order button's spinner. Each module is evaluated where one of its names is first used, so naming them
 * reads them: the cart, from which the checkout opens, reads them while it is idle, so that neither the
 * tap nor the replies the checkout's first view waits for pay for them.
 */
export function readCheckoutModules(): Promise<unknown> {
  readNames(
    PromoVoucherCubit,
    useVoucherOutcome,
    useOutcomeWatch,
    useScreenTimers,
    CheckoutBody,
    CheckoutLineList,
    DeliveryAddressWidget,
    optionRow,
    CartCouponWidget,
    orderTimeEntitySchema,
    ActivityIndicator,
  );
  return Promise.all([
    preloadCheckoutBlocks(),
    loadCheckoutOps().then((ops) => readNames(ops.planSchedule, ops.slotsForDay)),
  ]);
}
