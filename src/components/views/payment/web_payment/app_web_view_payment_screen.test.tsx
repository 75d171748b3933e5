/*
 * Drives the payment page through a fake web view, whose navigate returns whether the page lets an
 * address load. AppCubit's check is mocked, so the test sees which order would be checked without
 * a request being made.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { render } from '@testing-library/react-native';

import { AppCubit } from '@/components/main_bloc/app_cubit';
import { ENV, loadEnvironmentText, setAppEnv } from '@/constants/environment_config';
import { fakeWebView } from '@/platform/web_view/fake';
import { CubitProvider } from '@/utils/cubit/cubit_react';

import { environmentReturnMarker } from './payment_return';
import { AppWebViewPaymentScreen } from './app_web_view_payment_screen';

/**
 * The cast lets empty objects pass as constructor arguments; this holds as long as no test needs a
 * method that uses them.
 */
const appCubit = new AppCubit(...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>));
const check = jest.spyOn(appCubit, 'checkRequestATMPayment').mockResolvedValue(undefined);
const orderTracking = { orderId: 12 } as never;

// The environment is set before rendering, and the fake and the mock are cleared, so no call
// carries over between tests.
beforeEach(() => {
  setAppEnv(ENV.PROD);
  loadEnvironmentText('ECOM_API_URL_PROD=https://commerce.velora.vn/');
  fakeWebView.reset();
  check.mockClear();
  render(
    <CubitProvider cubits={[appCubit]}>
      <AppWebViewPaymentScreen
        argument={{ url: 'https://pay.example.vn/checkout', callback: () => undefined, orderTracking }}
        routeName="/in-app-web-view"
      />
    </CubitProvider>,
  );
});

describe('the payment page', () => {
  it('lets the provider redirect, refuses every other scheme, and checks the order on its return', () => {
    expect(fakeWebView.url).toBe('https://pay.example.vn/checkout');
    expect(fakeWebView.navigate('https://pay.example.vn/3ds')).toBe(true);
    for (const url of ['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/hosts', 'data:,x']) {
      expect(fakeWebView.navigate(url)).toBe(false);
    }
    // Neither the redirect nor the refused schemes may start a check.
    expect(check).not.toHaveBeenCalled();
    expect(fakeWebView.navigate(`${environmentReturnMarker(ENV.PROD)}?orderId=12&requestId=34`)).toBe(false);
    expect(fakeWebView.navigate('qivdev://payment?orderId=12&requestId=34')).toBe(false);
    // Two return addresses were opened, yet one call is expected, with both ids turned into
    // numbers.
    expect(check.mock.calls).toEqual([[12, 34, orderTracking]]);
  });
});
