import { z } from 'zod';

import { membershipRecord } from '@/api/envelopes';
import { optionalText } from '@/api/membership/records';

export const conceptModelSchema = z.looseObject({
  id: optionalText,
  code: optionalText,
  name: optionalText,
});
/** A restaurant concept. */
export type ConceptModel = z.infer<typeof conceptModelSchema>;

export const conceptsResponseSchema = membershipRecord(z.array(conceptModelSchema));
/** Reply of GET metadata?TypeCode=Concept. */
export type ConceptsResponse = z.infer<typeof conceptsResponseSchema>;
