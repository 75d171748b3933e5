/*
 * Describes what registering with a new password sends and receives. The schemas give both the
 * runtime check and the static types, while the body goes out through toJson, which writes all
 * four keys whatever is filled in.
 */
import { z } from 'zod';

import { membershipRecord } from '@/api/envelopes';
import { optionalFlag, optionalText } from '@/api/membership/records';

export const createPasswordModelSchema = z.object({
  phoneNumber: optionalText,
  password: optionalText,
  verificationCode: optionalText,
  isHasPassword: optionalFlag,
});
/** Body of POST customers/register. */
export type CreatePasswordModel = z.infer<typeof createPasswordModelSchema>;

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * serves both.
 */
export const CreatePasswordModel = {
  // JSON.stringify drops undefined properties but keeps null, so the fallback keeps each key in
  // the body.
  toJson: (m: CreatePasswordModel): Record<string, unknown> => ({
    phoneNumber: m.phoneNumber ?? null,
    password: m.password ?? null,
    verificationCode: m.verificationCode ?? null,
    isHasPassword: m.isHasPassword ?? null,
  }),
};

export const dataCreatePasswordResponseModelSchema = z.object({
  token: optionalText,
  isVerification: optionalFlag,
});
export type DataCreatePasswordResponseModel = z.infer<typeof dataCreatePasswordResponseModelSchema>;

export const createPasswordResponseModelSchema = membershipRecord(dataCreatePasswordResponseModelSchema);
/** Reply of POST customers/register. */
export type CreatePasswordResponseModel = z.infer<typeof createPasswordResponseModelSchema>;
