import { enumText } from '@/enum/enum_text';

/** The content pages of the terms service, served by content id. */
export const TermConditionType = {
  termAndCondition: 'termAndCondition',
  membershipInfomation: 'membershipInfomation',
  introduceAFriend: 'introduceAFriend',
  wexaLandingPageForMember: 'wexaLandingPageForMember',
  baoMatThongTin: 'baoMatThongTin',
  gioithieuQIV: 'gioithieuQIV',
  membershipPolicy: 'membershipPolicy',
  alcoholMenu: 'alcoholMenu',
  wexaLandingPage: 'wexaLandingPage',
} as const;
export type TermConditionType = (typeof TermConditionType)[keyof typeof TermConditionType];

// 6008, 6009 and 6011 are not served to the app.
const CONTENT_ID: Record<TermConditionType, number> = {
  termAndCondition: 6001,
  membershipInfomation: 6002,
  introduceAFriend: 6003,
  wexaLandingPageForMember: 6004,
  baoMatThongTin: 6005,
  gioithieuQIV: 6006,
  membershipPolicy: 6007,
  alcoholMenu: 6010,
  wexaLandingPage: 6012,
};

const DEFAULT_CONTENT_ID = CONTENT_ID.termAndCondition;

/** The content id requested under "commonSettings/type/"; unknown values fall back to the terms page. */
export function selectTermType(type: TermConditionType): number {
  return Object.hasOwn(CONTENT_ID, type) ? CONTENT_ID[type] : DEFAULT_CONTENT_ID;
}

export function termConditionTypeText(type: TermConditionType): string {
  return enumText('TermConditionType', type);
}
