import { Status } from '@/api/envelopes';
import type { TermAndConditions } from '@/entities/profile/term_and_conditions';
import type { TermConditionType } from '@/enum/term_conditions_type';
import type { TermConditionsRepository } from '@/repository/membership/term_conditions_repository';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';
import { AppLogger } from '@/utils/app_logger';

export type TermState =
  | { readonly kind: 'TermConditionsLoading' }
  | { readonly kind: 'TermConditionsSuccess'; readonly terms: TermAndConditions }
  | { readonly kind: 'TermConditionsFailed'; readonly error: string };

/**
 * One content page by its type, app-wide: the content page screen and the company-account landing page
 * share it, so the one that loaded last decides what both show.
 */
export class TermCubit extends Cubit<TermState> {
  constructor(
    private readonly termConditionsRepository: Pick<TermConditionsRepository, 'getTermConditions'>,
  ) {
    // Every load starts with its loading state, also over an earlier one.
    super({ kind: 'TermConditionsLoading' }, { equals: () => false });
  }

  async getTermAndConditions(type: TermConditionType): Promise<void> {
    this.emit({ kind: 'TermConditionsLoading' });
    const reply = await this.termConditionsRepository.getTermConditions(type);
    if (reply.status === Status.success && reply.data) {
      this.emit({ kind: 'TermConditionsSuccess', terms: reply.data });
    } else {
      AppLogger.instance.e(reply.error);
      this.emit({ kind: 'TermConditionsFailed', error: ExceptionExtension.toCustomerText(reply.error) });
    }
  }
}
