/*
 * Describes a cart refilled from an earlier order, checked more loosely than the ordinary cart
 * detail. Voucher and line elements stay unknown, so code reading them must narrow them first. The
 * merchant is cut down to a required integer id and an optional name.
 */
import { z } from 'zod/mini';

import { anyValue, optFlag, optInt, optList, optObject, optText } from '@/api/fields';

export const merchantWithReOrderEntitySchema = z.object({
  id: z.int(),
  name: optText,
});
export type MerchantWithReOrderEntity = z.infer<typeof merchantWithReOrderEntitySchema>;

export const cartDetailWithReOrderEntitySchema = z.object({
  selectedVouchers: optList(z.unknown()),
  deliveryInfo: anyValue,
  customerAddress: anyValue,
  items: optList(z.unknown()),
  createdAt: optInt,
  updatedAt: optInt,
  pickupAtRestaurant: optFlag,
  sceneId: optInt,
  selectedMerchant: optObject(merchantWithReOrderEntitySchema),
  totals: anyValue,
  validationCode: optInt,
});
/** The cart rebuilt from a past order. */
export type CartDetailWithReOrderEntity = z.infer<typeof cartDetailWithReOrderEntitySchema>;
