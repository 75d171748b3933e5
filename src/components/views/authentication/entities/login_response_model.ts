/*
 * Describes the reply to a password check, wrapped in the membership envelope. One data record
 * serves both outcomes: the token and verification flag for an accepted password, the lock-out and
 * remaining-attempt fields for a refused one.
 */
import { z } from 'zod';

import { membershipRecord } from '@/api/envelopes';
import { optFlagOrNull, optIntOrNull, optTextOrNull } from '@/api/fields';

export const loginResponseDataSchema = z.object({
  token: optTextOrNull,
  lockoutEnable: optFlagOrNull,
  remainingLogin: optIntOrNull,
  lockoutDate: optTextOrNull,
  lockEnableDate: optTextOrNull,
  countdownMinutes: optIntOrNull,
  isVerification: optFlagOrNull,
});
export type LoginResponseData = z.infer<typeof loginResponseDataSchema>;

export const loginResponseModelSchema = membershipRecord(loginResponseDataSchema);
/** Reply of POST customers/login and customers/verify-old-password. */
export type LoginResponseModel = z.infer<typeof loginResponseModelSchema>;
