/*
 * Turns the first code the camera reads into an apply request on the checkout's cart, then leaves
 * by a route that depends on the answer. onCode sends the request, and the listener on the coupon
 * cubit handles its outcome: success returns to the checkout, a coupon that needs a choice of
 * deals opens the chooser, and another failure shows its message. "ready" and "paused" are
 * switched off together at a read and come back together once that message is dismissed.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import {
  CartCubit,
  PromoVoucherCubit,
  applyRequestOf,
  ChooseDealArguments,
  showVoucherFailure,
} from '@/components/views/cart';
import { AppSnackBar } from '@/components/views/common/app_snack_bar';
import { showBottomSheetAccessToDevice } from '@/components/views/common/bottom_sheet_access_device';
import { showLoadingDialog } from '@/components/views/common/loading_dialog';
import { LoadStatus } from '@/enum/load_status';
import { qrScanner } from '@/platform/qr_scanner';
import { NavigationService, type OverlayHandle, type StackEntry } from '@/services/navigation_service';
import { AppLogger } from '@/utils/app_logger';
import { useCubit, useCubitListener } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * Side of the square frame before scaling; the hint's position below is worked out from it too.
 */
const CUT_OUT = 247;
/**
 * Tells the navigation where to stop removing entries: at the named route, or at the first entry
 * when that route is not on the stack.
 */
const keepUpTo =
  (name: string) =>
  (entry: StackEntry): boolean =>
    entry.isFirst || entry.name === name;

/** Scans a voucher's QR code and applies it to the checkout's cart. */
export function QrCodeScreen(_props: RouteScreenProps<'/qr-code-scanning'>): React.JSX.Element {
  const cartCubit = useCubit(CartCubit);
  const voucherCubit = useCubit(PromoVoucherCubit);
  const screen = useWindowDimensions();
  // A ref and not state, because a second read can arrive before the next render and must already
  // see the change.
  const ready = useRef(true);
  const permissionHandled = useRef(false);
  const loading = useRef<OverlayHandle | null>(null);
  // Starts paused, and only a granted permission lifts it the first time.
  const [paused, setPaused] = useState(true);
  const [torch, setTorch] = useState(false);

  useEffect(() => () => setPaused(true), []);

  // Only the first answer counts, so a repeated callback can't open a second sheet. The empty
  // dependency list is sound because the body touches just refs, a state setter and module-level
  // objects.
  const onPermission = useCallback((granted: boolean) => {
    if (permissionHandled.current) return;
    permissionHandled.current = true;
    AppLogger.instance.d(`${new Date().toISOString()}_onPermissionSet ${String(granted)}`);
    if (granted) setPaused(false);
    // The camera stays off: the sheet leads to the system settings, and the user leaves with back.
    else void showBottomSheetAccessToDevice(() => void qrScanner.openAppSettings());
  }, []);

  const onApplyVoucher = (text: string) =>
    voucherCubit.applyVoucher(applyRequestOf(cartCubit.state, text), () => cartCubit.onRefreshCartDetail());

  const onCode = (text: string) => {
    // A burst of reads applies the first code only.
    if (!ready.current) return;
    ready.current = false;
    setPaused(true);
    void onApplyVoucher(text);
    AppLogger.instance.d(`Got data: ${text}`);
  };

  // Runs only when the apply status changes, as the last argument demands, so other changes of the
  // coupon state can't show a dialog or navigate twice.
  useCubitListener(
    voucherCubit,
    (next) => {
      const status = next.applyVoucherStatus;
      if (status === LoadStatus.LOADING) {
        loading.current = showLoadingDialog();
        return;
      }
      // The status after loading closes the dialog first, whichever outcome follows, so that
      // neither the navigation nor a message starts underneath it.
      loading.current?.close();
      loading.current = null;
      if (status === LoadStatus.FAILURE && next.chooseDeal && next.applyVoucherResponse) {
        // Takes the scanner off the stack and puts the chooser right above the coupon list, so
        // going back from it leads to the list and not to the camera.
        void NavigationService.pushNamedAndRemoveUntil(
          '/choose-deal',
          keepUpTo('/list-coupon'),
          new ChooseDealArguments(
            cartCubit.state.cartDetail.selectedMerchant?.id ?? 0,
            next.applyVoucherResponse,
            cartCubit,
          ),
        );
      } else if (status === LoadStatus.FAILURE) {
        // Scanning starts again once the message is read.
        showVoucherFailure(next, () => {
          ready.current = true;
          setPaused(false);
        });
      } else if (status === LoadStatus.SUCCESS) {
        // Drops the scanner and the coupon list together, whereas the deal branch keeps the list.
        NavigationService.popUntil('/cart-payment');
        AppSnackBar.showSuccess(tr('applyVoucherSuccess'));
      }
    },
    (next, prev) => next.applyVoucherStatus !== prev.applyVoucherStatus,
  );

  const { QrScannerView } = qrScanner;
  // Puts the hint just under the centred frame: half the screen, half the frame, then a gap. On a
  // screen 800 high with no scaling that is 400 + 123.5 + 18 = 541.5.
  const top = screen.height / 2 + w(CUT_OUT) / 2 + h(18);
  return (
    <View testID="qr_code.screen" style={{ flex: 1, backgroundColor: '#000000' }}>
      <QrScannerView onCode={onCode} onPermission={onPermission} paused={paused} torch={torch} />
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View
          style={{
            width: w(CUT_OUT),
            height: w(CUT_OUT),
            borderWidth: 4,
            borderColor: '#E4B653',
            borderRadius: 4,
          }}
        />
      </View>
      <ThemedText
        pointerEvents="none"
        style={{
          position: 'absolute',
          top,
          left: 0,
          right: 0,
          textAlign: 'center',
          color: '#FFFFFF',
          fontSize: sp(14),
        }}
      >
        {tr('holdPhoneToScan')}
      </ThemedText>
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <AppBarCus
          title={tr('qrCodeTitle')}
          backgroundColor="transparent"
          darkContent={false}
          backIcon="assets/icons/icon_arrow_left_white.svg"
          onBack={() => {
            // Pauses reading before leaving, so the camera view gets no further codes while the
            // screen closes.
            setPaused(true);
            NavigationService.pop();
          }}
          actions={[
            <Pressable
              key="torch"
              testID="qr_code.torch"
              onPress={() => setTorch((on) => !on)}
              style={{ padding: w(8) }}
            >
              <ThemedText style={{ color: '#FFFFFF', fontSize: sp(16) }}>⚡</ThemedText>
            </Pressable>,
          ]}
        />
      </View>
    </View>
  );
}
