/*
 * Reads a membership reply whose payload is a bare boolean, not an object.
 */
import { z } from 'zod/mini';

import { membershipRecord } from '@/api/envelopes';

export const informationVerifyReponseModelSchema = membershipRecord(z.boolean());
/** Reply of GET customers/information/verify. */
export type InformationVerifyReponseModel = z.infer<typeof informationVerifyReponseModelSchema>;
