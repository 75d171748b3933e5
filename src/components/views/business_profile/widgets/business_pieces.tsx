import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { AppXmlIcon } from '@/components/materials/app_icon';
import { QIVCircleAvatar } from '@/components/materials/images/qiv_circle_avatar';
import { lineLimit, textOutgrowsRows, ThemedText } from '@/components/materials/themed_text';
import type {
  BusinessProfileModel,
  OrderWexaModel,
} from '@/entities/business_profile/business_profile_model';
import { TransactionDetailArgument } from '@/entities/points/transaction_detail_argument';
import { NavigationService } from '@/services/navigation_service';
import { formatTimeFromString } from '@/utils/date_utils';
import { baseUrlImage } from '@/utils/media_url';
import { MoneyInfo } from '@/utils/money_util';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

// The company account's own drawings, kept with its screens out of the shared icon table.
const WEXA_LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 30"><text x="0" y="24" font-family="Arial" font-weight="700" font-size="26" letter-spacing="3" fill="currentColor">WEXA</text></svg>';
const DOT =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><circle cx="2" cy="2" r="2" fill="#FFFFFF"/></svg>';
const EMPTY_WEXA =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 212" fill="none"><ellipse cx="120" cy="196" rx="90" ry="12" fill="#F2F3F4"/><rect x="60" y="40" width="120" height="140" rx="12" fill="#FFF3DA" stroke="#EAB849" stroke-width="4"/><path d="M84 80h72M84 108h72M84 136h44" stroke="#EAB849" stroke-width="6" stroke-linecap="round"/></svg>';

/** The account's wording by its type: "credit" is paid afterwards, anything else is prepaid. */
export const accountTypeKey = (accountType: string): string =>
  accountType === 'credit' ? 'afterAccount' : 'prepaidAccount';

/** The company's card: its limits, its kind of account, its name and status. */
export function BusinessCard({ info }: { info: BusinessProfileModel }): React.JSX.Element {
  const white = { color: '#FFFFFF' };
  return (
    <View testID="business.card" style={{ width: w(343), minHeight: h(184), alignSelf: 'center' }}>
      <View style={styles.backCard} />
      <View style={styles.face}>
        <LinearGradient colors={['#303750', '#17181C']} style={StyleSheet.absoluteFill} />
        <AppXmlIcon xml={WEXA_LOGO} width={150} height={30} color="#F7CC96" testID="business.card.logo" />
        {/* Each amount keeps its half: in large text it breaks onto a second line rather than meet the other,
            and the second goes under the first when a figure alone is wider than its half. */}
        <View
          style={{
            flexDirection: 'row',
            flexWrap: textOutgrowsRows() ? 'wrap' : 'nowrap',
            justifyContent: 'space-between',
            gap: 12,
          }}
        >
          <View style={{ flexShrink: 1 }}>
            <ThemedText style={[white, { fontSize: sp(10), fontWeight: '500' }]}>
              {tr('availabilityLimit')}
            </ThemedText>
            <ThemedText
              testID="business.card.available"
              style={[white, { fontSize: sp(18), fontWeight: '700' }]}
            >
              {tr('availabilityMoney', {
                moneyAvailable: MoneyInfo.formatMoney(info.availabilityLimit).trim(),
              })}
            </ThemedText>
          </View>
          <View style={{ flexShrink: 1, alignItems: 'flex-end' }}>
            <ThemedText style={[white, { fontSize: sp(10), fontWeight: '500', marginBottom: 4 }]}>
              {tr('remainingLimit')}
            </ThemedText>
            <ThemedText
              testID="business.card.remaining"
              style={[white, { fontSize: sp(15), fontWeight: '700', textAlign: 'right' }]}
            >
              {tr('remainingMoney', { moneyRemaining: MoneyInfo.formatMoney(info.remainingLimit).trim() })}
            </ThemedText>
          </View>
        </View>
        <View>
          <ThemedText
            testID="business.card.type"
            style={{ color: '#EAB849', fontSize: sp(12), fontWeight: '500' }}
          >
            {tr(accountTypeKey(info.accountType))}
          </ThemedText>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
            <ThemedText
              testID="business.card.company"
              numberOfLines={lineLimit(1)}
              style={{ flexShrink: 1, color: '#F7CC95', fontSize: sp(15), fontWeight: '500' }}
            >
              {info.companyName}
            </ThemedText>
            <AppXmlIcon xml={DOT} width={4} height={4} testID="business.card.dot" />
            <ThemedText testID="business.card.status" style={[white, { fontSize: sp(10) }]}>
              {info.statusText}
            </ThemedText>
          </View>
        </View>
      </View>
    </View>
  );
}

function openPayment(receiptNo: string): void {
  void NavigationService.pushNamed(
    '/transactionDetailScreen',
    new TransactionDetailArgument(receiptNo, null),
  );
}

/** One payment: the restaurant's brand logo and name, the amount taken and when. */
export const CustomItemsPaymentHistory = memo(function CustomItemsPaymentHistory({
  payment,
}: {
  payment: OrderWexaModel;
}): React.JSX.Element {
  const imageId = payment.restaurant.brands?.featureImage?.id;
  return (
    <Pressable
      testID={`business.payment.${payment.receiptNo}`}
      onPress={() => openPayment(payment.receiptNo)}
    >
      <View style={{ flexDirection: 'row' }}>
        <QIVCircleAvatar imageUrl={imageId ? baseUrlImage(imageId) : null} />
        <View style={{ flex: 1, marginLeft: 8 }}>
          {/* In large text the amount goes under a name too long for its line rather than leave it a
              word a line, and keeps to the right. */}
          <View
            testID={`business.payment_head.${payment.receiptNo}`}
            style={{
              flexDirection: 'row',
              flexWrap: textOutgrowsRows() ? 'wrap' : 'nowrap',
              justifyContent: 'space-between',
              gap: 8,
            }}
          >
            <ThemedText style={{ flexShrink: 1, fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}>
              {payment.restaurant.name ?? ''}
            </ThemedText>
            <ThemedText
              testID={`business.payment.${payment.receiptNo}.amount`}
              style={{ marginLeft: 'auto', fontSize: sp(15), fontWeight: '600', color: '#FF0000' }}
            >
              {tr('spentMoney', { amount: MoneyInfo.formatMoney(payment.zint).trim() })}
            </ThemedText>
          </View>
          <ThemedText style={{ fontSize: sp(13), color: '#737A86' }}>
            {formatTimeFromString(payment.confirmDate)}
          </ThemedText>
        </View>
      </View>
      <View style={{ height: 1, backgroundColor: '#EBF0FE', marginVertical: 16 }} />
    </Pressable>
  );
});

/** Said when the company has paid nothing yet. */
export function EmptyWexaTransaction({ top = 0 }: { top?: number }): React.JSX.Element {
  return (
    <View testID="business.empty" style={{ alignItems: 'center', paddingTop: top }}>
      <AppXmlIcon xml={EMPTY_WEXA} width={240} height={212} testID="business.empty.picture" />
      <View style={{ height: 56 }} />
      <ThemedText style={{ textAlign: 'center', marginHorizontal: 36, fontSize: sp(14), color: '#4C525B' }}>
        {tr('emptyWexaTransaction')}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  backCard: {
    position: 'absolute',
    left: 13,
    top: 0,
    width: w(318),
    // As tall as the card, which large text makes taller.
    bottom: 0,
    borderRadius: 12,
    backgroundColor: '#D4D4D4',
  },
  // The least height: large text makes the card taller rather than cutting its amounts.
  face: {
    width: w(343),
    minHeight: h(178),
    gap: 8,
    borderRadius: 12,
    overflow: 'hidden',
    padding: 16,
    justifyContent: 'space-between',
  },
});

/** A load that failed, said in place of what it would show, with the way to ask again. */
export function LoadFailure({
  testID,
  top = 16,
  onRetry,
}: {
  testID: string;
  top?: number;
  onRetry: () => void;
}): React.JSX.Element {
  return (
    <View testID={testID} style={{ alignItems: 'center', paddingTop: top, paddingBottom: 16, gap: 16 }}>
      <ThemedText style={{ fontSize: sp(14), color: '#4C525B', textAlign: 'center' }}>
        {tr('loadDataError')}
      </ThemedText>
      <AppButton
        testID={`${testID}.reload`}
        color="#E4B653"
        width={w(140)}
        height={h(44)}
        text={tr('reloadNow')}
        textStyle={{ fontSize: sp(14), fontWeight: '700', color: '#1A1A1A' }}
        onTap={onRetry}
      />
    </View>
  );
}
