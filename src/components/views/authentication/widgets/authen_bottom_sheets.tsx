import React from 'react';
import { Pressable, View } from 'react-native';

import { useOverlayEntry } from '@/components/materials/overlay/overlay_entry_context';
import { AppIcon } from '@/components/materials/app_icon';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { LoginScreen, type LoginParamsModel } from '@/components/views/authentication/login/login_screen';
import { OtpScreen, type OTPParamsModel } from '@/components/views/authentication/register/otp_screen';
import { removeLoggedSession } from '@/components/views/authentication/widgets/auth_navigation';
import { hideKeyboard } from '@/utils/keyboard';
import { h, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const SHEET = { enableDrag: false, isDismissible: false, isShowTitle: false } as const;

/** The frame of the account sheets: the content under a close icon at the top right. */
export function AuthenContainer({
  children,
  onClose,
  hideKeyboardOnTap = false,
  height = h(728),
}: {
  children: React.ReactNode;
  onClose?: () => void;
  hideKeyboardOnTap?: boolean;
  height?: number;
}): React.JSX.Element {
  return (
    <View
      style={{ height, paddingHorizontal: w(24), paddingTop: h(28), paddingBottom: h(12) }}
      onStartShouldSetResponder={() => hideKeyboardOnTap}
      onResponderRelease={() => hideKeyboard()}
    >
      {children}
      <Pressable
        accessibilityLabel={tr('close')}
        testID="authen_container.close"
        accessibilityRole="button"
        hitSlop={12}
        style={{ position: 'absolute', top: w(22), right: w(22) }}
        onPress={onClose}
      >
        <AppIcon asset="assets/icons/icon_close_non_outline.svg" width={w(12)} height={w(12)} />
      </Pressable>
    </View>
  );
}

// The policy sheet lives on its own, so the screens that open only it do not fetch the sign-in sheets.
export { showInformationPolicy } from '@/components/views/authentication/widgets/information_policy';

function OtpSheet({ params }: { params: OTPParamsModel }): React.JSX.Element {
  const entry = useOverlayEntry();
  return (
    <AuthenContainer onClose={() => entry?.close()} height={h(600)}>
      <OtpScreen params={params} />
    </AuthenContainer>
  );
}

/** The older one-time-code step in a sheet; `onHide` runs once it has closed. */
export async function showOTPBottomSheet(
  params: OTPParamsModel,
  { onHide }: { onHide?: () => void } = {},
): Promise<unknown> {
  const result = await AppBottomSheet.showBottomSheet(<OtpSheet params={params} />, '', {
    ...SHEET,
    maxHeight: h(640),
  });
  onHide?.();
  return result;
}

function LoginSheet({ params }: { params: LoginParamsModel }): React.JSX.Element {
  const entry = useOverlayEntry();
  return (
    <AuthenContainer onClose={() => entry?.close()} hideKeyboardOnTap height={h(600)}>
      <LoginScreen params={params} openOtpSheet={(otp, onHide) => void showOTPBottomSheet(otp, { onHide })} />
    </AuthenContainer>
  );
}

/** The older password sign-in in a sheet, after this device's tokens are gone; `onClosed` runs always. */
export async function showLoginPasswordBottomSheet(
  params: LoginParamsModel,
  { onClosed }: { onClosed?: () => void } = {},
): Promise<unknown> {
  await removeLoggedSession();
  const result = await AppBottomSheet.showBottomSheet(<LoginSheet params={params} />, '', {
    ...SHEET,
    maxHeight: h(640),
    isShowKeyboard: true,
  });
  onClosed?.();
  return result;
}
