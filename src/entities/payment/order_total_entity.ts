/*
 * Reads the totals of an order, borrowing the shipping and discount line schemas of the order
 * detail.
 */
import { z } from 'zod/mini';

import { optList, optNumber, optObject } from '@/api/fields';
import {
  campaignDetailSchema,
  campaignPromotionDetailSchema,
  promotionDetailSchema,
  shippingInfoSchema,
  voucherDetailSchema,
} from '@/entities/order/order_detail_entity';

/**
 * Each key is optional, so an empty object reads too. A missing total means unknown, not zero. Key
 * names are case-sensitive, so this record cannot simply stand in for the order's own totals.
 */
export const orderTotalEntitySchema = z.object({
  shipping: optObject(shippingInfoSchema),
  totalVat: optNumber,
  totalDiscountCampaign: optNumber,
  totalDiscountVoucher: optNumber,
  totalPriceWithoutShipping: optNumber,
  totalPaySum: optNumber,
  // Upper-case "VAT", unlike the order record's "totalAfterVat".
  totalAfterVAT: optNumber,
  totalAfterTax: optNumber,
  totalBeforeVat: optNumber,
  voucherDetail: optList(voucherDetailSchema),
  campaignDetail: optList(campaignDetailSchema),
  promotionDetail: optList(promotionDetailSchema),
  campaignPromotionDetail: optList(campaignPromotionDetailSchema),
});
/** The totals of an order. */
export type OrderTotalEntity = z.infer<typeof orderTotalEntitySchema>;
