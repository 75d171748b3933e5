/*
 * Describes the theme record, mostly colours as text and pictures as image references, and wraps
 * it as the reply's data. Both exported types are inferred, so the schemas are the one place to
 * edit.
 */
import { z } from 'zod';

import { nullable } from '@/api/envelopes';
import { dataRecord, optionalInt, optionalText } from '@/api/membership/records';
import { featureImageSchema } from '@/components/views/home/entities/feature_image';

/**
 * One schema object shared by every picture field below: a change here reaches them all.
 */
const picture = nullable(featureImageSchema);

/**
 * Unlike the loose schema of its pictures, this plain object drops keys it does not list, so a new
 * theme field must be added here to be readable. isColor must be a real boolean: a theme without
 * it fails to parse.
 */
export const themeDataModelSchema = z.object({
  id: optionalText,
  title: optionalText,
  isColor: z.boolean(),
  dividerFullColor: optionalText,
  textFullColor: optionalText,
  textColor: optionalText,
  backgroundFullColor: optionalText,
  dividerColor: optionalText,
  dividerImage: picture,
  homeOffersIcon: picture,
  homeZint: picture,
  homeTopupCoinsIcon: picture,
  homeCoinsTransferIcon: picture,
  homeHistoryIcon: picture,
  homeMoreDetailIcon: picture,
  verticalLine: picture,
  horizontalLine: picture,
  smallImage: picture,
  largeImage: picture,
  navigationHomeIcon: picture,
  navigationHomeIconActive: picture,
  navigationBrandIcon: picture,
  navigationBrandIconActive: picture,
  navigationScanIcon: picture,
  navigationNotificationIcon: picture,
  navigationNotificationIconActive: picture,
  navigationProfileIcon: picture,
  navigationProfileIconActive: picture,
  status: optionalInt,
});
/** The back office's theme of the home and the tab bar. */
export type ThemeDataModel = z.infer<typeof themeDataModelSchema>;

/**
 * Here data is a single theme, not a list.
 */
export const themesDataSchema = dataRecord(themeDataModelSchema);
/** Reply of GET themes. */
export type ThemesData = z.infer<typeof themesDataSchema>;
