// Inline copies of assets/icons/*.svg: the bundler does not load .svg files, so the icons ship as text.
// Only the icons the first start draws are here; every other one is in icon_xml_more.ts, fetched with the
// first lazily loaded screen (app_icon.tsx). icon_xml.test.ts keeps each copy equal to its file.
import type { moreIconXml } from '@/components/materials/icons/icon_xml_more';

export const iconXml = {
  'assets/icons/ic_failure.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="52" height="52" viewBox="0 0 52 52" fill="none">
  <circle cx="26" cy="26" r="26" fill="#FDE8E8"/>
  <circle cx="26" cy="26" r="19" fill="#EF4949"/>
  <path d="M19.5 19.5L32.5 32.5M32.5 19.5L19.5 32.5" stroke="#FFFFFF" stroke-width="3.2" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/ic_success.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="52" height="52" viewBox="0 0 52 52" fill="none">
  <circle cx="26" cy="26" r="26" fill="#E2F5E9"/>
  <circle cx="26" cy="26" r="19" fill="#2DB55D"/>
  <path d="M18 26.5L23.5 32L34 21" stroke="#FFFFFF" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/ic_warning.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="52" height="52" viewBox="0 0 52 52" fill="none">
  <circle cx="26" cy="26" r="26" fill="#FCF3DD"/>
  <circle cx="26" cy="26" r="19" fill="#E4B653"/>
  <path d="M26 16.5V29" stroke="#FFFFFF" stroke-width="3.4" stroke-linecap="round"/>
  <circle cx="26" cy="35" r="2.2" fill="#FFFFFF"/>
</svg>
`,
  'assets/icons/ic_error.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M12 2C6.48 2 2 6.48 2 12C2 17.52 6.48 22 12 22C17.52 22 22 17.52 22 12C22 6.48 17.52 2 12 2ZM13 17H11V15H13V17ZM13 13H11V7H13V13Z" fill="currentColor"/>
</svg>
`,
  'assets/icons/ic_search.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <circle cx="7.2" cy="7.2" r="5.4" stroke="currentColor" stroke-width="1.6"/>
  <path d="M11.3 11.3L14.5 14.5" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/ic_selected.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <circle cx="12" cy="12" r="10" fill="#E4B653"/>
  <path d="M7.5 12.5L10.5 15.5L16.5 9" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
} as const;

/** The names of the icons of icon_xml_more.ts, so a path can be told an icon before that table is here. */
export const MORE_ICON_NAMES =
  'ic_clear ic_close ic_close_nobg ic_close_x ic_polygon ic_rating ic_update_success icon_alert icon_arrow_left icon_arrow_left_white icon_close icon_error_alert icon_error_org_alert icon_no_internet icon_notice icon_warning arrow_right icon_sort_2 icon_cart_home icon_search_home ic_heart_thin ic_star ic_close_circle icon_input_clear icon_eye icon_eye_close icon_calendar icon_space_count_down ic_check_mark icon_home_selected icon_home_unselected icon_trade_mark_selected icon_trade_mark_unselected icon_scan icon_notification_selected icon_notification_unselected icon_acc_selected icon_acc_unselected icon_play_video appversion_update_icon ic_google ic_facebook ic_apple ic_biometric ic_biometric_finger ic_faceid_android ic_fing_android icon_radio_checked icon_radio_uncheck icon_information ic_finished icon_close_non_outline ic_biometric_disable ic_biometric_finger_disable ic_faceid_android_disable ic_fing_android_disable ic_add_circle ic_remove_circle icon_up icon_down ic_clock_history ic_coupon ic_sms ic_call ic_red_location ic_delivery_navigation_source ic_delivery_navigation_destination ic_bad ic_bored ic_fine ic_good ic_great ic_back_merchant_detail ic_heart ic_heart_liked_prod_detail ic_coin ic_drop_down ic_home_location icon_coin icon_endow icon_history_home icon_rewards icon_vnd bg_cart_empty ic_cart ic_emotion_1 ic_emotion_2 ic_emotion_3 ic_emotion_4 ic_emotion_5 ic_heart_merchant_black ic_heart_merchant_detail ic_heart_red ic_heart_yellow ic_heart_yellow_search ic_sale ic_start alert_notification';

export type IconAsset = keyof typeof iconXml | keyof typeof moreIconXml;

let moreNames: ReadonlySet<string> | null = null;

/** True for the asset path of an icon the app draws (for paths that arrive as plain text). */
export function isIconAsset(path: string): path is IconAsset {
  if (Object.prototype.hasOwnProperty.call(iconXml, path)) return true;
  const match = /^assets\/icons\/([a-z0-9_]+)\.svg$/.exec(path);
  moreNames ??= new Set(MORE_ICON_NAMES.split(' '));
  return match !== null && moreNames.has(match[1]);
}
