import type { SortItemEntity } from '@/components/views/common/filter/filter_entities';
import type { MerchantEntity } from '@/entities/merchant/merchant_entity';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import type { SearchHistoryEntity } from '@/entities/products/search_history_entity';
import { LoadStatus } from '@/enum/load_status';

/** The history view; while `preventEmit` is set, the answer of a search still on its way is dropped. */
export type SearchInitial = Readonly<{
  kind: 'SearchInitial';
  status: typeof LoadStatus.INITIAL;
  searchHistoryList: readonly SearchHistoryEntity[];
  preventEmit: boolean;
}>;
export type SearchLoading = Readonly<{ kind: 'SearchLoading' }>;
/** No results; with a message, the search itself failed. */
export type SearchFailure = Readonly<{ kind: 'SearchFailure'; message?: string | null }>;
export type SearchSuccess = Readonly<{
  kind: 'SearchSuccess';
  keyword: string;
  listQuery: readonly ProductDetailEntity[];
  listFilter: readonly ProductDetailEntity[];
  chosenSort?: SortItemEntity | null;
  listFilterTagSelected?: readonly string[] | null;
  status: LoadStatus;
  errorMes?: string | null;
}>;

export type ProductSearchState = SearchInitial | SearchLoading | SearchFailure | SearchSuccess;

export function searchInitial(
  searchHistoryList: readonly SearchHistoryEntity[] = [],
  preventEmit = false,
): SearchInitial {
  return { kind: 'SearchInitial', status: LoadStatus.INITIAL, searchHistoryList, preventEmit };
}

export type GroupProductByMerchant = Readonly<{
  merchantId: number;
  merchant: MerchantEntity;
  products: readonly ProductDetailEntity[];
}>;

/** The merchants of one brand; the brand is the one they share. */
export type GroupMerchantByBrand = Readonly<{ merchants: readonly GroupProductByMerchant[] }>;

/** One group per merchant, in the order each merchant first appears. */
export function listProductByMerchant(products: readonly ProductDetailEntity[]): GroupProductByMerchant[] {
  const merchants = new Map<number, MerchantEntity>();
  for (const product of products) {
    if (product.merchantId != null && product.merchant) merchants.set(product.merchantId, product.merchant);
  }
  return [...merchants].map(([merchantId, merchant]) => ({
    merchantId,
    merchant,
    products: products.filter((p) => p.merchantId === merchantId),
  }));
}

/** The merchant groups by the brand of the merchant, in the order the products name the brands. */
export function listProductByBrand(products: readonly ProductDetailEntity[]): GroupMerchantByBrand[] {
  const groups = listProductByMerchant(products);
  const brandIds: number[] = [];
  for (const product of products) {
    const id = product.brand?.id;
    if (id != null && !brandIds.includes(id)) brandIds.push(id);
  }
  return brandIds.map((id) => ({ merchants: groups.filter((g) => g.merchant.brand?.id === id) }));
}
