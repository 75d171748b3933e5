import type {
  SubscriptionVoucher,
  VoucherAppliedDefaultModel,
  VoucherWexaItemModel,
} from '@/entities/payment/payment_model';

/** The fixed amounts and the percentages of one kind of voucher, each summed. */
export type Values = Readonly<{ fixed: number; percent: number }>;

const sum = (items: { fixed: boolean; value: number }[]): Values => ({
  fixed: items.filter((i) => i.fixed).reduce((t, i) => t + i.value, 0),
  percent: items.filter((i) => !i.fixed).reduce((t, i) => t + i.value, 0),
});

/** Company-account vouchers count only while selected; type 1 is an amount. */
export function wexaValues(vouchers: readonly VoucherWexaItemModel[]): Values {
  return sum(
    vouchers.filter((v) => v.isSelected).map((v) => ({ fixed: v.type === 1, value: v.denominationValue })),
  );
}

/** Subscription vouchers: discount type 2 is an amount. */
export function subscriptionValues(vouchers: readonly SubscriptionVoucher[]): Values {
  return sum(vouchers.map((v) => ({ fixed: v.discountType === 2, value: v.denominationValue ?? 0 })));
}

/** A percentage p of a base b. */
export const share = (base: number, percent: number): number => (base / 100) * percent;

/** The bank promotions, applied one after the other to a running discount. */
export function applyBank(
  discount: number,
  totalPrice: number,
  banks: readonly VoucherAppliedDefaultModel[],
): number {
  let d = discount;
  for (const bank of banks) {
    if (bank.amount === 0) continue;
    const terms = bank.discountBank;
    if (!terms) throw new Error(`The bank voucher ${bank.code} has no terms`);
    if (terms.discountType === 1) {
      d += terms.denominationValue;
    } else {
      const part = share(totalPrice - d, terms.denominationValue);
      d += part > terms.maxDenominationValue ? terms.maxDenominationValue : part;
    }
  }
  return d;
}

/** A discount above the ceiling becomes the ceiling. */
export const cap = (discount: number, ceiling: number): number => (discount > ceiling ? ceiling : discount);
