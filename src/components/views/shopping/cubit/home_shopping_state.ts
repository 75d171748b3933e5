/*
 * Describes the state that the shopping cubit emits: for each part of the page a load status next
 * to its data and, for some, a message. The type is read-only, so a change means emitting a new
 * object.
 */
import type { EcomCategoryEntity } from '@/entities/products/ecom_category_entity';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import type { BannerHomeShoppingEntity } from '@/entities/shopping/banner_home_shopping_entity';
import type {
  BlockListEntity,
  BlockMerchantEntity,
  BlockProductEntity,
} from '@/entities/shopping/block_list_entity';
import type { CurrentFlashSaleEntity } from '@/entities/shopping/current_flash_sale_entity';
import type { LoadStatus } from '@/enum/load_status';

/** The shopping home of one scene, or one of its dynamic blocks; every field starts absent. */
export type HomeShoppingState = Readonly<{
  listBanner?: readonly BannerHomeShoppingEntity[];
  getListBannerStatus?: LoadStatus;
  /**
   * To be read together with a FAILURE status: a later success does not clear it.
   */
  bannerMessage?: string;
  getCategoryStatus?: LoadStatus;
  listCategory?: readonly EcomCategoryEntity[];
  currentFlashSale?: CurrentFlashSaleEntity;
  getCurrentFlashSaleStatus?: LoadStatus;
  getBlockListStatus?: LoadStatus;
  blockDynamicList?: readonly BlockListEntity[];
  getBlockListMessage?: string;
  getListProductBlockStatus?: LoadStatus;
  listProductBlock?: BlockProductEntity;
  getListProductBlockMessage?: string;
  getListMerchantBlockStatus?: LoadStatus;
  listMerchantBlock?: BlockMerchantEntity;
  getListMerchantBlockMessage?: string;
  getListSuggestionForYouStatus?: LoadStatus;
  listSuggestionForYou?: readonly ProductDetailEntity[];
  /**
   * The last page read; the next request asks for this number plus one.
   */
  currentPageListSuggestion?: number;
  errorMessage?: string;
  /**
   * Absent until a first page has loaded, and false after the last page or a failed further one.
   */
  hasNextPage?: boolean;
  isFirstFetch?: boolean;
  chosenCategories?: readonly EcomCategoryEntity[];
  /**
   * '' when no sort type was chosen; kept for the requests of further pages, as is the tag.
   */
  chosenType?: string;
  chosenTag?: string;
  /** In the order "sortBy", the tag, "categories". */
  listFilterTagSelected?: readonly string[];
}>;
