/*
 * Checks the debug text of enumerations and the rule behind it: the value of a member equals its
 * own key. The text is built from the value, so the first block gives the member's name only while
 * the second block holds. Members are walked with `enumNames`, so a new member of a listed
 * enumeration is checked without a new row.
 */
import { enumNames, enumText } from '@/enum/enum_text';
import { FavoriteType, favoriteTypeText } from '@/enum/favorite_type';
import { LoadStatus, loadStatusText } from '@/enum/load_status';
import { NextStep, nextStepText } from '@/enum/next_step';
import { PageType, pageTypeText } from '@/enum/page_type';
import { SocialProvider, socialProviderText } from '@/enum/social_provider';
import { TermConditionType, termConditionTypeText } from '@/enum/term_conditions_type';

describe('enumText', () => {
  // The texts are computed while the table is built. The third row calls `enumText` directly and
  // must match the wrapper in the first.
  it.each([
    [loadStatusText(LoadStatus.SUCCESS406), 'LoadStatus.SUCCESS406'],
    [loadStatusText(LoadStatus.ADDRESS_IS_NOT_THE_SAME), 'LoadStatus.ADDRESS_IS_NOT_THE_SAME'],
    [enumText('LoadStatus', LoadStatus.SUCCESS406), 'LoadStatus.SUCCESS406'],
    [pageTypeText(PageType.MARKET), 'PageType.MARKET'],
    [favoriteTypeText(FavoriteType.NONE), 'FavoriteType.NONE'],
    [socialProviderText(SocialProvider.apple), 'SocialProvider.apple'],
    [nextStepText(NextStep.mapPhone), 'NextStep.mapPhone'],
    [termConditionTypeText(TermConditionType.alcoholMenu), 'TermConditionType.alcoholMenu'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('enum members', () => {
  // A member whose value drifts from its name would print a wrong debug text.
  it.each([
    ['LoadStatus', LoadStatus],
    ['PageType', PageType],
    ['FavoriteType', FavoriteType],
    ['SocialProvider', SocialProvider],
    ['NextStep', NextStep],
    ['TermConditionType', TermConditionType],
  ] as const)('%s values equal their names', (_, values) => {
    for (const name of enumNames(values)) {
      // A key `home` with the value 'Home' would fail here, since its debug text would end in
      // "Home".
      expect(values[name as keyof typeof values]).toBe(name);
    }
  });

  it('keeps the declaration order of NextStep', () => {
    // `Object.keys` returns such text keys in insertion order and `toEqual` compares arrays by
    // position, so reordering the declaration fails this test.
    expect(enumNames(NextStep)).toEqual(['mapPhone', 'password', 'home', 'otp']);
  });
});
