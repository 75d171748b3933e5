import React from 'react';

import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { OtpLockText } from '@/dialog/authen_dialog';
import { NavigationService } from '@/services/navigation_service';
import { tr } from '@/utils/translations';

const LOCK_COUNT = '5';

/** The lock-out dialogs of the newer sign-in screens. */
export const AuthenticationErrorDialog = {
  /** Too many wrong passwords; the minutes are shown as received. */
  showSuspendedPasswordDialog(minutes: number): void {
    CustomMessageDialog.showErrorDialog(
      tr('iKnown'),
      () => NavigationService.pop(),
      tr('wrongPasswordNTimes', { count: LOCK_COUNT }),
      { content: tr('blockLoginMessage', { count: String(minutes) }) },
    );
  },

  /** Too many wrong codes: none until the end of `date`. */
  showSuspendedOtpDialog(date: Date): void {
    CustomMessageDialog.showErrorDialog(
      tr('iUnderstand'),
      () => NavigationService.pop(),
      tr('wrongOTPNTimes', { count: LOCK_COUNT }),
      { buildContent: <OtpLockText date={date} /> },
    );
  },
};
