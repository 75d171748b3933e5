/*
 * Draws one restaurant as a pressable card and hands its code to the owner when pressed. The props
 * flow one way: the restaurant fills the thumbnail, the texts and the optional rating, while the
 * position and the source pass unchanged to the action row under the divider. The card keeps no
 * state of its own and is memoised, so it is drawn again when a prop differs by shallow
 * comparison.
 */
import React, { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { CachedPicture } from '@/components/materials/images/cached_picture';
import { AppImages } from '@/components/materials/images/image_assets';
import { lineLimit, ThemedText } from '@/components/materials/themed_text';
import { RestaurantFeatureWidget } from '@/components/views/booking';
import type { RestaurantModel } from '@/entities/restaurant/restaurant_model';
import { AppStyle } from '@/theme/app_styles';
import { h, sp, w } from '@/utils/screen_util';

/** A rating as a decimal number: 4 is "4.0". */
export function decimalRating(rating: number): string {
  // Whole numbers get one decimal by toFixed, others keep the digits they have and are not
  // rounded: 0 gives "0.0", 4.5 gives "4.5" and 4.25 gives "4.25".
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

type Props = {
  restaurant: RestaurantModel;
  /**
   * The position may be null; the card does not read it and hands it to the action row as it is.
   */
  latitude: number | null;
  longitude: number | null;
  source: string;
  /**
   * Receives the restaurant's code, not the whole model. A function made anew on each drawing of
   * the owner defeats the memo.
   */
  onOpen: (code: number) => void;
  /**
   * Also the prefix of the ids inside the card, such as ".name" and ".actions", so it must differ
   * from card to card.
   */
  testID: string;
};

/** A restaurant card of the map's strip: thumbnail, name, address and rating over the action row. */
export const RestaurantHorizontalItem = memo(function RestaurantHorizontalItem({
  restaurant,
  latitude,
  longitude,
  source,
  onOpen,
  testID,
}: Props): React.JSX.Element {
  // The thumbnail takes both sides from h(64), which keeps it square. The star and the number are
  // tested against null and undefined rather than for truth, so a rating of 0 is still shown.
  return (
    <Pressable
      testID={testID}
      onPress={() => onOpen(restaurant.code)}
      style={{
        width: w(313),
        backgroundColor: '#FFFFFF',
        borderRadius: 6,
        paddingLeft: w(12),
        paddingTop: h(12),
        paddingRight: w(12),
      }}
    >
      <View style={{ flexDirection: 'row' }}>
        <CachedPicture
          testID={`${testID}.thumbnail`}
          url={restaurant.thumbnailUrl}
          width={h(64)}
          height={h(64)}
          borderRadius={6}
        />
        <View style={{ flex: 1, marginLeft: w(12) }}>
          <ThemedText testID={`${testID}.name`} numberOfLines={lineLimit(1)} style={AppStyle.normalStyle}>
            {restaurant.name ?? ''}
          </ThemedText>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 6 }}>
            <ThemedText
              numberOfLines={lineLimit(2)}
              style={{ flex: 1, fontSize: sp(12), color: '#737A86' }}
              testID={`${testID}.address`}
            >
              {restaurant.address}
            </ThemedText>
            {restaurant.rating !== null && restaurant.rating !== undefined ? (
              <>
                <Image
                  testID={`${testID}.star`}
                  source={AppImages['assets/images/ic_rating.png']}
                  style={{ width: 12, height: 12 }}
                />
                <ThemedText testID={`${testID}.rating`} style={[AppStyle.normalStyle, { marginLeft: 4 }]}>
                  {decimalRating(restaurant.rating)}
                </ThemedText>
              </>
            ) : null}
          </View>
        </View>
      </View>
      <View style={{ height: 16 }} />
      <View style={{ height: 0.5, backgroundColor: '#0000001F' }} />
      <RestaurantFeatureWidget
        testID={`${testID}.actions`}
        restaurant={restaurant}
        latitude={latitude}
        longitude={longitude}
        source={source}
      />
    </Pressable>
  );
});
