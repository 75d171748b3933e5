/*
 * Builds the popups a failed request can lead to and hands each one to the dialogs installed at
 * that moment, with its texts and callbacks. The no-network, time-out and server-failure popups
 * share one flag in the session state: nothing here raises it, but leaving the popup clears it.
 * The no-network and token popups also lead back to the home tab.
 */
import { httpDialogs, ICON_NO_INTERNET, ICON_NOTICE } from '@/api/http_dialogs';
import { setIsShowingErrorPopup } from '@/api/http_session_state';
import { checkConnection } from '@/api/http_transport';
import { ExceptionExtension, type MessageEntity } from '@/api/exception_extension';
import { redactSecrets } from '@/utils/redact';
import { tr } from '@/utils/translations';

/** The no-network dialog; its button lets the user back in once the device is online again. */
export function showPopUpNetworkError(): void {
  const dialogs = httpDialogs();
  if (!dialogs.hasNavigator()) return;
  dialogs.showNoNetwork({
    title: tr('noNetworkConnection'),
    content: tr('contentNoNetworkConnection'),
    icon: ICON_NO_INTERNET,
    buttonText: tr('tryAgain'),
    barrierDismissible: false,
    preventBack: true,
    showCloseButton: false,
    onTryAgain: async (close) => {
      // Still offline, this returns before anything changes, so the popup flag keeps its value
      // along with the open dialog.
      if (!(await checkConnection())) return;
      close();
      // Cleared before the await below, so the flag is already down while the home tab opens.
      setIsShowingErrorPopup(false);
      await dialogs.resetToHomeTab({ tabIndex: 0, homeScreenFlag: true, processPendingDeeplink: false });
    },
  });
}

export function showMessageVerifyTokenFailed(message: MessageEntity): void {
  const dialogs = httpDialogs();
  if (!dialogs.hasNavigator()) return;
  dialogs.showMessageVerifyTokenFailed(message, () => {
    // The callback returns nothing, so the reset is started here and not awaited.
    void dialogs.resetToHomeTab({ tabIndex: 0, homeScreenFlag: false, processPendingDeeplink: false });
  });
}

export function showConnectTimeout(): void {
  const dialogs = httpDialogs();
  if (!dialogs.hasNavigator()) return;
  dialogs.showConnectTimeout({
    title: tr('notification'),
    icon: ICON_NOTICE,
    lines: [tr('requestFailedTryAgain'), 'Connect Timeout!'],
    barrierDismissible: true,
    showCloseButton: true,
    onClose: () => setIsShowingErrorPopup(false),
  });
}

/** The customer reads the app's text for the failure (or the service's own message); the exception is logged. */
export function showServerFailure(failure: unknown, detail: string): void {
  httpDialogs().showServerFailure({
    title: tr('serverFailed'),
    icon: ICON_NOTICE,
    content: tr('contentServerFailed'),
    errorMessage: redactSecrets(ExceptionExtension.toCustomerMessage(failure).message),
    detail,
    barrierDismissible: true,
    showCloseButton: false,
    onClose: () => setIsShowingErrorPopup(false),
  });
}
