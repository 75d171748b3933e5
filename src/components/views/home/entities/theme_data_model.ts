import { z } from 'zod';

import { dataRecord, optionalText } from '@/api/membership/records';

export const themeDataModelSchema = z.looseObject({
  textFullColor: optionalText,
  textColor: optionalText,
  navigationHomeIcon: optionalText,
  navigationHomeIconActive: optionalText,
  navigationBrandIcon: optionalText,
  navigationBrandIconActive: optionalText,
  navigationScanIcon: optionalText,
  navigationNotificationIcon: optionalText,
  navigationNotificationIconActive: optionalText,
  navigationProfileIcon: optionalText,
  navigationProfileIconActive: optionalText,
});
/** The CMS theme of the tab bar. */
export type ThemeDataModel = z.infer<typeof themeDataModelSchema>;

export const themesDataSchema = dataRecord(themeDataModelSchema);
/** Reply of GET themes. */
export type ThemesData = z.infer<typeof themesDataSchema>;
