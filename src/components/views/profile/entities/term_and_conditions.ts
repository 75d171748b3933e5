import { z } from 'zod';

import { optIntOrNull, optOrNull, optTextOrNull } from '@/api/fields';
import { dataRecord } from '@/api/membership/records';

export const contentSettingSchema = z.looseObject({
  id: optOrNull(z.union([z.string(), z.number()])),
  type: optIntOrNull,
  title: optTextOrNull,
  // May itself hold JSON (the rating settings do).
  description: optTextOrNull,
  content: optTextOrNull,
});
/** One editable content page. */
export type ContentSetting = z.infer<typeof contentSettingSchema>;

export const termAndConditionsSchema = dataRecord(contentSettingSchema);
/** Reply of GET commonSettings/type/{type}. */
export type TermAndConditions = z.infer<typeof termAndConditionsSchema>;
