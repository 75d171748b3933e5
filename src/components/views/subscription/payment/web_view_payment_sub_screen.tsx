import React, { useRef, useState } from 'react';

import { useBackGuard } from '@/components/materials/overlay/back_guard';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { RouteScreenProps } from '@/services/route_module';
import { isAllowedPaymentPage, PaymentPageFrame } from '@/components/views/payment';
import {
  readSubscriptionReturn,
  subscriptionNavigation,
} from '@/components/views/subscription/payment/subscription_return';
import { Api, appENV } from '@/constants/environment_config';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';

/**
 * The provider's page of a package order. Its return to the app is checked once, for the order the
 * page pays; leaving by back always checks the order once more, and the result dialogs tell one answer
 * once. Only web pages open; every other address is refused.
 */
export function WebViewPaymentSubScreen({
  argument,
}: RouteScreenProps<'/web-view-sub-payment'>): React.JSX.Element {
  const appCubit = useCubit(AppCubit);
  const checking = useCubitSelector(appCubit, (s) => s.checkPaymentStatus === LoadStatus.LOADING);
  const [env] = useState(appENV);
  // Only a page of the membership service's own address opens here.
  const [allowed] = useState(() => isAllowedPaymentPage(argument.url, env, Api.url));
  const checked = useRef(false);
  const left = useRef(false);

  const leave = () => {
    if (left.current) return;
    left.current = true;
    argument.callback();
    NavigationService.popUntil('/payment-subscription');
  };
  useBackGuard(() => {
    leave();
    return false;
  });

  const onShouldStartLoad = (url: string): boolean => {
    const rule = subscriptionNavigation(url, env);
    if (rule !== 'return') return rule === 'open';
    const orderId = readSubscriptionReturn(url, env, argument.orderId);
    if (orderId !== null && !checked.current) {
      checked.current = true;
      void appCubit.checkRequestSubPayment(orderId, argument.requestId);
    }
    return false;
  };

  return (
    <PaymentPageFrame
      prefix="web_payment_sub"
      url={argument.url}
      allowed={allowed}
      isChecking={checking}
      onBack={leave}
      onShouldStartLoad={onShouldStartLoad}
    />
  );
}
