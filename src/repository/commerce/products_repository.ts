/*
 * Gives access to products on two paths. Product, category, favourite and search requests go to
 * the commerce client, and their envelopes come back unchanged. The search history goes through
 * SharedPreferencesHelper instead and comes back as a bare list or null, with no message code to
 * check. Searching does not touch the history here, so a caller that wants a search remembered has
 * to save it separately.
 */
import type { ArrayResponse, ObjectResponse } from '@/api/envelopes';
import type { FavoriteMerchantEntity } from '@/entities/merchant/favorite_merchant_entity';
import type { AddProductFavoriteEntity } from '@/entities/products/add_product_favorite_entity';
import type { EcomCategoryEntity } from '@/entities/products/ecom_category_entity';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import type {
  ProductListResponseEntity,
  ProductResponseEntity,
  ProductUpsellsEntity,
} from '@/entities/products/product_list_response_entity';
import type { SearchHistoryEntity } from '@/entities/products/search_history_entity';
import type { SearchRequest } from '@/entities/products/search_request';
import type { BlockProductEntity } from '@/entities/shopping/block_list_entity';
import type { BlockListItemsRequest } from '@/entities/shopping/block_list_items_request';
import { commerceClient } from '@/repository/commerce/current_clients';
import { SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

/**
 * The Promise is part of the alias, so an async method names it as the whole return type.
 */
type ProductPage = Promise<ObjectResponse<ProductListResponseEntity>>;

/** Products: detail, upsells, lists, suggestions, favourites and the search history. */
export class ProductsRepository {
  private static shared: ProductsRepository | undefined;

  constructor() {
    // A field initialiser added to this class would run on the object dropped here, not on the
    // shared one.
    if (ProductsRepository.shared) return ProductsRepository.shared;
    ProductsRepository.shared = this;
  }

  static get instance(): ProductsRepository {
    return new ProductsRepository();
  }

  async getProductDetail(productId: number): Promise<ObjectResponse<ProductDetailEntity>> {
    return commerceClient().getProductDetail({ productId });
  }

  async getListUpsellFoods(productId: number): Promise<ObjectResponse<ProductUpsellsEntity>> {
    return commerceClient().getListUpsellFoods({ productId });
  }

  async getProductByCategory(
    categoryId: number,
    request: BlockListItemsRequest,
    sceneId: number | null,
  ): ProductPage {
    return commerceClient().getProductByCategory({ categoryId, sceneId, request });
  }

  /**
   * Leaving out the options object, or the name in it, sends name as null; the method of the same
   * name in MerchantsRepository sends an empty text. The compiler does not notice perPage and page
   * being swapped, since both are numbers.
   */
  async getProductByMerchantCategory(
    categoryId: number,
    perPage: number,
    page: number,
    { name = null }: { name?: string | null } = {},
  ): ProductPage {
    return commerceClient().getProductByMerchantCategory({ categoryId, perPage, page, name });
  }

  /**
   * The type comes first and the province is optional, the reverse order of getCategories in
   * MerchantsRepository. An omitted province is sent as null.
   */
  async getCategories(
    type: string | null,
    { provinceId = null }: { provinceId?: number | null } = {},
  ): Promise<ArrayResponse<EcomCategoryEntity>> {
    return commerceClient().getCategories({ type, provinceId });
  }

  /**
   * Only the sort has a replacement for null; null categoryIds, sceneId and tag are passed on as
   * null.
   */
  async getSuggestionForYouProductList(
    categoryIds: string | null,
    orderBy: string | null,
    page: number,
    sceneId: number | null,
    tag: string | null,
  ): ProductPage {
    return commerceClient().getSuggestionForYouProductList({
      categoryIds,
      // No sort is sent as an empty sort key.
      orderBy: orderBy ?? '',
      page,
      sceneId,
      tag,
    });
  }

  async addFavoriteProduct(
    entity: AddProductFavoriteEntity,
  ): Promise<ObjectResponse<FavoriteMerchantEntity>> {
    return commerceClient().addFavoriteProduct(entity);
  }

  /** Callers read only the message code and message of this answer. */
  async deleteFavoriteProduct(productId: number): Promise<ObjectResponse<unknown>> {
    return commerceClient().deleteFavoriteProduct({ productId });
  }

  async getListProductBlockDynamicItems(
    blockId: number,
    request: BlockListItemsRequest,
  ): Promise<ObjectResponse<BlockProductEntity>> {
    return commerceClient().getListProductBlockDynamicItems({ blockId, request });
  }

  async searchProduct(request: SearchRequest): Promise<ObjectResponse<ProductResponseEntity>> {
    return commerceClient().searchProduct(request);
  }

  /**
   * The result can be null as well as an empty list, so callers have to handle both.
   */
  async getSearchHistory(): Promise<SearchHistoryEntity[] | null> {
    return SharedPreferencesHelper.getSearchHistory();
  }

  async setSearchHistory(list: readonly SearchHistoryEntity[]): Promise<void> {
    return SharedPreferencesHelper.setSearchHistory(list);
  }
}
