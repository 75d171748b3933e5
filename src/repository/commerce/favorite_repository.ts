/*
 * Passes favourite listings and the removal of a merchant to the commerce client. The single
 * shared instance holds no lists or page position, so a caller that pages through merchants must
 * count the pages itself.
 */
import type { ObjectResponse } from '@/api/envelopes';
import type { FavoriteMerchantEntity } from '@/entities/merchant/favorite_merchant_entity';
import type { MerchantListResponseEntity } from '@/entities/merchant/merchant_list_response_entity';
import type { ProductListResponseEntity } from '@/entities/products/product_list_response_entity';
import { commerceClient } from '@/repository/commerce/current_clients';

/** The favourite merchants and products of the customer. */
export class FavoriteRepository {
  private static shared: FavoriteRepository | undefined;

  constructor() {
    if (FavoriteRepository.shared) return FavoriteRepository.shared;
    FavoriteRepository.shared = this;
  }

  static get instance(): FavoriteRepository {
    return new FavoriteRepository();
  }

  /**
   * Both paging values are required; page 2 with 10 entries requests
   * `/favorite/merchants?page=2&perPage=10`.
   */
  async getFavoriteMerchantList(
    page: number,
    perPage: number,
  ): Promise<ObjectResponse<MerchantListResponseEntity>> {
    return commerceClient().getFavoriteMerchantList({ page, perPage });
  }

  /** The first page of favourite products. */
  async getFavoriteProductList(perPage: number): Promise<ObjectResponse<ProductListResponseEntity>> {
    // Without a page argument the request still carries `page=1`, so 20 gives `page=1&perPage=20`.
    return commerceClient().getFavoriteProductList({ perPage });
  }

  async deleteFavoriteMerchant(merchantId: number): Promise<ObjectResponse<FavoriteMerchantEntity>> {
    return commerceClient().deleteFavoriteMerchant({ merchantId });
  }
}
