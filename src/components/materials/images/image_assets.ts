/*
 * Loads a set of raster pictures, one `require` for each file, and gathers them in a table keyed
 * by asset path, which `appImage` searches for callers that hold the path as a string. Adding a
 * picture takes two steps that must agree: its `require` and its entry in the table. The table is
 * built as the module loads, so importing anything from here brings in all of its pictures.
 */
import type { ImageSourcePropType } from 'react-native';

// The bundler resolves these at build time, so each picture is named here (the server picture's grey
// logo also where it is drawn, so that the first start does not carry this table).
const qivGrayLogo: ImageSourcePropType = require('../../../../assets/images/qiv_gray_logo.png');
/**
 * Four folders up from this one is the project root. The table's key is the same path without
 * those steps: `../../../../assets/images/ic_rating.png` is found as
 * `assets/images/ic_rating.png`.
 */
const icRating: ImageSourcePropType = require('../../../../assets/images/ic_rating.png');
const icSelectedRatioBox: ImageSourcePropType = require('../../../../assets/icons/ic_selected_ratiobox.png');
const icUnselectedRatioBox: ImageSourcePropType = require('../../../../assets/icons/ic_unselected_ratiobox.png');
const iconUpcoin: ImageSourcePropType = require('../../../../assets/icons/icon_upcoin.png');
const iconSwitchCoin: ImageSourcePropType = require('../../../../assets/icons/icon_switch_coin.png');
const iconHistory: ImageSourcePropType = require('../../../../assets/icons/icon_history.png');
const iconSeeMore: ImageSourcePropType = require('../../../../assets/icons/icon_see_more.png');
/**
 * The folder is part of the key: this picture is found under `assets/icons/ic_gift.png`, and
 * `assets/images/ic_gift.png` gives undefined.
 */
const icGift: ImageSourcePropType = require('../../../../assets/icons/ic_gift.png');
const icOrderStatusTrackingPayment: ImageSourcePropType = require('../../../../assets/icons/ic_order_status_tracking_payment.png');
const icOrderStatusTrackingPreparing: ImageSourcePropType = require('../../../../assets/icons/ic_order_status_tracking_preparing.png');
const icOrderStatusTrackingDelivery: ImageSourcePropType = require('../../../../assets/icons/ic_order_status_tracking_delivery.png');
const icOrderStatusTrackingRate: ImageSourcePropType = require('../../../../assets/icons/ic_order_status_tracking_rate.png');
const imgBackgroundHome: ImageSourcePropType = require('../../../../assets/images/img_background_home.png');
const bannerDefault: ImageSourcePropType = require('../../../../assets/images/banner_default.png');
const bgHomeOrder: ImageSourcePropType = require('../../../../assets/images/bg_home_order.png');
const bgHomeMaskOrder: ImageSourcePropType = require('../../../../assets/images/bg_home_mask_order.png');
const bgHomeMarket: ImageSourcePropType = require('../../../../assets/images/bg_home_market.png');
const bgHomeMaskMarket: ImageSourcePropType = require('../../../../assets/images/bg_home_mask_market.png');

/** The raster pictures that ship with the app, by their asset path. */
export const AppImages: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/qiv_gray_logo.png': qivGrayLogo,
  'assets/images/ic_rating.png': icRating,
  'assets/icons/ic_selected_ratiobox.png': icSelectedRatioBox,
  'assets/icons/ic_unselected_ratiobox.png': icUnselectedRatioBox,
  'assets/icons/icon_upcoin.png': iconUpcoin,
  'assets/icons/icon_switch_coin.png': iconSwitchCoin,
  'assets/icons/icon_history.png': iconHistory,
  'assets/icons/icon_see_more.png': iconSeeMore,
  'assets/icons/ic_gift.png': icGift,
  'assets/icons/ic_order_status_tracking_payment.png': icOrderStatusTrackingPayment,
  'assets/icons/ic_order_status_tracking_preparing.png': icOrderStatusTrackingPreparing,
  'assets/icons/ic_order_status_tracking_delivery.png': icOrderStatusTrackingDelivery,
  'assets/icons/ic_order_status_tracking_rate.png': icOrderStatusTrackingRate,
  'assets/images/img_background_home.png': imgBackgroundHome,
  'assets/images/banner_default.png': bannerDefault,
  'assets/images/bg_home_order.png': bgHomeOrder,
  'assets/images/bg_home_mask_order.png': bgHomeMaskOrder,
  'assets/images/bg_home_market.png': bgHomeMarket,
  'assets/images/bg_home_mask_market.png': bgHomeMaskMarket,
};

/** The bundled picture of an asset path; an unknown path gives nothing. */
export function appImage(path: string): ImageSourcePropType | undefined {
  // The table is a plain object, so a bare lookup of a path such as `toString` would return a
  // function inherited from `Object.prototype`. The own-property check makes such a path give
  // undefined like any other unknown one. The declared `undefined` matters as well, since the
  // table's type claims a picture for every string and would not make callers handle a miss.
  return Object.prototype.hasOwnProperty.call(AppImages, path) ? AppImages[path] : undefined;
}
