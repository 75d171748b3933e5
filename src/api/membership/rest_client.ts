import { endpointFamily, type EndpointTable, type TypedClient } from '@/api/endpoint';
import { startUpEndpoints } from '@/api/membership/start_up';

// Each family's rows and reply schemas stay in their module until the first call of one of them.
const account = endpointFamily(() => import('@/api/membership/account').then((m) => m.accountEndpoints));
const payment = endpointFamily(() => import('@/api/membership/payment').then((m) => m.paymentEndpoints));
// The home's first replies come in a family of their own, so a returning start builds no other schema.
const content = endpointFamily(() => import('@/api/membership/content').then((m) => m.contentEndpoints));
// The home fetches these two ahead, in the background: their rows are at hand from then on.
const contentMore = endpointFamily(
  () => import('@/api/membership/content_more').then((m) => m.contentMoreEndpoints),
  'more',
);
const booking = endpointFamily(
  () => import('@/api/membership/booking').then((m) => m.bookingEndpoints),
  'tablo',
);
// The splash and the onboarding call these before the first screen, so they ship with the start: a
// chunk of their own would also bring the chunk of what it shares with the other families.
const startUp = endpointFamily(() => Promise.resolve(startUpEndpoints));

/**
 * Every endpoint of the membership service, one row each, by the family module that describes it.
 * Paths are relative to its base URL.
 */
export const membershipEndpoints = {
  ...account(
    'doLogin',
    'doGetUserProfile',
    'doGetCLMUserProfile',
    'doUpdateProfile',
    'doCreateUserPassword',
    'doForgotPassword',
    'doChangePassword',
    'doVerifyPassword',
    'checkPhoneNumber',
    'verifyPhoneClm',
    'syncProfileCLM',
    'getMivoToken',
    'getVerifyInformation',
    'updateUserInformation',
    'submitEmail',
    'doPostIDImageAvatar',
    'deactivePhone',
    'doPostImageAvatar',
    'sendOtpToPhone',
    'reSendOtpToPhone',
    'doVerifyOTP',
    'checkNotRegisteredPhone',
    'loginWithSocial',
    'verifyPassword',
    'mapPhone',
    'verifyOtp',
    'getSocialProfile',
    'linkToSocial',
    'unlinkToSocial',
    'updateAllNoti',
    'getCurrentDeviceLogin',
    'updateNetCoreToken',
    'getDefaultCampaign',
    'getReferralHistories',
    'clamReferralReward',
    'getMyQRCode',
  ),
  ...payment(
    'cancelQRCode',
    'checkPaymentLimitWexa',
    'payByQRCode',
    'getPaymentInfoByQrString',
    'getPaymentMethod',
    'getListSubscription',
    'getDetailSubscription',
    'getMySubscriptionActive',
    'getMyListSubscription',
    'createOrderSub',
    'autoExtend',
    'checkPaymentRequestSub',
    'getListCard',
    'deleteCard',
    'setDefaultCard',
    'registerWexa',
    'wexaHistory',
    'getBusinessInfo',
  ),
  ...content(
    'getListBanner',
    'getTermAndConditions',
    'getDataHomeScreen',
    'getListDiscovery',
    'getPopups',
    'getListPost',
    'getListConfigKeyValue',
    'getThemes',
  ),
  ...contentMore(
    'getMenuBrands',
    'getMenuBrandDetail',
    'getBrands',
    'getBrandsDetails',
    'searchBrand',
    'getAlcoholMenu',
    'homeSearch',
    'searchSuggestion',
    'getMemberShip',
    'getConcepts',
    'getDetailPost',
    'getListCashVoucher',
    'getPostExchanges',
    'getVoucherWexaForPayment',
    'getVoucherForPayment',
    'postExchangeVoucher',
  ),
  ...booking(
    'book',
    'getBookingDetail',
    'getBookingHistory',
    'getBookingLocations',
    'getRestaurantWithSchedule',
    'getNewRestaurants',
    'getTabloNonSchedule',
    'getTablo',
    'getRestaurantByCode',
    'getTransactionHistoryPoint',
    'getTransactionHistoryDetail',
    'getTransactionHistoryPointNewVersion',
    'getRatingDetailOfTransaction',
    'rating',
    'updateRating',
    'getRatingCommentsByIdPoint',
    'getIconsRating',
    'doSurvey',
    'getSurveyList',
  ),
  ...startUp(
    'getListOnBoardings',
    'getProvince',
    'getDistricts',
    'getWards',
    'getProvinceFromLatLng',
    'getProvinceByLocation',
    'getCurrentVersion',
    'updateDevice',
    'updateDeviceArchive',
  ),
} satisfies EndpointTable;

/** The membership service's REST client: one typed method per endpoint. */
export type RestClient = TypedClient<typeof membershipEndpoints>;
