/*
 * Pins down the rules behind the sign-in and account forms without rendering a screen: personal
 * information, new passwords, the biometric button and the social login request. Most groups are
 * tables that feed plain values to one function and compare its result. Dates are counted from a
 * fixed day, so the age cases do not drift with the clock.
 */
import {
  passwordRuleErrors,
  passwordRuleMessage,
} from '@/components/views/authentication/create_password/create_password_rules';
import { CreatePasswordType } from '@/entities/authentication/auth_arguments';
import {
  ageOf,
  genderCode,
  genderOfCode,
  GenderType,
  isAgeAccepted,
  isEmailAccepted,
  NAME_PATTERN,
  prefilledName,
  recaseName,
} from '@/components/views/authentication/screens/information_form_rules';
import { LoginSocialRequest } from '@/entities/authentication/login_social';
import {
  biometricIcon,
  showsBiometricButton,
} from '@/components/views/authentication/screens/re_login_biometrics';
import { BiometricSupportState } from '@/services/biometrics/biometrics';

/**
 * Months count from 0, so 5 is June. yearsAgo(13) is 15 June 2013, which makes the person exactly
 * 13 on this day.
 */
const NOW = new Date(2026, 5, 15);
const yearsAgo = (n: number) => new Date(2026 - n, 5, 15);

describe('personal-information rules', () => {
  // Both ends are inclusive: 13 and 90 pass, while 12 and 91 fail.
  it.each([
    [12, false],
    [13, true],
    [90, true],
    [91, false],
  ])('an age of %i is accepted: %s', (age, accepted) => {
    expect(isAgeAccepted(yearsAgo(age), NOW)).toBe(accepted);
  });

  it('a missing birth date is age 0', () => {
    expect(ageOf(null, NOW)).toBe(0);
  });

  // A capital is accepted as the very first letter, but not throughout the address or in the
  // domain.
  it.each([
    ['an.nguyen@example.com', true],
    ['An.nguyen@example.com', true],
    ['AN.NGUYEN@EXAMPLE.COM', false],
    ['an@Example.com', false],
    ['an@example', false],
    ['', false],
  ])('the e-mail %s passes: %s', (email, passes) => {
    expect(isEmailAccepted(email)).toBe(passes);
  });

  it('names are re-cased word by word and typed names refuse digits and symbols', () => {
    expect(recaseName('trần thị bÌNH')).toBe('Trần Thị Bình');
    // The added $ makes the match reach the end of the text; without it the letters in 'An1' could
    // be enough to pass.
    expect(new RegExp(`${NAME_PATTERN.source}$`).test('Nguyễn Văn An')).toBe(true);
    expect(new RegExp(`${NAME_PATTERN.source}$`).test('An1')).toBe(false);
    expect(new RegExp(`${NAME_PATTERN.source}$`).test('An!')).toBe(false);
  });

  // One digit anywhere empties the whole name instead of being cut out of it; a clean name comes
  // out in capitals.
  it.each([
    ['Bình', 'BÌNH'],
    ['Bình2', ''],
    ['1Bình', ''],
    [null, ''],
  ])('a prefilled name %s becomes "%s"', (name, shown) => {
    expect(prefilledName(name)).toBe(shown);
  });

  it('genders go out as 1, 2 and 4 and read any other code as other', () => {
    // Other goes out as 4, not 3, so a 3 coming in is treated like any unknown code.
    expect([GenderType.male, GenderType.female, GenderType.other].map(genderCode)).toEqual([1, 2, 4]);
    expect([1, 2, 3, 0, null].map(genderOfCode)).toEqual(['male', 'female', 'other', 'other', 'other']);
  });
});

describe('older create-password rules', () => {
  it.each([
    ['12345', '12345', CreatePasswordType.register, [1], 'minimumPasswordDigits'],
    ['123456', '', CreatePasswordType.register, [4], null],
    ['123456', '123456', CreatePasswordType.change, [3], 'mustDiffCurrentPassword'],
    ['654321', '654321', CreatePasswordType.change, [], null],
  ])('%s / %s (%s) break %j', (password, confirmation, type, rules, message) => {
    // The old password is '123456' in every row, yet only the change row that repeats it breaks
    // rule 3; register does not compare with it. An empty confirmation breaks rule 4, which has no
    // message here because passwordRuleMessage covers only rules 1 and 3.
    const broken = passwordRuleErrors(password, confirmation, { type, oldPassword: '123456' });
    expect(broken).toEqual(rules);
    expect(passwordRuleMessage(broken)).toBe(message);
  });
});

describe('biometric button', () => {
  // Everything the button needs is in place here, so each hidden case below takes away a single
  // condition.
  const facts = {
    support: BiometricSupportState.supported,
    kinds: ['face'] as const,
    storedPassword: '123456',
    isSettingOn: true,
  };

  it.each([
    ['offered with everything in place', facts, true],
    ['hidden without the setting', { ...facts, isSettingOn: false }, false],
    ['hidden without a stored password', { ...facts, storedPassword: null }, false],
    ['hidden with only iris enrolled', { ...facts, kinds: ['iris'] as const }, false],
    ['hidden on an unsupported device', { ...facts, support: BiometricSupportState.unsupported }, false],
  ])('%s', (_, given, shown) => {
    // The tables hold readonly lists, so the kinds are copied into a fresh mutable array for the
    // call.
    expect(showsBiometricButton({ ...given, kinds: [...given.kinds] })).toBe(shown);
  });

  it.each([
    [['face'], false, true, 'assets/icons/ic_biometric.svg'],
    [['fingerprint'], false, true, 'assets/icons/ic_biometric_finger.svg'],
    [['face'], true, true, 'assets/icons/ic_faceid_android.svg'],
    [['fingerprint'], true, true, 'assets/icons/ic_fing_android.svg'],
    [['fingerprint'], true, false, 'assets/icons/ic_fing_android_disable.svg'],
  ] as const)('%j on Android %s, enabled %s: %s', (kinds, android, enabled, icon) => {
    expect(biometricIcon([...kinds], android, enabled)).toBe(icon);
  });
});

describe('LoginSocialRequest', () => {
  it('a Google or Facebook request carries no name and no e-mail keys', () => {
    // A null left in place would fail toEqual, which tells null from an absent key.
    expect(
      LoginSocialRequest.toJson({ token: 't', provider: 'google', fullName: null, email: null }),
    ).toEqual({
      token: 't',
      provider: 'google',
    });
  });
});
