import type { ImageSourcePropType } from 'react-native';

// The bundler resolves these at build time, so each picture is named once, here.
const qivGrayLogo: ImageSourcePropType = require('../../../../assets/images/qiv_gray_logo.png');
const icRating: ImageSourcePropType = require('../../../../assets/images/ic_rating.png');
const icSelectedRatioBox: ImageSourcePropType = require('../../../../assets/icons/ic_selected_ratiobox.png');
const icUnselectedRatioBox: ImageSourcePropType = require('../../../../assets/icons/ic_unselected_ratiobox.png');

/** The raster pictures that ship with the app, by their asset path. */
export const AppImages: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/qiv_gray_logo.png': qivGrayLogo,
  'assets/images/ic_rating.png': icRating,
  'assets/icons/ic_selected_ratiobox.png': icSelectedRatioBox,
  'assets/icons/ic_unselected_ratiobox.png': icUnselectedRatioBox,
};

/** The bundled picture of an asset path; an unknown path gives nothing. */
export function appImage(path: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(AppImages, path) ? AppImages[path] : undefined;
}
