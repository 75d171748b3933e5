/*
 * Validates the home's floating icon, nesting the image and static type readers, and infers the
 * TypeScript type from the same schema so that the two cannot drift apart.
 */
import { z } from 'zod/mini';

import { optIntOrNull, optOrNull, optTextOrNull } from '@/api/fields';
import { featureImageSchema } from '@/entities/home/feature_image';
import { staticTypeSchema } from '@/entities/home/static_type';

/**
 * A loose object keeps keys that are not listed here in the parsed result, where z.object would
 * drop them.
 */
export const floatingIconModelSchema = z.looseObject({
  id: optTextOrNull,
  title: optTextOrNull,
  featureImage: optOrNull(featureImageSchema),
  linkType: optIntOrNull,
  staticType: optOrNull(staticTypeSchema),
  staticTypeCode: optTextOrNull,
  status: optIntOrNull,
  link: optTextOrNull,
  dynamicTypeValue: optIntOrNull,
  dynamicTypeId: optTextOrNull,
  brandId: optTextOrNull,
  dynamicTypeName: optTextOrNull,
});
/** The floating icon of the home. */
export type FloatingIconModel = z.infer<typeof floatingIconModelSchema>;
