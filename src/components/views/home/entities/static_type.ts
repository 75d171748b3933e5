import { z } from 'zod';

import { optionalText } from '@/api/membership/records';

export const staticTypeSchema = z.looseObject({
  id: optionalText,
  name: optionalText,
  code: optionalText,
});
/** The in-app destination of a content item. */
export type StaticType = z.infer<typeof staticTypeSchema>;
