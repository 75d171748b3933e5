import type { EcomCategoryEntity } from '@/components/views/products/entities/ecom_category_entity';
import type { ProductDetailEntity } from '@/components/views/products/entities/product_detail_entity';
import type { BannerHomeShoppingEntity } from '@/components/views/shopping/entities/banner_home_shopping_entity';
import type {
  BlockListEntity,
  BlockMerchantEntity,
  BlockProductEntity,
} from '@/components/views/shopping/entities/block_list_entity';
import type { CurrentFlashSaleEntity } from '@/components/views/shopping/entities/current_flash_sale_entity';
import type { LoadStatus } from '@/enum/load_status';

/** The shopping home of one scene, or one of its dynamic blocks; every field starts absent. */
export type HomeShoppingState = Readonly<{
  listBanner?: readonly BannerHomeShoppingEntity[];
  getListBannerStatus?: LoadStatus;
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
  currentPageListSuggestion?: number;
  errorMessage?: string;
  hasNextPage?: boolean;
  isFirstFetch?: boolean;
  chosenCategories?: readonly EcomCategoryEntity[];
  chosenType?: string;
  chosenTag?: string;
  /** In the order "sortBy", the tag, "categories". */
  listFilterTagSelected?: readonly string[];
}>;
