import type { CartCubit } from '@/components/views/cart';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import type { ProductDetailEntity } from '@/components/views/products/entities/product_detail_entity';
import type { ProductCardCallbacks } from '@/components/views/products';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { useCubitListener } from '@/utils/cubit/cubit_react';

/** The cart changes during which a page is busy. */
export const CART_STATUSES = [
  'addToCartStatus',
  'removeCartStatus',
  'updateCartStatus',
  'quickAddStatus',
  'quickRemoveStatus',
] as const;

/** The cart holder's failures, each shown once, when its status turns to failure. */
export function useCartFailureDialog(cart: CartCubit): void {
  useCubitListener(cart, (next, prev) => {
    if (CART_STATUSES.some((key) => next[key] === LoadStatus.FAILURE && prev[key] !== LoadStatus.FAILURE))
      CustomMessageDialog.showDynamicDialog(next.errorMessage, () => NavigationService.pop());
  });
}

/** The four card callbacks, each handed unchanged to the screen's cart holder. */
export function cartCallbacks(cart: CartCubit, beforeAdd?: (product: ProductDetailEntity) => void) {
  return (product: ProductDetailEntity): ProductCardCallbacks => ({
    onAddProduct: (entity, params) => {
      beforeAdd?.(product);
      void cart.addToCart(entity, params);
    },
    onRemoveLine: (entity) => void cart.removeCart(entity),
    onQuickAdd: (request) => {
      beforeAdd?.(product);
      void cart.quickAddToCart(request);
    },
    onQuickRemove: (request) => void cart.quickRemoveFromCart(request),
  });
}
