import type { ContentSetting } from '@/entities/profile/term_and_conditions';
import { TermConditionType } from '@/enum/term_conditions_type';

// The pages the content page screen reads by their code; any other code shows the terms.
const TYPE_OF_CODE: Readonly<Record<string, TermConditionType>> = {
  '6001': TermConditionType.termAndCondition,
  '6007': TermConditionType.membershipPolicy,
  '6005': TermConditionType.baoMatThongTin,
};

/** The page the content screen fetches for a content setting: by its type's code, else the terms. */
export function termTypeOfPage(page: ContentSetting): TermConditionType {
  const code = page.commonSettingType?.code ?? '';
  return Object.hasOwn(TYPE_OF_CODE, code) ? TYPE_OF_CODE[code] : TermConditionType.termAndCondition;
}

/** The button id a tapped row of the terms menu is logged with. */
export function termRowButtonId(page: ContentSetting): string {
  return `term id : ${page.id ?? ''}`;
}

/** Whether an opening argument is a content setting the page screen can read. */
export function isContentSetting(argument: unknown): argument is ContentSetting {
  return typeof argument === 'object' && argument !== null && !Array.isArray(argument) && 'title' in argument;
}
