// Table booking's start, its search by name and on the map, its advanced filter, the restaurant search
// and the restaurant lists: one chunk, fetched when the first of them opens.
import { defineRoute } from '@/components/routes/route_module';
import { BookingAdvanceFilterScreen } from '@/components/views/booking/advance_filter/booking_advance_filter_screen';
import {
  isListRestaurantScreenParams,
  isRestaurantSearchArgument,
} from '@/components/views/booking/entities/restaurant_list_arguments';
import { BookingFilterScreen } from '@/components/views/booking/filter/booking_filter_screen';
import { ListRestaurantScreen } from '@/components/views/booking/list_restaurant/list_restaurant_screen';
import { RestaurantSearchingCubit } from '@/components/views/booking/restaurant_search/restaurant_searching_cubit';
import { RestaurantSearchingScreen } from '@/components/views/booking/restaurant_search/restaurant_searching_screen';
import { BookingSearchNameScreen } from '@/components/views/booking/search_name/booking_search_name_screen';

export const bookingFilterRoute = defineRoute<'/bookingFilterScreen'>({ screen: BookingFilterScreen });

export const bookingSearchNameRoute = defineRoute<'/restaurantNameSearch'>({
  screen: BookingSearchNameScreen,
});

export const advanceFilterRoute = defineRoute<'/tablo_advanceFilter'>({ screen: BookingAdvanceFilterScreen });

export const restaurantSearchRoute = defineRoute<'/restaurant_search'>({
  screen: RestaurantSearchingScreen,
  holders: {
    RestaurantSearchingCubit: (argument) =>
      new RestaurantSearchingCubit(argument?.brandId ?? null, argument?.postId ?? null),
  },
  accepts: isRestaurantSearchArgument,
});

export const listRestaurantRoute = defineRoute<'/listRestaurantScreen'>({
  screen: ListRestaurantScreen,
  accepts: isListRestaurantScreenParams,
});
