import { z } from 'zod/mini';

import { optTextOrNull } from '@/api/fields';

export const staticTypeSchema = z.looseObject({
  id: optTextOrNull,
  name: optTextOrNull,
  code: optTextOrNull,
});
/** The in-app destination of a content item. */
export type StaticType = z.infer<typeof staticTypeSchema>;
