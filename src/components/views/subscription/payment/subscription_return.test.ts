/*
 * Pins how addresses met by the package payment page are classified. One table covers two separate
 * questions, whether a navigation is stopped as a return and which order it names; the others
 * cover the resulting rule: open, return or refuse.
 */
import {
  isSubscriptionReturn,
  readSubscriptionReturn,
  subscriptionNavigation,
} from '@/components/views/subscription/payment/subscription_return';
import { ENV } from '@/constants/environment_config';

describe('the end of a package payment', () => {
  // Stopping and reading can differ. With order 123 paid, orderId=124 is stopped but reads as null
  // because the numbers differ, and 12x reads as null because it is not all digits. The first
  // scheme is a return in PROD and not in UAT, while the fixed app marker counts in QA without a
  // scheme of its own.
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
    // Stopping looks for the return address anywhere in the text, hence true even when it is only
    // part of another page's query; the read on the next line demands that the address itself be
    // the return.
    expect(isSubscriptionReturn(url, env)).toBe(stopped);
    expect(readSubscriptionReturn(url, env, 123)).toBe(order);
  });
});

describe('navigations started by the package payment page', () => {
  // Scripts, inline documents, local files, other apps, stores and the app's own links.
  const HOSTILE = [
    'javascript:alert(document.cookie)',
    ' JavaScript:void(0)',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'data:,hello',
    'file:///etc/hosts',
    'file:///data/data/vn.vqx.qiv/shared_prefs/prefs.xml',
    'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
    'intent:#Intent;action=android.settings.SETTINGS;end',
    'content://media/external/images/media/1',
    'content://com.android.contacts/contacts',
    'blob:https://pay.example.vn/1f2e3d4c',
    'market://details?id=com.evil.app',
    'itms-apps://apps.apple.com/app/id123456',
    'itms-services://?action=download-manifest&url=https://evil.example/m.plist',
    'qivdev://homeTab',
    'qivdev://payment?orderId=123&requestId=4',
    'qiv://payment-subscription?orderId=123',
    'qivuat://payment-subscription?orderId=123',
    'about:blank',
    'chrome://settings',
    'tel:19001234',
    'sms:19001234?body=hi',
    'momo://app?action=payWithApp',
    'ws://pay.example.vn/socket',
    '//evil.example/relative',
  ];

  it.each(HOSTILE)('%j is refused', (url) => {
    // Run in DEV, so return addresses with the schemes of other environments are refused too, as
    // is the DEV scheme when it leads anywhere but the package payment return.
    expect(subscriptionNavigation(url, ENV.DEV)).toBe('refuse');
  });

  it.each([
    ['https://pay.example.vn/checkout?step=2', 'open'],
    ['http://127.0.0.1:4010/membership/__gateway/subscription?orderId=123', 'open'],
    ['HTTPS://PAY.EXAMPLE.VN/3ds', 'open'],
    ['qivdev://payment-subscription?orderId=123', 'return'],
    ['app://vn.vqx.qiv?orderId=123', 'return'],
  ] as const)('%s: %s', (url, rule) => {
    // The upper-case row shows that the case of scheme and host does not matter for opening a web
    // page.
    expect(subscriptionNavigation(url, ENV.DEV)).toBe(rule);
  });
});
