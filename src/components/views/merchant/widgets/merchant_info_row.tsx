import React from 'react';
import { Text, View } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { ThemedText } from '@/components/materials/themed_text';
import type { MerchantItemData } from '@/components/views/merchant/widgets/merchant_tap';
import { Utils } from '@/utils/utils';
import { sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const TEXT = '#4D4D4D';
const UNIT = '#4D4D4DCC';
const SEPARATOR = ' • ';
// The units share the font of the figure around them and change only its colour: a plain nested text,
// which takes its font, size and scaling from the themed one it sits in.
const unit = { color: UNIT };

/** The merchant's rating as shown: its text as it comes, "0" when absent, and the count in brackets. */
export function ratingTexts(
  merchant: Pick<MerchantItemData, 'ratingPoint' | 'totalRating'>,
): [string, string] {
  return [merchant.ratingPoint ?? '0', `(${merchant.totalRating ?? 0})`];
}

/** The concept names, joined. */
export function conceptNames(merchant: Pick<MerchantItemData, 'concept'>): string {
  return (merchant.concept ?? []).map((c) => c.name ?? '').join(SEPARATOR);
}

type Props = {
  merchant: MerchantItemData;
  /** The word after the minutes. */
  minuteUnit: string;
  testID: string;
  /** Whether parts that do not fit the row's width go on to a next line, rather than share the one. */
  wraps?: boolean;
};

/** Delivery time, distance and rating of a merchant card, each part only when the merchant has it (0 is none). */
export function MerchantInfoRow(props: Props): React.JSX.Element {
  return merchantInfoRow(props);
}

/** The same row, called as a function by the tiles that draw many of it. */
export function merchantInfoRow({ merchant, minuteUnit, testID, wraps = false }: Props): React.JSX.Element {
  const time = merchant.restaurant?.time;
  const distance = merchant.restaurant?.distance;
  const small = { fontSize: sp(11), fontWeight: '500' as const };
  const [point, count] = ratingTexts(merchant);
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'center', flexWrap: wraps ? 'wrap' : 'nowrap' }}
    >
      {time ? (
        <ThemedText testID={`${testID}.time`} style={[small, { color: TEXT }]}>
          {Utils.formatTime(time)}
          <Text style={unit}>{minuteUnit}</Text>
          {SEPARATOR}
        </ThemedText>
      ) : null}
      {distance ? (
        <ThemedText testID={`${testID}.distance`} style={[small, { color: TEXT }]}>
          {Utils.formatDistance(distance)}
          <Text style={unit}>{tr('kilometers')}</Text>
          {SEPARATOR}
        </ThemedText>
      ) : null}
      <AppIcon
        testID={`${testID}.star`}
        asset="assets/icons/ic_star.svg"
        width={sp(14)}
        height={sp(14)}
        color="#E4B653"
      />
      <ThemedText testID={`${testID}.rating`} style={{ fontSize: sp(12), fontWeight: '500', color: TEXT }}>
        {point}
        <Text style={unit}>{count}</Text>
      </ThemedText>
    </View>
  );
}
