import { z } from 'zod/mini';

import { errorModelSchema } from '@/api/envelopes';
import { optTextOrNull } from '@/api/fields';

export const conceptDataSchema = z.object({
  value: optTextOrNull,
  label: optTextOrNull,
  code: optTextOrNull,
});
/** A restaurant concept; the filter shows and hands back its label. */
export type ConceptData = z.infer<typeof conceptDataSchema>;

export const conceptsResponseSchema = z.object({
  data: z.pipe(
    z.nullish(z.array(conceptDataSchema)),
    z.transform((v) => v ?? null),
  ),
  success: z.pipe(
    z.nullish(z.boolean()),
    z.transform((v) => v ?? false),
  ),
  errors: z.pipe(
    z.nullish(z.array(errorModelSchema)),
    z.transform((v) => v ?? null),
  ),
});
/** Reply of GET metadata?TypeCode=Concept. */
export type ConceptsResponse = z.infer<typeof conceptsResponseSchema>;

export const ConceptsResponse = {
  /** The keys in the service's order; the items go in as they are. */
  toJson: (r: ConceptsResponse): Record<string, unknown> => ({
    data: r.data,
    success: r.success,
    errors: r.errors,
  }),
};

export const ConceptData = {
  toJson: (c: ConceptData): Record<string, unknown> => ({ value: c.value, label: c.label, code: c.code }),
};
