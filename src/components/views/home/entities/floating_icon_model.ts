/*
 * Describes and checks the shape of one floating icon record, with its picture and in-app
 * destination delegated to two nested schemas. FloatingIconModel is inferred from the schema, so a
 * field changed there changes the type as well.
 */
import { z } from 'zod';

import { nullable } from '@/api/envelopes';
import { optionalInt, optionalText } from '@/api/membership/records';
import { featureImageSchema } from '@/components/views/home/entities/feature_image';
import { staticTypeSchema } from '@/components/views/home/entities/static_type';

/**
 * The object is loose: a key the server adds beyond these stays on the parsed value.
 */
export const floatingIconModelSchema = z.looseObject({
  id: optionalText,
  title: optionalText,
  featureImage: nullable(featureImageSchema),
  linkType: optionalInt,
  staticType: nullable(staticTypeSchema),
  staticTypeCode: optionalText,
  status: optionalInt,
  link: optionalText,
  dynamicTypeValue: optionalInt,
  dynamicTypeId: optionalText,
  brandId: optionalText,
  dynamicTypeName: optionalText,
});
/** The floating icon of the home. */
export type FloatingIconModel = z.infer<typeof floatingIconModelSchema>;
