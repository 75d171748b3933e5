import { AppLogger } from '@/utils/app_logger';
import { schemeOf } from '@/utils/url_scheme';

import type { IncomingLinksPort, UrlLauncherPort } from './types';

export type { IncomingLinksPort, UrlLauncherPort } from './types';

// The schemes a page can hand to the browser; "javascript:" or "data:" must never be opened from content.
const BROWSER_SCHEMES = new Set(['http', 'https', 'tel', 'mailto', 'sms']);
const WEB_PAGE_SCHEMES = new Set(['http', 'https']);
// The app's own link schemes: their links are handled inside the app.
const APP_SCHEMES = new Set(['qivdev', 'qivqa', 'qivuat', 'qiv']);

/** The query key of the page address that carries a link for the app, and the message type that does. */
const WEB_LINK_PARAMETER = 'deeplink';
const WEB_LINK_MESSAGE = 'velora.deeplink';

export const urlLauncher: UrlLauncherPort = {
  async canLaunch(url) {
    const scheme = schemeOf(url);
    return BROWSER_SCHEMES.has(scheme) || APP_SCHEMES.has(scheme);
  },
  async launchExternal(url) {
    if (!BROWSER_SCHEMES.has(schemeOf(url))) {
      AppLogger.instance.d('launchExternal: the browser cannot open a link of this kind');
      return false;
    }
    try {
      // A web page goes to a tab of its own, so the app stays where it was.
      if (WEB_PAGE_SCHEMES.has(schemeOf(url))) {
        window.open(url, '_blank', 'noopener,noreferrer');
        return true;
      }
      // A dialler, mail or SMS link is handed to the phone's app in place of the page.
      window.open(url, '_self');
      return true;
    } catch (error) {
      AppLogger.instance.e(error);
      return false;
    }
  },
};

type LinkMessage = { type?: unknown; url?: unknown };

/**
 * A browser has no app scheme: a link reaches the page as the "deeplink" query value of its address,
 * or as a message {type: "velora.deeplink", url} posted by a page of the same origin.
 */
export const incomingLinks: IncomingLinksPort = {
  async getInitialLink() {
    if (typeof window === 'undefined') return null;
    try {
      const value = new URL(window.location.href).searchParams.get(WEB_LINK_PARAMETER);
      return value === null || value === '' ? null : value;
    } catch {
      return null;
    }
  },
  addLinkListener(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onMessage = (event: MessageEvent<LinkMessage>) => {
      if (event.origin !== window.location.origin) return;
      const data = event.data;
      if (typeof data !== 'object' || data === null) return;
      if (data.type === WEB_LINK_MESSAGE && typeof data.url === 'string' && data.url !== '') {
        listener(data.url);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  },
};
