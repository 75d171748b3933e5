/*
 * Binds the rating form and the read-only rating screen to their paths, each with its own check
 * for the argument it accepts.
 */
import { defineRoute } from '@/services/route_module';
import { RatingArguments } from '@/entities/order/rating_transaction_argument';
import { RatingDetailScreen } from '@/components/views/rating/rating_detail_screen';
import { RatingTransactionScreen } from '@/components/views/rating/rating_transaction_screen';

// The two visit rating screens load as one chunk.
export const ratingTransactionRoute = defineRoute<'/rating-transaction'>({
  screen: RatingTransactionScreen,
  accepts: RatingArguments.isRatingTransaction,
});

/**
 * The path must match the one in RatingDetailScreen's props type.
 */
export const ratingDetailRoute = defineRoute<'/rating-transaction-detail'>({
  screen: RatingDetailScreen,
  accepts: RatingArguments.isRatingDetail,
});
