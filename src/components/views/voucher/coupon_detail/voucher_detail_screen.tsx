/*
 * Lays out one coupon from the route's argument. Nothing is requested here, so what the page shows
 * is what the opener passed in. The picture and texts scroll, while the back button is a sibling
 * of the scroll view with an absolute position, so it stays in place however long the conditions
 * are. That button pops with true as the route's result.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { NavigationService } from '@/services/navigation_service';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** One coupon's picture, title, period and conditions. */
export function VoucherDetailScreen({ argument }: RouteScreenProps<'/coupon-detail'>): React.JSX.Element {
  // The route's accepts check requires a VoucherDetailParam, which is why the argument is read
  // without a guard.
  const coupon = argument.promoVoucher;
  // The title uses ||, so an empty promotionName falls through to promotionTitle just as a missing
  // one does. The dates and the conditions use ??, which replaces only null and undefined. The
  // back button comes after the scroll view, so it is drawn over the picture.
  return (
    <View testID="coupon_detail.screen" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ScrollView>
        <CachedPicture
          testID="coupon_detail.image"
          url={coupon.promotionThumbnail}
          width={w(375)}
          height={h(220)}
        />
        <ThemedText
          testID="coupon_detail.title"
          style={{ padding: w(16), fontSize: sp(17), fontWeight: '700' }}
        >
          {coupon.promotionName || coupon.promotionTitle || ''}
        </ThemedText>
        <View style={{ height: 1, backgroundColor: '#F2F3F5' }} />
        <ThemedText
          testID="coupon_detail.period"
          style={{ padding: w(16), fontSize: sp(13), color: '#6B6B6B' }}
        >
          {tr('timeApply', { start: coupon.startDate ?? '', end: coupon.endDate ?? '' })}
        </ThemedText>
        <View style={{ height: h(8), backgroundColor: '#F2F3F4' }} />
        <ThemedText style={{ padding: w(16), fontSize: sp(14) }}>{coupon.promotionContent ?? ''}</ThemedText>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('back')}
        testID="coupon_detail.back"
        onPress={() => NavigationService.pop(true)}
        style={{
          position: 'absolute',
          top: h(12),
          left: w(12),
          padding: w(6),
          borderRadius: w(16),
          backgroundColor: 'rgba(0,0,0,0.3)',
        }}
      >
        <AppIcon asset="assets/icons/icon_arrow_left_white.svg" width={w(20)} height={w(20)} />
      </Pressable>
    </View>
  );
}
