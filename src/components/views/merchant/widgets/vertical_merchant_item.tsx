import React from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { CachedPicture } from '@/components/materials/images/cached_picture';
import { ThemedText } from '@/components/materials/themed_text';
import { merchantInfoRow } from '@/components/views/merchant/widgets/merchant_info_row';
import type { MerchantItemData } from '@/components/views/merchant/widgets/merchant_tap';
import { useMerchantTap } from '@/components/views/merchant/widgets/use_merchant_tap';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

// Invisible text after the name, so that a name of one line still takes the height of two.
const FILLER = 'text na de an di di';

type Props = {
  merchant: MerchantItemData;
  /** Compare the delivery address's province with the app's province before opening the merchant. */
  checkProvince: boolean;
  testID?: string;
};

/** A half-width merchant tile of the dynamic merchant blocks. */
export function VerticalMerchantItem({
  merchant,
  checkProvince,
  testID = 'merchant_tile',
}: Props): React.JSX.Element {
  const screen = useWindowDimensions();
  const onTap = useMerchantTap(merchant, checkProvince, 'vertical');
  const width = (screen.width - w(70)) / 2;
  return (
    // Opens the merchant's page: a link, which may hold the figures' row that takes the focus.
    <Pressable testID={testID} accessibilityRole="link" onPress={onTap} style={{ width }}>
      <CachedPicture
        testID={`${testID}.avatar`}
        url={merchant.avatar}
        width={width}
        height={width}
        borderRadius={w(6)}
      />
      <ThemedText
        testID={`${testID}.name`}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={{ marginTop: h(10) }}
      >
        <View style={{ flexDirection: 'row', paddingRight: w(5) }}>
          <CachedPicture
            testID={`${testID}.logo`}
            url={merchant.logo}
            width={w(18)}
            height={w(18)}
            borderRadius={w(9)}
          />
        </View>
        <ThemedText style={{ fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}>
          {merchant.name ?? ''}
        </ThemedText>
        <ThemedText style={{ fontSize: sp(14), fontWeight: '700', color: 'transparent' }} aria-hidden>
          {FILLER}
        </ThemedText>
      </ThemedText>
      <ScrollView
        horizontal
        style={{ marginTop: h(4) }}
        // Takes the focus, so a keyboard can scroll a row that does not fit.
        focusable
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ alignItems: 'flex-end' }}
      >
        {merchantInfoRow({
          testID: `${testID}.info`,
          merchant,
          minuteUnit: tr('minuteCountDown').toLowerCase(),
        })}
      </ScrollView>
    </Pressable>
  );
}
