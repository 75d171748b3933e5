/*
 * Loads the drinks menu from the membership service, selected by the term type for alcohol menus.
 */
import type { ApiResponse } from '@/api/envelopes';
import type { AlcoholMenu } from '@/entities/brands/alcohol_menu';
import { selectTermType, TermConditionType } from '@/enum/term_conditions_type';
import { Catch, callMembership, Wrap } from '@/repository/membership/membership_calls';

/** The drinks menu, kept as a content page. */
export class AlcoholMenuRepository {
  private static shared: AlcoholMenuRepository | undefined;

  constructor() {
    if (AlcoholMenuRepository.shared) return AlcoholMenuRepository.shared;
    AlcoholMenuRepository.shared = this;
  }

  static get instance(): AlcoholMenuRepository {
    return new AlcoholMenuRepository();
  }

  async getAlcoholMenu(): Promise<ApiResponse<AlcoholMenu>> {
    // The two function references decide the outcome: Wrap.guardedPlain is for the reply and
    // Catch.plain for a failure, so this method needs no try of its own.
    return callMembership(
      (c) => c.getAlcoholMenu({ type: selectTermType(TermConditionType.alcoholMenu) }),
      Wrap.guardedPlain,
      Catch.plain,
    );
  }
}
