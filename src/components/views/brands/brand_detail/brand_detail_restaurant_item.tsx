/*
 * Draws one restaurant as a pressable card whose texts come straight from the booking model, while
 * its action row gets a copy converted to the restaurant model. The row's widget, the opening of
 * the restaurant's page and the rating's text come from restaurantPieces, called as the card
 * renders. Being memoized, the card draws again when a prop changes identity, so a booking model
 * changed in place would not show.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { CachedPicture } from '@/components/materials/images/cached_picture';
import { AppImages } from '@/components/materials/images/image_assets';
import { ThemedText } from '@/components/materials/themed_text';
import { restaurantPieces } from '@/components/views/brands/brand_detail/restaurant_pieces';
import type { BookingRestaurantModel } from '@/components/views/booking/entities/booking_restaurant_model';
import { RestaurantModel, restaurantModel } from '@/components/views/restaurant/entities/restaurant_model';
import { AppStyle } from '@/theme/app_styles';
import { baseUrlImage } from '@/utils/media_url';
import { h, sp, w } from '@/utils/screen_util';

/**
 * Handed to the action row as the source of what is done from this card.
 */
const SOURCE = 'brand detail';

type Props = {
  data: BookingRestaurantModel;
  /** Run by the action row whenever the app comes back to the foreground. */
  onRefresh?: () => void;
  /**
   * Also the prefix for the test ids of the logo, name, address, rating and actions, so it has to
   * differ between cards of one list.
   */
  testID: string;
};

/** A restaurant of a brand: its brand logo, name, address and rating, and its action row. */
export const BrandDetailRestaurantItem = React.memo(function BrandDetailRestaurantItem({
  data,
  onRefresh,
  testID,
}: Props): React.JSX.Element {
  // Asked for inside the render, not at import, so loading this module does not yet call for the
  // pieces.
  const { RestaurantFeatureWidget, gotoRestaurantDetail, restaurantRatingText } = restaurantPieces();
  // The copy is made into a fresh model, so cards share no target object. It is kept until data
  // changes, which gives the action row the same object across other renders.
  const restaurant = useMemo(
    () => RestaurantModel.copyFromBookingRestaurant(restaurantModel(), data),
    [data],
  );
  // An empty result chooses a grey circle of the same 24 by 24 size, so the name and address start
  // at the same place with or without a logo.
  const logo = baseUrlImage(data.brand?.featureImage?.id);
  // The rating is tested against null and undefined, not for truth, so a rating of 0 is still
  // drawn with its star picture.
  return (
    <Pressable
      testID={testID}
      onPress={() => void gotoRestaurantDetail(data.code)}
      style={{
        borderWidth: 1,
        borderColor: '#E8ECF3',
        borderRadius: 6,
        paddingHorizontal: w(12),
        paddingTop: w(12),
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        {logo ? (
          <CachedPicture testID={`${testID}.logo`} url={logo} width={24} height={24} borderRadius={12} />
        ) : (
          <View style={{ width: 24, height: 24, borderRadius: 12, backgroundColor: '#F2F3F4' }} />
        )}
        <View style={{ flex: 1, marginLeft: 12 }}>
          <ThemedText testID={`${testID}.name`} numberOfLines={1} style={AppStyle.normalStyle}>
            {data.name ?? ''}
          </ThemedText>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
            <ThemedText
              testID={`${testID}.address`}
              numberOfLines={2}
              style={{ flex: 1, fontSize: sp(12), color: '#737A86' }}
            >
              {data.address ?? ''}
            </ThemedText>
            {data.rating !== null && data.rating !== undefined ? (
              <>
                <Image
                  source={AppImages['assets/images/ic_rating.png']}
                  style={{ width: 12, height: 12, marginLeft: 8, marginRight: 5 }}
                />
                <ThemedText testID={`${testID}.rating`} style={AppStyle.normalStyle}>
                  {restaurantRatingText(data.rating)}
                </ThemedText>
              </>
            ) : null}
          </View>
        </View>
      </View>
      <View style={{ height: h(16) }} />
      <View style={{ height: 0.25, backgroundColor: '#0000001F' }} />
      <RestaurantFeatureWidget
        testID={`${testID}.actions`}
        restaurant={restaurant}
        source={SOURCE}
        onResume={onRefresh}
      />
    </Pressable>
  );
});
