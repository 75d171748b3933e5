/*
 * Binds the shared paging logic to transaction type 1 and gives it the state names of this tab.
 */
import {
  TransactionPageCubit,
  type TransactionPageState,
} from '@/components/views/points/cubit/transaction_page_cubit';
import { TransactionHistoryPointRepository } from '@/repository/membership/transaction_history_point_repository';

export type TransactionHistoryPointState = TransactionPageState<
  | 'TransactionHistoryPointInitial'
  | 'TransactionHistoryPointLoading'
  | 'TransactionHistoryPointLoadError'
  | 'TransactionHistoryPointState'
>;

/** The points-earned tab of the point history (transaction type 1). */
export class TransactionHistoryPointCubit extends TransactionPageCubit<'TransactionHistoryPoint'> {
  /**
   * The prefix has to match the names in the union above, since the base cubit's kinds begin with
   * it.
   */
  constructor(repository = TransactionHistoryPointRepository.instance) {
    super('TransactionHistoryPoint', 1, repository);
  }
}
