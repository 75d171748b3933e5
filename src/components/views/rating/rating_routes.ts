import { defineRoute } from '@/components/routes/route_module';
import { TransactionDetailArgument } from '@/components/views/points/entities/transaction_detail_argument';
import { TransactionDetailScreen } from '@/components/views/points/transaction_detail/transaction_detail_screen';
import { RatingArguments } from '@/components/views/rating/entities/rating_transaction_argument';
import { RatingDetailScreen } from '@/components/views/rating/rating_detail_screen';
import { RatingTransactionScreen } from '@/components/views/rating/rating_transaction_screen';

// The two visit rating screens load as one chunk, with the transaction detail that shows a rating.
export const ratingTransactionRoute = defineRoute<'/rating-transaction'>({
  screen: RatingTransactionScreen,
  accepts: RatingArguments.isRatingTransaction,
});

export const ratingDetailRoute = defineRoute<'/rating-transaction-detail'>({
  screen: RatingDetailScreen,
  accepts: RatingArguments.isRatingDetail,
});

export const transactionDetailRoute = defineRoute<'/transactionDetailScreen'>({
  screen: TransactionDetailScreen,
  accepts: TransactionDetailArgument.accepts,
});
