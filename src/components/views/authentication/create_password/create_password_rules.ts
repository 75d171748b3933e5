import { CreatePasswordType } from '@/entities/authentication/auth_arguments';
import { MIN_PASSWORD_LENGTH } from '@/components/views/authentication/cubit/password_form_cubit';

/** The argument of "/createPasswordScreen". */
export type CreatePasswordParamsModel = Readonly<{
  phoneNumber: string;
  type: CreatePasswordType;
  otpCode: string;
  oldPassword?: string | null;
  isHasPassword: boolean;
}>;

/** Too short. */
export const RULE_LENGTH = 1;
/** The same as the current password. */
export const RULE_SAME_AS_OLD = 3;
/** The confirmation differs. */
export const RULE_MISMATCH = 4;

/** The rules the typed passwords break, in order. */
export function passwordRuleErrors(
  password: string,
  confirmation: string,
  params: Pick<CreatePasswordParamsModel, 'type' | 'oldPassword'>,
): number[] {
  const broken: number[] = [];
  if (password.length < MIN_PASSWORD_LENGTH) broken.push(RULE_LENGTH);
  if (params.type === CreatePasswordType.change && password === params.oldPassword)
    broken.push(RULE_SAME_AS_OLD);
  if (password !== confirmation) broken.push(RULE_MISMATCH);
  return broken;
}

/** The message under the new password: length first, then same-as-old. */
export function passwordRuleMessage(rules: readonly number[]): string | null {
  if (rules.includes(RULE_LENGTH)) return 'minimumPasswordDigits';
  if (rules.includes(RULE_SAME_AS_OLD)) return 'mustDiffCurrentPassword';
  return null;
}
