import { z } from 'zod/mini';

import { optOr, optOrNull } from '@/api/fields';
import { errorModelSchema } from '@/api/envelopes';

export const externalTokenResponseModelSchema = z.object({
  success: optOrNull(z.boolean()),
  errors: optOrNull(z.array(errorModelSchema)),
  // The partner token; the empty text when the service sends none.
  data: optOr(z.string(), ''),
});
/** Reply of GET customers/external-token. */
export type ExternalTokenResponseModel = z.infer<typeof externalTokenResponseModelSchema>;
