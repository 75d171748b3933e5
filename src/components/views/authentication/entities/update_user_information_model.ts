/*
 * Describes the personal details sent to complete a customer's verification, and the reply, which
 * has a success flag and errors but no data. The body is written key by key, so a field added to
 * the schema reaches the service only when toJson lists it too.
 */
import { z } from 'zod';

import { errorModelSchema, nullable } from '@/api/envelopes';
import { optionalInt, optionalText } from '@/api/membership/records';

export const updateUserInformationModelSchema = z.object({
  firstName: optionalText,
  lastName: optionalText,
  // ISO 8601 text.
  dayOfBirth: optionalText,
  email: optionalText,
  gender: optionalInt,
  // The service's own key.
  adress: optionalText,
});
/** Body of POST customers/verification. */
export type UpdateUserInformationModel = z.infer<typeof updateUserInformationModelSchema>;

export const UpdateUserInformationModel = {
  // Only null and undefined become null: an empty text stays empty and a gender of 0 stays 0.
  toJson: (m: UpdateUserInformationModel): Record<string, unknown> => ({
    firstName: m.firstName ?? null,
    lastName: m.lastName ?? null,
    dayOfBirth: m.dayOfBirth ?? null,
    email: m.email ?? null,
    gender: m.gender ?? null,
    adress: m.adress ?? null,
  }),
};

export const updateUserInformationResponseModelSchema = z.object({
  success: nullable(z.boolean()),
  errors: nullable(z.array(errorModelSchema)),
});
/** Reply of POST customers/verification. */
export type UpdateUserInformationResponseModel = z.infer<typeof updateUserInformationResponseModelSchema>;
