/*
 * Parses the configuration reply into entries whose unlisted keys are kept.
 */
import { z } from 'zod';

import { listOrEmpty, optionalInt, optionalText } from '@/api/membership/records';

export const configKeyValueSchema = z.looseObject({
  configCode: optionalText,
  configKey: optionalText,
  configValue: optionalText,
  isActive: optionalInt,
});
/** One key-value configuration entry. */
export type ConfigKeyValue = z.infer<typeof configKeyValueSchema>;

/**
 * A missing success flag becomes null, like an explicit null, so readers can still tell false from
 * not given.
 */
export const listConfigKeyValueSchema = z.object({
  data: listOrEmpty(configKeyValueSchema),
  success: z
    .boolean()
    .nullish()
    .transform((v) => v ?? null),
});
/** Reply of GET systemconfig. */
export type ListConfigKeyValue = z.infer<typeof listConfigKeyValueSchema>;
