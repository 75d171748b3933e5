import { Cubit } from '@/utils/cubit/cubit';

export type AdvanceSearchFilterState = { readonly kind: 'AdvanceSearchFilterInitial' };

/** The restaurant search filter, handed to the filter page and kept open after it. */
export class AdvanceSearchFilterCubit extends Cubit<AdvanceSearchFilterState> {
  constructor() {
    super({ kind: 'AdvanceSearchFilterInitial' });
  }
}
