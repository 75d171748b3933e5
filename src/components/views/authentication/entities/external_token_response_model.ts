import { z } from 'zod';

import { errorModelSchema, nullable } from '@/api/envelopes';

export const externalTokenResponseModelSchema = z.object({
  success: nullable(z.boolean()),
  errors: nullable(z.array(errorModelSchema)),
  // The partner token; the empty text when the service sends none.
  data: z
    .string()
    .nullish()
    .transform((v) => v ?? ''),
});
/** Reply of GET customers/external-token. */
export type ExternalTokenResponseModel = z.infer<typeof externalTokenResponseModelSchema>;
