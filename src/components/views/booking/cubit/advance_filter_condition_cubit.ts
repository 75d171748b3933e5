import { Cubit } from '@/utils/cubit/cubit';

export type AdvanceFilterConditionState = { readonly kind: 'AdvanceFilterConditionInitial' };

/** The conditions of the advanced booking filter. */
export class AdvanceFilterConditionCubit extends Cubit<AdvanceFilterConditionState> {
  constructor() {
    super({ kind: 'AdvanceFilterConditionInitial' });
  }
}
