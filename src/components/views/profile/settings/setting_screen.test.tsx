/*
 * Mounts the settings screen on a test navigation stack with faked platform modules, and checks
 * the two pure text rules without rendering. What the screen reads while mounting, such as the
 * location, text scale and permission answers, has to be set before openSettings runs. Tests then
 * fire a tap or toggle, call settle so the promise chains finish, and read the tree, the
 * preferences or the stack. The resume variable carries the app-state listener from the spy set up
 * before each test to the test that plays a return to the app.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { AppState, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiResponse } from '@/api/envelopes';
import { resetHttpStateForTests, setSignedInUser } from '@/api/http_client';
import { renderStack, stackNames } from '@/components/app/testing/stack_harness';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { UpdateDeviceArchiveCubit } from '@/components/views/notification/cubit/update_device_archive_cubit';
import { UpdateDeviceCubit } from '@/components/views/notification/cubit/update_device_cubit';
import { SettingScreen } from '@/components/views/profile/settings/setting_screen';
import { biometricFailureMessage, cityNameShown } from '@/components/views/profile/settings/settings_rules';
import { resetToastUtilsForTests } from '@/components/views/common/toasts/toast_utils';
import * as settingsFake from '@/platform/app_settings/fake';
import * as biometricsFake from '@/platform/biometrics/fake';
import * as notificationsFake from '@/platform/notifications/fake';
import * as prefs from '@/platform/preferences/fake';
import { fakeTextScale } from '@/platform/text_scale/fake';
import type { UpdateDeviceArchiveRepository } from '@/repository/membership/update_device_archive_repository';
import type { UpdateDeviceRepository } from '@/repository/membership/update_device_repository';
import { UserRepository } from '@/repository/membership/user_repository';
import { NavigationService } from '@/services/navigation_service';
import { GlobalStorage } from '@/storages/global_storage';
import { setOsDeviceId } from '@/storages/os_device_id';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { initTranslations, tr } from '@/utils/translations';

/**
 * Awaits ten resolved promises inside act, so chained awaits and the state updates they cause land
 * before the next assertion. It advances no timers, and a longer chain may need a second call.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * The listener last handed to the mocked AppState.addEventListener. Call it after openSettings, so
 * that it belongs to the screen under test.
 */
let resume: ((state: string) => void) | null = null;

beforeAll(async () => {
  await initTranslations('vi-VN');
});
beforeEach(() => {
  biometricsFake.resetFake();
  notificationsFake.resetFake();
  settingsFake.resetFake();
  prefs.resetFake();
  // The phone number becomes part of the preference key the biometric test reads. With no
  // remembered user the screen has no key and stores nothing.
  setSignedInUser({ phoneNumber: '0901234567', name: 'An', userId: null });
  // The screen copies this name into its state once, on its first render, so it must be in place
  // before openSettings.
  GlobalStorage.userLocation = { id: '79', name: 'Thành phố Hồ Chí Minh', code: 79 } as never;
  // Captures the listener instead of subscribing to real app-state changes. The returned object
  // needs a remove method because the screen calls it when it unmounts.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    resume = listener as (state: string) => void;
    return { remove: () => undefined } as never;
  });
});
afterEach(() => {
  // Restoring mocks undoes the spies but not module-level state, so the user, toasts, location,
  // device id and text scale are each put back by hand.
  jest.restoreAllMocks();
  resetHttpStateForTests();
  resetToastUtilsForTests();
  GlobalStorage.userLocation = null;
  setOsDeviceId(null);
  fakeTextScale.reset();
});

/**
 * Mounts the screen as the root route and hands back the two repository mocks, so a test can still
 * swap their behaviour after mounting.
 */
async function openSettings() {
  const update = jest.fn().mockResolvedValue(ApiResponse.success({}));
  const archive = jest.fn().mockResolvedValue(ApiResponse.success({}));
  // The empty objects satisfy the constructor and nothing more; a test that reaches a method on
  // one of them would throw. The two device cubits serve the sign-out test.
  const holders = [
    new AppCubit({} as never, {} as never, {} as never, {} as never, {} as never),
    new UpdateDeviceCubit({ updateDevice: update } as unknown as UpdateDeviceRepository),
    new UpdateDeviceArchiveCubit({
      updateArchiveDevice: archive,
    } as unknown as UpdateDeviceArchiveRepository),
  ];
  const Host = () => (
    <CubitProvider cubits={holders}>
      <SettingScreen argument={undefined} routeName="/settingsScreen" />
    </CubitProvider>
  );
  // The two extra routes are the targets of the taps tested below. They get no component here,
  // since the tests read only their names from the stack.
  await renderStack({
    routes: ['/', '/changePasswordScreen', '/profile_deleteAccount'],
    components: { '/': Host },
  });
  await settle();
  return { update, archive };
}

describe('the settings rules', () => {
  // Removal is case-sensitive and leaves blanks alone: the capitalised prefix goes but its
  // following space stays, while the lower-case 'thành phố Huế' comes back unchanged. Null reads
  // as empty text.
  it.each([
    ['Thành phố Hồ Chí Minh', ' Hồ Chí Minh'],
    ['Hanoi City', 'Hanoi '],
    ['thành phố Huế', 'thành phố Huế'],
    [null, ''],
  ])('the city %p reads %p', (name, shown) => {
    expect(cityNameShown(name)).toBe(shown);
  });

  // An error that the rules do not name, here passcode_not_set, falls through to the system error;
  // a cancelled prompt yields null, so no toast appears.
  it.each([
    ['lockout', 'biometricFailedManyTimes'],
    ['not_enrolled', 'biometricNotEnrolled'],
    ['passcode_not_set', 'systemError'],
    ['user_cancel', null],
  ])('a prompt that fails with %s says %p', (error, message) => {
    expect(biometricFailureMessage(error)).toBe(message);
  });
});

describe('the settings screen', () => {
  it('turns biometrics on only through the prompt and stores the choice per phone number', async () => {
    await openSettings();
    expect(screen.getByTestId('settings.location.city').props.children).toBe(' Hồ Chí Minh');
    biometricsFake.setFakeBiometrics({ result: { success: false, error: 'lockout' } });
    fireEvent(screen.getByTestId('settings.security.switch'), 'onToggle', true);
    await settle();
    expect(screen.getByText(tr('biometricFailedManyTimes'))).toBeTruthy();
    // The refused prompt must leave the preference unwritten, which reads back as empty text, not
    // as 'false'.
    expect(await SharedPreferencesHelper.getStringValue('BIOMETRIC_SETTING_0901234567')).toBe('');

    biometricsFake.setFakeBiometrics({ result: { success: true } });
    fireEvent(screen.getByTestId('settings.security.switch'), 'onToggle', true);
    await settle();
    expect(await SharedPreferencesHelper.getStringValue('BIOMETRIC_SETTING_0901234567')).toBe('true');
    // Turning off writes 'false' over the earlier 'true' instead of removing the key.
    fireEvent(screen.getByTestId('settings.security.switch'), 'onToggle', false);
    await settle();
    expect(await SharedPreferencesHelper.getStringValue('BIOMETRIC_SETTING_0901234567')).toBe('false');
  });

  it.each([
    [1, 1, undefined],
    [2, undefined, 'auto'],
  ])(
    'at text size %s the city takes %p lines, its side of the row sized from %p',
    async (factor, lines, basis) => {
      // The scale is read while rendering. At 1 the city keeps one line and no flexBasis is set;
      // at 2 the line limit is lifted and the shared style adds 'auto'.
      fakeTextScale.set(factor);
      await openSettings();
      expect(screen.getByTestId('settings.location.city').props.numberOfLines).toBe(lines);
      // Past the normal size the city's side shares the row with the title by their widths.
      const side = StyleSheet.flatten(screen.getByTestId('settings.location.trailing').props.style);
      expect(side.flexBasis).toBe(basis);
    },
  );

  it('a prompt that finds nothing enrolled says so in the fixed text', async () => {
    biometricsFake.setFakeBiometrics({ result: { success: false, error: 'not_enrolled' } });
    await openSettings();
    fireEvent(screen.getByTestId('settings.security.switch'), 'onToggle', true);
    await settle();
    // The literal pins the Vietnamese wording itself; comparing with tr would still pass after the
    // translation changed.
    expect(screen.getByText('Không có sinh trắc học nào được đăng ký trên thiết bị này.')).toBeTruthy();
  });

  it('hides the security row where no biometric is enrolled', async () => {
    biometricsFake.setFakeBiometrics({ enrolled: [] });
    await openSettings();
    // The row is drawn at first and removed once the availability check answers, so this holds
    // only after the settle inside openSettings.
    expect(screen.queryByTestId('settings.security')).toBeNull();
  });

  it('the push switch never flips by itself; it follows the permission when the app comes back', async () => {
    // The first answer serves the request made on mounting, the second the request made on coming
    // back. Provisional counts as allowed.
    notificationsFake.setFakeNotificationAnswers('denied', 'provisional');
    await openSettings();
    // Looks the switch up again at each use, so every assertion sees the props of the latest
    // render.
    const push = () => screen.getByTestId('settings.notification.switch');
    expect(push().props.accessibilityState).toMatchObject({ checked: false });
    fireEvent(push(), 'onToggle', true);
    await settle();
    expect(settingsFake.fakeNotificationSettingsOpenCount()).toBe(1);
    expect(push().props.accessibilityState).toMatchObject({ checked: false });
    act(() => resume?.('active'));
    await settle();
    expect(push().props.accessibilityState).toMatchObject({ checked: true });
  });

  it('opens the change of password and the account deletion', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('settings.password.change'));
    await settle();
    expect(stackNames().at(-1)).toBe('/changePasswordScreen');
    // Returns to the settings screen so that the next push starts from there.
    act(() => NavigationService.pop());
    fireEvent.press(screen.getByTestId('settings.delete_account'));
    await settle();
    expect(stackNames().at(-1)).toBe('/profile_deleteAccount');
  });

  it('signing out sends the device update and archive before the session ends', async () => {
    setOsDeviceId('device-1');
    const order: string[] = [];
    const { update, archive } = await openSettings();
    // Each mock notes its name before answering with success, so the array records the order in
    // which the calls began.
    update.mockImplementation(async () => (order.push('update'), ApiResponse.success({})));
    archive.mockImplementation(async () => (order.push('archive'), ApiResponse.success({})));
    // Stands in for the real end of the session and just records when it would happen.
    jest.spyOn(UserRepository.instance, 'removeLoginSession').mockImplementation(async () => {
      order.push('signed out');
    });
    fireEvent.press(screen.getByTestId('settings.logout'));
    await settle();
    fireEvent.press(screen.getByTestId('dialog.confirm.ok'));
    // Confirming starts a long chain: loading the sign-out module, the update, the archive, then
    // the session removal. Two rounds of settle give it room to finish.
    await settle();
    await settle();
    expect(order).toEqual(['update', 'archive', 'signed out']);
    expect(update).toHaveBeenCalledWith('device-1');
  });
});
