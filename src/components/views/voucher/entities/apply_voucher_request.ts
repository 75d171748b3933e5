/*
 * Defines the body of a voucher apply twice over: zod schemas that describe its shape and give the
 * types, and constants of the same names whose toJson builds the plain object. Type and constant
 * share a name, so one import serves both. The request's toJson turns its chosen products into
 * plain objects through the product's own toJson.
 */
import { z } from 'zod';

import { putIfPresent } from '@/api/commerce/fields';

export const productInfoEntitySchema = z.object({
  productId: z.int().nullish(),
  quantity: z.int().nullish(),
  lineProduct: z.int().nullish(),
  rkCode: z.string().nullish(),
});
/** One chosen discounted product of a deal. */
export type ProductInfoEntity = z.infer<typeof productInfoEntitySchema>;

export const applyVoucherRequestSchema = z.object({
  merchantId: z.int().nullish(),
  voucherCode: z.string().nullish(),
  // "yyyy-MM-dd HH:mm:ss", only for an order that is not delivered now.
  deliveryDate: z.string().nullish(),
  partnerId: z.int().nullish(),
  productIdsInfo: z.array(productInfoEntitySchema).nullish(),
});
/** Body of the voucher apply. */
export type ApplyVoucherRequest = z.infer<typeof applyVoucherRequestSchema>;

export const ProductInfoEntity = {
  toJson(info: ProductInfoEntity): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    putIfPresent(out, 'productId', info.productId);
    putIfPresent(out, 'quantity', info.quantity);
    putIfPresent(out, 'lineProduct', info.lineProduct);
    putIfPresent(out, 'rkCode', info.rkCode);
    return out;
  },
};

export const ApplyVoucherRequest = {
  /** Each key only when present. */
  toJson(request: ApplyVoucherRequest): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    putIfPresent(out, 'merchantId', request.merchantId);
    putIfPresent(out, 'voucherCode', request.voucherCode);
    putIfPresent(out, 'deliveryDate', request.deliveryDate);
    putIfPresent(out, 'partnerId', request.partnerId);
    // A null or absent list gives undefined here, while an empty list stays [] and is handed on as
    // a value. Passing toJson bare to map works because it uses no "this".
    putIfPresent(out, 'productIdsInfo', request.productIdsInfo?.map(ProductInfoEntity.toJson));
    return out;
  },
};
