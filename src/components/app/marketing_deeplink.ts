import { processDeeplinkLater } from '@/services/pending_deeplink';
import { AppLogger } from '@/utils/app_logger';

/**
 * The marketing SDK's deep-link handler: keeps the link as the pending deep link and hands it to
 * the deep-link service 500 ms later. A null link is ignored.
 */
export function onMarketingDeeplink(
  link: string | null | undefined,
  _payload: Readonly<Record<string, unknown>> | null | undefined,
  isAfterTerminated: boolean | null | undefined,
): void {
  AppLogger.instance.d(`is after terminated ${String(isAfterTerminated ?? null)}`);
  if (link === null || link === undefined) return;
  processDeeplinkLater(link);
}
