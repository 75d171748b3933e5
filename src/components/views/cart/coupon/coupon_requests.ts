import type { CartState } from '@/components/views/cart/cubit/cart_cubit';
import type { ApplyVoucherRequest } from '@/entities/voucher/apply_voucher_request';
import type { PromoVoucherEntity } from '@/entities/voucher/promo_voucher_entity';
import type { RemoveVoucherRequest } from '@/entities/voucher/remove_voucher_request';
import type { VoucherEntity } from '@/entities/voucher/voucher_entity';
import { Utils } from '@/utils/utils';

const merchantOf = (cart: CartState) => cart.cartDetail.selectedMerchant?.id ?? 0;

/** The apply body for a code: the delivery moment only for an order delivered later. */
export function applyRequestOf(
  cart: CartState,
  voucherCode: string | null | undefined,
  partnerId?: number | null,
): ApplyVoucherRequest {
  const deliveryDate = cart.isDeliveryNow
    ? null
    : Utils.convertDeliveryTime(cart.deliveryDate, cart.deliveryTime);
  return { merchantId: merchantOf(cart), voucherCode, deliveryDate, partnerId: partnerId ?? null };
}

export function removeRequestOf(
  cart: CartState,
  voucherCode: string | null | undefined,
): RemoveVoucherRequest {
  return { merchantId: merchantOf(cart), voucherCode: voucherCode ?? null };
}

export const giftOf = (coupon: PromoVoucherEntity) => coupon.gifts?.[0] ?? null;

/** A coupon is applied when some applied voucher carries one of its gift codes. */
export function isCouponApplied(coupon: PromoVoucherEntity, applied: readonly VoucherEntity[]): boolean {
  return (coupon.gifts ?? []).some((gift) =>
    applied.some((v) => (v.voucherCode ?? null) === (gift.serialNo ?? null)),
  );
}

/** One ticket of the checkout's coupon strip. */
export type CouponTicket = Readonly<{
  title: string;
  code: string;
  expiry: number;
  partnerId: number | null;
  selected: boolean;
}>;

export const MAX_STRIP_TICKETS = 5;

/** The checkout's strip: the applied vouchers, then offered ones up to five, and whether more exist. */
export function couponStrip(
  applied: readonly VoucherEntity[],
  offered: readonly PromoVoucherEntity[],
): { tickets: CouponTicket[]; showMore: boolean } {
  const appliedTickets = applied.map((v) => ({
    title: v.name ?? '',
    code: v.voucherCode ?? '',
    expiry: v.expiryDateInTimestamp ?? 0,
    partnerId: v.partnerId ?? null,
    selected: true,
  }));
  const open = offered.filter(
    (c) => !applied.some((v) => (v.voucherCode ?? null) === (giftOf(c)?.serialNo ?? null)),
  );
  const room = Math.max(0, MAX_STRIP_TICKETS - applied.length);
  const offeredTickets = open.slice(0, room).map((c) => ({
    title: c.promotionTitle ?? '',
    code: giftOf(c)?.serialNo ?? '',
    expiry: giftOf(c)?.expiryDateInTimeStamp ?? 0,
    partnerId: giftOf(c)?.partnerId ?? null,
    selected: false,
  }));
  return { tickets: [...appliedTickets, ...offeredTickets], showMore: open.length > MAX_STRIP_TICKETS };
}
