/*
 * Reads the theme reply as one flat record of texts, colours and pictures, wrapped by dataRecord,
 * with both exported types inferred from the schemas. The picture keys share one image reader, so
 * a change to it reaches them all.
 */
import { z } from 'zod/mini';

import { optTextOrNull, optIntOrNull, optOrNull } from '@/api/fields';
import { dataRecord } from '@/api/membership/records';

import { featureImageSchema } from '@/entities/home/feature_image';

const picture = optOrNull(featureImageSchema);

/**
 * isColor is the one key read with a bare z.boolean(), so a theme where it is absent, null or 0
 * fails to parse whatever the other keys hold.
 */
export const themeDataModelSchema = z.object({
  id: optTextOrNull,
  title: optTextOrNull,
  isColor: z.boolean(),
  dividerFullColor: optTextOrNull,
  textFullColor: optTextOrNull,
  textColor: optTextOrNull,
  backgroundFullColor: optTextOrNull,
  dividerColor: optTextOrNull,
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
  status: optIntOrNull,
});
/** The back office's theme of the home and the tab bar. */
export type ThemeDataModel = z.infer<typeof themeDataModelSchema>;

/**
 * The payload is a single theme record, not an array of themes.
 */
export const themesDataSchema = dataRecord(themeDataModelSchema);
/** Reply of GET themes. */
export type ThemesData = z.infer<typeof themesDataSchema>;
