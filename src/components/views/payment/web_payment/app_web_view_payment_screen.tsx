import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackGuard } from '@/components/materials/overlay/back_guard';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { RouteScreenProps } from '@/components/routes/route_module';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { BackAppBar } from '@/components/views/payment/widgets/back_app_bar';
import { Api, appENV } from '@/constants/environment_config';
import { LoadStatus } from '@/enum/load_status';
import { webView } from '@/platform/web_view';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { tr } from '@/utils/translations';

import { isAllowedPaymentPage, paymentNavigation, readPaymentReturn } from './payment_return';

/** The provider's payment page; going back to the app is noticed and checked with the commerce service. */
export function AppWebViewPaymentScreen({
  argument,
}: RouteScreenProps<'/in-app-web-view'>): React.JSX.Element {
  const appCubit = useCubit(AppCubit);
  const checking = useCubitSelector(appCubit, (s) => s.checkRequestATMPaymentStatus === LoadStatus.LOADING);
  const [loading, setLoading] = useState(true);
  // The environment is read once, when the page opens.
  const [env] = useState(appENV);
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

  const { WebPageView } = webView;
  return (
    <AppPageWidget
      testID="web_payment.screen"
      isLoading={checking}
      appBar={<BackAppBar onBack={() => argument.callback()} />}
      body={
        <View style={styles.fill}>
          {allowed ? (
            <WebPageView
              testID="web_payment.page"
              url={argument.url}
              onShouldStartLoad={onShouldStartLoad}
              onPageFinished={() => setLoading(false)}
            />
          ) : (
            <View style={styles.centre}>
              <ThemedText testID="web_payment.invalid">{tr('paymentPageUnavailable')}</ThemedText>
            </View>
          )}
          {loading && allowed ? (
            <View style={styles.spinner} pointerEvents="none">
              <LoadingIndicator />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
