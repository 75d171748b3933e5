/*
 * Binds "/transactionHistoryScreen" to its screen component, as the module's default export.
 */
import { defineRoute } from '@/services/route_module';
import { TransactionHistoryScreen } from '@/components/views/points/transaction_history/transaction_history_screen';

export default defineRoute<'/transactionHistoryScreen'>({ screen: TransactionHistoryScreen });
