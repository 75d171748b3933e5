import { ApiResponse } from '@/api/envelopes';
import type { TermAndConditions } from '@/entities/profile/term_and_conditions';
import { selectTermType, TermConditionType } from '@/enum/term_conditions_type';
import { askMembership, Catch, callMembership, Wrap } from '@/repository/membership/membership_calls';

// The three pages of the terms screen, in the order it shows them.
const TERMS_PAGES = [
  TermConditionType.termAndCondition,
  TermConditionType.membershipPolicy,
  TermConditionType.baoMatThongTin,
] as const;

/** The content pages: terms, policies and the other texts served by content id. */
export class TermConditionsRepository {
  private static shared: TermConditionsRepository | undefined;

  constructor() {
    if (TermConditionsRepository.shared) return TermConditionsRepository.shared;
    TermConditionsRepository.shared = this;
  }

  static get instance(): TermConditionsRepository {
    return new TermConditionsRepository();
  }

  async getTermConditions(type: TermConditionType): Promise<ApiResponse<TermAndConditions>> {
    return this.getContent(selectTermType(type));
  }

  /** A content page by its code, for the pages whose code has no type of its own. */
  async getContent(code: number): Promise<ApiResponse<TermAndConditions>> {
    return callMembership((c) => c.getTermAndConditions({ type: code }), Wrap.guardedPlain, Catch.plain);
  }

  /** The three pages asked at once; one failure fails the whole. */
  async getTerms(): Promise<ApiResponse<(TermAndConditions | null)[]>> {
    try {
      const pages = await Promise.all(
        TERMS_PAGES.map((page) =>
          askMembership((c) => c.getTermAndConditions({ type: selectTermType(page) })),
        ),
      );
      return ApiResponse.success(pages);
    } catch (failure) {
      return ApiResponse.error(Catch.plain(failure));
    }
  }
}
