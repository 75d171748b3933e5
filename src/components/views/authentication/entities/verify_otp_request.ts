/*
 * Describes registering a social account with a phone number, password and OTP, and the reply to
 * it. The body keeps the mixed capitals of its keys from type to JSON, so no renaming step exists.
 */
import { z } from 'zod';

import { commonResponse } from '@/api/envelopes';
import { falseWhenAbsent, optionalText } from '@/api/membership/records';

export const verifyOtpRequestSchema = z.object({
  socialNumber: optionalText,
  // The capital letters are part of the service's keys.
  PhoneNumber: optionalText,
  Password: optionalText,
  OTP: optionalText,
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

/**
 * A missing verification flag reads as false here, so callers need no third case.
 */
export const verifyOtpResponseSchema = z.object({
  token: optionalText,
  isVerification: falseWhenAbsent,
});
export type VerifyOtpResponse = z.infer<typeof verifyOtpResponseSchema>;

export const verifyOtpReplySchema = commonResponse(verifyOtpResponseSchema);
