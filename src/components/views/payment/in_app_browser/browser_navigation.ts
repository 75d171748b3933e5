/** What the in-app browser does with a navigation its pages start. */
export type BrowserNavigation = 'open' | 'refuse' | 'system';

// Web pages stay in the browser; local files, inline documents and scripts started by a page never
// load; every other scheme (tel:, mailto:, other apps) is handed to the system.
const WEB = new Set(['http', 'https', 'about']);
const REFUSED = new Set(['file', 'data', 'javascript', 'chrome']);

export function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase() ?? '';
}

export function browserNavigation(url: string): BrowserNavigation {
  const scheme = schemeOf(url);
  if (WEB.has(scheme)) return 'open';
  if (REFUSED.has(scheme) || scheme === '') return 'refuse';
  return 'system';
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
