/*
 * Builds the notice of a forced sign-out on top of the shared custom dialog. With outside taps,
 * the cancel button and the close button all turned off, the confirm button is the one control
 * left. Its handler only pops; moving to the home tab is not done here.
 */
import React from 'react';

import { ThemedText } from '@/components/materials/themed_text';
import { showCustomDialog } from '@/components/views/common/custom_dialog';
import { NavigationService } from '@/services/navigation_service';
import { sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

export const FORCE_LOGOUT_ICON = 'assets/icons/icon_error_alert.svg';

/** Tells the user this device was signed out by a sign-in elsewhere; completes when the dialog closes. */
export function showForceLogoutDialog(): Promise<unknown> {
  return showCustomDialog(
    <ThemedText
      testID="dialog.force_logout.message"
      style={{ fontSize: sp(15), color: '#4C525B', textAlign: 'center' }}
    >
      {tr('signedInElsewhere')}
    </ThemedText>,
    tr('notification'),
    FORCE_LOGOUT_ICON,
    {
      barrierDismissible: false,
      textPositive: tr('iKnown'),
      onPressPositive: () => {
        // The check avoids a pop when the navigator has nothing to go back to.
        if (NavigationService.canPop()) NavigationService.pop();
      },
      hideNegativeButton: true,
      showCloseButton: false,
    },
  );
}
