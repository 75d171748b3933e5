/*
 * Reads the customer profile from JSON, checks it against one schema and writes it back under the
 * same keys. Parsing and writing list the fields separately, so a new field has to be added in
 * both places: zod strips keys the schema does not name, and the loose return type of toJson gives
 * no compile error for a forgotten one.
 */
import { z } from 'zod';

import { membershipRecord } from '@/api/envelopes';
import {
  falseWhenAbsent,
  optionalFlag,
  optionalInt,
  optionalNumber,
  optionalText,
} from '@/api/membership/records';

/**
 * Three fields are strict: a profile whose id or phoneNumber is not a string, or whose gender is
 * not a whole number, is rejected as a whole.
 */
export const userInformationSchema = z.object({
  id: z.string(),
  gender: z.number().int(),
  // ISO 8601 text, read and written as such.
  birthDate: optionalText,
  firstName: optionalText,
  lastName: optionalText,
  fullName: optionalText,
  phoneNumber: z.string(),
  email: optionalText,
  code: optionalText,
  address: optionalText,
  wardId: optionalText,
  districtId: optionalText,
  cityId: optionalText,
  avatarId: optionalText,
  customerNumber: optionalText,
  promotionAmount: optionalInt,
  zintAmount: optionalInt,
  latValue: optionalNumber,
  longValue: optionalNumber,
  membership: optionalInt,
  isWexa: optionalFlag,
  verifiedEmail: optionalText,
  hasAnyChange: falseWhenAbsent,
});

/** The customer profile of the membership service. */
export type UserInformation = z.infer<typeof userInformationSchema>;

export const UserInformation = {
  // Throws a ZodError when the input does not fit, so callers reading stored or foreign JSON have
  // to expect that.
  fromJson: (json: unknown): UserInformation => userInformationSchema.parse(json),

  /** Every key in the service's order; absent values as null. */
  toJson: (u: UserInformation): Record<string, unknown> => ({
    id: u.id,
    gender: u.gender,
    birthDate: u.birthDate ?? null,
    firstName: u.firstName ?? null,
    lastName: u.lastName ?? null,
    fullName: u.fullName ?? null,
    phoneNumber: u.phoneNumber,
    email: u.email ?? null,
    code: u.code ?? null,
    address: u.address ?? null,
    wardId: u.wardId ?? null,
    districtId: u.districtId ?? null,
    cityId: u.cityId ?? null,
    avatarId: u.avatarId ?? null,
    customerNumber: u.customerNumber ?? null,
    promotionAmount: u.promotionAmount ?? null,
    zintAmount: u.zintAmount ?? null,
    latValue: u.latValue ?? null,
    longValue: u.longValue ?? null,
    membership: u.membership ?? null,
    isWexa: u.isWexa ?? null,
    verifiedEmail: u.verifiedEmail ?? null,
    hasAnyChange: u.hasAnyChange,
  }),
};

export const userInformationResponseModelSchema = membershipRecord(userInformationSchema);
/** Reply of GET customers/profile. */
export type UserInformationResponseModel = z.infer<typeof userInformationResponseModelSchema>;
