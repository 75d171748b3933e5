/*
 * Counts renders of the hook to show when a session change redraws its user and when it does not.
 * The signed-in state is set through the HTTP client's module functions, while the holder
 * announces user states; both kinds of signal are fired together inside `act`. That module state
 * is shared, so it is reset after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetHttpStateForTests, setActiveUserToken, setSignedInUser } from '@/api/http_client';
import type { UserState } from '@/components/views/common/user/user_cubit';
import { useSessionRedraw } from '@/components/views/common/user/use_session_redraw';
import { UserLoggedInModel } from '@/entities/authentication/user_logged_in_model';
import type { UserInformation } from '@/entities/authentication/user_information';
import { Cubit } from '@/utils/cubit/cubit';

/**
 * Stands in for the real user cubit and lets a test emit any state; equality is switched off so
 * that repeated states also reach listeners.
 */
class UserHolder extends Cubit<UserState> {
  constructor() {
    super({ kind: 'UserInitial' }, { equals: () => false });
  }
  say(next: UserState): void {
    this.emit(next);
  }
}

const PROFILE = { fullName: 'Nguyễn Văn An' } as unknown as UserInformation;

function mounted() {
  const holder = new UserHolder();
  let renders = 0;
  const hook = renderHook(() => {
    renders += 1;
    return useSessionRedraw(holder);
  });
  // The count is returned as a function because a plain number would stay at its value from this
  // moment.
  return { holder, hook, renders: () => renders };
}

describe('useSessionRedraw', () => {
  afterEach(() => resetHttpStateForTests());

  it('redraws nothing while a signed-in profile reloads, nor when the same user is remembered again', () => {
    setActiveUserToken('token');
    setSignedInUser(UserLoggedInModel.fromJson({ phoneNumber: '0901234567', name: 'An' }));
    const { holder, hook, renders } = mounted();
    const before = renders();
    act(() => {
      // A new object with the same phone number and name, so a comparison by reference would
      // wrongly see another user.
      setSignedInUser(UserLoggedInModel.fromJson({ phoneNumber: '0901234567', name: 'An' }));
      holder.say({ kind: 'UserLoading' });
      holder.say({ kind: 'UserLoaded', user: PROFILE });
      holder.say({ kind: 'UserLoading' });
      holder.say({ kind: 'UserLoaded', user: PROFILE });
    });
    expect(renders()).toBe(before);
    expect(hook.result.current).toBe(true);
  });

  it('redraws as the session starts, as it ends and when another user is remembered', () => {
    const { holder, hook, renders } = mounted();
    expect(hook.result.current).toBe(false);

    let before = renders();
    // The token and the announcement change in one batch, so exactly one more render is expected,
    // not two.
    act(() => {
      setActiveUserToken('token');
      holder.say({ kind: 'UserLoading' });
    });
    expect(renders()).toBe(before + 1);
    expect(hook.result.current).toBe(true);

    before = renders();
    act(() => {
      // The session was already on; only the remembered user changes here, and that alone must
      // redraw.
      setSignedInUser(UserLoggedInModel.fromJson({ phoneNumber: '0901234567' }));
      holder.say({ kind: 'UserLoaded', user: PROFILE });
    });
    expect(renders()).toBe(before + 1);

    before = renders();
    act(() => {
      setActiveUserToken(null);
      holder.say({ kind: 'UserCleared' });
    });
    expect(renders()).toBe(before + 1);
    expect(hook.result.current).toBe(false);
  });
});
