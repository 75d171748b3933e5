/*
 * Covers the map service on two sides: the device position, through the fake platform location,
 * and the directions and geocode requests, through a fake axios transport. The position tests
 * compare the result with the platform calls made, which separates the method that may prompt from
 * the one that does not. The request tests look at the config that axios hands to the transport,
 * then at how each kind of reply is turned into a result, a null or a failure. The server address
 * and the user token are set up before each test, because the requests read both.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { loadEnvironmentText } from '@/constants/environment_config';
import {
  FAKE_POSITION,
  fakeLocationCalls,
  resetFake as resetLocation,
  setFakeLocation,
  type LocationPermissionStatus,
} from '@/platform/location/fake';
import { resetFake as resetSecureStore, seedFake as seedSecureStore } from '@/platform/secure_store/fake';
import {
  GoogleMapService,
  LOCATION_PERMISSION_DENIED,
  LOCATION_PERMISSION_DENIED_FOREVER,
  LOCATION_SERVICES_DISABLED,
  LocationUnavailableError,
} from '@/services/maps/google_map_service';

/**
 * An `Error` stands for a request that gets no reply at all; a reply without `status` counts as
 * 200.
 */
type Reply = { status?: number; data: unknown } | Error;

/**
 * Builds a service whose transport answers with the given reply and keeps each request in `seen`.
 * Only the transport is replaced, so the time-out, headers and body are those the service's own
 * axios instance produces.
 */
function fakeHttp(reply: Reply) {
  const seen: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // By now axios has serialized the body, which is why the tests run `JSON.parse` on
    // `request.data`.
    seen.push(config);
    if (reply instanceof Error) throw reply;
    const status = reply.status ?? 200;
    // Returned as it is, whatever the status: axios's own status check belongs to its built-in
    // adapters, so a 500 reaches the service as a reply and not as a failure.
    return { data: reply.data, status, statusText: String(status), headers: {}, config };
  };
  return { service: new GoogleMapService(adapter), seen };
}

const HCM = { latitude: 10.772461, longitude: 106.698055 };
const THU_DUC = { latitude: 10.803112, longitude: 106.732954 };

beforeEach(() => {
  // Without an address the service throws before it sends anything. The path of each request is
  // joined to this base.
  loadEnvironmentText('API_URL_DEV=http://maps.test/membership/\n');
  // The token is read again for each request and ends up as `Bearer user-token-1`.
  seedSecureStore({ userToken: 'user-token-1' });
});

afterEach(() => {
  resetLocation();
  resetSecureStore();
});

describe('determinePosition', () => {
  it.each<[string, boolean, LocationPermissionStatus, string]>([
    ['location switched off', false, 'granted', LOCATION_SERVICES_DISABLED],
    ['a permission never asked for', true, 'notAsked', LOCATION_PERMISSION_DENIED],
    ['a denied permission', true, 'denied', LOCATION_PERMISSION_DENIED],
    ['a permanently denied permission', true, 'permanentlyDenied', LOCATION_PERMISSION_DENIED_FOREVER],
  ])('fails on %s with its text and never asks', async (_, serviceEnabled, permission, text) => {
    // `answer` is what a prompt would give. With `granted` there, a method that asked could go on
    // to a position, and the rejections below would not come.
    setFakeLocation({ serviceEnabled, permission, answer: 'granted' });
    // Kept as one promise so that both checks look at the same failure; calling the method twice
    // would double the recorded calls.
    const failure = new GoogleMapService().determinePosition();
    await expect(failure).rejects.toBeInstanceOf(LocationUnavailableError);
    await expect(failure).rejects.toThrow(text);
    expect(fakeLocationCalls()).not.toContain('requestPermission');
  });

  it('gives the position once the permission is there', async () => {
    setFakeLocation({ permission: 'granted' });
    expect(await new GoogleMapService().determinePosition()).toEqual(FAKE_POSITION);
  });
});

describe('getCurrentLocation', () => {
  // The columns are the fake's setup, the exact platform calls in order, and whether a position
  // comes back. A permission denied for ever beforehand is not asked for again, so its `granted`
  // answer is never used. One denied for ever at the prompt passes the "denied" check after the
  // request and is stopped by the "for ever" check that follows.
  it.each<[string, Partial<Parameters<typeof setFakeLocation>[0]>, string[], boolean]>([
    ['location switched off', { serviceEnabled: false }, ['isServiceEnabled'], false],
    [
      'a first-time user who refuses the prompt',
      { permission: 'notAsked', answer: 'denied' },
      ['isServiceEnabled', 'checkPermission', 'requestPermission'],
      false,
    ],
    [
      'a user who denies for ever at the prompt',
      { permission: 'denied', answer: 'permanentlyDenied' },
      ['isServiceEnabled', 'checkPermission', 'requestPermission'],
      false,
    ],
    [
      'a permission denied for ever before',
      { permission: 'permanentlyDenied', answer: 'granted' },
      ['isServiceEnabled', 'checkPermission'],
      false,
    ],
    [
      'a first-time user who allows at the prompt',
      { permission: 'notAsked', answer: 'granted' },
      ['isServiceEnabled', 'checkPermission', 'requestPermission', 'currentPosition'],
      true,
    ],
    [
      'a granted permission',
      { permission: 'granted' },
      ['isServiceEnabled', 'checkPermission', 'currentPosition'],
      true,
    ],
  ])('with %s', async (_, setup, calls, hasPosition) => {
    setFakeLocation(setup);
    const position = await new GoogleMapService().getCurrentLocation();
    expect(position).toEqual(hasPosition ? FAKE_POSITION : null);
    // Comparing the whole list also proves that the position is not read after a refusal.
    expect(fakeLocationCalls()).toEqual(calls);
  });
});

describe('maps proxy requests', () => {
  it.each([
    ['directions', (s: GoogleMapService) => s.getRouteBetweenCoordinates(HCM, THU_DUC)],
    ['geocode', (s: GoogleMapService) => s.searchLocation(HCM.latitude, HCM.longitude)],
  ])('gives the %s request the time-out of the app requests, so it always ends', async (_, call) => {
    // A 500 ends both methods early, one with an empty route and the other with null, so one reply
    // without a valid body serves both rows.
    const { service, seen } = fakeHttp({ status: 500, data: {} });
    await call(service);
    expect(seen[0].timeout).toBe(90000);
  });
});

describe('getRouteBetweenCoordinates', () => {
  it('posts both points to the directions proxy with the bearer and a time-out', async () => {
    // Status 0 with no routes is the smallest body the directions schema accepts here; the test is
    // about the request only.
    const { service, seen } = fakeHttp({ data: { data: { status: 0, routes: [] } } });
    await service.getRouteBetweenCoordinates(HCM, THU_DUC);
    const [request] = seen;
    expect(request.method).toBe('post');
    expect(request.url).toBe('http://maps.test/membership/googlemap/directions');
    expect(request.headers.Authorization).toBe('Bearer user-token-1');
    expect(request.headers.Accept).toBe('application/json');
    expect(request.headers['Content-Type']).toBe('application/json');
    expect(JSON.parse(String(request.data))).toEqual({
      origin: HCM,
      destination: THU_DUC,
      mode: 0,
      avoidHighways: true,
      avoidFerries: true,
      avoidTolls: false,
    });
  });

  // `errorMessage` tells the outcomes apart. It starts as an empty text and stays so when a route
  // is decoded or when the HTTP status is not 200, which includes 201. Otherwise it becomes the
  // server's message, or null when there is none. The service compares the status with the number
  // 1 but reports it as text, so the text "1" is reported as '1' too, yet its routes are ignored
  // and the message is null.
  it.each([
    [
      'a route',
      {
        status: 200,
        data: { data: { status: 1, routes: [{ overviewPath: { points: '{~v`A{mfjSq~DayE' } }] } },
      },
      {
        points: [
          { latitude: 10.77246, longitude: 106.69806 },
          { latitude: 10.80311, longitude: 106.73295 },
        ],
        status: '1',
        errorMessage: '',
      },
    ],
    [
      'status 0 with a message',
      { status: 200, data: { data: { status: 0, error_message: 'No route could be found.' } } },
      { points: [], status: '0', errorMessage: 'No route could be found.' },
    ],
    [
      'status 1 without routes',
      { status: 200, data: { data: { status: 1, routes: [], error_message: 'ZERO_RESULTS' } } },
      { points: [], status: '1', errorMessage: 'ZERO_RESULTS' },
    ],
    [
      'the text "1" as status, which is not the number 1',
      { status: 200, data: { data: { status: '1', routes: [{ overviewPath: { points: '_p~iF~ps|U' } }] } } },
      { points: [], status: '1', errorMessage: null },
    ],
    [
      'an HTTP status other than 200',
      { status: 500, data: { message: 'down' } },
      { points: [], status: null, errorMessage: '' },
    ],
    ['a 201', { status: 201, data: { data: { status: 1 } } }, { points: [], status: null, errorMessage: '' }],
  ])('decodes %s', async (_, reply, expected) => {
    const { service } = fakeHttp(reply);
    const route = await service.getRouteBetweenCoordinates(HCM, THU_DUC);
    // Rounding to five decimals, the precision of Google's polyline format, keeps floating-point
    // noise out of the comparison: 10.772461 compares as 10.77246. The plus sign turns the text of
    // `toFixed` back into a number.
    expect({
      ...route,
      points: route.points.map((p) => ({
        latitude: +p.latitude.toFixed(5),
        longitude: +p.longitude.toFixed(5),
      })),
    }).toEqual(expected);
  });

  // Unlike a status other than 200, which gives an empty route, these reject. The first three come
  // with status 200 but do not fit the schemas, the third only when its first route is read for
  // the path. The last is the transport's own failure, which the service does not catch.
  it.each([
    ['a body without data', { data: { success: true } }],
    ['a body that is not JSON', { data: '<html>' }],
    ['a route without its path', { data: { data: { status: 1, routes: [{}] } } }],
    ['a request that cannot be sent', new Error('Network Error')],
  ])('fails on %s', async (_, reply) => {
    const { service } = fakeHttp(reply);
    await expect(service.getRouteBetweenCoordinates(HCM, THU_DUC)).rejects.toThrow();
  });
});

describe('searchLocation', () => {
  // Google's reply as an object; the tests turn it into text, because the proxy delivers it as a
  // string in `rawJson`. It leaves out `viewport`, `bounds` and `postcode_localities`, which the
  // schema allows.
  const google = {
    status: 'OK',
    results: [
      {
        address_components: [
          { long_name: 'Nguyễn Huệ', short_name: 'Nguyễn Huệ', types: ['route'] },
          {
            long_name: 'Hồ Chí Minh',
            short_name: 'Hồ Chí Minh',
            types: ['administrative_area_level_1', 'political'],
          },
        ],
        formatted_address: '135 Nguyễn Huệ, Phường Bến Nghé, Quận 1, Hồ Chí Minh, Việt Nam',
        geometry: { location: { lat: 10.774441, lng: 106.703872 }, location_type: 'ROOFTOP' },
        place_id: 'sbx-hcm-nguyen-hue',
        types: ['street_address'],
      },
    ],
  };

  it('posts the point in Vietnamese with the lower-case authorization header', async () => {
    const { service, seen } = fakeHttp({
      data: { success: true, data: { rawJson: JSON.stringify(google) } },
    });
    await service.searchLocation(10.774441, 106.703872);
    const [request] = seen;
    expect(request.url).toBe('http://maps.test/membership/googlemap/geocode');
    expect(request.headers['Content-Type']).toBe('application/json;charset=utf-8');
    // `get` finds a header whatever the case of its name.
    expect(request.headers.get('authorization')).toBe('Bearer user-token-1');
    expect(JSON.parse(String(request.data))).toEqual({
      latitude: 10.774441,
      longitude: 106.703872,
      language: 'vi',
    });
  });

  it('decodes the raw Google reply', async () => {
    const { service } = fakeHttp({ data: { success: true, data: { rawJson: JSON.stringify(google) } } });
    const response = await service.searchLocation(10.774441, 106.703872);
    expect(response?.status).toBe('OK');
    expect(response?.results).toHaveLength(1);
    // `toMatchObject` checks just the fields listed, so the values given to absent optional fields
    // are not compared.
    expect(response?.results[0]).toMatchObject({
      formattedAddress: '135 Nguyễn Huệ, Phường Bến Nghé, Quận 1, Hồ Chí Minh, Việt Nam',
      placeId: 'sbx-hcm-nguyen-hue',
      geometry: { location: { lat: 10.774441, lng: 106.703872 }, locationType: 'ROOFTOP' },
      addressComponents: [
        { longName: 'Nguyễn Huệ', shortName: 'Nguyễn Huệ', types: ['route'] },
        {
          longName: 'Hồ Chí Minh',
          shortName: 'Hồ Chí Minh',
          types: ['administrative_area_level_1', 'political'],
        },
      ],
    });
  });

  it('gives an empty result list for a place Google does not know', async () => {
    const rawJson = JSON.stringify({ status: 'ZERO_RESULTS', results: [] });
    const { service } = fakeHttp({ data: { success: true, data: { rawJson } } });
    // An unknown place is still an answer. A null response would give undefined here and fail the
    // comparison with the empty list.
    expect((await service.searchLocation(0, 0))?.results).toEqual([]);
  });

  // Each row stops at a different guard. The 404 carries `success: true` to show that the HTTP
  // status alone decides, `success` must be the boolean true and not its text, and a plain text
  // body fails the envelope check, which returns a result instead of throwing.
  it.each([
    ['an HTTP status other than 200', { status: 404, data: { success: true, data: { rawJson: '{}' } } }],
    ['success false', { data: { success: false, data: { rawJson: JSON.stringify(google) } } }],
    ['success as the text "true"', { data: { success: 'true', data: { rawJson: JSON.stringify(google) } } }],
    ['a body that is not an object', { data: 'gateway timeout' }],
  ])('gives none on %s', async (_, reply) => {
    const { service } = fakeHttp(reply);
    expect(await service.searchLocation(10.77, 106.7)).toBeNull();
  });

  it('fails on a raw reply that is not JSON', async () => {
    // The envelope is valid and `rawJson` is a string, so every guard passes and the failure comes
    // from `JSON.parse` itself; it reaches the caller instead of becoming null.
    const { service } = fakeHttp({ data: { success: true, data: { rawJson: '{not json' } } });
    await expect(service.searchLocation(10.77, 106.7)).rejects.toThrow(SyntaxError);
  });
});
