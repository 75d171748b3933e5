/*
 * Shows the provisional bill, lets the customer add or drop vouchers, and pays it. The pay button
 * opens the confirm dialog, whose agreement starts the pay cubit; a listener on that cubit closes
 * the dialog and opens the success or the error one. Success leads home or to the rating screen,
 * which calls back into this screen to send or close. Handlers read the bill from the detail cubit
 * when they run, not from the last render. The bill's QR code is cancelled when the app goes to
 * the background and when the screen unmounts.
 */
import { format } from 'date-fns/format';
import React, { useEffect, useRef } from 'react';
import { AppState, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { QIVCircleAvatar } from '@/components/materials/images/qiv_circle_avatar';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { HomeTabModel } from '@/entities/home_tab/home_tab_model';
import { PayCubit } from '@/components/views/payment/cubit/pay_cubit';
import { PaymentDetailCubit } from '@/components/views/payment/cubit/payment_detail_cubit';
import { PaymentMethodCubit } from '@/components/views/payment/cubit/payment_method_cubit';
import { PaymentVoucherCubit } from '@/components/views/payment/cubit/payment_voucher_cubit';
import { PaymentVoucherWexaCubit } from '@/components/views/payment/cubit/payment_voucher_wexa_cubit';
import type { PayByQRModel, PaymentDetailModel } from '@/entities/payment/payment_model';
import { RatingAgreeCubit, RatingCubit } from '@/components/views/rating';
import type { RatingTransactionArgument } from '@/entities/order/rating_transaction_argument';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { trackingButton } from '@/services/analytics/analytic_builders';
import { PaymentRepository } from '@/repository/membership/payment_repository';
import { NavigationService } from '@/services/navigation_service';
import { launchPhoneURL } from '@/services/tap_routing/launch_url';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

import { BILL_SCREEN_NAME, showConfirmPayDialog, showSuccessPaymentDialog } from './bill_pay_dialogs';
import { sendBillRating } from './bill_rating';
import { PaymentMethod } from './payment_method';
import { showPayBusinessError } from './payment_method_dialogs';

/**
 * The event is not awaited, so a press carries on without waiting for analytics.
 */
const logButton = (buttonId: string, buttonTitle: string) =>
  void Analytics.instance.logEvent(
    AnalyticEvent.clickButton,
    trackingButton({ buttonId, buttonTitle, screenName: BILL_SCREEN_NAME }),
  );

/** "selectMore" is off when the bill's way to pay leaves no voucher to add. */
export function selectMoreDisabled(bill: PaymentDetailModel | null, promotionType: number): boolean {
  // Undefined when there is no bill or no payment method; both tests below then fail and the link
  // stays enabled.
  const type = bill?.paymentMethod?.type;
  // For type 3 the bank vouchers play no part: promotion type 1 disables the link, 3 leaves it
  // enabled.
  if (type === 3) return promotionType === 1;
  // For type 1 a single applied bank voucher is enough. Other types, such as 5, give false even
  // with bank vouchers on the bill.
  return type === 1 && (bill?.voucherAppliedDefaultsHaveBank.length ?? 0) > 0;
}

/**
 * A null remove marks a voucher the customer cannot take off; the screen draws the cross only
 * where there is a function.
 */
type VoucherChip = { key: string; text: string; remove: (() => void) | null };
/**
 * Taken from the bill model's own lists, so a change to the model reaches the callback signatures
 * too.
 */
type MemberVoucher = PaymentDetailModel['voucherList'][number];
type WexaVoucher = PaymentDetailModel['voucherListWexa'][number];

/**
 * The vouchers on the bill, the removable ones last. Each is keyed by its group and place as well as
 * its code, which a bank or default voucher may lack.
 */
export function billVoucherChips(
  bill: PaymentDetailModel | null,
  actions: { onRemoveMember: (v: MemberVoucher) => void; onRemoveWexa: (v: WexaVoucher) => void },
): VoucherChip[] {
  // The comma in <T,> keeps a .tsx parser from reading the type parameter as a JSX tag. A null or
  // missing list yields no chips, which is how a null bill ends in an empty array.
  const group = <T,>(
    prefix: string,
    list: readonly T[] | null | undefined,
    chip: (v: T) => Omit<VoucherChip, 'key'> & { id: unknown },
  ) =>
    (list ?? []).map((v, i) => {
      // The id serves the key alone and is split off here, so it does not reach the finished chip.
      const { id, ...rest } = chip(v);
      // Two bank vouchers without a code become 'b0:' and 'b1:', and a default one in first place
      // 'd0:'. Since the place is part of the key, removing the first member voucher turns 'm1:X'
      // into 'm0:X', and React mounts that chip anew.
      return { key: `${prefix}${i}:${String(id ?? '')}`, ...rest };
    });
  return [
    ...group('d', bill?.voucherAppliedDefaults, (v) => ({ id: v.code, text: v.name, remove: null })),
    ...group('s', bill?.voucherListSubscription, (v) => ({ id: v.name, text: v.name ?? '', remove: null })),
    ...group('b', bill?.voucherAppliedDefaultsHaveBank, (v) => ({ id: v.code, text: v.name, remove: null })),
    ...group('m', bill?.voucherList, (v) => ({
      id: v.exchangeQRCode,
      text: v.exchangeQRCode,
      // The closure keeps the voucher object from the bill's list, so the handler receives that
      // object and not just its code.
      remove: () => actions.onRemoveMember(v),
    })),
    ...group('w', bill?.voucherListWexa, (v) => ({
      id: v.id,
      text: v.name,
      remove: () => actions.onRemoveWexa(v),
    })),
  ];
}

const GOLD = '#E4B653';

/** The provisional bill scanned at the table: its discounts, the amount to pay, and paying it. */
export function PaymentDetailScreen(_props: RouteScreenProps<'/paymentDetail'>): React.JSX.Element {
  const detailCubit = useCubit(PaymentDetailCubit);
  const voucherCubit = useCubit(PaymentVoucherCubit);
  const payCubit = useCubit(PayCubit);
  // The whole state is selected and compared by identity, so a new state object redraws the bill.
  const state = useCubitSelector(detailCubit, (s) => s, Object.is);
  const wexaCubit = useCubit(PaymentVoucherWexaCubit);
  const ratingCubit = useCubit(RatingCubit);
  const ratingAgreeCubit = useCubit(RatingAgreeCubit);
  useCubit(PaymentMethodCubit);
  // Subscribed to rather than read once, because selectMoreDisabled depends on it for payment type
  // 3 and has to be worked out again when it changes.
  const promotionType = useCubitSelector(wexaCubit, (s) => s.promotionType);
  // The bill this screen holds for the customer; it is released when the screen goes.
  const billId = useRef(detailCubit.paymentDetail?.billId ?? '');

  // The cubit is the only dependency, so as long as it stays the same object this runs once per
  // mount.
  useEffect(() => {
    // The icons are ready for a rating offered right after paying.
    void ratingCubit.getRatingIcons();
    // The id comes from a ref filled on the first render, so replacing or clearing the cubit's
    // bill later does not change which one is cancelled.
    const cancel = () => void PaymentRepository.instance.cancelQRCode({ billId: billId.current });
    // Only 'background' counts. iOS also reports 'inactive' for passing interruptions such as the
    // app switcher, and those leave the QR code alone.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') cancel();
    });
    // The listener is removed along with the screen; left in place, it would go on cancelling this
    // bill on later trips to the background.
    return () => {
      subscription.remove();
      cancel();
    };
  }, [ratingCubit]);

  const goHome = () => {
    void NavigationService.pushReplacementNamed(
      '/homeTab',
      new HomeTabModel({ tabIndex: 0, homeScreenFlag: true, processPendingDeeplink: false }),
    );
    // All the ways out of a payment's answer reset the pay cubit: skip through here, the error
    // dialog and the rating button in their own callbacks. After a rating this is therefore the
    // second reset.
    payCubit.resetPay();
  };

  const rate = (result: PayByQRModel) => {
    // The rating screen takes the place of the success dialog.
    NavigationService.pop();
    // The rating screen is handed callbacks instead of the bill, so what sending and closing mean
    // is decided here. Closing without a rating goes home too.
    const argument: RatingTransactionArgument = {
      // The bill is read when the customer sends, not when the rating opens. If the cubit holds
      // none by then, the request carries restaurant code 0.
      onSend: () => sendBillRating(result, detailCubit.paymentDetail, ratingCubit, ratingAgreeCubit, goHome),
      onClose: goHome,
    };
    void NavigationService.pushNamed('/rating-transaction', argument);
  };

  // Handles the two endings of a payment. Other states pass through untouched; the confirm dialog
  // shows PayLoading by itself.
  useCubitListener(payCubit, (next) => {
    if (next.kind === 'PayLoaded') {
      // A missing result counts as 0, the one value that hides the rating button. On 1 the form's
      // icons and comments are requested now, before the customer opens it.
      const allow = next.result?.isAllowRating ?? 0;
      if (allow === 1) {
        void ratingCubit.getRatingIcons();
        void ratingCubit.getRatingComments();
      }
      // Closes the confirm dialog. It is still on top because its reject button does nothing
      // during PayLoading.
      NavigationService.pop();
      // The zero-delay timer opens the next dialog in a later task, after the synchronous work of
      // the pop has finished.
      setTimeout(() =>
        showSuccessPaymentDialog(
          allow === 0,
          () => {
            payCubit.resetPay();
            // Without a result the rating button is hidden, so this check mainly narrows the type
            // for rate, which needs the order and table from it.
            if (next.result) rate(next.result);
          },
          goHome,
        ),
      );
    } else if (next.kind === 'PayLoadError') {
      // Same order as after a success: the confirm dialog goes first and the error dialog follows
      // in a later task. The bill screen stays beneath.
      NavigationService.pop();
      setTimeout(() =>
        showPayBusinessError(next.message, {
          onAccept: () => {
            logButton('Popup: Đã có lỗi xảy ra /Thanh toán', 'Đồng ý');
            payCubit.resetPay();
          },
        }),
      );
    }
  });

  // A loaded state brings its own bill; any other falls back to what the cubit holds. That may be
  // null, hence the defaults on the fields drawn below.
  const bill = state.kind === 'PaymentDetailLoaded' ? state.paymentDetail : detailCubit.paymentDetail;

  const onSelectMore = () => {
    const held = detailCubit.paymentDetail;
    // The route is pushed before the lists are requested, so opening the voucher screen does not
    // wait for them.
    void NavigationService.pushNamed('/paymentVoucher', { method: held?.paymentMethod?.type ?? null });
    // Both requests pass along the vouchers already on the bill, or an empty list when there is no
    // bill.
    void voucherCubit.getVoucherList(held?.voucherList ?? [], held?.restaurantCode ?? null);
    void wexaCubit.getVoucherWexaList(held?.voucherListWexa ?? []);
    logButton('Chọn thêm voucher', tr('selectMore'));
  };

  const onPay = () => {
    logButton('Popup : Xác nhận thanh toán', tr('pay'));
    showConfirmPayDialog(payCubit, () => {
      // Read at the moment of agreement, so the payment uses the bill as the cubit holds it then.
      // With no bill, nothing is sent.
      const held = detailCubit.paymentDetail;
      if (held) void payCubit.pay(held);
    });
  };

  let body: React.ReactNode;
  // Loading and failure replace the whole body, pay button included. Any remaining state draws the
  // bill, with blanks and zeros where data is missing.
  if (state.kind === 'PaymentDetailLoading') body = <LoadingIndicator />;
  else if (state.kind === 'PaymentDetailLoadError') {
    body = (
      <View style={styles.centre}>
        <ThemedText testID="bill.error">{state.message}</ThemedText>
      </View>
    );
  } else {
    const disabledMore = selectMoreDisabled(bill, promotionType);
    const chips = billVoucherChips(bill, {
      onRemoveMember: (v) => {
        logButton(`Xoá voucher ${v.exchangeQRCode}`, 'icon delete voucher');
        // The cross passes a voucher already on the bill to selectVoucher; the screen makes no
        // separate call for removal.
        detailCubit.selectVoucher(v);
      },
      onRemoveWexa: (v) => {
        logButton(`Xoá voucher ${v.id}`, 'icon delete voucher');
        // Company-account vouchers have their own call, as the bill keeps them in a list apart
        // from the member's.
        detailCubit.selectVoucherWexa(v);
      },
    });
    // Zero, also used for a missing discount, is printed without a sign; a discount such as 30000
    // gets a minus in front of the formatted amount.
    const discount = bill?.discount ?? 0;
    body = (
      <View style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={{ padding: w(16), gap: h(12) }}>
          <View style={[styles.card, styles.row, { alignItems: 'flex-start' }]}>
            <QIVCircleAvatar testID="bill.logo" imageUrl={bill?.restaurantLogo ?? ''} />
            <View style={[styles.fill, { gap: h(4) }]}>
              <ThemedText testID="bill.restaurant" style={styles.heading}>
                {bill?.restaurantName ?? ''}
              </ThemedText>
              <ThemedText style={styles.small}>{bill?.restaurantAddress ?? ''}</ThemedText>
              <ThemedText style={styles.small}>
                {`${tr('phoneNumber')}: `}
                <ThemedText
                  style={styles.link}
                  onPress={() => void launchPhoneURL(`tel:${bill?.restaurantPhoneNumber ?? ''}`)}
                >
                  {bill?.restaurantPhoneNumber ?? ''}
                </ThemedText>
              </ThemedText>
              <View style={styles.row}>
                <ThemedText
                  style={[styles.small, styles.fill]}
                >{`${tr('customerShortId')}: ${bill?.clmMemId ?? ''}`}</ThemedText>
                <ThemedText style={styles.small}>
                  {format(bill?.scanDate ? new Date(bill.scanDate) : new Date(), 'dd/MM/yyyy - HH:mm')}
                </ThemedText>
              </View>
            </View>
          </View>
          <View style={styles.card}>
            <View style={styles.row}>
              <ThemedText style={[styles.heading, styles.fill]}>{tr('discount')}</ThemedText>
              <Pressable testID="bill.select_more" disabled={disabledMore} onPress={onSelectMore}>
                <ThemedText
                  style={disabledMore ? styles.small : styles.link}
                >{`${tr('selectMore')} ›`}</ThemedText>
              </Pressable>
            </View>
            {chips.length > 0 ? (
              <View style={styles.chips}>
                {chips.map((chip) => (
                  <View key={chip.key} testID={`bill.chip.${chip.text}`} style={styles.chip}>
                    <ThemedText style={styles.small}>{chip.text}</ThemedText>
                    {chip.remove ? (
                      <Pressable
                        testID={`bill.chip.${chip.text}.remove`}
                        onPress={chip.remove}
                        style={styles.remove}
                      >
                        <ThemedText style={styles.removeText}>×</ThemedText>
                      </Pressable>
                    ) : null}
                  </View>
                ))}
              </View>
            ) : null}
            <ThemedText style={styles.small}>
              {tr('discountNotice1')}
              <ThemedText style={[styles.small, { fontWeight: '700' }]}>{tr('discountNotice2')}</ThemedText>
              {tr('discountNotice3')}
            </ThemedText>
            <View style={styles.line} />
            <ThemedText style={styles.heading}>{tr('detail').toUpperCase()}</ThemedText>
            <View style={styles.row}>
              <ThemedText style={styles.fill}>{tr('cash')}</ThemedText>
              <ThemedText testID="bill.total_price">
                {Utils.formatNumberAsMoney(bill?.totalPrice ?? 0)}
              </ThemedText>
            </View>
            <View style={styles.row}>
              <ThemedText style={styles.fill}>{tr('discount')}</ThemedText>
              <ThemedText testID="bill.discount">
                {`${discount !== 0 ? '-' : ''}${Utils.formatNumberAsMoney(discount)}`}
              </ThemedText>
            </View>
            <View style={styles.row}>
              <ThemedText style={[styles.fill, styles.heading]}>{tr('totalAmountBeforeVAT')}</ThemedText>
              <ThemedText testID="bill.total" style={styles.total}>
                {Utils.formatNumberAsMoney(bill?.total ?? 0)}
              </ThemedText>
            </View>
          </View>
          <View style={styles.card}>
            <ThemedText style={styles.heading}>{tr('typeMethod').toUpperCase()}</ThemedText>
            <PaymentMethod />
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          <AppButton
            testID="bill.pay"
            color={GOLD}
            width="100%"
            height={h(48)}
            text={tr('pay')}
            onTap={onPay}
          />
        </View>
      </View>
    );
  }

  // The page's own loading flag stays off because the spinner is drawn as the body, which leaves
  // the app bar and its title in place.
  return (
    <AppPageWidget
      testID="bill.screen"
      isLoading={false}
      appBar={<AppBarCus title={tr('provisionalInvoice')} />}
      body={body}
    />
  );
}

/**
 * The sizes here are worked out once, when the module loads, unlike the inline ones, which are
 * recomputed on each render. The remove cross hangs over its chip's corner by w(6) to the right,
 * less than the w(8) gap, so it does not reach the next chip in the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: w(24) },
  card: { backgroundColor: '#FFFFFF', borderRadius: w(12), padding: w(16), gap: h(8) },
  heading: { fontSize: sp(15), fontWeight: '700' },
  small: { fontSize: sp(12), color: '#6B7280' },
  link: { fontSize: sp(13), fontWeight: '700', color: '#1A56DB' },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: w(8) },
  chip: {
    borderWidth: 1,
    borderColor: '#B5BBC6',
    borderRadius: w(100),
    paddingHorizontal: w(10),
    paddingVertical: h(4),
  },
  remove: {
    position: 'absolute',
    top: -h(8),
    right: -w(6),
    backgroundColor: '#EF4949',
    borderRadius: w(8),
    width: w(16),
    height: w(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: '#FFFFFF', fontSize: sp(11), lineHeight: sp(14) },
  line: { height: 1, backgroundColor: '#E5E7EB', marginVertical: h(4) },
  total: { fontSize: sp(17), fontWeight: '700', color: '#D64545' },
  bottom: { backgroundColor: '#FFFFFF', padding: w(16) },
});
