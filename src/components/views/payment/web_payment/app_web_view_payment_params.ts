import type { OrderTrackingEntity } from '@/components/main_bloc/app_payloads';

/** The argument of the web payment page. */
export type AppWebViewPaymentParams = Readonly<{
  /** The provider's page, as the payment request answered it. */
  url: string;
  /** Every way out of the page runs this. */
  callback: () => void;
  orderTracking: OrderTrackingEntity;
}>;

export function isAppWebViewPaymentParams(value: unknown): value is AppWebViewPaymentParams {
  const v = value as Partial<AppWebViewPaymentParams> | null;
  return typeof v === 'object' && v !== null && typeof v.url === 'string' && typeof v.callback === 'function';
}
