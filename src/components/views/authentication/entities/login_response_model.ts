import { z } from 'zod';

import { membershipRecord } from '@/api/envelopes';
import { optionalFlag, optionalInt, optionalText } from '@/api/membership/records';

export const loginResponseDataSchema = z.object({
  token: optionalText,
  lockoutEnable: optionalFlag,
  remainingLogin: optionalInt,
  lockoutDate: optionalText,
  lockEnableDate: optionalText,
  countdownMinutes: optionalInt,
  isVerification: optionalFlag,
});
export type LoginResponseData = z.infer<typeof loginResponseDataSchema>;

export const loginResponseModelSchema = membershipRecord(loginResponseDataSchema);
/** Reply of POST customers/login and customers/verify-old-password. */
export type LoginResponseModel = z.infer<typeof loginResponseModelSchema>;
