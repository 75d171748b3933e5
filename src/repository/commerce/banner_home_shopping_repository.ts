/*
 * Passes banner lookups to the commerce client. Each `new` after the first returns the first
 * instance, which holds no banner data, so a call needs only that the clients have been built.
 */
import type { ArrayResponse } from '@/api/envelopes';
import type { BannerHomeShoppingEntity } from '@/entities/shopping/banner_home_shopping_entity';
import { commerceClient } from '@/repository/commerce/current_clients';

/** The banners of the shopping home. */
export class BannerHomeShoppingRepository {
  private static shared: BannerHomeShoppingRepository | undefined;

  constructor() {
    if (BannerHomeShoppingRepository.shared) return BannerHomeShoppingRepository.shared;
    BannerHomeShoppingRepository.shared = this;
  }

  static get instance(): BannerHomeShoppingRepository {
    return new BannerHomeShoppingRepository();
  }

  /**
   * Position `di_cho` with province 79 requests `/home/banners?position=di_cho&provinceId=79`.
   */
  async getBannerList(
    position: string | null,
    provinceId: number | null,
  ): Promise<ArrayResponse<BannerHomeShoppingEntity>> {
    return commerceClient().getBannerList({ position, provinceId });
  }
}
