/*
 * Renders the personal-information screen inside a navigation stack and plays whole visits:
 * opening, editing, leaving, saving and going to the e-mail verification. The screen, its form
 * cubit and the edit rules are real, while the place requests, the social profile and the profile
 * update are replaced. Each test opens the editor through one helper, acts by test id, lets
 * pending promises finish, and then looks at the texts shown, the route stack or the record handed
 * to the update.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetHttpStateForTests, setActiveUserToken } from '@/api/http_client';
import { renderStack, stackNames } from '@/components/app/testing/stack_harness';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import { userInformationSchema } from '@/entities/authentication/user_information';
import { ProfileCubit } from '@/components/views/common/user/profile_cubit';
import { EditUserInfoScreen } from '@/components/views/profile/edit_user_info/edit_user_info_screen';
import { ProfileSession } from '@/components/views/profile/edit_user_info/profile_session';
import { EditProfileParamModel } from '@/entities/profile/edit_profile_param_model';
import { resetToastUtilsForTests } from '@/components/views/common/toasts/toast_utils';
import { AuthRepository } from '@/repository/membership/authentication_repository';
import type { LocationRepository } from '@/repository/membership/location_repository';
import type { UserRepository } from '@/repository/membership/user_repository';
import { NavigationService } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { initTranslations, tr } from '@/utils/translations';

const profile = userInformationSchema.parse({
  id: 'cus-1',
  gender: 1,
  phoneNumber: '0901234567',
  firstName: 'AN',
  lastName: 'NGUYỄN VĂN',
  email: 'an@example.com',
  address: '135 Nguyễn Huệ',
  birthDate: '1994-05-12T00:00:00.000Z',
  customerNumber: 'C000123',
  cityId: '79',
  districtId: '760',
  wardId: '26734',
});
/**
 * Shaped like the repository's answer: the outer object carries the status, and the inner one is
 * the location list with its own data and success fields.
 */
const places = (...p: [string, string, number][]) => ({
  status: 'success',
  data: { data: p.map(([id, name, code]) => ({ id, name, code })), success: true },
});
/**
 * Autofill awaits provinces, districts and wards in turn, so one microtask turn is not enough;
 * twelve give such chains room to finish inside act. It advances no timers, so it does not itself
 * wait out the address search delay.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 12; i++) await Promise.resolve();
  });
const value = (id: string) => screen.getByTestId(`edit_user_info.${id}.input`).props.value as string;

beforeAll(async () => {
  await initTranslations('vi-VN');
});
beforeEach(() => {
  // The screen fills its pickers only when the active token is not empty, so without this line the
  // province and ward would stay unchosen.
  setActiveUserToken('token');
  // This flag is static and outlives a screen. A leftover true would make an untouched form ask
  // before leaving.
  ProfileSession.hasPendingChanges = false;
  jest
    .spyOn(AuthRepository.instance, 'getSocialProfile')
    .mockResolvedValue({ data: null, success: false, errors: [] });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetHttpStateForTests();
  resetToastUtilsForTests();
});

/**
 * Opens the editor over the root route and waits for the pickers to fill. The second argument is
 * what the profile update resolves to, so false plays a failed save; the returned spy shows the
 * record that was sent.
 */
async function openEditor(user = profile, saved = true) {
  const location = {
    getProvince: jest
      .fn()
      .mockResolvedValue(places(['79', 'Thành phố Hồ Chí Minh', 79], ['1', 'Thành phố Hà Nội', 1])),
    getDistricts: jest.fn().mockResolvedValue(places(['760', 'Quận 1', 760])),
    getWards: jest.fn().mockResolvedValue(places(['26734', 'Phường Bến Nghé', 26734])),
  };
  const userCubit = new UserCubit({} as UserRepository);
  const update = jest.spyOn(userCubit, 'doUpdateUserProfile').mockResolvedValue(saved);
  // The user cubit and the user are created outside this component and keep their identity if it
  // renders again. The screen's fill effect depends on both, and a new one would run it again and
  // overwrite typed text.
  const Editor = () => (
    <CubitProvider cubits={[userCubit, new ProfileCubit(location as unknown as LocationRepository)]}>
      <EditUserInfoScreen argument={new EditProfileParamModel(user)} routeName="/editUserInfoScreen" />
    </CubitProvider>
  );
  await renderStack({
    routes: ['/', '/editUserInfoScreen', '/homeTab', '/verify'],
    components: { '/editUserInfoScreen': Editor },
  });
  await act(async () => {
    void NavigationService.pushNamed('/editUserInfoScreen', new EditProfileParamModel(user));
  });
  await settle();
  return { update };
}

describe('the personal-information screen', () => {
  it('fills the form from the profile, names in capitals, and chooses the saved places', async () => {
    await openEditor({ ...profile, firstName: 'An' });
    expect(value('first_name')).toBe('AN');
    expect(value('birthday')).toBe('12/05/1994');
    expect(value('customer')).toBe('C000123');
    expect(screen.getByTestId('edit_user_info.province.value')).toHaveTextContent('Thành phố Hồ Chí Minh');
    expect(screen.getByTestId('edit_user_info.ward.value')).toHaveTextContent('Phường Bến Nghé');
  });

  it('leaving untouched closes the screen', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId('app_bar.back'));
    await settle();
    expect(stackNames().at(-1)).toBe('/');
  });

  it('leaving with a change asks first; "skip" ends on the profile tab without saving', async () => {
    const { update } = await openEditor();
    fireEvent.changeText(screen.getByTestId('edit_user_info.address.input'), '12 Lê Lợi');
    fireEvent.press(screen.getByTestId('app_bar.back'));
    await settle();
    expect(screen.getByText(tr('confirmSaveUserInfo'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog.confirm.cancel'));
    await settle();
    // The stack holds the tab shell alone: "skip" removes the root route and the editor as well as
    // the dialog.
    expect(stackNames()).toEqual(['/homeTab']);
    expect(update).not.toHaveBeenCalled();
  });

  it('"agree" saves the names in capitals and the new address, then the profile tab says so', async () => {
    const { update } = await openEditor();
    fireEvent.changeText(screen.getByTestId('edit_user_info.first_name.input'), 'bình');
    fireEvent.changeText(screen.getByTestId('edit_user_info.address.input'), '12 Lê Lợi');
    // The save button runs the same leave flow as the back button, so the confirmation has to be
    // answered before anything is sent.
    fireEvent.press(screen.getByTestId('edit_user_info.save'));
    await settle();
    fireEvent.press(screen.getByTestId('dialog.confirm.ok'));
    await settle();
    // The city and ward were never touched here. They come from the choices made while
    // autofilling, which shows that a save carries those along with the typed fields.
    expect(update.mock.calls[0][0]).toMatchObject({
      firstName: 'BÌNH',
      address: '12 Lê Lợi',
      cityId: '79',
      wardId: '26734',
    });
    expect(screen.getByText(tr('updateUserSuccess'))).toBeTruthy();
    expect(stackNames().at(-1)).toBe('/homeTab');
  });

  it('a failed save says so and keeps the form', async () => {
    await openEditor(profile, false);
    fireEvent.changeText(screen.getByTestId('edit_user_info.address.input'), '12 Lê Lợi');
    fireEvent.press(screen.getByTestId('edit_user_info.save'));
    await settle();
    fireEvent.press(screen.getByTestId('dialog.confirm.ok'));
    await settle();
    expect(screen.getByText(tr('updateUserFailed'))).toBeTruthy();
    // "Agree" pops once before saving, and that pop takes the dialog away; the editor is still on
    // top, so the user can try again.
    expect(stackNames().at(-1)).toBe('/editUserInfoScreen');
    expect(value('address')).toBe('12 Lê Lợi');
  });

  it('a cleared name shows its error and opens no dialog', async () => {
    await openEditor();
    // The empty name differs from the stored one, so the form has changed, but its validator has
    // marked it invalid and the leave flow stops before the dialog.
    fireEvent.changeText(screen.getByTestId('edit_user_info.first_name.input'), '');
    fireEvent.press(screen.getByTestId('edit_user_info.save'));
    await settle();
    expect(screen.getAllByText(tr('requiredFieldError')).length).toBeGreaterThan(0);
    expect(screen.queryByText(tr('confirmSaveUserInfo'))).toBeNull();
  });

  it.each([
    ['an unverified address', 'an@example.com', true],
    ['no address', null, false],
    ['an address that is not one', 'an@example', false],
  ])(
    'opened with %s, offers the verification before any edit only for a valid address',
    async (_, email, offered) => {
      await openEditor({ ...profile, email });
      // Nothing is typed here, so the row depends on the values the screen starts with.
      // 'an@example' fails because the pattern needs a dot and an ending of two to four letters.
      expect(screen.queryByTestId('edit_user_info.verify_row') !== null).toBe(offered);
      if (offered) expect(screen.getByTestId('edit_user_info.verify_now')).toHaveTextContent(tr('verifyNow'));
    },
  );

  it('a valid new e-mail offers its verification, which remembers the pending change', async () => {
    await openEditor({ ...profile, email: null });
    expect(screen.queryByTestId('edit_user_info.verify_row')).toBeNull();
    fireEvent.changeText(screen.getByTestId('edit_user_info.email.input'), 'an.nguyen@velora.vn');
    await settle();
    fireEvent.press(screen.getByTestId('edit_user_info.verify_now'));
    await settle();
    expect(stackNames().at(-1)).toBe('/verify');
    expect(ProfileSession.emailToVerify).toBe('an.nguyen@velora.vn');
    // The typed address differs from the stored null, so the change is noted before the
    // verification route opens, and a later leave can still ask about it.
    expect(ProfileSession.hasPendingChanges).toBe(true);
  });

  it('a verified e-mail cannot be edited and offers no verification', async () => {
    // The verified e-mail equals the stored one, so it does not count as changed and the
    // verification row stays hidden.
    await openEditor({ ...profile, verifiedEmail: 'an@example.com' });
    expect(screen.getByTestId('edit_user_info.email.input').props.editable).toBe(false);
    expect(screen.queryByTestId('edit_user_info.verify_row')).toBeNull();
  });
});
