/*
 * Defines the app's shared text styles, with sizes scaled to the screen. Each entry is a function
 * that builds its style, and keptValues runs it at the first read and returns the same object
 * afterwards. The screen size must therefore be set before any style is read.
 */
import type { TextStyle } from 'react-native';

import { AppColors } from '@/theme/app_colors';
import { keptValues, sp } from '@/utils/screen_util';

export { AppColors } from '@/theme/app_colors';

// No font family here: the theme supplies the app font.
function textStyle(size: number, fontWeight: TextStyle['fontWeight'], color: string) {
  // Returns a function so that sp runs at the first read, not at import. Frozen because all
  // readers share the object.
  return (): Readonly<TextStyle> => Object.freeze({ fontSize: sp(size), fontWeight, color });
}

export const AppStyle = keptValues({
  labelStyle: textStyle(15, '400', AppColors.mainText),
  normalStyle: textStyle(15, '700', AppColors.mainText),
  titleStyle: textStyle(17, '700', AppColors.mainText),
  textSmallStyle: textStyle(13, '400', AppColors.secondaryText),
  actionSheetTextStyle: textStyle(16, '600', AppColors.actionText),
  messageNotifyStyle: textStyle(13, '400', AppColors.messageText),
  weight16Style: textStyle(16, '700', AppColors.mainText),
  textGrey: textStyle(15, '400', AppColors.greyText),
  setting: textStyle(14, '700', AppColors.mainText),
  textBookAgain: textStyle(15, '600', AppColors.actionText),
  textFilter: textStyle(14, '600', AppColors.mainText),
  text14: textStyle(14, '600', AppColors.mainText),
  textAction: textStyle(13, '700', AppColors.actionText),
  textRed: textStyle(15, '500', AppColors.redText),
});
