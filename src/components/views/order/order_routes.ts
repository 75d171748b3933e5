// The order screens, fetched as one chunk the first time any of them opens: they share the order record,
// its holders and their widgets.
import { defineRoute } from '@/services/route_module';
import { ComplainCubit } from '@/components/views/order/cubit/complain_cubit';
import { ComplainDetailScreen } from '@/components/views/order/complain/complain_detail_screen';
import { ComplainPage } from '@/components/views/order/complain/complain_page';
import { OrderArguments } from '@/entities/order/order_arguments';
import { OrderDetailScreen } from '@/components/views/order/order_detail/order_detail_screen';
import { RatingDeliveryDetailScreen } from '@/components/views/order/rating_delivery/rating_delivery_detail_screen';
import { RatingDeliveryScreen } from '@/components/views/order/rating_delivery/rating_delivery_screen';
import { RestaurantRatingScreen } from '@/components/views/order/restaurant_rating/restaurant_rating_screen';
import { PaymentNavigationScreen } from '@/components/views/order/route_map/payment_navigation_screen';
import { OrderStatusTrackingScreen } from '@/components/views/order/tracking/order_status_tracking_screen';
import { ComplainRepository } from '@/repository/commerce/complain_repository';

/**
 * The path must stay the same string that other screens use: the rating screen pops back to
 * '/order-detail' by name. The accepts function is handed over as a reference, not called here.
 */
export const orderDetailRoute = defineRoute<'/order-detail'>({
  screen: OrderDetailScreen,
  accepts: OrderArguments.isOrderDetail,
});
export const orderStatusTrackingRoute = defineRoute<'/order-status-tracking'>({
  screen: OrderStatusTrackingScreen,
  accepts: OrderArguments.isStatusTracking,
});
/**
 * This name has no leading slash, unlike '/order-detail', and callers must spell it the same way.
 * The holder is a factory, so each call builds a new ComplainCubit around the shared repository
 * instance.
 */
export const complainRoute = defineRoute<'complain'>({
  screen: ComplainPage,
  // Every opened form starts from the initial state.
  holders: { ComplainCubit: () => new ComplainCubit(ComplainRepository.instance) },
  accepts: OrderArguments.isComplain,
});
export const complainDetailRoute = defineRoute<'complain-detail'>({
  screen: ComplainDetailScreen,
  accepts: OrderArguments.isComplainDetail,
});
/**
 * The screen reads argument.ratingValue and argument.orderId directly, so the argument itself must
 * be present.
 */
export const ratingDeliveryRoute = defineRoute<'/rating-delivery'>({
  screen: RatingDeliveryScreen,
  accepts: OrderArguments.isRating,
});
/**
 * In the survey phase the screen maps over surveyQuestions without a null check, so the argument
 * must carry that list.
 */
export const ratingDeliveryDetailRoute = defineRoute<'/rating-delivery-detail'>({
  screen: RatingDeliveryDetailScreen,
  accepts: OrderArguments.isRatingDetail,
});
/**
 * The path is '/cart-map', although the constant and the screen speak of payment navigation;
 * search for the path when tracing callers.
 */
export const paymentNavigationRoute = defineRoute<'/cart-map'>({
  screen: PaymentNavigationScreen,
  accepts: OrderArguments.isPaymentNavigation,
});
/**
 * The only route here without an accepts check, so no argument test is declared for it.
 */
export const restaurantRatingRoute = defineRoute<'/restaurantRatingScreen'>({
  screen: RestaurantRatingScreen,
});
