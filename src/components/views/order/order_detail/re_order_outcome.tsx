/*
 * Turns the result of a re-order into navigation and toasts. handleReOrderOutcome switches on the
 * order-again status and either opens the cart through openCart, opens the merchant's page or
 * shows the server's message. Nothing is stored here; everything is read from the state passed in,
 * and carts are refreshed through the caller's callback.
 */
import React from 'react';

import { ThemedText } from '@/components/materials/themed_text';
import type { OrderDetailState } from '@/components/views/order/cubit/order_detail_state';
import { CartPaymentParams } from '@/entities/cart/cart_payment_params';
import { MerchantDetailParam } from '@/entities/merchant/merchant_detail_param';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { LoadStatus } from '@/enum/load_status';
import { PageType } from '@/enum/page_type';
import { NavigationService } from '@/services/navigation_service';
import { sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

function toast(message: string, icon: 'assets/icons/ic_warning.svg' | 'assets/icons/icon_alert.svg'): void {
  ToastUtils.showCustomToast(
    <ThemedText style={{ fontSize: sp(12), fontWeight: '500', color: '#1A1A1A' }}>{message}</ThemedText>,
    tr('notification'),
    { iconUrl: icon },
  );
}

/**
 * Returns whether the cart screen was requested, so the caller knows if a follow-up toast makes
 * sense. Both the cart and its selected merchant are required.
 */
function openCart(state: OrderDetailState): boolean {
  const cart = state.cartDetail;
  const merchant = cart?.selectedMerchant;
  if (!cart || !merchant) {
    toast('', 'assets/icons/ic_warning.svg');
    return false;
  }
  // Scene 2 opens as MARKET and any other value as SHOPPING. A missing sceneId therefore gives
  // SHOPPING and is passed on as 1.
  void NavigationService.pushNamed(
    '/cart-detail',
    new CartPaymentParams({
      merchantId: merchant.id,
      pageType: cart.sceneId === 2 ? PageType.MARKET : PageType.SHOPPING,
      isFromCheckout: false,
      backToMerchant: true,
      sceneId: cart.sceneId ?? 1,
    }),
  );
  return true;
}

/**
 * What the screen does with a re-order outcome; each outcome is seen in one state only. The server has
 * put the lines back into the merchant's cart, which the cart screen reads when it opens.
 */
export function handleReOrderOutcome(state: OrderDetailState, reloadCarts: () => void): void {
  const message = state.massageOrderAgain?.message ?? '';
  switch (state.orderAgainStatus) {
    case LoadStatus.SUCCESS:
      openCart(state);
      return;
    case LoadStatus.SUCCESS406:
      // The message accompanies the opened cart, so it is skipped when openCart returns false.
      if (openCart(state)) {
        toast(message, 'assets/icons/icon_alert.svg');
      }
      return;
    case LoadStatus.ALL_OF_PRODUCT_IS_UNAVAILABLE:
      // Asks for fresh carts before leaving for the merchant, whose id falls back to 0 when the
      // order or merchant is absent.
      reloadCarts();
      void NavigationService.pushNamed(
        '/merchant-detail',
        new MerchantDetailParam({
          merchantId: state.order?.merchant?.id ?? 0,
          isFromCartPayment: false,
          productId: null,
          checkOpeningHours: true,
        }),
      );
      toast(message, 'assets/icons/ic_warning.svg');
      return;
    case LoadStatus.FAILURE:
      toast(message, 'assets/icons/ic_warning.svg');
      return;
    // Any other status, such as one still in progress, has no effect.
    default:
      return;
  }
}
