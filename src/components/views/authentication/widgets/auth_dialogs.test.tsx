/*
 * Covers the shared authentication button and the dialogs and sheets for lock-outs, server errors,
 * device access and sign-out. Apart from the button, the tests mount a navigation stack with
 * `renderStack`, open the dialog inside `nav`, and then read the screen or press its buttons.
 * `flush` is used where the result arrives through promises. Expected wording mostly comes from
 * `tr`, which ties a test to a translation key and its arguments instead of to fixed text.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fixClockAt } from '@/components/app/testing/fixed_clock';
import { nav, renderStack } from '@/components/app/testing/stack_harness';
import { AuthenticationErrorDialog } from '@/components/views/authentication/widgets/authentication_error_dialog';
import { CommonButtonWidget } from '@/components/views/authentication/widgets/common_button_widget';
import { errorHandler } from '@/components/views/authentication/widgets/error_handler';
import {
  showBottomSheetAccessToDevice,
  showPopupRequestLocation,
} from '@/components/views/common/bottom_sheet_access_device';
import { showLogoutDialog } from '@/components/views/authentication/widgets/logout_dialog';
import { showBlockOTPDialog, showBlockPasswordDialog } from '@/dialog/authen_dialog';
import { UserRepository } from '@/repository/membership/user_repository';
import { checkExistPhoneNumberResponse } from '@/repository/membership/user_account_records';
import { tr } from '@/utils/translations';

/**
 * An async `act` with an empty body lets queued promise callbacks and the state updates they cause
 * finish before the next assertion.
 */
const flush = () => act(async () => undefined);
/**
 * The whole rendered tree as one string, for finding a part of a longer text, such as a date
 * inside a sentence; `getByText` with a string matches the full text by default. Gives null when
 * nothing is rendered.
 */
const text = () => screen.toJSON() && JSON.stringify(screen.toJSON());

describe('CommonButtonWidget', () => {
  // Each row holds the title, `isEnable`, `isLoading` and the expected number of calls. The last
  // row pins the precedence: loading blocks the tap although the button is enabled.
  it.each([
    ['enabled and idle runs the action', true, false, 1],
    ['disabled ignores taps', false, false, 0],
    ['loading ignores taps even while enabled', true, true, 0],
  ])('%s', (_, isEnable, isLoading, calls) => {
    const onPressed = jest.fn();
    render(
      <CommonButtonWidget
        backgroundColor="#E4B653"
        title="Tiếp tục"
        textStyle={{ color: '#1A1A1A' }}
        borderRadius={22}
        isEnable={isEnable}
        isLoading={isLoading}
        onPressed={onPressed}
      />,
    );
    fireEvent.press(screen.getByTestId('common_button'));
    expect(onPressed).toHaveBeenCalledTimes(calls);
    // The spinner depends on loading alone, so a button that is merely disabled must not show one.
    expect(screen.queryByTestId('common_button.spinner') !== null).toBe(isLoading);
  });
});

describe('lock-out dialogs', () => {
  it('a password lock of 30 minutes: the headline counts 5, the text the minutes', async () => {
    await renderStack();
    // The 30 passed in reaches only the minutes text; the 5 in the headline does not come from the
    // caller.
    nav(() => AuthenticationErrorDialog.showSuspendedPasswordDialog(30));
    expect(screen.getByText(tr('wrongPasswordNTimes', { count: '5' }))).toBeTruthy();
    expect(screen.getByText(tr('blockLoginMessage', { count: '30' }))).toBeTruthy();
  });

  it('a code lock until 3 March 2025 shows 03/03/2025', async () => {
    await renderStack();
    // Months count from 0 in the Date constructor, so 2 is March.
    nav(() => AuthenticationErrorDialog.showSuspendedOtpDialog(new Date(2025, 2, 3)));
    expect(text()).toContain('03/03/2025');
    expect(screen.getByText(tr('iUnderstand'))).toBeTruthy();
  });

  // A given date has its dashes turned into slashes. The null row has no fixed expectation: the
  // dialog must then fall back to today.
  it.each([
    ['31-12-2025', '31/12/2025'],
    [null, null],
  ])('showBlockOTPDialog with %s', async (lockDate, shown) => {
    // Early morning in Vietnam, still the day before in UTC.
    fixClockAt(new Date(2026, 4, 10, 6, 30));
    try {
      await renderStack();
      nav(() => void showBlockOTPDialog(lockDate));
      // Read after the clock is fixed, so the fallback is built from local date parts: day 10,
      // month 4 + 1 padded to 05, giving 10/05/2026.
      const today = new Date();
      const expected =
        shown ??
        `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
      expect(text()).toContain(expected);
    } finally {
      // In `finally`, so that a failing assertion does not leave the fixed clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('showBlockPasswordDialog with 0 minutes', async () => {
    await renderStack();
    // The boundary value: zero must appear as '0' and not be treated as a missing number.
    nav(() => void showBlockPasswordDialog(0));
    expect(screen.getByText(tr('blockLoginMessage', { count: '0' }))).toBeTruthy();
  });
});

describe('errorHandler', () => {
  // Known codes map to their own wording, some sharing one text. An unknown code falls back to the
  // server error with the code appended, and null gives the same text with nothing after the
  // colon.
  it.each([
    ['CUSTOMER_LOCKENABLE', tr('wrongPasswordNTimes', { count: '5' })],
    ['THE_PHONENUMBER_LOCKENABLE', tr('wrongOTPNTimes', { count: '5' })],
    ['REGISTER_PHONENUMBER_HAS_MANY_PROFILES', tr('registerDetectError')],
    ['CUSTOMER_INACTIVE', tr('registerDetectError')],
    ['CUSTOMER_IS_DELETED', tr('notification')],
    ['CUSTOMER_NOT_FOUND', tr('notification')],
    ['CUSTOMER_OTP_INVALID', tr('wrongOrExpiredOTP')],
    ['REGISTER_CUSTOMER_SUCCESS_BUT_SYNC_DATA_FROM_CLM_FAILED', tr('registerSuccessButSyncFailed')],
    ['SOMETHING_NEW', `${tr('serverError')} ${tr('errorCode')}: SOMETHING_NEW`],
    [null, `${tr('serverError')} ${tr('errorCode')}: `],
  ])('%s shows "%s"', async (errorCode, shown) => {
    await renderStack();
    // Only `errorCode` varies between rows; the other two fields stay constant, so a difference in
    // the text comes from the code.
    nav(() => errorHandler(checkExistPhoneNumberResponse({ isRegistered: true, success: false, errorCode })));
    await flush();
    expect(text()).toContain(shown);
  });
});

describe('device-access sheet', () => {
  it('approve closes the sheet and runs the approval', async () => {
    await renderStack();
    const approve = jest.fn();
    nav(() => void showBottomSheetAccessToDevice(approve));
    expect(screen.getByText(tr('titleAccessCamera'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('access_device.approve'));
    await flush();
    expect(approve).toHaveBeenCalledTimes(1);
    // Running the callback is not enough: the sheet must also have left the tree.
    expect(screen.queryByTestId('access_device')).toBeNull();
  });

  it('later runs its callback; the close icon does not', async () => {
    await renderStack();
    const later = jest.fn();
    nav(() => void showPopupRequestLocation(jest.fn(), later));
    expect(screen.getByText(tr('locationPermissionTitle'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('access_device.close'));
    expect(later).not.toHaveBeenCalled();
    // Opened a second time with the same `later` mock, so the total of one call below also
    // confirms that the close icon added none.
    nav(() => void showPopupRequestLocation(jest.fn(), later));
    fireEvent.press(screen.getByTestId('access_device.later'));
    expect(later).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('access_device')).toBeNull();
  });
});

describe('sign-out confirmation', () => {
  it.each([
    ['cancel signs nobody out', 'dialog.confirm.cancel', 'cancel', 0],
    ['agree signs out', 'dialog.confirm.ok', 'agree', 1],
  ])('%s', async (_, button, label, signOuts) => {
    await renderStack();
    // Replaces the real sign-out, so nothing is removed and only the number of calls is observed:
    // 0 after cancel, 1 after agree.
    const removed = jest.spyOn(UserRepository.instance, 'removeLoginSession').mockResolvedValue();
    nav(() => void showLogoutDialog());
    expect(screen.getByText(tr('youWannaLogout'))).toBeTruthy();
    expect(screen.getByTestId(button)).toHaveTextContent(tr(label));
    fireEvent.press(screen.getByTestId(button));
    await flush();
    expect(removed).toHaveBeenCalledTimes(signOuts);
    removed.mockRestore();
  });

  it('agree runs the step before the session goes, and a failing step does not stop the sign-out', async () => {
    await renderStack();
    const order: string[] = [];
    const removed = jest.spyOn(UserRepository.instance, 'removeLoginSession').mockImplementation(async () => {
      order.push('signed out');
    });
    // Records its entry before throwing, so the expected order shows two things at once: the step
    // ran first, and its rejection did not keep the sign-out from following.
    const beforeSignOut = jest.fn(async () => {
      order.push('devices');
      throw new Error('offline');
    });
    nav(() => void showLogoutDialog({ beforeSignOut }));
    fireEvent.press(screen.getByTestId('dialog.confirm.ok'));
    await flush();
    expect(order).toEqual(['devices', 'signed out']);
    removed.mockRestore();
  });
});
