import { z } from 'zod/mini';

import { optFlagOrFalse, optOr } from '@/api/fields';

const intOrZero = optOr(z.int(), 0);
const numberOrZero = optOr(z.number(), 0);
const textOrEmpty = optOr(z.string(), '');

// Every field has a value: an absent or null key reads as 0, the empty text or false.
export const customerAddressEntitySchema = z.object({
  // 0: not in the customer's list (built from a position or a searched place).
  id: intOrZero,
  // 1: the customer's default address.
  isDefault: intOrZero,
  alias: textOrEmpty,
  name: textOrEmpty,
  phone: textOrEmpty,
  addressLine1: textOrEmpty,
  provinceId: intOrZero,
  provinceName: textOrEmpty,
  googleMapPlaceId: textOrEmpty,
  longitude: numberOrZero,
  latitude: numberOrZero,
  // Confirmed for ordering by the cart's address pick.
  isPicked: optFlagOrFalse,
});
/** A saved delivery address. */
export type CustomerAddressEntity = z.infer<typeof customerAddressEntitySchema>;

export const CustomerAddressEntity = {
  /** A copy with `isPicked` set and, when given, the province replaced. */
  copyWith(
    address: CustomerAddressEntity,
    isPicked: boolean,
    province: { provinceId?: number; provinceName?: string } = {},
  ): CustomerAddressEntity {
    return {
      ...address,
      isPicked,
      provinceId: province.provinceId ?? address.provinceId,
      provinceName: province.provinceName ?? address.provinceName,
    };
  },
};
