import type { TermConditionsRepository } from '@/repository/membership/term_conditions_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type TermState = { readonly kind: 'TermConditionsLoading' };

/** The terms and conditions content; loading until it comes. */
export class TermCubit extends Cubit<TermState> {
  constructor(protected readonly termConditionsRepository: TermConditionsRepository) {
    super({ kind: 'TermConditionsLoading' });
  }
}
