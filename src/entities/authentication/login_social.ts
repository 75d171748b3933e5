/*
 * Defines the bodies and replies of signing in through a social account. The sign-in and the
 * password check that can follow it share one payload, which adds the social identity and a next
 * step to the usual session and lock-out fields.
 */
import { z } from 'zod/mini';

import { commonResponse } from '@/api/envelopes';
import { optTextOrNull } from '@/api/fields';
import { signInReplyFields } from '@/entities/authentication/login_response_model';
import { optionalNextStepSchema } from '@/enum/next_step';

export const loginSocialRequestSchema = z.object({
  token: optTextOrNull,
  provider: optTextOrNull,
  fullName: optTextOrNull,
  email: optTextOrNull,
});
/** Body of POST social/login. */
export type LoginSocialRequest = z.infer<typeof loginSocialRequestSchema>;
/**
 * Only null leaves a key out. With both fullName and email null the body has two keys, token and
 * provider; an empty text would still be sent.
 */
export const LoginSocialRequest = {
  // The name and e-mail go out only when the provider gave them.
  toJson: (r: LoginSocialRequest): Record<string, unknown> => ({
    token: r.token ?? null,
    provider: r.provider ?? null,
    ...(r.fullName !== null ? { fullName: r.fullName } : {}),
    ...(r.email !== null ? { email: r.email } : {}),
  }),
};

/**
 * Spreading the shared fields keeps this payload in line with the ordinary login reply when they
 * change.
 */
export const loginSocialResponseSchema = z.object({
  ...signInReplyFields,
  phoneNumber: optTextOrNull,
  emailSocial: optTextOrNull,
  socialNumber: optTextOrNull,
  nextStep: optionalNextStepSchema,
});
/** Payload of the social sign-in and password replies. */
export type LoginSocialResponse = z.infer<typeof loginSocialResponseSchema>;

export const loginSocialReplySchema = commonResponse(loginSocialResponseSchema);

export const verifyPasswordRequestSchema = z.object({
  socialNumber: optTextOrNull,
  phoneNumber: optTextOrNull,
  password: optTextOrNull,
});
/** Body of POST social/verify-pass. */
export type VerifyPasswordRequest = z.infer<typeof verifyPasswordRequestSchema>;
export const VerifyPasswordRequest = {
  // Unlike the social login body, this one keeps all three keys and writes a missing value as
  // null.
  toJson: (r: VerifyPasswordRequest): Record<string, unknown> => ({
    socialNumber: r.socialNumber ?? null,
    phoneNumber: r.phoneNumber ?? null,
    password: r.password ?? null,
  }),
};
