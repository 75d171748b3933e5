import { Cubit } from '@/utils/cubit/cubit';

export type TransactionHistoryUsePointState = { readonly kind: 'TransactionHistoryUsePointInitial' };

/** The points-used tab of the point history. */
export class TransactionHistoryUsePointCubit extends Cubit<TransactionHistoryUsePointState> {
  constructor() {
    super({ kind: 'TransactionHistoryUsePointInitial' });
  }
}
