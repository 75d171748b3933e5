import React from 'react';

import { ThemedText } from '@/components/materials/themed_text';
import { showCustomDialog } from '@/components/views/common/custom_dialog';
import { NavigationService } from '@/services/navigation_service';
import { sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

let open = false;

/** The refused-time dialog of the booking form; a second one while it is open is not shown. */
export function showBookingTimeError(errorMessage: string): void {
  // After the current frame, so a refusal found while the form draws does not open over a half-drawn page.
  setTimeout(() => {
    if (open) return;
    open = true;
    void showCustomDialog(
      <ThemedText testID="booking_time_error" style={{ textAlign: 'center', fontSize: sp(15) }}>
        {errorMessage}
      </ThemedText>,
      tr('notification'),
      'assets/icons/icon_alert.svg',
      {
        textPositive: tr('iKnown'),
        hideNegativeButton: true,
        showCloseButton: false,
        onPressPositive: () => NavigationService.pop(),
      },
    ).finally(() => {
      open = false;
    });
  }, 0);
}
