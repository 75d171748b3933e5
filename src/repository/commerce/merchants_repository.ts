/*
 * Reads merchant data and changes favourite merchants through the commerce client. The methods
 * turn their arguments into one request and return the service's envelope untouched, so checking
 * the message code is left to the caller. The client is looked up on each call and not kept; the
 * only state is the shared instance.
 */
import type { ArrayResponse, ObjectResponse } from '@/api/envelopes';
import type { FavoriteAddEntity, FavoriteMerchantEntity } from '@/entities/merchant/favorite_merchant_entity';
import type { MerchantCategoryEntity } from '@/entities/merchant/merchant_category_entity';
import type { MerchantEntity } from '@/entities/merchant/merchant_entity';
import type { MerchantListByBrandEntity } from '@/entities/merchant/merchant_list_response_entity';
import type { PromotionMerchantListResponseEntity } from '@/entities/merchant/promotion_merchant_entity';
import type { EcomCategoryEntity } from '@/entities/products/ecom_category_entity';
import type { ProductListResponseEntity } from '@/entities/products/product_list_response_entity';
import type { BlockListEntity, BlockProductEntity } from '@/entities/shopping/block_list_entity';
import { BlockListItemsRequest } from '@/entities/shopping/block_list_items_request';
import { commerceClient } from '@/repository/commerce/current_clients';

// A brand page lists all of the brand's merchants at once.
const BRAND_MERCHANTS_PER_PAGE = 1000;
/**
 * Here the caller picks the page: with pages counted from 1, page 3 would hold promotions 21 to
 * 30.
 */
const PROMOTIONS_PER_PAGE = 10;

/** Merchants: detail, menus, blocks, promotions and favourites. */
export class MerchantsRepository {
  private static shared: MerchantsRepository | undefined;

  constructor() {
    // From the second construction on, the stored object is returned and the new one dropped.
    if (MerchantsRepository.shared) return MerchantsRepository.shared;
    MerchantsRepository.shared = this;
  }

  static get instance(): MerchantsRepository {
    return new MerchantsRepository();
  }

  async getMerchantDetail(merchantId: number): Promise<ObjectResponse<MerchantEntity>> {
    return commerceClient().getMerchantDetail({ merchantId });
  }

  /**
   * Only page 1 is requested, so a brand's merchants beyond the first 1000 are not in the answer.
   * A null type becomes an empty text, while a null brandId, tag or provinceId is passed on as
   * null.
   */
  async getMerchantListByBrand(
    brandId: number | null,
    provinceId: number | null,
    tag: string | null,
    type: string | null,
  ): Promise<ObjectResponse<MerchantListByBrandEntity>> {
    return commerceClient().getMerchantListByBrand({
      // The service expects the filter key even without a type.
      type: type ?? '',
      page: 1,
      perPage: BRAND_MERCHANTS_PER_PAGE,
      brandId,
      tag,
      provinceId,
    });
  }

  async getCategoryLevel(merchantId: number): Promise<ArrayResponse<MerchantCategoryEntity>> {
    return commerceClient().getCategoryLevel({ merchantId });
  }

  async getCategories(
    provinceId: number | null,
    type: string | null,
  ): Promise<ArrayResponse<EcomCategoryEntity>> {
    return commerceClient().getCategories({ type, provinceId });
  }

  async getPromotionByMerchant(
    merchantId: number,
    page: number,
  ): Promise<ObjectResponse<PromotionMerchantListResponseEntity>> {
    return commerceClient().getPromotionByMerchant({ merchantId, page, perPage: PROMOTIONS_PER_PAGE });
  }

  /** The dynamic blocks of a merchant page. */
  async getListBlockDynamic(
    provinceId: number | null,
    merchantId: number,
  ): Promise<ArrayResponse<BlockListEntity>> {
    return commerceClient().getListBlockDynamicMerchant({ provinceId, merchantId });
  }

  /** Every product of a block, in one page. */
  async getListProductBlockDynamicItems(blockId: number): Promise<ObjectResponse<BlockProductEntity>> {
    // Callers have no say in paging here: the request is the fixed BlockListItemsRequest.all,
    // which is why that class is imported as a value and not just as a type.
    return commerceClient().getListProductBlockDynamicItems({ blockId, request: BlockListItemsRequest.all });
  }

  /**
   * Gives the first perPage products and no way to a second page, so perPage has to cover what the
   * caller shows. The empty name is fixed, not a search text from the caller.
   */
  async getProductByMerchantCategory(
    categoryId: number,
    perPage: number,
  ): Promise<ObjectResponse<ProductListResponseEntity>> {
    return commerceClient().getProductByMerchantCategory({ categoryId, perPage, page: 1, name: '' });
  }

  async addFavoriteMerchant(entity: FavoriteAddEntity): Promise<ObjectResponse<FavoriteMerchantEntity>> {
    return commerceClient().addFavoriteMerchant(entity);
  }

  async deleteFavoriteMerchant(merchantId: number): Promise<ObjectResponse<FavoriteMerchantEntity>> {
    return commerceClient().deleteFavoriteMerchant({ merchantId });
  }
}
