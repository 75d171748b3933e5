import { z } from 'zod';

import { nullable } from '@/api/envelopes';
import { optionalInt, optionalText } from '@/api/membership/records';
import { featureImageSchema } from '@/components/views/home/entities/feature_image';
import { staticTypeSchema } from '@/components/views/home/entities/static_type';

export const functionalIconDetailSchema = z.looseObject({
  id: optionalText,
  name: optionalText,
  linkType: optionalInt,
  link: optionalText,
  staticTypeCode: optionalText,
  staticType: nullable(staticTypeSchema),
  dynamicTypeValue: optionalInt,
  dynamicTypeId: optionalText,
  brandId: optionalText,
  featureImage: nullable(featureImageSchema),
});
/** One functional icon of the home. */
export type FunctionalIconDetail = z.infer<typeof functionalIconDetailSchema>;
