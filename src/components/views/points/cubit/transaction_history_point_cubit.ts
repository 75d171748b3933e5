import { Cubit } from '@/utils/cubit/cubit';

export type TransactionHistoryPointState = { readonly kind: 'TransactionHistoryPointInitial' };

/** The points-earned tab of the point history. */
export class TransactionHistoryPointCubit extends Cubit<TransactionHistoryPointState> {
  constructor() {
    super({ kind: 'TransactionHistoryPointInitial' });
  }
}
