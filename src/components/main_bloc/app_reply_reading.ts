import type { getSignedInUser } from '@/api/http_client';
import type { OrderTrackingEntity } from '@/components/main_bloc/app_payloads';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import type { PickAddressEntity } from '@/entities/cart/pick_address_entity';
import type { MySubscriptionEntity } from '@/entities/subscription/subscription_entity';
import type { PaymentTracking, ProductPurchaseTracking } from '@/services/analytics/analytic_builders';
import { roundHalfAway } from '@/utils/rounding';

// How the app-wide holder reads the services' replies into its addresses, subscriptions and events.

/** A copy of the address confirmed for ordering in the province the server found for it. */
export function pickedCopy(address: CustomerAddressEntity, result: PickAddressEntity): CustomerAddressEntity {
  return {
    ...address,
    isPicked: true,
    provinceId: result.provinceId ?? address.provinceId,
    provinceName: result.provinceName ?? address.provinceName,
  };
}

/** The address the server found at the device's position, in the signed-in user's name. */
export function addressAtPosition(
  result: PickAddressEntity,
  user: ReturnType<typeof getSignedInUser>,
): CustomerAddressEntity {
  return {
    id: 0,
    isDefault: 0,
    alias: '',
    name: user?.name ?? '',
    phone: user?.phoneNumber ?? '',
    addressLine1: result.address ?? '',
    provinceId: result.provinceId ?? 0,
    provinceName: result.provinceName ?? '',
    googleMapPlaceId: '',
    longitude: result.longitude ?? 0,
    latitude: result.latitude ?? 0,
    isPicked: false,
  };
}

/** The held subscription with the highest positive id; the earliest of equal ids stays. */
export function lastSubscriptionOf(held: readonly MySubscriptionEntity[]): MySubscriptionEntity | null {
  let last: MySubscriptionEntity | null = null;
  for (const subscription of held) {
    if ((subscription.id ?? 0) > (last?.id ?? 0)) last = subscription;
  }
  return last;
}

function roundOrNull(value: number | null | undefined): number | null {
  return value === null || value === undefined ? null : roundHalfAway(value);
}

/** The payment event of an order paid on a provider's web page. */
export function webPagePayment(
  tracking: OrderTrackingEntity,
  orderId: number,
  paymentStatus: string,
): PaymentTracking {
  return {
    orderId,
    orderPrice: roundOrNull(tracking.price),
    orderRegularRevenue: roundHalfAway(tracking.originalPrice),
    paymentMethods: tracking.paymentMethods,
    paymentStatus,
  };
}

/** The purchase event of an order paid on a provider's web page. */
export function webPagePurchase(
  tracking: OrderTrackingEntity,
  orderId: number,
  paymentStatus: string,
  orderStatus: string | null,
): ProductPurchaseTracking {
  return {
    productName: tracking.productName,
    productId: tracking.productId,
    orderId,
    type: tracking.type,
    categoriesLevel1: tracking.categoriesLevel1,
    categoriesLevel2: tracking.categoriesLevel2,
    quantity: roundHalfAway(tracking.quantity),
    orderPrice: roundOrNull(tracking.price),
    orderRegularRevenue: roundHalfAway(tracking.originalPrice),
    orderDiscount: roundOrNull(tracking.discount),
    orderVAT: roundOrNull(tracking.VAT),
    orderRating: tracking.rating ?? 0,
    merchantId: tracking.merchantId,
    merchantName: tracking.merchantName,
    deliveryAddress: tracking.deliveryAddress,
    orderPickupType: tracking.orderPickupType,
    deliveryTime: tracking.deliveryTime,
    note: tracking.note,
    voucherCode: tracking.voucherCode,
    paymentMethods: tracking.paymentMethods,
    paymentStatus,
    orderStatus,
  };
}
