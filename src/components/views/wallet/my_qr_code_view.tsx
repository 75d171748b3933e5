import React, { useEffect, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { UserCubit } from '@/components/views/authentication';
import { MyQrCodeCubit } from '@/components/views/wallet/cubit/my_qr_code_cubit';
import { LoadStatus } from '@/enum/load_status';
import { qrCode } from '@/platform/qr_code';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const REFRESH_MS = 600 * 1000;

/** The member's own QR code with their name, phone and active package; refreshed while the app is in front. */
export function MyQrCodeView(): React.JSX.Element {
  const cubit = useCubit(MyQrCodeCubit);
  const appCubit = useCubit(AppCubit);
  const user = useCubitSelector(UserCubit.instance, () => UserCubit.instance.userInformation, Object.is);
  const state = useCubitSelector(cubit, (s) => s, Object.is);
  const subStatus = useCubitSelector(appCubit, (s) => s.getMySubStatus);
  const subscription = useCubitSelector(appCubit, (s) => s.mySubsActive, Object.is);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    const fetchData = () => {
      void appCubit.getMySubscriptionActive(getActiveCustomerNumber());
      void cubit.getMyQrCode();
    };
    const start = () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = setInterval(fetchData, REFRESH_MS);
    };
    const stop = () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
    start();
    fetchData();
    const subscriptionToAppState = AppState.addEventListener('change', (next) => {
      if (next === 'active') start();
      else if (next === 'background') stop();
    });
    return () => {
      subscriptionToAppState.remove();
      stop();
    };
  }, [appCubit, cubit]);

  const { QrCodeView } = qrCode;
  return (
    <View testID="my_qr.page" style={styles.page}>
      <ThemedText style={styles.title}>{tr('yourQRCode')}</ThemedText>
      {state.kind === 'MyQrCodeLoading' ? (
        <LoadingIndicator />
      ) : (
        <View style={styles.box}>
          <QrCodeView testID="my_qr.code" value={state.data} size={w(200)} />
        </View>
      )}
      <ThemedText style={styles.name}>{user?.fullName ?? ''}</ThemedText>
      <ThemedText>{user?.phoneNumber ?? ''}</ThemedText>
      {subStatus === LoadStatus.SUCCESS ? (
        <View style={styles.pill}>
          <ThemedText numberOfLines={1}>{subscription?.subscription?.name ?? ''}</ThemedText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', gap: h(12), paddingTop: h(24), backgroundColor: '#FFF8E7' },
  title: { fontSize: sp(17), fontWeight: '700' },
  box: {
    width: w(222),
    height: w(222),
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: '#E4B653',
    borderRadius: w(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: sp(16), fontWeight: '700' },
  pill: {
    borderRadius: w(100),
    backgroundColor: '#FFFFFF',
    paddingHorizontal: w(14),
    paddingVertical: h(6),
    maxWidth: w(300),
  },
});
