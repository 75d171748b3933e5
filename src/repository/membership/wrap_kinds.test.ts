// Every wrapping method of the membership repositories against one table of reply fixtures and the
// result its wrap kind and catch kind must give.
import type { z } from 'zod/mini';

import { ApiErrorKind } from '@/api/api_error';
import type { FakeReply } from '@/api/testing/fake_transport';
import { loadEndpoint } from '@/api/endpoint';
import { membershipEndpoints } from '@/api/membership/rest_client';
import type { BookingRequestModel } from '@/entities/booking/booking_request_model';
import type { ConfirmQRCodeModel } from '@/entities/payment/confirm_qr_code_model';
import type { RatingRequestModel } from '@/entities/rating/rating_request_model';
import type { SurveyRequestTransaction } from '@/entities/survey/survey_request_transaction';
import type { ExchangeVoucherModel } from '@/entities/voucher/exchange_voucher_model';
import { TermConditionType } from '@/enum/term_conditions_type';
import { ActivitiesHistoryRepository } from '@/repository/membership/activities_history_repository';
import { AlcoholMenuRepository } from '@/repository/membership/alcohol_menu_repository';
import { BannerRepository } from '@/repository/membership/banner_repository';
import { BookingRepository } from '@/repository/membership/booking_repository';
import { BrandSearchRepository } from '@/repository/membership/brand_search_repository';
import { BrandsRepository } from '@/repository/membership/brands_repository';
import { ConfigKeyValueRepository } from '@/repository/membership/config_key_value_repository';
import { DiscoveryRepository } from '@/repository/membership/discovery_repository';
import { ExchangeVoucherRepository } from '@/repository/membership/exchange_voucher_repository';
import { HomeSearchRepository } from '@/repository/membership/home_search_repository';
import { CATCH_LINE, DATA_IS_NULL } from '@/repository/membership/membership_calls';
import {
  type Backend,
  dropClients,
  startBackend,
  stopBackend,
} from '@/repository/testing/membership_backend';
import { MemberShipRepository } from '@/repository/membership/member_ship_repository';
import { MenuBrandsRepository } from '@/repository/membership/menu_brands_repository';
import { NewsTagRepository } from '@/repository/membership/news_tag_repository';
import { OnBoardingRepository } from '@/repository/membership/on_boarding_repository';
import { PaymentRepository } from '@/repository/membership/payment_repository';
import { PopupsRepository } from '@/repository/membership/popups_repository';
import { PostRepository } from '@/repository/membership/post_repository';
import { PromotionRepository } from '@/repository/membership/promotion_repository';
import { QRCodeRepository } from '@/repository/membership/qr_code_repository';
import { RatingRepository } from '@/repository/membership/rating_repository';
import { RestaurantRepository } from '@/repository/membership/restaurant_repository';
import { TermConditionsRepository } from '@/repository/membership/term_conditions_repository';
import { ThemesRepository } from '@/repository/membership/themes_repository';
import { TransactionHistoryPointRepository } from '@/repository/membership/transaction_history_point_repository';
import { UpdateDeviceArchiveRepository } from '@/repository/membership/update_device_archive_repository';
import { UpdateDeviceRepository } from '@/repository/membership/update_device_repository';
import { UpdateNotiRepository } from '@/repository/membership/update_noti_repository';
import { VoucherRepository } from '@/repository/membership/voucher_repository';
import { WexaRepository } from '@/repository/membership/wexa_repository';
import { AppLogger } from '@/utils/app_logger';

/**
 * Taken from the endpoint table's keys, so a misspelled endpoint in a row fails to compile.
 */
type Endpoint = keyof typeof membershipEndpoints;
/**
 * Four of these are reply bodies built by `body`; `noClient` has no body and stands for a call
 * made after the clients were dropped.
 */
type Fixture = 'answered' | 'refused' | 'refusedWithData' | 'successWithoutData' | 'noClient';
/**
 * Each name is a key of `EXPECTED`, which defines it by its results. The two kinds ending in
 * `List` go with endpoints whose reader turns a missing list into an empty one.
 */
type WrapKind =
  | 'plain'
  | 'reply'
  | 'data'
  | 'guardedPlain'
  | 'dataWithErrors'
  | 'flag'
  | 'flagJoined'
  | 'dataList'
  | 'dataWithErrorsList';
/**
 * `none` means that the method lets the failure through as a rejection. The others resolve to an
 * error and differ in its value (`cause`) or in the log line they must leave.
 */
type CatchKind = 'plain' | 'cause' | 'logged' | 'printed' | 'printedWord' | 'none';
/**
 * All three fields are compared, so a success must also have a null `error` and an error a null
 * `data`.
 */
type Result = { status: string; data: unknown; error: unknown };

/** One method: its endpoint, its kinds and a payload its reader accepts. */
type MethodRow = [string, () => Promise<unknown>, Endpoint, WrapKind, CatchKind, unknown];

/**
 * The second message is null on purpose of the joined case: it shows up there as the word null in
 * `first\nnull`.
 */
const TWO_ERRORS = [
  { code: 'E1', message: 'first' },
  { code: 'E2', message: null },
];

// The post lists read their error items strictly: an item without its message fails the whole reply.
const STRICT_ERRORS: ReadonlySet<string> = new Set(['getListPost', 'getListCashVoucher']);
/**
 * Sent for the endpoints in the set above, so that their refused reply gets past the reader and
 * reaches the wrap under test.
 */
const BOTH_MESSAGES = [
  { code: 'E1', message: 'first' },
  { code: 'E2', message: 'second' },
];

/**
 * Builds the JSON the backend sends. `noClient` is excluded by type, since no reply is sent in
 * that case.
 */
function body(
  fixture: Exclude<Fixture, 'noClient'>,
  payload: unknown,
  errors: unknown = TWO_ERRORS,
): unknown {
  switch (fixture) {
    case 'answered':
      return { data: payload, success: true, errors: [] };
    case 'refused':
      return { data: null, success: false, errors };
    case 'refusedWithData':
      // Data together with a refusal separates the kinds that go by the data from those that go by
      // the flag.
      return { data: payload, success: false, errors };
    case 'successWithoutData':
      // The `data` key is left out altogether rather than set to null, so the reader's handling of
      // an absent field is tested too.
      return { success: true };
  }
}

/** The reply record as the endpoint's own reader turns a body into it. */
async function read(endpoint: Endpoint, json: unknown): Promise<{ data?: unknown }> {
  // The endpoint is loaded from the same table the client uses, so the expectation follows its
  // reader, including defaults it fills in.
  const row = (await loadEndpoint(membershipEndpoints, endpoint)).reply;
  // A row holds either the reader itself or a function that returns it; `raw` means that the JSON
  // is used unparsed.
  const reader = (typeof row === 'function' ? row() : row) as z.ZodMiniType | 'raw';
  return (reader === 'raw' ? json : reader.parse(json)) as { data?: unknown };
}

/**
 * These two build the full result, with the unused field set to null as the comparison expects.
 */
const ok = (data: unknown): Result => ({ status: 'success', data, error: null });
const err = (error: unknown): Result => ({ status: 'error', data: null, error });

// The table: what each wrap kind makes of each fixture; `r` is the reply record the client read.
const EXPECTED: Record<WrapKind, Partial<Record<Fixture, (r: { data?: unknown }) => Result>>> = {
  plain: {
    // The reply record is passed on whatever its flag says, and a null reply is still a success
    // with null data.
    answered: (r) => ok(r),
    refused: (r) => ok(r),
    refusedWithData: (r) => ok(r),
    noClient: () => ok(null),
  },
  reply: {
    // Differs from `plain` in the null reply, which is an error here; a refused reply is still a
    // success.
    answered: (r) => ok(r),
    refused: (r) => ok(r),
    noClient: () => err(DATA_IS_NULL),
  },
  data: {
    // The data alone decides: a refusal that carries data is a success, and a success without data
    // is an error.
    answered: (r) => ok(r.data),
    refused: () => err(DATA_IS_NULL),
    refusedWithData: (r) => ok(r.data),
    successWithoutData: () => err(DATA_IS_NULL),
    noClient: () => err(DATA_IS_NULL),
  },
  guardedPlain: {
    // Decides by the data as `data` does, but returns the whole record instead of the data in it.
    answered: (r) => ok(r),
    refused: () => err(DATA_IS_NULL),
    refusedWithData: (r) => ok(r),
    successWithoutData: () => err(DATA_IS_NULL),
    noClient: () => err(DATA_IS_NULL),
  },
  dataWithErrors: {
    // Data wins over the flag here as well. Without data the reply's own error list becomes the
    // error, or null when the reply has no list or there is no reply.
    answered: (r) => ok(r.data),
    refused: () => err(TWO_ERRORS),
    refusedWithData: (r) => ok(r.data),
    successWithoutData: () => err(null),
    noClient: () => err(null),
  },
  flag: {
    // The flag decides, so the data of a refused reply is dropped, while a success without data
    // stays a success with null.
    answered: (r) => ok(r.data),
    refused: () => err(TWO_ERRORS),
    refusedWithData: () => err(TWO_ERRORS),
    successWithoutData: () => ok(null),
    noClient: () => err(null),
  },
  flagJoined: {
    // Goes by the flag like `flag`, but joins the messages with line breaks: `first` and null give
    // `first\nnull`, and a null reply gives an empty text.
    answered: (r) => ok(r.data),
    refused: () => err('first\nnull'),
    refusedWithData: () => err('first\nnull'),
    successWithoutData: () => ok(null),
    noClient: () => err(''),
  },
  // Readers that turn a missing list into an empty one.
  dataList: {
    // The reader has already made the null data of a refusal into an empty list, so the wrap sees
    // data and answers with a success.
    answered: (r) => ok(r.data),
    refused: () => ok([]),
    successWithoutData: () => ok([]),
    noClient: () => err(DATA_IS_NULL),
  },
  dataWithErrorsList: {
    // Gives the same results as `dataList` for a reply; the difference is the null reply, whose
    // error is null instead of `DATA_IS_NULL`.
    answered: (r) => ok(r.data),
    refused: () => ok([]),
    successWithoutData: () => ok([]),
    noClient: () => err(null),
  },
};

/**
 * The ways a request can fail before there is a record to wrap; each method is run against all
 * four.
 */
type Failure = 'serverError' | 'noConnection' | 'emptyBody' | 'notJson';
/**
 * The first is an answer with an error status and the second gets no answer at all. The last two
 * arrive as answers without a failing status, so the failure lies in the body: empty, or not JSON.
 */
const FAILURES: Record<Failure, FakeReply> = {
  serverError: { status: 500, data: { message: 'boom' } },
  noConnection: { fail: 'network' },
  emptyBody: { data: '' },
  // A proxy's error page in a success reply: not the JSON the endpoint answers.
  notJson: { data: '<html><body>Bad gateway</body></html>' },
};
/**
 * The kind of `ApiError` that each failure must turn into, both when it is returned and when it is
 * thrown.
 */
const KIND_OF: Record<Failure, string> = {
  serverError: ApiErrorKind.badResponse,
  noConnection: ApiErrorKind.connection,
  emptyBody: ApiErrorKind.emptyReply,
  notJson: ApiErrorKind.decode,
};

// What each catch kind puts in `error` for each failure; the cause kind unwraps the HTTP client's error.
function expectedError(kind: CatchKind, failure: Failure): unknown {
  // Compares the name and the kind only, so the wording of a message can change without breaking
  // these cases.
  const itself = expect.objectContaining({ name: 'ApiError', kind: KIND_OF[failure] });
  if (kind !== 'cause') return itself;
  // For `cause`, a 500 gives null and a lost connection an empty text. An empty body and a page
  // that is not JSON have no HTTP client error to unwrap, so the `ApiError` itself stays.
  if (failure === 'serverError') return null;
  if (failure === 'noConnection') return '';
  return itself;
}

/**
 * Kinds without an entry here have no log line checked.
 */
const LOG_LINE: Partial<Record<CatchKind, (failure: Failure) => string>> = {
  // An empty body is logged in words of its own, so it is looked for by those and not by the
  // error's name.
  logged: (failure) => (failure === 'emptyBody' ? 'had no body' : 'ApiError'),
  printed: () => CATCH_LINE,
  // The line break belongs to the match: the word must end its line, so a longer line starting the
  // same way does not count.
  printedWord: () => '│ catch\n',
};

/**
 * The smallest request of its type: what the test has no use for is null. The same goes for the
 * records below, and the fake backend's answer does not depend on them.
 */
const exchange: ExchangeVoucherModel = {
  id: null,
  balance: 100,
  exchangeQRCode: null,
  expiryDate: null,
  validFromDate: null,
  postId: 'p1',
  status: 1,
  exchangeQRCodeType: 0,
  exchangeVoucherType: null,
  exchangeProductType: null,
};
const rating: RatingRequestModel = {
  orderGuid: 'o1',
  ratingId: 0,
  point: 5,
  anyComment: null,
  comments: [],
  restaurantCode: 101,
  tableName: null,
  clmReceiptNumber: null,
};
/**
 * The empty survey list is enough here, as the test looks at how the reply is wrapped and not at
 * what was sent.
 */
const survey: SurveyRequestTransaction = {
  transactionId: 1,
  note: null,
  restaurantCode: 101,
  source: null,
  surveys: [],
};
/**
 * Used by a method with rules of its own, so it is only sent in the failure cases.
 */
const confirm: ConfirmQRCodeModel = {
  billId: 'B1',
  confirmType: 1,
  isConfirmBizAccount: false,
  exchangeQRCodes: [],
  selectedWalletAccounts: [],
  wexaVoucherCodes: [],
  selectedSubscriptions: [],
};

/**
 * Also for the failure cases only.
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
 * Each row gives the label, the call, the endpoint, the wrap kind, the catch kind and the payload.
 * The calls are functions, so the repository is built and used inside the test, after the backend
 * has started. A payload has to get through its endpoint's reader, or the answered case fails
 * before any wrapping. Several methods share an endpoint, such as the post lists, and each still
 * needs its own row.
 */
const METHODS: MethodRow[] = [
  // Device and notification updates
  [
    'updateDevice',
    () => new UpdateDeviceRepository().updateDevice('d'),
    'updateDevice',
    'plain',
    'printed',
    'ok',
  ],
  [
    'updateArchiveDevice',
    () => new UpdateDeviceArchiveRepository().updateArchiveDevice('d'),
    'updateDeviceArchive',
    'plain',
    'printed',
    true,
  ],
  [
    'updateAllNoti',
    () => new UpdateNotiRepository().updateAllNoti('d'),
    'updateAllNoti',
    'plain',
    'printed',
    'ok',
  ],
  // QR code, payments and the company account
  ['getMyQRCode', () => new QRCodeRepository().getMyQRCode(), 'getMyQRCode', 'data', 'plain', 'QIV-1'],
  [
    'getPaymentInfoByQrString',
    () => new PaymentRepository().getPaymentInfoByQrString('qr'),
    'getPaymentInfoByQrString',
    'dataWithErrors',
    'plain',
    { billId: 'B1' },
  ],
  [
    'getPaymentMethod',
    () => new PaymentRepository().getPaymentMethod(),
    'getPaymentMethod',
    'dataWithErrorsList',
    'plain',
    [{ code: 'cash' }],
  ],
  [
    'cancelQRCode',
    () => new PaymentRepository().cancelQRCode({ billId: 'B1' }),
    'cancelQRCode',
    'flag',
    'plain',
    'cancelled',
  ],
  [
    'getHistory (company account)',
    () => new WexaRepository().getHistory(1),
    'wexaHistory',
    'reply',
    'plain',
    { items: [] },
  ],
  [
    'getInfo (company account)',
    () => new WexaRepository().getInfo(),
    'getBusinessInfo',
    'reply',
    'plain',
    { limit: 1 },
  ],
  // Content
  [
    'getAlcoholMenu',
    () => new AlcoholMenuRepository().getAlcoholMenu(),
    'getAlcoholMenu',
    'guardedPlain',
    'plain',
    { id: 1 },
  ],
  [
    'getListBanner',
    () => new BannerRepository().getListBanner(),
    'getListBanner',
    'reply',
    'cause',
    [{ id: 'b' }],
  ],
  [
    'homeSearch',
    () => new BannerRepository().homeSearch('x', 1),
    'homeSearch',
    'reply',
    'cause',
    { items: [] },
  ],
  [
    'banner getTagList',
    () => new BannerRepository().getTagList(),
    'searchSuggestion',
    'reply',
    'cause',
    { items: ['tag'] },
  ],
  [
    'searchBrand',
    () => new BrandSearchRepository().searchBrand('g', null),
    'searchBrand',
    'plain',
    'printed',
    { items: [] },
  ],
  [
    'getBrands',
    () => new BrandsRepository().getBrands({ title: 'g' }),
    'getBrands',
    'plain',
    'logged',
    [{ id: 'b' }],
  ],
  [
    'getBrandsDetails',
    () => new BrandsRepository().getBrandsDetails('b'),
    'getBrandsDetails',
    'plain',
    'logged',
    { id: 'b' },
  ],
  [
    'getListConfigKeyValue',
    () => new ConfigKeyValueRepository().getListConfigKeyValue(),
    'getListConfigKeyValue',
    'reply',
    'cause',
    [{ key: 'k' }],
  ],
  [
    'getListDiscovery',
    () => new DiscoveryRepository().getListDiscovery(1),
    'getListDiscovery',
    'plain',
    'logged',
    { items: [] },
  ],
  [
    'postExchangeVoucher',
    () => new ExchangeVoucherRepository().postExchangeVoucher(exchange, 't'),
    'postExchangeVoucher',
    'plain',
    'printedWord',
    { postId: 'p1' },
  ],
  [
    'getHomeSearch',
    () => new HomeSearchRepository().getHomeSearch('x', 3),
    'homeSearch',
    'reply',
    'cause',
    { items: [] },
  ],
  [
    'getMemberShip',
    () => new MemberShipRepository().getMemberShip(),
    'getMemberShip',
    'reply',
    'plain',
    { level: 1 },
  ],
  [
    'getMenuBrands',
    () => new MenuBrandsRepository().getMenuBrands('b', 10, null),
    'getMenuBrands',
    'plain',
    'printed',
    { items: [] },
  ],
  [
    'getListNewsByTag',
    () => new NewsTagRepository().getListNewsByTag(),
    'getListPost',
    'reply',
    'plain',
    { items: [], pageIndex: 1, pageSize: 10 },
  ],
  [
    'getListOnBoardings',
    () => new OnBoardingRepository().getListOnBoardings(),
    'getListOnBoardings',
    'reply',
    'plain',
    [],
  ],
  ['getPopups', () => new PopupsRepository().getPopups(), 'getPopups', 'reply', 'plain', [{ id: 'p' }]],
  [
    'getListFlashSale',
    () => new PostRepository().getListFlashSale(null, null, null, 1, 10, 1, 1),
    'getListPost',
    'reply',
    'plain',
    { items: [], pageIndex: 1, pageSize: 10 },
  ],
  [
    'getListNews',
    () => new PostRepository().getListNews(1, 1, null),
    'getListPost',
    'reply',
    'plain',
    { items: [], pageIndex: 1, pageSize: 10 },
  ],
  [
    'getListPromotion',
    () => new PromotionRepository().getListPromotion(1, 10, 1, 1, 2),
    'getListPost',
    'reply',
    'plain',
    { items: [], pageIndex: 1, pageSize: 10 },
  ],
  [
    'getListCashVoucher',
    () => new PromotionRepository().getListCashVoucher(null, null, null, 1),
    'getListCashVoucher',
    'guardedPlain',
    'plain',
    { items: [], pageIndex: 1, pageSize: 10 },
  ],
  [
    'getTermConditions',
    () => new TermConditionsRepository().getTermConditions(TermConditionType.membershipPolicy),
    'getTermAndConditions',
    'guardedPlain',
    'plain',
    { id: 6007 },
  ],
  [
    'getThemes',
    () => new ThemesRepository().getThemes(),
    'getThemes',
    'reply',
    'plain',
    { id: 't', isColor: true },
  ],
  [
    'getListVoucher',
    () => new VoucherRepository().getListVoucher(1, 10, 1),
    'getPostExchanges',
    'reply',
    'plain',
    { items: [], pageIndex: 1, pageSize: 10 },
  ],
  // Booking, restaurants, history and ratings
  [
    'getBookingHistory (activity history)',
    () => new ActivitiesHistoryRepository().getBookingHistory({ page: 1 }),
    'getBookingHistory',
    'dataWithErrors',
    'none',
    [{ bookingNo: 1 }],
  ],
  [
    'getTransactionHistoryPointNewVersion',
    () => new ActivitiesHistoryRepository().getTransactionHistoryPointNewVersion({ pageIndex: 1 }),
    'getTransactionHistoryPointNewVersion',
    'reply',
    'none',
    { items: [], pageIndex: 1, pageSize: 10 },
  ],
  [
    'getProvinceByLocation',
    () => new BookingRepository().getProvinceByLocation(10.7, 106.6),
    'getProvinceByLocation',
    'dataWithErrors',
    'plain',
    { id: '79', name: 'Hồ Chí Minh' },
  ],
  [
    'getBookingDetail',
    () => new BookingRepository().getBookingDetail('7'),
    'getBookingDetail',
    'dataWithErrors',
    'plain',
    { bookingNo: 7 },
  ],
  [
    'getTabloRestaurants',
    () => new BookingRepository().getTabloRestaurants({}),
    'getTablo',
    'dataWithErrors',
    'plain',
    { items: [] },
  ],
  [
    'getTabloRestaurantNonSchedule',
    () => new BookingRepository().getTabloRestaurantNonSchedule(null, null, null, null, 1, 10, null, null),
    'getTabloNonSchedule',
    'dataWithErrors',
    'plain',
    { items: [], pageIndex: 1, pageSize: 10 },
  ],
  [
    'getBookingLocations',
    () => new BookingRepository().getBookingLocations(),
    'getBookingLocations',
    'dataWithErrorsList',
    'plain',
    [{ provinceId: 79 }],
  ],
  [
    'getHistory (booking)',
    () => new BookingRepository().getHistory({ page: 1 }),
    'getBookingHistory',
    'dataWithErrors',
    'plain',
    [],
  ],
  ['getSurvey', () => new RatingRepository().getSurvey('QIV'), 'getSurveyList', 'data', 'plain', [{ id: 2 }]],
  [
    'doSurvey',
    () => new RatingRepository().doSurvey(survey),
    'doSurvey',
    'flagJoined',
    'plain',
    { done: true },
  ],
  ['rating', () => new RatingRepository().rating(rating), 'rating', 'flagJoined', 'plain', 'rated'],
  [
    'updateRating',
    () => new RatingRepository().updateRating(rating),
    'updateRating',
    'data',
    'plain',
    'updated',
  ],
  [
    'getRatingCommentsByIdPoint',
    () => new RatingRepository().getRatingCommentsByIdPoint(1),
    'getRatingCommentsByIdPoint',
    'dataList',
    'plain',
    [{ id: 3, comment: 'Ngon' }],
  ],
  [
    'getIconsRating',
    () => new RatingRepository().getIconsRating(false),
    'getIconsRating',
    'dataList',
    'plain',
    [{ id: 5 }],
  ],
  [
    'getRatingDetailOfTransaction',
    () => new RatingRepository().getRatingDetailOfTransaction(1),
    'getRatingDetailOfTransaction',
    'dataList',
    'plain',
    [{}],
  ],
  [
    'getNewRestaurant',
    () => new RestaurantRepository().getNewRestaurant(null, null, 10, null, null),
    'getNewRestaurants',
    'dataWithErrors',
    'plain',
    { items: [], pageIndex: 1, pageSize: 10 },
  ],
  [
    'getConcepts',
    () => new RestaurantRepository().getConcepts(),
    'getConcepts',
    'data',
    'plain',
    [{ name: 'Lẩu' }],
  ],
  [
    'getRestaurantByCode',
    () => new RestaurantRepository().getRestaurantByCode([1]),
    'getRestaurantByCode',
    'data',
    'plain',
    [{ code: 1 }],
  ],
  [
    'getRestaurantWithSchedule',
    () => new RestaurantRepository().getRestaurantWithSchedule(1, null, null, null),
    'getRestaurantWithSchedule',
    'data',
    'plain',
    { restaurants: [{ code: 1 }] },
  ],
  [
    'getTransactionHistoryPoint',
    () => new TransactionHistoryPointRepository().getTransactionHistoryPoint({ pageIndex: 1 }),
    'getTransactionHistoryPoint',
    'reply',
    'plain',
    { items: [], pageIndex: 1, pageSize: 10 },
  ],
];

// Methods with rules of their own, listed here for their catch kind only.
const OWN_RULES: [string, () => Promise<unknown>, CatchKind][] = [
  ['payByQRCode', () => new PaymentRepository().payByQRCode(confirm), 'plain'],
  ['checkPaymentLimitWexa', () => new PaymentRepository().checkPaymentLimitWexa({ billId: 'B' }), 'plain'],
  ['getMenuBrandDetail', () => new MenuBrandsRepository().getMenuBrandDetail('m'), 'logged'],
  ['getDetailPost', () => new PostRepository().getDetailPost('p'), 'plain'],
  ['getTerms', () => new TermConditionsRepository().getTerms(), 'plain'],
  ['getListVoucherWexaForPayment', () => new VoucherRepository().getListVoucherWexaForPayment(), 'plain'],
  ['getListVoucherForPayment', () => new VoucherRepository().getListVoucherForPayment(1), 'plain'],
  ['book', () => new BookingRepository().book(booking), 'plain'],
  [
    'getTransactionHistoryDetail',
    () => new TransactionHistoryPointRepository().getTransactionHistoryDetail('HD1'),
    'plain',
  ],
];

/**
 * Both are renewed before each test, so no answer or log line carries over from one case to the
 * next.
 */
let backend: Backend;
let logLines: string[];

beforeEach(async () => {
  backend = await startBackend();
  logLines = [];
  // Debug and error lines go into one list, so the log check below does not depend on the level a
  // line was written at.
  AppLogger.configureForTests({ debug: (t) => logLines.push(t), error: (t) => logLines.push(t) }, true);
});

afterEach(() => {
  // Undoes the setup after each test, failed ones included, so the collecting log functions do not
  // outlive it.
  stopBackend();
  AppLogger.configureForTests(null, false);
});

/**
 * Pairs each method with the fixtures its wrap kind lists, skipping the catch kind in the fifth
 * place. A `reply` row gives three cases, a `plain` row four and a `data` row five; a fixture that
 * a kind leaves out is not run.
 */
const wrapCases = METHODS.flatMap(([name, call, endpoint, kind, , payload]) =>
  (Object.entries(EXPECTED[kind]) as [Fixture, (r: { data?: unknown }) => Result][]).map(
    ([fixture, expected]) => ({ name, call, endpoint, kind, payload, fixture, expected }),
  ),
);

describe('wrap kinds', () => {
  it.each(wrapCases)(
    '$name ($kind wrap): $fixture',
    async ({ call, endpoint, payload, fixture, expected }) => {
      if (fixture === 'noClient') {
        // The clients are dropped after the setup has made them, so the call finds none and its
        // wrap gets a null reply.
        dropClients();
        // The `noClient` entries do not use their argument, so an empty record is enough.
        await expect(call()).resolves.toEqual(expected({}));
        return;
      }
      // The choice goes by endpoint and not by method, so every row on `getListPost` gets the
      // errors with both messages.
      const json = body(fixture, payload, STRICT_ERRORS.has(endpoint) ? BOTH_MESSAGES : TWO_ERRORS);
      backend.answer(() => ({ data: json }));
      // The expected record comes from reading the same JSON with the same reader. Fields that the
      // reader adds or changes are thus equal on both sides, and only the wrap is compared.
      await expect(call()).resolves.toEqual(expected(await read(endpoint, json)));
    },
  );
});

/**
 * Both tables are cut down to label, call and catch kind, then each row is repeated for each
 * failure, which makes four cases per method.
 */
const catchCases = [
  ...METHODS.map(([name, call, , , kind]) => ({ name, call, kind })),
  ...OWN_RULES.map(([name, call, kind]) => ({ name, call, kind })),
].flatMap((row) => (Object.keys(FAILURES) as Failure[]).map((failure) => ({ ...row, failure })));

describe('catch kinds', () => {
  it.each(catchCases)('$name ($kind catch): $failure', async ({ call, kind, failure }) => {
    backend.answer(() => FAILURES[failure]);
    // These methods have no catch of their own, so the call must reject with the `ApiError`; no
    // error result or log line is expected.
    if (kind === 'none') {
      await expect(call()).rejects.toMatchObject({ name: 'ApiError', kind: KIND_OF[failure] });
      return;
    }
    // Whatever the wrap kind, a caught failure gives the same shape: error status, null data and
    // the value its catch kind puts in `error`.
    await expect(call()).resolves.toEqual({
      status: 'error',
      data: null,
      error: expectedError(kind, failure),
    });
    // Checked after the call has settled, so its lines are in. The text may stand in any collected
    // line, and kinds without an entry skip the check.
    const line = LOG_LINE[kind]?.(failure);
    if (line) expect(logLines.some((l) => l.includes(line))).toBe(true);
  });
});
