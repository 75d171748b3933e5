import type { MessageEntity } from '@/entities/common/message_entity';
import type { MerchantCategoryEntity } from '@/entities/merchant/merchant_category_entity';
import type { MerchantEntity } from '@/entities/merchant/merchant_entity';
import type { PromotionMerchantEntity } from '@/entities/merchant/promotion_merchant_entity';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import type { BlockListEntity } from '@/entities/shopping/block_list_entity';
import type { LoadStatus } from '@/enum/load_status';

/** One merchant page, or one of its sections: the merchant, its menu, blocks, promotions and notices. */
export type MerchantDetailState = Readonly<{
  getMerchantStatus?: LoadStatus;
  merchantDetail: MerchantEntity;
  errorMessage?: MessageEntity;
  getBlockListStatus?: LoadStatus;
  blockDynamicList?: readonly BlockListEntity[];
  getBlockListMessage?: string;
  getListProductBlockStatus?: LoadStatus;
  /** As shown (filtered by the keyword); the origin list is as loaded. */
  listProductBlock?: readonly ProductDetailEntity[];
  originListProductBlock?: readonly ProductDetailEntity[];
  getProductsByGroupStatus?: LoadStatus;
  listProductsByGroup?: readonly ProductDetailEntity[];
  originListProductsByGroup?: readonly ProductDetailEntity[];
  getCategoryByMerchantStatus?: LoadStatus;
  listCategoryByMerchant?: readonly MerchantCategoryEntity[];
  originListCategoryByMerchant?: readonly MerchantCategoryEntity[];
  addFavoriteStatus?: LoadStatus;
  deleteFavoriteStatus?: LoadStatus;
  messageAddFavorite?: MessageEntity;
  messageDeleteFavorite?: MessageEntity;
  isFavorite?: boolean;
  /** The scroll index of the product to reveal; the first one reported stays. */
  positionPrdWhenAddToCart?: number;
  /** How many menu sections have loaded their products. */
  totalPrdGroup?: number;
  merchantStatus?: LoadStatus;
  getPromotionMerchantStatus?: LoadStatus;
  listPromotionMerchant?: readonly PromotionMerchantEntity[];
  totalPromotionMerchant?: number;
  hasNextPage?: boolean;
  isFirstFetch?: boolean;
  currentPageListMerchant?: number;
}>;

export const initialMerchantDetailState: MerchantDetailState = { merchantDetail: {} };

/** A copy; a field given as nothing keeps its value. */
export function copyMerchantDetailState(
  state: MerchantDetailState,
  changes: { [K in keyof MerchantDetailState]?: MerchantDetailState[K] | null },
): MerchantDetailState {
  const next: Record<string, unknown> = { ...state };
  for (const [key, value] of Object.entries(changes)) if (value != null) next[key] = value;
  return next as MerchantDetailState;
}
