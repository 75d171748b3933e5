/*
 * Draws the rows of the point history and opens the detail of an earned one. An earning row reads
 * its restaurant, time and amounts from the bill in `pointHistory`, which may be absent, while a
 * spending row reads them from the row itself. A tap on an earning row goes through
 * `openEarningDetail`, which logs it and then navigates by receipt number. Transaction type 4, a
 * scanned receipt, is treated apart both in the title and on a tap.
 */
import { format } from 'date-fns/format';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { QIVCircleAvatar } from '@/components/materials/images/qiv_circle_avatar';
import { lineLimit, ThemedText } from '@/components/materials/themed_text';
import { TransactionDetailArgument } from '@/entities/points/transaction_detail_argument';
import type { AccumulateModel } from '@/entities/points/transaction_history';
import { restaurantLogo } from '@/components/views/points/widgets/points_pieces';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { MoneyUtil } from '@/utils/money_util';
import { sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * In this pattern "MM" is the month and "mm" the minutes, and "HH" counts 24 hours. `format`
 * prints the device's local time and throws on a date it cannot read, so `rowTime` needs a text
 * that `Date` can parse.
 */
const SECONDS = 'dd/MM/yyyy - HH:mm:ss';

/** A date-time text as "dd/MM/yyyy - HH:mm:ss"; empty without one. */
export const rowTime = (iso: string | null | undefined): string =>
  iso ? format(new Date(iso), SECONDS) : '';

/** The title of an earning row: a scanned receipt's number, else the bill's restaurant. */
export function earningTitle(row: AccumulateModel): string {
  if (row.transactionType === 4) return row.receiptNo;
  // `??` catches a missing bill, restaurant or name alike; a name that is an empty text is kept as
  // it is.
  return row.pointHistory?.restaurant?.name ?? tr('unknown');
}

/** Opens an earning row's detail; a scanned receipt (type 4) opens nothing. */
export function openEarningDetail(row: AccumulateModel): void {
  // The guard sits here and not in the row, which stays pressable for every type.
  if (row.transactionType === 4) return;
  // Falls back to an empty text, not to the "unknown" title, so the log does not carry a
  // translated placeholder as a name.
  const name = row.pointHistory?.restaurant?.name ?? '';
  // The two spaces at the end of the id are part of the logged text.
  logClickButton({
    buttonId: `Xem chi tiết: ${name} - ${rowTime(row.pointHistory?.posCloseTransactionTime)}  `,
    buttonTitle: name,
    screenName: 'Lịch sử giao dịch (Tích điểm)',
  });
  // The receipt number identifies the transaction, and a missing id is passed as null: receipt HD7
  // with id 7 gives `('HD7', null, 7)`.
  void NavigationService.pushNamed(
    '/transactionDetailScreen',
    new TransactionDetailArgument(row.receiptNo, null, row.id ?? null),
  );
}

/**
 * The sign comes from the caller and is not worked out from `zint`. Trimming the formatted amount
 * leaves exactly one space after the sign.
 */
function Points({ sign, zint, color }: { sign: string; zint: number; color: string }): React.JSX.Element {
  return (
    <View style={styles.points}>
      <ThemedText style={[styles.pointsText, { color }]}>
        {`${sign} ${MoneyUtil.getCurrencyZintString(zint).trim()}`}
      </ThemedText>
      <AppIcon asset="assets/icons/ic_coin.svg" width={w(16)} height={w(16)} />
    </View>
  );
}

/** A row of points earned on a restaurant bill. */
export const ItemAccumulate = memo(function ItemAccumulate({
  row,
}: {
  /**
   * `memo` compares this by reference, so a changed row must arrive as a new object to be redrawn.
   */
  row: AccumulateModel;
}): React.JSX.Element {
  const bill = row.pointHistory;
  // Without a bill the amount is empty and just its label shows; a bill that lacks the value shows
  // a formatted 0.
  const amount = (value: number | undefined) =>
    bill ? MoneyUtil.getCurrencyString(value ?? 0, { hasUnit: false }).trim() : '';
  return (
    <Pressable
      accessibilityRole="button"
      testID={`points.earn.${row.receiptNo}`}
      onPress={() => openEarningDetail(row)}
      style={styles.row}
    >
      <QIVCircleAvatar imageUrl={restaurantLogo(bill?.restaurant)} testID="points.row.logo" />
      <View style={styles.body}>
        <View style={styles.line}>
          <ThemedText numberOfLines={lineLimit(1)} style={styles.title}>
            {earningTitle(row)}
          </ThemedText>
          <Points sign="+" zint={row.zint} color="#27AE60" />
        </View>
        <View style={styles.line}>
          <ThemedText style={styles.grey}>{rowTime(bill?.posCloseTransactionTime)}</ThemedText>
          <ThemedText style={styles.grey}>{`${tr('totalMoney')} ${amount(bill?.totalValue)}`}</ThemedText>
        </View>
        <View style={[styles.line, styles.end]}>
          <ThemedText style={styles.blue}>
            {`${tr('accumulationUpgrade')}: ${amount(bill?.totalAccumulation)}`}
          </ThemedText>
        </View>
      </View>
    </Pressable>
  );
});

/** A row of points spent; it opens nothing. */
export const ItemTransactionUsePoint = memo(function ItemTransactionUsePoint({
  row,
  index,
}: {
  row: AccumulateModel;
  /**
   * Used in the test id when the row has no id. As `??` is used, an id of 0 is kept.
   */
  index: number;
}): React.JSX.Element {
  // A plain `View`, so there is nothing to press. The title may take two lines here, against one
  // on an earning row.
  return (
    <View testID={`points.use.${row.id ?? index}`} style={styles.row}>
      <QIVCircleAvatar imageUrl={restaurantLogo(row.restaurant)} testID="points.row.logo" />
      <View style={styles.body}>
        <View style={styles.line}>
          <ThemedText numberOfLines={lineLimit(2)} style={styles.title}>
            {row.title}
          </ThemedText>
          <Points sign="-" zint={row.zint} color="#EB5757" />
        </View>
        <ThemedText style={[styles.grey, styles.spaced]}>{rowTime(row.confirmDate)}</ThemedText>
      </View>
    </View>
  );
});

/**
 * `title` takes the width the points leave, so a long name is cut or wrapped instead of pushing
 * them out. `spaced` must come after `grey` in the style array for its margin of 6 to replace the
 * 4.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: w(16), paddingVertical: 12, backgroundColor: '#FFFFFF' },
  body: { flex: 1, marginLeft: w(12) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  end: { justifyContent: 'flex-end', marginTop: 4 },
  spaced: { marginTop: 6 },
  title: { flex: 1, fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' },
  points: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pointsText: { fontSize: sp(14), fontWeight: '700' },
  grey: { marginTop: 4, fontSize: sp(13), color: '#8D939D' },
  blue: { fontSize: sp(13), color: '#2F80ED' },
});
