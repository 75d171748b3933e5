import { z } from 'zod/mini';

import { optTextOrNull } from '@/api/fields';

export const featureImageSchema = z.looseObject({
  id: optTextOrNull,
  fileName: optTextOrNull,
  extension: optTextOrNull,
});
/** An image file reference of the content service. */
export type FeatureImage = z.infer<typeof featureImageSchema>;
