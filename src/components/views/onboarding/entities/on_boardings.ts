/*
 * Checks the reply that carries the introduction pages with zod schemas and infers the TypeScript
 * types from them, so schema and type cannot drift apart.
 */
import { z } from 'zod';

import { membershipRecord, nullable } from '@/api/envelopes';
import { optionalInt, optionalText } from '@/api/membership/records';
import { featureImageSchema } from '@/components/views/home/entities/feature_image';

/**
 * The picture's address is built from featureImageId, while featureImage supplies the extension
 * that decides how it is drawn.
 */
export const onBoardingModelSchema = z.object({
  status: optionalInt,
  publishedDate: optionalText,
  title: optionalText,
  description: optionalText,
  buttonName: optionalText,
  featureImageId: optionalText,
  featureVideoId: optionalText,
  thumbnailId: optionalText,
  featureImage: nullable(featureImageSchema),
});
/** One introduction page. */
export type OnBoardingModel = z.infer<typeof onBoardingModelSchema>;

export const onBoardingsSchema = membershipRecord(z.array(onBoardingModelSchema));
/** Reply of GET onboardings. */
export type OnBoardings = z.infer<typeof onBoardingsSchema>;
