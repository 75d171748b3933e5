/*
 * Draws the referral history: one row per referred friend, or a picture with a text when there is
 * nobody to list. A row receives a single entry and derives its texts through rewardText and
 * registeredText, which turn absent values into a zero amount or an empty string, so a sparse
 * entry still draws. The gift type settles the word, the colour and the icon of the reward through
 * the same isVoucherGift test, which keeps the three in agreement. Nothing here fetches data or
 * holds state.
 */
import { format } from 'date-fns/format';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, AppXmlIcon } from '@/components/materials/app_icon';
import { lineLimit, textOutgrowsRows, ThemedText } from '@/components/materials/themed_text';
import type { ReferralHistory } from '@/entities/referral/referral_data';
import { MoneyUtil } from '@/utils/money_util';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * The fill is the same blue as the voucher's reward text in the row below, so a new colour has to
 * be changed in both places.
 */
const VOUCHER_XML = `<svg viewBox="0 0 16 16" fill="none"><path d="M1.5 4.5A1 1 0 012.5 3.5h11a1 1 0 011 1V6a2 2 0 000 4v1.5a1 1 0 01-1 1h-11a1 1 0 01-1-1V10a2 2 0 000-4z" fill="#2F80ED"/><path d="M6 4v8" stroke="#FFFFFF" stroke-dasharray="1.5 1.5"/></svg>`;
const EMPTY_XML = `<svg viewBox="0 0 160 120" fill="none"><circle cx="58" cy="48" r="20" fill="#FBE7B8"/><path d="M24 106c5-22 19-32 34-32s29 10 34 32" fill="#F4D08A"/><circle cx="108" cy="52" r="14" fill="#EDEDED"/><path d="M84 106c3-15 13-22 24-22s21 7 24 22" fill="#E5E7EB"/></svg>`;

/** A gift of type 2 is a voucher; any other is points. */
export const isVoucherGift = (giftType: number | null | undefined): boolean => giftType === 2;

/** The reward text: "+ ", the amount in the points format, a blank and, for a voucher, "Voucher". */
export const rewardText = (amount: number | null | undefined, giftType: number | null | undefined): string =>
  `+ ${MoneyUtil.getCurrencyZintString(amount ?? 0).trim()} ${isVoucherGift(giftType) ? 'Voucher' : ''}`;

/** When the friend registered, "dd/MM/yyyy - HH:mm:ss"; empty when absent or unreadable. */
export function registeredText(text: string | null | undefined): string {
  // Stops null before the Date constructor, which would read it as 0 and give a date in 1970.
  if (!text) return '';
  const date = new Date(text);
  // The check comes before format because date-fns throws a RangeError on an invalid date. The
  // result is in the device's time zone: "2026-11-28T09:30:15Z" reads "28/11/2026 - 16:30:15" at
  // UTC+7.
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd/MM/yyyy - HH:mm:ss');
}

/** One referred friend: name and reward, campaign and date, phone. */
export const CustomItemIntroduceHistory = memo(function CustomItemIntroduceHistory({
  entry,
  index,
}: {
  /**
   * memo compares this by reference, so a changed entry has to arrive as a new object; one altered
   * in place leaves the old row on screen.
   */
  entry: ReferralHistory;
  /**
   * Used for the test IDs alone.
   */
  index: number;
}): React.JSX.Element {
  // Decides the colour and the icon together. An absent or unknown gift type counts as points:
  // green text and the coin.
  const voucher = isVoucherGift(entry.giftType);
  return (
    <View testID={`referral.history.${index}`} style={styles.row}>
      <View style={styles.line}>
        <ThemedText numberOfLines={lineLimit(1)} style={styles.name}>
          {entry.inviteeFullName ?? ''}
        </ThemedText>
        <ThemedText
          testID={`referral.history.${index}.reward`}
          numberOfLines={lineLimit(2)}
          style={[styles.reward, { color: voucher ? '#2F80ED' : '#27AE60' }]}
        >
          {rewardText(entry.amount, entry.giftType)}
        </ThemedText>
        <View style={styles.icon}>
          {voucher ? (
            <AppXmlIcon xml={VOUCHER_XML} width={w(16)} height={w(16)} testID="icon.ic_voucher" />
          ) : (
            <AppIcon asset="assets/icons/ic_coin.svg" width={w(16)} height={w(16)} />
          )}
        </View>
      </View>
      <View style={styles.line}>
        <ThemedText numberOfLines={lineLimit(1)} style={styles.campaign}>
          {entry.referalTitle ?? ''}
        </ThemedText>
        <ThemedText
          testID={`referral.history.${index}.date`}
          numberOfLines={lineLimit(2)}
          style={[styles.grey, textOutgrowsRows() ? styles.side : null]}
        >
          {registeredText(entry.inviteeRegisteredDate)}
        </ThemedText>
      </View>
      <ThemedText numberOfLines={lineLimit(1)} style={styles.grey}>
        {entry.inviteePhoneNumber ?? ''}
      </ThemedText>
    </View>
  );
});

/** The view of a member who has referred nobody yet. */
export function ListIntroduceHistoryEmpty({ small = false }: { small?: boolean }): React.JSX.Element {
  // The small style comes last in the array, so its size and grey replace those of emptyText.
  return (
    <View testID="referral.history.empty" style={styles.empty}>
      <AppXmlIcon xml={EMPTY_XML} width={w(160)} height={w(120)} testID="referral.history.empty.picture" />
      <ThemedText style={[styles.emptyText, small ? styles.small : null]}>
        {tr('friendReferralHistoryEmpty')}
      </ThemedText>
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads. In a line the name or campaign has flex 1 and
 * takes the width that is left, while the 45% cap on the reward stops a long amount from squeezing
 * the name out.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: w(16), paddingVertical: h(12), gap: h(10), backgroundColor: '#FFFFFF' },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: w(6) },
  name: { flex: 1, fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' },
  reward: { fontSize: sp(13), fontWeight: '700', maxWidth: '45%' },
  icon: { marginLeft: w(-2), paddingTop: 3 },
  campaign: { flex: 1, fontSize: sp(15), fontWeight: '700', color: '#8D939D' },
  grey: { fontSize: sp(13), color: '#8D939D' },
  // Beside the campaign's title at a large text size, which keeps it more than a word a line.
  side: { maxWidth: '45%' },
  empty: { alignItems: 'center', justifyContent: 'center', padding: w(16), gap: h(32) },
  emptyText: { textAlign: 'center', fontSize: sp(13), color: '#4C525B' },
  small: { fontSize: sp(12), color: '#8D939D' },
});
