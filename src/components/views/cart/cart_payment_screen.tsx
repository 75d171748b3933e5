/*
 * Runs the checkout for one merchant's cart, from the first load to a placed and paid order.
 * Cubits hold the state and do the requests, while the component listens for status changes and
 * answers each with a dialog, a sheet, a timer or a navigation. A successful order is sorted by
 * handoffOf into a way of paying. The QR poll, the payment page's callback and the return from a
 * wallet app then all end in checkRequestPayment, whose result a last listener turns into the
 * success dialog or the order's detail page. Refs carry what event handlers must read without a
 * redraw: visibility, a changed cart and the running poll.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { useScreenTimers, type StopTimer } from '@/components/materials/use_screen_timers';
import { ThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { OrderTrackingEntity } from '@/components/main_bloc/app_payloads';
import { productItems } from '@/components/main_bloc/cart_product_item';
import type { RouteScreenProps } from '@/services/route_module';
import { CustomerAddressCubit } from '@/components/views/address';
import { orderTrackingOf, productPurchaseParams } from '@/components/views/cart/cubit/cart_analytics';
import { CartCubit, type CartState } from '@/components/views/cart/cubit/cart_cubit';
import {
  isOnStack,
  merchantParam,
  openShoppingHome,
  pageTypeOfScene,
  untilNamed,
} from '@/components/views/cart/navigation';
import { loadCheckout } from '@/components/views/cart/checkout_loads';
import { handoffOf } from '@/components/views/cart/payment_handoff';
import type { ProductActions } from '@/components/views/cart/widget/cart_payment/checkout_blocks';
import { CheckoutBody, useCheckoutBusy } from '@/components/views/cart/widget/cart_payment/checkout_body';
import { showQRPaymentBottomSheet } from '@/components/views/cart/widget/cart_payment/qr_payment_bottom_sheet';
import { useLineOutcomes } from '@/components/views/cart/widget/use_line_outcomes';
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
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { openMomoApp } from '@/services/tap_routing/launch_url';
import { h } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

/** What the checkout hands the provider's payment page ("/in-app-web-view"). */
export type WebPaymentHandoff = Readonly<{
  /** The provider's page, as the payment request answered it. */
  url: string;
  /** Every way out of the page runs this. */
  callback: () => void;
  /**
   * Built from the cart state at the moment the order succeeded, so it does not follow later
   * changes to the cart.
   */
  orderTracking: OrderTrackingEntity;
}>;

/**
 * First wait and interval of the QR poll: with these values the checks fall at about 1 s, 16 s and
 * 31 s after the sheet opens, until stopPoll runs.
 */
const POLL_START_MS = 1000;
const POLL_EVERY_MS = 15000;
const PURCHASE_EVENT_DELAY_MS = 2000;

/**
 * Pops whichever route is on top, so it must run while the dialog is still the top one.
 */
const closeDialog = () => NavigationService.pop();
/**
 * Hands true to the route below as the result of this screen.
 */
const onGoBack = () => NavigationService.pop(true);
/**
 * A caller that passes its own onClose replaces the plain pop, so that callback has to get rid of
 * the dialog itself, by popping or by navigating away.
 */
const showMessage = (message: MessageEntity | null, onClose: () => void = closeDialog) =>
  CustomMessageDialog.showDynamicDialog(message, onClose);

/** The checkout of one merchant's cart. */
const orderSent = (next: CartState, previous: CartState) =>
  next.createOrderStatus === LoadStatus.LOADING && previous.createOrderStatus !== LoadStatus.LOADING;

/**
 * The listeners below react to a change of one status or reference, not to every state, so a
 * status that is emitted again unchanged triggers nothing. The cart cubit lives as long as this
 * screen: it is closed on unmount.
 */
export function CartPaymentScreen({ argument }: RouteScreenProps<'/cart-payment'>): React.JSX.Element {
  const params = argument;
  const cartCubit = useCubit(CartCubit);
  const voucherCubit = useCubit(PromoVoucherCubit);
  const appCubit = useCubit(AppCubit);
  const addressCubit = useCubit(CustomerAddressCubit);
  const navigation = useNavigation();
  const timers = useScreenTimers();
  // Stop function of the running QR poll, or null when none runs.
  const stopPollTimer = useRef<StopTimer | null>(null);
  // False while another screen covers this one or it is being removed; read by the voucher
  // outcomes to tell whether the checkout is on top.
  const visible = useRef(true);
  // Set as soon as the app cubit holds a different cartList, so that coming back to this screen
  // reloads the cart.
  const cartChanged = useRef(false);
  // Tells a return from another screen apart from the first focus, which has no blur before it.
  const covered = useRef(false);

  // Selecting only the id means this value changes once the order exists, not with each cart
  // state; until then it is null and AppDialogPayment is not mounted.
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

  // May be called with no poll running: the optional call does nothing and the ref stays null.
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
      // Both flags are needed. The first focus finds covered false and skips the reload, since
      // loadCheckout already covers it; a return with an untouched cart skips it too.
      if (covered.current && cartChanged.current) void cartCubit.onRefreshCartDetail();
      covered.current = false;
    });
    // Clearing both flags here keeps late outcomes from being treated as shown and a late focus
    // from reloading the cart of a screen that is going away.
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
      // Coming to the foreground before an order has succeeded checks nothing. The state is read
      // from the cubit at that moment, so the effect need not be set up again as the order moves
      // on.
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
      // A cleared address is not passed on, so the cart keeps the one it has.
      if (next.deliveryAddress) cartCubit.onChangeDeliveryAddress(next.deliveryAddress);
    },
    (next, prev) => next.deliveryAddress !== prev.deliveryAddress,
  );
  useCubitListener(
    appCubit,
    () => {
      // The lists are compared by reference: a new array counts as a change even if its lines are
      // equal.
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
        // Going back to a merchant page already on the stack avoids a second copy. Otherwise one
        // is pushed after removing routes down to the nearest of the named ones.
        if (isOnStack('/merchant-detail')) NavigationService.popUntil('/merchant-detail');
        else
          void NavigationService.pushNamedAndRemoveUntil(
            '/merchant-detail',
            untilNamed('/activities-history', '/order-detail', '/homeTab', '/'),
            merchantParam(params.merchantId),
          );
      };
      // What closing the message does for each verdict. A status without an entry, such as
      // LOADING, finds no action and shows no dialog.
      const actions: Partial<Record<LoadStatus, () => void>> = {
        [LoadStatus.MERCHANT_IS_UNAVAILABLE]: () => openShoppingHome(params.pageType),
        [LoadStatus.ALL_OF_PRODUCT_IS_UNAVAILABLE]: toMerchant,
        [LoadStatus.FAILURE]: toMerchant,
        // Popping to the checkout removes the message and anything else above it, and the customer
        // stays here with the cart.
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
    // True is returned only after the shopping home has been opened; any other outcome, including
    // a removal that leaves lines in the cart, returns false.
    if (next.removeCartStatus !== LoadStatus.SUCCESS) return false;
    const returned = next.cartResponse;
    // A successful removal whose reply carries no cart passes this check just like one with no
    // lines left, which is why the scene below falls back to the cart held in the state.
    if (returned && productItems(returned).length > 0) return false;
    openShoppingHome(pageTypeOfScene(returned?.sceneId ?? cartCubit.state.cartDetail.sceneId));
    return true;
  });

  // Coupons applied or removed in the strip, while the checkout is on top.
  useVoucherOutcome(voucherCubit, cartCubit, {
    // Reads the ref when asked, so the answer is current even though the function was made in an
    // earlier render.
    isShown: () => visible.current,
    onApplied: () => AppSnackBar.showSuccess(tr('applyVoucherSuccess')),
  });

  const onTrackingWithCashOrWexa = () => {
    // The cart is taken now, while the order id is read after the delay. A reload of the cart
    // within those two seconds therefore does not alter what the event reports as bought.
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

  // Leaving the success dialog leads to the order's detail, not back to the checkout; extra is
  // content added beside the text.
  const onShowCreateOrderSuccess = (text: string, id: number, extra?: React.ReactNode) =>
    showOrderSuccessDialog(id, { content: text, onBack: () => void openOrderDetail(id), extra });

  // orderSent is true only on the step into LOADING, so further states emitted while the order is
  // being sent do not count as another order.
  const landedElsewhere = useOutcomeWatch(cartCubit, 'order', orderSent);
  // The order's outcome and its payment hand-off.
  useCubitListener(
    cartCubit,
    (next) => {
      const id = next.createOrderResponse?.id ?? 0;
      if (next.createOrderStatus === LoadStatus.FAILURE) {
        // With wexaSuspended the customer is taken to the order's detail. Any other failure closes
        // the message and stays on the checkout, reloading the cart only when forceRefreshCart
        // asks for it.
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
      // An id of 0 marks an address without a saved entry, so it is added to the customer's
      // addresses as a non-default one. Pickup orders skip this. It stands before the
      // landedElsewhere check, so the address is stored even if the customer has moved to another
      // screen.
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
      // The method, the order's reply and the cart total together decide the case. Only the first
      // two cases log the purchase from here; the others still depend on a payment or report its
      // failure.
      switch (handoffOf(next.paymentMethod, order, next.cartDetail.total?.totalPaySum)) {
        case 'offline':
          onTrackingWithCashOrWexa();
          onShowCreateOrderSuccess(text, id);
          break;
        case 'companyAccount':
          // Same flow as the offline case, with the order's total and the remaining balance added
          // to the dialog; a missing amount is shown as 0.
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
        // The order exists although its payment request did not go through, so closing the message
        // opens the order instead of returning to the checkout.
        case 'requestFailed':
          showMessage(
            messageEntity(request?.messageCode ?? null, request?.message ?? ''),
            () => void openOrderDetail(id),
          );
          break;
        case 'qrSheet':
          showQRPaymentBottomSheet(
            async () => {
              // The event is awaited before the order's detail opens, so the detail is loaded
              // after the unpaid outcome has been sent.
              await cartCubit.sendPaymentEvent(id, false);
              await openOrderDetail(id);
            },
            next.paymentMethod?.name ?? '',
            request?.result?.response ?? '',
          );
          // Any earlier poll is stopped first, because overwriting the ref would lose its stop
          // function and leave two polls running.
          stopPoll();
          stopPollTimer.current = timers.repeat(POLL_START_MS, POLL_EVERY_MS, () => {
            void cartCubit.checkRequestPayment(id);
          });
          break;
        case 'paymentPage': {
          const handoff: WebPaymentHandoff = {
            url: request?.result?.response ?? '',
            // The payment is checked before the order's detail opens, whichever way the customer
            // leaves the page.
            callback: () => void cartCubit.checkRequestPayment(id).then(() => openOrderDetail(id)),
            orderTracking: orderTrackingOf(next, next.cartDetail, id),
          };
          void NavigationService.pushNamed('/in-app-web-view', handoff);
          break;
        }
        case 'walletApp':
          // No dialog or timer starts here: the app's return to the foreground triggers the check
          // through the AppState listener above.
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
      // Only the number 1 counts as paid; a missing result or any other value is unpaid.
      const paid = next.checkPaymentRequestResult?.isPaid === 1;
      const wallet = next.paymentMethod?.code === 'MOMO';
      const id = next.createOrderResponse?.id ?? 0;
      // Without this return, a wallet check that has just started would look unpaid and send the
      // customer to the order's detail before the answer came.
      if (next.checkPaymentStatus === LoadStatus.LOADING && wallet) return;
      // A finished wallet check that is not paid ends the checkout: the unpaid event is sent, then
      // the order's detail opens.
      if (!paid && wallet) {
        void cartCubit.sendPaymentEvent(id, false).then(() => openOrderDetail(id));
        return;
      }
      // For the other methods an unpaid answer changes nothing, so the QR sheet stays open and the
      // poll goes on to its next check.
      if (!paid) return;
      stopPoll();
      // Has to come before the success dialog, since pop removes the top route and would otherwise
      // take that dialog away. A wallet payment opened no route of ours, so there is nothing to
      // pop.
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
