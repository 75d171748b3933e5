/*
 * Checks the numeric id chosen for each listed term type, and the fallback for a value outside the
 * enumeration.
 */
import { selectTermType, TermConditionType } from '@/enum/term_conditions_type';

describe('selectTermType', () => {
  // The ids skip 6008, 6009 and 6011, so they cannot be computed from a member's position.
  it.each([
    [TermConditionType.termAndCondition, 6001],
    [TermConditionType.membershipInfomation, 6002],
    [TermConditionType.introduceAFriend, 6003],
    [TermConditionType.wexaLandingPageForMember, 6004],
    [TermConditionType.baoMatThongTin, 6005],
    [TermConditionType.gioithieuQIV, 6006],
    [TermConditionType.membershipPolicy, 6007],
    [TermConditionType.alcoholMenu, 6010],
    [TermConditionType.wexaLandingPage, 6012],
  ])('%s gives %i', (type, id) => {
    expect(selectTermType(type)).toBe(id);
  });

  // Plain objects inherit `toString`, so a bare lookup by that key would find a function instead
  // of missing.
  it.each(['unknown', 'toString', ''])('an unknown value "%s" gives 6001', (value) => {
    expect(selectTermType(value as TermConditionType)).toBe(6001);
  });
});
