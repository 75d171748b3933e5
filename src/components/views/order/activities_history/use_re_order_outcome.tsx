/*
 * Turns the outcome of a re-order into navigation and toasts. The hook listens to the cubit and
 * reacts when createOrderAgainStatus changes, so other state changes, such as a new message under
 * the same status, do nothing. Outcomes that come with a cart go through openCart, which reads
 * that cart from the same state and tells the hook whether it navigated.
 */
import React from 'react';

import { ThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { CartPaymentParams } from '@/entities/cart/cart_payment_params';
import { MerchantDetailParam } from '@/entities/merchant/merchant_detail_param';
import type { ActivitiesHistoryCubit } from '@/components/views/order/cubit/activities_history_cubit';
import type { ActivitiesHistoryState } from '@/components/views/order/cubit/activities_history_state';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { LoadStatus } from '@/enum/load_status';
import { PageType } from '@/enum/page_type';
import { NavigationService } from '@/services/navigation_service';
import { useCubitListener, useCubitResolver } from '@/utils/cubit/cubit_react';
import { sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

function toast(
  text: string,
  icon: 'assets/icons/ic_warning.svg' | 'assets/icons/icon_alert.svg' = 'assets/icons/ic_warning.svg',
) {
  ToastUtils.showCustomToast(
    React.createElement(ThemedText, { testID: 'history.toast', style: { fontSize: sp(12) } }, text),
    tr('notification'),
    { iconUrl: icon },
  );
}

/** Opens the re-order's cart, or says why it could not; true when the cart was opened. */
function openCart(state: ActivitiesHistoryState): boolean {
  const merchant = state.cartDetail?.selectedMerchant;
  if (!merchant) {
    toast('');
    return false;
  }
  // A cart without a scene is passed on as scene 1. The page type tests the raw value, so scene 2
  // opens as MARKET, while scene 1, a missing scene or any other number opens as SHOPPING.
  const sceneId = state.cartDetail?.sceneId ?? 1;
  void NavigationService.pushNamed(
    '/cart-detail',
    new CartPaymentParams({
      merchantId: merchant.id,
      pageType: state.cartDetail?.sceneId === 2 ? PageType.MARKET : PageType.SHOPPING,
      isFromCheckout: false,
      backToMerchant: true,
      sceneId,
    }),
  );
  return true;
}

/** Turns each outcome of a re-order into navigation and toasts. */
export function useReOrderOutcome(cubit: ActivitiesHistoryCubit): void {
  const resolve = useCubitResolver();
  useCubitListener(
    cubit,
    (state) => {
      const message = state.createErrorMes?.message ?? '';
      switch (state.createOrderAgainStatus) {
        case LoadStatus.SUCCESS:
          openCart(state);
          break;
        case LoadStatus.SUCCESS406:
          // The message belongs to an opened cart. When openCart returns false it has already
          // raised its own toast, so a second one is not added.
          if (openCart(state)) toast(message, 'assets/icons/icon_alert.svg');
          break;
        case LoadStatus.ALL_OF_PRODUCT_IS_UNAVAILABLE:
          // No cart is opened for this outcome: the cart list is reloaded and the merchant's page
          // opens instead. Neither call is awaited, so the toast is requested straight away.
          void resolve(AppCubit).initCartList();
          void NavigationService.pushNamed(
            '/merchant-detail',
            new MerchantDetailParam({
              merchantId: state.merchantIdSelect ?? 0,
              isFromCartPayment: false,
              checkOpeningHours: true,
            }),
          );
          toast(message);
          break;
        case LoadStatus.FAILURE:
          toast(message);
          break;
        default:
          break;
      }
    },
    (next, previous) => next.createOrderAgainStatus !== previous.createOrderAgainStatus,
  );
}
