/*
 * Fetches rating levels and surveys and sends the customer's answers for an order. The lookups are
 * keyed by an app name, the submissions by the order id with the request as the body.
 */
import type { ArrayResponse, ObjectResponse } from '@/api/envelopes';
import type { AllowedRatingPoint } from '@/entities/rating/allowed_rating_point';
import type { RatingRequest, RatingResponse } from '@/entities/rating/rating_request';
import type { SurveyDeliveryRequest } from '@/entities/rating/survey_delivery_request';
import type { SurveyModel } from '@/entities/rating/survey_model';
import { commerceClient } from '@/repository/commerce/current_clients';

/** Delivery ratings and surveys of an order. */
export class RatingV4Repository {
  private static shared: RatingV4Repository | undefined;

  constructor() {
    if (RatingV4Repository.shared) return RatingV4Repository.shared;
    RatingV4Repository.shared = this;
  }

  static get instance(): RatingV4Repository {
    return new RatingV4Repository();
  }

  /** The rating levels of the old scale when `isOldScale`, else of the current one. */
  async getAllowedRatingPoint(isOldScale: boolean): Promise<ArrayResponse<AllowedRatingPoint>> {
    return commerceClient().getAllowedRatingPoint({ appToUse: isOldScale ? 'QIV_OLD' : 'QIV' });
  }

  /**
   * Unlike getAllowedRatingPoint, this passes the app name through as given, with no mapping from
   * a scale flag.
   */
  async getSurvey(appToUse: string): Promise<ArrayResponse<SurveyModel>> {
    return commerceClient().getSurveyList({ appToUse });
  }

  /**
   * The order id travels beside the body, so it has to be given even if the request was built for
   * one order; doSurvey works the same way and yields the same response type.
   */
  async doRate(orderId: number, request: RatingRequest): Promise<ObjectResponse<RatingResponse>> {
    return commerceClient().doRate({ orderId, body: request });
  }

  async doSurvey(orderId: number, request: SurveyDeliveryRequest): Promise<ObjectResponse<RatingResponse>> {
    return commerceClient().doSurvey({ orderId, body: request });
  }
}
