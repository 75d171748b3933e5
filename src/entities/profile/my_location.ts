import { z } from 'zod/mini';

import { dataRecord } from '@/api/membership/records';
import { qivLocationSchema } from '@/entities/profile/qiv_location';

export const myLocationSchema = dataRecord(z.array(qivLocationSchema));
/** A list of administrative places (provinces, districts or wards). */
export type MyLocation = z.infer<typeof myLocationSchema>;

export const locationResponseSchema = dataRecord(qivLocationSchema);
/** One administrative place. */
export type LocationResponse = z.infer<typeof locationResponseSchema>;
