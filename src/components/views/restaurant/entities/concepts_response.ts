/*
 * Describes a reply carrying an array of concepts as zod schemas; the types are inferred from
 * them, and keys not listed in a concept pass through.
 */
import { z } from 'zod';

import { membershipRecord } from '@/api/envelopes';
import { optTextOrNull } from '@/api/fields';

export const conceptModelSchema = z.looseObject({
  id: optTextOrNull,
  code: optTextOrNull,
  name: optTextOrNull,
});
/** A restaurant concept. */
export type ConceptModel = z.infer<typeof conceptModelSchema>;

export const conceptsResponseSchema = membershipRecord(z.array(conceptModelSchema));
/** Reply of GET metadata?TypeCode=Concept. */
export type ConceptsResponse = z.infer<typeof conceptsResponseSchema>;
