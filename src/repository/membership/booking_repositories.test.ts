/*
 * Checks the booking, activity, rating, restaurant and point-history repositories from both ends:
 * the request that goes out and the result that comes back. Each test starts its own backend,
 * which answers { success: true } until the test sets another answer with backend.answer. After a
 * call, backend.last() holds the latest request with its method, path, query, headers and body.
 * The first groups compare requests, the next compares the authorization header before and after a
 * user token is held, and the last follows replies into success or error results.
 */
import type { BookingRequestModel } from '@/entities/booking/booking_request_model';
import type { GetListBookingRestaurantRequest } from '@/entities/booking/get_list_booking_restaurant_request';
import { ActivitiesHistoryRepository } from '@/repository/membership/activities_history_repository';
import { BookingRepository } from '@/repository/membership/booking_repository';
import {
  type Backend,
  holdUserToken,
  STORED_BEARER,
  startBackend,
  stopBackend,
} from '@/repository/testing/membership_backend';
import { RatingRepository } from '@/repository/membership/rating_repository';
import { RestaurantRepository } from '@/repository/membership/restaurant_repository';
import { TransactionHistoryPointRepository } from '@/repository/membership/transaction_history_point_repository';

/**
 * Month index 4 is May, since Date counts months from zero, so this is 1 May 2024 at 19:00 local
 * time. The nullable fields stay null, and the same record serves the request test and the result
 * tests of book.
 */
const booking: BookingRequestModel = {
  restaurantId: 101,
  bookingAt: new Date(2024, 4, 1, 19, 0),
  customerName: 'An',
  customerEmail: null,
  note: null,
  guestCount: 2,
  customerCellphone: '0901234567',
  restaurantName: null,
};
/**
 * Month index 11 is December, and the expected query text shows the same clock time,
 * 2026-12-16T19:45:23.123, with no zone mark. The booking type 'recommend' must not turn up in the
 * query, because getTabloRestaurants takes the type from its options instead.
 */
const filter: GetListBookingRestaurantRequest = {
  provinceId: 79,
  brandId: 12,
  dayTimeSelected: new Date(2026, 11, 16, 19, 45, 23, 123),
  longitude: 106.7,
  latitude: 10.77,
  searchTerm: 'Nhà hàng Ở Đà Lạt',
  page: 2,
  numberPerPage: 12,
  bookingType: 'recommend',
  orderBy: 'nearest',
};

let backend: Backend;

// With storedToken a token lies in storage, yet none is held for the user until holdUserToken is
// called. The bearer tests depend on that difference, so a token held by default here would spoil
// their first half.
beforeEach(async () => {
  backend = await startBackend(() => ({ data: { success: true } }), { storedToken: true });
});

// Jest runs this after a failing test too, so stopping the backend doesn't depend on how the test
// body ends.
afterEach(stopBackend);

describe('BookingRepository.getTabloRestaurants', () => {
  // The type comes from the options argument alone. The filter carries 'recommend', and the second
  // case shows that leaving the option out sends 'available' instead of it. The empty text falls
  // back in the same way, because the repository asks whether the type is truthy, not whether it
  // is null.
  it.each<[string, string | null | undefined, string]>([
    ['an empty booking type sends "available"', '', 'available'],
    ['no booking type sends "available", not the request\'s own', undefined, 'available'],
    ['a given booking type is sent', 'available_concept', 'available_concept'],
  ])('%s', async (_name, bookingType, sent) => {
    await new BookingRepository().getTabloRestaurants(filter, { bookingType });
    expect(backend.last().path).toBe('tablo/restaurants-with-schedule');
    // Comparing the whole list fixes the order of the keys as well as their values. The search
    // term goes out under the name searchKeyword and without its marks, so 'Nhà hàng Ở Đà Lạt'
    // becomes 'Nha hang O Da Lat'.
    expect(backend.last().query).toEqual([
      'provinceId=79',
      'brandId=12',
      'dayTimeSelected=2026-12-16T19:45:23.123',
      'longitude=106.7',
      'latitude=10.77',
      'page=2',
      'numberPerPage=12',
      `bookingType=${sent}`,
      'searchKeyword=Nha hang O Da Lat',
      'orderBy=nearest',
    ]);
  });

  // A missing term becomes an empty value, and accented letters fall back to their base letter
  // with the case kept. In the last case the o is followed by a combining horn (U+031B) and hook
  // (U+0309). NFC joins the three into one letter, which then loses its marks like a letter typed
  // whole, giving 'Pho'.
  it.each<[string, string | null | undefined, string]>([
    ['absent search term', undefined, 'searchKeyword='],
    ['every accented letter, đ and Đ included', 'ởỞđĐấÀ', 'searchKeyword=oOdDaA'],
    ['letters typed with combining marks', 'Pho\u031B\u0309 bo\u0300', 'searchKeyword=Pho bo'],
  ])('the search keyword without diacritics: %s', async (_name, searchTerm, sent) => {
    // The options argument is left out altogether, which also exercises its empty default.
    await new BookingRepository().getTabloRestaurants({ searchTerm });
    expect(backend.last().query).toContain(sent);
  });

  // A null value is sent as its key without an equals sign, while an empty text keeps the sign.
  // Only bookingType and searchKeyword get a substitute for a missing value, so they are the two
  // entries with '=' here.
  it('absent values go out as bare keys', async () => {
    await new BookingRepository().getTabloRestaurants({});
    expect(backend.last().query).toEqual([
      'provinceId',
      'brandId',
      'dayTimeSelected',
      'longitude',
      'latitude',
      'page',
      'numberPerPage',
      'bookingType=available',
      'searchKeyword=',
      'orderBy',
    ]);
  });
});

describe('requests', () => {
  // Each row gives the test name, the call, then the expected method, path and query. The history
  // calls send a page size of 10 even when the caller asks for 50, 30 or 40. An id is escaped
  // inside the path, so 'B 1' becomes B%201. Unlike getTabloRestaurants, getNewRestaurant sends
  // its search term with the accents left in.
  it.each<[string, () => Promise<unknown>, string, string, string[]]>([
    [
      'getHistory for page 3 asks for ten, whatever the page size',
      () => new BookingRepository().getHistory({ page: 3, pageSize: 50 }),
      'GET',
      'tablo/histories',
      ['Page=3', 'NumberPerPage=10'],
    ],
    [
      'getBookingHistory likewise',
      () => new ActivitiesHistoryRepository().getBookingHistory({ page: 3, pageSize: 50 }),
      'GET',
      'tablo/histories',
      ['Page=3', 'NumberPerPage=10'],
    ],
    [
      'getTransactionHistoryPointNewVersion',
      () =>
        new ActivitiesHistoryRepository().getTransactionHistoryPointNewVersion({
          pageIndex: 2,
          pageSize: 30,
          isGetFull: true,
          bypassCache: null,
        }),
      'GET',
      'transaction-histories/all',
      ['PageIndex=2', 'PageSize=10', 'IsGetFull=true'],
    ],
    [
      'getProvinceByLocation',
      () => new BookingRepository().getProvinceByLocation(10.77, 106.7),
      'GET',
      'locations/province-by-location',
      ['Latitude=10.77', 'Longitude=106.7'],
    ],
    [
      'getBookingDetail',
      () => new BookingRepository().getBookingDetail('B 1'),
      'GET',
      'tablo/detail-history/B%201',
      [],
    ],
    [
      'getBookingLocations',
      () => new BookingRepository().getBookingLocations(),
      'GET',
      'tablo/provinces',
      [],
    ],
    [
      'getTabloRestaurantNonSchedule',
      () =>
        new BookingRepository().getTabloRestaurantNonSchedule(
          'GG',
          10.77,
          106.7,
          'nearest',
          1,
          12,
          'p1',
          'HCM',
        ),
      'GET',
      'tablo/restaurants',
      [
        'PostId=p1',
        'BrandCode=GG',
        'ProvinceCode=HCM',
        'FromLatitude=10.77',
        'FromLongitude=106.7',
        'ConceptName=',
        'SearchTerm=',
        'OrderBy=nearest',
        'PageIndex=1',
        'PageSize=12',
        'IsShuffle=false',
      ],
    ],
    ['book', () => new BookingRepository().book(booking), 'POST', 'tablo/book', []],
    [
      'getSurvey',
      () => new RatingRepository().getSurvey('QIV'),
      'GET',
      'transaction-surveys/survey-list-new',
      ['appToUse=QIV'],
    ],
    [
      'getIconsRating for the current form sends "QIV"',
      () => new RatingRepository().getIconsRating(false),
      'GET',
      'transaction-ratings/allow-points',
      ['appToUse=QIV'],
    ],
    [
      'getIconsRating for the old form sends "QIV_OLD"',
      () => new RatingRepository().getIconsRating(true),
      'GET',
      'transaction-ratings/allow-points',
      ['appToUse=QIV_OLD'],
    ],
    [
      'getRatingCommentsByIdPoint',
      () => new RatingRepository().getRatingCommentsByIdPoint(4),
      'GET',
      'transaction-ratings/allow-comment/4',
      [],
    ],
    [
      'getRatingDetailOfTransaction',
      () => new RatingRepository().getRatingDetailOfTransaction(9),
      'GET',
      'transaction-histories/rating-detail/9',
      [],
    ],
    [
      'getNewRestaurant without a page index asks for page 1',
      () =>
        new RestaurantRepository().getNewRestaurant(10.77, 106.7, 12, '79', 'lẩu', { orderBy: 'top-rating' }),
      'GET',
      'tablo/restaurants',
      [
        'ProvinceId=79',
        'FromLatitude=10.77',
        'FromLongitude=106.7',
        'SearchTerm=lẩu',
        'OrderBy=top-rating',
        'PageIndex=1',
        'PageSize=12',
      ],
    ],
    ['getConcepts', () => new RestaurantRepository().getConcepts(), 'GET', 'metadata', ['TypeCode=Concept']],
    [
      'getRestaurantByCode',
      () => new RestaurantRepository().getRestaurantByCode([1, 2]),
      'POST',
      'restaurants/details',
      [],
    ],
    [
      'getRestaurantWithSchedule sends the chosen time in UTC',
      () =>
        new RestaurantRepository().getRestaurantWithSchedule(
          101,
          new Date(Date.UTC(2024, 4, 1, 12, 0)),
          10.77,
          106.7,
        ),
      'GET',
      'tablo/restaurant-detail-with-schedule',
      ['DayTimeSelected=2024-05-01T12:00:00.000Z', 'Longitude=106.7', 'Latitude=10.77', 'RestaurantCode=101'],
    ],
    [
      'getTransactionHistoryPoint asks for ten in full',
      () =>
        new TransactionHistoryPointRepository().getTransactionHistoryPoint({
          transactionType: 2,
          pageIndex: 3,
          pageSize: 40,
        }),
      'GET',
      'transaction-histories',
      ['TransactionType=2', 'PageIndex=3', 'PageSize=10', 'IsGetFull=true'],
    ],
    [
      'getTransactionHistoryDetail',
      () => new TransactionHistoryPointRepository().getTransactionHistoryDetail('HD5'),
      'GET',
      'transaction-histories/HD5',
      [],
    ],
  ])('%s', async (_name, call, method, path, query) => {
    await call();
    // Headers and body are left out of this comparison. Arrays inside toMatchObject must still
    // agree in length and order, so an unexpected query entry fails the row, and an empty list
    // means that no query was sent.
    expect(backend.last()).toMatchObject({ method, path, query });
  });

  // The table above doesn't look at bodies, so this test pins the shape: the codes travel as {
  // codes: [1, 2] }, not as a bare array.
  it('getRestaurantByCode posts the codes', async () => {
    await new RestaurantRepository().getRestaurantByCode([1, 2]);
    expect(backend.last().body).toEqual({ codes: [1, 2] });
  });

  // The expected paths start with a slash here, unlike those of the membership calls in the table
  // above.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'getOrderList',
      () => new ActivitiesHistoryRepository().getOrderList({ page: 1, perPage: 10 }),
      '/order',
    ],
    [
      'getLastOrderTracking',
      () => new ActivitiesHistoryRepository().getLastOrderTracking({ page: 1, perPage: 1 }),
      '/order/remind/complete',
    ],
  ])(
    '%s forwards to the commerce service with "ignoreToken" and hands the envelope on',
    async (_name, call, path) => {
      // This envelope has a message, a code and a result where membership replies have success,
      // data and errors. It must come back unchanged, with no status wrapped around it.
      const envelope = { message: 'ok', messageCode: 200, numberOfResult: 0, result: [] };
      backend.answer(() => ({ data: envelope }));
      await expect(call()).resolves.toEqual(envelope);
      expect(backend.last()).toMatchObject({ method: 'GET', path });
      // The header name is read in lower case, and its value is the text 'true', not a boolean.
      expect(backend.last().headers.ignoretoken).toBe('true');
      // The same call now meets a server failure. Nothing turns it into an error result, so the
      // promise rejects and callers of these two methods have to catch it themselves.
      backend.answer(() => ({ status: 500, data: {} }));
      await expect(call()).rejects.toMatchObject({ name: 'ApiError' });
    },
  );
});

describe('bearers', () => {
  // The last two columns are the authorization header expected before and after a user token is
  // held. The first five calls leave the stored bearer in place while no user token is held.
  // getRestaurantWithSchedule sends a header of its own even then, so the stored bearer doesn't
  // appear and the bare word 'Bearer' is left.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'getBookingHistory',
      () => new ActivitiesHistoryRepository().getBookingHistory({ page: 1 }),
      STORED_BEARER,
      'Bearer t1',
    ],
    ['getHistory', () => new BookingRepository().getHistory({ page: 1 }), STORED_BEARER, 'Bearer t1'],
    [
      'getTransactionHistoryPointNewVersion',
      () => new ActivitiesHistoryRepository().getTransactionHistoryPointNewVersion({ pageIndex: 1 }),
      STORED_BEARER,
      'Bearer t1',
    ],
    [
      'getTransactionHistoryPoint',
      () => new TransactionHistoryPointRepository().getTransactionHistoryPoint({ pageIndex: 1 }),
      STORED_BEARER,
      'Bearer t1',
    ],
    [
      'getTransactionHistoryDetail',
      () => new TransactionHistoryPointRepository().getTransactionHistoryDetail('HD1'),
      STORED_BEARER,
      'Bearer t1',
    ],
    // "Bearer " with nothing after it; the trailing space does not survive on the wire.
    [
      'getRestaurantWithSchedule',
      () => new RestaurantRepository().getRestaurantWithSchedule(1, null, null, null),
      'Bearer',
      'Bearer t1',
    ],
  ])('%s', async (_name, call, signedOut, signedIn) => {
    await call();
    expect(backend.last().headers.authorization).toBe(signedOut);
    // The second call gets the new token although the repository is the same shared object,
    // because the bearer is worked out on each call. Keeping it in a field of the repository would
    // break this half of the test.
    holdUserToken('t1');
    await call();
    expect(backend.last().headers.authorization).toBe(signedIn);
  });
});

describe('own result rules', () => {
  // A booking succeeds only with both success true and a number, and either one alone gives an
  // error. The error is the whole record with code and message, so B1 arrives complete and B2 is
  // dropped. With no error list the status is still 'error' while the error itself is null, which
  // callers must be ready for.
  it.each<[string, unknown, unknown]>([
    [
      'a booking number with success',
      { success: true, data: 555 },
      { status: 'success', data: 555, error: null },
    ],
    [
      'success without a number is the first server error',
      {
        success: true,
        errors: [
          { code: 'B1', message: 'Hết bàn' },
          { code: 'B2', message: 'x' },
        ],
      },
      { status: 'error', data: null, error: { code: 'B1', message: 'Hết bàn' } },
    ],
    [
      'success without a number and no errors is an error without one',
      { success: true },
      { status: 'error', data: null, error: null },
    ],
    [
      'a number without success is an error',
      { success: false, data: 555, errors: [{ code: 'B1', message: 'Hết bàn' }] },
      { status: 'error', data: null, error: { code: 'B1', message: 'Hết bàn' } },
    ],
  ])('book: %s', async (_name, reply, expected) => {
    // This replaces the default answer from beforeEach, so it has to be set before the call.
    backend.answer(() => ({ data: reply }));
    await expect(new BookingRepository().book(booking)).resolves.toEqual(expected);
  });

  // Unlike book, this method reports the error as text: the first message, or an empty text when
  // the server gave none. The success row checks only receiptNo, so other fields of the decoded
  // transaction may be present without failing it.
  it.each<[string, unknown, unknown]>([
    [
      'a transaction',
      { success: true, data: { receiptNo: 'HD5' } },
      { status: 'success', data: expect.objectContaining({ receiptNo: 'HD5' }), error: null },
    ],
    [
      'no data with errors is the first message',
      { success: false, errors: [{ code: 'E', message: 'Không có' }] },
      { status: 'error', data: null, error: 'Không có' },
    ],
    [
      'no data and no errors is the empty text',
      { success: false },
      { status: 'error', data: null, error: '' },
    ],
  ])('getTransactionHistoryDetail: %s', async (_name, reply, expected) => {
    backend.answer(() => ({ data: reply }));
    await expect(new TransactionHistoryPointRepository().getTransactionHistoryDetail('HD5')).resolves.toEqual(
      expected,
    );
  });

  it('rating refused with two errors gives their messages on two lines; updateRating gives "Data is null"', async () => {
    const rating = {
      orderGuid: 'o',
      ratingId: 0,
      point: 5,
      anyComment: null,
      comments: [],
      restaurantCode: 1,
      tableName: null,
      clmReceiptNumber: null,
    };
    // One answer serves both calls below, so the different results come from the methods alone.
    // rating joins every message with a line break, while updateRating passes over them and gives
    // its fixed text.
    backend.answer(() => ({
      data: {
        success: false,
        errors: [
          { code: 'E1', message: 'Đã đánh giá' },
          { code: 'E2', message: 'Quá hạn' },
        ],
      },
    }));
    await expect(new RatingRepository().rating(rating)).resolves.toEqual({
      status: 'error',
      data: null,
      error: 'Đã đánh giá\nQuá hạn',
    });
    await expect(new RatingRepository().updateRating(rating)).resolves.toEqual({
      status: 'error',
      data: null,
      error: 'Data is null',
    });
  });
});
