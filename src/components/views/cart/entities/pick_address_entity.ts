/*
 * Describes the request that picks a delivery address and the answer that adds its province, both
 * with optional fields.
 */
import { z } from 'zod';

import { optInt, optNumber, optText, orNull } from '@/api/fields';

export const pickAddressRequestSchema = z.object({
  address: optText,
  latitude: optNumber,
  longitude: optNumber,
  merchantId: optInt,
});
/** Body of the delivery-address pick. */
export type PickAddressRequest = z.infer<typeof pickAddressRequestSchema>;

export const PickAddressRequest = {
  // All four keys are written on every call, with absent values passed through the null helper,
  // unlike the order body, which leaves absent keys out.
  toJson: (r: PickAddressRequest): Record<string, unknown> => ({
    address: orNull(r.address),
    latitude: orNull(r.latitude),
    longitude: orNull(r.longitude),
    merchantId: orNull(r.merchantId),
  }),
};

export const pickAddressEntitySchema = z.object({
  address: optText,
  longitude: optNumber,
  latitude: optNumber,
  provinceName: optText,
  provinceId: optInt,
});
/** The picked delivery address with its province. */
export type PickAddressEntity = z.infer<typeof pickAddressEntitySchema>;
