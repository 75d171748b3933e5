import React from 'react';

import { setSignedInUser } from '@/api/http_client';
import { ThemedText } from '@/components/materials/themed_text';
import { setSocialPlatform } from '@/components/views/common/user/social_platform_label';
import { showCustomDialog } from '@/components/views/common/custom_dialog';
import { netcore } from '@/platform/netcore';
import { UserRepository } from '@/repository/membership/user_repository';
import { setActiveCustomerNumber } from '@/repository/membership/user_session';
import { Analytics } from '@/services/analytics/analytics';
import { trackingButton } from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { NavigationService } from '@/services/navigation_service';
import { AppLogger } from '@/utils/app_logger';
import { sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

export type LogoutOptions = {
  /**
   * Runs once the user agreed, before the session is removed, so what it sends still carries the user's
   * token (the device's notification registration); its failure does not stop the sign-out.
   */
  beforeSignOut?: () => Promise<void>;
};

/** Signs out everywhere on this device: marketing identity, session, and what analytics remembers. */
export async function logOut({ beforeSignOut }: LogoutOptions = {}): Promise<void> {
  await netcore.logoutAndClearUserIdentity();
  void Analytics.instance.logEvent(
    AnalyticEvent.clickButton,
    trackingButton({ buttonTitle: tr('agree'), functionName: 'Agree to log out' }),
  );
  try {
    await beforeSignOut?.();
  } catch (error) {
    AppLogger.instance.e(error);
  }
  await UserRepository.instance.removeLoginSession();
  setActiveCustomerNumber('');
  setSocialPlatform('');
  setSignedInUser(null);
}

/** Asks before signing out; "agree" signs out and opens the home tab in place of every route. */
export function showLogoutDialog(options: LogoutOptions = {}): Promise<unknown> {
  return showCustomDialog(
    <ThemedText style={{ fontSize: sp(15), color: '#4C525B', textAlign: 'center' }}>
      {tr('youWannaLogout')}
    </ThemedText>,
    tr('logout'),
    'assets/icons/icon_error_org_alert.svg',
    {
      barrierDismissible: false,
      // The first pill holds back: "agree" is the one that signs out.
      textPositive: tr('cancel'),
      testIDPositive: 'dialog.confirm.cancel',
      textNegative: tr('agree'),
      testIDNegative: 'dialog.confirm.ok',
      onPressPositive: () => {
        void Analytics.instance.logEvent(
          AnalyticEvent.clickButton,
          trackingButton({ buttonTitle: tr('cancel'), functionName: 'Cancel Log out' }),
        );
        NavigationService.pop();
      },
      onPressNegative: () => void logOut(options),
    },
  );
}
