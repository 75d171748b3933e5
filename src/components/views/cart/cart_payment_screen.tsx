import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import { box } from '@/components/materials/light_element';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { useScreenTimers, type StopTimer } from '@/components/materials/use_screen_timers';
import { ThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { OrderTrackingEntity } from '@/components/main_bloc/app_payloads';
import { productItems } from '@/components/main_bloc/cart_product_item';
import type { RouteScreenProps } from '@/services/route_module';
import { CustomerAddressCubit } from '@/components/views/address';
import { orderTrackingOf, productPurchaseParams } from '@/components/views/cart/cubit/cart_analytics';
import { BIZ_ACCOUNT, CartCubit, type CartState } from '@/components/views/cart/cubit/cart_cubit';
import {
  isOnStack,
  merchantParam,
  openShoppingHome,
  pageTypeOfScene,
  untilNamed,
} from '@/components/views/cart/navigation';
import type { TotalEntity } from '@/entities/cart/cart_detail_entity';
import type { PaymentMethodEntity } from '@/entities/cart/payment_method_entity';
import { preloadCheckoutBlocks } from '@/components/views/cart';
import { handoffOf } from '@/components/views/cart/payment_handoff';
import { CartEmptyWidget, emptyCartText } from '@/components/views/cart/widget/cart_empty_widget';
import { CartCouponWidget } from '@/components/views/cart/widget/cart_payment/cart_coupon_widget';
import {
  BuyMoreWidget,
  CartReadOnMethodChange,
  CartTotalWidget,
  CheckoutLineList,
  PaymentMethodWidget,
  type ProductActions,
} from '@/components/views/cart/widget/cart_payment/checkout_blocks';
import {
  DeliveryAddressWidget,
  DeliveryTimeWidget,
  NoteAndTaxBookWidget,
} from '@/components/views/cart/widget/cart_payment/delivery_widgets';
import { showQRPaymentBottomSheet } from '@/components/views/cart/widget/cart_payment/qr_payment_bottom_sheet';
import { isLineBusy, useLineOutcomes } from '@/components/views/cart/widget/use_line_outcomes';
import {
  AppDialogPayment,
  openOrderDetail,
  showOrderSuccessDialog,
} from '@/components/views/cart/widget/app_dialog_payment';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { AppSnackBar } from '@/components/views/common/app_snack_bar';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { useOutcomeWatch } from '@/components/views/common/toasts/landed_outcome_toast';
import { messageEntity, type MessageEntity } from '@/entities/common/message_entity';
import { PromoVoucherCubit } from '@/components/views/cart/coupon/promo_voucher_cubit';
import { useVoucherOutcome } from '@/components/views/cart/coupon/use_voucher_outcome';
import { LoadStatus } from '@/enum/load_status';
import type { PageType } from '@/enum/page_type';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { openMomoApp } from '@/services/tap_routing/launch_url';
import { afterFrameShown, useAfterFirstFrame } from '@/utils/after_first_frame';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { AppLogger } from '@/utils/app_logger';
import { Utils } from '@/utils/utils';

/** What the checkout hands the provider's payment page ("/in-app-web-view"). */
export type WebPaymentHandoff = Readonly<{
  /** The provider's page, as the payment request answered it. */
  url: string;
  /** Every way out of the page runs this. */
  callback: () => void;
  orderTracking: OrderTrackingEntity;
}>;

const POLL_START_MS = 1000;
const POLL_EVERY_MS = 15000;
const PURCHASE_EVENT_DELAY_MS = 2000;

const closeDialog = () => NavigationService.pop();
const onGoBack = () => NavigationService.pop(true);
const showMessage = (message: MessageEntity | null, onClose: () => void = closeDialog) =>
  CustomMessageDialog.showDynamicDialog(message, onClose);

/** Whether the screen is under a loading layer: no tap and no back reach it. */
export function isCheckoutBusy(cart: CartState, applying: boolean, momo: boolean): boolean {
  return (
    isLineBusy(cart) ||
    cart.createOrderStatus === LoadStatus.LOADING ||
    cart.cartDetailStatus === LoadStatus.LOADING ||
    applying ||
    (cart.checkPaymentStatus === LoadStatus.LOADING && momo)
  );
}

/** The struck-through total shows only when the whole amount to pay is below the whole total after tax. */
export function showsOriginalTotal(
  totalPaySum: number | null | undefined,
  totalAfterTax: number | null | undefined,
) {
  return Math.floor(totalPaySum ?? 0) < Math.floor(totalAfterTax ?? 0);
}

type CheckoutHolders = {
  appCubit: AppCubit;
  cartCubit: CartCubit;
  voucherCubit: PromoVoucherCubit;
  addressCubit: CustomerAddressCubit;
};

/**
 * The checkout's loads. Only the cart read needs the ways to pay (the cart is priced for the chosen
 * one), so it alone waits for them and for the choice; the order times, which the first view shows, go
 * out at once. The saved addresses and the coupons serve only what lies below the first view or behind a
 * tap: they go out once the cart is read, so that their answers do not hold up the cart's.
 */
export function loadCheckout(holders: CheckoutHolders, merchantId: number): void {
  const { appCubit, cartCubit, voucherCubit, addressCubit } = holders;
  // Here by the time the cart answers, the blocks of the first view draw with it.
  preloadCheckoutBlocks().catch((error: unknown) => AppLogger.instance.e(error));
  // The stored choice is read while the ways to pay load, not after them.
  const stored = SharedPreferencesHelper.getLatestPaymentMethod();
  let storedRead: { method: PaymentMethodEntity | null } | null = null;
  void stored.then((method) => (storedRead = { method }));
  // The choice needs the ways alone, not the company account loaded after them. With the stored choice
  // already read, the way is chosen and the cart read sent as the ways come, ahead of that account's load,
  // whose balance is shown beside the way once it is in.
  let chosen: Promise<void> | null = null;
  let readSent: (read: Promise<void>) => void = () => undefined;
  const cartRead = new Promise<void>((resolve) => (readSent = resolve));
  const readCart = (methods: readonly PaymentMethodEntity[]): void => {
    if (chosen) return;
    if (storedRead) cartCubit.choosePaymentMethod(storedRead.method, methods);
    chosen = storedRead ? Promise.resolve() : cartCubit.initPaymentMethod(stored, methods);
    // A choice that failed is logged by the cart read.
    readSent(cartCubit.getCartDetail(merchantId, { after: storedRead ? undefined : chosen, pause: false }));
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
  void cartCubit.getListOrderTime(merchantId);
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

/** The checkout of one merchant's cart. */
const orderSent = (next: CartState, previous: CartState) =>
  next.createOrderStatus === LoadStatus.LOADING && previous.createOrderStatus !== LoadStatus.LOADING;

export function CartPaymentScreen({ argument }: RouteScreenProps<'/cart-payment'>): React.JSX.Element {
  const params = argument;
  const cartCubit = useCubit(CartCubit);
  const voucherCubit = useCubit(PromoVoucherCubit);
  const appCubit = useCubit(AppCubit);
  const addressCubit = useCubit(CustomerAddressCubit);
  const navigation = useNavigation();
  const timers = useScreenTimers();
  const stopPollTimer = useRef<StopTimer | null>(null);
  const visible = useRef(true);
  const cartChanged = useRef(false);
  const covered = useRef(false);

  const orderId = useCubitSelector(cartCubit, (s) => s.createOrderResponse?.id ?? null);
  const busy = useCheckoutBusy();

  // Made once, so the product lines are not drawn again with every state of the checkout.
  const lineActions = useMemo(
    (): ProductActions => ({
      onRemoveLine: (e) => void cartCubit.removeCart(e),
      onUpdate: (e, id) => void cartCubit.updateCart(e, id),
      onQuickAdd: (r) => void cartCubit.quickAddToCart(r),
      onQuickRemove: (r) => void cartCubit.quickRemoveFromCart(r),
    }),
    [cartCubit],
  );

  const stopPoll = () => {
    stopPollTimer.current?.();
    stopPollTimer.current = null;
  };

  // Started as the screen is first built, not after its first draw; closed with the screen.
  useState(() => loadCheckout({ appCubit, cartCubit, voucherCubit, addressCubit }, params.merchantId));
  useEffect(() => () => cartCubit.close(), [cartCubit]);

  // Route awareness: a screen above popped, or this one left.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      covered.current = true;
      visible.current = false;
    });
    const offFocus = navigation.addListener('focus', () => {
      visible.current = true;
      if (covered.current && cartChanged.current) void cartCubit.onRefreshCartDetail();
      covered.current = false;
    });
    const offRemove = navigation.addListener('beforeRemove', () => {
      visible.current = false;
      cartChanged.current = false;
    });
    return () => {
      offBlur();
      offFocus();
      offRemove();
    };
  }, [navigation, cartCubit]);

  // Back from a wallet app: one check of the order's payment.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const state = cartCubit.state;
      if (next === 'active' && state.createOrderStatus === LoadStatus.SUCCESS) {
        void cartCubit.checkRequestPayment(state.createOrderResponse?.id ?? 0);
      }
    });
    return () => subscription.remove();
  }, [cartCubit]);

  // Heard from the build on: the address picked a moment before, or the ways to pay that failed at
  // once, may come in before the screen subscribes.
  useCubitListener(
    appCubit,
    (next) => {
      if (next.deliveryAddress) cartCubit.onChangeDeliveryAddress(next.deliveryAddress);
    },
    (next, prev) => next.deliveryAddress !== prev.deliveryAddress,
  );
  useCubitListener(
    appCubit,
    () => {
      cartChanged.current = true;
    },
    (next, prev) => next.cartList !== prev.cartList,
  );
  useCubitListener(
    appCubit,
    (next) => showMessage(next.getListPaymentMessage),
    (next, prev) =>
      next.getListPaymentStatus !== prev.getListPaymentStatus &&
      next.getListPaymentStatus === LoadStatus.FAILURE,
  );

  // The server's verdict on the cart.
  useCubitListener(
    cartCubit,
    (next) => {
      const outcome = next.cartDetailStatus;
      const toMerchant = () => {
        if (isOnStack('/merchant-detail')) NavigationService.popUntil('/merchant-detail');
        else
          void NavigationService.pushNamedAndRemoveUntil(
            '/merchant-detail',
            untilNamed('/activities-history', '/order-detail', '/homeTab', '/'),
            merchantParam(params.merchantId),
          );
      };
      const actions: Partial<Record<LoadStatus, () => void>> = {
        [LoadStatus.MERCHANT_IS_UNAVAILABLE]: () => openShoppingHome(params.pageType),
        [LoadStatus.ALL_OF_PRODUCT_IS_UNAVAILABLE]: toMerchant,
        [LoadStatus.FAILURE]: toMerchant,
        [LoadStatus.SOME_PRODUCTS_ARE_UNAVAILABLE]: () => NavigationService.popUntil('/cart-payment'),
        [LoadStatus.CART_DATA_HAS_BEEN_CHANGED]: () => NavigationService.popUntil('/cart-payment'),
      };
      const action = actions[outcome];
      if (action) showMessage(next.getCartDetailMessage ?? next.errorMessage, action);
    },
    (next, prev) => next.cartDetailStatus !== prev.cartDetailStatus,
  );

  // An emptied cart leaves the checkout for the shopping home of its scene.
  useLineOutcomes(cartCubit, (next) => {
    if (next.removeCartStatus !== LoadStatus.SUCCESS) return false;
    const returned = next.cartResponse;
    if (returned && productItems(returned).length > 0) return false;
    openShoppingHome(pageTypeOfScene(returned?.sceneId ?? cartCubit.state.cartDetail.sceneId));
    return true;
  });

  // Coupons applied or removed in the strip, while the checkout is on top.
  useVoucherOutcome(voucherCubit, cartCubit, {
    isShown: () => visible.current,
    onApplied: () => AppSnackBar.showSuccess(tr('applyVoucherSuccess')),
  });

  const onTrackingWithCashOrWexa = () => {
    const startCart = cartCubit.state.cartDetail;
    // Logged even when the customer leaves within the delay.
    timers.after(
      PURCHASE_EVENT_DELAY_MS,
      () => {
        try {
          const state = cartCubit.state;
          const params = productPurchaseParams({
            state,
            cart: startCart,
            orderId: state.createOrderResponse?.id ?? 0,
            isPaid: true,
            orderStatus: tr('pending'),
          });
          void Analytics.instance.logEvent(AnalyticEvent.productPurchase, params);
        } catch {
          // The order exists; a purchase event that cannot be formed is left out.
        }
      },
      { runOnLeave: true },
    );
  };

  const onShowCreateOrderSuccess = (text: string, id: number, extra?: React.ReactNode) =>
    showOrderSuccessDialog(id, { content: text, onBack: () => void openOrderDetail(id), extra });

  const landedElsewhere = useOutcomeWatch(cartCubit, 'order', orderSent);
  // The order's outcome and its payment hand-off.
  useCubitListener(
    cartCubit,
    (next) => {
      const id = next.createOrderResponse?.id ?? 0;
      if (next.createOrderStatus === LoadStatus.FAILURE) {
        showMessage(next.createOrderMessage, () => {
          if (next.wexaSuspended) void openOrderDetail(id);
          else {
            closeDialog();
            if (next.forceRefreshCart) void cartCubit.onRefreshCartDetail();
          }
        });
        return;
      }
      if (next.createOrderStatus !== LoadStatus.SUCCESS) return;
      const address = next.deliveryAddress;
      if (address && address.id === 0 && !next.pickupAtRestaurant) {
        void addressCubit.createCustomerAddress({
          name: address.name,
          phone: address.phone,
          alias: 'Địa chỉ khác',
          address: address.addressLine1,
          longitude: address.longitude,
          latitude: address.latitude,
          googleMapPlaceId: null,
          isDefault: 0,
        });
      }
      // Left for another screen meanwhile: the order is told by a toast with its link, nothing opens.
      if (landedElsewhere({ kind: 'found', found: id })) return;
      const order = next.createOrderResponse;
      const request = order?.requestPayment;
      const text = next.createOrderMessage?.message ?? '';
      switch (handoffOf(next.paymentMethod, order, next.cartDetail.total?.totalPaySum)) {
        case 'offline':
          onTrackingWithCashOrWexa();
          onShowCreateOrderSuccess(text, id);
          break;
        case 'companyAccount':
          onTrackingWithCashOrWexa();
          onShowCreateOrderSuccess(
            text,
            id,
            <View style={{ gap: h(4), marginTop: h(8) }}>
              <ThemedText testID="order_success.total">
                {tr('totalPaySum', {
                  totalPaySum: Utils.formatNumberAsMoney(order?.totals?.totalPaySum ?? 0),
                })}
              </ThemedText>
              <ThemedText testID="order_success.balance">
                {tr('balance', { balance: Utils.formatNumberAsMoney(order?.balance ?? 0) })}
              </ThemedText>
            </View>,
          );
          break;
        case 'requestFailed':
          showMessage(
            messageEntity(request?.messageCode ?? null, request?.message ?? ''),
            () => void openOrderDetail(id),
          );
          break;
        case 'qrSheet':
          showQRPaymentBottomSheet(
            async () => {
              await cartCubit.sendPaymentEvent(id, false);
              await openOrderDetail(id);
            },
            next.paymentMethod?.name ?? '',
            request?.result?.response ?? '',
          );
          stopPoll();
          stopPollTimer.current = timers.repeat(POLL_START_MS, POLL_EVERY_MS, () => {
            void cartCubit.checkRequestPayment(id);
          });
          break;
        case 'paymentPage': {
          const handoff: WebPaymentHandoff = {
            url: request?.result?.response ?? '',
            callback: () => void cartCubit.checkRequestPayment(id).then(() => openOrderDetail(id)),
            orderTracking: orderTrackingOf(next, next.cartDetail, id),
          };
          void NavigationService.pushNamed('/in-app-web-view', handoff);
          break;
        }
        case 'walletApp':
          void openMomoApp(request?.result?.response ?? '');
          break;
        default:
          break;
      }
    },
    (next, prev) => next.createOrderStatus !== prev.createOrderStatus,
  );

  // A payment check: paid closes the QR sheet and shows the success once.
  useCubitListener(
    cartCubit,
    (next) => {
      const paid = next.checkPaymentRequestResult?.isPaid === 1;
      const wallet = next.paymentMethod?.code === 'MOMO';
      const id = next.createOrderResponse?.id ?? 0;
      if (next.checkPaymentStatus === LoadStatus.LOADING && wallet) return;
      if (!paid && wallet) {
        void cartCubit.sendPaymentEvent(id, false).then(() => openOrderDetail(id));
        return;
      }
      if (!paid) return;
      stopPoll();
      if (!wallet) NavigationService.pop();
      onShowCreateOrderSuccess(next.createOrderMessage?.message ?? '', id);
    },
    (next, prev) => next.checkPaymentStatus !== prev.checkPaymentStatus,
  );

  // Kept while its text stays, so the bar is not drawn again with every state of the checkout.
  const title = tr('cartPayment');
  const appBar = useMemo(() => <AppBarCus title={title} onBack={onGoBack} />, [title]);

  return (
    <AppPageWidget
      testID="checkout.screen"
      isLoading={busy}
      onLeave={onGoBack}
      appBar={appBar}
      body={
        <View style={{ flex: 1 }}>
          <CheckoutBody merchantId={params.merchantId} pageType={params.pageType} lineActions={lineActions} />
          {orderId !== null ? <AppDialogPayment orderId={orderId} /> : null}
        </View>
      }
    />
  );
}

/** Whether the checkout is under its loading layer. */
function useCheckoutBusy(): boolean {
  const cartCubit = useCubit(CartCubit);
  const voucherCubit = useCubit(PromoVoucherCubit);
  const applying = useCubitSelector(
    voucherCubit,
    (s) => s.applyVoucherStatus === LoadStatus.LOADING || s.removeVoucherStatus === LoadStatus.LOADING,
  );
  return useCubitSelector(cartCubit, (s) => isCheckoutBusy(s, applying, s.paymentMethod?.code === 'MOMO'));
}

// The checkout's frames are light elements: the page draws each once, and they only lay out.
const FILL = { flex: 1 } as const;
const DIVIDER = { height: h(8), backgroundColor: '#F2F3F4' } as const;
const FOOTER = { padding: w(16), borderTopWidth: 1, borderTopColor: '#F2F3F5', gap: h(10) } as const;
const FOOTER_ROW = { flexDirection: 'row', alignItems: 'center' } as const;
const FOOTER_SUMS = { alignItems: 'flex-end' } as const;

type BodyProps = {
  merchantId: number;
  pageType: PageType;
  lineActions: ProductActions;
};

/**
 * The loading indicator, the empty cart or the blocks with the footer. Apart from the screen, so that a
 * reply the body does not show (the order times, the way to pay) draws only the footer.
 */
const CheckoutBody = React.memo(function CheckoutBody({
  merchantId,
  pageType,
  lineActions,
}: BodyProps): React.JSX.Element | null {
  const cartCubit = useCubit(CartCubit);
  const appCubit = useCubit(AppCubit);
  const cart = useCubitSelector(cartCubit, (s) => s.cartDetail, Object.is);
  const status = useCubitSelector(cartCubit, (s) => s.getCartDetailStatus);
  const message = useCubitSelector(cartCubit, (s) => s.getCartDetailMessage);
  const methodsStatus = useCubitSelector(appCubit, (s) => s.getListPaymentStatus);
  const lines = productItems(cart);
  const total = cart.total;
  // Kept while what they show stays, so that the list does not draw its header and footer again, nor
  // the spinner each time one of the loads it waits for answers.
  const [divider] = useState(() => box(DIVIDER, null));
  const [spinner] = useState(() => <LoadingIndicator />);
  const header = useMemo(
    () => (
      <>
        <DeliveryAddressWidget />
        {divider}
        <DeliveryTimeWidget />
        {divider}
        <NoteAndTaxBookWidget />
        {divider}
      </>
    ),
    [divider],
  );
  const footer = useMemo(
    () => <CheckoutBelow merchantId={merchantId} divider={divider} />,
    [merchantId, divider],
  );
  if (status === LoadStatus.LOADING || methodsStatus === LoadStatus.LOADING) return spinner;
  if (status === LoadStatus.FAILURE) return <CartEmptyWidget message={message?.message ?? ''} />;
  if (status !== LoadStatus.SUCCESS) return null;
  if (lines.length === 0) return <CartEmptyWidget message={emptyCartText(pageType)} />;
  return box(
    FILL,
    <>
      <CartReadOnMethodChange />
      <CheckoutLineList {...lineActions} header={header} footer={footer} />
      <CheckoutFooter total={total} />
    </>,
  );
});

/**
 * The way to buy more, the coupons, the way to pay and the totals: below the first view, drawn a frame
 * after it. They follow the cart themselves, so that their coming does not draw the list again.
 */
const CheckoutBelow = React.memo(function CheckoutBelow({
  merchantId,
  divider,
}: {
  merchantId: number;
  divider: React.ReactNode;
}): React.JSX.Element | null {
  const cartCubit = useCubit(CartCubit);
  const appCubit = useCubit(AppCubit);
  const read = useCubitSelector(
    cartCubit,
    (s) => s.getCartDetailStatus === LoadStatus.SUCCESS && productItems(s.cartDetail).length > 0,
  );
  const methodsIn = useCubitSelector(appCubit, (s) => s.getListPaymentStatus !== LoadStatus.LOADING);
  const total = useCubitSelector(cartCubit, (s) => s.cartDetail.total, Object.is);
  const shown = useAfterFirstFrame(read && methodsIn);
  if (!shown) return null;
  return (
    <>
      <BuyMoreWidget />
      {divider}
      <CartCouponWidget />
      {divider}
      <PaymentMethodWidget merchantId={merchantId} />
      {divider}
      <CartTotalWidget total={total} />
    </>
  );
});

/** The amount to pay and the order button. */
const CheckoutFooter = React.memo(function CheckoutFooter({
  total,
}: {
  total: TotalEntity | null | undefined;
}): React.JSX.Element {
  const cartCubit = useCubit(CartCubit);
  const appCubit = useCubit(AppCubit);
  const orderTimes = useCubitSelector(cartCubit, (s) => s.getListOrderTimeStatus);
  const code = useCubitSelector(cartCubit, (s) => s.paymentMethod?.code ?? null);
  const methodsStatus = useCubitSelector(appCubit, (s) => s.getListPaymentStatus);
  const busy = useCheckoutBusy();
  const onOrder = () => {
    const state = cartCubit.state;
    const paySum = state.cartDetail.total?.totalPaySum ?? 0;
    if (state.paymentMethod?.code === BIZ_ACCOUNT && paySum > (appCubit.state.wexaAccount?.balance ?? 0)) {
      showMessage(messageEntity(400, tr('wexaIsNotEnough')));
      return;
    }
    void cartCubit.createOrder();
  };
  return box(
    FOOTER,
    <>
      {box(
        FOOTER_ROW,
        <>
          <ThemedText style={{ flex: 1, fontSize: sp(14) }}>{tr('totalPriceDetail')}</ThemedText>
          {box(
            FOOTER_SUMS,
            <>
              <ThemedText
                testID="checkout.pay_sum"
                style={{ fontSize: sp(16), fontWeight: '700', color: '#D94D27' }}
              >
                {Utils.formatNumberAsMoney(total?.totalPaySum ?? 0)}
              </ThemedText>
              {showsOriginalTotal(total?.totalPaySum, total?.totalAfterTax) ? (
                <ThemedText
                  testID="checkout.original_total"
                  style={{ fontSize: sp(12), color: '#9A9A9A', textDecorationLine: 'line-through' }}
                >
                  {Utils.formatNumberAsMoney(total?.totalAfterTax ?? 0)}
                </ThemedText>
              ) : null}
            </>,
          )}
        </>,
      )}
      <AppButton
        testID="checkout.order"
        color="#E4B653"
        width="100%"
        height={h(48)}
        radius={w(60)}
        text={tr(code === 'COD' ? 'placeAnOrder' : 'payNow')}
        textStyle={{ fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
        isLoading={orderTimes === LoadStatus.LOADING}
        isEnable={orderTimes === LoadStatus.SUCCESS && methodsStatus === LoadStatus.SUCCESS && !busy}
        onTap={onOrder}
      />
    </>,
  );
});
