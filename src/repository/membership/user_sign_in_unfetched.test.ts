// The sign-in calls live in a chunk of their own; when it cannot be fetched (offline at the first
// sign-in), each call answers as its unanswered call does instead of failing its screen.
import { SERVER_ERROR } from '@/repository/membership/user_account_records';
import type * as Repository from '@/repository/membership/user_repository';
import { AppLogger } from '@/utils/app_logger';

// The factory runs when the module is first loaded, so the throw stands in for a failed download.
// Jest lifts this call above the imports.
jest.mock('@/repository/membership/user_sign_in', () => {
  throw new Error('chunk not fetched');
});

/**
 * Loads the repository when a test asks for it; the import at the top brings in its type only.
 */
function repository(): typeof Repository {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/repository/membership/user_repository') as typeof Repository;
}

const PASSWORD = { phoneNumber: '0901234567', password: 'Secret@1', verificationCode: '123456' };

describe('sign-in calls whose code could not be fetched', () => {
  // The same values that the phone check gives for a null reply.
  const failedCheck = { isRegistered: true, success: false, errorCode: SERVER_ERROR, isHasPassword: false };

  // Each row holds a label, a call and the check of its answer. The `true` arguments say that the
  // profile is already synchronised.
  it.each<[string, (r: Repository.UserRepository) => Promise<unknown>, (answer: unknown) => void]>([
    ['the password sign-in', (r) => r.login('Secret@1', '0901234567', true), expectError],
    [
      'the phone check',
      (r) => r.checkExistPhoneNumber('0901234567', true),
      (a) => expect(a).toMatchObject(failedCheck),
    ],
    [
      'the reset phone check',
      (r) => r.checkPhoneNumberToForget('0901234567'),
      (a) => expect(a).toMatchObject({ success: false, errorCode: SERVER_ERROR }),
    ],
    [
      'the registration password',
      (r) => r.createUserPassword({ ...PASSWORD, isHasPassword: false }),
      (a) => expect(a).toMatchObject({ success: false }),
    ],
    [
      'the password reset',
      (r) => r.createPasswordForgot(PASSWORD),
      (a) => expect(a).toEqual({ success: false, error: 'Error: chunk not fetched', errorCode: null }),
    ],
  ])('%s answers as unanswered and logs the failure', async (_, call, check) => {
    // The replaced logger method collects its lines here, so the test can see that the failure was
    // logged as well as answered.
    const errors: string[] = [];
    jest.spyOn(AppLogger.instance, 'e').mockImplementation((line: unknown) => void errors.push(String(line)));
    const { UserRepository } = repository();

    check(await call(UserRepository.instance));

    expect(errors.join('\n')).toContain('chunk not fetched');
  });
});

/**
 * A function declaration is hoisted, so the table above can name it before this line.
 */
function expectError(answer: unknown): void {
  expect(answer).toMatchObject({ status: 'error' });
}
