import { z } from 'zod/mini';

import { anyValue, optInt, optList, optText } from '@/api/fields';
import { provincesEntitySchema } from '@/entities/merchant/restaurant_entity';

export const brandMerchantEntitySchema = z.object({
  id: optInt,
  name: optText,
  logo: anyValue,
  card: optText,
  // The scenes the brand sells in, kept as sent.
  sceneIds: optList(z.unknown()),
  provinces: optList(provincesEntitySchema),
});
/** The brand of a full merchant record and of a product. */
export type BrandMerchantEntity = z.infer<typeof brandMerchantEntitySchema>;

export const brandSummaryEntitySchema = z.object({
  id: optInt,
  name: optText,
  logo: optText,
  card: optText,
});
/** The brand of a merchant summary. */
export type BrandSummaryEntity = z.infer<typeof brandSummaryEntitySchema>;
