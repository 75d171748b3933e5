import { type z } from 'zod/mini';

import { membershipRecord } from '@/api/envelopes';
import { qivLocationSchema } from '@/entities/profile/qiv_location';

export const provinceByLocationResponseSchema = membershipRecord(qivLocationSchema);
/** Reply of GET locations/province-by-location as the booking flow asks it. */
export type ProvinceByLocationResponse = z.infer<typeof provinceByLocationResponseSchema>;
