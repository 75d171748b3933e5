/*
 * Describes a product tag by two optional texts, name and slug.
 */
import { z } from 'zod/mini';

import { optText } from '@/api/fields';

export const tagEntitySchema = z.object({
  name: optText,
  slug: optText,
});
/** One product tag. */
export type TagEntity = z.infer<typeof tagEntitySchema>;
