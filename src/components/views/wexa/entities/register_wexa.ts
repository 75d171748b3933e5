/*
 * Shapes the sign-up's request and reply with zod schemas, and writes the request out as a plain
 * record for sending. The request's name stands for both a type and the object holding its writer,
 * so one import brings in both.
 */
import { z } from 'zod';

import { membershipRecord } from '@/api/envelopes';
import { optionalInt, optionalText } from '@/api/membership/records';

export const registerWexaRequestModelSchema = z.object({
  customerName: optionalText,
  phoneNumber: optionalText,
  email: optionalText,
  customerRole: optionalText,
  companyName: optionalText,
  companyAddress: optionalText,
  numberOfEmployees: optionalInt,
  taxCode: optionalText,
  accountLimit: optionalInt,
  // The id of the uploaded business registration file.
  businessRegistration: optionalText,
});
/** Body of POST wexa/register. */
export type RegisterWexaRequestModel = z.infer<typeof registerWexaRequestModelSchema>;

export const RegisterWexaRequestModel = {
  // Keys without a value are written as null rather than left out. Only null and undefined are
  // replaced, so an empty text stays '' and a 0 stays 0; with || in place of ?? both would be
  // lost.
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
