import { z } from 'zod';

import { optionalText } from '@/api/membership/records';

export const featureImageSchema = z.looseObject({
  id: optionalText,
  fileName: optionalText,
  extension: optionalText,
});
/** An image file reference of the content service. */
export type FeatureImage = z.infer<typeof featureImageSchema>;
