// What the booking feature offers the other features.
export { SelectLocationScreen } from '@/components/views/booking/select_location/select_location_screen';
export { CustomItemCoin } from '@/components/views/booking/widgets/custom_item_coin';
export { AppRoundedTabBar, TabController } from '@/components/views/booking/widgets/app_rounded_tab_bar';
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
export { gotoRestaurantDetail, RestaurantItem } from '@/components/views/booking/widgets/restaurant_item';
export { RatioWidget } from '@/components/views/booking/widgets/ratio_widget';
export { RequestGeneration, replyErrorText } from '@/components/views/booking/cubit/reply_text';
