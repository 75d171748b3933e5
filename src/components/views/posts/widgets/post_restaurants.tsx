/*
 * Draws the restaurants of one post as a titled column of cards, with a link that opens the full
 * list screen. It loads nothing itself: the count, the cards and the source label come in as
 * props, and a card asks for fresh data through the `onRefresh` it is handed. The same post params
 * and source go on to the list screen when the link is tapped.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { PostDetailBookingRestaurantItem } from '@/components/views/booking';
import type { BookingRestaurantModel } from '@/entities/restaurant/booking_restaurant_model';
import type { ListRestaurantScreenParams } from '@/entities/booking/restaurant_list_arguments';
import { CustomTitleDeal } from '@/components/views/common/custom_title';
import type { PostDetailParams } from '@/entities/posts/post_detail_params';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { h, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * The restaurants where a post applies: their count (or a plain title for a held voucher), the link to
 * the full list, and the cards in the order the service gave them.
 */
export function CustomBookingRestaurantAddress({
  params,
  total,
  restaurants,
  hasExchangeQRCode,
  source,
  onRefresh,
}: {
  params: PostDetailParams;
  /**
   * Shown in the title as given, not taken from `restaurants.length`, so the two need not match.
   * It is ignored when `hasExchangeQRCode` is true.
   */
  total: number;
  /**
   * Ids must be distinct within the list, since they serve as React keys; a card without an id
   * falls back to its index.
   */
  restaurants: readonly BookingRestaurantModel[];
  hasExchangeQRCode: boolean;
  source: string;
  onRefresh: () => void;
}): React.JSX.Element {
  // The tap is logged before the navigation starts, and a post without a title is logged with an
  // empty screen name.
  const openAll = useCallback(() => {
    logClickButton({
      screenName: params.title ?? '',
      buttonTitle: 'Tất cả - Các nhà hàng gần bạn',
      buttonId: "Navigate to 'Danh sách nhà hàng'",
    });
    const argument: ListRestaurantScreenParams = { postDetailParams: params, source, brandId: null };
    void NavigationService.pushNamed('/listRestaurantScreen', argument);
  }, [params, source]);
  return (
    <View testID="post_restaurants">
      <CustomTitleDeal
        testID="post_restaurants.title"
        title={
          hasExchangeQRCode ? tr('listRestaurant') : tr('totalRestaurant', { totalRestaurant: String(total) })
        }
        titleIcon=""
        onTapAll={openAll}
      />
      <View style={{ paddingHorizontal: w(16), gap: h(12) }}>
        {restaurants.map((restaurant, index) => (
          <PostDetailBookingRestaurantItem
            key={restaurant.id ?? index}
            testID={`post_restaurants.card.${index}`}
            data={restaurant}
            source={source}
            onRefresh={onRefresh}
          />
        ))}
      </View>
    </View>
  );
}
