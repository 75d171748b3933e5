import { z } from 'zod/mini';

import { optNumber, optText, orNull } from '@/api/fields';

export const addCustomerAddressRequestSchema = z.object({
  name: optText,
  phone: optText,
  alias: optText,
  // The full address line.
  address: optText,
  longitude: optNumber,
  latitude: optNumber,
  googleMapPlaceId: optText,
  // 1 or 0.
  isDefault: z.int(),
});
/** Body of a new address. */
export type AddCustomerAddressRequest = z.infer<typeof addCustomerAddressRequestSchema>;

export const updateCustomerAddressRequestSchema = z.extend(addCustomerAddressRequestSchema, {
  longitude: z.number(),
  latitude: z.number(),
  googleMapPlaceId: z.string(),
});
/** Body of an address change. */
export type UpdateCustomerAddressRequest = z.infer<typeof updateCustomerAddressRequestSchema>;

/** All eight keys, an absent value as null. */
function toJson(r: AddCustomerAddressRequest): Record<string, unknown> {
  return {
    name: orNull(r.name),
    phone: orNull(r.phone),
    alias: orNull(r.alias),
    address: orNull(r.address),
    longitude: orNull(r.longitude),
    latitude: orNull(r.latitude),
    googleMapPlaceId: orNull(r.googleMapPlaceId),
    isDefault: r.isDefault,
  };
}

/** A copy with the coordinates that are given replaced. */
function copyWith<R extends AddCustomerAddressRequest>(
  r: R,
  { latitude, longitude }: { latitude?: number | null; longitude?: number | null },
): R {
  return { ...r, latitude: latitude ?? r.latitude, longitude: longitude ?? r.longitude };
}

export const AddCustomerAddressRequest = { toJson, copyWith };
export const UpdateCustomerAddressRequest = {
  toJson: (r: UpdateCustomerAddressRequest) => toJson(r),
  copyWith,
};
