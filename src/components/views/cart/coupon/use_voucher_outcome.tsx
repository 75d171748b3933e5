import React from 'react';

import { AppButton } from '@/components/materials/app_button';
import type { CartCubit } from '@/components/views/cart/cubit/cart_cubit';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { ChooseDealArguments } from '@/components/views/cart/coupon/coupon_arguments';
import type {
  PromoVoucherCubit,
  PromoVoucherState,
} from '@/components/views/cart/coupon/promo_voucher_cubit';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { useCubitListener } from '@/utils/cubit/cubit_react';
import { w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The failed apply or removal: the server's text and one gold "agree"; `onAgree` runs once it is closed. */
export function showVoucherFailure(state: PromoVoucherState, onAgree?: () => void): void {
  CustomMessageDialog.showCustomDialog(state.errorMessage?.message ?? '', {
    action: (
      <AppButton
        testID="coupon.error.agree"
        color="#E4B653"
        width="100%"
        radius={w(100)}
        text={tr('agree')}
        onTap={() => {
          NavigationService.pop();
          onAgree?.();
        }}
      />
    ),
  });
}

/** Opens the deal chooser for the voucher an apply answered with; nothing without one. */
export function openChooseDeal(state: PromoVoucherState, cartCubit: CartCubit): void {
  if (!state.applyVoucherResponse) return;
  void NavigationService.pushNamed(
    '/choose-deal',
    new ChooseDealArguments(
      cartCubit.state.cartDetail.selectedMerchant?.id ?? 0,
      state.applyVoucherResponse,
      cartCubit,
    ),
  );
}

/**
 * How the checkout and the coupon list answer an apply or a removal: deals to choose open the deal
 * chooser, other failures show their message, a success runs `onApplied`. `isShown` may hold it back.
 */
export function useVoucherOutcome(
  voucherCubit: PromoVoucherCubit,
  cartCubit: CartCubit,
  { onApplied, isShown = () => true }: { onApplied: () => void; isShown?: () => boolean },
): void {
  useCubitListener(
    voucherCubit,
    (next) => {
      if (!isShown()) return;
      if (next.applyVoucherStatus === LoadStatus.FAILURE && next.chooseDeal) openChooseDeal(next, cartCubit);
      else if (
        next.applyVoucherStatus === LoadStatus.FAILURE ||
        next.removeVoucherStatus === LoadStatus.FAILURE
      ) {
        showVoucherFailure(next);
      } else if (next.applyVoucherStatus === LoadStatus.SUCCESS) onApplied();
    },
    (next, prev) =>
      next.applyVoucherStatus !== prev.applyVoucherStatus ||
      next.removeVoucherStatus !== prev.removeVoucherStatus,
  );
}
