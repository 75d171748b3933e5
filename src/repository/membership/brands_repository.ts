/*
 * Reads brands from two services with different contracts. The membership list and the brand
 * details go through callMembership and arrive as an ApiResponse, while the commerce list comes
 * back in its own envelope.
 */
import type { ApiResponse, ArrayResponse } from '@/api/envelopes';
import type { BrandEntity } from '@/entities/brands/brand_entity';
import type { GetBrandDetailResponseModel, GetBrandsModel } from '@/entities/brands/brands_model';
import type { GetBrandsRequestModel } from '@/entities/brands/get_brands_request_model';
import { commerceClient } from '@/repository/commerce/current_clients';
import { Catch, callMembership, Wrap } from '@/repository/membership/membership_calls';

/** The group's brands on the membership service, and the commerce brand list. */
export class BrandsRepository {
  private static shared: BrandsRepository | undefined;

  constructor() {
    if (BrandsRepository.shared) return BrandsRepository.shared;
    BrandsRepository.shared = this;
  }

  static get instance(): BrandsRepository {
    return new BrandsRepository();
  }

  async getBrands(request: GetBrandsRequestModel): Promise<ApiResponse<GetBrandsModel>> {
    // The fields are picked one by one, so anything else on the request, such as isFirst, isn't
    // sent.
    return callMembership(
      (c) =>
        c.getBrands({
          title: request.title,
          cityId: request.cityId,
          isVQXBrand: request.isVQXBrand,
          isShuffle: request.isShuffle,
        }),
      Wrap.plain,
      Catch.logged,
    );
  }

  async getBrandsDetails(id: string): Promise<ApiResponse<GetBrandDetailResponseModel>> {
    return callMembership((c) => c.getBrandsDetails({ id }), Wrap.plain, Catch.logged);
  }

  /** The commerce service's brands, as received. */
  async getListBrands(): Promise<ArrayResponse<BrandEntity>> {
    // Nothing here catches, so a failure rejects the promise instead of giving an error result,
    // and callers need their own handling.
    return commerceClient().getListBrands();
  }
}
