import { z } from 'zod/mini';

import { subscriptionVoucherSchema } from '@/entities/subscription/subscription_voucher';
import { anyValue, optFlagOrFalse, optListOrEmpty, optOr, optOrNull } from '@/api/fields';

// The records of a scanned restaurant bill. Absent texts read as "", absent amounts as 0, absent lists
// as []; a value of the wrong type makes the whole reply unreadable.
const text = optOr(z.string(), '');
const amount = optOr(z.number(), 0);
const int0 = optOr(z.int(), 0);
const date = optOrNull(z.string());

// The subscription fields arrive as any JSON value.
const loose = optOr(z.unknown(), '');

export const paymentMethodModelSchema = z.object({
  name: text,
  // 1 personal member, 3 company account, 5 subscription.
  type: optOr(z.int(), 1),
  // 1 personal, 2 company account, 3 subscription.
  id: int0,
  level: int0,
  cardNumber: text,
  companyName: text,
  balance: amount,
  isSelected: optFlagOrFalse,
  subscriptionName: loose,
  subscriptionType: loose,
  subscriptionTypeText: anyValue,
  rkHnDiscountCode: loose,
  rkHcmDiscountCode: loose,
  denominationValue: loose,
});
/** One way of paying a bill. */
export type PaymentMethodModel = z.infer<typeof paymentMethodModelSchema>;

export const emptyPaymentMethod = (fields: Partial<PaymentMethodModel>): PaymentMethodModel => ({
  ...paymentMethodModelSchema.parse({}),
  ...fields,
});

export const voucherListModelSchema = z.object({
  exchangeQRCode: text,
  validFromDate: date,
  expiryDate: date,
  post: optOrNull(
    z.object({
      id: anyValue,
      title: text,
      brands: optListOrEmpty(
        z.object({
          id: anyValue,
          title: optOrNull(z.string()),
          logoSingleColor: optOrNull(z.object({ id: optOrNull(z.string()) })),
        }),
      ),
    }),
  ),
  referral: optOrNull(z.object({ id: optOrNull(z.string()), title: optOrNull(z.string()) })),
  denominationValue: amount,
  isSelected: optFlagOrFalse,
  exchangeVoucherType: text,
});
/** A member voucher from the wallet. */
export type VoucherListModel = z.infer<typeof voucherListModelSchema>;

export const voucherWexaItemModelSchema = z.object({
  id: z.int(),
  // 1 a fixed amount, else a percentage.
  type: z.int(),
  name: z.string(),
  denominationValue: amount,
  rkCode: optOrNull(z.string()),
  createTime: date,
  lastUpdate: date,
  isSelected: optFlagOrFalse,
});
/** A company-account voucher offered for a payment. */
export type VoucherWexaItemModel = z.infer<typeof voucherWexaItemModelSchema>;

// A subscription offered as a discount on a bill: the subscription feature's voucher record.
export {
  emptySubscriptionVoucher,
  SubscriptionVoucher,
  subscriptionVoucherSchema,
} from '@/entities/subscription/subscription_voucher';

export const discountBankSchema = z.object({
  rkCode: int0,
  name: text,
  // 1 a fixed amount, else a percentage.
  discountType: int0,
  denominationValue: amount,
  maxDenominationValue: amount,
});
export type DiscountBank = z.infer<typeof discountBankSchema>;

export const voucherAppliedDefaultModelSchema = z.object({
  name: text,
  amount,
  code: text,
  voucherId: int0,
  discountBank: optOrNull(discountBankSchema),
  // "bank": a bank promotion that the app computes itself.
  type: optOrNull(z.string()),
});
/** A voucher the service applied to the bill by itself. */
export type VoucherAppliedDefaultModel = z.infer<typeof voucherAppliedDefaultModelSchema>;

export const paymentDetailModelSchema = z.object({
  billId: text,
  restaurantCode: optOr(z.int(), 1),
  restaurantId: text,
  restaurantLogo: text,
  brand: text,
  restaurantName: text,
  restaurantAddress: text,
  restaurantPhoneNumber: text,
  totalPrice: amount,
  totalDiscount: amount,
  discount: amount,
  discountInit: amount,
  total: amount,
  taxRate: amount,
  totalVat: amount,
  totalBillValue: amount,
  allowVoucherAmount50: amount,
  allowVoucherAmount: amount,
  paymentMethod: optOrNull(paymentMethodModelSchema),
  userRanking: optOrNull(z.enum(['silver', 'gold', 'diamond'])),
  voucherList: optListOrEmpty(voucherListModelSchema),
  voucherListWexa: optListOrEmpty(voucherWexaItemModelSchema),
  voucherListSubscription: optListOrEmpty(subscriptionVoucherSchema),
  clmMemId: text,
  scanDate: date,
  voucherAppliedDefaults: optListOrEmpty(voucherAppliedDefaultModelSchema),
  voucherAppliedDefaultsHaveBank: optListOrEmpty(voucherAppliedDefaultModelSchema),
  partnerVoucherApplied: optListOrEmpty(z.object({ id: int0 })),
  haveVoucherAfterTax: optFlagOrFalse,
  restaurantRegionType: anyValue,
});
/** One scanned restaurant bill. */
export type PaymentDetailModel = z.infer<typeof paymentDetailModelSchema>;

/** A bill that carries only these four amounts; everything else as for an absent key. */
export function copyBillTotals(amounts: {
  allowVoucherAmount: number;
  total: number;
  totalDiscount: number;
  totalPrice: number;
}): PaymentDetailModel {
  return { ...paymentDetailModelSchema.parse({}), ...amounts };
}

export const payByQRModelSchema = z.object({
  isAllowRating: int0,
  tableName: text,
  orderGuid: text,
  transactionId: optOrNull(z.int()),
});
/** The result of a paid bill. */
export type PayByQRModel = z.infer<typeof payByQRModelSchema>;
