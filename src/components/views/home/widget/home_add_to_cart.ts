import { useEffect, useRef } from 'react';

import type { AppCubit } from '@/components/main_bloc/app_cubit';
import type { CacheProductWhenAddToCart } from '@/components/main_bloc/app_payloads';
import type { CartCubit, CartState } from '@/components/views/cart';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { showLoadingDialog } from '@/components/views/common/loading_dialog';
import { menuPlaceOf, type AfterAdd, type ProductCardCallbacks } from '@/components/views/products';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService, type OverlayHandle } from '@/services/navigation_service';
import type { AddToCartEntity } from '@/entities/cart/cart_change_requests';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { Cubit } from '@/utils/cubit/cubit';
import { useCubitListener } from '@/utils/cubit/cubit_react';
import type { AnalyticParams } from '@/services/analytics/analytic_builders';

/** The four cart actions that the home hands to its product blocks. */
export type HomeCartActions = {
  onAddToCart: (entity: AddToCartEntity, params: AnalyticParams) => void;
  onRemoveCart: ProductCardCallbacks['onRemoveLine'];
  onQuickAdd: ProductCardCallbacks['onQuickAdd'];
  onQuickRemove: ProductCardCallbacks['onQuickRemove'];
};

export const homeCartActions = (cart: CartCubit | null): HomeCartActions => ({
  onAddToCart: (entity, params) => void cart?.addToCart(entity, params),
  onRemoveCart: (entity) => void cart?.removeCart(entity),
  onQuickAdd: (request) => void cart?.quickAddToCart(request),
  onQuickRemove: (request) => void cart?.quickRemoveFromCart(request),
});

/**
 * A product card's callbacks in a home block: an add first remembers the product app-wide, so that
 * the home can open its place in its merchant's menu once the cart has it.
 */
export function blockCardCallbacks(
  app: AppCubit | null,
  product: ProductDetailEntity,
  actions: HomeCartActions,
): ProductCardCallbacks {
  const remember = () =>
    app?.selectedMerchantCategoryProductWhenAddCart({
      productId: product.id ?? null,
      categories: product.merchantCategory ?? null,
    });
  return {
    onAddProduct: (entity, params) => {
      remember();
      actions.onAddToCart(entity, params);
    },
    onQuickAdd: (request) => {
      remember();
      actions.onQuickAdd(request);
    },
    onRemoveLine: actions.onRemoveCart,
    onQuickRemove: actions.onQuickRemove,
  };
}

/** Where the home goes after a product of one of its blocks was added. */
export function homeAfterAdd(
  cached: CacheProductWhenAddToCart | null,
  cartResponse: CartDetailEntity | null,
): AfterAdd {
  return menuPlaceOf(
    cartResponse?.selectedMerchant?.id ?? 0,
    cached?.productId ?? null,
    cached?.categories,
    cartResponse?.sceneId ?? 0,
  );
}

const NO_CART = new Cubit<CartState | null>(null);
const isHomeRoot = (entry: { name: string | null }) => entry.name === '/homeTab' || entry.name === '/';

/**
 * An add to cart from a home block: a blocking spinner while it runs; a failure brings the user
 * back to the home before its message; a success opens the product's place in its merchant's menu.
 */
export function useHomeAddToCart(cart: CartCubit | null, app: AppCubit | null): void {
  const holder = useRef<OverlayHandle | null>(null);
  useCubitListener(
    (cart ?? NO_CART) as Cubit<CartState | null>,
    (next) => {
      if (!next) return;
      if (next.addToCartStatus === LoadStatus.LOADING) {
        holder.current?.close();
        holder.current = showLoadingDialog();
        return;
      }
      holder.current?.close();
      holder.current = null;
      if (next.addToCartStatus === LoadStatus.FAILURE) {
        NavigationService.popUntil(isHomeRoot);
        CustomMessageDialog.showDynamicDialog(next.errorMessage, () => NavigationService.pop());
        return;
      }
      if (next.addToCartStatus !== LoadStatus.SUCCESS) return;
      const target = homeAfterAdd(app?.state.cacheProductAddToCart ?? null, next.cartResponse);
      if (target.kind === 'replace') void NavigationService.pushNamed(target.route, target.argument as never);
    },
    (next, previous) => next?.addToCartStatus !== previous?.addToCartStatus,
  );
  useEffect(() => () => holder.current?.close(), []);
}
