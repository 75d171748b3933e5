import { Cubit } from '@/utils/cubit/cubit';

export type TransactionHistoryDetailState = {
  readonly kind: 'TransactionHistoryDetailInitial';
  readonly showMoreDishes: boolean;
};

/** The detail of one points transaction. */
export class TransactionHistoryDetailCubit extends Cubit<TransactionHistoryDetailState> {
  /** Whether the whole dish list of the transaction is shown. */
  showMoreDishes = false;

  constructor() {
    super({ kind: 'TransactionHistoryDetailInitial', showMoreDishes: false });
  }
}
