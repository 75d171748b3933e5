import { z } from 'zod/mini';

import { optList, optText } from '@/api/fields';

export const availableDayEntitySchema = z.object({
  // "monday" to "sunday".
  value: optText,
  label: optText,
});
export type AvailableDayEntity = z.infer<typeof availableDayEntitySchema>;

export const orderTimeEntitySchema = z.object({
  merchantOpenTime1: optText,
  merchantCloseTime1: optText,
  merchantOpenTime2: optText,
  merchantCloseTime2: optText,
  availableDays: optList(availableDayEntitySchema),
  // The delivery slot texts.
  validRangeTime: optList(z.string()),
});
/** A merchant's opening windows, delivery days and slots. */
export type OrderTimeEntity = z.infer<typeof orderTimeEntitySchema>;
