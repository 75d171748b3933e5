/*
 * Describes a coupon promotion and the member's gifts of it, as data without logic. The gift
 * schema is nested in the promotion schema, so a change to a gift's fields also changes
 * `PromoVoucherEntity`.
 */
import { z } from 'zod/mini';

import { anyValue, optFlag, optInt, optList, optText } from '@/api/fields';

/**
 * `serialNo` and `seriNo` are separate keys and neither fills in for the other. Keys not listed
 * are dropped by `z.object`.
 */
export const giftsEntitySchema = z.object({
  partnerId: optInt,
  code: optText,
  number: optText,
  // The coupon code.
  serialNo: optText,
  seriNo: optText,
  denominationValue: optInt,
  costValue: optInt,
  issueDate: optText,
  status: optText,
  validFrom: optText,
  expiryDate: optText,
  // Epoch seconds.
  expiryDateInTimeStamp: optInt,
  collectDate: optText,
  collectLocation: optText,
  type: optInt,
  id: optText,
  customerNumber: optText,
  membershipNo: optText,
  promotionId: optInt,
  promotion: anyValue,
  createTime: optText,
  lastUpdate: optText,
});
/** One gift (e-voucher) of a promotion. */
export type GiftsEntity = z.infer<typeof giftsEntitySchema>;

/**
 * The end date comes twice, as text in `endDate` and as a number in `timestampEndDate`; the schema
 * does not check that they agree.
 */
export const promoVoucherEntitySchema = z.object({
  memId: optText,
  promotionId: optInt,
  promotionTitle: optText,
  promotionName: optText,
  promotionContent: optText,
  promotionThumbnail: optText,
  clmGiftCode: optText,
  clmGiftCost: optInt,
  endDate: optText,
  timestampEndDate: optInt,
  startDate: optText,
  promotionBrandId: optInt,
  promotionBrandLogo: optText,
  promotionBrandName: optText,
  isCashVoucher: optFlag,
  gifts: optList(giftsEntitySchema),
});
/** A coupon offered for a merchant, with the member's gifts of it. */
export type PromoVoucherEntity = z.infer<typeof promoVoucherEntitySchema>;
