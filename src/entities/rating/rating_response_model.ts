import { z } from 'zod/mini';

import { membershipRecord } from '@/api/envelopes';

export const ratingResponseModelSchema = membershipRecord(z.string());
/** Reply of the transaction rating calls and of the bill cancellation; "data" is a text. */
export type RatingResponseModel = z.infer<typeof ratingResponseModelSchema>;
