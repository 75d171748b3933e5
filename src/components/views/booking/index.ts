// What the booking feature offers the other features.
export { SelectLocationScreen } from '@/components/views/booking/select_location/select_location_screen';
export { CustomItemCoin } from '@/components/views/booking/widgets/custom_item_coin';
export { AppRoundedTabBar, TabController } from '@/components/views/booking/widgets/app_rounded_tab_bar';
