import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import type { PickAddressEntity } from '@/entities/cart/pick_address_entity';

/** The delivery address a pick makes: who and which place from the choice, where from the service. */
export function pickedAddress(
  chosen: CustomerAddressEntity,
  result: PickAddressEntity | null,
): CustomerAddressEntity {
  return {
    id: chosen.id,
    name: chosen.name ?? '',
    phone: chosen.phone ?? '',
    googleMapPlaceId: chosen.googleMapPlaceId,
    addressLine1: result?.address ?? '',
    provinceId: result?.provinceId ?? 0,
    provinceName: result?.provinceName ?? '',
    longitude: result?.longitude ?? 0,
    latitude: result?.latitude ?? 0,
    isDefault: 0,
    alias: '',
    isPicked: true,
  };
}

/** A suggested place as an address of the signed-in user, not yet resolved by the service. */
export function suggestionAddress(
  formattedAddress: string,
  coordinates: { success: boolean; lat?: number | null; long?: number | null },
  user: { name?: string | null; phoneNumber?: string | null } | null,
): CustomerAddressEntity {
  return {
    id: 0,
    isDefault: 0,
    alias: '',
    name: user?.name ?? '',
    phone: user?.phoneNumber ?? '',
    addressLine1: formattedAddress,
    provinceId: 0,
    provinceName: '',
    googleMapPlaceId: '',
    longitude: coordinates.success ? (coordinates.long ?? 0) : 0,
    latitude: coordinates.success ? (coordinates.lat ?? 0) : 0,
    isPicked: false,
  };
}
