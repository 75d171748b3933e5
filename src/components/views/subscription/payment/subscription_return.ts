import {
  environmentScheme,
  FIXED_RETURN_MARKER,
  pageNavigation,
  type PaymentNavigation,
  returnAddressQuery,
} from '@/components/views/payment';
import type { ENV } from '@/constants/environment_config';

/** Where the provider sends the customer when a package payment ends, in an environment. */
export const subscriptionReturnUrl = (env: ENV): string => `${environmentScheme(env)}://payment-subscription`;

/** Whether the page tries to go back to the app: such a navigation never opens in the web view. */
export function isSubscriptionReturn(url: string, env: ENV): boolean {
  return url.includes(FIXED_RETURN_MARKER) || url.includes(subscriptionReturnUrl(env));
}

/**
 * The order a return address names, only when the address is a return address itself and names the
 * order the page pays; anything else carries no result.
 */
export function readSubscriptionReturn(url: string, env: ENV, orderId: number): number | null {
  const query = returnAddressQuery(url, [FIXED_RETURN_MARKER, subscriptionReturnUrl(env)]);
  const named = query?.get('orderId') ?? null;
  if (named === null || !/^\d+$/.test(named) || Number(named) !== orderId) return null;
  return orderId;
}

/** What the package payment page does with a navigation: the return stopped, web pages opened, the rest refused. */
export function subscriptionNavigation(url: string, env: ENV): PaymentNavigation {
  return pageNavigation(url, (address) => isSubscriptionReturn(address, env));
}
