import { z } from 'zod/mini';

import { anyValue, optInt, optText } from '@/api/fields';

export const brandEntitySchema = z.object({
  logo: anyValue,
  // The brand's card picture.
  card: optText,
  logoBW: optText,
  url: optText,
  name: optText,
  id: optInt,
  brandId: optInt,
  // The service's activity flag, not looked at: every brand received is shown.
  isActive: optText,
});
/** One brand that sells through the ordering side. */
export type BrandEntity = z.infer<typeof brandEntitySchema>;
