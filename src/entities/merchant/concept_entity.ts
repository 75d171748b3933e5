/*
 * Reads one restaurant concept, dropping keys it does not list, and infers the type from the
 * schema.
 */
import { z } from 'zod/mini';

import { anyValue, optInt, optText } from '@/api/fields';

export const conceptEntitySchema = z.object({
  id: optInt,
  name: optText,
  icon: optText,
  activeIcon: anyValue,
  order: anyValue,
});
/** A restaurant concept. */
export type ConceptEntity = z.infer<typeof conceptEntitySchema>;
