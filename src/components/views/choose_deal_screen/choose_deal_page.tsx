/*
 * Shows a voucher's deal groups and applies the voucher with the products picked from them. The
 * voucher's parallel flag selects the view that collects the choice and builds the request; the
 * page adds the merchant and the cart's delivery choice and passes it to the applier. The result
 * does not come back from that call but through the applier's status, which the listener turns
 * into a dialog or a return to the checkout.
 */
import React from 'react';
import { View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { ThemedText } from '@/components/materials/themed_text';
import { withCart } from '@/components/views/choose_deal_screen/choose_deal_rules';
import {
  ChooseMultiParallelCondition,
  ChooseSingleParallelCondition,
} from '@/components/views/choose_deal_screen/choose_deal_views';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import type { MessageEntity } from '@/entities/common/message_entity';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { MessageDialogButton } from '@/components/views/common/app_message_dialog';
import type { ApplyVoucherRequest } from '@/entities/voucher/apply_voucher_request';
import type { VoucherEntity } from '@/entities/voucher/voucher_entity';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import type { Cubit } from '@/utils/cubit/cubit';
import { useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The voucher holder of the page: it applies the voucher again with the chosen products. */
export type DealApplier = Cubit<{
  applyVoucherStatus: LoadStatus;
  errorMessage: MessageEntity | null;
  /** The answer asks once more for a deal choice; it carries no message of its own. */
  chooseDeal?: boolean;
}> & {
  applyVoucher(request: ApplyVoucherRequest, onSuccess?: (() => Promise<void>) | null): Promise<void>;
};

/** The opener's cart: its delivery choice and its re-read after the apply. */
export type DealCart = {
  readonly state: { isDeliveryNow?: boolean; deliveryDate?: Date | null; deliveryTime?: string | null };
  /**
   * Passed to the applier as its success callback; the page does not call it on a failure.
   */
  onRefreshCartDetail(): Promise<void>;
};

/** Picks the products of a voucher's deal groups and applies the voucher with them. */
export function ChooseDealPage({
  merchantId,
  voucher,
  cart,
  applier,
}: {
  merchantId: number;
  voucher: VoucherEntity;
  cart: DealCart;
  applier: DealApplier;
}): React.JSX.Element {
  const loading = useCubitSelector(applier, (s) => s.applyVoucherStatus === LoadStatus.LOADING);
  // Reacts only when the status changes, so a second failure opens a dialog again only if another
  // status, such as LOADING, came in between.
  useCubitListener(
    applier,
    (next) => {
      if (next.applyVoucherStatus === LoadStatus.FAILURE) {
        // A new ask for a choice would otherwise show the message of an earlier failure, or none.
        const text = next.chooseDeal
          ? tr('chooseProductToReceiveDiscount')
          : (next.errorMessage?.message ?? '');
        // The button's pop closes the dialog alone, so the chooser stays open beneath it for
        // another try.
        CustomMessageDialog.showCustomDialog(text, {
          isDismiss: false,
          action: <MessageDialogButton text={tr('agree')} onPressed={() => NavigationService.pop()} />,
        });
      } else if (next.applyVoucherStatus === LoadStatus.SUCCESS) {
        NavigationService.popUntil('/cart-payment');
      }
    },
    (next, previous) => next.applyVoucherStatus !== previous.applyVoucherStatus,
  );
  const onConfirm = (request: ApplyVoucherRequest) => {
    // The cart is read when confirm is pressed, so a delivery choice changed since the last render
    // still counts. The defaults replace only undefined: a cart without isDeliveryNow is treated
    // as delivering now.
    const { isDeliveryNow = true, deliveryDate = null, deliveryTime = null } = cart.state;
    void applier.applyVoucher(
      withCart(request, merchantId, { isDeliveryNow, deliveryDate, deliveryTime }),
      () => cart.onRefreshCartDetail(),
    );
  };
  // The flag is compared strictly with false and true, so a null flag matches neither and the page
  // shows its heading without groups. A plain truth test would send null to the single view.
  let list: React.ReactNode = null;
  if (voucher.isParallelCondition === false)
    list = <ChooseSingleParallelCondition voucher={voucher} onConfirm={onConfirm} />;
  if (voucher.isParallelCondition === true)
    list = <ChooseMultiParallelCondition voucher={voucher} onConfirm={onConfirm} />;
  return (
    <AppPageWidget
      testID="choose_deal"
      isLoading={loading}
      appBar={
        <AppBarCus
          title={tr('chooseADeal')}
          backIcon="assets/icons/ic_close_x.svg"
          onBack={() => NavigationService.pop()}
        />
      }
      body={
        <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
          <ThemedText style={{ padding: w(16) }}>{tr('chooseProductToReceiveDiscount')}</ThemedText>
          {list}
        </View>
      }
    />
  );
}
