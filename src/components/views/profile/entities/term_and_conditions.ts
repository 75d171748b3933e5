import { z } from 'zod';

import { dataRecord, optionalInt, optionalText } from '@/api/membership/records';

export const contentSettingSchema = z.looseObject({
  id: z
    .union([z.string(), z.number()])
    .nullish()
    .transform((v) => v ?? null),
  type: optionalInt,
  title: optionalText,
  // May itself hold JSON (the rating settings do).
  description: optionalText,
  content: optionalText,
});
/** One editable content page. */
export type ContentSetting = z.infer<typeof contentSettingSchema>;

export const termAndConditionsSchema = dataRecord(contentSettingSchema);
/** Reply of GET commonSettings/type/{type}. */
export type TermAndConditions = z.infer<typeof termAndConditionsSchema>;
