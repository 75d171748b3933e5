import { endpoint, familyRan, seg } from '@/api/endpoint';
import { type Authorization } from '@/api/membership/account';
import { intSeg } from '@/api/membership/wire_values';
import {
  type BookingDetailResponseModel,
  bookingDetailResponseModelSchema,
  type BookingResponseModel,
  bookingResponseModelSchema,
} from '@/entities/booking/booking_model';
import {
  type BookingLocationResponse,
  bookingLocationResponseSchema,
} from '@/entities/booking/booking_location_model';
import { BookingRequestModel } from '@/entities/booking/booking_request_model';
import {
  type BookingResonseModel,
  bookingResonseModelSchema,
} from '@/entities/booking/booking_resonse_model';
import {
  type GetListBookingRestaurantNonScheduleResponseModel,
  getListBookingRestaurantNonScheduleResponseModelSchema,
  type GetListBookingRestaurantResponseModel,
  getListBookingRestaurantResponseModelSchema,
} from '@/entities/restaurant/booking_restaurant_model';
import { GetRestaurantWithScheduleRequest } from '@/entities/booking/get_restaurant_with_schedule_request';
import {
  type GetTransactionHistoriesResponseModel,
  getTransactionHistoriesResponseModelSchema,
  type GetTransactionHistoryDetailResponseModel,
  getTransactionHistoryDetailResponseModelSchema,
} from '@/entities/points/transaction_history';
import {
  type GetRatingCommentResponseModel,
  getRatingCommentResponseModelSchema,
  type GetRatingDetailResponseModel,
  getRatingDetailResponseModelSchema,
  type GetTransactionRatingIconsResponseModel,
  getTransactionRatingIconsResponseModelSchema,
} from '@/entities/rating/rating_detail';
import { RatingRequestModel } from '@/entities/rating/rating_request_model';
import { type RatingResponseModel, ratingResponseModelSchema } from '@/entities/rating/rating_response_model';
import { RestaurantCodesMap } from '@/entities/restaurant/restaurant_codes_map';
import {
  type RestaurantCodeResponseModel,
  restaurantCodeResponseModelSchema,
  type RestaurantDetailResponseModel,
  restaurantDetailResponseModelSchema,
  type RestaurantResponseModel,
  restaurantResponseModelSchema,
} from '@/entities/restaurant/restaurant_model';
import {
  type DoSurveyResponseModel,
  doSurveyResponseModelSchema,
  type GetSurveyResponseModel,
  getSurveyResponseModelSchema,
  SurveyRequestTransaction,
} from '@/entities/survey/survey_request_transaction';

const bearer = (a: Authorization) => ({ Authorization: a.authorization });

/** The filter keys shared by the two restaurant lists under tablo/restaurants. */
export type RestaurantListFilter = {
  postId?: string | null;
  brandId?: string | null;
  brandCode?: string | null;
  provinceCode?: string | null;
  provinceId?: string | null;
  districtCode?: string | null;
  districtId?: string | null;
  fromLatitude?: number | null;
  fromLongitude?: number | null;
  conceptName?: string | null;
  searchTerm?: string | null;
  orderBy?: string | null;
  pageIndex?: number | null;
  pageSize?: number | null;
};

const restaurantListQuery = (a: RestaurantListFilter) =>
  [
    ['PostId', a.postId],
    ['BrandId', a.brandId],
    ['BrandCode', a.brandCode],
    ['ProvinceCode', a.provinceCode],
    ['ProvinceId', a.provinceId],
    ['DistrictCode', a.districtCode],
    ['DistrictId', a.districtId],
    ['FromLatitude', a.fromLatitude],
    ['FromLongitude', a.fromLongitude],
    ['ConceptName', a.conceptName],
    ['SearchTerm', a.searchTerm],
    ['OrderBy', a.orderBy],
    ['PageIndex', a.pageIndex],
    ['PageSize', a.pageSize],
  ] as const;

/** Table booking, restaurants, points history, ratings and surveys. */
export const bookingEndpoints = {
  book: endpoint<{ body: BookingRequestModel }, BookingResonseModel>({
    method: 'POST',
    path: 'tablo/book',
    body: (a) => BookingRequestModel.toJson(a.body),
    reply: () => bookingResonseModelSchema,
  }),
  getBookingDetail: endpoint<{ bookingNo: string }, BookingDetailResponseModel>({
    method: 'GET',
    path: (a) => `tablo/detail-history/${seg(a.bookingNo)}`,
    reply: () => bookingDetailResponseModelSchema,
  }),
  getBookingHistory: endpoint<Authorization & { page: number | null }, BookingResponseModel>({
    method: 'GET',
    path: 'tablo/histories',
    query: (a) => [
      ['Page', a.page],
      ['NumberPerPage', 10],
    ],
    headers: bearer,
    reply: () => bookingResponseModelSchema,
  }),
  getBookingLocations: endpoint<void, BookingLocationResponse>({
    method: 'GET',
    path: 'tablo/provinces',
    reply: () => bookingLocationResponseSchema,
  }),
  // The chosen time goes out in UTC with milliseconds and "Z".
  getRestaurantWithSchedule: endpoint<
    Authorization & {
      dayTimeSelected: Date | null;
      longitude?: number | null;
      latitude?: number | null;
      restaurantCode: number | null;
    },
    RestaurantDetailResponseModel
  >({
    method: 'GET',
    path: 'tablo/restaurant-detail-with-schedule',
    query: (a) => [
      ['DayTimeSelected', a.dayTimeSelected],
      ['Longitude', a.longitude],
      ['Latitude', a.latitude],
      ['RestaurantCode', a.restaurantCode],
    ],
    headers: bearer,
    reply: () => restaurantDetailResponseModelSchema,
  }),
  getNewRestaurants: endpoint<RestaurantListFilter & { codes?: readonly number[] }, RestaurantResponseModel>({
    method: 'GET',
    path: 'tablo/restaurants',
    query: (a) => [...restaurantListQuery(a), ['Codes', a.codes ?? []]],
    reply: () => restaurantResponseModelSchema,
  }),
  getTabloNonSchedule: endpoint<
    RestaurantListFilter & { isShuffle?: boolean | null },
    GetListBookingRestaurantNonScheduleResponseModel
  >({
    method: 'GET',
    path: 'tablo/restaurants',
    query: (a) => [...restaurantListQuery(a), ['IsShuffle', a.isShuffle]],
    reply: () => getListBookingRestaurantNonScheduleResponseModelSchema,
  }),
  // The one query that is not filtered: an absent value goes out as the bare key.
  getTablo: endpoint<{ query: GetRestaurantWithScheduleRequest }, GetListBookingRestaurantResponseModel>({
    method: 'GET',
    path: 'tablo/restaurants-with-schedule',
    query: (a) => GetRestaurantWithScheduleRequest.toQuery(a.query),
    bareNulls: true,
    reply: () => getListBookingRestaurantResponseModelSchema,
  }),
  getRestaurantByCode: endpoint<{ body: RestaurantCodesMap }, RestaurantCodeResponseModel>({
    method: 'POST',
    path: 'restaurants/details',
    body: (a) => RestaurantCodesMap.toJson(a.body),
    reply: () => restaurantCodeResponseModelSchema,
  }),

  getTransactionHistoryPoint: endpoint<
    Authorization & { transactionType?: number | null; pageIndex?: number | null },
    GetTransactionHistoriesResponseModel
  >({
    method: 'GET',
    path: 'transaction-histories',
    query: (a) => [
      ['TransactionType', a.transactionType],
      ['PageIndex', a.pageIndex],
      ['PageSize', 10],
      ['IsGetFull', true],
    ],
    headers: bearer,
    reply: () => getTransactionHistoriesResponseModelSchema,
  }),
  getTransactionHistoryDetail: endpoint<
    Authorization & { receiptNo: string },
    GetTransactionHistoryDetailResponseModel
  >({
    method: 'GET',
    path: (a) => `transaction-histories/${seg(a.receiptNo)}`,
    headers: bearer,
    reply: () => getTransactionHistoryDetailResponseModelSchema,
  }),
  getTransactionHistoryPointNewVersion: endpoint<
    Authorization & { pageIndex?: number | null; isGetFull?: boolean | null; bypassCache?: boolean | null },
    GetTransactionHistoriesResponseModel
  >({
    method: 'GET',
    path: 'transaction-histories/all',
    query: (a) => [
      ['PageIndex', a.pageIndex],
      ['PageSize', 10],
      ['IsGetFull', a.isGetFull],
      ['bypassCache', a.bypassCache],
    ],
    headers: bearer,
    reply: () => getTransactionHistoriesResponseModelSchema,
  }),
  getRatingDetailOfTransaction: endpoint<{ id: number }, GetRatingDetailResponseModel>({
    method: 'GET',
    path: (a) => `transaction-histories/rating-detail/${intSeg(a.id)}`,
    reply: () => getRatingDetailResponseModelSchema,
  }),
  rating: endpoint<{ body: RatingRequestModel }, RatingResponseModel>({
    method: 'POST',
    path: 'transaction-ratings',
    body: (a) => RatingRequestModel.toCreateJson(a.body),
    reply: () => ratingResponseModelSchema,
  }),
  updateRating: endpoint<{ body: RatingRequestModel }, RatingResponseModel>({
    method: 'PUT',
    path: 'transaction-ratings',
    body: (a) => RatingRequestModel.toUpdateJson(a.body),
    reply: () => ratingResponseModelSchema,
  }),
  getRatingCommentsByIdPoint: endpoint<{ id: number }, GetRatingCommentResponseModel>({
    method: 'GET',
    path: (a) => `transaction-ratings/allow-comment/${intSeg(a.id)}`,
    reply: () => getRatingCommentResponseModelSchema,
  }),
  getIconsRating: endpoint<{ appToUse: string | null }, GetTransactionRatingIconsResponseModel>({
    method: 'GET',
    path: 'transaction-ratings/allow-points',
    query: (a) => [['appToUse', a.appToUse]],
    reply: () => getTransactionRatingIconsResponseModelSchema,
  }),
  doSurvey: endpoint<{ body: SurveyRequestTransaction }, DoSurveyResponseModel>({
    method: 'POST',
    path: 'transaction-surveys',
    body: (a) => SurveyRequestTransaction.toJson(a.body),
    reply: () => doSurveyResponseModelSchema,
  }),
  getSurveyList: endpoint<{ appToUse: string | null }, GetSurveyResponseModel>({
    method: 'GET',
    path: 'transaction-surveys/survey-list-new',
    query: (a) => [['appToUse', a.appToUse]],
    reply: () => getSurveyResponseModelSchema,
  }),
};

// Fetched ahead of its first call, it is at hand to that call at once.
familyRan('tablo', bookingEndpoints);
