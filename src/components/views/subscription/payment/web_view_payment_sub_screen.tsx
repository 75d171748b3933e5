import React, { useRef, useState } from 'react';

import { useBackGuard } from '@/components/materials/overlay/back_guard';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { RouteScreenProps } from '@/components/routes/route_module';
import { isAllowedPaymentPage, PaymentPageFrame } from '@/components/views/payment';
import {
  isSubscriptionReturn,
  readSubscriptionReturn,
} from '@/components/views/subscription/payment/subscription_return';
import { Api, appENV } from '@/constants/environment_config';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';

/**
 * The provider's page of a package order. Its return to the app is checked once, for the order the
 * page pays; leaving by back checks the order unless that check already ran.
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

  const leave = () => {
    if (!checked.current) {
      checked.current = true;
      argument.callback();
    }
    NavigationService.popUntil('/payment-subscription');
  };
  useBackGuard(() => {
    leave();
    return false;
  });

  const onShouldStartLoad = (url: string): boolean => {
    if (!isSubscriptionReturn(url, env)) return true;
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
