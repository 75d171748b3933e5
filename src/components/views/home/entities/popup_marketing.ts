/*
 * Builds the schema of one pop-up, then wraps a list of them as the reply's data record; both
 * types are inferred from these schemas.
 */
import { z } from 'zod';

import { optOrNull, optTextOrNull } from '@/api/fields';
import { dataRecord } from '@/api/membership/records';
import { tapTargetFields } from '@/components/views/home/entities/banner_model';
import { featureImageSchema } from '@/components/views/home/entities/feature_image';

/**
 * Order matters in this literal: tapTargetFields would replace a same-named key above it, while
 * featureImage below replaces one it brings.
 */
export const popupMarketingSchema = z.looseObject({
  id: optTextOrNull,
  title: optTextOrNull,
  screenCode: optTextOrNull,
  ...tapTargetFields,
  featureImage: optOrNull(featureImageSchema),
});
/** A marketing pop-up. */
export type PopupMarketing = z.infer<typeof popupMarketingSchema>;

export const popupsModelsSchema = dataRecord(z.array(popupMarketingSchema));
/** Reply of GET popups. */
export type PopupsModels = z.infer<typeof popupsModelsSchema>;
