import { Status } from '@/api/envelopes';
import type { AccumulateDetailModel } from '@/entities/points/transaction_history';
import { chosenRatingOf, type RatingAgreeCubit, type RatingCubit } from '@/components/views/rating';
import type { RatingRequestModel } from '@/entities/rating/rating_request_model';
import type { SurveyRequestTransaction } from '@/entities/survey/survey_request_transaction';
import { surveyAnswersOf } from '@/components/views/order';
import { validateRating } from '@/utils/time_rules';

export type DetailRatingEffects = {
  /** The rating window closed while the rating screen was open: the time-out dialog closes it. */
  timeOut: () => void;
  /** Logged before anything is sent: the chosen comments and the agree button. */
  logAgree: (commentIds: string) => void;
  /** The rating is stored: close the rating screen, reload the detail, tell the opener, the snack bar. */
  succeeded: () => void;
  /** The rating was refused: the dialog with this text. */
  failed: (message: string) => void;
};

/** The rating body of a dine-in bill from the rating screen's choices. */
export function detailRatingRequest(detail: AccumulateDetailModel, form: RatingCubit): RatingRequestModel {
  return {
    orderGuid: detail.orderGuid,
    ratingId: 0,
    ...chosenRatingOf(form),
    restaurantCode: detail.restaurantCode,
    tableName: detail.tableName,
    clmReceiptNumber: detail.receiptNumber,
  };
}

/** The survey body of the same bill: its till receipt, the restaurant and the two survey answers. */
export function detailSurveyRequest(
  detail: AccumulateDetailModel,
  form: RatingCubit,
): SurveyRequestTransaction {
  return {
    transactionId: detail.receiptNumber,
    note: '',
    restaurantCode: detail.restaurantCode,
    source: 'QIV',
    surveys: surveyAnswersOf(form),
  };
}

/**
 * Sends the survey, then the rating, of the bill shown in the detail. A rating that is stored counts as
 * a success whatever the survey's outcome; a refused one shows its text, and the survey's after it when
 * that failed too.
 */
export async function agreeDetailRating(
  detail: AccumulateDetailModel,
  form: RatingCubit,
  agree: RatingAgreeCubit,
  effects: DetailRatingEffects,
): Promise<void> {
  const closed = detail.posCloseTransactionTime ? new Date(detail.posCloseTransactionTime) : null;
  if (!closed || !validateRating(closed)) {
    effects.timeOut();
    return;
  }
  const request = detailRatingRequest(detail, form);
  effects.logAgree(request.comments.map((c) => c.comment).join(','));
  const survey = await agree.doSurvey(detailSurveyRequest(detail, form));
  const rating = await agree.rating(request, false);
  if (rating.status === Status.success) {
    effects.succeeded();
    return;
  }
  let message = String(rating.error ?? '');
  if (survey.status === Status.error) message += `. ${String(survey.error ?? '')}`;
  effects.failed(message);
}
