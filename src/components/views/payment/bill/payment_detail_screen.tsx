import { format } from 'date-fns/format';
import React, { useEffect, useRef } from 'react';
import { AppState, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/components/routes/route_module';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { HomeTabModel } from '@/components/views/home_tab/entities/home_tab_model';
import { PayCubit } from '@/components/views/payment/cubit/pay_cubit';
import { PaymentDetailCubit } from '@/components/views/payment/cubit/payment_detail_cubit';
import { PaymentVoucherCubit } from '@/components/views/payment/cubit/payment_voucher_cubit';
import { PaymentRepository } from '@/repository/membership/payment_repository';
import { NavigationService } from '@/services/navigation_service';
import { launchPhoneURL } from '@/services/tap_routing/launch_url';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

import { showChoiceDialog } from './bill_dialogs';
import { PaymentMethod } from './payment_method';

const GOLD = '#E4B653';

/** The provisional bill scanned at the table: its discounts, the amount to pay, and paying it. */
export function PaymentDetailScreen(_props: RouteScreenProps<'/paymentDetail'>): React.JSX.Element {
  const detailCubit = useCubit(PaymentDetailCubit);
  const voucherCubit = useCubit(PaymentVoucherCubit);
  const payCubit = useCubit(PayCubit);
  const state = useCubitSelector(detailCubit, (s) => s, Object.is);
  const paying = useCubitSelector(payCubit, (s) => s.kind === 'PayLoading');
  // The bill this screen holds for the customer; it is released when the screen goes.
  const billId = useRef(detailCubit.paymentDetail?.billId ?? '');

  useEffect(() => {
    const cancel = () => void PaymentRepository.instance.cancelQRCode({ billId: billId.current });
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' || next === 'inactive') cancel();
    });
    return () => {
      subscription.remove();
      cancel();
    };
  }, []);

  const goHome = () => {
    void NavigationService.pushReplacementNamed(
      '/homeTab',
      new HomeTabModel({ tabIndex: 0, homeScreenFlag: true, processPendingDeeplink: false }),
    );
    payCubit.resetPay();
  };

  useCubitListener(payCubit, (next) => {
    if (next.kind === 'PayLoaded') {
      CustomMessageDialog.showSuccessDialog(
        <AppButton
          testID="bill_paid.skip"
          color={GOLD}
          width={w(192)}
          height={h(44)}
          text={tr('skip')}
          onTap={() => {
            NavigationService.pop();
            goHome();
          }}
        />,
        () => {
          NavigationService.pop();
          goHome();
        },
        tr('paymentSuccess'),
        { content: tr('paymentSuccessContent'), isDismiss: false },
      );
    } else if (next.kind === 'PayLoadError') {
      CustomMessageDialog.showErrorDialog(
        tr('agree'),
        () => {
          NavigationService.pop();
          payCubit.resetPay();
        },
        tr('paymentError'),
        { content: next.message },
      );
    }
  });

  const bill = state.kind === 'PaymentDetailLoaded' ? state.paymentDetail : detailCubit.paymentDetail;

  const onSelectMore = () => {
    const held = detailCubit.paymentDetail;
    void NavigationService.pushNamed('/paymentVoucher', { method: held?.paymentMethod?.type ?? null });
    void voucherCubit.getVoucherList(held?.voucherList ?? [], held?.restaurantCode ?? null);
  };

  const onPay = () => {
    showChoiceDialog('bill_confirm', tr('confirmPayment'), tr('confirmPaymentContent'), [
      tr('agree'),
      () => {
        const held = detailCubit.paymentDetail;
        if (held) void payCubit.pay(held);
      },
    ]);
  };

  let body: React.ReactNode;
  if (state.kind === 'PaymentDetailLoading') body = <LoadingIndicator />;
  else if (state.kind === 'PaymentDetailLoadError') {
    body = (
      <View style={styles.centre}>
        <ThemedText testID="bill.error">{state.message}</ThemedText>
      </View>
    );
  } else {
    const disabledMore =
      bill?.paymentMethod?.type === 1 && (bill?.voucherAppliedDefaultsHaveBank.length ?? 0) > 0;
    const chips = [
      ...(bill?.voucherAppliedDefaults ?? []).map((v) => ({
        key: `d${v.code}${v.name}`,
        text: v.name,
        remove: null,
      })),
      ...(bill?.voucherListSubscription ?? []).map((v) => ({
        key: `s${v.name ?? ''}`,
        text: v.name ?? '',
        remove: null,
      })),
      ...(bill?.voucherAppliedDefaultsHaveBank ?? []).map((v) => ({
        key: `b${v.code}`,
        text: v.name,
        remove: null,
      })),
      ...(bill?.voucherList ?? []).map((v) => ({
        key: `m${v.exchangeQRCode}`,
        text: v.exchangeQRCode,
        remove: () => detailCubit.selectVoucher(v),
      })),
      ...(bill?.voucherListWexa ?? []).map((v) => ({
        key: `w${v.id}`,
        text: v.name,
        remove: () => detailCubit.selectVoucherWexa(v),
      })),
    ];
    const discount = bill?.discount ?? 0;
    body = (
      <View style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={{ padding: w(16), gap: h(12) }}>
          <View style={styles.card}>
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

  return (
    <AppPageWidget
      testID="bill.screen"
      isLoading={paying}
      appBar={<AppBarCus title={tr('provisionalInvoice')} />}
      body={body}
    />
  );
}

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
