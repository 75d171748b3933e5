import type { CacheProductWhenAddToCart } from '@/components/main_bloc/app_payloads';
import type { CartDetailEntity } from '@/components/views/cart/entities/cart_detail_entity';
import { BlockDynamicParam, ScreenProductList } from '@/components/views/home/entities/block_dynamic_param';
import { MerchantDetailParam } from '@/components/views/merchant/entities/merchant_detail_param';
import { MultiCategoryParam } from '@/components/views/products/entities/multi_category_param';
import { PageType } from '@/enum/page_type';

export type ProductGroupMode = 'block' | 'category' | 'merchantCategory' | 'scrollToProduct' | 'flashSale';

/** The list's mode; a merchant's category opened without one is its plain list, or scrolled to a product. */
export function productGroupMode(param: BlockDynamicParam): ProductGroupMode {
  switch (param.screen) {
    case ScreenProductList.byCategory:
      return param.isMerchant ? 'merchantCategory' : 'category';
    case ScreenProductList.scrollWhenAddToCart:
      return 'scrollToProduct';
    case ScreenProductList.flashSale:
      return 'flashSale';
    default:
      if (param.isMerchant) return param.productId != null ? 'scrollToProduct' : 'merchantCategory';
      return 'block';
  }
}

export const isMerchantMode = (mode: ProductGroupMode) =>
  mode === 'merchantCategory' || mode === 'scrollToProduct';

/** The scene word of the category requests. */
export function sceneWord(sceneId: number): string {
  if (sceneId === 1) return 'goi-do-an';
  if (sceneId === 2) return 'di-cho';
  return 'home';
}

export type MoveOn =
  | { route: '/merchant-detail'; argument: MerchantDetailParam }
  | { route: '/product-list-multi-category'; argument: MultiCategoryParam }
  | { route: '/product-group'; argument: BlockDynamicParam }
  | null;

/** Where a successful add from a block or category list leads: the added product's merchant. */
export function moveOnAfterAdd(
  cached: CacheProductWhenAddToCart | null,
  cartResponse: CartDetailEntity | null,
): MoveOn {
  const merchantId = cartResponse?.selectedMerchant?.id ?? 0;
  const first = cached?.categories?.[0];
  if (!cached || !first || first.layout === 'vertical') {
    return {
      route: '/merchant-detail',
      argument: new MerchantDetailParam({ merchantId, productId: cached?.productId ?? null }),
    };
  }
  if (first.layout !== 'horizontal' || first.child == null) return null;
  if (first.child.length > 0) {
    return {
      route: '/product-list-multi-category',
      argument: new MultiCategoryParam(merchantId, first.id ?? 0, first.name ?? '', cached.productId),
    };
  }
  return {
    route: '/product-group',
    argument: new BlockDynamicParam({
      blockId: merchantId,
      categoryId: first.id ?? 0,
      name: first.name ?? '',
      pageType: PageType.NONE,
      screen: ScreenProductList.scrollWhenAddToCart,
      isMerchant: true,
      productId: cached.productId,
      sceneId: cartResponse?.sceneId ?? 0,
    }),
  };
}
