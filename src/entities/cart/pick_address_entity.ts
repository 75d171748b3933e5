import { z } from 'zod/mini';

import { optInt, optNumber, optText, putIfPresent } from '@/api/fields';

export const pickAddressRequestSchema = z.object({
  address: optText,
  latitude: optNumber,
  longitude: optNumber,
  merchantId: optInt,
});
/** Body of the delivery-address pick. */
export type PickAddressRequest = z.infer<typeof pickAddressRequestSchema>;

export const PickAddressRequest = {
  /** Only the keys that hold a value: a pick that is not for a merchant sends no "merchantId". */
  toJson: (r: PickAddressRequest): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    putIfPresent(out, 'address', r.address);
    putIfPresent(out, 'latitude', r.latitude);
    putIfPresent(out, 'longitude', r.longitude);
    putIfPresent(out, 'merchantId', r.merchantId);
    return out;
  },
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
