import React from 'react';
import { Pressable, View } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import type {
  BookingRestaurantModel,
  BookingTimesModel,
} from '@/components/views/booking/entities/booking_restaurant_model';
import { BookingIcon } from '@/components/views/booking/widgets/booking_icon';
import { CustomItemRestaurant } from '@/components/views/booking/widgets/booking_items';
import { NavigationService } from '@/services/navigation_service';
import { sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const openDetail = (restaurant: BookingRestaurantModel) =>
  void NavigationService.pushNamed('/restaurant_detail', restaurant.code ?? 0);

/** The restaurant cards of a booking list; a card opens the restaurant, a slot the booking form. */
export function RestaurantCards({
  restaurants,
  picture,
  showDistance,
  onSlot,
  onSearchRestaurantOnMap,
  isLastShown = true,
  testID,
}: {
  restaurants: readonly BookingRestaurantModel[];
  picture: (restaurant: BookingRestaurantModel) => string;
  showDistance: boolean;
  onSlot: (restaurant: BookingRestaurantModel, slot: BookingTimesModel) => void;
  onSearchRestaurantOnMap?: (restaurant: BookingRestaurantModel) => void;
  /** The last card has no line under it. */
  isLastShown?: boolean;
  testID: string;
}): React.JSX.Element {
  return (
    <View testID={testID}>
      {restaurants.map((restaurant, index) => (
        <CustomItemRestaurant
          key={`${restaurant.code ?? ''}#${index}`}
          testID={`${testID}.${restaurant.code ?? index}`}
          restaurant={restaurant}
          imageUrl={picture(restaurant)}
          showDistance={showDistance}
          isLast={isLastShown && index === restaurants.length - 1}
          onTap={openDetail}
          onSlot={onSlot}
          onSearchRestaurantOnMap={onSearchRestaurantOnMap}
        />
      ))}
    </View>
  );
}

/** "View more" under a list, with a down arrow. */
export function ViewMore({ onTap, testID }: { onTap: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 }}
    >
      <ThemedText style={{ fontSize: sp(14), color: '#007AFF' }}>{tr('viewMore')}</ThemedText>
      <BookingIcon name="arrowDown" size={16} color="#007AFF" />
    </Pressable>
  );
}
