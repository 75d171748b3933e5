// Test data: one sample call of every membership endpoint and the request it must send. Tests only.
import type { membershipEndpoints } from '@/api/membership/rest_client';
import type { UserInformation } from '@/entities/authentication/user_information';
import type { BookingRequestModel } from '@/entities/booking/booking_request_model';
import type { GetRestaurantWithScheduleRequest } from '@/entities/booking/get_restaurant_with_schedule_request';
import type { ConfirmQRCodeModel } from '@/entities/payment/confirm_qr_code_model';
import type { RatingRequestModel } from '@/entities/rating/rating_request_model';
import type { SurveyRequestTransaction } from '@/entities/survey/survey_request_transaction';
import type { ExchangeVoucherModel } from '@/entities/voucher/exchange_voucher_model';

/**
 * The names are the keys of the endpoint table, read through a type-only import, so nothing of the
 * table is loaded at run time. A row with a misspelt or since renamed endpoint fails the type
 * check. The check looks at one name at a time: it does not notice an endpoint without a row, or
 * one listed twice, so a new endpoint needs its row added by hand. Names that look alike are
 * separate endpoints: 'doVerifyOTP' posts to 'otp/verify', while 'verifyOtp' posts to
 * 'social/register'.
 */
export type Name = keyof typeof membershipEndpoints;
/**
 * States the request apart from the call's argument, so a key that is renamed, added or lost on
 * the way shows as a difference. The URL is already percent-encoded and its parameters stand in
 * the order sent: the password 'a b&c' becomes 'a%20b%26c', and the two province-by-location rows
 * differ only in which coordinate comes first. An empty `auth` is not an absent one:
 * getPaymentInfoByQrString passes '' and expects '' back, so a comparison has to test for
 * undefined and not for a falsy value.
 */
export type Expected = {
  method: string;
  /** Path and query after the base URL. */
  url: string;
  /** The Authorization header sent; absent means the client's default. */
  auth?: string;
  /** The JSON body, compared as text so that key order counts. */
  body?: unknown;
};
/**
 * Endpoint name, argument of the call, expected request, in that order; undefined stands for a
 * call without an argument. The argument is `unknown`, so the compiler does not compare it with
 * what the endpoint takes; the typed constants below get that check from their own declarations.
 * The body sent may differ from the body given. sendOtpToPhone gains `language: 1` after its two
 * fields, clamReferralReward gains `qualified: true`, and createOrderSub is given nine fields but
 * sends five, because its four null ones are left out.
 */
export type Row = [Name, unknown, Expected];

/**
 * Must differ from the bearer that the recording client sends by default. With the same text in
 * both, an endpoint that ignored its `authorization` argument would still match its row. The value
 * is the whole header, scheme word included, and the rows expect it back unchanged. Two rows show
 * the contrast on one URL: doGetCLMUserProfile passes this value and expects it on
 * 'customers/profile', while doGetUserProfile takes no argument, states no `auth` and so stands
 * for the default header.
 */
export const TOKEN = 'Bearer user-token';

/**
 * The argument of doUpdateProfile, whose expected body is `userJson`; a value changed here has to
 * change there too. Eight fields are null and are expected on the wire as null, unlike the absent
 * details that linkToSocial and createOrderSub leave out. The birth date is already text, so no
 * time zone can shift it, whereas `booking` and `schedule` hold real dates that are formatted on
 * the way out. The declared type makes the compiler report a required field that is missing when
 * the entity grows.
 */
export const user: UserInformation = {
  id: 'cus-1',
  gender: 1,
  birthDate: '1994-05-12T00:00:00.000Z',
  firstName: 'An',
  lastName: 'Nguyễn Văn',
  fullName: 'Nguyễn Văn An',
  phoneNumber: '0901234567',
  email: null,
  code: 'C000123',
  address: null,
  wardId: null,
  districtId: null,
  cityId: '79',
  avatarId: null,
  customerNumber: 'C000123',
  promotionAmount: 2,
  zintAmount: 1250,
  latValue: null,
  longValue: null,
  membership: 3,
  isWexa: false,
  verifiedEmail: null,
  hasAnyChange: false,
};
/**
 * The same 23 keys as `user`, written out again instead of pointing to it. This literal has no
 * declared type, so renaming a field of the entity forces a change in `user` but not here, and the
 * name expected on the wire stays fixed. The order of the lines matters as well, because bodies
 * are compared as text and JSON writes such keys in the order they were added: moving `gender`
 * below `birthDate` changes the expected text. JSON keeps a null but drops an undefined, so the
 * nulls must stay null.
 */
export const userJson = {
  id: 'cus-1',
  gender: 1,
  birthDate: '1994-05-12T00:00:00.000Z',
  firstName: 'An',
  lastName: 'Nguyễn Văn',
  fullName: 'Nguyễn Văn An',
  phoneNumber: '0901234567',
  email: null,
  code: 'C000123',
  address: null,
  wardId: null,
  districtId: null,
  cityId: '79',
  avatarId: null,
  customerNumber: 'C000123',
  promotionAmount: 2,
  zintAmount: 1250,
  latValue: null,
  longValue: null,
  membership: 3,
  isWexa: false,
  verifiedEmail: null,
  hasAnyChange: false,
};

/**
 * The argument body of payByQRCode, whose row repeats all seven keys in this order. Three of the
 * lists are empty and must arrive as [], and `isConfirmBizAccount` must arrive as false; an
 * endpoint that dropped empty or falsy values would not match. `exchangeQRCodes` holds two entries
 * so that the list form and its order both show: the body has to contain ["Q1","Q2"], not a joined
 * text. The rows for cancelQRCode and checkPaymentLimitWexa use the same bill id but have their
 * own small bodies, so a change here does not reach them.
 */
export const confirm: ConfirmQRCodeModel = {
  billId: 'B1',
  confirmType: 2,
  isConfirmBizAccount: false,
  exchangeQRCodes: ['Q1', 'Q2'],
  selectedWalletAccounts: [],
  wexaVoucherCodes: [],
  selectedSubscriptions: [],
};
/**
 * The argument body of postExchangeVoucher; its row expects the same ten keys in the same order.
 * Six of them are null and are sent as null. `exchangeQRCodeType` is 0 and has to arrive as 0,
 * next to two other type fields that are null, so code that fills or removes fields must test for
 * null and not for a falsy value: a test like `value || null` would turn the 0 into null and break
 * the row. The row spells the body out again, so an edit here needs the same edit there.
 */
export const exchange: ExchangeVoucherModel = {
  id: null,
  balance: 1250,
  exchangeQRCode: null,
  expiryDate: null,
  validFromDate: null,
  postId: 'p-101',
  status: 1,
  exchangeQRCodeType: 0,
  exchangeVoucherType: null,
  exchangeProductType: null,
};
/**
 * Months count from 0, so 4 is May, and the constructor reads its numbers as local time: 1 May
 * 2024, 10:00 on the clock of the machine running the test. The row for `book` expects
 * '2024-05-01T10:00:00.000', the local time without a zone mark, and therefore holds in every time
 * zone. Formatting with toISOString instead would convert to UTC and, on a machine at UTC+7, give
 * '2024-05-01T03:00:00.000Z'. The null e-mail is expected in the body as null, and the Vietnamese
 * text unchanged.
 */
export const booking: BookingRequestModel = {
  restaurantId: 101,
  bookingAt: new Date(2024, 4, 1, 10, 0),
  customerName: 'Nguyễn Văn An',
  customerEmail: null,
  note: 'Bàn gần cửa sổ',
  guestCount: 4,
  customerCellphone: '0901234567',
  restaurantName: 'GoGi House Nguyễn Huệ',
};
/**
 * Passed as `query` to getTablo, which turns the fields into parameters in this order and under
 * these names. A null becomes a bare name without an equals sign, as in '&brandId&', whereas the
 * empty texts of getTabloNonSchedule give 'ConceptName='. The date is expected as local time
 * without a zone mark, its colons encoded: '2024-05-01T10%3A00%3A00.000'.
 * getRestaurantWithSchedule is given the same local moment but expects UTC,
 * '2024-05-01T03%3A00%3A00.000Z', so that row holds only where local time is seven hours ahead of
 * UTC.
 */
export const schedule: GetRestaurantWithScheduleRequest = {
  provinceId: '79',
  brandId: null,
  dayTimeSelected: new Date(2024, 4, 1, 10, 0),
  longitude: 106.7,
  latitude: 10.77,
  page: 1,
  numberPerPage: 10,
  bookingType: 'available',
  searchKeyword: 'gogi',
  orderBy: null,
};
/**
 * One argument for two endpoints that send different parts of it. `rating` posts seven of the
 * eight fields: it leaves out `ratingId` and turns the restaurant code from the number 1024 into
 * the text '1024'. `updateRating` puts five: `ratingId` first, then the points, the comments and
 * the receipt number, without the order, restaurant and table. Both keep the null receipt number.
 * The rows share this object, so an endpoint that changed its argument in place, for example by
 * deleting `ratingId`, would spoil the call of the other.
 */
export const ratingRequest: RatingRequestModel = {
  orderGuid: 'G-1',
  ratingId: 7,
  point: 5,
  anyComment: 'Ngon',
  comments: [{ id: 3, comment: 'Phục vụ nhanh' }],
  restaurantCode: 1024,
  tableName: 'A1',
  clmReceiptNumber: null,
};
/**
 * The argument body of doSurvey, expected on the wire unchanged. Here the restaurant code stays
 * the number 1024, while `rating` sends the same code as text, so the two conversions must not be
 * merged. The key `surveys` occurs at two levels with different contents: an outer entry names the
 * survey by `surveyId` and holds an inner list, whose entries pair a `questionId` with its
 * answers. In this sample survey 1 has question 3 answered with [2], a list even for a single
 * answer. The null note is sent as null.
 */
export const survey: SurveyRequestTransaction = {
  transactionId: 5001,
  note: null,
  restaurantCode: 1024,
  source: 'QIV',
  surveys: [{ surveyId: 1, surveys: [{ questionId: 3, answers: [2] }] }],
};
/**
 * The body expected from both getListPost and getListCashVoucher, which differ only in their URL.
 * Their calls give five fields: page index, page size, category, tags and city. The request has
 * fourteen, since the endpoint adds `postTagConstant: 1` and sends the eight fields not given as
 * null, the reverse of createOrderSub, which leaves such fields out. The order is the endpoint's
 * own and not the caller's: `type` stands between `pageSize` and `category`, although the call
 * never mentions it. The last two names begin with capitals and must keep them.
 */
export const postsBody = {
  pageIndex: 1,
  pageSize: 10,
  type: null,
  category: 3,
  tags: ['00000000-0000-0000-0000-000000000000'],
  postSortType: null,
  postTagConstant: 1,
  longitude: null,
  latitude: null,
  cityId: '79',
  brandId: null,
  conceptIds: null,
  CLMVoucherType: null,
  RestaurantCode: null,
};

// One representative call per endpoint row.
export const rows: Row[] = [
  // Customer account, files, one-time passwords.
  [
    'doLogin',
    { body: { userName: '0901234567', password: 'x' } },
    { method: 'POST', url: 'customers/login', body: { userName: '0901234567', password: 'x' } },
  ],
  ['doGetUserProfile', undefined, { method: 'GET', url: 'customers/profile' }],
  ['doGetCLMUserProfile', { authorization: TOKEN }, { method: 'GET', url: 'customers/profile', auth: TOKEN }],
  ['doUpdateProfile', { body: user }, { method: 'PUT', url: 'customers/profile', body: userJson }],
  [
    'doCreateUserPassword',
    { body: { phoneNumber: '0901', password: 'p', verificationCode: '123456', isHasPassword: false } },
    {
      method: 'POST',
      url: 'customers/register',
      body: { phoneNumber: '0901', password: 'p', verificationCode: '123456', isHasPassword: false },
    },
  ],
  [
    'doForgotPassword',
    { body: { phoneNumber: '0901', password: 'p', verificationCode: null } },
    {
      method: 'POST',
      url: 'customers/confirm-forgot-password',
      body: { phoneNumber: '0901', password: 'p', verificationCode: null },
    },
  ],
  [
    'doChangePassword',
    { body: { phoneNumber: '0901', password: 'p', verificationCode: '1' } },
    {
      method: 'POST',
      url: 'customers/change-password',
      body: { phoneNumber: '0901', password: 'p', verificationCode: '1' },
    },
  ],
  [
    'doVerifyPassword',
    { password: 'a b&c' },
    { method: 'POST', url: 'customers/verify-old-password?Password=a%20b%26c' },
  ],
  [
    'checkPhoneNumber',
    { phoneNumber: '0901234567' },
    { method: 'GET', url: 'customers/verify-phone?PhoneNumber=0901234567' },
  ],
  [
    'verifyPhoneClm',
    { phoneNumber: '0901234567' },
    { method: 'GET', url: 'customers/verify-phone-clm?PhoneNumber=0901234567' },
  ],
  [
    'syncProfileCLM',
    { body: { phoneNumber: '0901' } },
    { method: 'POST', url: 'customers/sync-profile-from-clm', body: { phoneNumber: '0901' } },
  ],
  ['getMivoToken', undefined, { method: 'GET', url: 'customers/external-token' }],
  [
    'getVerifyInformation',
    { authorization: TOKEN },
    { method: 'GET', url: 'customers/information/verify', auth: TOKEN },
  ],
  [
    'updateUserInformation',
    {
      authorization: TOKEN,
      body: {
        firstName: 'An',
        lastName: 'Nguyễn',
        dayOfBirth: '1994-05-12T00:00:00.000Z',
        email: null,
        gender: 1,
        adress: 'Q1',
      },
    },
    {
      method: 'POST',
      url: 'customers/verification',
      auth: TOKEN,
      body: {
        firstName: 'An',
        lastName: 'Nguyễn',
        dayOfBirth: '1994-05-12T00:00:00.000Z',
        email: null,
        gender: 1,
        adress: 'Q1',
      },
    },
  ],
  [
    'submitEmail',
    { email: 'an@example.com' },
    { method: 'GET', url: 'customers/submit-verify-email/an%40example.com' },
  ],
  [
    'doPostIDImageAvatar',
    { body: { avatarId: 'f-1' } },
    { method: 'POST', url: 'customers/avatar', body: { avatarId: 'f-1' } },
  ],
  [
    'deactivePhone',
    { body: { phoneNumber: '' } },
    { method: 'POST', url: 'customers/deactive', body: { phoneNumber: '' } },
  ],
  ['doPostImageAvatar', { filePath: '/tmp/pic/avatar.jpg' }, { method: 'POST', url: 'files/file' }],
  [
    'sendOtpToPhone',
    { body: { phoneNumber: '0901', type: 2 } },
    { method: 'POST', url: 'otp/send', body: { phoneNumber: '0901', type: 2, language: 1 } },
  ],
  [
    'reSendOtpToPhone',
    { body: { phoneNumber: '0901', type: 1 } },
    { method: 'POST', url: 'otp/resend', body: { phoneNumber: '0901', type: 1, language: 1 } },
  ],
  [
    'doVerifyOTP',
    { body: { phoneNumber: '0901', verificationCode: '123456', type: 1 } },
    { method: 'POST', url: 'otp/verify', body: { phoneNumber: '0901', verificationCode: '123456', type: 1 } },
  ],
  [
    'checkNotRegisteredPhone',
    { body: { phoneNumber: '0901' } },
    { method: 'POST', url: 'otp/verify-phone', body: { phoneNumber: '0901' } },
  ],
  // Social sign-in.
  [
    'loginWithSocial',
    { body: { token: 't', provider: 'google', fullName: null, email: 'a@b.vn' } },
    {
      method: 'POST',
      url: 'social/login',
      body: { token: 't', provider: 'google', email: 'a@b.vn' },
    },
  ],
  [
    'verifyPassword',
    { body: { socialNumber: 's', phoneNumber: '0901', password: 'p' } },
    {
      method: 'POST',
      url: 'social/verify-pass',
      body: { socialNumber: 's', phoneNumber: '0901', password: 'p' },
    },
  ],
  [
    'mapPhone',
    { body: { emailSocial: null, socialNumber: 's', PhoneNumber: '0901' } },
    {
      method: 'POST',
      url: 'social/map-phone',
      body: { emailSocial: null, socialNumber: 's', PhoneNumber: '0901' },
    },
  ],
  [
    'verifyOtp',
    { body: { socialNumber: 's', PhoneNumber: '0901', Password: 'p', OTP: '123456' } },
    {
      method: 'POST',
      url: 'social/register',
      body: { socialNumber: 's', PhoneNumber: '0901', Password: 'p', OTP: '123456' },
    },
  ],
  ['getSocialProfile', undefined, { method: 'GET', url: 'social/profile' }],
  [
    'linkToSocial',
    // The name and the e-mail go only when the provider gave them.
    { body: { Token: 't', Provider: 'apple', FullName: 'Nguyễn An', Email: null } },
    {
      method: 'POST',
      url: 'social/link-social',
      body: { Token: 't', Provider: 'apple', FullName: 'Nguyễn An' },
    },
  ],
  [
    'unlinkToSocial',
    { body: { Provider: 'facebook' } },
    { method: 'POST', url: 'social/unlink-social', body: { Provider: 'facebook' } },
  ],
  // Devices, push token, referral, QR code, places, version.
  [
    'updateDevice',
    { body: { deviceId: 'd1' } },
    { method: 'POST', url: 'customer-notifies/update-device', body: { deviceId: 'd1' } },
  ],
  [
    'updateDeviceArchive',
    { body: { deviceId: 'd1' } },
    { method: 'POST', url: 'customer-notifies/archive', body: { deviceId: 'd1' } },
  ],
  [
    'updateAllNoti',
    { body: { deviceId: 'd1', notifyId: null, statusNotify: 1 } },
    {
      method: 'PUT',
      url: 'customer-notifies/all-notifies',
      body: { deviceId: 'd1', notifyId: null, statusNotify: 1 },
    },
  ],
  [
    'getCurrentDeviceLogin',
    { body: { currentDeviceId: 'd1', phoneNumber: '0901' } },
    {
      method: 'POST',
      url: 'customer-notifies/get-current-device-login',
      body: { currentDeviceId: 'd1', phoneNumber: '0901' },
    },
  ],
  [
    'updateNetCoreToken',
    { body: { deviceId: 'd1', token: 'push' } },
    { method: 'POST', url: 'netcore/Token/addToken', body: { deviceId: 'd1', token: 'push' } },
  ],
  [
    'getDefaultCampaign',
    { authorization: TOKEN, id: 'c1', cityId: '79', longitude: 106.7, latitude: 10.77 },
    {
      method: 'GET',
      url:
        'referrals/search?OnlyGetDefaultCampaign=true&GetOtherExceptDefaultCampaign=true' +
        '&NumberOfOtherReferrals=4&Status=2&id=c1&CityId=79&Longitude=106.7&Latitude=10.77',
      auth: TOKEN,
    },
  ],
  [
    'getReferralHistories',
    { authorization: TOKEN, pageIndex: 2 },
    { method: 'GET', url: 'referrals/histories?PageIndex=2&PageSize=100&Status=1', auth: TOKEN },
  ],
  [
    'clamReferralReward',
    {
      authorization: TOKEN,
      body: { referralId: 'r1', inviterMobileNumber: '0901', inviteeMobileNumber: '0912' },
    },
    {
      method: 'POST',
      url: 'referrals/claim-referral-reward',
      auth: TOKEN,
      body: { referralId: 'r1', inviterMobileNumber: '0901', inviteeMobileNumber: '0912', qualified: true },
    },
  ],
  ['getMyQRCode', undefined, { method: 'GET', url: 'my-qr-code' }],
  ['getProvince', undefined, { method: 'GET', url: 'locations/provinces' }],
  ['getDistricts', { provinceId: 79 }, { method: 'GET', url: 'locations/provinces/79/districts' }],
  ['getWards', { districtId: 760 }, { method: 'GET', url: 'locations/districts/760/wards' }],
  [
    'getProvinceFromLatLng',
    { longitude: 106.7, latitude: 10.77 },
    { method: 'GET', url: 'locations/province-by-location?Longitude=106.7&Latitude=10.77' },
  ],
  [
    'getProvinceByLocation',
    { latitude: 10.77, longitude: 106.7 },
    { method: 'GET', url: 'locations/province-by-location?Latitude=10.77&Longitude=106.7' },
  ],
  ['getCurrentVersion', { os: 1 }, { method: 'GET', url: 'versions/1' }],

  // Payments, subscriptions, cards, company account.
  [
    'cancelQRCode',
    { body: { billId: 'B1' } },
    { method: 'POST', url: 'payments/cancelQRCode', body: { billId: 'B1' } },
  ],
  [
    'checkPaymentLimitWexa',
    { body: { billId: 'B1' } },
    { method: 'POST', url: 'payments/check-payment-limit-wexa', body: { billId: 'B1' } },
  ],
  [
    'payByQRCode',
    { authorization: TOKEN, body: confirm },
    {
      method: 'POST',
      url: 'payments/confirmQRCode',
      auth: TOKEN,
      body: {
        billId: 'B1',
        confirmType: 2,
        isConfirmBizAccount: false,
        exchangeQRCodes: ['Q1', 'Q2'],
        selectedWalletAccounts: [],
        wexaVoucherCodes: [],
        selectedSubscriptions: [],
      },
    },
  ],
  [
    'getPaymentInfoByQrString',
    { authorization: '', body: { scanCode: 'QR-TEXT' } },
    { method: 'POST', url: 'payments/scanQRCode', auth: '', body: { scanCode: 'QR-TEXT' } },
  ],
  ['getPaymentMethod', { authorization: TOKEN }, { method: 'GET', url: 'payment-methods', auth: TOKEN }],
  [
    'getListSubscription',
    { customerNumber: 'C000123' },
    { method: 'GET', url: 'v1/subscriptions?status=1%2C4&customerNumber=C000123' },
  ],
  [
    'getDetailSubscription',
    { subscriptionId: 5, customerNumber: 'C000123' },
    { method: 'GET', url: 'v1/subscriptions/5?customerNumber=C000123' },
  ],
  [
    'getMySubscriptionActive',
    { customerNumber: 'C000123' },
    { method: 'GET', url: 'v1/subscriptions/membership/C000123' },
  ],
  [
    'getMyListSubscription',
    { customerNumber: 'C000123', sceneId: 1 },
    { method: 'GET', url: 'v1/subscriptions/membership/C000123/list?sceneId=1' },
  ],
  [
    'createOrderSub',
    {
      body: {
        customerNumber: 'C000123',
        cellphone: '0901',
        firstName: 'An',
        lastName: null,
        email: null,
        paymentMethod: 'VNPT_EPAY_BANK_ONLINE',
        subscriptionId: 5,
        buyerCardToken: null,
        invoice: null,
      },
    },
    {
      method: 'POST',
      url: 'v1/subscriptions/order/create',
      // Absent details are left out, not sent as null.
      body: {
        customerNumber: 'C000123',
        cellphone: '0901',
        firstName: 'An',
        paymentMethod: 'VNPT_EPAY_BANK_ONLINE',
        subscriptionId: 5,
      },
    },
  ],
  [
    'autoExtend',
    { orderId: 9, body: { customerNumber: 'C000123', autoExtend: 1 } },
    {
      method: 'PUT',
      url: 'v1/subscriptions/order/9/auto-extend',
      body: { customerNumber: 'C000123', autoExtend: 1 },
    },
  ],
  [
    'checkPaymentRequestSub',
    { orderId: 9, requestId: 'REQ-1' },
    { method: 'GET', url: 'v1/subscriptions/order/9/check-payment?requestId=REQ-1' },
  ],
  ['getListCard', { customerNumber: 'C000123' }, { method: 'GET', url: 'v1/cards/C000123' }],
  [
    'deleteCard',
    { customerNumber: 'C000123', cardId: 4 },
    { method: 'DELETE', url: 'v1/cards/C000123/delete/4' },
  ],
  [
    'setDefaultCard',
    { customerNumber: 'C000123', cardId: 4 },
    { method: 'PUT', url: 'v1/cards/C000123/set-default/4' },
  ],
  [
    'registerWexa',
    {
      body: {
        customerName: 'An',
        phoneNumber: '0901',
        email: 'a@b.vn',
        customerRole: '',
        companyName: 'Công ty A',
        companyAddress: 'Q1',
        numberOfEmployees: 20,
        taxCode: '',
        accountLimit: null,
        businessRegistration: null,
      },
    },
    {
      method: 'POST',
      url: 'wexa/register',
      body: {
        customerName: 'An',
        phoneNumber: '0901',
        email: 'a@b.vn',
        customerRole: '',
        companyName: 'Công ty A',
        companyAddress: 'Q1',
        numberOfEmployees: 20,
        taxCode: '',
        accountLimit: null,
        businessRegistration: null,
      },
    },
  ],
  [
    'wexaHistory',
    { authorization: TOKEN, pageIndex: 2 },
    { method: 'GET', url: 'transaction-histories/wexa?PageIndex=2&PageSize=10', auth: TOKEN },
  ],
  [
    'getBusinessInfo',
    { authorization: TOKEN },
    { method: 'GET', url: 'transaction-histories/wexa-info', auth: TOKEN },
  ],

  // Content, home, brands, posts.
  ['getListBanner', undefined, { method: 'GET', url: 'banners' }],
  [
    'getMenuBrands',
    { brandId: 'b-gogi', pageSize: 20, cityId: '79' },
    {
      method: 'GET',
      url: 'brand-menus?BrandId=b-gogi&OrderBy=CreatedDate&PageIndex=1&PageSize=20&CityId=79',
    },
  ],
  ['getMenuBrandDetail', { id: 'm-1' }, { method: 'GET', url: 'brand-menus/m-1' }],
  [
    'getBrands',
    { title: 'Go Gi', cityId: '79', isVQXBrand: true, isShuffle: false },
    { method: 'GET', url: 'brands?Title=Go%20Gi&CityId=79&IsVQXBrand=true&isShuffle=false' },
  ],
  ['getBrandsDetails', { id: 'b-gogi' }, { method: 'GET', url: 'brands/b-gogi' }],
  [
    'searchBrand',
    { title: 'phở', cityId: '1' },
    { method: 'GET', url: 'brands/titles?Title=ph%E1%BB%9F&PageIndex=1&PageSize=50&CityId=1' },
  ],
  ['getTermAndConditions', { type: 6001 }, { method: 'GET', url: 'commonSettings/type/6001' }],
  ['getAlcoholMenu', { type: 6010 }, { method: 'GET', url: 'commonSettings/type/6010' }],
  [
    'getDataHomeScreen',
    { longitude: 106.7, latitude: 10.77, cityId: '79' },
    { method: 'GET', url: 'homes?Longitude=106.7&Latitude=10.77&CityId=79&AppVersion=4' },
  ],
  [
    'getListDiscovery',
    { pageIndex: 2 },
    { method: 'GET', url: 'homes/discovery-icons?PageIndex=2&PageSize=5&Status=2&AppVersion=4' },
  ],
  [
    'homeSearch',
    { type: '1', cityId: '79', searchTerm: 'lẩu', pageSize: -1 },
    { method: 'GET', url: 'homes/search?Type=1&CityId=79&SearchTerm=l%E1%BA%A9u&PageIndex=1&PageSize=-1' },
  ],
  [
    'searchSuggestion',
    { type: '7', cityId: '79' },
    { method: 'GET', url: 'homes/search-suggestion?Type=7&CityId=79' },
  ],
  ['getMemberShip', { authorization: TOKEN }, { method: 'GET', url: 'memberships', auth: TOKEN }],
  ['getConcepts', undefined, { method: 'GET', url: 'metadata?TypeCode=Concept' }],
  ['getListOnBoardings', undefined, { method: 'GET', url: 'onboardings' }],
  ['getPopups', undefined, { method: 'GET', url: 'popups' }],
  [
    'getDetailPost',
    { id: 'p-101', exchangeQRCode: 'QIV9001', latitude: 10.77, longitude: 106.7, cityId: '79' },
    { method: 'GET', url: 'posts?id=p-101&ExchangeQRCode=QIV9001&Latitude=10.77&Longitude=106.7&CityId=79' },
  ],
  [
    'getListPost',
    {
      body: {
        pageIndex: 1,
        pageSize: 10,
        category: 3,
        tags: ['00000000-0000-0000-0000-000000000000'],
        cityId: '79',
      },
    },
    { method: 'POST', url: 'posts', body: postsBody },
  ],
  [
    'getListCashVoucher',
    {
      body: {
        pageIndex: 1,
        pageSize: 10,
        category: 3,
        tags: ['00000000-0000-0000-0000-000000000000'],
        cityId: '79',
      },
    },
    { method: 'POST', url: 'posts/cash-voucher', body: postsBody },
  ],
  [
    'getPostExchanges',
    { authorization: TOKEN, status: 1, pageIndex: 1, pageSize: 10 },
    { method: 'GET', url: 'posts/exchanges?Status=1&PageIndex=1&PageSize=10', auth: TOKEN },
  ],
  [
    'getVoucherWexaForPayment',
    { authorization: TOKEN },
    { method: 'GET', url: 'posts/voucher-for-wexa', auth: TOKEN },
  ],
  [
    'getVoucherForPayment',
    { authorization: TOKEN, restaurantCode: 1024 },
    { method: 'GET', url: 'posts/voucher-for-payment?RestaurantCode=1024', auth: TOKEN },
  ],
  [
    'postExchangeVoucher',
    { authorization: TOKEN, body: exchange },
    {
      method: 'POST',
      url: 'posts/vouchers-exchange',
      auth: TOKEN,
      body: {
        id: null,
        balance: 1250,
        exchangeQRCode: null,
        expiryDate: null,
        validFromDate: null,
        postId: 'p-101',
        status: 1,
        exchangeQRCodeType: 0,
        exchangeVoucherType: null,
        exchangeProductType: null,
      },
    },
  ],
  ['getListConfigKeyValue', { configCode: 'QIV' }, { method: 'GET', url: 'systemconfig?configCode=QIV' }],
  ['getThemes', undefined, { method: 'GET', url: 'themes' }],

  // Booking, restaurants, points, ratings, surveys.
  [
    'book',
    { body: booking },
    {
      method: 'POST',
      url: 'tablo/book',
      body: {
        restaurantId: 101,
        bookingAt: '2024-05-01T10:00:00.000',
        customerName: 'Nguyễn Văn An',
        customerEmail: null,
        note: 'Bàn gần cửa sổ',
        guestCount: 4,
        customerCellphone: '0901234567',
        restaurantName: 'GoGi House Nguyễn Huệ',
      },
    },
  ],
  ['getBookingDetail', { bookingNo: '880001' }, { method: 'GET', url: 'tablo/detail-history/880001' }],
  [
    'getBookingHistory',
    { authorization: TOKEN, page: 3 },
    { method: 'GET', url: 'tablo/histories?Page=3&NumberPerPage=10', auth: TOKEN },
  ],
  ['getBookingLocations', undefined, { method: 'GET', url: 'tablo/provinces' }],
  [
    'getRestaurantWithSchedule',
    {
      authorization: TOKEN,
      dayTimeSelected: new Date(2024, 4, 1, 10, 0),
      longitude: 106.7,
      latitude: 10.77,
      restaurantCode: 1024,
    },
    {
      method: 'GET',
      url:
        'tablo/restaurant-detail-with-schedule?DayTimeSelected=2024-05-01T03%3A00%3A00.000Z' +
        '&Longitude=106.7&Latitude=10.77&RestaurantCode=1024',
      auth: TOKEN,
    },
  ],
  [
    'getNewRestaurants',
    {
      postId: 'p-101',
      provinceId: '79',
      fromLatitude: 10.77,
      fromLongitude: 106.7,
      pageIndex: 1,
      pageSize: 10,
      codes: [],
    },
    {
      method: 'GET',
      url: 'tablo/restaurants?PostId=p-101&ProvinceId=79&FromLatitude=10.77&FromLongitude=106.7&PageIndex=1&PageSize=10',
    },
  ],
  [
    'getTabloNonSchedule',
    {
      brandCode: 'GOGI',
      provinceCode: '79',
      conceptName: '',
      searchTerm: '',
      pageIndex: 1,
      pageSize: 10,
      isShuffle: true,
    },
    {
      method: 'GET',
      url: 'tablo/restaurants?BrandCode=GOGI&ProvinceCode=79&ConceptName=&SearchTerm=&PageIndex=1&PageSize=10&IsShuffle=true',
    },
  ],
  [
    'getTablo',
    { query: schedule },
    {
      method: 'GET',
      url:
        'tablo/restaurants-with-schedule?provinceId=79&brandId&dayTimeSelected=2024-05-01T10%3A00%3A00.000' +
        '&longitude=106.7&latitude=10.77&page=1&numberPerPage=10&bookingType=available&searchKeyword=gogi&orderBy',
    },
  ],
  [
    'getRestaurantByCode',
    { body: { codes: [1024, 2048] } },
    { method: 'POST', url: 'restaurants/details', body: { codes: [1024, 2048] } },
  ],
  [
    'getTransactionHistoryPoint',
    { authorization: TOKEN, transactionType: 1, pageIndex: 2 },
    {
      method: 'GET',
      url: 'transaction-histories?TransactionType=1&PageIndex=2&PageSize=10&IsGetFull=true',
      auth: TOKEN,
    },
  ],
  [
    'getTransactionHistoryDetail',
    { authorization: TOKEN, receiptNo: 'HD 7100/1' },
    { method: 'GET', url: 'transaction-histories/HD%207100%2F1', auth: TOKEN },
  ],
  [
    'getTransactionHistoryPointNewVersion',
    { authorization: TOKEN, pageIndex: 1, isGetFull: true, bypassCache: false },
    {
      method: 'GET',
      url: 'transaction-histories/all?PageIndex=1&PageSize=10&IsGetFull=true&bypassCache=false',
      auth: TOKEN,
    },
  ],
  [
    'getRatingDetailOfTransaction',
    { id: 5001 },
    { method: 'GET', url: 'transaction-histories/rating-detail/5001' },
  ],
  [
    'rating',
    { body: ratingRequest },
    {
      method: 'POST',
      url: 'transaction-ratings',
      body: {
        orderGuid: 'G-1',
        point: 5,
        anyComment: 'Ngon',
        comments: [{ id: 3, comment: 'Phục vụ nhanh' }],
        restaurantCode: '1024',
        tableName: 'A1',
        clmReceiptNumber: null,
      },
    },
  ],
  [
    'updateRating',
    { body: ratingRequest },
    {
      method: 'PUT',
      url: 'transaction-ratings',
      body: {
        ratingId: 7,
        point: 5,
        anyComment: 'Ngon',
        comments: [{ id: 3, comment: 'Phục vụ nhanh' }],
        clmReceiptNumber: null,
      },
    },
  ],
  ['getRatingCommentsByIdPoint', { id: 4 }, { method: 'GET', url: 'transaction-ratings/allow-comment/4' }],
  [
    'getIconsRating',
    { appToUse: 'QIV_OLD' },
    { method: 'GET', url: 'transaction-ratings/allow-points?appToUse=QIV_OLD' },
  ],
  [
    'doSurvey',
    { body: survey },
    {
      method: 'POST',
      url: 'transaction-surveys',
      body: {
        transactionId: 5001,
        note: null,
        restaurantCode: 1024,
        source: 'QIV',
        surveys: [{ surveyId: 1, surveys: [{ questionId: 3, answers: [2] }] }],
      },
    },
  ],
  [
    'getSurveyList',
    { appToUse: 'QIV' },
    { method: 'GET', url: 'transaction-surveys/survey-list-new?appToUse=QIV' },
  ],
];
