import type { CartCubit } from '@/components/views/cart/cubit/cart_cubit';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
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
