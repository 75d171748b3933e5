import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/components/routes/route_module';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { PaymentDetailCubit } from '@/components/views/payment/cubit/payment_detail_cubit';
import { PaymentVoucherCubit } from '@/components/views/payment/cubit/payment_voucher_cubit';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

import { showChoiceDialog } from './bill_dialogs';

const GOLD = '#E4B653';

/** The member vouchers that can reduce the scanned bill, with the running discount against its cap. */
export function PaymentVoucherScreen(_props: RouteScreenProps<'/paymentVoucher'>): React.JSX.Element {
  const voucherCubit = useCubit(PaymentVoucherCubit);
  const detailCubit = useCubit(PaymentDetailCubit);
  const state = useCubitSelector(voucherCubit, (s) => s, Object.is);
  const chosen = state.vouchers.filter((v) => v.isSelected);
  const cap = detailCubit.paymentDetail?.allowVoucherAmount ?? 0;
  const total =
    (detailCubit.paymentDetailOrigin?.totalDiscount ?? 0) +
    chosen.reduce((t, v) => t + v.denominationValue, 0);

  const apply = (doAnyway: boolean) => {
    const wexa = detailCubit.paymentDetail?.voucherListWexa ?? [];
    if (doAnyway) detailCubit.agreeSelectVoucher(wexa, chosen);
    else detailCubit.agreeSelectVoucher(wexa, chosen, { totalDiscount: total });
    NavigationService.pop();
  };

  const onAgree = () => {
    if (total > cap) {
      showChoiceDialog('voucher_over_cap', tr('voucherTitle'), tr('voucherWarningMessage'), [
        tr('confirm'),
        () => apply(true),
      ]);
    } else {
      showChoiceDialog(
        'voucher_confirm',
        tr('voucherTitle'),
        `${tr('confirmUsingVoucher')}${Utils.formatNumberAsMoney(total)}${tr('toPay')}`,
        [tr('confirm'), () => apply(false)],
      );
    }
  };

  let list: React.ReactNode;
  if (state.kind === 'PaymentVoucherLoading') list = <LoadingIndicator />;
  else if (state.kind === 'PaymentVoucherLoadError') list = <ThemedText>{state.message}</ThemedText>;
  else if (state.vouchers.length === 0)
    list = <ThemedText testID="bill_voucher.empty">{tr('noVoucherForBill')}</ThemedText>;
  else {
    list = state.vouchers.map((v) => (
      <Pressable
        key={v.exchangeQRCode}
        testID={`bill_voucher.row.${v.exchangeQRCode}`}
        aria-selected={v.isSelected}
        onPress={() => voucherCubit.selectVoucher(v.exchangeQRCode)}
        style={[styles.row, v.isSelected && styles.rowOn]}
      >
        <View style={styles.fill}>
          <ThemedText style={styles.title}>{v.post?.title || v.exchangeQRCode}</ThemedText>
          <ThemedText style={styles.small}>{Utils.formatNumberAsMoney(v.denominationValue)}</ThemedText>
        </View>
        <View style={[styles.box, v.isSelected && styles.boxOn]} />
      </Pressable>
    ));
  }

  return (
    <AppPageWidget
      testID="bill_voucher.screen"
      isLoading={false}
      appBar={<AppBarCus title={tr('voucher')} />}
      body={
        <View style={styles.fill}>
          <ScrollView style={styles.fill} contentContainerStyle={{ padding: w(16), gap: h(8) }}>
            {list}
          </ScrollView>
          <View style={styles.bottom}>
            <View style={styles.line} />
            <View style={styles.rowPlain}>
              <ThemedText style={styles.fill}>{tr('totalVoucherQZX')}</ThemedText>
              <ThemedText testID="bill_voucher.total" style={styles.green}>
                {Utils.formatNumberAsMoney(total)}
              </ThemedText>
            </View>
            <ThemedText style={styles.small}>
              {`${tr('totalDiscountVoucher')} `}
              <ThemedText style={styles.red}>
                {tr('notOver', { amount: Utils.formatNumberAsMoney(cap) })}
              </ThemedText>
            </ThemedText>
            <AppButton
              testID="bill_voucher.agree"
              color={GOLD}
              width="100%"
              height={h(48)}
              text={tr('agree')}
              onTap={onAgree}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(8),
    backgroundColor: '#FFFFFF',
    borderRadius: w(10),
    padding: w(12),
    borderWidth: 1,
    borderColor: '#E5E7EB',
  },
  rowOn: { borderColor: GOLD },
  rowPlain: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: sp(14), fontWeight: '600' },
  small: { fontSize: sp(12), color: '#6B7280' },
  box: { width: w(20), height: w(20), borderRadius: w(4), borderWidth: 2, borderColor: '#B5BBC6' },
  boxOn: { backgroundColor: GOLD, borderColor: GOLD },
  bottom: { backgroundColor: '#FFFFFF', padding: w(16), gap: h(8) },
  line: { height: 1, backgroundColor: '#E5E7EB' },
  green: { fontSize: sp(15), fontWeight: '700', color: '#16A34A' },
  red: { fontSize: sp(12), color: '#EF4949' },
});
