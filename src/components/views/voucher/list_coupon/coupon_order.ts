import { giftOf, isCouponApplied } from '@/components/views/cart';
import type { PromoVoucherEntity } from '@/entities/voucher/promo_voucher_entity';
import type { VoucherEntity } from '@/entities/voucher/voucher_entity';

export const ALWAYS_SHOWN = 3;

export type CouponCard = Readonly<{ coupon: PromoVoucherEntity; applied: boolean }>;

/** Applied coupons first, each group in list order; the first three always show, the rest when expanded. */
export function couponCards(
  coupons: readonly PromoVoucherEntity[],
  applied: readonly VoucherEntity[],
  expanded: boolean,
): { cards: CouponCard[]; hidden: number } {
  const isApplied = (c: PromoVoucherEntity) => isCouponApplied(c, applied);
  const ordered = [...coupons.filter(isApplied), ...coupons.filter((c) => !isApplied(c))];
  // A card looks applied when an applied coupon carries its code.
  const appliedCodes = new Set(ordered.filter(isApplied).map((c) => giftOf(c)?.serialNo ?? null));
  const cards = ordered.map((coupon) => ({
    coupon,
    applied: appliedCodes.has(giftOf(coupon)?.serialNo ?? null),
  }));
  const hidden = Math.max(0, cards.length - ALWAYS_SHOWN);
  return { cards: expanded ? cards : cards.slice(0, ALWAYS_SHOWN), hidden };
}
