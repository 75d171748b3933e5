import type { ApplyVoucherRequest, ProductInfoEntity } from '@/entities/voucher/apply_voucher_request';
import type { DiscountProductEntity, VoucherEntity } from '@/entities/voucher/voucher_entity';
import { Utils } from '@/utils/utils';

/** One group of a voucher's deal: its products, and whether choosing it takes them all. */
export type DealGroupEntity = Readonly<{
  isGetAllProductDiscount: boolean;
  products: readonly DiscountProductEntity[];
  /** Ties a chosen product to its group through the product's `indexOfLineProduct`. */
  index: number;
}>;

export function dealGroups(voucher: VoucherEntity): DealGroupEntity[] {
  return (voucher.applyForItems ?? []).map((item) => {
    const products = item.discountProducts ?? [];
    return {
      isGetAllProductDiscount: item.isGetAllProductDiscount ?? false,
      products,
      index: products[0]?.indexOfLineProduct ?? 0,
    };
  });
}

export type SingleChoice = Readonly<{
  chosen: readonly DiscountProductEntity[];
  enabled: boolean;
  /** Starts at 0, so a group of index 0 shows as chosen before any tap. */
  groupIndex: number;
}>;

export const SINGLE_START: SingleChoice = { chosen: [], enabled: false, groupIndex: 0 };

/**
 * The start of the single list. Group 0 shows as chosen and a tap on it does nothing, so when it
 * takes all its products they are chosen from the start: otherwise it could never be confirmed.
 */
export function singleStart(groups: readonly DealGroupEntity[]): SingleChoice {
  const first = groups.find((g) => g.index === SINGLE_START.groupIndex);
  return first?.isGetAllProductDiscount && first.products.length > 0
    ? { groupIndex: first.index, chosen: first.products, enabled: true }
    : SINGLE_START;
}

export function singleTapGroup(state: SingleChoice, group: DealGroupEntity): SingleChoice {
  if (group.index === state.groupIndex) return state;
  return group.isGetAllProductDiscount
    ? { groupIndex: group.index, chosen: group.products, enabled: true }
    : { groupIndex: group.index, chosen: [], enabled: false };
}

export function singleTapProduct(group: DealGroupEntity, product: DiscountProductEntity): SingleChoice {
  return { groupIndex: group.index, chosen: [product], enabled: true };
}

export type MultiChoice = Readonly<{
  chosen: readonly DiscountProductEntity[];
  enabled: boolean;
  /** An index may occur more than once. */
  groupIndexes: readonly number[];
  /** Groups ticked that still wait for a product. */
  waiting: readonly number[];
}>;

export const MULTI_START: MultiChoice = { chosen: [], enabled: false, groupIndexes: [], waiting: [] };

export function isEnabled(
  products: readonly DiscountProductEntity[],
  waiting: readonly number[],
  chosen: readonly number[],
): boolean {
  if (chosen.length === 0) return false;
  if (waiting.length === 0) return true;
  return products.some((p) => waiting.includes(p.indexOfLineProduct ?? 0));
}

export function multiTapGroup(state: MultiChoice, group: DealGroupEntity): MultiChoice {
  let { chosen, groupIndexes, waiting } = state;
  if (groupIndexes.includes(group.index)) {
    groupIndexes = groupIndexes.filter((i) => i !== group.index);
    waiting = waiting.filter((i) => i !== group.index);
    chosen = chosen.filter((p) => (p.indexOfLineProduct ?? 0) !== group.index);
  } else {
    groupIndexes = [...groupIndexes, group.index];
    if (group.isGetAllProductDiscount) chosen = [...chosen, ...group.products];
    else waiting = [...waiting, group.index];
  }
  return { chosen, groupIndexes, waiting, enabled: isEnabled(chosen, waiting, groupIndexes) };
}

export function multiTapProduct(
  state: MultiChoice,
  group: DealGroupEntity,
  product: DiscountProductEntity,
): MultiChoice {
  const groupIndexes = [...state.groupIndexes, group.index];
  const line = product.indexOfLineProduct ?? 0;
  const chosen = [...state.chosen.filter((p) => (p.indexOfLineProduct ?? 0) !== line), product];
  return {
    chosen,
    groupIndexes,
    waiting: state.waiting,
    enabled: isEnabled(chosen, [...state.waiting, group.index], groupIndexes),
  };
}

/** The id of the first chosen product of a group, which marks the card shown as chosen. */
export function chosenProductId(
  group: DealGroupEntity,
  chosen: readonly DiscountProductEntity[],
): number | null {
  return chosen.find((p) => (p.indexOfLineProduct ?? 0) === group.index)?.id ?? null;
}

/** "-25%"; nothing without a regular price or without a discount. */
export function discountBadge(product: DiscountProductEntity): string | null {
  const regular = product.regularPrice ?? 0;
  if (regular === 0) return null;
  const percent = Math.round((1 - (product.priceAfterDiscount ?? 0) / regular) * 100);
  return percent === 0 ? null : `-${percent}%`;
}

export function applyRequest(
  voucher: VoucherEntity,
  chosen: readonly DiscountProductEntity[],
): ApplyVoucherRequest {
  const productIdsInfo: ProductInfoEntity[] = chosen.map((p) => ({
    productId: p.id,
    quantity: p.quantityDiscount,
    lineProduct: p.indexOfLineProduct,
    rkCode: p.rkCode,
  }));
  return { voucherCode: voucher.voucherCode, partnerId: voucher.voucherPartner, productIdsInfo };
}

/** Adds the merchant and, for a scheduled delivery, its day at the slot's opening time. */
export function withCart(
  request: ApplyVoucherRequest,
  merchantId: number,
  cart: { isDeliveryNow: boolean; deliveryDate: Date | null; deliveryTime: string | null },
): ApplyVoucherRequest {
  const deliveryDate = cart.isDeliveryNow
    ? null
    : Utils.convertDeliveryTime(cart.deliveryDate, cart.deliveryTime);
  return { ...request, merchantId, ...(deliveryDate ? { deliveryDate } : {}) };
}
