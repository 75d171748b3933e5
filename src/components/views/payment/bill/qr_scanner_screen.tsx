import React, { Suspense, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/components/routes/route_module';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { PaymentDetailCubit } from '@/components/views/payment/cubit/payment_detail_cubit';
import { PaymentMethodCubit } from '@/components/views/payment/cubit/payment_method_cubit';
import { MyQrCodeView } from '@/components/views/wallet';
import { qrScanner } from '@/platform/qr_scanner';
import { PaymentRepository } from '@/repository/membership/payment_repository';
import { NavigationService } from '@/services/navigation_service';
import { useCubit } from '@/utils/cubit/cubit_react';
import { h, sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

import { firstErrorMessage } from './bill_dialogs';

/** Reads the QR code of a restaurant bill and opens the bill. */
export function QRSCannerScreen(_props: RouteScreenProps<'/qrSCannerScreen'>): React.JSX.Element {
  const detailCubit = useCubit(PaymentDetailCubit);
  const methodCubit = useCubit(PaymentMethodCubit);
  const [paused, setPaused] = useState(false);
  const [page, setPage] = useState<'scan' | 'mine'>('scan');
  // A burst of reads of one code sends one request.
  const busy = useRef(false);

  const resume = useCallback(() => {
    busy.current = false;
    setPaused(false);
  }, []);

  const onCode = useCallback(
    (text: string) => {
      if (busy.current) return;
      busy.current = true;
      setPaused(true);
      const repository = PaymentRepository.instance;
      void Promise.all([repository.getPaymentInfoByQrString(text), repository.getPaymentMethod()]).then(
        ([detail, methods]) => {
          methodCubit.getPaymentMethod(methods);
          const result = detailCubit.getPaymentDetail(detail, methods);
          if (result === null || result.status !== 'success') {
            CustomMessageDialog.showErrorDialog(
              tr('reScan'),
              () => {
                NavigationService.pop();
                resume();
              },
              tr('billingErrorTitle'),
              { content: result === null ? tr('serverError') : firstErrorMessage(result.error) },
            );
            return;
          }
          void NavigationService.pushNamed('/paymentDetail').then(resume);
        },
      );
    },
    [detailCubit, methodCubit, resume],
  );

  const { QrScannerView } = qrScanner;
  return (
    <AppPageWidget
      testID="bill_scanner.screen"
      isLoading={false}
      appBar={<AppBarCus title={tr('scanBillQRCode')} />}
      body={
        <View style={styles.fill}>
          <View style={styles.tabs}>
            {(
              [
                ['scan', 'scanQRCode'],
                ['mine', 'myQRCode'],
              ] as const
            ).map(([key, label]) => (
              <Pressable
                key={key}
                testID={`bill_scanner.tab.${key}`}
                aria-selected={page === key}
                onPress={() => setPage(key)}
                style={[styles.tab, page === key && styles.tabOn]}
              >
                <ThemedText style={styles.tabText}>{tr(label)}</ThemedText>
              </Pressable>
            ))}
          </View>
          {page === 'mine' ? (
            <Suspense fallback={<LoadingIndicator />}>
              <MyQrCodeView />
            </Suspense>
          ) : (
            <QrScannerView
              testID="bill_scanner.camera"
              onCode={onCode}
              onPermission={onPermission}
              paused={paused}
              torch={false}
            />
          )}
        </View>
      }
    />
  );
}

function onPermission(granted: boolean): void {
  if (!granted) {
    CustomMessageDialog.showWarningDialog(
      tr('cameraPermissionNeeded'),
      () => {
        NavigationService.pop();
        void qrScanner.openAppSettings();
      },
      tr('notification'),
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: h(10),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: '#E4B653' },
  tabText: { fontSize: sp(14), fontWeight: '600' },
});
