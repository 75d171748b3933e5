/*
 * Walks the e-mail verification pages on a test navigation stack: the password is asked again, the
 * address is submitted, and the success page leads back to the profile form. Spies on the shared
 * UserRepository instance replace the network calls. The address passes between pages through
 * ProfileSession.emailToVerify, so the e-mail tests set it before openOn mounts the page that
 * reads it.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiResponse } from '@/api/envelopes';
import { resetHttpStateForTests, setSignedInUser } from '@/api/http_client';
import { renderStack, stackNames } from '@/components/app/testing/stack_harness';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import { ProfileSession } from '@/components/views/profile/edit_user_info/profile_session';
import { EditProfileParamModel } from '@/entities/profile/edit_profile_param_model';
import {
  VerifyEmailScreen,
  VerifyEmailSuccessScreen,
  VerifyScreen,
} from '@/components/views/profile/verify_email/verify_screens';
import { resetToastUtilsForTests } from '@/components/views/common/toasts/toast_utils';
import { UserRepository } from '@/repository/membership/user_repository';
import { NavigationService } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { initTranslations, tr } from '@/utils/translations';

/**
 * Gives pending promise chains eight turns inside act, so their state updates and navigation are
 * done before the assertions. No timers are advanced.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
  });
/**
 * The outer envelope is a success in both cases; the inner flag alone tells a wrong password from
 * a right one. A refusal is therefore an answered call, not a failed request.
 */
const loginReply = (success: boolean) =>
  ApiResponse.success({ success, errors: [], data: { token: success ? 't' : null } } as never);

beforeAll(async () => {
  await initTranslations('vi-VN');
});
// The password page sends this phone number along with the password, as the login assertion below
// checks.
beforeEach(() => setSignedInUser({ phoneNumber: '0901234567', name: 'An', userId: null }));
afterEach(() => {
  jest.restoreAllMocks();
  resetHttpStateForTests();
  resetToastUtilsForTests();
});

/**
 * Opens the page under test above the profile form, so the success page has that form to go back
 * to.
 */
async function openOn(top: '/verify' | '/verify-email' | '/verify-success') {
  const userCubit = new UserCubit({} as UserRepository);
  // Gives a screen the cubit it expects and the fixed props a route would pass. The casts to never
  // let screens with different route types share this one helper.
  const wrap = (Screen: React.ComponentType<{ argument: undefined; routeName: never }>) =>
    function Wrapped() {
      return (
        <CubitProvider cubits={[userCubit]}>
          <Screen argument={undefined} routeName={top as never} />
        </CubitProvider>
      );
    };
  await renderStack({
    routes: ['/', '/editUserInfoScreen', '/verify', '/verify-email', '/verify-success'],
    components: {
      '/verify': wrap(VerifyScreen as never),
      '/verify-email': wrap(VerifyEmailScreen as never),
      '/verify-success': wrap(VerifyEmailSuccessScreen as never),
    },
  });
  await act(async () => {
    // Neither push is awaited; the settle below lets both finish. Their order matters, since the
    // last one pushed ends on top.
    void NavigationService.pushNamed('/editUserInfoScreen', new EditProfileParamModel({} as never));
    void NavigationService.pushNamed(top);
  });
  await settle();
  return { userCubit };
}

describe('asking the password again', () => {
  it('refuses five characters locally, sends six, and clears a refusal when the length changes', async () => {
    const login = jest.spyOn(UserRepository.instance, 'login').mockResolvedValue(loginReply(false));
    await openOn('/verify');
    const field = () => screen.getByTestId('verify.password.input');
    // Five characters are one short of the minimum, so the page must answer by itself without
    // calling login.
    fireEvent.changeText(field(), '12345');
    fireEvent.press(screen.getByTestId('verify.confirm'));
    await settle();
    expect(screen.getByText(tr('minimumPasswordDigits'))).toBeTruthy();
    expect(login).not.toHaveBeenCalled();

    fireEvent.changeText(field(), '123456');
    fireEvent.press(screen.getByTestId('verify.confirm'));
    await settle();
    expect(login).toHaveBeenCalledWith('123456', '0901234567', true);
    expect(screen.getByText(tr('wrongPassword'))).toBeTruthy();
    // Still six characters, so the refusal stays although the text differs. The next change makes
    // it seven, and the message goes.
    fireEvent.changeText(field(), '123457');
    expect(screen.getByText(tr('wrongPassword'))).toBeTruthy();
    fireEvent.changeText(field(), '1234578');
    expect(screen.queryByText(tr('wrongPassword'))).toBeNull();

    // From here login accepts, so the seven characters already in the field can be sent without
    // typing again.
    login.mockResolvedValue(loginReply(true));
    fireEvent.press(screen.getByTestId('verify.confirm'));
    await settle();
    expect(stackNames().at(-1)).toBe('/verify-email');
  });
});

describe('submitting the e-mail', () => {
  it('starts enabled only for a valid address, submits it and opens the success page', async () => {
    // The form starts from this address, which has no dot after the @, so submitting must be
    // disabled until a valid one is typed.
    ProfileSession.emailToVerify = 'an@example';
    const submit = jest
      .spyOn(UserRepository.instance, 'submitEmail')
      .mockImplementation(async (_e, onSuccess) => onSuccess());
    await openOn('/verify-email');
    expect(screen.getByTestId('verify_email.submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('verify_email.email.input'), 'an.nguyen@velora.vn');
    fireEvent.press(screen.getByTestId('verify_email.submit'));
    await settle();
    expect(submit.mock.calls[0][0]).toBe('an.nguyen@velora.vn');
    // The submitted address replaces the earlier one in the session, where the success page finds
    // it.
    expect(ProfileSession.emailToVerify).toBe('an.nguyen@velora.vn');
    expect(stackNames().at(-1)).toBe('/verify-success');
  });

  it('a failed submission warns and stays', async () => {
    // Already valid, so the button can be pressed without typing first.
    ProfileSession.emailToVerify = 'an@velora.vn';
    jest
      .spyOn(UserRepository.instance, 'submitEmail')
      .mockImplementation(async (_e, _ok, options) => options?.onFail?.(new Error('500')));
    await openOn('/verify-email');
    fireEvent.press(screen.getByTestId('verify_email.submit'));
    await settle();
    expect(screen.getByText(tr('systemError'))).toBeTruthy();
    expect(stackNames().at(-1)).toBe('/verify-email');
  });

  it('the success page masks the address and leads back to the form', async () => {
    ProfileSession.emailToVerify = 'annguyen@velora.vn';
    await openOn('/verify-success');
    // The name 'annguyen' has eight letters: the first three stay and the other five become
    // asterisks, while the domain is shown in full.
    expect(screen.getByTestId('verify_success.text')).toHaveTextContent(/ann\*\*\*\*\*@velora\.vn/);
    fireEvent.press(screen.getByTestId('verify_success.agree'));
    await settle();
    expect(stackNames().at(-1)).toBe('/editUserInfoScreen');
  });
});
