/*
 * Describes one icon entry with its tap target and picture, and infers the matching type from that
 * schema. Its fields use the helpers of '@/api/fields'.
 */
import { z } from 'zod';

import { optIntOrNull, optOrNull, optTextOrNull } from '@/api/fields';
import { featureImageSchema } from '@/components/views/home/entities/feature_image';
import { staticTypeSchema } from '@/components/views/home/entities/static_type';

/**
 * Loose, as are both nested schemas: unlisted keys are kept, not dropped.
 */
export const functionalIconDetailSchema = z.looseObject({
  id: optTextOrNull,
  name: optTextOrNull,
  linkType: optIntOrNull,
  link: optTextOrNull,
  staticTypeCode: optTextOrNull,
  staticType: optOrNull(staticTypeSchema),
  dynamicTypeValue: optIntOrNull,
  dynamicTypeId: optTextOrNull,
  brandId: optTextOrNull,
  featureImage: optOrNull(featureImageSchema),
});
/** One functional icon of the home. */
export type FunctionalIconDetail = z.infer<typeof functionalIconDetailSchema>;
