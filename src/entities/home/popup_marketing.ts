import { z } from 'zod/mini';

import { optTextOrNull, optIntOrNull, optOr, optOrNull } from '@/api/fields';
import { dataRecord } from '@/api/membership/records';

import { featureImageSchema } from '@/entities/home/feature_image';

export const screenDisplayItemModelSchema = z.object({
  value: z.string(),
  label: z.string(),
  code: z.string(),
});
export const screenDisplayModelSchema = z.object({
  id: z.string(),
  screenDisplay: screenDisplayItemModelSchema,
});
/** One screen on which a pop-up may appear. */
export type ScreenDisplayModel = z.infer<typeof screenDisplayModelSchema>;

export const popupMarketingSchema = z.looseObject({
  id: optTextOrNull,
  title: optTextOrNull,
  slideShowTime: optIntOrNull,
  linkType: optIntOrNull,
  dynamicTypeValue: optIntOrNull,
  dynamicTypeId: optTextOrNull,
  brandId: optTextOrNull,
  staticTypeCode: optTextOrNull,
  link: optTextOrNull,
  featureImageId: optTextOrNull,
  featureVideoId: optTextOrNull,
  thumbnailId: optTextOrNull,
  featureImage: optOrNull(featureImageSchema),
  screenDisplays: optOrNull(z.array(screenDisplayModelSchema)),
  slideOrderNumber: optOr(z.number().check(z.int()), 0),
});
/** A marketing pop-up. */
export type PopupMarketing = z.infer<typeof popupMarketingSchema>;

export const PopupMarketing = {
  /** Whether the pop-up may appear on the screen of that code. */
  showsOn: (popup: PopupMarketing, code: string): boolean =>
    (popup.screenDisplays ?? []).some((entry) => entry.screenDisplay.code === code),
};

export const popupsModelsSchema = dataRecord(z.array(popupMarketingSchema));
/** Reply of GET popups. */
export type PopupsModels = z.infer<typeof popupsModelsSchema>;

/** A pop-up to show, and whether it is the home's marketing pop-up. */
export type PopupDefinifion = { readonly isMarketing: boolean; readonly popup: PopupMarketing };
