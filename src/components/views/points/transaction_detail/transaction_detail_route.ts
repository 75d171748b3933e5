/*
 * Ties the transaction detail screen to its path and lets the argument class decide which
 * arguments the route accepts.
 */
import { defineRoute } from '@/services/route_module';
import { TransactionDetailArgument } from '@/entities/points/transaction_detail_argument';
import { TransactionDetailScreen } from '@/components/views/points/transaction_detail/transaction_detail_screen';

export default defineRoute<'/transactionDetailScreen'>({
  screen: TransactionDetailScreen,
  accepts: TransactionDetailArgument.accepts,
});
