import { AppValues } from '@/storages/app_values';
import { AppLogger } from '@/utils/app_logger';

export type DeeplinkHandler = (link: string) => void | Promise<void>;

/** How long a link waits before it is handed on, so that the first screens can settle. */
export const PENDING_DEEPLINK_DELAY_MS = 500;

// Until the deep-link service installs itself the link only stays pending. The link is not
// written out: marketing links can carry personal values.
const logOnly: DeeplinkHandler = () => {
  AppLogger.instance.d('A deep link is pending; no handler is installed yet');
};

let handler: DeeplinkHandler = logOnly;

/** Installs the function that receives pending links; null puts back the one that only logs. */
export function installDeeplinkHandler(next: DeeplinkHandler | null): void {
  handler = next ?? logOnly;
}

// The hand-on of the link now pending; the one who takes that link first cancels it.
let pendingHandOn: ReturnType<typeof setTimeout> | undefined;

/**
 * Keeps the link as the pending deep link and hands it to the installed handler 500 ms later.
 * The pending value stays: the deep-link service clears it when it has processed the link.
 */
export function processDeeplinkLater(link: string): void {
  AppValues.pendingDeeplink = link;
  pendingHandOn = setTimeout(() => {
    // The handler in place when the time is up receives it.
    const receiver = handler;
    Promise.resolve()
      .then(() => receiver(link))
      .catch((error: unknown) => AppLogger.instance.e(error));
  }, PENDING_DEEPLINK_DELAY_MS);
}

/**
 * Takes the pending link to open it now: clears it and calls off its hand-on still waiting, so the link
 * opens once. An earlier link that this one replaced keeps its own hand-on.
 */
export function takePendingDeeplink(): string | null {
  const link = AppValues.pendingDeeplink;
  AppValues.pendingDeeplink = null;
  // Once its time is up, clearing it changes nothing.
  clearTimeout(pendingHandOn);
  return link;
}
