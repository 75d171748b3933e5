import type {
  PaymentDetailModel,
  VoucherListModel,
  VoucherWexaItemModel,
} from '@/entities/payment/payment_model';

import { applyBank, share, subscriptionValues, wexaValues, type Values } from './bill_discount';

/**
 * The discount of the vouchers being chosen for a bill, before the ceiling: the bill's own discount
 * and the member vouchers, then the company vouchers (way to pay 3) or the subscription and the bank
 * promotions (way to pay 5) on what is left of the bill.
 */
export function chosenVouchersTotal({
  method,
  bill,
  origin,
  memberVouchers,
  wexaVouchers,
}: {
  method: number | null;
  bill: PaymentDetailModel | null;
  origin: PaymentDetailModel | null;
  memberVouchers: readonly VoucherListModel[];
  wexaVouchers: readonly VoucherWexaItemModel[];
}): number {
  const member = memberVouchers.filter((v) => v.isSelected).reduce((t, v) => t + v.denominationValue, 0);
  const base = (origin?.totalDiscount ?? 0) + member;
  const totalPrice = bill?.totalPrice ?? 0;
  const onTheRest = ({ fixed, percent }: Values) =>
    base + fixed + share(totalPrice - (base + fixed), percent);
  if (method === 3) return onTheRest(wexaValues(wexaVouchers));
  const subscriptions = bill?.voucherListSubscription ?? [];
  if (method === 5 && subscriptions.length > 0) {
    const total = onTheRest(subscriptionValues(subscriptions));
    return applyBank(total, totalPrice, bill?.voucherAppliedDefaultsHaveBank ?? []);
  }
  return base;
}
