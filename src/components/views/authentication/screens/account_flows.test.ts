/*
 * Tests the older phone rule, the resend count-down text, re-login, account deletion and the
 * personal information flow. startSessionTest runs before each test, and pushNamedAndRemoveUntil
 * is replaced by a stub. The tests that talk to the server set its replies by method and path with
 * t.answer, run the function, and may then read the recorded requests with t.sent. Signed-in user
 * and stored values are put in place before the call that depends on them.
 */
import { waitFor } from '@testing-library/react-native';

import { getSignedInUser, setActiveUserToken, setSignedInUser } from '@/api/http_client';
import { countDownText } from '@/components/views/authentication/register/custom_count_down_resend_otp';
import { olderPhoneMessage } from '@/components/views/authentication/phone_number/phone_number_input';
import {
  completeInformationForm,
  submitInformation,
} from '@/components/views/authentication/screens/information_form_flow';
import { removeLoggedSession } from '@/components/views/authentication/widgets/auth_navigation';
import { GenderType } from '@/components/views/authentication/screens/information_form_rules';
import { confirmDeletion } from '@/components/views/authentication/delete_account/delete_account_screen';
import {
  endSessionTest,
  fail,
  ok,
  type SessionTest,
  startSessionTest,
} from '@/repository/testing/session_setup';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { NavigationService } from '@/services/navigation_service';
import { HiveAdapter } from '@/utils/hive_adapter';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { tr } from '@/utils/translations';

/**
 * Fits the older phone rule: 0, then 9, then eight digits.
 */
const PHONE = '0934567890';
const profile = { id: 'u-1', gender: 2, phoneNumber: PHONE, firstName: 'Châu', customerNumber: 'C000789' };

let t: SessionTest;
beforeEach(async () => {
  t = await startSessionTest();
  // Resolves at once without navigating, so code that awaits it can go on.
  jest.spyOn(NavigationService, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
});
afterEach(() => {
  // Puts back the spied methods, such as the navigation stub, so that they do not carry over into
  // the next test.
  jest.restoreAllMocks();
  endSessionTest();
});

describe('older phone rule and count-down', () => {
  // The second row fails on its second digit and the third on its first, both at the right length.
  // The last two are too short and get the length message before the format is tested.
  it.each([
    ['0934567890', null],
    ['0134567890', 'wrongPhoneNumberFormat'],
    ['1934567890', 'wrongPhoneNumberFormat'],
    ['093456789', 'minLenPhone'],
    ['', 'minLenPhone'],
  ])('%s gives %s', (text, message) => {
    expect(olderPhoneMessage(text)).toBe(message);
  });

  it('shows 01:00 first and 00:01 last', () => {
    // map also passes an index and the array, but countDownText takes one parameter and ignores
    // them.
    expect([60, 59, 1].map(countDownText)).toEqual(['01:00', '00:59', '00:01']);
  });
});

describe('re-login', () => {
  it('ends the session on this device and keeps the remembered user', async () => {
    // A user is set first so that the test can tell removing the token from forgetting the user.
    setSignedInUser({ phoneNumber: PHONE, name: 'Châu', userId: null });
    await SharedPreferencesHelper.saveStringValue(PreferenceKey.userToken, 'tok');
    // The token is set both in storage and as the active one; the check below reads the stored
    // copy.
    setActiveUserToken('tok');
    await removeLoggedSession();
    expect(await SharedPreferencesHelper.getStringValue(PreferenceKey.userToken)).toBe('');
    expect(getSignedInUser()?.phoneNumber).toBe(PHONE);
  });
});

describe('account deletion', () => {
  // The first two rows fail at the password check, so they set no reply for the deactivation. The
  // third passes it and fails because data is false, although success is true.
  it.each([
    ['a wrong password', { 'POST customers/verify-old-password': fail('LOGIN_INVALID') }, 'wrongPassword'],
    ['a failed check', { 'POST customers/verify-old-password': { fail: 'network' as const } }, 'serverError'],
    [
      'a deactivation answered "data" false',
      {
        'POST customers/verify-old-password': ok({ token: 'x' }),
        'POST customers/deactive': { data: { success: true, data: false, errors: [] } },
      },
      'serverError',
    ],
  ])('%s keeps the sheet with its message', async (_, routes, key) => {
    setSignedInUser({ phoneNumber: PHONE, name: null, userId: null });
    t.answer(routes);
    // The expected text is looked up by key, so a change of wording in the translations does not
    // break the test.
    expect(await confirmDeletion('123456')).toBe(tr(key));
  });

  it('deletes the remembered phone once the password is right', async () => {
    setSignedInUser({ phoneNumber: PHONE, name: null, userId: null });
    t.answer({
      'POST customers/verify-old-password': ok({ token: 'x' }),
      'POST customers/deactive': ok(true),
    });
    expect(await confirmDeletion('')).toBeNull();
    // The number can only come from the signed-in user, since confirmDeletion is given just the
    // password.
    expect(t.sent('POST customers/deactive')[0].body).toEqual({ phoneNumber: PHONE });
  });
});

describe('personal information', () => {
  it('sends the names in capitals and the gender code, and maps a refusal to its text', async () => {
    // The request is refused on purpose: one call then shows both the body that was sent and the
    // message made from the error code.
    t.answer({ 'POST customers/verification': fail('CUSTOMER_OTP_INVALID') });
    // The first name has spaces at both ends and one inside; the expected 'THU HÀ' keeps the inner
    // one, as trim cuts the ends alone.
    const outcome = await submitInformation(
      {
        firstName: ' thu hà ',
        lastName: 'Trần',
        birthDate: new Date('1995-05-12T00:00:00.000Z'),
        email: 'ha@example.com',
        gender: GenderType.other,
      },
      'new-token',
    );
    expect(outcome).toEqual({ ok: false, message: tr('wrongOrExpiredOTP') });
    const [sent] = t.sent('POST customers/verification');
    // toEqual compares the whole body, so the key 'adress' must keep this spelling and
    // GenderType.other must be sent as 4.
    expect(sent.body).toEqual({
      firstName: 'THU HÀ',
      lastName: 'TRẦN',
      dayOfBirth: '1995-05-12T00:00:00.000Z',
      email: 'ha@example.com',
      gender: 4,
      adress: '',
    });
    // The header is looked up in either letter case; its value shows that the token passed in was
    // used.
    expect(sent.headers?.Authorization ?? sent.headers?.authorization).toBe('Bearer new-token');
  });

  // isFromLogin governs the login event and the inviter governs the claim; the two rows switch
  // both together.
  it.each([
    ['after a sign-in, with an inviter: the login event and the referral claim', true, '0911111111'],
    ['after a registration, without an inviter: neither', false, ''],
  ])('%s', async (_, isFromLogin, inviter) => {
    setSignedInUser({ phoneNumber: PHONE, name: null, userId: null });
    // The stored inviter is what completeInformationForm looks at to decide on a claim, so it has
    // to be saved before the call.
    await HiveAdapter.instance.setPhone(inviter);
    await HiveAdapter.instance.setCampaignId('camp-1');
    // Set to true first, so that the false read after the call shows a real change.
    await SharedPreferencesHelper.setBool(PreferenceKey.UPDATE_USER_INFOR_UNSUCCESS, true);
    // The spy records the events and replaces the real logging.
    const logged = jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue();
    t.answer({ 'GET customers/profile': ok(profile), 'POST referrals/claim-referral-reward': ok(true) });
    await completeInformationForm('new-token', isFromLogin);
    // The claim leaves in the background; without an inviter none was started.
    await waitFor(() =>
      expect(t.sent('POST referrals/claim-referral-reward')).toHaveLength(inviter === '' ? 0 : 1),
    );
    expect(await SharedPreferencesHelper.getBool(PreferenceKey.UPDATE_USER_INFOR_UNSUCCESS)).toBe(false);
    // Comparing with isFromLogin covers both rows: the event must be there after a sign-in and
    // absent after a registration.
    expect(logged.mock.calls.some(([event]) => event === AnalyticEvent.loginSuccessfully)).toBe(isFromLogin);
    const claims = t.sent('POST referrals/claim-referral-reward');
    expect(claims).toHaveLength(inviter === '' ? 0 : 1);
    if (inviter !== '') {
      expect(claims[0].body).toEqual({
        referralId: 'camp-1',
        inviterMobileNumber: inviter,
        inviteeMobileNumber: PHONE,
        qualified: true,
      });
      // The inviter is cleared after the claim has started, so a later completion does not claim
      // for the same one again.
      expect(HiveAdapter.instance.getPhone()).toBe('');
    }
  });
});
