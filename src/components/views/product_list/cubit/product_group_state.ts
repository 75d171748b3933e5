import type { MessageEntity } from '@/entities/common/message_entity';
import type { SortItemEntity } from '@/components/views/common/filter/filter_entities';
import type { EcomCategoryEntity } from '@/entities/products/ecom_category_entity';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import type { LoadStatus } from '@/enum/load_status';

/** The products of one block, shop category or merchant category, page by page. */
export type ProductGroupState = Readonly<{
  getProductsByGroupStatus?: LoadStatus;
  getMoreProductsByGroupStatus?: LoadStatus;
  /** First page of a shop or merchant category, and the outcome of their next pages. */
  getProductsByCategoryStatus?: LoadStatus;
  getMoreProductsByCategoryStatus?: LoadStatus;
  listProducts?: readonly ProductDetailEntity[];
  errorMessage?: MessageEntity;
  hasNextPage?: boolean;
  /** The empty sort (empty name and type) stands for none. */
  chosenSort?: SortItemEntity;
  /** The page last received. */
  currentPage?: number;
  isFirstFetch?: boolean;
  getCategoryStatus?: LoadStatus;
  listCategory?: readonly EcomCategoryEntity[];
  /** Ids of the filter's categories joined by ",". */
  categoryIds?: string;
  categoryId?: number;
  listCategorySelect?: readonly EcomCategoryEntity[];
  titleCategory?: string;
  keyword?: string;
}>;

/** A copy keeps every field given no value, so a set field never goes back to absent. */
export function copyProductGroupState(
  state: ProductGroupState,
  changes: { [K in keyof ProductGroupState]?: ProductGroupState[K] | null },
): ProductGroupState {
  const next: Record<string, unknown> = { ...state };
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined && value !== null) next[key] = value;
  }
  return next as ProductGroupState;
}

export const NO_SORT: SortItemEntity = { name: '', type: '' };
