/*
 * Reads the surveys, rating points, comments and past ratings, and sends new or changed ones, each
 * as one callMembership call. The methods share no data and need no order among themselves. They
 * differ mainly in the wrapper: doSurvey and rating use Wrap.flagJoined, the others Wrap.data.
 */
import type { ApiResponse } from '@/api/envelopes';
import type {
  RatingCommentModel,
  RatingDetailModel,
  TransactionRatingIconModel,
} from '@/entities/rating/rating_detail';
import type { RatingRequestModel } from '@/entities/rating/rating_request_model';
import type { SurveyModel, SurveyRequestTransaction } from '@/entities/survey/survey_request_transaction';
import { Catch, callMembership, Wrap } from '@/repository/membership/membership_calls';

/** Ratings of transactions and their surveys. */
export class RatingRepository {
  private static shared: RatingRepository | undefined;

  constructor() {
    if (RatingRepository.shared) return RatingRepository.shared;
    RatingRepository.shared = this;
  }

  static get instance(): RatingRepository {
    return new RatingRepository();
  }

  /**
   * A null appToUse is passed on as it is, not replaced by one of the codes getIconsRating uses.
   */
  async getSurvey(appToUse: string | null): Promise<ApiResponse<SurveyModel[]>> {
    return callMembership((c) => c.getSurveyList({ appToUse }), Wrap.data, Catch.plain);
  }

  async doSurvey(request: SurveyRequestTransaction): Promise<ApiResponse<unknown>> {
    return callMembership((c) => c.doSurvey({ body: request }), Wrap.flagJoined, Catch.plain);
  }

  async rating(request: RatingRequestModel): Promise<ApiResponse<string>> {
    return callMembership((c) => c.rating({ body: request }), Wrap.flagJoined, Catch.plain);
  }

  /**
   * Takes the same request type as rating, but the reply goes through Wrap.data instead of
   * Wrap.flagJoined, so the two need not judge success alike.
   */
  async updateRating(request: RatingRequestModel): Promise<ApiResponse<string>> {
    return callMembership((c) => c.updateRating({ body: request }), Wrap.data, Catch.plain);
  }

  async getRatingCommentsByIdPoint(id: number): Promise<ApiResponse<RatingCommentModel[]>> {
    return callMembership((c) => c.getRatingCommentsByIdPoint({ id }), Wrap.data, Catch.plain);
  }

  /** The rating points offered; the old rating form has its own set. */
  async getIconsRating(isOldRating: boolean): Promise<ApiResponse<TransactionRatingIconModel[]>> {
    // The form is chosen by this code alone: true asks for QIV_OLD, false for QIV.
    const appToUse = isOldRating ? 'QIV_OLD' : 'QIV';
    return callMembership((c) => c.getIconsRating({ appToUse }), Wrap.data, Catch.plain);
  }

  async getRatingDetailOfTransaction(id: number): Promise<ApiResponse<RatingDetailModel[]>> {
    return callMembership((c) => c.getRatingDetailOfTransaction({ id }), Wrap.data, Catch.plain);
  }
}
