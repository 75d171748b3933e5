/*
 * Covers resetting a forgotten password and changing a known one, which share one body and one
 * reply shape.
 */
import { z } from 'zod/mini';

import { optOrNull, optTextOrNull } from '@/api/fields';
import { errorModelSchema } from '@/api/envelopes';

export const forgotPasswordModelSchema = z.object({
  phoneNumber: optTextOrNull,
  password: optTextOrNull,
  verificationCode: optTextOrNull,
});
/** Body of POST customers/confirm-forgot-password; the password change sends the same shape. */
export type ForgotPasswordModel = z.infer<typeof forgotPasswordModelSchema>;
/**
 * An alias, not a separate type: a field added for one flow appears in the other.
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
 * The same object under a second name, so both flows write identical keys.
 */
export const ChangePasswordModel = ForgotPasswordModel;

/**
 * Carries no payload, just the outcome and the errors; success may be null, which differs from
 * false.
 */
export const forgotPasswordResponseAPISchema = z.object({
  success: optOrNull(z.boolean()),
  errors: optOrNull(z.array(errorModelSchema)),
});
/** Reply of the password reset and change. */
export type ForgotPasswordResponseAPI = z.infer<typeof forgotPasswordResponseAPISchema>;
