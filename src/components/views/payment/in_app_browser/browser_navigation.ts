import { schemeOf } from '@/utils/url_scheme';

/** What the in-app browser does with a navigation its pages start. */
export type BrowserNavigation = 'open' | 'refuse' | 'system';

// Web pages stay in the browser; a dialler or mail link goes to the system. Every other scheme is
// refused: scripts, inline documents and local files never load, and a page cannot hand the system a
// link to another app, an Android intent or a link into this app.
const WEB = new Set(['http', 'https', 'about']);
const SYSTEM = new Set(['tel', 'mailto']);

export function browserNavigation(url: string): BrowserNavigation {
  const scheme = schemeOf(url);
  if (WEB.has(scheme)) return 'open';
  return SYSTEM.has(scheme) ? 'system' : 'refuse';
}

/** The first address: only a web page with a host is opened. */
export function isOpenableAddress(url: string): boolean {
  try {
    const parsed = new URL(url.trim());
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.host !== '';
  } catch {
    return false;
  }
}

/** The text a page's share call hands to the share sheet, or null when the call is not one. */
export function shareTextOf(message: string): string | null {
  try {
    const call = JSON.parse(message) as { handler?: unknown; args?: { title?: unknown; url?: unknown } };
    if (call.handler !== 'handlerNativeShareYER') return null;
    const { title, url } = call.args ?? {};
    if (typeof title !== 'string' || typeof url !== 'string') return null;
    return `${title}\n${url}`;
  } catch {
    return null;
  }
}
