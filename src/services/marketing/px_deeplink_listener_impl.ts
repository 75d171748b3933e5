/*
 * Parses each link text and passes the result on marked as in-app; a text that cannot be parsed
 * ends in a log line.
 */
import type { PxDeeplinkListener } from '@/platform/netcore';
import { DeepLinkService } from '@/services/deep_link/deep_link_service';
import { parseLink, type ParsedLink } from '@/services/deep_link/parsed_link';
import { AppLogger } from '@/utils/app_logger';

/** Receives the links of in-app marketing messages and opens them in the app. */
export class PxDeeplinkListenerImpl implements PxDeeplinkListener {
  onLaunchUrl(link: string): void {
    let parsed: ParsedLink;
    try {
      parsed = parseLink(link);
    } catch {
      AppLogger.instance.d('An in-app message opened a text that is not a link; it is ignored');
      return;
    }
    // The callback returns nothing, so no caller could see a rejection; it is logged here.
    void DeepLinkService.instance
      .processDeeplink(parsed, { isInApp: true })
      .catch((error: unknown) => AppLogger.instance.e(error));
  }
}
