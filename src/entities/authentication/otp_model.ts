import { z } from 'zod/mini';

import { optIntOrNull, optOr, optTextOrNull } from '@/api/fields';
import { dataRecord } from '@/api/membership/records';

export const otpDataSchema = z.object({
  otpCode: optTextOrNull,
  remainingResend: optIntOrNull,
});

export const otpModelSchema = dataRecord(otpDataSchema);
/** Reply of POST otp/send and otp/resend. */
export type OtpModel = z.infer<typeof otpModelSchema>;

export const otpRequestMapSchema = z.object({
  phoneNumber: optTextOrNull,
  // 2 for a password reset, 1 otherwise.
  type: z.number().check(z.int()),
  language: optOr(z.int(), 1),
});
/** Body of POST otp/send and otp/resend. */
export type OtpRequestMap = z.input<typeof otpRequestMapSchema>;

export const OtpRequestMap = {
  toJson: (m: OtpRequestMap): Record<string, unknown> => ({
    phoneNumber: m.phoneNumber ?? null,
    type: m.type,
    language: m.language ?? 1,
  }),
};
