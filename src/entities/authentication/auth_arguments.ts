/** The purpose of the password creation screens. */
export const CreatePasswordType = {
  register: 'register',
  forgot: 'forgot',
  change: 'change',
} as const;
export type CreatePasswordType = (typeof CreatePasswordType)[keyof typeof CreatePasswordType];

/** The title key of the password screens by purpose. */
export const PASSWORD_SCREEN_TITLE: Record<CreatePasswordType, string> = {
  register: 'loginPassword',
  forgot: 'passwordRecovery',
  change: 'changeLoginPassword',
};

/** The click logged by the password screens' submit button: screen, title key, button id. */
export const PASSWORD_SUBMIT_CLICK: Record<CreatePasswordType, readonly [string, string, string]> = {
  register: ['Sign up - Create pasword', 'next', 'Nhập thông tin'],
  forgot: ['Forgot Password', 'complete', "Popup 'Mật khẩu đã được thay đổi'"],
  change: ['Change Password', 'complete', "Popup 'Mật khẩu đã được thay đổi'"],
};

/** After these refusals of a password screen the flow cannot go on. */
export const FLOW_ENDING_CODES: ReadonlySet<string> = new Set([
  'CUSTOMER_LOCKENABLE',
  'CUSTOMER_OTP_NOT_EXIST',
  'CUSTOMER_OTP_INVALID',
]);

/** The argument of "/password-form". */
export type PasswordFormArguments = Readonly<{
  userName: string;
  phoneNumber: string;
  /** Set when the password confirms the phone that a social account maps to. */
  socialNumber?: string | null;
}>;

/** The purpose of a one-time code, as the repository names it. */
type OtpPurpose = 'register' | 'forgot';

/** The argument of "/otp-verification". */
export type OtpVerificationArguments = Readonly<{
  phoneNumber: string;
  type: OtpPurpose;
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
