import { ApiError } from '@/api/api_error';
import { createTypedClient } from '@/api/endpoint';
import { membershipEndpoints, type RestClient } from '@/api/membership/rest_client';
import { BASE_URL, DEFAULT_BEARER, recordingHttp } from '@/api/testing/membership_recording';
import { type Name, TOKEN, booking, ratingRequest, rows, survey } from '@/api/testing/membership_wire_rows';

// A reply every reader accepts: the records read their absent keys as empty.
const EMPTY_REPLY = { success: true, errors: [] };

function call(client: RestClient, name: Name, args: unknown): Promise<unknown> {
  return (client[name] as (a: unknown) => Promise<unknown>)(args);
}

function setUp(reply = () => ({ data: EMPTY_REPLY as unknown })) {
  const { http, seen } = recordingHttp(reply);
  return { client: createTypedClient(membershipEndpoints, http, BASE_URL), seen };
}

describe('membership REST client wire form', () => {
  it('has one row above for every endpoint of the client', () => {
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(membershipEndpoints).sort());
  });

  it.each(rows)('%s', async (name, args, expected) => {
    const { client, seen } = setUp();
    await call(client, name, args);

    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request.method).toBe(expected.method);
    expect(request.url).toBe(BASE_URL + expected.url);
    expect(request.headers.Authorization).toBe(expected.auth ?? DEFAULT_BEARER);
    if (expected.body === undefined) {
      if (name !== 'doPostImageAvatar') expect(request.data).toBeUndefined();
    } else {
      expect(request.data).toBe(JSON.stringify(expected.body));
    }
  });
});

describe('request edge cases', () => {
  const urlOf = async (name: Name, args: unknown) => {
    const { client, seen } = setUp();
    await call(client, name, args);
    return seen[0].url.slice(BASE_URL.length);
  };

  it.each<[string, Name, unknown, string]>([
    [
      'getProvinceFromLatLng keeps both keys even without values',
      'getProvinceFromLatLng',
      { longitude: null, latitude: 10.77 },
      'locations/province-by-location?Longitude&Latitude=10.77',
    ],
    [
      'getProvinceByLocation drops an absent key',
      'getProvinceByLocation',
      { latitude: 10.77, longitude: null },
      'locations/province-by-location?Latitude=10.77',
    ],
    [
      'referrals/search without province and id sends the four fixed keys',
      'getDefaultCampaign',
      { authorization: null },
      'referrals/search?OnlyGetDefaultCampaign=true&GetOtherExceptDefaultCampaign=true&NumberOfOtherReferrals=4&Status=2',
    ],
    [
      'getMyListSubscription without a scene sends no query',
      'getMyListSubscription',
      { customerNumber: 'C000123' },
      'v1/subscriptions/membership/C000123/list',
    ],
    [
      'getDetailPost without a location sends only the id',
      'getDetailPost',
      { id: 'p-101' },
      'posts?id=p-101',
    ],
    [
      'searchSuggestion without a province sends only the type',
      'searchSuggestion',
      { type: '7', cityId: null },
      'homes/search-suggestion?Type=7',
    ],
    [
      'getNewRestaurants without a brand sends no BrandId, and an empty code list adds nothing',
      'getNewRestaurants',
      { brandId: null, pageIndex: 1, pageSize: 10, codes: [] },
      'tablo/restaurants?PageIndex=1&PageSize=10',
    ],
    [
      'a list repeats its key per element',
      'getNewRestaurants',
      { pageIndex: 1, codes: [1024, 2048] },
      'tablo/restaurants?PageIndex=1&Codes=1024&Codes=2048',
    ],
    [
      'getTablo sends every absent key bare',
      'getTablo',
      {
        query: {
          provinceId: null,
          brandId: null,
          dayTimeSelected: null,
          longitude: null,
          latitude: null,
          page: 1,
          numberPerPage: 10,
          bookingType: 'available',
          searchKeyword: null,
          orderBy: null,
        },
      },
      'tablo/restaurants-with-schedule?provinceId&brandId&dayTimeSelected&longitude&latitude&page=1' +
        '&numberPerPage=10&bookingType=available&searchKeyword&orderBy',
    ],
    [
      'a path argument cannot add segments or a query',
      'getBookingDetail',
      { bookingNo: '1/../../customers/profile?x=1' },
      'tablo/detail-history/1%2F..%2F..%2Fcustomers%2Fprofile%3Fx%3D1',
    ],
    [
      'the e-mail path segment is encoded',
      'submitEmail',
      { email: 'an+1/x?@example.com' },
      'customers/submit-verify-email/an%2B1%2Fx%3F%40example.com',
    ],
  ])('%s', async (_label, name, args, url) => {
    expect(await urlOf(name, args)).toBe(url);
  });

  it.each<[Name, unknown]>([
    ['getDistricts', { provinceId: 1.5 }],
    ['getRatingDetailOfTransaction', { id: Number.NaN }],
    ['deleteCard', { customerNumber: 'C1', cardId: '4/../x' }],
  ])('%s refuses a numeric path argument that is not an integer, without sending', async (name, args) => {
    const { client, seen } = setUp();
    await expect(call(client, name, args)).rejects.toThrow(RangeError);
    expect(seen).toHaveLength(0);
  });

  it('sends an empty Authorization as given, in place of the default bearer', async () => {
    const { client, seen } = setUp();
    await client.getPaymentInfoByQrString({ authorization: '', body: { scanCode: 'x' } });
    expect(seen[0].headers.Authorization).toBe('');
  });

  it('keeps the default bearer when no Authorization is given', async () => {
    const { client, seen } = setUp();
    await client.getBookingHistory({ authorization: null, page: 1 });
    await client.getPostExchanges({ authorization: undefined, status: 1 });
    expect(seen.map((r) => r.headers.Authorization)).toEqual([DEFAULT_BEARER, DEFAULT_BEARER]);
  });

  it('sends the same OTP body to two paths', async () => {
    const { client, seen } = setUp();
    const body = { phoneNumber: '0901234567', type: 1 };
    await client.sendOtpToPhone({ body });
    await client.reSendOtpToPhone({ body });
    expect(seen.map((r) => r.url)).toEqual([`${BASE_URL}otp/send`, `${BASE_URL}otp/resend`]);
    expect(seen[0].data).toBe(seen[1].data);
  });

  it('content page 6010 and the drinks menu share one path and differ in their reader', async () => {
    const reply = { data: { id: 6010, description: '<p>Bia</p>' }, success: true, errors: [{ code: 'E' }] };
    const { client, seen } = setUp(() => ({ data: reply }));
    const terms = await client.getTermAndConditions({ type: 6010 });
    const menu = await client.getAlcoholMenu({ type: 6010 });
    expect(seen[0].url).toBe(seen[1].url);
    expect(terms.data?.description).toBe('<p>Bia</p>');
    expect(menu).toEqual({ data: expect.objectContaining({ description: '<p>Bia</p>' }), success: true });
  });

  it('writes the rating restaurant code as text and the survey one as a number', async () => {
    const { client, seen } = setUp();
    await client.rating({ body: ratingRequest });
    await client.doSurvey({ body: survey });
    expect(JSON.parse(seen[0].data as string).restaurantCode).toBe('1024');
    expect(JSON.parse(seen[1].data as string).restaurantCode).toBe(1024);
  });

  it('uploads the avatar as one multipart part "file" named after the last path segment', async () => {
    // React Native's form data takes {uri, name, type} parts; the append call is what counts here.
    const append = jest.spyOn(FormData.prototype, 'append');
    try {
      const { client, seen } = setUp();
      await client.doPostImageAvatar({ filePath: 'file:///data/user/0/cache/pic/avatar-1.jpg' });
      expect(seen[0].data).toBeInstanceOf(FormData);
      expect(String(seen[0].headers['Content-Type'])).toMatch(/^multipart\/form-data/);
      expect(append.mock.calls).toEqual([
        [
          'file',
          { uri: 'file:///data/user/0/cache/pic/avatar-1.jpg', name: 'avatar-1.jpg', type: 'image/jpg' },
        ],
      ]);
    } finally {
      append.mockRestore();
    }
  });
});

describe('reply reading', () => {
  it('submitEmail completes on an empty body but fails on an HTTP error', async () => {
    const ok = setUp(() => ({ data: '' }));
    await expect(ok.client.submitEmail({ email: 'an@example.com' })).resolves.toBeUndefined();
    const failing = setUp(() => ({ status: 500, data: '' }));
    await expect(failing.client.submitEmail({ email: 'an@example.com' })).rejects.toMatchObject({
      response: { status: 500 },
    });
  });

  it('a 200 reply with an empty body fails instead of giving an empty record', async () => {
    const { client } = setUp(() => ({ data: '' }));
    const failure = await client.getThemes().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).kind).toBe('emptyReply');
  });

  it.each<[string, Name, unknown, unknown]>([
    [
      'an error item without a code',
      'doGetUserProfile',
      undefined,
      { success: false, errors: [{ message: 'x' }] },
    ],
    [
      'a profile without its required id',
      'doGetUserProfile',
      undefined,
      { data: { gender: 1, phoneNumber: '0' } },
    ],
    ['a booking number held in a text', 'book', { body: booking }, { data: '880001', success: true }],
    ['a page whose items are not a list', 'getListPost', { body: { pageIndex: 1 } }, { data: { items: {} } }],
    [
      'a card list whose result is not a list',
      'getListCard',
      { customerNumber: 'C1' },
      { messageCode: 200, result: {} },
    ],
    ['an unknown next step', 'mapPhone', { body: { PhoneNumber: '0' } }, { data: { nextStep: 'otp' } }],
  ])('%s is a decode error', async (_label, name, args, reply) => {
    const { client } = setUp(() => ({ data: reply }));
    const failure = await call(client, name, args).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).kind).toBe('decode');
  });

  it.each<[string, Name, unknown, unknown, unknown]>([
    [
      'the discovery icons read their errors from "error"',
      'getListDiscovery',
      { pageIndex: 1 },
      { data: null, success: false, error: [{ code: 'E1', message: 'Lỗi' }] },
      { data: null, success: false, errors: [{ code: 'E1', message: 'Lỗi' }] },
    ],
    [
      'the configuration list is empty when "data" is absent',
      'getListConfigKeyValue',
      { configCode: 'QIV' },
      { success: true },
      { data: [], success: true },
    ],
    [
      'the booking provinces read both lists as empty',
      'getBookingLocations',
      undefined,
      { data: null, errors: null },
      { data: [], success: false, errors: [] },
    ],
    [
      'the partner token is the empty text when absent',
      'getMivoToken',
      undefined,
      { success: true },
      { success: true, errors: null, data: '' },
    ],
    [
      'a social reply without "success" counts as successful',
      'getSocialProfile',
      undefined,
      {},
      { data: null, success: true, errors: [] },
    ],
    [
      'the version record reads its defaults',
      'getCurrentVersion',
      { os: 0 },
      { data: { versionName: '1.2.0' } },
      {
        data: { id: null, versionName: '1.2.0', description: null, osType: 0, isForce: false },
        success: false,
        errors: null,
      },
    ],
    [
      'a card list decodes in the commerce envelope',
      'getListCard',
      { customerNumber: 'C1' },
      { messageCode: 200, result: [] },
      { message: null, messageCode: 200, numberOfResult: null, result: [] },
    ],
  ])('%s', async (_label, name, args, reply, expected) => {
    const { client } = setUp(() => ({ data: reply }));
    expect(await call(client, name, args)).toEqual(expected);
  });

  it('returns untyped replies as they came', async () => {
    const reply = { data: { items: [{ id: 1 }] }, success: true, whatever: [1, 2] };
    const { client } = setUp(() => ({ data: reply }));
    expect(await client.getReferralHistories({ authorization: TOKEN })).toEqual(reply);
  });
});
