/*
 * Models the body that applies a voucher, with an optional list of chosen products nested in it.
 * `ApplyVoucherRequest.toJson` writes the outer keys and hands each product to
 * `ProductInfoEntity.toJson`. Both fill a fresh object through `putIfPresent`, so the model passed
 * in is left unchanged.
 */
import { z } from 'zod/mini';

import { optInt, optText, putIfPresent } from '@/api/fields';

export const productInfoEntitySchema = z.object({
  productId: optInt,
  quantity: optInt,
  lineProduct: optInt,
  rkCode: optText,
});
/** One chosen discounted product of a deal. */
export type ProductInfoEntity = z.infer<typeof productInfoEntitySchema>;

export const applyVoucherRequestSchema = z.object({
  merchantId: optInt,
  voucherCode: optText,
  // "yyyy-MM-dd HH:mm:ss", only for an order that is not delivered now.
  deliveryDate: optText,
  partnerId: optInt,
  productIdsInfo: z.nullish(z.array(productInfoEntitySchema)),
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
    // `?.` turns a null or absent list into undefined instead of throwing, so both cases reach
    // `putIfPresent` alike. `ProductInfoEntity.toJson` can be passed unbound because it does not
    // use `this`, and it ignores the index and array that `map` also hands over.
    putIfPresent(out, 'productIdsInfo', request.productIdsInfo?.map(ProductInfoEntity.toJson));
    return out;
  },
};
