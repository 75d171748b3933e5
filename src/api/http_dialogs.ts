import type { MessageEntity } from '@/api/exception_extension';
import { AppLogger } from '@/utils/app_logger';

/** The argument of "/homeTab": which tab, and the two flags of the tab shell. */
export type HomeTabArgs = { tabIndex: number; homeScreenFlag: boolean; processPendingDeeplink: boolean };

export const ICON_NO_INTERNET = 'assets/icons/icon_no_internet.svg';
export const ICON_NOTICE = 'assets/icons/icon_notice.svg';

export type NoNetworkDialog = {
  title: string;
  content: string;
  icon: string;
  buttonText: string;
  /** Not closed by tapping outside, and the back gesture is blocked. */
  barrierDismissible: false;
  preventBack: true;
  showCloseButton: false;
  /** Runs on the button; calls `close` itself once the device is back online, else the dialog stays. */
  onTryAgain: (close: () => void) => Promise<void>;
};

export type ConnectTimeoutDialog = {
  title: string;
  icon: string;
  /** Two centred lines; the second one bold. */
  lines: readonly [string, string];
  barrierDismissible: true;
  showCloseButton: true;
  /** Runs once the dialog has closed, by any means. */
  onClose: () => void;
};

export type ServerFailureDialog = {
  title: string;
  icon: string;
  content: string;
  /** Shown in bold. */
  errorMessage: string;
  /** Left-aligned in a scrolling box; a double tap copies it. Secrets are already masked. */
  detail: string;
  barrierDismissible: true;
  showCloseButton: false;
  onClose: () => void;
};

/** Everything the HTTP layer shows or opens; wired to the real dialogs and navigator at start-up. */
export interface HttpDialogs {
  /** Whether the root navigator has a current context; without one nothing is shown or opened. */
  hasNavigator(): boolean;
  showNoNetwork(dialog: NoNetworkDialog): void;
  showConnectTimeout(dialog: ConnectTimeoutDialog): void;
  showServerFailure(dialog: ServerFailureDialog): void;
  /** The dynamic message dialog; its one button runs `onAgree`, which replaces the whole stack. */
  showMessageVerifyTokenFailed(message: MessageEntity, onAgree: () => void): void;
  /** The support-hotline dialog of the error codes that need a call. */
  showCallHotlineError(message: string, title: string): void;
  pushRoute(route: '/re-login' | '/login'): void;
  /** Replaces every route with "/homeTab" and its argument. */
  resetToHomeTab(args: HomeTabArgs): Promise<void>;
}

// Until the app wires the real dialogs, only say what would have been shown.
const loggingDialogs: HttpDialogs = {
  hasNavigator: () => true,
  showNoNetwork: (d) => AppLogger.instance.d(`[dialog] no network: ${d.title}`),
  showConnectTimeout: (d) => AppLogger.instance.d(`[dialog] connect time-out: ${d.lines.join(' ')}`),
  showServerFailure: (d) => AppLogger.instance.d(`[dialog] server failure: ${d.errorMessage}`),
  showMessageVerifyTokenFailed: (m) =>
    AppLogger.instance.d(`[dialog] token renewal failed: ${m.messageCode ?? ''} ${m.message ?? ''}`),
  showCallHotlineError: (message, title) => AppLogger.instance.d(`[dialog] hotline: ${title}: ${message}`),
  pushRoute: (route) => AppLogger.instance.d(`[navigation] push ${route}`),
  resetToHomeTab: async (args) =>
    AppLogger.instance.d(`[navigation] reset to /homeTab ${JSON.stringify(args)}`),
};

let installed: HttpDialogs = loggingDialogs;

export function installHttpDialogs(impl: HttpDialogs | null): void {
  installed = impl ?? loggingDialogs;
}

export function httpDialogs(): HttpDialogs {
  return installed;
}
