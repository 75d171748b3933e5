import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { BackAppBar } from '@/components/views/payment/widgets/back_app_bar';
import { webView } from '@/platform/web_view';
import { tr } from '@/utils/translations';

type Props = {
  /** The test ids' prefix ("web_payment"). */
  prefix: string;
  url: string;
  /** Whether the address may be opened at all; otherwise the page says it is unavailable. */
  allowed: boolean;
  /** A payment check runs: the page is blocked. */
  isChecking: boolean;
  onBack: () => void;
  onShouldStartLoad: (url: string) => boolean;
};

/** The frame of a provider's payment page: the back bar, the page, and its spinner until it has loaded. */
export function PaymentPageFrame({
  prefix,
  url,
  allowed,
  isChecking,
  onBack,
  onShouldStartLoad,
}: Props): React.JSX.Element {
  const [loading, setLoading] = useState(true);
  const { WebPageView } = webView;
  return (
    <AppPageWidget
      testID={`${prefix}.screen`}
      isLoading={isChecking}
      appBar={<BackAppBar onBack={onBack} />}
      body={
        <View style={styles.fill}>
          {allowed ? (
            <WebPageView
              testID={`${prefix}.page`}
              url={url}
              onShouldStartLoad={onShouldStartLoad}
              onPageFinished={() => setLoading(false)}
            />
          ) : (
            <View style={styles.centre}>
              <ThemedText testID={`${prefix}.invalid`}>{tr('paymentPageUnavailable')}</ThemedText>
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
