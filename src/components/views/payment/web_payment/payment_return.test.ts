/*
 * Pins the address rules of the payment web view as tables of address, environment and expected
 * answer. The same address can change its answer with the environment, so most tables pair a
 * build's own scheme or back end with a foreign one. Detecting a return, reading its numbers,
 * admitting the first page and sorting later navigations are tested apart, because they apply
 * different strictness.
 */
import { ENV } from '@/constants/environment_config';

import {
  isAllowedPaymentPage,
  isPaymentReturn,
  paymentNavigation,
  readPaymentReturn,
} from './payment_return';

describe('return addresses', () => {
  // Detection looks for the marker anywhere in the address, so the checkout page naming it in
  // returnUrl counts too. An absent requestId doesn't matter at this step.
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

  // Reading is stricter than detecting: the address must start with a marker followed by ?, / or
  // #, or equal it. In qivfake the next character is f, so nothing is read. Parameters are found
  // by name, so their order is free, and 3.5 fails the whole-number pattern.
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
  // Only the origin is compared: /__gateway passes despite the /commerce path, while port 4011
  // makes another origin.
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

describe('navigations started by the payment pages', () => {
  it.each([
    // The provider's own pages and redirects.
    ['https://pay.example.vn/step2?token=abc', ENV.PROD, 'open'],
    ['http://pay.example.vn/3ds', ENV.PROD, 'open'],
    ['HTTPS://PAY.EXAMPLE.VN/', ENV.PROD, 'open'],
    // The return addresses, stopped and checked.
    ['app://vn.vqx.qiv?orderId=12&requestId=34', ENV.PROD, 'return'],
    ['qiv://payment?orderId=12&requestId=34', ENV.PROD, 'return'],
    ['qivdev://payment?orderId=12&requestId=34', ENV.DEV, 'return'],
    ['https://pay.example.vn/done?next=app://vn.vqx.qiv', ENV.PROD, 'return'],
    // Everything else stays out of the page.
    ['qivdev://payment?orderId=12&requestId=34', ENV.PROD, 'refuse'],
    ['qiv://home', ENV.PROD, 'refuse'],
    ['javascript:alert(document.cookie)', ENV.PROD, 'refuse'],
    [' JavaScript:void(0)', ENV.PROD, 'refuse'],
    ['data:text/html;base64,PHNjcmlwdD4=', ENV.PROD, 'refuse'],
    ['file:///data/data/vn.vqx.qiv/shared_prefs', ENV.PROD, 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', ENV.PROD, 'refuse'],
    ['chrome://settings', ENV.PROD, 'refuse'],
    ['content://media/external/images', ENV.PROD, 'refuse'],
    ['blob:https://pay.example.vn/1f2e', ENV.PROD, 'refuse'],
    ['about:blank', ENV.PROD, 'refuse'],
    ['tel:19001234', ENV.PROD, 'refuse'],
    ['momo://app?action=pay', ENV.PROD, 'refuse'],
    ['ws://pay.example.vn/socket', ENV.PROD, 'refuse'],
    ['//pay.example.vn/relative', ENV.PROD, 'refuse'],
    ['', ENV.PROD, 'refuse'],
  ])('%j in %s: %s', (url, env, rule) => {
    expect(paymentNavigation(url, env)).toBe(rule);
  });
});
