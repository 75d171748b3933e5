import { ENV } from '@/constants/environment_config';

import { isAllowedPaymentPage, isPaymentReturn, readPaymentReturn } from './payment_return';

describe('return addresses', () => {
  it.each([
    ['app://vn.vqx.qiv?orderId=12&requestId=34', ENV.PROD, true],
    ['https://pay.example.vn/checkout?returnUrl=app://vn.vqx.qiv', ENV.PROD, true],
    ['qiv://payment?orderId=12', ENV.PROD, true],
    ['qivdev://payment?orderId=12&requestId=34', ENV.PROD, false],
    ['qiv://payment?orderId=12&requestId=34', ENV.DEV, false],
    ['https://pay.example.vn/step2', ENV.DEV, false],
  ])('%s in %s is stopped: %s', (url, env, stopped) => {
    expect(isPaymentReturn(url, env)).toBe(stopped);
  });

  it.each([
    ['app://vn.vqx.qiv?orderId=12&requestId=34', ENV.UAT, { orderId: 12, requestId: 34 }],
    ['qivuat://payment?requestId=34&orderId=12', ENV.UAT, { orderId: 12, requestId: 34 }],
    ['qiv://payment?orderId=12', ENV.PROD, null],
    ['app://vn.vqx.qiv?orderId=12&requestId=3.5', ENV.PROD, null],
    ['app://vn.vqx.qiv?orderId=abc&requestId=34', ENV.PROD, null],
    // A provider page that only names the return address carries no result.
    ['https://pay.example.vn/?u=app://vn.vqx.qiv?orderId=12&requestId=34', ENV.PROD, null],
    ['app://vn.vqx.qivfake?orderId=12&requestId=34', ENV.PROD, null],
  ])('%s in %s reads %j', (url, env, read) => {
    expect(readPaymentReturn(url, env)).toEqual(read);
  });
});

describe('payment pages', () => {
  const sandbox = 'http://127.0.0.1:4010/commerce';
  it.each([
    ['https://pay.example.vn/checkout?x=1', ENV.PROD, true],
    ['http://pay.example.vn/checkout', ENV.PROD, false],
    ['http://127.0.0.1:4010/__gateway/checkout', ENV.DEV, true],
    ['http://127.0.0.1:4010/__gateway/checkout', ENV.PROD, false],
    ['http://127.0.0.1:4011/__gateway/checkout', ENV.DEV, false],
    ['javascript:alert(1)', ENV.DEV, false],
    ['', ENV.DEV, false],
  ])('%s in %s may open: %s', (url, env, allowed) => {
    expect(isAllowedPaymentPage(url, env, sandbox)).toBe(allowed);
  });
});
