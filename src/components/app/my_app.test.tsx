/*
 * Mounts the root app twice in one process and checks that the shared user holder still reaches
 * the screen. ProfileProbe takes the place of the first screen. The faked profile answer goes into
 * UserCubit, and the probe's selector turns it into the text that is read.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { setActiveUserToken } from '@/api/http_client';
import { MyApp } from '@/components/app/my_app';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import { endSessionTest, ok, type SessionTest, startSessionTest } from '@/repository/testing/session_setup';
import { GlobalStorage } from '@/storages/global_storage';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { HiveAdapter } from '@/utils/hive_adapter';
import { initTranslations } from '@/utils/translations';

/** The signed-in name as a profile screen draws it, a placeholder until the profile is loaded. */
function ProfileProbe(): React.JSX.Element {
  const user = useCubit(UserCubit);
  const name = useCubitSelector(user, (s) => (s.kind === 'UserLoaded' ? s.user.firstName : '…'));
  return <Text testID="profile.name">{name}</Text>;
}

const PROFILE = {
  id: 'u-1',
  gender: 1,
  firstName: 'An',
  lastName: 'Nguyễn',
  phoneNumber: '0901234567',
  email: null,
  customerNumber: 'C000123',
};

let t: SessionTest;

beforeAll(() => HiveAdapter.instance.init());
beforeEach(async () => {
  t = await startSessionTest();
  await initTranslations();
  // Set before mountApp renders, so the probe is on screen to be found by its testID.
  GlobalStorage.initialRoute = ProfileProbe;
});
afterEach(() => endSessionTest());

async function mountApp() {
  const view = render(<MyApp />);
  // An empty async act lets effects and already settled promises from the first render finish
  // before the test goes on.
  await act(async () => undefined);
  return view;
}

describe('the root app', () => {
  it('mounted again in the same process, still shows the signed-in profile', async () => {
    (await mountApp()).unmount();
    // Android may build the root view anew while the process, and its holders, live on.
    await mountApp();
    // The token and the answer are put in place only after the second mount, so the name must come
    // from a load that the remounted tree has seen.
    setActiveUserToken('user-token');
    t.answer({ 'GET customers/profile': ok(PROFILE) });
    // Wrapped in act so that the redraw caused by the new state is applied before the text is
    // read.
    await act(() => UserCubit.instance.getUserProfile());
    expect(screen.getByTestId('profile.name')).toHaveTextContent('An');
    // Both mounts use this one instance, so the first unmount must not have closed it.
    expect(UserCubit.instance.isClosed).toBe(false);
  });
});
