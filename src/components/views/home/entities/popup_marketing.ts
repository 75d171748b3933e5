import { z } from 'zod';

import { nullable } from '@/api/envelopes';
import { dataRecord, optionalInt, optionalText } from '@/api/membership/records';
import { featureImageSchema } from '@/components/views/home/entities/feature_image';

export const popupMarketingSchema = z.looseObject({
  id: optionalText,
  title: optionalText,
  screenCode: optionalText,
  linkType: optionalInt,
  link: optionalText,
  staticTypeCode: optionalText,
  dynamicTypeValue: optionalInt,
  dynamicTypeId: optionalText,
  brandId: optionalText,
  featureImage: nullable(featureImageSchema),
});
/** A marketing pop-up. */
export type PopupMarketing = z.infer<typeof popupMarketingSchema>;

export const popupsModelsSchema = dataRecord(z.array(popupMarketingSchema));
/** Reply of GET popups. */
export type PopupsModels = z.infer<typeof popupsModelsSchema>;
