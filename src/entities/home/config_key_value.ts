/*
 * Describes configuration entries and the reply listing them. Values arrive as text, so a number
 * or flag must be converted by its reader, while isActive is an integer rather than a boolean.
 */
import { z } from 'zod/mini';

import { optFlagOrNull, optIntOrNull, optListOrEmpty, optTextOrNull } from '@/api/fields';

export const configKeyValueSchema = z.looseObject({
  configCode: optTextOrNull,
  configKey: optTextOrNull,
  configValue: optTextOrNull,
  isActive: optIntOrNull,
});
/** One key-value configuration entry. */
export type ConfigKeyValue = z.infer<typeof configKeyValueSchema>;

export const listConfigKeyValueSchema = z.object({
  data: optListOrEmpty(configKeyValueSchema),
  success: optFlagOrNull,
});
/** Reply of GET systemconfig. */
export type ListConfigKeyValue = z.infer<typeof listConfigKeyValueSchema>;
