import { z } from 'zod/mini';

import { optIntOrNull, optOr, optOrNull, optTextOrNull, writeAllKeys } from '@/api/fields';
import { dataRecord } from '@/api/membership/records';

/** The page's type; `code` is its content code as decimal text ("6001"). Absent texts read as empty. */
export const commonSettingTypeSchema = z.object({
  value: optOr(z.string(), ''),
  label: optOr(z.string(), ''),
  code: optOr(z.string(), ''),
});
export type CommonSettingType = z.infer<typeof commonSettingTypeSchema>;

/** A picture of a content page (its banner or its avatar). */
export const contentImageSchema = z.object({
  id: optTextOrNull,
  fileName: optTextOrNull,
  extension: optTextOrNull,
});
export type ContentImage = z.infer<typeof contentImageSchema>;

// An id sent as a number is read as its decimal text, the form the pages log and compare.
const idText = optOrNull(z.union([z.string(), z.pipe(z.number(), z.transform(String))]));

/** One content page of the membership service. */
export const contentSettingSchema = z.object({
  id: idText,
  title: optTextOrNull,
  // HTML for the content pages; the rating settings keep a JSON text here.
  description: optTextOrNull,
  mobileDisplayId: optTextOrNull,
  mobileDisplayName: optTextOrNull,
  mobileDisplayValue: optTextOrNull,
  status: optIntOrNull,
  shareTitle: optTextOrNull,
  shareMessage: optTextOrNull,
  commonSettingType: optOrNull(commonSettingTypeSchema),
  headBannerImage: optOrNull(contentImageSchema),
  avatarImage: optOrNull(contentImageSchema),
});
/** One editable content page. */
export type ContentSetting = z.infer<typeof contentSettingSchema>;

export const ContentSetting = {
  fromJson: (json: unknown): ContentSetting => contentSettingSchema.parse(json),
  /** All twelve keys in the service's order, absent values as null. */
  toJson: (page: ContentSetting): Record<string, unknown> => ({
    ...writeAllKeys(contentSettingSchema, page),
    commonSettingType: page.commonSettingType
      ? writeAllKeys(commonSettingTypeSchema, page.commonSettingType)
      : null,
    headBannerImage: page.headBannerImage ? writeAllKeys(contentImageSchema, page.headBannerImage) : null,
    avatarImage: page.avatarImage ? writeAllKeys(contentImageSchema, page.avatarImage) : null,
  }),
};

export const termAndConditionsSchema = dataRecord(contentSettingSchema);
/** Reply of GET commonSettings/type/{code}. */
export type TermAndConditions = z.infer<typeof termAndConditionsSchema>;
