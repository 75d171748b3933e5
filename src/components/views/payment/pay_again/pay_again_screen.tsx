/*
 * Loads one order, lets its payment method, delivery time, note and tax book be changed, and sends
 * the payment request for it. PayAgainCubit holds the order's state; AppCubit holds the payment
 * method list and the outcome of the web payment page. The order button leads to a change of
 * requestPaymentStatus, which the first listener turns into a dialog, QR sheet, web page or wallet
 * app. Later checks come back through checkPaymentStatus or AppCubit. These paths share the
 * settled and leaving refs, which keep a late result from showing or navigating twice.
 */
import React, { Suspense, useEffect, useRef } from 'react';
import { AppState, type ListRenderItem, StyleSheet, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import { AppList } from '@/components/materials/lists/app_list';
import { LONG_LIST_WINDOW } from '@/components/materials/lists/long_list';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { useScreenTimers, type StopTimer } from '@/components/materials/use_screen_timers';
import { ThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { RouteScreenProps } from '@/services/route_module';
import type { PaymentMethodEntity } from '@/entities/cart/payment_method_entity';
import {
  DeliveryTimeBlock,
  NoteAndTaxBookBlock,
  PaymentMethodBlock,
  showQRPaymentBottomSheet,
} from '@/components/views/cart';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { PayAgainCubit } from '@/components/views/payment/cubit/pay_again_cubit';
import type { OrderProductItem, PayAgainState } from '@/components/views/payment/cubit/pay_again_state';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { openMomoApp } from '@/services/tap_routing/launch_url';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

import {
  navigateToOrderDetail,
  showOrderSuccessDialog,
  showOrderSuccessWithWexaDialog,
} from './payment_dialogs';
import {
  DeliveryAddressWidget,
  OrderProductRow,
  ProductListTitle,
  PromoVoucherWidget,
  TotalSummaryWidget,
} from './pay_again_blocks';
import { voucherChips } from './pay_again_lines';

const GOLD = '#E4B653';
/**
 * The first delay and the period given to timers.repeat for a QR payment: checks are due about 1
 * s, 16 s and 31 s after the start, and so on.
 */
const FIRST_CHECK_DELAY_MS = 1000;
const CHECK_EVERY_MS = 15000;
const PURCHASE_EVENT_DELAY_MS = 2000;

/** Pays an order that was not paid when it was placed. */
export function PayAgainScreen({ argument }: RouteScreenProps<'/pay-again'>): React.JSX.Element {
  const cubit = useCubit(PayAgainCubit);
  const appCubit = useCubit(AppCubit);
  const orderId = argument.orderId;
  const merchantId = argument.merchantId ?? 0;
  const timers = useScreenTimers();
  // The stop function of the running poll, or null when none runs. It is a ref because the
  // listeners must reach the current timer without causing a render.
  const stopPoll = useRef<StopTimer | null>(null);
  // One result per payment: a second paid check (poll and resume together) shows nothing more.
  const settled = useRef(false);
  // Set when the move to the order's detail begins. Closing a sheet and an unpaid check can both
  // ask to leave; the second finds this true and does nothing.
  const leaving = useRef(false);

  // With no poll running the optional call does nothing, so callers need not test first. Clearing
  // the ref keeps an old timer from being stopped again.
  const stopPolling = () => {
    stopPoll.current?.();
    stopPoll.current = null;
  };

  useEffect(() => {
    // The order is read beside the ways to pay and the company account, and laid out once they are in.
    void cubit.getOrderDetail(orderId, argument.orderDetail, appCubit.getPaymentMethodList(merchantId));
    // Coming back to the foreground checks the payment at once. For MOMO this is the one trigger
    // of the check, since no poll is started for it.
    const subscription = AppState.addEventListener('change', (next) => {
      // Read from cubit.state, not from the rendered state: the effect runs once, so its closure
      // would keep the values of the first render. Without a successful request there is no
      // payment to ask about.
      if (next === 'active' && cubit.state.requestPaymentStatus === LoadStatus.SUCCESS) {
        void cubit.checkRequestPayment(orderId);
      }
    });
    // Without the removal, each opening of the screen would leave a handler behind that still
    // checks its old order.
    return () => subscription.remove();
    // The screen loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The single way to the order's detail from here. It does nothing once a success has been shown,
  // so closing a sheet afterwards cannot pull the user away from the success dialog.
  const leave = () => {
    if (leaving.current || settled.current) return;
    leaving.current = true;
    stopPolling();
    navigateToOrderDetail(orderId);
  };

  // Leaving the QR sheet or the payment page unpaid: the failed payment is recorded first.
  const leaveUnpaid = async () => {
    // Tested before the event is sent, so that a paid order is not recorded as failed. leave()
    // tests again, because a paid check may arrive during the await below.
    if (leaving.current || settled.current) return;
    await cubit.sendPaymentEvent(orderId, false);
    leave();
  };

  // Stops the earlier poll first: a second request then replaces the timer, where otherwise both
  // would run and the first could no longer be stopped.
  const startPolling = () => {
    stopPolling();
    stopPoll.current = timers.repeat(FIRST_CHECK_DELAY_MS, CHECK_EVERY_MS, () => {
      void cubit.checkRequestPayment(orderId);
    });
  };

  // Paid offline or on the company account: the purchase, once the success is on screen.
  const trackPurchase = () =>
    timers.after(PURCHASE_EVENT_DELAY_MS, () => cubit.sendPurchaseEvent(orderId, tr('pending')), {
      runOnLeave: true,
    });

  // Acts when the request's status changes. The order of the branches matters: failure first, then
  // whatever is not a usable success, then an order already paid, and last the method's type and
  // code, which decide how the money is collected.
  useCubitListener(
    cubit,
    (state) => {
      const method = state.paymentMethod;
      const message = state.requestPaymentMessage?.message ?? '';
      if (state.requestPaymentStatus === LoadStatus.FAILURE) {
        CustomMessageDialog.showDynamicDialog(state.requestPaymentMessage, () => NavigationService.pop());
      } else if (state.requestPaymentStatus !== LoadStatus.SUCCESS || !method) {
        // Covers loading and a success without a chosen method. Below this point the method is
        // known to be set.
        return;
      } else if (state.isPaid) {
        // The order is already paid, so no sheet or page opens whatever the method. The server's
        // message is the title here, while the other success dialogs put it under a fixed title.
        settled.current = true;
        showOrderSuccessDialog(orderId, message);
      } else if (method.type === 0 && method.code !== 'BizAccount') {
        // Type 0 needs no further step from the user, so the accepted request itself counts as the
        // success and no check follows.
        settled.current = true;
        trackPurchase();
        showOrderSuccessDialog(orderId, tr('createOrderSuccess'), message);
      } else if (method.type === 0) {
        // What is left of type 0 is BizAccount. Its dialog also shows the balance and the amount
        // paid, each 0 when the answer lacks it.
        settled.current = true;
        trackPurchase();
        showOrderSuccessWithWexaDialog(
          orderId,
          state.requestPaymentResponse?.balance ?? 0,
          message,
          state.orderTotal?.totalPaySum ?? 0,
        );
      } else if (method.type === 2 && method.code !== 'MOMO') {
        // Type 2 shows the request's answer as a QR code. MOMO is kept out because it opens its
        // own app in the last branch. Closing the sheet unpaid goes through leaveUnpaid.
        showQRPaymentBottomSheet(
          leaveUnpaid,
          method.name ?? '',
          state.requestPaymentResponse?.response ?? '',
        );
        // The code may be scanned with another device, in which case this app is never resumed;
        // the poll is what notices the payment then.
        startPolling();
      } else if (method.type === 1) {
        // The page's outcome arrives through the AppCubit listener below. If that has already
        // settled the payment, the callback's leaveUnpaid returns without recording a failure.
        void NavigationService.pushNamed('/in-app-web-view', {
          url: state.requestPaymentResponse?.response ?? '',
          callback: () => void leaveUnpaid(),
          orderTracking: cubit.trackingOf(orderId),
        });
      } else if (method.code === 'MOMO') {
        // Tested last, so a MOMO method of type 0 or 1 would have been taken above. The outcome is
        // read when the app becomes active again.
        void openMomoApp(state.requestPaymentResponse?.response ?? '');
      }
    },
    (next, previous) => next.requestPaymentStatus !== previous.requestPaymentStatus,
  );

  // Reads the result of a payment check. An unpaid answer means "keep waiting" for a QR code or
  // web page, but ends the attempt for MOMO.
  useCubitListener(
    cubit,
    (state) => {
      const momo = state.paymentMethod?.code === 'MOMO';
      const paid = state.checkPaymentRequestResult?.isPaid === 1;
      if (!paid && !momo) return;
      // When a check starts, the result in the state may still be empty or from an earlier check.
      // Without this line MOMO would count as unpaid before the answer is in.
      if (momo && state.checkPaymentStatus === LoadStatus.LOADING) return;
      // A MOMO check that fails without a paid result ends here too. The event is not awaited,
      // unlike in leaveUnpaid, so the screen moves on at once.
      if (!paid) {
        // Back from the wallet app unpaid.
        if (!leaving.current && !settled.current) void cubit.sendPaymentEvent(orderId, false);
        leave();
        return;
      }
      if (settled.current) return;
      // Set before the pop below: should closing the sheet or page run leaveUnpaid, it finds the
      // payment settled and records no failure.
      settled.current = true;
      stopPolling();
      // Other methods have a QR sheet or web page above this screen, which must go before the
      // dialog. MOMO opened nothing in the app, so a pop would remove this screen.
      if (!momo) NavigationService.pop();
      showOrderSuccessDialog(orderId, tr('createOrderSuccess'), state.requestPaymentMessage?.message);
    },
    (next, previous) => next.checkPaymentStatus !== previous.checkPaymentStatus,
  );

  useCubitListener(
    cubit,
    (state) => {
      if (state.calculateOrderTotalStatus === LoadStatus.FAILURE) {
        CustomMessageDialog.showDynamicDialog(state.calculateOrderTotalMessage, () =>
          NavigationService.pop(),
        );
      }
    },
    (next, previous) => next.calculateOrderTotalStatus !== previous.calculateOrderTotalStatus,
  );

  useCubitListener(
    appCubit,
    (state) => {
      if (state.getListPaymentStatus === LoadStatus.FAILURE) {
        CustomMessageDialog.showDynamicDialog(state.getListPaymentMessage, () => NavigationService.pop());
      }
    },
    (next, previous) => next.getListPaymentStatus !== previous.getListPaymentStatus,
  );

  // The web page's return is checked app-wide; its outcome ends on the order's detail.
  useCubitListener(
    appCubit,
    (state) => {
      // A QR or resume check may have reported the same payment already; its dialog must not be
      // followed by another.
      if (settled.current) return;
      if (state.checkRequestATMPaymentStatus === LoadStatus.SUCCESS) {
        settled.current = true;
        showOrderSuccessDialog(orderId, tr('createOrderSuccess'), cubit.state.requestPaymentMessage?.message);
      } else if (state.checkRequestATMPaymentStatus === LoadStatus.FAILURE) {
        CustomMessageDialog.showDynamicDialog(state.checkRequestATMPaymentMessage, () => {
          // Pops before leaving, so the detail is not pushed while the top route is still in
          // place.
          NavigationService.pop();
          leave();
        });
      }
    },
    (next, previous) => next.checkRequestATMPaymentStatus !== previous.checkRequestATMPaymentStatus,
  );

  // Takes the whole state and compares by identity, so each new state object renders the screen
  // again.
  const state = useCubitSelector(cubit, (s) => s, Object.is);
  const listStatus = useCubitSelector(appCubit, (s) => s.getListPaymentStatus);
  const timeFields = useCubitSelector(cubit, (s) => ({
    isDeliveryNow: s.isDeliveryNow,
    canDeliveryNow: s.canDeliveryNow,
    timeStatus: s.getOrderTimeStatus,
    deliveryDate: s.deliveryDate,
    deliveryTime: s.deliveryTime,
  }));
  // A running check blocks the page for MOMO alone. A QR poll would otherwise flash the loading
  // state every 15 seconds.
  const busy =
    state.requestPaymentStatus === LoadStatus.LOADING ||
    state.calculateOrderTotalStatus === LoadStatus.LOADING ||
    (state.checkPaymentStatus === LoadStatus.LOADING && state.paymentMethod?.code === 'MOMO');

  // Loading is tested first, so a failed order shows its error once the method list has finished
  // too. Before any load has begun the body stays null. A failed list still lays out the order,
  // but with ordering disabled.
  let body: React.ReactNode = null;
  if (state.getOrderDetailStatus === LoadStatus.LOADING || listStatus === LoadStatus.LOADING) {
    body = <LoadingIndicator />;
  } else if (state.getOrderDetailStatus === LoadStatus.FAILURE) {
    body = (
      <View style={styles.centre}>
        <ThemedText testID="pay_again.error">{state.getOrderDetailMessage ?? ''}</ThemedText>
      </View>
    );
  } else if (state.orderDetail) {
    body = (
      <PayAgainContent
        state={state}
        merchantId={merchantId}
        onMethod={(m) => void cubit.onCalculateOrderTotal(m)}
        time={
          <Suspense fallback={null}>
            <DeliveryTimeBlock
              testID="pay_again.time"
              source={{
                fields: timeFields,
                // Gives the block the state at the moment it asks, while fields above is a
                // snapshot from the last render.
                current: () => cubit.state,
                onChangeDeliveryDate: (day) => cubit.onChangeDeliveryDate(day),
                onChangeDeliveryNow: (now) => cubit.onChangeDeliveryNow(now),
                onChangeDeliveryTime: (time) => cubit.onChangeDeliveryTime(time),
              }}
            />
          </Suspense>
        }
        note={
          <Suspense fallback={null}>
            <NoteAndTaxBookBlock
              prefix="pay_again"
              source={{
                note: state.note ?? '',
                hasTaxBook: state.hasTaxBook,
                taxBookId: state.taxBook?.id ?? null,
                onChangeNote: (text) => cubit.onChangeNote(text),
                onChangeTaxBook: (book, flag) => cubit.onChangeTaxBook(book, flag),
              }}
            />
          </Suspense>
        }
        // Ordering waits for the payment methods and the delivery times.
        canOrder={listStatus === LoadStatus.SUCCESS && state.getOrderTimeStatus === LoadStatus.SUCCESS}
        onOrder={() => void cubit.createRequestPayment(orderId)}
      />
    );
  }

  return (
    <AppPageWidget
      testID="pay_again.screen"
      isLoading={busy}
      appBar={<AppBarCus title={tr('cartPayment')} height={40} />}
      body={body}
    />
  );
}

/**
 * Falls back to the position for a line without an id: the second row becomes "line-1". Such a key
 * belongs to the place, not the product.
 */
const lineKey = (line: OrderProductItem, index: number) => line.product.lineItemId ?? `line-${index}`;
/**
 * Defined outside the component so the list receives the same function on each render.
 */
const renderLine: ListRenderItem<OrderProductItem> = ({ item, index }) => (
  <OrderProductRow line={item} index={index} />
);

type ContentProps = {
  state: PayAgainState;
  merchantId: number;
  onMethod: (method: PaymentMethodEntity) => void;
  time: React.ReactNode;
  note: React.ReactNode;
  canOrder: boolean;
  onOrder: () => void;
};

/**
 * Draws from its props and touches no cubit. Choosing a method goes up through onMethod, and the
 * new total returns in state. The bottom bar sits outside the list, so the amount and button stay
 * visible while the rows scroll.
 */
function PayAgainContent({
  state,
  merchantId,
  onMethod,
  time,
  note,
  canOrder,
  onOrder,
}: ContentProps): React.JSX.Element {
  const total = state.orderTotal;
  const paySum = total?.totalPaySum ?? 0;
  // Shown struck through when the amount to pay is lower in whole units: 80000 against 100000
  // shows it, 90000.4 against 90000.9 does not. With no total yet both are 0 and it stays hidden.
  const afterTax = total?.totalAfterTax ?? 0;
  // The order's lines are the list's rows, the blocks around them its header and footer.
  return (
    <View style={styles.fill}>
      <AppList
        testID="pay_again.list"
        style={styles.fill}
        data={state.listOrderProduct}
        keyExtractor={lineKey}
        renderItem={renderLine}
        {...LONG_LIST_WINDOW}
        ListHeaderComponent={
          <>
            <Suspense fallback={null}>
              <PaymentMethodBlock
                prefix="pay_again"
                method={state.paymentMethod}
                description={state.paymentDescription}
                totalPaySum={paySum}
                merchantId={merchantId}
                onSelect={onMethod}
              />
            </Suspense>
            <View style={styles.band} />
            <DeliveryAddressWidget order={state.orderDetail} />
            <View style={styles.band} />
            {time}
            <View style={styles.band} />
            {note}
            <View style={styles.band} />
            <ProductListTitle />
          </>
        }
        ListFooterComponent={
          <>
            {voucherChips(total).length > 0 ? (
              <>
                <View style={styles.band} />
                <PromoVoucherWidget total={total} />
              </>
            ) : null}
            <View style={styles.band} />
            <TotalSummaryWidget total={total} />
          </>
        }
      />
      <View style={styles.bottom}>
        <View style={styles.row}>
          <ThemedText style={styles.fill}>{tr('totalPriceDetail')}</ThemedText>
          <View style={{ alignItems: 'flex-end' }}>
            <ThemedText testID="pay_again.total" style={styles.total}>
              {Utils.formatNumberAsMoney(paySum)}
            </ThemedText>
            {Math.trunc(paySum) < Math.trunc(afterTax) ? (
              <ThemedText style={styles.struck}>{Utils.formatNumberAsMoney(afterTax)}</ThemedText>
            ) : null}
          </View>
        </View>
        <AppButton
          testID="pay_again.order"
          color={GOLD}
          width="100%"
          height={h(48)}
          isLoading={!canOrder}
          text={tr(state.paymentMethod?.code === 'COD' ? 'placeAnOrder' : 'payNow')}
          onTap={canOrder ? onOrder : undefined}
        />
      </View>
    </View>
  );
}

/**
 * In the bottom row, fill makes the label take the spare width, which pushes the amounts to the
 * right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: w(24) },
  band: { height: h(8), backgroundColor: '#F2F3F5' },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  bottom: {
    backgroundColor: '#FFFFFF',
    padding: w(16),
    gap: h(10),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 6,
  },
  total: { fontSize: sp(17), fontWeight: '700', color: '#D64545' },
  struck: { fontSize: sp(12), color: '#9CA3AF', textDecorationLine: 'line-through' },
});
