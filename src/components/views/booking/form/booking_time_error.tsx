import React from 'react';

import { ThemedText } from '@/components/materials/themed_text';
import { showCustomDialog } from '@/components/views/common/custom_dialog';
import { PopupFlag } from '@/components/views/common/popup_flag';
import { NavigationService } from '@/services/navigation_service';
import { sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * The refused-time dialog of the booking form. It holds the app-wide pop-up flag, so it never opens over
 * a screen pop-up (nor a second one over itself), and no pop-up opens over it.
 */
export function showBookingTimeError(errorMessage: string): void {
  // After the current frame, so a refusal found while the form draws does not open over a half-drawn page.
  setTimeout(() => {
    if (!PopupFlag.take()) return;
    void showCustomDialog(
      <ThemedText testID="booking_time_error" style={{ textAlign: 'center', fontSize: sp(15) }}>
        {errorMessage}
      </ThemedText>,
      tr('notification'),
      'assets/icons/alert_notification.svg',
      {
        widthIcon: w(64),
        heightIcon: w(64),
        textPositive: tr('iKnown'),
        hideNegativeButton: true,
        showCloseButton: false,
        onPressPositive: () => NavigationService.pop(),
      },
    ).finally(() => PopupFlag.release());
  }, 0);
}
