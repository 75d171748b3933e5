import React from 'react';

import { DialogProvider } from '@/dialog/dialog_provider';
import { showForceLogoutDialog } from '@/dialog/force_logout_dialog';
import { showLinkErrorDialog } from '@/dialog/link_error_dialog';
import { ShareSuccessDialog } from '@/dialog/share_success_dialog';
import { ToastUtils } from '@/dialog/toast_utils';
import type { ServiceDialogs } from '@/services/service_dialogs';

/** The app's dialogs and toasts behind the services' port. */
export const appServiceDialogs: ServiceDialogs = {
  showLinkError: (options) => showLinkErrorDialog(options),
  showForceLogout: () => showForceLogoutDialog(),
  showShareSuccess: ({ amount, giftType }) =>
    DialogProvider.instance.showCustomDialog(React.createElement(ShareSuccessDialog, { amount, giftType })),
  showToastSuccess: (message) => ToastUtils.showToastSuccess(message),
  showToastWarning: (title, message) => ToastUtils.showToastWarning(title, message),
};
