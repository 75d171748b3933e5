/*
 * Draws a merchant as a row, its picture on the left and its name, info row and concepts on the
 * right, and makes the whole row pressable. The row decides nothing about navigation: it hands the
 * merchant, the province flag and its own kind to useMerchantTap and presses what comes back.
 * Sizes go through the screen helpers, except the width, which starts from the window.
 */
import React from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { CachedPicture } from '@/components/materials/images/cached_picture';
import { lineLimit, textOutgrowsRows, ThemedText } from '@/components/materials/themed_text';
import { MerchantInfoRow, conceptNames } from '@/components/views/merchant/widgets/merchant_info_row';
import type { MerchantItemData } from '@/components/views/merchant/widgets/merchant_tap';
import { useMerchantTap } from '@/components/views/merchant/widgets/use_merchant_tap';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

type Props = {
  merchant: MerchantItemData;
  /** Compare the delivery address's province with the app's province before opening the merchant. */
  checkProvince: boolean;
  /**
   * Also the prefix of the parts' ids: 'card' gives 'card.avatar', 'card.info' and so on. Rows
   * left with the default share the same ids.
   */
  testID?: string;
};

/** A full-width merchant row of the merchant lists. */
export function HorizontalMerchantItem({
  merchant,
  checkProvince,
  testID = 'merchant_item',
}: Props): React.JSX.Element {
  // The hook renders the row again when the window changes size, so the width keeps up, w(32)
  // short of the window.
  const screen = useWindowDimensions();
  // The kind changes the result: with no delivery address, the row opens the merchant with
  // checkOpeningHours true, the vertical tile with false.
  const onTap = useMerchantTap(merchant, checkProvince, 'horizontal');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      // 96 high, as its picture; texts at a large text size take more lines and grow it.
      style={{ width: screen.width - w(32), minHeight: h(96), flexDirection: 'row' }}
    >
      <CachedPicture
        testID={`${testID}.avatar`}
        url={merchant.avatar}
        width={w(96)}
        height={w(96)}
        borderRadius={w(6)}
      />
      <View style={{ width: w(10) }} />
      <View style={{ flex: 1, justifyContent: 'flex-start' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <CachedPicture
            testID={`${testID}.logo`}
            url={merchant.logo}
            width={w(18)}
            height={w(18)}
            borderRadius={w(9)}
          />
          <View style={{ width: w(4) }} />
          <ThemedText
            testID={`${testID}.name`}
            numberOfLines={lineLimit(1)}
            ellipsizeMode="tail"
            style={{ flexShrink: 1, fontSize: sp(12), fontWeight: '700', color: '#1A1A1A' }}
          >
            {merchant.name ?? ''}
          </ThemedText>
        </View>
        <View style={{ height: h(8) }} />
        <MerchantInfoRow
          testID={`${testID}.info`}
          merchant={merchant}
          minuteUnit={tr('minutes')}
          wraps={textOutgrowsRows()}
        />
        <View style={{ height: h(2) }} />
        <ThemedText
          testID={`${testID}.concepts`}
          numberOfLines={lineLimit(1)}
          ellipsizeMode="tail"
          style={{ fontSize: sp(10), fontWeight: '400', color: '#808080' }}
        >
          {conceptNames(merchant)}
        </ThemedText>
      </View>
    </Pressable>
  );
}
