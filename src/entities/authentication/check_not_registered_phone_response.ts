import { z } from 'zod/mini';

import { membershipRecord } from '@/api/envelopes';

export const checkNotRegisteredPhoneResponseSchema = membershipRecord(z.string());
/** Reply of POST otp/verify-phone; "data" is the end date of an OTP lock. */
export type CheckNotRegisteredPhoneResponse = z.infer<typeof checkNotRegisteredPhoneResponseSchema>;
