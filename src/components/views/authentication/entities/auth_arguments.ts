import type { OTPType } from '@/repository/membership/user_account_records';

/** The purpose of the password creation screens. */
export const CreatePasswordType = {
  register: 'register',
  forgot: 'forgot',
  change: 'change',
} as const;
export type CreatePasswordType = (typeof CreatePasswordType)[keyof typeof CreatePasswordType];

/** The argument of "/password-form". */
export type PasswordFormArguments = Readonly<{
  userName: string;
  phoneNumber: string;
  /** Set when the password confirms the phone that a social account maps to. */
  socialNumber?: string | null;
}>;

/** The argument of "/otp-verification". */
export type OtpVerificationArguments = Readonly<{
  phoneNumber: string;
  type: OTPType;
  isHasPassword: boolean;
  socialNumber?: string | null;
}>;

/** The argument of "/password-verification". */
export type PasswordVerificationArguments = Readonly<{
  phoneNumber: string;
  type: CreatePasswordType;
  otpCode: string;
  socialNumber?: string | null;
  isHasPassword: boolean;
}>;

/** The argument of "/phone-number-form": the social account that still needs a phone. */
export type PhoneNumberFormArguments = Readonly<{ emailSocial: string; socialNumber: string }>;
