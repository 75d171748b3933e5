import { incomingLinks } from '@/platform/url_launcher';
import { installDeeplinkHandler, processDeeplinkLater } from '@/services/pending_deeplink';
import { AppLogger } from '@/utils/app_logger';

import { DeepLinkService, linkScheme } from './deep_link_service';
import { parseLink, type ParsedLink } from './parsed_link';

/** Opens a link kept as pending: the marketing SDK's, the attribution's and the system's. */
function processPending(text: string): Promise<void> {
  return DeepLinkService.instance.processDeeplink(parseLink(text));
}

/** A link the system hands to the app: kept as pending like the SDKs' links, if it is one of this build. */
function acceptIncoming(text: string): void {
  let link: ParsedLink;
  try {
    link = parseLink(text);
  } catch {
    AppLogger.instance.d('An incoming text is not a link; it is ignored');
    return;
  }
  // Every environment's scheme is registered with the system; a build answers to its own only.
  if (link.scheme !== linkScheme()) {
    AppLogger.instance.d('An incoming link of another scheme is ignored');
    return;
  }
  processDeeplinkLater(text);
}

/**
 * Makes the deep-link service the receiver of pending links and of the links the system hands to the
 * app (the one that started it, then every later one). Returns the unbinding.
 */
export function bindDeepLinks(): () => void {
  installDeeplinkHandler(processPending);
  let bound = true;
  incomingLinks
    .getInitialLink()
    .then((text) => {
      if (bound && text !== null && text !== '') acceptIncoming(text);
    })
    .catch((error: unknown) => AppLogger.instance.e(error));
  const unsubscribe = incomingLinks.addLinkListener(acceptIncoming);
  return () => {
    bound = false;
    unsubscribe();
    installDeeplinkHandler(null);
  };
}
