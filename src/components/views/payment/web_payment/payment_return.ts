import { ENV } from '@/constants/environment_config';
import { schemeOf } from '@/utils/url_scheme';

// The address that every environment's provider may send the customer back to.
export const FIXED_RETURN_MARKER = 'app://vn.vqx.qiv';

const SCHEME: Record<ENV, string> = {
  [ENV.DEV]: 'qivdev',
  [ENV.QA]: 'qivqa',
  [ENV.UAT]: 'qivuat',
  [ENV.PROD]: 'qiv',
};

/** The app's own link scheme in an environment. */
export function environmentScheme(env: ENV): string {
  return SCHEME[env];
}

/** The return address of the app's own environment. */
export function environmentReturnMarker(env: ENV): string {
  return `${SCHEME[env]}://payment`;
}

/**
 * The query of an address that is one of the return addresses itself (not a page that only mentions
 * one), or null.
 */
export function returnAddressQuery(url: string, markers: readonly string[]): URLSearchParams | null {
  const starts = markers.some(
    (marker) => url === marker || ['?', '/', '#'].some((next) => url.startsWith(marker + next)),
  );
  if (!starts) return null;
  const queryAt = url.indexOf('?');
  if (queryAt < 0) return null;
  return new URLSearchParams(url.slice(queryAt + 1).split('#')[0]);
}

/** Whether the page tries to go back to the app: such a navigation never opens in the web view. */
export function isPaymentReturn(url: string, env: ENV): boolean {
  return url.includes(FIXED_RETURN_MARKER) || url.includes(environmentReturnMarker(env));
}

/** What the payment page does with a navigation its pages start. */
export type PaymentNavigation = 'return' | 'open' | 'refuse';

/**
 * A return address is stopped and checked; the provider's pages and redirects open when they are web
 * pages; every other scheme (scripts, inline documents, local files, other apps) is refused.
 */
export function pageNavigation(url: string, isReturn: (url: string) => boolean): PaymentNavigation {
  if (isReturn(url)) return 'return';
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https' ? 'open' : 'refuse';
}

/** The rule of the order payment page. */
export function paymentNavigation(url: string, env: ENV): PaymentNavigation {
  return pageNavigation(url, (address) => isPaymentReturn(address, env));
}

export type PaymentReturn = Readonly<{ orderId: number; requestId: number }>;

const WHOLE = /^-?\d+$/;

/**
 * The order and payment request of a return address; null unless the address itself is one of the
 * return addresses (a provider page that only mentions one in its query carries no result) and both
 * numbers are whole.
 */
export function readPaymentReturn(url: string, env: ENV): PaymentReturn | null {
  const query = returnAddressQuery(url, [FIXED_RETURN_MARKER, environmentReturnMarker(env)]);
  const orderId = query?.get('orderId') ?? null;
  const requestId = query?.get('requestId') ?? null;
  if (orderId === null || requestId === null || !WHOLE.test(orderId) || !WHOLE.test(requestId)) return null;
  return { orderId: Number(orderId), requestId: Number(requestId) };
}

/**
 * Whether a payment address may be opened: https, or plain http to the development back end of a
 * development build (the sandbox plays the provider there).
 */
export function isAllowedPaymentPage(url: string, env: ENV, developmentBackEnd: string | null): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return parsed.hostname !== '';
  if (parsed.protocol !== 'http:' || env !== ENV.DEV || !developmentBackEnd) return false;
  try {
    return new URL(developmentBackEnd).origin === parsed.origin;
  } catch {
    return false;
  }
}
