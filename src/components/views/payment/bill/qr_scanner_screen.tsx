/*
 * Shows a camera page that turns a scanned bill code into an opened bill, beside a tab with the
 * member's own code. A read pauses the camera and asks the repository for the bill and the payment
 * methods together; the answers go through the two payment cubits, and the result leads either to
 * the bill page or to an error dialog. Both ways end in the same resume step, which lets the next
 * code through. A refused camera leads to the access sheet and then back out of the screen.
 */
import React, { Suspense, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { showBottomSheetAccessToDevice } from '@/components/views/common/bottom_sheet_access_device';
import { showCustomDialog } from '@/components/views/common/custom_dialog';
import { PaymentDetailCubit } from '@/components/views/payment/cubit/payment_detail_cubit';
import { PaymentMethodCubit } from '@/components/views/payment/cubit/payment_method_cubit';
import { MyQrCodeView } from '@/components/views/wallet';
import { qrScanner } from '@/platform/qr_scanner';
import { PaymentRepository } from '@/repository/membership/payment_repository';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { AppLogger } from '@/utils/app_logger';
import { useCubit } from '@/utils/cubit/cubit_react';
import { h, sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

import { firstErrorMessage } from './bill_dialogs';

/**
 * Goes to the click log as it stands, trailing spaces included, and does not pass through the
 * translations, so the logged title stays the same in each language.
 */
const BILL_ERROR = { buttonId: 'Popup : Lỗi hoá đơn ', screenName: 'QrScan ', buttonTitle: 'Quét lại' };

/**
 * A bill the service refused. Only "reScan" leaves it: a tap outside and the back gesture do not, so
 * the scanner never stays paused behind a closed dialog.
 */
export function showBillErrorDialog(message: string, onReScan: () => void): void {
  void showCustomDialog(
    <ThemedText testID="bill_error.message" style={styles.centred}>
      {message}
    </ThemedText>,
    tr('billingErrorTitle'),
    'assets/icons/icon_warning.svg',
    {
      barrierDismissible: false,
      preventBack: true,
      hideNegativeButton: true,
      textPositive: tr('reScan'),
      // The pop takes whatever is on top of the stack, which must still be this dialog. A callback
      // that pushed a page here would have that page closed instead, so onReScan should only
      // change state.
      onPressPositive: () => {
        logClickButton(BILL_ERROR);
        onReScan();
        NavigationService.pop();
      },
    },
  );
}

/** The bill scanner page: made anew each time it is shown, with its own camera permission answer. */
function QRScanner({ onBack }: { onBack: () => void }): React.JSX.Element {
  const detailCubit = useCubit(PaymentDetailCubit);
  const methodCubit = useCubit(PaymentMethodCubit);
  // The camera starts once access is granted.
  const [paused, setPaused] = useState(true);
  // Kept in a ref so that it changes at once and without a render. Were a second refusal let
  // through, it would open another sheet, and its onBack would pop one page more than the scanner.
  const permissionHandled = useRef(false);
  // A burst of reads of one code sends one request.
  const busy = useRef(false);

  // Both locks have to go together: with busy left true the camera would run while onCode dropped
  // each read, and with paused left true the view would stay paused.
  const resume = useCallback(() => {
    busy.current = false;
    setPaused(false);
  }, []);

  const onPermission = useCallback(
    (granted: boolean) => {
      // The first answer counts for as long as this component is mounted; later reports are
      // dropped, whether they grant or refuse.
      if (permissionHandled.current) return;
      permissionHandled.current = true;
      AppLogger.instance.d(`${new Date().toISOString()}_onPermissionSet ${String(granted)}`);
      if (granted) {
        setPaused(false);
        return;
      }
      // Without the camera there is nothing to scan: the sheet leads to the settings, then the scanner goes.
      void showBottomSheetAccessToDevice(() => void qrScanner.openAppSettings()).then(onBack);
    },
    [onBack],
  );

  // Handles one code from read to outcome. The busy ref closes the gate synchronously, whereas
  // setPaused takes effect with the next render, so reads that arrive in between are stopped by
  // the ref.
  const onCode = useCallback(
    (text: string) => {
      if (busy.current) return;
      busy.current = true;
      setPaused(true);
      const repository = PaymentRepository.instance;
      // The two requests run side by side, but nothing is handled until both have answered,
      // because the bill detail below is worked out from the payment methods too.
      void Promise.all([repository.getPaymentInfoByQrString(text), repository.getPaymentMethod()]).then(
        ([detail, methods]) => {
          methodCubit.getPaymentMethod(methods);
          const result = detailCubit.getPaymentDetail(detail, methods);
          // A null result has no error to read, so it gets the general server message; any other
          // status but success shows the first message of its error. The scanner stays paused
          // until resume is called from the dialog.
          if (result === null || result.status !== 'success') {
            showBillErrorDialog(
              result === null ? tr('serverError') : firstErrorMessage(result.error),
              resume,
            );
            return;
          }
          // The camera stays paused while the bill is open; resume waits for the promise of the
          // push, so a code still in view does not open a second bill on top.
          void NavigationService.pushNamed('/paymentDetail').then(resume);
        },
      );
    },
    [detailCubit, methodCubit, resume],
  );

  // Taken out under a capitalised name so that JSX treats it as a component.
  const { QrScannerView } = qrScanner;
  return (
    <QrScannerView
      testID="bill_scanner.camera"
      onCode={onCode}
      onPermission={onPermission}
      paused={paused}
      torch={false}
    />
  );
}

/** Reads the QR code of a restaurant bill and opens the bill; its other page is the member's own code. */
export function QRSCannerScreen(_props: RouteScreenProps<'/qrSCannerScreen'>): React.JSX.Element {
  // Just the chosen page is mounted. Switching to "mine" unmounts the scanner with its refs, and
  // switching back starts it paused again until a permission answer arrives.
  const [page, setPage] = useState<'scan' | 'mine'>('scan');
  // Kept stable because it is a dependency of onPermission; a new function on each render would
  // hand the camera view a new callback each time.
  const handleBack = useCallback(() => NavigationService.pop(), []);
  return (
    <AppPageWidget
      testID="bill_scanner.screen"
      isLoading={false}
      appBar={<AppBarCus title={tr('scanBillQRCode')} />}
      body={
        <View style={styles.fill}>
          <View testID="bill_scanner.tabs" style={styles.tabs} accessibilityRole="tablist">
            {(
              [
                ['scan', 'scanQRCode'],
                ['mine', 'myQRCode'],
              ] as const
            ).map(([key, label]) => (
              <Pressable
                key={key}
                testID={`bill_scanner.tab.${key}`}
                accessibilityRole="tab"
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
            <QRScanner onBack={handleBack} />
          )}
        </View>
      }
    />
  );
}

/**
 * An unselected tab keeps a transparent border of the same width as the selected one, so changing
 * tabs recolours the line without moving the layout.
 */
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
  centred: { textAlign: 'center', fontSize: sp(14) },
});
