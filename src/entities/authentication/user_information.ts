/*
 * Checks the customer profile received from the membership service and writes it back out. One
 * schema yields the TypeScript type, the parser behind fromJson and the record inside the profile
 * reply, so a change to a field reaches all three. toJson is a separate list and does not follow
 * the schema by itself; its loose return type means the compiler will not report a forgotten key.
 */
import { z } from 'zod/mini';

import { membershipRecord } from '@/api/envelopes';
import { optFlagOrFalse, optFlagOrNull, optIntOrNull, optNumberOrNull, optTextOrNull } from '@/api/fields';

/**
 * id, gender and phoneNumber must be present, and gender must be a whole number, or the parse
 * fails. Keys not declared here are dropped, so they do not survive a read followed by a write.
 */
export const userInformationSchema = z.object({
  id: z.string(),
  gender: z.number().check(z.int()),
  // ISO 8601 text, read and written as such.
  birthDate: optTextOrNull,
  firstName: optTextOrNull,
  lastName: optTextOrNull,
  fullName: optTextOrNull,
  phoneNumber: z.string(),
  email: optTextOrNull,
  code: optTextOrNull,
  address: optTextOrNull,
  wardId: optTextOrNull,
  districtId: optTextOrNull,
  cityId: optTextOrNull,
  avatarId: optTextOrNull,
  customerNumber: optTextOrNull,
  promotionAmount: optIntOrNull,
  zintAmount: optIntOrNull,
  latValue: optNumberOrNull,
  longValue: optNumberOrNull,
  membership: optIntOrNull,
  isWexa: optFlagOrNull,
  verifiedEmail: optTextOrNull,
  hasAnyChange: optFlagOrFalse,
});

/** The customer profile of the membership service. */
export type UserInformation = z.infer<typeof userInformationSchema>;

export const UserInformation = {
  // Throws on a profile that does not fit; there is no partial result.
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
