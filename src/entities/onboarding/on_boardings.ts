/*
 * Reads the introduction pages as an array inside the membershipRecord envelope and infers both
 * types from the schemas.
 */
import { z } from 'zod/mini';

import { optIntOrNull, optOrNull, optTextOrNull } from '@/api/fields';
import { membershipRecord } from '@/api/envelopes';
import { featureImageSchema } from '@/entities/home/feature_image';

/**
 * Unlisted page keys are dropped, while the nested feature image is a loose object and keeps its
 * extra ones.
 */
export const onBoardingModelSchema = z.object({
  status: optIntOrNull,
  publishedDate: optTextOrNull,
  title: optTextOrNull,
  description: optTextOrNull,
  buttonName: optTextOrNull,
  featureImageId: optTextOrNull,
  featureVideoId: optTextOrNull,
  thumbnailId: optTextOrNull,
  featureImage: optOrNull(featureImageSchema),
});
/** One introduction page. */
export type OnBoardingModel = z.infer<typeof onBoardingModelSchema>;

/**
 * z.array does not skip a page that fails to read: one bad page fails the array.
 */
export const onBoardingsSchema = membershipRecord(z.array(onBoardingModelSchema));
/** Reply of GET onboardings. */
export type OnBoardings = z.infer<typeof onBoardingsSchema>;
