// What the delivery-navigation feature offers the other features.
export { DeliveryNavigationCubit } from '@/components/views/delivery_navigation/cubit/delivery_navigation_cubit';
export { RatingCubit, type RatingState } from '@/components/views/delivery_navigation/cubit/rating_cubit';
export { RatingPanel } from '@/components/views/delivery_navigation/widgets/rating_panel';
