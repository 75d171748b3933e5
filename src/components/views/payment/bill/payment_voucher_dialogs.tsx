import React from 'react';

import { ThemedText } from '@/components/materials/themed_text';
import { showCustomDialog } from '@/components/views/common/custom_dialog';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

export const VOUCHER_SCREEN_NAME = 'Thêm ưu đãi';
const VOUCHER_POPUP_NAME = 'Popup : Thông tin Voucher';

const WARNING = 'assets/icons/icon_warning.svg';
const GREEN = '#16A34A';

const centred = { textAlign: 'center', fontSize: sp(14) } as const;

/** Records a tap on one of the voucher screen's buttons. */
export function trackVoucherButton(
  buttonId: string,
  buttonTitle: string,
  screenName: string = VOUCHER_SCREEN_NAME,
): void {
  logClickButton({ buttonId, buttonTitle, screenName });
}

/**
 * The two buttons of a voucher dialog. Only the first tap counts: a second one would pop the screen
 * under the closing dialog, or apply the vouchers twice.
 */
function buttons(onConfirm: () => void, track?: { confirm: () => void; cancel: () => void }) {
  let answered = false;
  const once = (action: () => void) => () => {
    if (answered) return;
    answered = true;
    action();
  };
  return {
    barrierDismissible: false,
    showCloseButton: false,
    textPositive: tr('confirm'),
    onPressPositive: once(() => {
      track?.confirm();
      NavigationService.pop();
      onConfirm();
    }),
    textNegative: tr('cancelNotice'),
    onPressNegative: once(() => {
      track?.cancel();
      NavigationService.pop();
    }),
  };
}

/** Asks before the chosen vouchers are applied; completes when the dialog has closed. */
export async function showConfirmAgreeVoucher(amountText: string, onConfirm: () => void): Promise<void> {
  await showCustomDialog(
    <ThemedText testID="bill_voucher_confirm.text" style={centred}>
      {tr('confirmUsingVoucher')}
      <ThemedText style={[centred, { fontWeight: '700', color: GREEN }]}>{amountText}</ThemedText>
      {tr('toPay')}
    </ThemedText>,
    tr('voucherTitle'),
    WARNING,
    buttons(onConfirm),
  );
}

/** The chosen vouchers exceed the bill's ceiling: applying them gives the ceiling. */
export async function showWarningOverAllowAmount(onConfirm: () => void): Promise<void> {
  await showCustomDialog(
    <ThemedText testID="bill_voucher_warning.text" style={centred}>
      {tr('voucherWarningMessage')}
    </ThemedText>,
    tr('voucherTitle'),
    WARNING,
    buttons(onConfirm, {
      confirm: () => trackVoucherButton('Xác nhận dùng voucher', tr('confirm'), VOUCHER_POPUP_NAME),
      cancel: () =>
        trackVoucherButton(`${tr('cancelNotice')} voucher`, tr('cancelNotice'), VOUCHER_POPUP_NAME),
    }),
  );
}
