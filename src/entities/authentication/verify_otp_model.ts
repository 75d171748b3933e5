import { z } from 'zod/mini';

import { optOrNull, optTextOrNull } from '@/api/fields';
import { errorModelSchema } from '@/api/envelopes';

export const verifyOTPModelSchema = z.object({
  phoneNumber: optTextOrNull,
  verificationCode: optTextOrNull,
  // 2 for a password reset, 1 otherwise.
  type: z.number().check(z.int()),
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
  remainingVerification: z.number().check(z.int()),
  // End of the OTP lock, "dd-MM-yyyy"; the key is the service's own spelling.
  lockEnbleDate: optTextOrNull,
});
export type VerifyOTPResponseData = z.infer<typeof verifyOTPResponseDataSchema>;

export const verifyOTPResponseModelSchema = z.object({
  data: optOrNull(verifyOTPResponseDataSchema),
  success: z.boolean(),
  errors: z.array(errorModelSchema),
});
/** Reply of POST otp/verify. */
export type VerifyOTPResponseModel = z.infer<typeof verifyOTPResponseModelSchema>;
