import { Status } from '@/api/envelopes';
import type { TermAndConditions } from '@/entities/profile/term_and_conditions';
import type { TermConditionsRepository } from '@/repository/membership/term_conditions_repository';
import { Cubit } from '@/utils/cubit/cubit';

type Pages = readonly (TermAndConditions | null)[];

export type TermAndPrivacyState =
  | { readonly kind: 'TermAndPrivacyInitial'; readonly terms: Pages }
  | { readonly kind: 'TermAndPrivacyLoading'; readonly terms: Pages }
  /** The terms, the membership policy and the privacy page, in this order. */
  | { readonly kind: 'TermAndPrivacyLoaded'; readonly terms: Pages }
  | { readonly kind: 'TermAndPrivacyLoadError'; readonly terms: Pages };

const NONE: Pages = [];

/** The three legal pages of the terms menu, asked together; one failure fails the menu. */
export class TermAndPrivacyCubit extends Cubit<TermAndPrivacyState> {
  constructor(private readonly termConditionsRepository: Pick<TermConditionsRepository, 'getTerms'>) {
    super({ kind: 'TermAndPrivacyInitial', terms: NONE }, { equals: () => false });
  }

  async getTerms(): Promise<void> {
    this.emit({ kind: 'TermAndPrivacyLoading', terms: NONE });
    const reply = await this.termConditionsRepository.getTerms();
    if (reply.status === Status.success && reply.data) {
      this.emit({ kind: 'TermAndPrivacyLoaded', terms: reply.data });
    } else {
      this.emit({ kind: 'TermAndPrivacyLoadError', terms: NONE });
    }
  }
}
