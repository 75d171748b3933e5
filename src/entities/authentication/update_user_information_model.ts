/*
 * Describes the profile details a customer submits for verification, and the reply to them. The
 * body's type comes from its schema, while its JSON is written from a separate key list that has
 * to be kept in step by hand.
 */
import { z } from 'zod/mini';

import { optIntOrNull, optOrNull, optTextOrNull } from '@/api/fields';
import { errorModelSchema } from '@/api/envelopes';

export const updateUserInformationModelSchema = z.object({
  firstName: optTextOrNull,
  lastName: optTextOrNull,
  // ISO 8601 text.
  dayOfBirth: optTextOrNull,
  email: optTextOrNull,
  gender: optIntOrNull,
  // The service's own key.
  adress: optTextOrNull,
});
/** Body of POST customers/verification. */
export type UpdateUserInformationModel = z.infer<typeof updateUserInformationModelSchema>;

export const UpdateUserInformationModel = {
  // Each of the six keys is written, with null for an absent value, since JSON.stringify would
  // drop an undefined one.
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
  success: optOrNull(z.boolean()),
  errors: optOrNull(z.array(errorModelSchema)),
});
/** Reply of POST customers/verification. */
export type UpdateUserInformationResponseModel = z.infer<typeof updateUserInformationResponseModelSchema>;
