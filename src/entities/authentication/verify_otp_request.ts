/*
 * Carries the registration of a social account with its phone number, password and OTP, and reads
 * the token that may come back.
 */
import { z } from 'zod/mini';

import { commonResponse } from '@/api/envelopes';
import { optFlagOrFalse, optTextOrNull } from '@/api/fields';

export const verifyOtpRequestSchema = z.object({
  socialNumber: optTextOrNull,
  // The capital letters are part of the service's keys.
  PhoneNumber: optTextOrNull,
  Password: optTextOrNull,
  OTP: optTextOrNull,
});
/** Body of POST social/register. */
export type VerifyOtpRequest = z.infer<typeof verifyOtpRequestSchema>;
export const VerifyOtpRequest = {
  toJson: (r: VerifyOtpRequest): Record<string, unknown> => ({
    socialNumber: r.socialNumber ?? null,
    PhoneNumber: r.PhoneNumber ?? null,
    Password: r.Password ?? null,
    OTP: r.OTP ?? null,
  }),
};

export const verifyOtpResponseSchema = z.object({
  token: optTextOrNull,
  isVerification: optFlagOrFalse,
});
export type VerifyOtpResponse = z.infer<typeof verifyOtpResponseSchema>;

/**
 * The envelope is commonResponse, not the membershipRecord of the profile and booking replies, so
 * do not assume the same outer fields.
 */
export const verifyOtpReplySchema = commonResponse(verifyOtpResponseSchema);
