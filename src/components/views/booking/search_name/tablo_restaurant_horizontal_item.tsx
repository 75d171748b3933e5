/*
 * Draws one fixed-width restaurant card from a booking restaurant model, without state or requests
 * of its own. The whole card is one pressable that hands its model back to the parent, while the
 * action row at the bottom gets the same model and works on it separately. The picture with its
 * rating strip sits beside the title block, and a thin line divides both from the actions.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { CachedPicture } from '@/components/materials/images/cached_picture';
import { ThemedText } from '@/components/materials/themed_text';
import type { BookingRestaurantModel } from '@/entities/restaurant/booking_restaurant_model';
import { BookingIcon } from '@/components/views/booking/widgets/booking_icon';
import { convertRating } from '@/components/views/booking/widgets/booking_items';
import { TabloRestaurantFeatureWidget } from '@/components/views/booking/widgets/restaurant_feature_widget';
import { RestaurantTitleBlock } from '@/components/views/booking/widgets/restaurant_item';
import { h, sp, w } from '@/utils/screen_util';

/** A restaurant card of the booking map's strip: picture, rating badge, name, address and its action row. */
export const TabloRestaurantHorizontalItem = memo(function TabloRestaurantHorizontalItem({
  data,
  onTap,
  testID,
}: {
  /**
   * The rating is used twice: converted to text for the badge over the picture, and passed raw to
   * the title block.
   */
  data: BookingRestaurantModel;
  /**
   * Gets the whole model, so a parent can share one stable callback between cards. A new function
   * on each render would defeat the memo and redraw the card.
   */
  onTap: (restaurant: BookingRestaurantModel) => void;
  /**
   * Prefix for the parts' ids: "card" gives "card.picture", "card.badge" and "card.actions", while
   * the title block takes it unchanged.
   */
  testID: string;
}): React.JSX.Element {
  // The badge is placed absolutely inside the view that wraps only the picture, so it covers the
  // picture's bottom edge and takes no room in the row. Its bottom radius of 6 repeats the
  // picture's, so change both together.
  return (
    <Pressable
      testID={testID}
      // Opens the restaurant's page, and holds the buttons of its actions.
      accessibilityRole="link"
      onPress={() => onTap(data)}
      style={{ width: w(313), backgroundColor: '#FFFFFF', borderRadius: 8, padding: w(12) }}
    >
      <View style={{ flexDirection: 'row' }}>
        <View>
          <CachedPicture
            testID={`${testID}.picture`}
            url={data.thumbnailUrl}
            width={w(64)}
            height={w(64)}
            borderRadius={6}
          />
          <View
            style={{
              position: 'absolute',
              bottom: 0,
              left: 0,
              right: 0,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: 'rgba(26, 26, 26, 0.5)',
              borderBottomLeftRadius: 6,
              borderBottomRightRadius: 6,
            }}
          >
            <BookingIcon name="star" size={w(10)} color="#FFFFFF" />
            <ThemedText
              testID={`${testID}.badge`}
              style={{ fontSize: sp(10), color: '#FFFFFF', marginLeft: 2 }}
            >
              {convertRating(data.rating)}
            </ThemedText>
          </View>
        </View>
        <View style={{ width: w(12) }} />
        <RestaurantTitleBlock
          testID={testID}
          name={data.name}
          address={data.address}
          rating={data.rating}
          gap={4}
        />
      </View>
      <View style={{ height: 0.5, backgroundColor: '#B5BBC6', marginTop: h(10) }} />
      <TabloRestaurantFeatureWidget restaurant={data} testID={`${testID}.actions`} />
    </Pressable>
  );
});
