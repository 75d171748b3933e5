/*
 * Walks a signed-in customer through deleting their account and then signs them out. The screen's
 * delete button opens a sheet that cannot be dismissed from outside; the sheet checks the
 * password, deactivates the phone number and closes with true only when both calls succeed. That
 * result travels back through the awaited sheet call and opens the completion dialog, whose OK
 * button clears the local session. The phone number comes from the signed-in user held by the HTTP
 * client, so that user has to stay set until the deactivation is done.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Status } from '@/api/envelopes';
import { getSignedInUser, setSignedInUser } from '@/api/http_client';
import { useOverlayEntry } from '@/components/materials/overlay/overlay_entry_context';
import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import { AppIcon } from '@/components/materials/app_icon';
import { PasswordFormField } from '@/components/materials/inputs/password_form_field';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { ThemedText } from '@/components/materials/themed_text';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { showCustomDialog } from '@/components/views/common/custom_dialog';
import { AuthenContainer } from '@/components/views/authentication/widgets/authen_bottom_sheets';
import { GoldAppButton, useSingleFlight } from '@/components/views/authentication/widgets/auth_widgets';
import { MIN_PASSWORD_LENGTH } from '@/components/views/authentication/cubit/password_form_cubit';
import { logClick } from '@/components/views/authentication/widgets/auth_navigation';
import { Formatter } from '@/helper/input_formatters';
import { UserRepository } from '@/repository/membership/user_repository';
import { NotificationServices } from '@/services/notification/notification_services';
import { h, sp, w } from '@/utils/screen_util';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { tr } from '@/utils/translations';

/**
 * Stored customer details that signing out removes one by one. A new preference key that holds
 * customer data has to be listed here as well, or it outlives the account on the device.
 */
const CUSTOMER_KEYS = [
  PreferenceKey.userInfo,
  PreferenceKey.customerNumber,
  PreferenceKey.customerFirstName,
  PreferenceKey.customerLastName,
  PreferenceKey.customerPhoneNumber,
  PreferenceKey.customerEmail,
];

/** Checks the password, then deactivates the account; the message to show, or null once deleted. */
export async function confirmDeletion(password: string): Promise<string | null> {
  // Falls back to the empty text when nobody is signed in; the sheet refuses to continue in that
  // case before it calls this function.
  const phoneNumber = getSignedInUser()?.phoneNumber ?? '';
  const repository = UserRepository.instance;
  // The check has to come first: the deactivation below receives only the phone number, so nothing
  // in that call proves that the password was right.
  const check = await repository.doCheckPassword(password);
  if (check.status !== Status.success) return tr('serverError');
  // The call itself went through here, so anything but an explicit true, absent data included,
  // counts as a wrong password.
  if (check.data?.success !== true) return tr('wrongPassword');
  const deleted = await repository.deactivePhone(phoneNumber);
  return deleted.status === Status.success ? null : tr('serverError');
}

/** After the deletion: the user is forgotten and signed out on this device. */
export async function signOutDeletedAccount(): Promise<void> {
  logClick('Home', tr('ok'), 'Popup: Xoá tài khoản thành công -> Home');
  setSignedInUser(null);
  // The removals are started without waiting for them; only the session removal and the SignalR
  // stop below are awaited, in that order.
  for (const key of CUSTOMER_KEYS) void SharedPreferencesHelper.removeByKey(key);
  await UserRepository.instance.removeLoginSession({ forceLogout: false });
  await new NotificationServices().stopSignalR();
}

/**
 * Holds the typed password and its error text, and reports the outcome by closing its overlay
 * entry: true after the deletion, false from the close button. On failure it stays open with the
 * message, so the customer can try again.
 */
function ConfirmPasswordSheet(): React.JSX.Element {
  const entry = useOverlayEntry();
  // The initializer function runs on the first render only, so the same controller keeps the typed
  // text when the error text changes and the sheet renders again.
  const [controller] = useState(() => new TextEditingController());
  const [errorText, setErrorText] = useState<string | null>(null);
  const once = useSingleFlight();
  const onConfirm = async () => {
    logClick('Popup : Xác nhận tài khoản', tr('confirm'), 'Xác nhận mật khẩu xoá tài khoản');
    // An error on display blocks the request. This includes the wrong-password message set below:
    // the customer has to edit the field first, and the change handler then clears the message
    // once the text is long enough.
    if ((errorText ?? '') !== '' || (getSignedInUser()?.phoneNumber ?? '') === '') return;
    const message = await confirmDeletion(controller.text);
    // Null is the success value here, not a missing answer; any text is an error to show under the
    // field.
    if (message === null) entry?.close(true);
    else setErrorText(message);
  };
  return (
    <AuthenContainer onClose={() => entry?.close(false)} height={h(600)}>
      <View testID="delete_account.sheet" style={{ flex: 1 }}>
        <ThemedText style={{ fontSize: sp(20), fontWeight: '700', color: '#1A1A1A' }}>
          {tr('confirmAccount')}
        </ThemedText>
        <ThemedText style={{ fontSize: sp(15), color: '#4D4D4D', marginVertical: h(12) }}>
          {tr('typePwConfirmAccountText')}
        </ThemedText>
        <PasswordFormField
          testID="delete_account.password"
          controller={controller}
          focusOnStart
          formatters={Formatter.onlyNumber}
          errorText={errorText ?? undefined}
          onChanged={(text) =>
            setErrorText(text.length < MIN_PASSWORD_LENGTH ? tr('minimumPasswordDigits') : null)
          }
        />
        <View style={{ flex: 1 }} />
        <GoldAppButton
          testID="delete_account.confirm"
          text={tr('confirm')}
          onTap={() => void once(onConfirm)}
        />
      </View>
    </AuthenContainer>
  );
}

/** The password sheet of the deletion: true once the account has been deactivated. */
export async function showConfirmPasswordBottomSheet(): Promise<boolean> {
  // With dragging and outside taps turned off, the sheet is left to end through its own buttons,
  // each of which passes an explicit result.
  const result = await AppBottomSheet.showBottomSheet<boolean>(<ConfirmPasswordSheet />, '', {
    enableDrag: false,
    isDismissible: false,
    isShowTitle: false,
    isShowKeyboard: true,
  });
  // The strict comparison turns a sheet that ends without a result into false, so the completion
  // dialog never follows a mere dismissal.
  return result === true;
}

function showCompletionDialog(): void {
  void showCustomDialog(
    <ThemedText style={{ fontSize: sp(15), color: '#4C525B', textAlign: 'center' }}>
      {tr('DeleteAccountSuccessedText')}
    </ThemedText>,
    tr('successed'),
    'assets/icons/ic_finished.svg',
    {
      barrierDismissible: true,
      preventBack: true,
      hideNegativeButton: true,
      textPositive: tr('ok'),
      // Signing out waits for this press, so the signed-in user is still set while the dialog is
      // being shown.
      onPressPositive: () => void signOutDeletedAccount(),
    },
  );
}

/** "/profile_deleteAccount": explains the deletion, asks for the password, deletes and signs out. */
export function DeleteAccountScreen(): React.JSX.Element {
  const onDelete = async () => {
    logClick('Xoá tài khoản', 'Xoá tài khoản', 'popup Xác nhận xoá tài khoản');
    // False covers both a cancelled sheet and one closed without a result; the screen then stays
    // as it was.
    if (await showConfirmPasswordBottomSheet()) showCompletionDialog();
  };
  return (
    <SafeAreaView testID="delete_account_screen" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarCus title={tr('deleteAccount')} />
      <View style={{ flex: 1, alignItems: 'center', padding: w(16) }}>
        <AppIcon asset="assets/icons/icon_warning.svg" width={w(120)} height={w(120)} />
        <ThemedText style={{ fontSize: sp(16), fontWeight: '700', textAlign: 'center', marginTop: h(24) }}>
          {tr('deleteAccountConfirmText')}
        </ThemedText>
        <ThemedText style={{ fontSize: sp(14), textAlign: 'center', marginTop: h(12), color: '#4D4D4D' }}>
          {tr('veloraBegText')}
        </ThemedText>
      </View>
      <View style={{ padding: w(16) }}>
        <AppButton
          testID="delete_account.delete"
          color="#FFFFFF"
          width="100%"
          borderColor="#EF3E3E"
          text={tr('deleteAccount')}
          textStyle={{ fontSize: sp(15), fontWeight: '700', color: '#EF3E3E' }}
          radius={h(22)}
          onTap={() => void onDelete()}
        />
      </View>
    </SafeAreaView>
  );
}
