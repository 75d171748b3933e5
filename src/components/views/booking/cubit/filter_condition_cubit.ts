import { Cubit } from '@/utils/cubit/cubit';

export type FilterConditionState = { readonly kind: 'FilterConditionInitial' };

/** The conditions of the booking restaurant filter. */
export class FilterConditionCubit extends Cubit<FilterConditionState> {
  constructor() {
    super({ kind: 'FilterConditionInitial' });
  }
}
