/*
 * Describes the body and reply shared by the password reset and the password change. Both bodies
 * use one schema and one toJson, and the reply carries only a success flag and errors, with no
 * data part.
 */
import { z } from 'zod';

import { errorModelSchema, nullable } from '@/api/envelopes';
import { optionalText } from '@/api/membership/records';

export const forgotPasswordModelSchema = z.object({
  phoneNumber: optionalText,
  password: optionalText,
  verificationCode: optionalText,
});
/** Body of POST customers/confirm-forgot-password; the password change sends the same shape. */
export type ForgotPasswordModel = z.infer<typeof forgotPasswordModelSchema>;
/**
 * An alias, not a copy: a field added for the reset becomes part of the change as well.
 */
export type ChangePasswordModel = ForgotPasswordModel;

export const ForgotPasswordModel = {
  toJson: (m: ForgotPasswordModel): Record<string, unknown> => ({
    phoneNumber: m.phoneNumber ?? null,
    password: m.password ?? null,
    verificationCode: m.verificationCode ?? null,
  }),
};
/**
 * The same object under a second name, matching the type alias above.
 */
export const ChangePasswordModel = ForgotPasswordModel;

export const forgotPasswordResponseAPISchema = z.object({
  success: nullable(z.boolean()),
  errors: nullable(z.array(errorModelSchema)),
});
/** Reply of the password reset and change. */
export type ForgotPasswordResponseAPI = z.infer<typeof forgotPasswordResponseAPISchema>;
