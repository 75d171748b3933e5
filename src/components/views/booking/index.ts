// What the booking feature offers the other features.
export { SelectLocationScreen } from '@/components/views/booking/select_location/select_location_screen';
export { CustomItemCoin } from '@/components/views/booking/widgets/custom_item_coin';
// The map of every screen, the restaurant action rows and the ride-app hand-over.
export {
  defaultFirstPosition,
  MapWidget,
  type MapWidgetHandle,
  type MapWidgetProps,
} from '@/components/views/booking/map/map_widget';
export {
  RestaurantFeatureWidget,
  TabloRestaurantFeatureWidget,
} from '@/components/views/booking/widgets/restaurant_feature_widget';
export { openBe } from '@/components/views/booking/ride_app/request_be_dialog';
export {
  CustomItemRestaurant,
  CustomItemTime,
  CustomTradeMark,
  SelectorControl,
  convertRating,
} from '@/components/views/booking/widgets/booking_items';
// Pressable boxes and plain boxes as elements of the page, for the cards of other features' lists too.
export { RequestGeneration, replyErrorText } from '@/components/views/booking/cubit/reply_text';
// The restaurant cards of the searches, brands and posts, and the empty result of a search.
export {
  RestaurantItem,
  gotoRestaurantDetail,
  calculateDistance,
} from '@/components/views/booking/widgets/restaurant_item';
export {
  BrandDetailRestaurantItem,
  PostDetailBookingRestaurantItem,
} from '@/components/views/booking/widgets/brand_detail_restaurant_item';
export { PostDetailRestaurantFeatureWidget } from '@/components/views/booking/widgets/restaurant_feature_widget';
export { TabloRestaurantHorizontalItem } from '@/components/views/booking/search_name/tablo_restaurant_horizontal_item';
export {
  EmptySearchWidget,
  buildRestaurantList,
} from '@/components/views/booking/restaurant_search/restaurant_results';
// The restaurants of a brand's page.
export { BookingListRestaurantNonScheduleCubit } from '@/components/views/booking/cubit/booking_list_restaurant_non_schedule_cubit';
