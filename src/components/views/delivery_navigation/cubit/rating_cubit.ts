/*
 * Loads what the delivery rating form needs and sends the finished rating, reporting outcomes as a
 * `RatingState` instead of a return value. Loading asks for the allowed levels first and for the
 * surveys only once there is at least one level; sending posts the rating and then the survey
 * answers, if given. Failing answers and thrown errors lead to `RatingFailure`, but a survey that
 * merely answers with a failing code doesn't stop either path by itself.
 */
import { isCommerceSuccess } from '@/api/envelopes';
import { messageEntity, type MessageEntity } from '@/entities/common/message_entity';
import type { AllowedRatingComment, AllowedRatingPoint } from '@/entities/rating/allowed_rating_point';
import type { RatingRequest } from '@/entities/rating/rating_request';
import type { SurveyDeliveryRequest } from '@/entities/rating/survey_delivery_request';
import { sortByOrderNo, type QuestionModel, type SurveyModel } from '@/entities/rating/survey_model';
import type { RatingV4Repository } from '@/repository/commerce/rating_v4_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';

export type RatingState =
  | { kind: 'RatingInitial' }
  | { kind: 'RatingLoading' }
  | {
      kind: 'RatingLoadConfigSuccess';
      allowedRatingPoints: AllowedRatingPoint[];
      allowedRatingComments: AllowedRatingComment[];
      /**
       * Undefined when the survey answer carried no result; `questions` is then empty.
       */
      surveys?: SurveyModel[];
      /**
       * Taken from the first survey only, in orderNo order.
       */
      questions: QuestionModel[];
    }
  | { kind: 'RatingSuccess' }
  | { kind: 'RatingFailure'; error: MessageEntity }
  | { kind: 'SurveyFailure' };

// The survey code as the commerce service knows the delivery survey.
const DELIVERY_SURVEY_CODE = 'DElIVERY';

/**
 * Used for log text only; a thrown value that isn't an `Error` gives an empty string.
 */
const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? '') : '');

/** The delivery rating: its levels and surveys, and sending a rating with the survey answers. */
export class RatingCubit extends Cubit<RatingState> {
  constructor(private readonly ratingRepository: RatingV4Repository) {
    // Every state is a new object, and every one reaches the listeners.
    super({ kind: 'RatingInitial' }, { equals: () => false });
  }

  /** The loading state a new opening of the form starts from. */
  startLoading(): void {
    this.emit({ kind: 'RatingLoading' });
  }

  /**
   * Emits `RatingLoading` and ends in `RatingLoadConfigSuccess` or `RatingFailure`, with
   * `SurveyFailure` possibly in between. Errors are caught here, so callers learn the outcome from
   * the state and not from the promise.
   */
  async getRatingConfig(): Promise<void> {
    this.startLoading();
    try {
      const points = await this.ratingRepository.getAllowedRatingPoint(false);
      AppLogger.instance.d(`Get allowed rating points: ${points.message ?? ''}`);
      // A success code isn't enough: code 200 with an empty list also stops here, before the
      // survey is requested.
      if (!isCommerceSuccess(points) || !points.result || points.result.length === 0) {
        this.emit({ kind: 'RatingFailure', error: messageEntity(points.messageCode, points.message ?? '') });
        return;
      }
      const survey = await this.ratingRepository.getSurvey(DELIVERY_SURVEY_CODE);
      // There is no return after this state, so listeners must not take it as the end of the load.
      if (!isCommerceSuccess(survey) || !survey.result) this.emit({ kind: 'SurveyFailure' });
      const surveys = survey.result ?? undefined;
      // Null means no surveys and is accepted, but an empty list goes to the catch below. This
      // also guarantees that `surveys[0]` exists when the questions are sorted.
      if (surveys && surveys.length === 0) throw new Error('The survey list is empty.');
      this.emit({
        kind: 'RatingLoadConfigSuccess',
        allowedRatingPoints: points.result,
        allowedRatingComments: [],
        surveys,
        questions: surveys ? sortByOrderNo(surveys[0].questions) : [],
      });
    } catch (error) {
      this.emit({ kind: 'RatingFailure', error: ExceptionExtension.toMessage(error) });
      AppLogger.instance.d(`Error while getting rating info with error: ${String(error)} ${stackOf(error)}`);
    }
  }

  /** Sends the rating, then the survey answers; a failed survey after a stored rating is not reported. */
  async doRate(
    orderId: number,
    request: RatingRequest,
    { requestSurvey }: { requestSurvey?: SurveyDeliveryRequest } = {},
  ): Promise<void> {
    try {
      const rating = await this.ratingRepository.doRate(orderId, request);
      // `!= null` covers undefined as well, so a success code without a stored result counts as a
      // failed rating.
      const ratingOk = isCommerceSuccess(rating) && rating.result != null;
      // The survey is sent even when the rating was turned down, because both results are needed
      // to choose the message.
      if (requestSurvey) {
        const survey = await this.ratingRepository.doSurvey(orderId, requestSurvey);
        const surveyOk = isCommerceSuccess(survey) && survey.result != null;
        // Only a double failure is reported here. A rating answered 400 'A' and a survey answered
        // 400 'B' give code 400 with the message 'A. B'.
        if (!ratingOk && !surveyOk) {
          this.emit({
            kind: 'RatingFailure',
            error: messageEntity(rating.messageCode, `${rating.message ?? ''}. ${survey.message ?? ''}`),
          });
          return;
        }
      }
      // Reached with a failed rating when the survey was stored or none was given, so the rating's
      // message stands alone.
      if (!ratingOk) {
        this.emit({ kind: 'RatingFailure', error: messageEntity(rating.messageCode, rating.message ?? '') });
        return;
      }
      this.emit({ kind: 'RatingSuccess' });
    } catch (error) {
      // An exception from the rating request lands here before the survey is sent.
      this.emit({ kind: 'RatingFailure', error: ExceptionExtension.toMessage(error) });
      AppLogger.instance.d(
        `Error while submitting rating info with error: ${String(error)} ${stackOf(error)}`,
      );
    }
  }
}
