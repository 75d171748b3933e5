import { z } from 'zod/mini';

import { membershipRecord } from '@/api/envelopes';
import { optFlagOrNull, optIntOrNull, optTextOrNull } from '@/api/fields';

/** The session token and the lock-out state that every sign-in reply carries. */
export const signInReplyFields = {
  token: optTextOrNull,
  lockoutEnable: optFlagOrNull,
  remainingLogin: optIntOrNull,
  lockoutDate: optTextOrNull,
  lockEnableDate: optTextOrNull,
  countdownMinutes: optIntOrNull,
};

export const loginResponseDataSchema = z.object({
  ...signInReplyFields,
  isVerification: optFlagOrNull,
});
export type LoginResponseData = z.infer<typeof loginResponseDataSchema>;

export const loginResponseModelSchema = membershipRecord(loginResponseDataSchema);
/** Reply of POST customers/login and customers/verify-old-password. */
export type LoginResponseModel = z.infer<typeof loginResponseModelSchema>;
