/*
 * Holds the company-account registration form, its JSON writer and the schema of the reply. Each
 * form field may be missing, and neither the schema nor `toJson` enforces a mandatory one, so such
 * a check belongs before the call.
 */
import { z } from 'zod/mini';

import { membershipRecord } from '@/api/envelopes';
import { optIntOrNull, optTextOrNull } from '@/api/fields';

export const registerWexaRequestModelSchema = z.object({
  customerName: optTextOrNull,
  phoneNumber: optTextOrNull,
  email: optTextOrNull,
  customerRole: optTextOrNull,
  companyName: optTextOrNull,
  companyAddress: optTextOrNull,
  numberOfEmployees: optIntOrNull,
  taxCode: optTextOrNull,
  accountLimit: optIntOrNull,
  // The id of the uploaded business registration file.
  businessRegistration: optTextOrNull,
});
/** Body of POST wexa/register. */
export type RegisterWexaRequestModel = z.infer<typeof registerWexaRequestModelSchema>;

export const RegisterWexaRequestModel = {
  // Fields left out are sent as null, so the body has all ten keys. `??` leaves an `accountLimit`
  // of 0 and an empty text as they are; only null and undefined are replaced.
  toJson: (m: RegisterWexaRequestModel): Record<string, unknown> => ({
    customerName: m.customerName ?? null,
    phoneNumber: m.phoneNumber ?? null,
    email: m.email ?? null,
    customerRole: m.customerRole ?? null,
    companyName: m.companyName ?? null,
    companyAddress: m.companyAddress ?? null,
    numberOfEmployees: m.numberOfEmployees ?? null,
    taxCode: m.taxCode ?? null,
    accountLimit: m.accountLimit ?? null,
    businessRegistration: m.businessRegistration ?? null,
  }),
};

export const registerWexaSchema = membershipRecord(z.string());
/** Reply of POST wexa/register. */
export type RegisterWexa = z.infer<typeof registerWexaSchema>;
