/** The argument of "/subscription-detail": the package, and the label of the card that opened it. */
export type SubscriptionDetailArgument = Readonly<{ id: number; buttonDisplay: string }>;

/** The argument of "/customer-info-subscription": the buyer's details as the purchase holds them. */
export type CustomerInfoParams = Readonly<{
  firstName: string;
  lastName: string;
  phoneNumber: string;
  email: string;
}>;

/** The argument of "/web-view-sub-payment". */
export type WebViewPaymentParams = Readonly<{
  /** The provider's payment page of the order. */
  url: string;
  /** The order the page pays. */
  orderId: number;
  /** The order's payment request, sent with every check. */
  requestId: string;
  /** Every way out of the page runs this. */
  callback: () => void;
}>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export const isSubscriptionDetailArgument = (value: unknown): value is SubscriptionDetailArgument =>
  isObject(value) && typeof value.id === 'number' && typeof value.buttonDisplay === 'string';

export const isCustomerInfoParams = (value: unknown): value is CustomerInfoParams =>
  isObject(value) &&
  ['firstName', 'lastName', 'phoneNumber', 'email'].every((key) => typeof value[key] === 'string');

export const isWebViewPaymentParams = (value: unknown): value is WebViewPaymentParams =>
  isObject(value) &&
  typeof value.url === 'string' &&
  typeof value.orderId === 'number' &&
  typeof value.requestId === 'string' &&
  typeof value.callback === 'function';

/** The screen's two tabs: the packages for sale (0) and the customer's own (1). */
export const hasTabIndex = (value: unknown): value is { tabIndex: number } =>
  isObject(value) && (value.tabIndex === 0 || value.tabIndex === 1);

export const hasSubscriptionId = (value: unknown): value is { subscriptionId: number } =>
  isObject(value) && typeof value.subscriptionId === 'number';
