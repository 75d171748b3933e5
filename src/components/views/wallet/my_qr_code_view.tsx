/*
 * Shows the member's QR code and saves a picture of it to the phone. On mount the view fetches the
 * code and the active subscription, then repeats both on a timer that stops in the background and
 * starts again when the app is active. The page is drawn twice from the same state: a plain copy
 * that is captured for saving, and the visible front that covers it and adds the title, package
 * pill and save button. Pressing save captures the copy, hands the picture to the gallery and
 * reports the result in a toast.
 */
import React, { useEffect, useRef, type RefObject } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { AppState, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, AppXmlIcon } from '@/components/materials/app_icon';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import { MyQrCodeCubit } from '@/components/views/wallet/cubit/my_qr_code_cubit';
import { MemberCode } from '@/components/views/wallet/widgets/member_code';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { LoadStatus } from '@/enum/load_status';
import { gallery } from '@/platform/gallery';
import { viewCapture } from '@/platform/view_capture';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * 600 * 1000 is 600,000 ms, so ten minutes pass between two timed fetches.
 */
const REFRESH_MS = 600 * 1000;

// The page's light gold-to-white ground, on screen and in the saved copy alike.
const GRADIENT = ['#FFF3D6', '#FFFFFF'] as const;

const DOWNLOAD_ICON = `<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M12 4v11"/><path d="M7 10l5 5 5-5"/><path d="M5 20h14"/></svg>`;

/** Saves the drawn code to the phone's gallery under the time it was saved, with a toast either way. */
export async function saveMemberQr(target: RefObject<View | null>): Promise<void> {
  // Shared by both ways a save can fail, no picture captured or the gallery refusing it, so the
  // member sees the same warning.
  const failed = () => ToastUtils.showToastWarning(tr('yourQRCode'), tr('saveWhenShareQR'));
  const picture = await viewCapture.capturePng(target);
  // Without a picture the gallery is not asked at all.
  if (!picture) return failed();
  // Microseconds since the epoch, so two saves never share a name.
  const saved = await gallery.saveImage(picture, `${Date.now() * 1000}`);
  if (saved.isSuccess) ToastUtils.showToastSuccess(tr('saveQRSuccess'));
  else failed();
}

/** The member's own QR code with their name, phone and active package; refreshed while the app is in front. */
export function MyQrCodeView(): React.JSX.Element {
  const cubit = useCubit(MyQrCodeCubit);
  const appCubit = useCubit(AppCubit);
  // The selector ignores its argument and reads the singleton. With Object.is, a replaced user
  // object redraws the view, while one changed in place would not.
  const user = useCubitSelector(UserCubit.instance, () => UserCubit.instance.userInformation, Object.is);
  const state = useCubitSelector(cubit, (s) => s, Object.is);
  // This status decides whether the package pill is drawn at all; the subscription read next only
  // supplies its text.
  const subStatus = useCubitSelector(appCubit, (s) => s.getMySubStatus);
  const subscription = useCubitSelector(appCubit, (s) => s.mySubsActive, Object.is);
  // A ref lets start, stop and the cleanup share one timer handle without causing a redraw.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The view behind this ref sets collapsable={false}, since Android may otherwise flatten it away
  // and leave no native view to capture.
  const captureTarget = useRef<View | null>(null);
  // A ref changes at once, whereas state would change with the next render, too late for a second
  // tap arriving before it.
  const saving = useRef(false);

  useEffect(() => {
    const fetchData = () => {
      // The two requests run side by side and neither is awaited; getMyQrCode turns its own
      // failure into an error state.
      void appCubit.getMySubscriptionActive(getActiveCustomerNumber());
      void cubit.getMyQrCode();
    };
    const start = () => {
      // 'active' can follow 'inactive' with no 'background' between them, so a timer may still be
      // running. Without clearing it, two would fetch in parallel and only the newer could be
      // stopped.
      if (timer.current) clearInterval(timer.current);
      timer.current = setInterval(fetchData, REFRESH_MS);
    };
    const stop = () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
    // An interval first fires after its full delay, so the first load needs its own call.
    start();
    fetchData();
    // 'inactive' matches neither branch and leaves the timer running. Becoming active starts a
    // full new interval.
    const subscriptionToAppState = AppState.addEventListener('change', (next) => {
      if (next === 'active') start();
      else if (next === 'background') stop();
    });
    // Both must go on unmount: a listener left behind could start the timer again after it was
    // stopped.
    return () => {
      subscriptionToAppState.remove();
      stop();
    };
  }, [appCubit, cubit]);

  const onSave = () => {
    // One save at a time: a double tap makes one picture.
    if (saving.current) return;
    saving.current = true;
    // finally frees the flag after a failed save as well, so the member can try again.
    void saveMemberQr(captureTarget).finally(() => (saving.current = false));
  };
  return (
    <View testID="my_qr.page" style={styles.page}>
      {/* The copy that is saved: the code, the name and the phone on the page's own background. */}
      <View
        ref={captureTarget}
        collapsable={false}
        pointerEvents="none"
        style={styles.captureTarget}
        testID="my_qr.capture"
      >
        <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
        <MemberCode value={state.kind === 'MyQrCodeLoading' ? '' : state.data} />
        <ThemedText style={styles.name}>{user?.fullName ?? ''}</ThemedText>
        <ThemedText>{user?.phoneNumber ?? ''}</ThemedText>
      </View>
      <View style={styles.front}>
        <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
        <ThemedText style={styles.title}>{tr('yourQRCode')}</ThemedText>
        {state.kind === 'MyQrCodeLoading' ? (
          <LoadingIndicator />
        ) : (
          <MemberCode testID="my_qr.code" value={state.data} />
        )}
        <ThemedText style={styles.name}>{user?.fullName ?? ''}</ThemedText>
        <ThemedText>{user?.phoneNumber ?? ''}</ThemedText>
        {subStatus === LoadStatus.SUCCESS ? (
          <View style={styles.pill}>
            <AppIcon asset="assets/icons/icon_coin.svg" width={w(16)} height={w(16)} color="#E4B653" />
            <ThemedText numberOfLines={1} style={styles.pillText}>
              {subscription?.subscription?.name ?? ''}
            </ThemedText>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          testID="my_qr.save"
          onPress={onSave}
          style={styles.save}
          hitSlop={8}
        >
          <AppXmlIcon
            xml={DOWNLOAD_ICON}
            testID="my_qr.save.icon"
            width={w(18)}
            height={w(18)}
            color="#B8862B"
          />
          <ThemedText style={styles.saveText}>{tr('saveToPhone')}</ThemedText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * captureTarget is absolute, so it takes no room in the page. The front is drawn after it with an
 * opaque background and hides it, which is why both can show the same content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  front: { flex: 1, alignItems: 'center', gap: h(12), paddingTop: h(24), backgroundColor: '#FFFFFF' },
  captureTarget: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    gap: h(12),
    paddingVertical: h(24),
    backgroundColor: '#FFFFFF',
  },
  save: { flexDirection: 'row', alignItems: 'center', gap: w(6), paddingVertical: h(8) },
  saveText: { fontSize: sp(14), fontWeight: '600', color: '#B8862B' },
  title: { fontSize: sp(17), fontWeight: '700' },
  name: { fontSize: sp(16), fontWeight: '700' },
  pillText: { flexShrink: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(6),
    borderRadius: w(100),
    backgroundColor: '#FFFFFF',
    paddingHorizontal: w(14),
    paddingVertical: h(6),
    maxWidth: w(300),
  },
});
