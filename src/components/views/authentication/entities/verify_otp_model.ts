import { z } from 'zod';

import { errorModelSchema, nullable } from '@/api/envelopes';
import { optionalText } from '@/api/membership/records';

export const verifyOTPModelSchema = z.object({
  phoneNumber: optionalText,
  verificationCode: optionalText,
  // 2 for a password reset, 1 otherwise.
  type: z.number().int(),
});
/** Body of POST otp/verify. */
export type VerifyOTPModel = z.infer<typeof verifyOTPModelSchema>;

export const VerifyOTPModel = {
  toJson: (m: VerifyOTPModel): Record<string, unknown> => ({
    phoneNumber: m.phoneNumber ?? null,
    verificationCode: m.verificationCode ?? null,
    type: m.type,
  }),
};

export const verifyOTPResponseDataSchema = z.object({
  verifySuccess: z.boolean(),
  remainingVerification: z.number().int(),
  // End of the OTP lock, "dd-MM-yyyy"; the key is the service's own spelling.
  lockEnbleDate: optionalText,
});
export type VerifyOTPResponseData = z.infer<typeof verifyOTPResponseDataSchema>;

export const verifyOTPResponseModelSchema = z.object({
  data: nullable(verifyOTPResponseDataSchema),
  success: z.boolean(),
  errors: z.array(errorModelSchema),
});
/** Reply of POST otp/verify. */
export type VerifyOTPResponseModel = z.infer<typeof verifyOTPResponseModelSchema>;
