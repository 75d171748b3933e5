import {
  isSubscriptionReturn,
  readSubscriptionReturn,
} from '@/components/views/subscription/payment/subscription_return';
import { ENV } from '@/constants/environment_config';

describe('the end of a package payment', () => {
  it.each([
    // address, environment, stopped, order read (the page pays order 123)
    ['qiv://payment-subscription?orderId=123', ENV.PROD, true, 123],
    ['qivuat://payment-subscription?orderId=123', ENV.UAT, true, 123],
    ['qiv://payment-subscription?orderId=123', ENV.UAT, false, null],
    ['app://vn.vqx.qiv?orderId=123', ENV.QA, true, 123],
    ['qivdev://payment-subscription?orderId=124', ENV.DEV, true, null],
    ['qivdev://payment-subscription?orderId=12x', ENV.DEV, true, null],
    ['qivdev://payment-subscription', ENV.DEV, true, null],
    // A foreign page that carries the return address in its query is kept from opening, and reads as nothing.
    ['https://evil.example/?next=qivdev://payment-subscription?orderId=123', ENV.DEV, true, null],
    ['https://pay.example/checkout?orderId=123', ENV.DEV, false, null],
  ])('%s in %s', (url, env, stopped, order) => {
    expect(isSubscriptionReturn(url, env)).toBe(stopped);
    expect(readSubscriptionReturn(url, env, 123)).toBe(order);
  });
});
