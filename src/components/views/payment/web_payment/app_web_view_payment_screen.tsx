/*
 * Shows a payment page inside the app and sorts each navigation it reports with paymentNavigation.
 * Provider pages stay in the web view, while a return address is read for its order and request
 * numbers, which go to AppCubit. The cubit's status comes back through the selector and blocks the
 * frame while the check runs.
 */
import React, { useState } from 'react';

import { useBackGuard } from '@/components/materials/overlay/back_guard';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { RouteScreenProps } from '@/services/route_module';
import { Api, appENV } from '@/constants/environment_config';
import { LoadStatus } from '@/enum/load_status';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';

import { PaymentPageFrame } from './payment_page_frame';
import { isAllowedPaymentPage, paymentNavigation, readPaymentReturn } from './payment_return';

/** The provider's payment page; going back to the app is noticed and checked with the commerce service. */
export function AppWebViewPaymentScreen({
  argument,
}: RouteScreenProps<'/in-app-web-view'>): React.JSX.Element {
  const appCubit = useCubit(AppCubit);
  const checking = useCubitSelector(appCubit, (s) => s.checkRequestATMPaymentStatus === LoadStatus.LOADING);
  // The environment is read once, when the page opens.
  const [env] = useState(appENV);
  // Judged on the opening address alone; later navigations go through onShouldStartLoad.
  const [allowed] = useState(() => isAllowedPaymentPage(argument.url, env, Api.baseUrl));

  useBackGuard(() => {
    argument.callback();
    return false;
  });

  const onShouldStartLoad = (url: string): boolean => {
    const rule = paymentNavigation(url, env);
    if (rule !== 'return') return rule === 'open';
    const result = readPaymentReturn(url, env);
    if (result)
      void appCubit.checkRequestATMPayment(result.orderId, result.requestId, argument.orderTracking);
    return false;
  };

  return (
    <PaymentPageFrame
      prefix="web_payment"
      url={argument.url}
      allowed={allowed}
      isChecking={checking}
      onBack={() => argument.callback()}
      onShouldStartLoad={onShouldStartLoad}
    />
  );
}
