// Table booking: its start, searches, advanced filter, restaurant lists, the booking form, a booking's
// detail and the history: one chunk, fetched when the first of them opens.
import { defineRoute } from '@/services/route_module';
import type { ArgumentOf } from '@/services/navigation_service';
import { BookingAdvanceFilterScreen } from '@/components/views/booking/advance_filter/booking_advance_filter_screen';
import {
  isListRestaurantScreenParams,
  isRestaurantSearchArgument,
} from '@/entities/booking/restaurant_list_arguments';
import { BookingFilterScreen } from '@/components/views/booking/filter/booking_filter_screen';
import { ListRestaurantScreen } from '@/components/views/booking/list_restaurant/list_restaurant_screen';
import { RestaurantSearchingCubit } from '@/components/views/booking/restaurant_search/restaurant_searching_cubit';
import { RestaurantSearchingScreen } from '@/components/views/booking/restaurant_search/restaurant_searching_screen';
import { BookingSearchNameScreen } from '@/components/views/booking/search_name/booking_search_name_screen';
import { BookingChangeTimeCubit } from '@/components/views/booking/cubit/booking_change_time_cubit';
import { BookingDetailCubit } from '@/components/views/booking/cubit/booking_detail_cubit';
import { BookingHistoryCubit } from '@/components/views/booking/cubit/booking_history_cubit';
import { BookingDetailArg } from '@/entities/booking/booking_detail_arg';
import { BookingScreenArgs } from '@/entities/booking/booking_screen_args';
import { showBookingTimeError } from '@/components/views/booking/form/booking_time_error';
import { BookingScreen } from '@/components/views/booking/form/booking_screen';
import { BookingDetailScreen } from '@/components/views/booking/history/booking_detail_screen';
import { BookingHistoryScreen } from '@/components/views/booking/history/booking_history_screen';
import { RestaurantRepository } from '@/repository/membership/restaurant_repository';
import type { RestaurantModel } from '@/entities/restaurant/restaurant_model';
import { devicePosition } from '@/components/views/booking/widgets/device_position';
import { withScreenHolder } from '@/components/views/booking/widgets/screen_holder';
import { readNames } from '@/utils/load_once';
import { whenIdle } from '@/utils/when_idle';
import { RestaurantDetailCubit } from '@/components/views/booking/cubit/restaurant_detail_cubit';
import { RestaurantDetailView } from '@/components/views/booking/restaurant_detail/restaurant_detail_view';
import { CommentOfRestaurantView } from '@/components/views/booking/restaurant_detail/restaurant_reviews';
import { LocationRepository } from '@/repository/membership/location_repository';
import {
  BrandDetailRestaurantDirectionScreen,
  isDirectionArgument,
  RestaurantDirectionScreen,
} from '@/components/views/booking/directions/restaurant_direction_screen';
import { RestaurantAddressScreen } from '@/components/views/booking/address_map/restaurant_address_screen';
import type { MapPoint } from '@/platform/route_map';
import { showBrandSheet } from '@/components/views/booking/filter/booking_filter_sheets';
import { conditionRequest } from '@/components/views/booking/filter/booking_requests';
import { FilterConditionCubit } from '@/components/views/booking/cubit/filter_condition_cubit';
import { AdvanceFilterConditionCubit } from '@/components/views/booking/cubit/advance_filter_condition_cubit';
import { BookingListRestaurantNonScheduleCubit } from '@/components/views/booking/cubit/booking_list_restaurant_non_schedule_cubit';
import { LIST_VIEW_MODE } from '@/components/views/booking/cubit/view_modes';
import { BookingListRestaurantCubit } from '@/components/views/booking/cubit/booking_list_restaurant_cubit';
import { BookingListConceptRestaurantCubit } from '@/components/views/booking/cubit/booking_list_concept_restaurant_cubit';
import { BookingLocationsCubit } from '@/components/views/booking/cubit/booking_locations_cubit';
import { BrandSelectorCubit } from '@/components/views/booking/cubit/brand_selector_cubit';
import { replyErrorText } from '@/components/views/booking/cubit/reply_text';
import { useDebouncedText } from '@/utils/debounced';
import { localIsoText } from '@/utils/local_iso_text';
import {
  BAR_ICON_INKS,
  ConditionCard,
  FilterAppBar,
} from '@/components/views/booking/filter/booking_filter_bar';
import { readIconsAhead } from '@/components/views/booking/widgets/booking_icon';
import { CARD_ICON_INKS } from '@/components/views/booking/widgets/card_inks';
import { BookingIcons } from '@/components/views/booking/widgets/booking_icons';
import { GetRestaurantWithScheduleRequest } from '@/entities/booking/get_restaurant_with_schedule_request';
import { getListBookingRestaurantResponseModelSchema } from '@/entities/restaurant/booking_restaurant_model';
import { GetListBookingRestaurantRequest } from '@/entities/booking/get_list_booking_restaurant_request';
import { textSignHelper } from '@/helper/text_sign_helper';
import { SwitchViewModeCubit } from '@/components/views/booking/cubit/switch_view_mode_cubit';
import { LONG_LIST_WINDOW } from '@/components/materials/lists/long_list';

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

// The form, a booking's detail, the history and a restaurant's page build their own holder when they open.
export const bookingScreenRoute = defineRoute<'/bookingScreen'>({
  screen: withScreenHolder(
    BookingScreen,
    (argument) =>
      new BookingChangeTimeCubit(argument.restaurant.code ?? 0, argument.dateTime, showBookingTimeError, {
        repository: RestaurantRepository.instance,
        position: devicePosition,
      }),
  ),
  accepts: (argument): argument is BookingScreenArgs => argument instanceof BookingScreenArgs,
});

export const bookingDetailRoute = defineRoute<'/bookingDetailScreen'>({
  screen: withScreenHolder(BookingDetailScreen, (argument) => new BookingDetailCubit(argument.bookingNo)),
  accepts: (argument): argument is BookingDetailArg => argument instanceof BookingDetailArg,
});

export const bookingHistoryRoute = defineRoute<'/bookingHistoryScreen'>({
  screen: withScreenHolder(BookingHistoryScreen, () => new BookingHistoryCubit()),
});

export const restaurantDetailRoute = defineRoute<'/restaurant_detail'>({
  screen: withScreenHolder(
    RestaurantDetailView,
    (code) =>
      new RestaurantDetailCubit(code, {
        restaurants: RestaurantRepository.instance,
        locations: LocationRepository.instance,
        position: devicePosition,
        waitsForPage: true,
      }),
  ),
  accepts: (argument): argument is number => typeof argument === 'number' && Number.isInteger(argument),
});

export const restaurantCommentRoute = defineRoute<'/restaurant_detail_comment'>({
  screen: CommentOfRestaurantView,
  accepts: (argument): argument is RestaurantModel =>
    typeof argument === 'object' && argument !== null && 'code' in argument,
});

export const restaurantDirectionRoute = defineRoute<'/searchScreen_direction'>({
  screen: RestaurantDirectionScreen,
  accepts: (argument): argument is NonNullable<ArgumentOf<'/searchScreen_direction'>> =>
    isDirectionArgument(argument),
});

export const brandRestaurantDirectionRoute = defineRoute<'/brandDetailRestaurantDirectionScreen'>({
  screen: BrandDetailRestaurantDirectionScreen,
  accepts: (argument): argument is NonNullable<ArgumentOf<'/brandDetailRestaurantDirectionScreen'>> =>
    isDirectionArgument(argument),
});

const isPoint = (argument: unknown): argument is MapPoint =>
  typeof argument === 'object' &&
  argument !== null &&
  typeof (argument as MapPoint).latitude === 'number' &&
  typeof (argument as MapPoint).longitude === 'number';

export const restaurantAddressRoute = defineRoute<'/restaurantAddressScreen'>({
  screen: RestaurantAddressScreen,
  accepts: isPoint,
});

/**
 * The modules of the lists' cards: the cards' own and their slot strip's (the home has already read the
 * rest of what a card draws with). Each is evaluated where it is first used, so a plain import reads it.
 */
const readCardModules = (): Promise<unknown> =>
  Promise.all([
    import('@/components/views/booking/widgets/booking_items'),
    import('@/components/views/booking/widgets/slot_strip_box'),
  ]);

/**
 * What the booking start reads as it first draws beyond its screen's own module: its app bar and
 * condition card (their style sheets would be compiled on the tap), its icons, its sheets, its
 * conditions' holders and request makers, its list's window, and the free list's request and reply
 * records (read as the request leaves and as its reply comes) with the search text's folding the request
 * makes. Each module is evaluated where one of its names is first used, so naming them reads them; they
 * stay in this chunk (an import() would move them to the shared one).
 */
const readStartModules = () =>
  readNames(
    FilterAppBar,
    ConditionCard,
    BookingIcons,
    GetRestaurantWithScheduleRequest,
    getListBookingRestaurantResponseModelSchema,
    GetListBookingRestaurantRequest,
    showBrandSheet,
    conditionRequest,
    FilterConditionCubit,
    AdvanceFilterConditionCubit,
    BookingListRestaurantNonScheduleCubit,
    LIST_VIEW_MODE,
    SwitchViewModeCubit,
    LONG_LIST_WINDOW,
    BookingListRestaurantCubit,
    BookingListConceptRestaurantCubit,
    BookingLocationsCubit,
    BrandSelectorCubit,
    replyErrorText,
    useDebouncedText,
    localIsoText,
    textSignHelper,
  );

// The booking code comes in the background once the home is drawn: these modules are read at the next
// idle moment, so neither the tap that opens the start nor its first reply reads them first.
whenIdle(() => {
  void readCardModules();
  readStartModules();
  readIconsAhead([...BAR_ICON_INKS, ...CARD_ICON_INKS]);
  // The search text's folding compiles its sixteen patterns at their first use, which is the free list's
  // request, built in the found province's reply task: folded once here with the empty keyword it sends.
  textSignHelper('');
});
