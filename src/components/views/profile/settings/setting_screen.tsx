/*
 * Draws the settings page and sends its taps on to routes, the system's notification settings, a
 * location sheet or the logout dialog. On mounting it reads the stored biometric choice, checks
 * whether biometrics are available and asks for the notification permission; the switches start
 * off until those answers arrive. The biometric switch is guarded by a prompt and saved per phone
 * number, while the push switch mirrors the system permission and is refreshed whenever the app
 * becomes active. A shared row component lays out each entry, and the subscription rows depend on
 * the app-wide state.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { AppState, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getSignedInUser } from '@/api/http_client';
import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppIcon } from '@/components/materials/app_icon';
import { appSwitchLook, CustomSwitchButton } from '@/components/materials/inputs/custom_switch_button';
import { SlideSwitch } from '@/components/materials/inputs/slide_switch';
import { lineLimit, textOutgrowsRows, ThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { AppState as AppWideState } from '@/components/main_bloc/app_state';
import type { RouteScreenProps } from '@/services/route_module';
import { showLogoutDialog } from '@/components/views/authentication';
import { SelectLocationScreen } from '@/components/views/booking';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { loadDeviceSignOut } from '@/components/views/notification';
import type { QivLocation } from '@/entities/profile/qiv_location';
import { ProfileIcon, type ProfileIconName } from '@/components/views/profile/profile_icons';
import {
  biometricFailureMessage,
  cityNameShown,
  isPushAllowed,
} from '@/components/views/profile/settings/settings_rules';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { LoadStatus } from '@/enum/load_status';
import { appSettings } from '@/platform/app_settings';
import { biometrics } from '@/platform/biometrics';
import { notifications } from '@/platform/notifications';
import { Biometrics } from '@/services/biometrics/biometrics';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { GlobalStorage } from '@/storages/global_storage';
import { AppLogger } from '@/utils/app_logger';
import { useCubit, useCubitResolver, useCubitSelector } from '@/utils/cubit/cubit_react';
import { ScreenSize } from '@/utils/screen_size';
import { h, sp, w } from '@/utils/screen_util';
import { biometricSettingKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { tr } from '@/utils/translations';

/**
 * The title and subtitle are translation keys, not finished text, because the row passes them
 * through tr itself. The testID also names the trailing box, as in 'settings.location.trailing'. A
 * row without onTap is drawn as a plain view and is not announced as a button.
 */
type RowProps = {
  onTap?: () => void;
  icon: ProfileIconName;
  title: string;
  noDivider?: boolean;
  trailing?: React.ReactNode;
  subtitle?: string;
  testID: string;
};

/**
 * One settings row: icon, title (and subtitle), the trailing control at the right. The row's own tap and the
 * trailing control sit side by side, so no control holds another.
 */
export function CustomSettingRow({
  onTap,
  icon,
  title,
  noDivider = false,
  trailing,
  subtitle,
  testID,
}: RowProps) {
  // Built once because both branches below show the same content, one inside a Pressable and one
  // inside a plain View.
  const main = (
    <>
      <View style={styles.rowIcon}>
        <ProfileIcon name={icon} size={w(22)} />
      </View>
      <View style={styles.rowTexts}>
        <ThemedText style={styles.rowTitle}>{tr(title)}</ThemedText>
        {subtitle ? <ThemedText style={styles.rowSubtitle}>{tr(subtitle)}</ThemedText> : null}
      </View>
    </>
  );
  // With nothing at the right, the text part takes the full width, which also widens the touch
  // area. With a trailing control it may only shrink, and the control's box fills what is left.
  const mainLook = [styles.rowMain, trailing ? null : styles.rowMainAlone];
  // The Pressable wraps the icon and texts alone, so a touch on a trailing control does not also
  // fire onTap. A control placed there has to bring its own handler.
  return (
    <View style={styles.row}>
      {onTap ? (
        <Pressable accessibilityRole="button" testID={testID} onPress={onTap} style={mainLook}>
          {main}
        </Pressable>
      ) : (
        <View testID={testID} style={mainLook}>
          {main}
        </View>
      )}
      {trailing ? (
        <View
          testID={`${testID}.trailing`}
          style={[styles.trailing, textOutgrowsRows() ? styles.trailingShares : null]}
        >
          {trailing}
        </View>
      ) : null}
      {noDivider ? null : <View style={styles.rowDivider} />}
    </View>
  );
}

const Arrow = () => <AppIcon asset="assets/icons/arrow_right.svg" width={w(20)} height={w(20)} />;

/**
 * Both conditions are needed: while the subscription is loading, or after a failed load, the
 * status is not SUCCESS and the rows stay hidden even if lastSubs still holds a value.
 */
const hasActiveSubscription = (s: AppWideState) =>
  s.getLastSubStatus === LoadStatus.SUCCESS && Boolean(s.lastSubs?.subscription);

/**
 * Shared by the password row and its change button, so both are logged under the same names.
 */
const PASSWORD_TAP = { buttonTitle: 'password', functionName: 'Change password' };
/**
 * A function, not a constant, so tr runs at the moment of the tap and not when the module loads.
 * The row's tap leaves buttonId undefined; the switch passes 'Settings true' or 'Settings false',
 * the value it was asked to take.
 */
const notificationTap = (buttonId?: string) => ({
  buttonTitle: tr("'notification'"),
  buttonId,
  functionName: tr('settingPromotion'),
});

/** The remembered user's biometric preference key; none while no user is remembered. */
const biometricKey = () => {
  // An empty phone number counts as no user as well, so no key is ever built from a blank number.
  const phone = getSignedInUser()?.phoneNumber;
  return phone ? biometricSettingKey(phone) : null;
};

/** The signed-in customer's settings: password, biometrics, push, location, subscription, account. */
export function SettingScreen(_props: RouteScreenProps<'/settingsScreen'>): React.JSX.Element {
  const appCubit = useCubit(AppCubit);
  // Kept for the sign-out step, which runs outside the component and cannot call hooks to find its
  // cubits.
  const resolve = useCubitResolver();
  const subscribed = useCubitSelector(appCubit, hasActiveSubscription);
  // The initializer runs on the first render only. Later changes to the stored location do not
  // reach this state; a choice made in the sheet sets it directly.
  const [cityName, setCityName] = useState(() => GlobalStorage.userLocation?.name ?? '');
  // Starts true, so the security row is visible until the check says otherwise and then disappears
  // on devices without usable biometrics.
  const [biometricsAvailable, setBiometricsAvailable] = useState(true);
  const [biometricOn, setBiometricOn] = useState(false);
  // Set by nothing but the permission answer, which is why toggling the switch cannot change it.
  const [pushAllowed, setPushAllowed] = useState(false);

  // Runs on mounting and on each return to the app. If the request fails, the error is logged and
  // the switch keeps its last value. The empty dependency list keeps the function's identity
  // stable; otherwise the effect below would subscribe again after every render.
  const getClientSetting = useCallback(
    () =>
      notifications.requestPermission().then(
        (answer) => setPushAllowed(isPushAllowed(answer)),
        (error: unknown) => AppLogger.instance.e(error),
      ),
    [],
  );

  useEffect(() => {
    // Cleared on unmount, so that answers arriving late do not set state on a screen that is gone.
    let live = true;
    // The async work sits in an inner function because an effect must return its cleanup, not a
    // promise.
    void (async () => {
      const key = biometricKey();
      // Without a remembered user there is nothing to look up, and the empty text leaves the
      // switch off.
      const stored = key ? await SharedPreferencesHelper.getStringValue(key) : '';
      // A check that throws counts as unavailable, so the row is hidden and the rest of the effect
      // still runs.
      const available = await new Biometrics().isAvailable().catch(() => false);
      if (!live) return;
      // Just the exact text 'true' turns the switch on; 'false' and the empty text of a key that
      // was never saved both mean off.
      setBiometricOn(stored === 'true');
      setBiometricsAvailable(available);
    })();
    void getClientSetting();
    // Back from the system settings: the switch follows what the user allowed there.
    const resumed = AppState.addEventListener('change', (next) => {
      // Other states, such as 'background' and 'inactive', are ignored, since the permission
      // matters again once the user is back.
      if (next === 'active') void getClientSetting();
    });
    // The cleanup both silences the pending reads and removes the listener; without the removal, a
    // closed screen would go on asking for the permission at every return.
    return () => {
      live = false;
      resumed.remove();
    };
  }, [getClientSetting]);

  // Decides whether the biometric switch may turn on. A refusal and a thrown error both end as
  // false, so the switch gets a plain answer. For example, 'lockout' maps to
  // 'biometricFailedManyTimes', shows that warning and gives false, while 'user_cancel' maps to
  // null and gives false without a toast.
  const authenticate = useCallback(async (): Promise<boolean> => {
    try {
      const result = await biometrics.authenticate({ promptMessage: tr('biometricLocalizedReason') });
      if (result.success) return true;
      const message = biometricFailureMessage(result.error);
      if (message) ToastUtils.showToastWarning(tr('loginWithBiometrics'), tr(message));
      return false;
    } catch (error) {
      // Reached when the prompt itself throws instead of reporting a failure; there is no error
      // code to map then, so the general message is shown.
      AppLogger.instance.e(error);
      ToastUtils.showToastWarning(tr('loginWithBiometrics'), tr('systemError'));
      return false;
    }
  }, []);

  // Writes the text that the mount effect compares with 'true' on the next visit. The key is
  // worked out at the moment of the change, and without a remembered user nothing is saved. The
  // save is not awaited.
  const storeBiometric = useCallback((on: boolean) => {
    const key = biometricKey();
    if (key) void SharedPreferencesHelper.saveStringValue(key, on ? 'true' : 'false');
  }, []);

  // Used by both the notification row and its switch. It leaves pushAllowed alone: the permission
  // can change only on the system page, and the app-state listener picks up the result when the
  // user returns.
  const openNotificationPage = (tracking: ReturnType<typeof notificationTap>) => {
    logClickButton(tracking);
    void appSettings.openNotificationSettings();
  };

  const changeLocation = async () => {
    logClickButton({ buttonTitle: tr('yourLocation'), functionName: 'Change location' });
    // Nine tenths of the screen, so 800 gives 720. The same number goes to the content and to the
    // sheet's minimum and maximum, which fixes the sheet's height.
    const height = ScreenSize.getScreenHeight() * 0.9;
    const chosen = await AppBottomSheet.showBottomSheet<QivLocation>(
      <SelectLocationScreen isSwitchToAnotherLocation currentLocationName={cityName} height={height} />,
      '',
      { enableDrag: false, isShowTitle: false, maxHeight: height, minHeight: height },
    );
    // A sheet closed without a choice leaves both the shown city and the address state as they
    // were.
    if (!chosen) return;
    setCityName(chosen.name ?? '');
    // The new location asks for the address to be picked again only if the app had already found
    // that the address does not match.
    if (appCubit.state.pickAddressStatus === LoadStatus.ADDRESS_IS_NOT_THE_SAME)
      appCubit.setToForceRepickAddress();
  };

  const signOut = () => {
    logClickButton({ screenName: 'Settings', buttonTitle: tr('logout'), buttonId: 'Log out' });
    // The dialog gets the device calls as a callback, so they run once the user confirms and
    // before the session is removed. Returning the promise lets the dialog wait for them. The
    // module holding them is loaded at that moment, not together with this screen.
    void showLogoutDialog({
      beforeSignOut: async () => (await loadDeviceSignOut()).sendDeviceAtSignOut(resolve),
    });
  };

  // The page is never shown as loading: it appears at once with the starting state, and the
  // switches, security row and subscription rows adjust as answers come in.
  return (
    <AppPageWidget
      testID="settings.screen"
      isLoading={false}
      appBar={<AppBarCus title={tr('settings')} />}
      body={
        <ScrollView>
          <View style={styles.gap} />
          <CustomSettingRow
            testID="settings.password"
            icon="icon_setting_password"
            title="password"
            onTap={() => logClickButton(PASSWORD_TAP)}
            trailing={
              <Pressable
                testID="settings.password.change"
                accessibilityRole="button"
                style={styles.change}
                onPress={() => {
                  // This button is what opens the route; a tap on the rest of the row logs the
                  // same event and stays on the page.
                  logClickButton(PASSWORD_TAP);
                  void NavigationService.pushNamed('/changePasswordScreen');
                }}
              >
                <ThemedText style={styles.changeText}>{tr('change')}</ThemedText>
                <Arrow />
              </Pressable>
            }
          />
          {biometricsAvailable ? (
            <CustomSettingRow
              testID="settings.security"
              icon="icon_setting_security"
              title="security"
              subtitle="securitySub"
              trailing={
                <CustomSwitchButton
                  testID="settings.security.switch"
                  label={tr('security')}
                  value={biometricOn}
                  confirmOn={authenticate}
                  onChanged={storeBiometric}
                />
              }
            />
          ) : null}
          <CustomSettingRow
            testID="settings.notification"
            icon="icon_notification"
            title="notification"
            subtitle="settingPromotion"
            onTap={() => openNotificationPage(notificationTap())}
            trailing={
              <SlideSwitch
                testID="settings.notification.switch"
                label={tr('notification')}
                value={pushAllowed}
                onToggle={(next) => openNotificationPage(notificationTap(`Settings ${String(next)}`))}
                {...appSwitchLook()}
              />
            }
          />
          <CustomSettingRow
            testID="settings.location"
            icon="icon_setting_location"
            title="yourLocation"
            noDivider
            onTap={() => void changeLocation()}
            trailing={
              <View style={styles.city}>
                <ThemedText
                  testID="settings.location.city"
                  numberOfLines={lineLimit(1)}
                  style={styles.cityText}
                >
                  {cityNameShown(cityName)}
                </ThemedText>
                <Arrow />
              </View>
            }
          />
          <View style={styles.gap} />
          {subscribed ? (
            <>
              <View style={styles.thick} />
              <CustomSettingRow
                testID="settings.subscription_card"
                icon="icon_wallet"
                title="paymentSubscription"
                noDivider
                trailing={<Arrow />}
                onTap={() => void NavigationService.pushNamed('/card-manager')}
              />
              <CustomSettingRow
                testID="settings.subscription_cancel"
                icon="icon_subcription"
                title="cancelSubscription"
                noDivider
                trailing={<Arrow />}
                onTap={() => void NavigationService.pushNamed('/cancel-subscription')}
              />
            </>
          ) : null}
          <View style={styles.thick} />
          <CustomSettingRow
            testID="settings.delete_account"
            icon="trash_icon"
            title="deleteAccount"
            noDivider
            onTap={() => {
              // The tap is logged before the route opens. Nothing is deleted here; that is left to
              // the page it leads to.
              logClickButton({
                screenName: 'Settings',
                buttonTitle: tr('deleteAccount'),
                buttonId: 'Delete account',
              });
              void NavigationService.pushNamed('/profile_deleteAccount');
            }}
          />
          <CustomSettingRow
            testID="settings.logout"
            icon="icon_setting_logout"
            title="logout"
            noDivider
            onTap={signOut}
          />
        </ScrollView>
      }
    />
  );
}

/**
 * The divider starts at 16 + 36 + 12 = 64 scaled units, the row's padding plus the icon's width
 * plus the text's margin, so it lines up with the title; change these together. In the trailing
 * box, flex: 1 takes the free width from a zero basis, and trailingShares replaces that basis with
 * the content's own width. The city text may shrink, which keeps the arrow in view beside a long
 * name.
 */
const styles = StyleSheet.create({
  gap: { height: h(12) },
  thick: { height: h(8), backgroundColor: '#F2F3F4' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: w(16) },
  rowIcon: {
    width: w(36),
    height: w(36),
    borderRadius: w(8),
    backgroundColor: '#F2F3F4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowMain: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rowMainAlone: { flex: 1 },
  rowDivider: {
    position: 'absolute',
    left: w(16) + w(36) + w(12),
    right: 0,
    bottom: 0,
    borderBottomWidth: 1,
    borderBottomColor: '#E6E6E6',
  },
  rowTexts: { flexShrink: 1, marginLeft: w(12), paddingRight: w(16), paddingVertical: h(14) },
  rowTitle: { fontSize: sp(15), color: '#1A1A1A' },
  rowSubtitle: { marginTop: h(2), fontSize: sp(12), color: '#737A86' },
  trailing: { flex: 1, alignItems: 'flex-end', paddingRight: w(16) },
  // Large text: the title and the trailing text both wrap, each to its share of the row, rather than the
  // title keeping its one line and the city a word a line beside it.
  trailingShares: { flexBasis: 'auto' },
  // A finger's size at least, however small its text.
  change: { flexDirection: 'row', alignItems: 'center', gap: w(4), minHeight: 44, minWidth: 44 },
  changeText: { fontSize: sp(14), color: '#737A86' },
  city: { flexDirection: 'row', alignItems: 'center', gap: w(4), maxWidth: '100%' },
  cityText: { flexShrink: 1, fontSize: sp(14), color: '#737A86', textAlign: 'right' },
});
