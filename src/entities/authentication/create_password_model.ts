/*
 * Holds the registration request and its reply. The request is written out key by key, while the
 * reply is a payload of token and verification flag placed inside the membership envelope.
 */
import { z } from 'zod/mini';

import { membershipRecord } from '@/api/envelopes';
import { optFlagOrNull, optTextOrNull } from '@/api/fields';

export const createPasswordModelSchema = z.object({
  phoneNumber: optTextOrNull,
  password: optTextOrNull,
  verificationCode: optTextOrNull,
  isHasPassword: optFlagOrNull,
});
/** Body of POST customers/register. */
export type CreatePasswordModel = z.infer<typeof createPasswordModelSchema>;

export const CreatePasswordModel = {
  // A missing value is written as null because JSON.stringify would drop an undefined key
  // altogether.
  toJson: (m: CreatePasswordModel): Record<string, unknown> => ({
    phoneNumber: m.phoneNumber ?? null,
    password: m.password ?? null,
    verificationCode: m.verificationCode ?? null,
    isHasPassword: m.isHasPassword ?? null,
  }),
};

/**
 * Both fields may be null, so a successful parse does not prove that a token came back.
 */
export const dataCreatePasswordResponseModelSchema = z.object({
  token: optTextOrNull,
  isVerification: optFlagOrNull,
});
export type DataCreatePasswordResponseModel = z.infer<typeof dataCreatePasswordResponseModelSchema>;

export const createPasswordResponseModelSchema = membershipRecord(dataCreatePasswordResponseModelSchema);
/** Reply of POST customers/register. */
export type CreatePasswordResponseModel = z.infer<typeof createPasswordResponseModelSchema>;
