import type { OrderTrackingEntity } from '@/components/main_bloc/app_payloads';

/** What the checkout hands the provider's payment page ("/in-app-web-view"). */
export type WebPaymentHandoff = Readonly<{
  /** The provider's page, as the payment request answered it. */
  url: string;
  /** Every way out of the page runs this. */
  callback: () => void;
  orderTracking: OrderTrackingEntity;
}>;
