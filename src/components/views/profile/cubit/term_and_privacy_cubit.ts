import { Cubit } from '@/utils/cubit/cubit';

export type TermAndPrivacyState = {
  readonly kind: 'TermAndPrivacyInitial';
  readonly terms: readonly unknown[];
};

/** The terms and privacy page. */
export class TermAndPrivacyCubit extends Cubit<TermAndPrivacyState> {
  constructor() {
    super({ kind: 'TermAndPrivacyInitial', terms: [] });
  }
}
