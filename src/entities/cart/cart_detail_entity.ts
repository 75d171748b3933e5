import { z } from 'zod/mini';

import { optInt, optList, optNumber, optObject } from '@/api/fields';
import { cartItemEntitySchema } from '@/entities/cart/cart_item_entity';
import { merchantEntitySchema } from '@/entities/merchant/merchant_entity';
import { voucherEntitySchema } from '@/entities/voucher/voucher_entity';

export const shippingEntitySchema = z.object({
  price: optNumber,
  tax: optNumber,
  total: optNumber,
});
/** The delivery fee of a cart or an order. */
export type ShippingEntity = z.infer<typeof shippingEntitySchema>;

export const totalEntitySchema = z.object({
  shipping: optObject(shippingEntitySchema),
  total: optNumber,
  totalPrice: optNumber,
  totalPriceWithoutShipping: optNumber,
  totalTax: optNumber,
  totalDiscount: optNumber,
  totalCashVoucher: optNumber,
  // The amount to pay.
  totalPaySum: optNumber,
  totalAfterTax: optNumber,
  totalBeforeTax: optNumber,
});
/** The totals the server computed for a cart. */
export type TotalEntity = z.infer<typeof totalEntitySchema>;

export const cartDetailEntitySchema = z.object({
  selectedVouchers: optList(voucherEntitySchema),
  // Main lines and topping lines mixed.
  items: optList(cartItemEntitySchema),
  updatedAt: optInt,
  // 1 food ordering, 2 groceries.
  sceneId: optInt,
  // Its id identifies the cart.
  selectedMerchant: optObject(merchantEntitySchema),
  total: optObject(totalEntitySchema),
  validationCode: optInt,
  selectedPromotions: optList(voucherEntitySchema),
});

/** One merchant's cart; the merchant identifies it. */
export type CartDetailEntity = z.infer<typeof cartDetailEntitySchema>;
