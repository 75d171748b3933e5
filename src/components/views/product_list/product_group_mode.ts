import type { CacheProductWhenAddToCart } from '@/components/main_bloc/app_payloads';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import { type BlockDynamicParam, ScreenProductList } from '@/entities/home/block_dynamic_param';
import { menuPlaceOf } from '@/components/views/products';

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

/** Where a successful add from a block or category list leads: the added product's place in its merchant's menu. */
export function moveOnAfterAdd(
  cached: CacheProductWhenAddToCart | null,
  cartResponse: CartDetailEntity | null,
) {
  return menuPlaceOf(
    cartResponse?.selectedMerchant?.id ?? 0,
    cached?.productId ?? null,
    cached?.categories,
    cartResponse?.sceneId ?? 0,
  );
}
