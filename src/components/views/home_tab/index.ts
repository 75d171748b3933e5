// What the home tab shell offers the other features.
export { useProvidedCubit } from '@/utils/cubit/use_provided_cubit';
export { bottomNavHeight } from '@/components/views/home_tab/home_tab_globals';
export { HomeOrderStatusTrackingCubit } from '@/components/views/home_tab/cubit/home_order_status_tracking_cubit';
export { installPopupsByScreenCode, showPopupsByScreenCode } from '@/components/views/home_tab/tab_popups';
