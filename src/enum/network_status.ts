import { enumText } from '@/enum/enum_text';

/** The load status of a screen's one request: the restaurant search, the restaurant detail. */
export const NetworkStatus = {
  init: 'init',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const;
export type NetworkStatus = (typeof NetworkStatus)[keyof typeof NetworkStatus];

export function networkStatusText(status: NetworkStatus): string {
  return enumText('NetworkStatus', status);
}
