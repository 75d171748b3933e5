/*
 * Looks up restaurants by a filtered page, by a list of codes or by one code with its schedule,
 * and lists the concepts. Every method is a single callMembership call and keeps no result. Only
 * the schedule call is handed an authorization by this class. The filtered page uses
 * Wrap.dataWithErrors; the rest use Wrap.data.
 */
import type { ApiResponse } from '@/api/envelopes';
import type { ConceptData } from '@/entities/restaurant/concepts_response';
import type {
  RestaurantDataResponseModel,
  RestaurantDetailDataResponseModel,
  RestaurantModel,
} from '@/entities/restaurant/restaurant_model';
import { alwaysBearer, Catch, callMembership, Wrap } from '@/repository/membership/membership_calls';

/**
 * Omitted fields become null in the query, except pageIndex, which starts at 1.
 */
export type NewRestaurantFilter = {
  brandId?: string | null;
  conceptName?: string | null;
  orderBy?: string | null;
  pageIndex?: number;
  postId?: string | null;
};

/** Restaurant lists, concepts and one restaurant with its booking schedule. */
export class RestaurantRepository {
  private static shared: RestaurantRepository | undefined;

  constructor() {
    if (RestaurantRepository.shared) return RestaurantRepository.shared;
    RestaurantRepository.shared = this;
  }

  static get instance(): RestaurantRepository {
    return new RestaurantRepository();
  }

  /**
   * The caller's position is sent as fromLatitude and fromLongitude. Restaurant codes cannot be
   * filtered here, since codes is always sent empty; getRestaurantByCode does that.
   */
  async getNewRestaurant(
    latitude: number | null,
    longitude: number | null,
    pageSize: number | null,
    provinceId: string | null,
    searchTerm: string | null,
    {
      brandId = null,
      conceptName = null,
      orderBy = null,
      pageIndex = 1,
      postId = null,
    }: NewRestaurantFilter = {},
  ): Promise<ApiResponse<RestaurantDataResponseModel>> {
    return callMembership(
      (c) =>
        c.getNewRestaurants({
          postId,
          brandId,
          provinceId,
          fromLatitude: latitude,
          fromLongitude: longitude,
          conceptName,
          searchTerm,
          orderBy,
          pageIndex,
          pageSize,
          codes: [],
        }),
      Wrap.dataWithErrors,
      Catch.plain,
    );
  }

  async getConcepts(): Promise<ApiResponse<ConceptData[]>> {
    return callMembership((c) => c.getConcepts(), Wrap.data, Catch.plain);
  }

  /**
   * The spread copies the read-only codes into a fresh array for the body, leaving the caller's
   * array alone.
   */
  async getRestaurantByCode(codes: readonly number[]): Promise<ApiResponse<RestaurantModel[]>> {
    return callMembership(
      (c) => c.getRestaurantByCode({ body: { codes: [...codes] } }),
      Wrap.data,
      Catch.plain,
    );
  }

  async getRestaurantWithSchedule(
    restaurantCode: number,
    dayTimeSelected: Date | null,
    latitude: number | null,
    longitude: number | null,
  ): Promise<ApiResponse<RestaurantDetailDataResponseModel>> {
    // The authorization is fetched anew on each call, not kept on the shared object.
    const authorization = alwaysBearer();
    return callMembership(
      (c) =>
        c.getRestaurantWithSchedule({ authorization, restaurantCode, dayTimeSelected, latitude, longitude }),
      Wrap.data,
      Catch.plain,
    );
  }
}
