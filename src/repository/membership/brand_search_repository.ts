/*
 * Looks up brands by title and city through callMembership; either value may be null and is passed
 * on as it is, and failures are handled by Catch.printed.
 */
import type { ApiResponse } from '@/api/envelopes';
import type { BrandSearchResponse } from '@/entities/brands/brands_model';
import { Catch, callMembership, Wrap } from '@/repository/membership/membership_calls';

/** Brands by title, first fifty. */
export class BrandSearchRepository {
  private static shared: BrandSearchRepository | undefined;

  constructor() {
    // Hands back the first instance instead of a new one.
    if (BrandSearchRepository.shared) return BrandSearchRepository.shared;
    BrandSearchRepository.shared = this;
  }

  static get instance(): BrandSearchRepository {
    return new BrandSearchRepository();
  }

  async searchBrand(title: string | null, cityId: string | null): Promise<ApiResponse<BrandSearchResponse>> {
    return callMembership((c) => c.searchBrand({ title, cityId }), Wrap.plain, Catch.printed);
  }
}
