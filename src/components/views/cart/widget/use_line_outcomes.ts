import { type CartCubit, type CartState } from '@/components/views/cart/cubit/cart_cubit';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { useCubitListener } from '@/utils/cubit/cubit_react';

const LINE_STATUSES = [
  'updateCartStatus',
  'removeCartStatus',
  'quickAddStatus',
  'quickRemoveStatus',
] as const;

export const isLineBusy = (s: CartState): boolean => LINE_STATUSES.some((k) => s[k] === LoadStatus.LOADING);

/**
 * The outcome of a line change: a failure shows its message and leaves the cart as it was; a success
 * shows the cart the server returned. `beforeShow` may take over (the checkout leaves an emptied cart).
 */
export function useLineOutcomes(cubit: CartCubit, beforeShow?: (state: CartState) => boolean): void {
  useCubitListener(
    cubit,
    (next) => {
      if (LINE_STATUSES.some((k) => next[k] === LoadStatus.FAILURE)) {
        CustomMessageDialog.showDynamicDialog(next.errorMessage, () => NavigationService.pop());
        return;
      }
      if (beforeShow?.(next)) return;
      if (LINE_STATUSES.some((k) => next[k] === LoadStatus.SUCCESS) && next.cartResponse) {
        cubit.updateCartDetail(next.cartResponse);
      }
    },
    (next, prev) => LINE_STATUSES.some((k) => next[k] !== prev[k]) || next.errorMessage !== prev.errorMessage,
  );
}
