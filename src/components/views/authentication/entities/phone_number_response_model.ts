/*
 * Describes what the service knows about a phone number, wrapped in the membership envelope.
 * Registration and having a password are separate flags, so a registered number without a password
 * can be told from an unknown one.
 */
import { z } from 'zod';

import { membershipRecord } from '@/api/envelopes';
import { optionalFlag, optionalInt, optionalText } from '@/api/membership/records';

export const phoneNumberResponseDataSchema = z.object({
  isRegistered: optionalFlag,
  countdownMinutes: optionalInt,
  fullName: optionalText,
  lockoutEnable: optionalFlag,
  isBiometrics: optionalFlag,
  isHasPassword: optionalFlag,
});
export type PhoneNumberResponseData = z.infer<typeof phoneNumberResponseDataSchema>;

export const phoneNumberResponseModelSchema = membershipRecord(phoneNumberResponseDataSchema);
/** Reply of GET customers/verify-phone. */
export type PhoneNumberResponseModel = z.infer<typeof phoneNumberResponseModelSchema>;
