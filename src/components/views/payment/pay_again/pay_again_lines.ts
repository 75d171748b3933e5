import type { OrderDetailEntity, OrderItem } from '@/entities/order/order_detail_entity';
import { productLineDescription } from '@/entities/order/order_detail_extension';
import type { PaymentNavigationParams } from '@/entities/order/order_arguments';
import type { OrderProductItem } from '@/components/views/payment/cubit/pay_again_state';
import type { OrderTotalEntity } from '@/entities/payment/order_total_entity';
import type { QivLocation } from '@/entities/profile/qiv_location';

/** The text under a product: its toppings, then each option group with its first choice. */
export const productDescription = (line: OrderProductItem): string => productLineDescription(line);

// Lines the shop sells at its list price carry 0 as their price after tax.
const unitPrice = (item: OrderItem): number =>
  item.priceAfterTax === 0 ? item.sapPriceAfterTax : item.priceAfterTax;

/** One product with its toppings, whatever the quantity. */
export function productPrice(line: OrderProductItem): number {
  return line.toppings.reduce((sum, t) => sum + unitPrice(t), unitPrice(line.product));
}

/** The voucher chips: the vouchers, then the campaigns. */
export function voucherChips(total: OrderTotalEntity | null): string[] {
  return [...(total?.voucherDetail ?? []), ...(total?.campaignDetail ?? [])].map((e) => e.title ?? '');
}

export type TotalRow = Readonly<{
  key: string;
  /** A translation key, or the entry's own title for an entry row. */
  label: string;
  amount: number;
  isDiscount: boolean;
  kind: 'main' | 'entry' | 'vat' | 'voucher';
}>;

type Entry = Readonly<{ title?: string | null; discount: number }>;

const entries = (key: string, list: readonly Entry[] | null | undefined): TotalRow[] =>
  (list ?? []).map((e, i) => ({
    key: `${key}.${i}`,
    label: e.title ?? '',
    amount: e.discount,
    isDiscount: true,
    kind: 'entry',
  }));

const fixed = (key: string, amount: number | null | undefined, kind: TotalRow['kind'], discount = false) => ({
  key,
  label: key,
  amount: amount ?? 0,
  // An absent discount reads as 0 and shows no sign.
  isDiscount: discount && (amount ?? 0) !== 0,
  kind,
});

/** The rows of the totals block, top to bottom; the fixed ones show also without totals. */
export function totalRows(total: OrderTotalEntity | null): TotalRow[] {
  const t = total ?? ({} as Partial<OrderTotalEntity>);
  return [
    fixed('totalPrice', t.totalPriceWithoutShipping, 'main'),
    fixed('shipmentFee', t.shipping?.price, 'main'),
    fixed('totalDiscount', t.totalDiscountCampaign, 'main', true),
    ...entries('voucher', t.voucherDetail),
    ...entries('promotion', t.promotionDetail),
    fixed('totalBeforeVat', t.totalBeforeVat, 'main'),
    fixed('vatTransactionDetail', t.totalVat, 'vat'),
    fixed('totalAfterVat', t.totalAfterVAT, 'main'),
    fixed('voucherAfterVat', t.totalDiscountVoucher, 'voucher', true),
    ...entries('campaign', t.campaignDetail),
    ...entries('campaignPromotion', t.campaignPromotionDetail),
  ];
}

/** The road from the app location to the restaurant of a pick-up order; a missing value reads as 0. */
export function pickUpRoute(
  order: OrderDetailEntity | null,
  here: QivLocation | null,
): PaymentNavigationParams {
  const restaurant = order?.merchant?.restaurant;
  return {
    originLatitude: here?.latitude ?? 0,
    originLongitude: here?.longitude ?? 0,
    title: restaurant?.name ?? '',
    destinationLatitude: restaurant?.latitude ?? 0,
    destinationLongitude: restaurant?.longitude ?? 0,
  };
}
