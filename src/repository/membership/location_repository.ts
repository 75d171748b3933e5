import { ApiResponse, type ObjectResponse } from '@/api/envelopes';
import { type MembershipRestClient, RestClientProvider } from '@/api/rest_client_provider';
import type { PickAddressEntity, PickAddressRequest } from '@/entities/cart/pick_address_entity';
import type { LocationResponse, MyLocation } from '@/entities/profile/my_location';
import { commerceClient } from '@/repository/commerce/current_clients';
import { askMembership } from '@/repository/membership/membership_calls';

/** Sends one place request and then rebuilds both clients; a failed request leaves them as they are. */
async function placeCall<R>(request: (client: MembershipRestClient) => Promise<R>): Promise<ApiResponse<R>> {
  try {
    const reply = await askMembership(request);
    await RestClientProvider.init({ forceInit: true });
    return ApiResponse.success(reply);
  } catch (failure) {
    return ApiResponse.error(failure);
  }
}

/** Provinces, districts and wards, the province at a position, and the picked delivery address. */
export class LocationRepository {
  private static shared: LocationRepository | undefined;

  constructor() {
    if (LocationRepository.shared) return LocationRepository.shared;
    LocationRepository.shared = this;
  }

  static get instance(): LocationRepository {
    return new LocationRepository();
  }

  async getProvince(): Promise<ApiResponse<MyLocation>> {
    return placeCall((c) => c.getProvince());
  }

  async getDistricts(provinceId: number): Promise<ApiResponse<MyLocation>> {
    return placeCall((c) => c.getDistricts({ provinceId }));
  }

  async getWards(districtId: number): Promise<ApiResponse<MyLocation>> {
    return placeCall((c) => c.getWards({ districtId }));
  }

  async getProvinceFromLocation(longitude: number, latitude: number): Promise<ApiResponse<LocationResponse>> {
    return placeCall((c) => c.getProvinceFromLatLng({ longitude, latitude }));
  }

  /** Resolves a picked position into a delivery address; the commerce reply comes back as received. */
  async pickAddress(request: PickAddressRequest): Promise<ObjectResponse<PickAddressEntity>> {
    return commerceClient().pickAddress(request);
  }
}
