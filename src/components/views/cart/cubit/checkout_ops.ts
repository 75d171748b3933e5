// What only the checkout needs of the cart holder, fetched the first time it is used, so that the
// product screens, which share the holder, do not carry it at start.
export {
  cartDiscount,
  cartViewParams,
  checkoutParams,
  paymentParams,
  productPurchaseParams,
} from '@/components/views/cart/cubit/cart_analytics';
export { buildCreateOrderRequest } from '@/components/views/cart/cubit/create_order_body';
export { createdOrderId, sentOrderOf } from '@/components/views/cart/cubit/created_order_match';
export {
  deliverNowSlot,
  firstEnabled,
  planSchedule,
  slotsForDay,
} from '@/components/views/cart/cubit/order_schedule';
export { ActivitiesHistoryRepository } from '@/repository/membership/activities_history_repository';
