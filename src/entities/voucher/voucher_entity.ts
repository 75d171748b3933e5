import { z } from 'zod/mini';

import { anyValue, optFlag, optInt, optList, optNumber, optObject, optText } from '@/api/fields';

export const voucherMerchantEntitySchema = z.object({
  id: optInt,
  logo: optText,
  avatar: optText,
  name: optText,
});
/** The short merchant record of a discounted product. */
export type VoucherMerchantEntity = z.infer<typeof voucherMerchantEntitySchema>;

export const discountProductEntitySchema = z.object({
  regularPrice: optNumber,
  thumbnail: optText,
  name: optText,
  id: optInt,
  quantityDiscount: optInt,
  indexOfLineProduct: optInt,
  priceAfterDiscount: optNumber,
  rkCode: optText,
  merchant: optObject(voucherMerchantEntitySchema),
});
/** One product that a deal group discounts. */
export type DiscountProductEntity = z.infer<typeof discountProductEntitySchema>;

export const applyItemEntitySchema = z.object({
  isGetAllProductDiscount: optFlag,
  discountProducts: optList(discountProductEntitySchema),
});
/** One deal group of a voucher. */
export type ApplyItemEntity = z.infer<typeof applyItemEntitySchema>;

export const voucherEntitySchema = z.object({
  partnerId: optInt,
  name: optText,
  code: optText,
  denominationValue: optNumber,
  textDenominationValue: anyValue,
  status: optInt,
  validFrom: optText,
  expiryTime: optText,
  type: optInt,
  isGetAllProductDiscount: optFlag,
  isParallelCondition: optFlag,
  applyForItems: optList(applyItemEntitySchema),
  // The service sends both spellings; each is its own field.
  expiryDateInTimestamp: optInt,
  expiryDateInTimeStamp: optInt,
  voucherCode: optText,
  voucherPartner: optInt,
  promotionActionType: optText,
});
/** A voucher or promotion as the commerce service applies it. */
export type VoucherEntity = z.infer<typeof voucherEntitySchema>;
