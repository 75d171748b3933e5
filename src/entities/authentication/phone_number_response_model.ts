/*
 * Reads what the service knows about a phone number. A field that is absent reads as null, so a
 * null flag means no answer was given, which callers must tell apart from false.
 */
import { z } from 'zod/mini';

import { membershipRecord } from '@/api/envelopes';
import { optFlagOrNull, optIntOrNull, optTextOrNull } from '@/api/fields';

export const phoneNumberResponseDataSchema = z.object({
  isRegistered: optFlagOrNull,
  countdownMinutes: optIntOrNull,
  fullName: optTextOrNull,
  lockoutEnable: optFlagOrNull,
  isBiometrics: optFlagOrNull,
  isHasPassword: optFlagOrNull,
});
export type PhoneNumberResponseData = z.infer<typeof phoneNumberResponseDataSchema>;

export const phoneNumberResponseModelSchema = membershipRecord(phoneNumberResponseDataSchema);
/** Reply of GET customers/verify-phone. */
export type PhoneNumberResponseModel = z.infer<typeof phoneNumberResponseModelSchema>;
