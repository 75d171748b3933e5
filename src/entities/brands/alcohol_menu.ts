import { type z } from 'zod/mini';

import { dataRecord } from '@/api/membership/records';
import { contentSettingSchema } from '@/entities/profile/term_and_conditions';

export const alcoholMenuSchema = dataRecord(contentSettingSchema);
/** The drinks menu, read from content page 6010. */
export type AlcoholMenu = z.infer<typeof alcoholMenuSchema>;
