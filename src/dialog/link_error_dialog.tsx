import React from 'react';

import { ThemedText } from '@/components/materials/themed_text';
import { showCustomDialog } from '@/components/views/common/custom_dialog';
import { NavigationService } from '@/services/navigation_service';
import { sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

let showingLinkError = false;

/** True while the link-failure dialog of the link launcher is open; the home banner pop-up reads it. */
export function isShowingLinkErrorDialog(): boolean {
  return showingLinkError;
}

/**
 * Tells the user that a link could not be opened; completes when the dialog has closed. With
 * `markShowing`, `isShowingLinkErrorDialog` is true while it is open.
 */
export async function showLinkErrorDialog({
  markShowing = true,
}: { markShowing?: boolean } = {}): Promise<void> {
  if (markShowing) showingLinkError = true;
  await showCustomDialog(
    <ThemedText
      testID="dialog.link_error.text"
      style={{ fontSize: sp(15), fontWeight: '400', color: '#4C525B', textAlign: 'center' }}
    >
      {tr('tryAgainLater')}
    </ThemedText>,
    tr('urlFail'),
    'assets/icons/icon_error_alert.svg',
    {
      barrierDismissible: false,
      hideNegativeButton: true,
      showCloseButton: false,
      textPositive: tr('iKnown'),
      marginButton: w(56),
      onPressPositive: () => {
        if (markShowing) showingLinkError = false;
        NavigationService.pop();
      },
      // The back gesture closes it too; the flag must not outlive the dialog.
      onHide: () => {
        if (markShowing) showingLinkError = false;
      },
    },
  );
}
