import { z } from 'zod';

import { dataRecord, optionalInt, optionalText } from '@/api/membership/records';

export const otpDataSchema = z.object({
  otpCode: optionalText,
  remainingResend: optionalInt,
});

export const otpModelSchema = dataRecord(otpDataSchema);
/** Reply of POST otp/send and otp/resend. */
export type OtpModel = z.infer<typeof otpModelSchema>;

export const otpRequestMapSchema = z.object({
  phoneNumber: optionalText,
  // 2 for a password reset, 1 otherwise.
  type: z.number().int(),
  language: z
    .number()
    .int()
    .nullish()
    .transform((v) => v ?? 1),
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
