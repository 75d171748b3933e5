/*
 * Gathers the services' dialogs, toasts and pending-outcome settling in one module, so that a
 * single dynamic import brings them all. Importing it statically from start-up code would pull
 * them into the first start.
 */
import React from 'react';

import { DialogProvider } from '@/dialog/dialog_provider';
import { ShareSuccessDialog } from '@/dialog/share_success_dialog';
import type { ReferralReward } from '@/services/marketing/marketing_payload';

export { showForceLogoutDialog } from '@/dialog/force_logout_dialog';
export { showLinkErrorDialog } from '@/dialog/link_error_dialog';
export { ToastUtils } from '@/components/views/common/toasts/toast_utils';
export { showLandedOutcome } from '@/components/views/common/toasts/landed_outcome_toast';
export { settleKeptOutcomes } from '@/components/app/pending_outcomes';

/** The reward of a friend referral, in its dialog. */
export function showShareSuccess({ amount, giftType }: ReferralReward): void {
  // createElement is used because a .ts file cannot hold JSX.
  DialogProvider.instance.showCustomDialog(React.createElement(ShareSuccessDialog, { amount, giftType }));
}
