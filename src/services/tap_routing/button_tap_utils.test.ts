/*
 * Pins the three outcomes of the sign-in gate: run the action, go to /re-login, or go to /login.
 * Each test puts a token, a remembered user or neither into the shared HTTP state, calls the gate,
 * and reads the result from the spies on navigation and analytics.
 */
import { resetHttpStateForTests, setActiveUserToken, setSignedInUser } from '@/api/http_client';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { NavigationService } from '@/services/navigation_service';
import { checkTokenBeforeImplement } from '@/services/tap_routing/button_tap_utils';

let logEvent: jest.SpyInstance;
let pushNamed: jest.SpyInstance;

beforeEach(() => {
  // The token and the user outlive a single test; the /login cases set neither and rely on
  // starting signed out.
  resetHttpStateForTests();
  logEvent = jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
  pushNamed = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  resetHttpStateForTests();
});

/**
 * The gate only compares the user with null, so a user whose userId is null still counts as
 * remembered.
 */
const remembered = { phoneNumber: '0901234567', name: 'An', userId: null };

describe('the sign-in gate', () => {
  it.each<[string, string, typeof remembered | null]>([
    ['a token alone', 'token', null],
    ['a token and a remembered user', 'token', remembered],
  ])('runs the action and awaits it with %s', async (_, token, user) => {
    setActiveUserToken(token);
    setSignedInUser(user);
    const order: string[] = [];
    await checkTokenBeforeImplement({
      onPressed: async () => {
        await Promise.resolve();
        order.push('action');
      },
    });
    order.push('gate done');
    expect(order).toEqual(['action', 'gate done']);
    expect(pushNamed).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('does nothing when signed in without an action', async () => {
    setActiveUserToken('token');
    // Called without even an options object, which the gate's default parameter has to absorb.
    await checkTokenBeforeImplement();
    expect(pushNamed).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('fails with the error of a failing action', async () => {
    setActiveUserToken('token');
    await expect(
      checkTokenBeforeImplement({
        onPressed: () => {
          // This throw is synchronous; it reaches the caller as a rejection because the gate is an
          // async function.
          throw new Error('cart closed');
        },
      }),
    ).rejects.toThrow('cart closed');
  });

  it('opens /re-login for a remembered user without a token, logging nothing and dropping the action', async () => {
    setSignedInUser(remembered);
    const onPressed = jest.fn();
    await checkTokenBeforeImplement({ onPressed });
    // Comparing the whole call list also fails on a second push or an extra argument.
    expect(pushNamed.mock.calls).toEqual([['/re-login']]);
    expect(logEvent).not.toHaveBeenCalled();
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('opens /login for nobody, logging one sign-in button tap', async () => {
    const onPressed = jest.fn();
    await checkTokenBeforeImplement({ onPressed });
    expect(pushNamed.mock.calls).toEqual([['/login']]);
    expect(logEvent.mock.calls).toEqual([
      [
        AnalyticEvent.clickButton,
        { screen: 'Home', button_title: 'Đăng nhập', button_id: 'Mở bottomsheet đăng nhập' },
      ],
    ]);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('does not wait for the sign-in screen to close', async () => {
    // A promise that never settles plays a sign-in screen that stays open; a gate awaiting the
    // push would hang until the test times out.
    pushNamed.mockReturnValue(new Promise(() => undefined));
    await expect(checkTokenBeforeImplement()).resolves.toBeUndefined();
  });
});
