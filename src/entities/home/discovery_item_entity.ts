import { z } from 'zod/mini';

import { optFlagOrNull, optIntOrNull, optOrNull, optTextOrNull } from '@/api/fields';
import { errorModelSchema } from '@/api/envelopes';
import { pageOf } from '@/api/membership/records';
import { featureImageSchema } from '@/entities/home/feature_image';
import { staticTypeSchema } from '@/entities/home/static_type';

export const discoveryItemEntitySchema = z.looseObject({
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
/** One discovery icon. */
export type DiscoveryItemEntity = z.infer<typeof discoveryItemEntitySchema>;

export const DiscoveryItemEntity = {
  /** The static code of the item, else that of its static type, else the empty text. */
  getStaticTypeCode: (item: DiscoveryItemEntity): string =>
    item.staticTypeCode ?? item.staticType?.code ?? '',
};

// This reply names its error list "error".
export const responseDiscoverySchema = z.pipe(
  z.object({
    data: optOrNull(pageOf(discoveryItemEntitySchema)),
    success: optFlagOrNull,
    error: optOrNull(z.array(errorModelSchema)),
  }),
  z.transform(({ data, success, error }) => ({ data, success, errors: error })),
);
/** Reply of GET homes/discovery-icons. */
export type ResponseDiscovery = z.infer<typeof responseDiscoverySchema>;
