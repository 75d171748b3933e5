/*
 * Checks the choice of the newest cart, the lookup made ahead of a tap, and when a password
 * sign-in exchanges the commerce token. The modules that would reach the service are replaced, so
 * each case supplies its own reply. The lookup tests pass their own find function and count its
 * calls, which shows whether an answer was reused or asked for again.
 */
import { Status } from '@/api/envelopes';
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import {
  findNewestCart,
  NewestCartLookup,
  signInWithPassword,
  type NewestCart,
} from '@/components/views/dev_session/dev_session_flow';
import { CartRepository } from '@/repository/commerce/cart_repository';
import { UserRepository } from '@/repository/membership/user_repository';

// The rest of the module stays real. The token is fixed and not empty because the sign-in refuses
// even a verified account when the token is ''.
jest.mock('@/api/http_client', () => ({
  ...jest.requireActual('@/api/http_client'),
  getActiveUserToken: () => 'user-token',
  setIsOpeningLogin: jest.fn(),
}));
jest.mock('@/repository/membership/user_repository', () => ({
  UserRepository: { instance: { login: jest.fn() } },
}));
jest.mock('@/components/views/authentication', () => ({
  UserCubit: { instance: { getUserProfile: jest.fn().mockResolvedValue(undefined) } },
}));
jest.mock('@/services/notification/notification_services', () => ({
  NotificationServices: jest.fn().mockImplementation(() => ({
    onLoginJoinGroup: jest.fn().mockResolvedValue(undefined),
    onLoginSuccess: jest.fn().mockResolvedValue(undefined),
    onForceLogout: jest.fn(),
  })),
}));

/**
 * Every field is optional, so {} can stand for a cart that has none of them.
 */
type Row = { updatedAt?: number; sceneId?: number; selectedMerchant?: { id: number } };

/**
 * The cast lets a case give only the fields the lookup reads; null stands for a reply without a
 * list.
 */
function serveCarts(rows: Row[] | null) {
  return jest
    .spyOn(CartRepository.instance, 'getCartList')
    .mockResolvedValue({ result: rows } as unknown as Awaited<ReturnType<CartRepository['getCartList']>>);
}

// Puts the real getCartList back, so the rows of one case do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('findNewestCart', () => {
  // The newest cart, changed at 30, sits between 10 and 20, so taking simply the first or the last
  // row would fail. The empty row checks the fallbacks: merchant 0 and scene 1.
  test.each<[string, Row[] | null, NewestCart | null]>([
    ['no list', null, null],
    ['an empty list', [], null],
    [
      'the one changed last, wherever it sits',
      [
        { updatedAt: 10, sceneId: 1, selectedMerchant: { id: 7 } },
        { updatedAt: 30, sceneId: 2, selectedMerchant: { id: 9 } },
        { updatedAt: 20, sceneId: 1, selectedMerchant: { id: 8 } },
      ],
      { merchantId: 9, sceneId: 2 },
    ],
    ['a cart without a scene or merchant', [{}], { merchantId: 0, sceneId: 1 }],
  ])('%s', async (_label, rows, expected) => {
    serveCarts(rows);
    await expect(findNewestCart()).resolves.toEqual(expected);
  });
});

describe('NewestCartLookup', () => {
  const first: NewestCart = { merchantId: 1, sceneId: 1 };
  const second: NewestCart = { merchantId: 2, sceneId: 2 };

  test('a tap after the lookup takes its answer without asking again', async () => {
    const find = jest.fn().mockResolvedValue(first);
    const lookup = new NewestCartLookup(find);
    lookup.refresh();
    await expect(lookup.take()).resolves.toEqual(first);
    await expect(lookup.take()).resolves.toEqual(first);
    // Two takes and one call: the answer of refresh is kept, not used up by the first tap.
    expect(find).toHaveBeenCalledTimes(1);
  });

  test('a tap during the lookup waits for it', async () => {
    // The promise executor runs at once inside refresh, so by the time answer is called it holds
    // the real resolve.
    let answer: (cart: NewestCart) => void = () => undefined;
    const find = jest.fn(() => new Promise<NewestCart | null>((resolve) => (answer = resolve)));
    const lookup = new NewestCartLookup(find);
    lookup.refresh();
    // Taken before the answer exists, so the result can only come from waiting on the lookup under
    // way.
    const taken = lookup.take();
    answer(second);
    await expect(taken).resolves.toEqual(second);
    expect(find).toHaveBeenCalledTimes(1);
  });

  // What the lookup ahead answered, if it ran, and whether sign-out dropped it.
  test.each<[string, (() => Promise<NewestCart | null>) | null, boolean]>([
    ['nothing looked up yet', null, false],
    ['a lookup that found no cart', () => Promise.resolve(null), false],
    ['a lookup that failed', () => Promise.reject(new Error('offline')), false],
    ['a lookup forgotten at sign-out', () => Promise.resolve(first), true],
  ])('with %s, the tap asks the service', async (_label, ahead, forget) => {
    const find = jest.fn<Promise<NewestCart | null>, []>().mockResolvedValue(second);
    const lookup = new NewestCartLookup(find);
    if (ahead) {
      // Only the lookup ahead gets this reply; the next call falls back to the second cart, which
      // tells the two apart.
      find.mockImplementationOnce(ahead);
      lookup.refresh();
    }
    if (forget) lookup.forget();
    await expect(lookup.take()).resolves.toEqual(second);
    // One call for the refresh, if it ran, and one for the tap.
    expect(find).toHaveBeenCalledTimes(ahead ? 2 : 1);
  });
});

describe('signInWithPassword', () => {
  // The commerce token is exchanged once the account is in, as the home does, and never for a refusal.
  test.each<[string, unknown, boolean]>([
    ['a verified account', { success: true, data: { isVerification: true } }, true],
    ['a wrong password', { success: false, errors: [{ message: 'Sai mật khẩu' }] }, false],
    ['an account not verified', { success: true, data: { isVerification: false } }, false],
  ])('%s', async (_label, reply, exchanges) => {
    jest.mocked(UserRepository.instance.login).mockResolvedValue({
      status: Status.success,
      data: reply,
    } as unknown as Awaited<ReturnType<UserRepository['login']>>);
    const onVerifyToken = jest.fn().mockResolvedValue(undefined);
    // The sign-in calls nothing else on the cubit, so this one method is enough.
    const outcome = await signInWithPassword('0901234567', '123456', {
      onVerifyToken,
    } as unknown as AppCubit);
    expect(outcome.ok).toBe(exchanges);
    expect(onVerifyToken).toHaveBeenCalledTimes(exchanges ? 1 : 0);
  });
});
