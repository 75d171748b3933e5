import { z } from 'zod';

import { optTextOrNull } from '@/api/fields';
import { dataRecord } from '@/api/membership/records';

export const themeDataModelSchema = z.looseObject({
  textFullColor: optTextOrNull,
  textColor: optTextOrNull,
  navigationHomeIcon: optTextOrNull,
  navigationHomeIconActive: optTextOrNull,
  navigationBrandIcon: optTextOrNull,
  navigationBrandIconActive: optTextOrNull,
  navigationScanIcon: optTextOrNull,
  navigationNotificationIcon: optTextOrNull,
  navigationNotificationIconActive: optTextOrNull,
  navigationProfileIcon: optTextOrNull,
  navigationProfileIconActive: optTextOrNull,
});
/** The CMS theme of the tab bar. */
export type ThemeDataModel = z.infer<typeof themeDataModelSchema>;

export const themesDataSchema = dataRecord(themeDataModelSchema);
/** Reply of GET themes. */
export type ThemesData = z.infer<typeof themesDataSchema>;
