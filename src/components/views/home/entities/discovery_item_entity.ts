import { z } from 'zod';

import { errorModelSchema, nullable } from '@/api/envelopes';
import { optionalFlag, optionalInt, optionalText, pageOf } from '@/api/membership/records';
import { featureImageSchema } from '@/components/views/home/entities/feature_image';
import { staticTypeSchema } from '@/components/views/home/entities/static_type';

export const discoveryItemEntitySchema = z.looseObject({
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
/** One discovery icon. */
export type DiscoveryItemEntity = z.infer<typeof discoveryItemEntitySchema>;

export const DiscoveryItemEntity = {
  /** The static code of the item, else that of its static type, else the empty text. */
  getStaticTypeCode: (item: DiscoveryItemEntity): string =>
    item.staticTypeCode ?? item.staticType?.code ?? '',
};

// This reply names its error list "error".
export const responseDiscoverySchema = z
  .object({
    data: nullable(pageOf(discoveryItemEntitySchema)),
    success: optionalFlag,
    error: nullable(z.array(errorModelSchema)),
  })
  .transform(({ data, success, error }) => ({ data, success, errors: error }));
/** Reply of GET homes/discovery-icons. */
export type ResponseDiscovery = z.infer<typeof responseDiscoverySchema>;
