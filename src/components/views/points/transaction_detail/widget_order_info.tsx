/*
 * Draws the bill of one transaction as a card of three sections: the amounts with their vouchers,
 * the dishes, and the way it was paid. Everything shown is worked out from `detail` on each render
 * and no state is held here; whether the dish list is folded belongs to the parent, which passes
 * `showMoreDishes` in and changes it when `onToggleDishes` is called. A null `detail` still draws
 * the labels, with empty amounts and no dishes, so the card keeps its shape until the bill is
 * there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ExpandToggle } from '@/components/materials/expand_toggle';
import { lineLimit, ThemedText } from '@/components/materials/themed_text';
import type { AccumulateDetailModel } from '@/entities/points/transaction_history';
import { formatTimeFromDateTime } from '@/utils/date_utils';
import { MoneyUtil } from '@/utils/money_util';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** Dishes shown while the list is folded. */
export const FOLDED_DISHES = 5;

/** The payment type of a bill: personal (1, 2), company account (3), the subscription's name (5). */
export function paymentTypeName(detail: AccumulateDetailModel | null): string {
  // The cases compare strictly against numbers. A null `detail` gives undefined here and ends in
  // `default`, as does a method with no case, such as 4, so the row then shows an empty value.
  switch (detail?.paymentMethod) {
    case 1:
    case 2:
      return tr('individual');
    case 3:
      return tr('business');
    case 5:
      // No `?.` is needed on `detail`: matching 5 already proves it is not null. A subscription
      // without a name gives an empty text.
      return detail.paymentSubscriptionName ?? '';
    default:
      return '';
  }
}

/** A dish line: its quantity as sent, "x " and its name. */
export const dishLine = (dish: { quantity: number; name: string }): string =>
  `${dish.quantity}x ${dish.name}`;

/**
 * One label and value pair. The value is drawn as it comes, so callers format amounts and times
 * first.
 */
function Row({
  label,
  value,
  testID,
  strong = false,
}: {
  /**
   * A translation key, not display text: `Row` passes it through `tr`.
   */
  label: string;
  value: string;
  testID: string;
  /**
   * Switches both sides to the large bold styles; used for the amount to pay.
   */
  strong?: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <ThemedText style={strong ? styles.strongLabel : styles.label}>{tr(label)}</ThemedText>
      <ThemedText
        testID={testID}
        numberOfLines={lineLimit(1)}
        style={[styles.value, strong ? styles.total : null]}
      >
        {value}
      </ThemedText>
    </View>
  );
}

/**
 * Stands between the sections, outside their side padding, so it runs the full width of the card.
 */
const Bar = () => <View style={styles.bar} />;

/** The bill of the transaction: amounts, vouchers, dishes and the way it was paid. */
export function WidgetOrderInfo({
  detail,
  showMoreDishes,
  onToggleDishes,
}: {
  detail: AccumulateDetailModel | null;
  showMoreDishes: boolean;
  onToggleDishes: () => void;
}): React.JSX.Element {
  // Tells "no bill yet" from "no such amount": without `detail` the text is empty, while a bill
  // that lacks the field is priced as 0.
  const money = (value: number | undefined) => (detail ? MoneyUtil.toOrderPrice(value ?? 0) : '');
  // A missing or empty close time becomes null rather than an invalid Date.
  const closed = detail?.posCloseTransactionTime ? new Date(detail.posCloseTransactionTime) : null;
  const dishes = detail?.orderDishes ?? [];
  // With 7 dishes, the folded list shows indexes 0 to 4 and the toggle appears because 7 > 5; with
  // exactly 5 all are shown and there is no toggle. `slice` copies, so the bill's own array stays
  // whole for that length check.
  const shown = showMoreDishes ? dishes : dishes.slice(0, FOLDED_DISHES);
  // The voucher and dish keys add the index to the id, so the same dish or voucher listed twice
  // still gets distinct keys.
  return (
    <View testID="transaction_detail.order" style={styles.card}>
      <View style={styles.section}>
        <ThemedText style={styles.title}>{tr('detail').toUpperCase()}</ThemedText>
        <Row label="orderId" value={detail?.receiptNo ?? ''} testID="transaction_detail.order_id" />
        <Row label="time" value={formatTimeFromDateTime(closed)} testID="transaction_detail.time" />
        <Row label="cash" value={money(detail?.moneyProvisional)} testID="transaction_detail.cash" />
        <Row
          label="serviceCharge"
          value={money(detail?.serviceFee)}
          testID="transaction_detail.service_fee"
        />
        <Row label="discount" value={money(detail?.discount)} testID="transaction_detail.discount" />
        <View style={styles.chips}>
          {(detail?.voucherApplieds ?? []).map((v, i) => (
            <View key={`${v.voucherId}-${i}`} testID={`transaction_detail.voucher.${i}`} style={styles.chip}>
              <ThemedText style={styles.chipText}>{v.name}</ThemedText>
            </View>
          ))}
        </View>
        <View style={styles.line} />
        <Row label="intoMoney" value={money(detail?.total)} testID="transaction_detail.total" />
        <Row
          label="vatTransactionDetail"
          value={money(detail?.vatProvisional)}
          testID="transaction_detail.vat"
        />
        <Row
          label="totalPayment"
          value={money(detail?.totalMustPay)}
          testID="transaction_detail.must_pay"
          strong
        />
      </View>
      <Bar />
      <View style={styles.section}>
        <ThemedText style={styles.title}>{tr('orderedDish')}</ThemedText>
        {shown.map((dish, i) => (
          <ThemedText
            key={`${dish.orderDishId}-${i}`}
            testID={`transaction_detail.dish.${i}`}
            style={styles.dish}
          >
            {dishLine(dish)}
          </ThemedText>
        ))}
        {dishes.length > FOLDED_DISHES ? (
          <ExpandToggle
            testID="transaction_detail.dishes_toggle"
            text={tr(showMoreDishes ? 'expandClose' : 'expandOpen')}
            expanded={showMoreDishes}
            onToggle={onToggleDishes}
          />
        ) : null}
      </View>
      <Bar />
      <View style={styles.section}>
        <ThemedText style={styles.title}>{tr('payment')}</ThemedText>
        <Row label="paymentType" value={paymentTypeName(detail)} testID="transaction_detail.payment_type" />
      </View>
    </View>
  );
}

/**
 * `value` takes the width the label leaves and aligns right. `total` comes after it in the style
 * array, so its size and colour win on the strong row. The scaled sizes are worked out once, when
 * the module loads.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  section: { paddingHorizontal: w(16), paddingVertical: h(12), gap: h(10) },
  title: { fontSize: sp(16), fontWeight: '700', color: '#1A1A1A' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: w(12) },
  label: { fontSize: sp(14), color: '#737A86' },
  strongLabel: { fontSize: sp(16), fontWeight: '700', color: '#1A1A1A' },
  value: { flex: 1, textAlign: 'right', fontSize: sp(14), color: '#1A1A1A' },
  total: { fontSize: sp(16), fontWeight: '700', color: '#EB5757' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: w(8) },
  chip: {
    borderWidth: 1,
    borderColor: '#E4B653',
    borderRadius: 100,
    paddingHorizontal: w(10),
    paddingVertical: h(4),
  },
  chipText: { fontSize: sp(12), color: '#B8862B' },
  line: { height: 1, backgroundColor: '#EDEDED' },
  bar: { height: h(8), backgroundColor: '#F2F2F2' },
  dish: { fontSize: sp(14), color: '#1A1A1A' },
});
