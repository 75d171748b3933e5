/*
 * Binds the shared paging logic to transaction type 2, with state names separate from the type 1
 * list.
 */
import {
  TransactionPageCubit,
  type TransactionPageState,
} from '@/components/views/points/cubit/transaction_page_cubit';
import { TransactionHistoryPointRepository } from '@/repository/membership/transaction_history_point_repository';

export type TransactionHistoryUsePointState = TransactionPageState<
  | 'TransactionHistoryUsePointInitial'
  | 'TransactionHistoryUsePointLoading'
  | 'TransactionHistoryUsePointLoadError'
  | 'TransactionHistoryUsePointState'
>;

/** The points-used tab of the point history (transaction type 2). */
export class TransactionHistoryUsePointCubit extends TransactionPageCubit<'TransactionHistoryUsePoint'> {
  /**
   * The repository is a parameter so that tests can pass a mock; otherwise the shared instance is
   * used.
   */
  constructor(repository = TransactionHistoryPointRepository.instance) {
    super('TransactionHistoryUsePoint', 2, repository);
  }
}
