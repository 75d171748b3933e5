import { defineRoute } from '@/components/routes/route_module';
import { BookingListRestaurantNonScheduleCubit } from '@/components/views/booking/cubit/booking_list_restaurant_non_schedule_cubit';
import { BookingFilterScreen } from '@/components/views/booking/filter/booking_filter_screen';
import { RestaurantFeatureWidget } from '@/components/views/booking/widgets/restaurant_feature_widget';
import {
  gotoRestaurantDetail,
  restaurantRatingText,
} from '@/components/views/booking/widgets/restaurant_item';

export default defineRoute<'/bookingFilterScreen'>({ screen: BookingFilterScreen });

/**
 * The restaurant pieces of table booking that the brand pages draw. They come with this chunk, which
 * holds them already: imported by the brand chunk as well, they would land in the first start's code.
 */
export const restaurantPieces = {
  BookingListRestaurantNonScheduleCubit,
  RestaurantFeatureWidget,
  gotoRestaurantDetail,
  restaurantRatingText,
};
export type RestaurantPieces = typeof restaurantPieces;
