import { Status } from '@/api/envelopes';
import type { AccumulateModel } from '@/entities/points/transaction_history';
import { chosenRatingOf, type RatingAgreeCubit, type RatingCubit } from '@/components/views/rating';
import type { RatingRequestModel } from '@/entities/rating/rating_request_model';
import type { SurveyRequestModel } from '@/entities/rating/survey_delivery_request';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { validateRating } from '@/utils/time_rules';

export type SubmissionEffects = {
  /** The rating window has closed: the time-out dialog (it closes the rating screen). */
  timeOut: () => void;
  /** After a stored rating: close the rating screen, tell it, refresh the lists. */
  succeeded: () => void;
  /** The rating was refused: the message of the failure dialog. */
  failed: (message: string) => void;
  logEvent: (event: AnalyticEvent, params: Record<string, unknown>) => void;
  customerNumber: () => string;
};

/** The rating form's choices as a create request for this visit. */
export function ratingRequestOf(transaction: AccumulateModel, form: RatingCubit): RatingRequestModel {
  return {
    orderGuid: transaction.orderGuid ?? null,
    ratingId: transaction.pointHistory?.ratingId ?? 0,
    ...chosenRatingOf(form),
    restaurantCode: transaction.pointHistory?.restaurant?.code ?? 0,
    tableName: '',
    clmReceiptNumber: transaction.receiptNo ?? null,
  };
}

/** The two survey answers: the first survey's and the introduce survey's. */
export function surveyAnswersOf(form: RatingCubit): SurveyRequestModel[] {
  const surveys = form.state.listSurvey ?? [];
  return [
    { surveyId: surveys[0]?.id ?? 0, surveys: form.listSelectedQuestion },
    { surveyId: surveys[1]?.id ?? 0, surveys: form.introduceQuestion },
  ];
}

/**
 * Sends the rating of a restaurant visit from the history row, then its survey answers whatever the
 * rating's outcome; a closed rating window sends nothing.
 */
export async function submitTransactionRating(
  transaction: AccumulateModel,
  form: RatingCubit,
  agree: RatingAgreeCubit,
  effects: SubmissionEffects,
): Promise<void> {
  const confirmDate = transaction.confirmDate ? new Date(transaction.confirmDate) : null;
  if (!confirmDate || !validateRating(confirmDate)) {
    effects.timeOut();
    return;
  }
  const request = ratingRequestOf(transaction, form);
  const result = await agree.rating(request, false);
  const survey = await agree.doSurvey({
    transactionId: transaction.receiptNo ?? null,
    note: '',
    restaurantCode: request.restaurantCode,
    source: 'QIV',
    surveys: surveyAnswersOf(form),
  });
  if (result.status === Status.success) {
    effects.succeeded();
    effects.logEvent(AnalyticEvent.rating, {
      screenName: 'dine in - transaction history',
      rating: request.point ?? 0,
      comments: request.comments.map((c) => c.comment).join(','),
      buttonTitle: 'Đồng ý',
      USER_ID: effects.customerNumber(),
      order_id: transaction.orderGuid ?? '',
      isUpdate: 'false',
    });
    return;
  }
  let message = String(result.error ?? '');
  if (survey.status === Status.error) message += `. ${String(survey.error ?? '')}`;
  effects.failed(message);
}
