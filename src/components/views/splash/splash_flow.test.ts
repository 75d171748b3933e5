/*
 * Drives SplashFlow from start to first route against in-memory fakes for preferences, secure
 * store, location, maps channel and connectivity. A test seeds the fakes, replaces navigation with
 * a recorder, runs the flow, then checks the recorded routes and what was left in storage. The
 * fakes and the spied singletons are shared between tests, so they are reset before each test and
 * the spies restored after it. The last group holds one location step open to show which work goes
 * ahead without it.
 */
import { waitFor } from '@testing-library/react-native';

import { commerceEndpoints } from '@/api/commerce/api_client';
import { Status } from '@/api/envelopes';
import { membershipEndpoints } from '@/api/membership/rest_client';
import { getActiveEcomToken, getActiveUserToken } from '@/api/http_client';
import { RestClientProvider } from '@/api/rest_client_provider';
import { setFakeConnectivity, resetFake as resetConnectivity } from '@/platform/connectivity/fake';
import { fakeLocationCalls, resetFake as resetLocation, setFakeLocation } from '@/platform/location/fake';
import { mapsChannel } from '@/platform/maps_channel';
import { resetFake as resetChannel, setFakeCurrentLocation } from '@/platform/maps_channel/fake';
import { peekFake, resetFake as resetPrefs, seedFake } from '@/platform/preferences/fake';
import { resetFake as resetSecure, seedFake as seedSecure } from '@/platform/secure_store/fake';
import { BookingRepository } from '@/repository/membership/booking_repository';
import { LocationPermissionType, LocationService } from '@/services/location/location_service';
import { NavigationService } from '@/services/navigation_service';
import type { ProfileCubit } from '@/components/views/common/user/profile_cubit';
import { SplashFlow } from '@/components/views/splash/splash_flow';
import { QivLocation } from '@/entities/profile/qiv_location';

/**
 * Has no coordinates of its own, so a latitude or longitude found later in USER_LOCATION was added
 * by the flow or by a test's seed.
 */
const HCM = QivLocation.fromJson({ id: '79', name: 'Hồ Chí Minh', code: 79 });

/**
 * One recorded navigation; replaceAll tells a push that clears the stack from one that leaves the
 * splash beneath it.
 */
type Pushed = { name: string; argument: unknown; replaceAll: boolean };

/**
 * Replaces both push methods and returns the live array they append to, in call order. The stubbed
 * pushNamed resolves straight away, which stands for the province picker closing, so the flow
 * carries on to the next route.
 */
function recordNavigation(onSelectProvince?: () => void) {
  const pushed: Pushed[] = [];
  jest.spyOn(NavigationService, 'pushNamedAndRemoveUntil').mockImplementation(async (name, _p, argument) => {
    pushed.push({ name, argument, replaceAll: true });
    return undefined;
  });
  jest.spyOn(NavigationService, 'pushNamed').mockImplementation(async (name, argument) => {
    pushed.push({ name, argument, replaceAll: false });
    onSelectProvince?.();
    return undefined;
  });
  return pushed;
}

/**
 * Runs one flow to its very end and returns the hide mock. Seed the fakes and call
 * recordNavigation first, because the flow reads and navigates as soon as it starts.
 */
async function runSplash(platform: 'android' | 'ios' = 'android') {
  const hide = jest.fn();
  const flow = new SplashFlow({
    platform,
    profileCubit: null,
    hideNativeSplash: hide,
    // Resolves at once, so neither the pause between the iOS prompts nor the splash hold costs
    // real time.
    wait: async () => undefined,
  });
  // The spy has to be in place before run() because run() calls routeChoice itself. It still calls
  // the real method, so its first result is the promise awaited below.
  const routeChosen = jest.spyOn(flow, 'routeChoice');
  await flow.run();
  // The route choice runs without being awaited; every way through it ends by hiding the native splash.
  await routeChosen.mock.results[0]?.value;
  // Hiding is chained on the wait and not awaited by routeChoice, so it can come slightly after
  // that promise settles.
  await waitFor(() => expect(hide).toHaveBeenCalled());
  return { flow, hide };
}

beforeEach(() => {
  resetPrefs();
  resetSecure();
  resetLocation();
  resetChannel();
  resetConnectivity();
  // By default the lookup succeeds with a province. Tests that reach it then check how the
  // position is merged into the result.
  jest.spyOn(BookingRepository.instance, 'getProvinceByLocation').mockResolvedValue({
    status: Status.success,
    data: HCM,
    error: null,
  });
  // Signing out rebuilds the clients through init; the stub lets tests see that call without
  // running the real set-up.
  jest.spyOn(RestClientProvider, 'init').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the splash', () => {
  // Each row gives the title, the stored onboarding value, the routes expected to be prefetched
  // and how often each endpoint family is fetched.
  it.each([
    ['a later start fetches the home tab while it deals with the location', 'true', ['/homeTab'], 1],
    ['a first start fetches the onboarding while it deals with the location', '', ['/on-boarding'], 0],
  ])('%s', async (_, finished, fetched, familyFetches) => {
    seedFake({ FINISHED_ONBOARDING: finished, USER_LOCATION: JSON.stringify(HCM) });
    setFakeCurrentLocation({ success: true, lat: 10.77, long: 106.7 });
    const prefetch = jest.spyOn(NavigationService, 'prefetch').mockImplementation(() => undefined);
    // The home's first requests are described by these two families.
    const families = [
      jest.spyOn(membershipEndpoints.getListBanner, 'family').mockResolvedValue({}),
      jest.spyOn(commerceEndpoints.getListBrands, 'family').mockResolvedValue({}),
    ];
    // The recorded routes are not needed here, but the stubs keep the flow from performing real
    // navigation.
    recordNavigation();
    await runSplash();
    expect(prefetch.mock.calls.map(([name]) => name)).toEqual(fetched);
    for (const family of families) expect(family).toHaveBeenCalledTimes(familyFetches);
  });

  it('first start with a resolved position opens the onboarding, saving the province with its position', async () => {
    setFakeCurrentLocation({ success: true, lat: 10.77, long: 106.7 });
    const pushed = recordNavigation();
    const { hide } = await runSplash();
    expect(pushed).toEqual([{ name: '/on-boarding', argument: undefined, replaceAll: true }]);
    // The id comes from the looked-up province, while 10.77 and 106.7 come from the device
    // position copied onto it.
    expect(JSON.parse(peekFake().USER_LOCATION)).toMatchObject({
      id: '79',
      latitude: 10.77,
      longitude: 106.7,
    });
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('first start with the permission refused shows the province picker first, then the onboarding', async () => {
    // A refusal skips the position lookup, and with no USER_LOCATION seeded there is nothing to
    // fall back on, so the picker is needed.
    setFakeLocation({ permission: 'denied', answer: 'denied' });
    const pushed = recordNavigation();
    await runSplash();
    expect(pushed.map((p) => p.name)).toEqual(['/select-province', '/on-boarding']);
    expect(peekFake().STATUS_LOCATION).toBe('0');
  });

  it('a saved token with an unfinished registration opens the information form with that token', async () => {
    seedFake({
      FINISHED_ONBOARDING: 'true',
      UPDATE_USER_INFOR_UNSUCCESS: 'true',
      USER_LOCATION: JSON.stringify(HCM),
    });
    seedSecure({ userToken: 'user-token-1' });
    // Offline, the location step stops before any lookup. The session check reads only local
    // storage, so the token is still restored.
    setFakeConnectivity({ type: 'none', isConnected: false });
    const pushed = recordNavigation();
    await runSplash();
    expect(pushed).toEqual([
      {
        name: '/informationFormScreen',
        argument: { token: 'user-token-1', isFromLogin: false },
        replaceAll: true,
      },
    ]);
    expect(getActiveUserToken()).toBe('user-token-1');
  });

  it('no token: clears both tokens, rebuilds the clients and opens the home tab signed out', async () => {
    seedFake({ FINISHED_ONBOARDING: 'true', USER_LOCATION: JSON.stringify(HCM) });
    // Only the ecom token is stored. A missing user token counts as signed out, so this leftover
    // has to be cleared as well.
    seedSecure({ ecomToken: 'stale' });
    setFakeCurrentLocation({ success: true, lat: 10.77, long: 106.7 });
    const pushed = recordNavigation();
    await runSplash();
    expect(RestClientProvider.init).toHaveBeenCalledWith({ forceInit: true });
    expect(getActiveUserToken()).toBe('');
    expect(getActiveEcomToken()).toBe('');
    expect(pushed[0]).toMatchObject({ name: '/homeTab', replaceAll: true, argument: { tabIndex: 0 } });
  });

  it('on Android with "STATUS_LOCATION" = "0" asks nothing and uses the saved location without coordinates', async () => {
    // The seeded coordinates 1 and 2 are deliberately not null, so the nulls expected below prove
    // that the flow removed them.
    seedFake({
      FINISHED_ONBOARDING: 'true',
      STATUS_LOCATION: '0',
      USER_LOCATION: JSON.stringify({ ...HCM, latitude: 1, longitude: 2 }),
    });
    setFakeLocation({ permission: 'denied' });
    recordNavigation();
    await runSplash();
    expect(fakeLocationCalls()).not.toContain('requestPermission');
    expect(JSON.parse(peekFake().USER_LOCATION)).toMatchObject({ id: '79', latitude: null, longitude: null });
  });

  it('offline: no province picker even when no location was ever saved', async () => {
    // The connection check returns before the step that would ask for the picker, so the flow goes
    // straight to the onboarding.
    setFakeConnectivity({ type: 'none', isConnected: false });
    const pushed = recordNavigation();
    await runSplash();
    expect(pushed.map((p) => p.name)).toEqual(['/on-boarding']);
  });

  describe('the provinces do not wait for the location', () => {
    // Each row holds one step of the location chain until the test lets it answer.
    const held: [string, (answer: Promise<void>) => void][] = [
      [
        'the permission',
        (answer) =>
          jest
            .spyOn(LocationService.instance, 'getPermissionLocation')
            .mockImplementation(() => answer.then(() => LocationPermissionType.locationAccepted)),
      ],
      [
        'the position',
        (answer) =>
          jest
            .spyOn(mapsChannel, 'getCurrentLocation')
            .mockImplementation(() => answer.then(() => ({ success: true, lat: 10.77, long: 106.7 }))),
      ],
      [
        'the province at the position',
        (answer) =>
          jest
            .spyOn(BookingRepository.instance, 'getProvinceByLocation')
            .mockImplementation(() =>
              answer.then(() => ({ status: Status.success, data: HCM, error: null })),
            ),
      ],
    ];
    // Signed out, the clients are rebuilt first; a failed provinces request changes nothing else.
    const sessions = [
      { signedIn: true, reply: 'answer', provinces: () => Promise.resolve({ data: null, success: null }) },
      { signedIn: false, reply: 'fail', provinces: () => Promise.reject(new Error('provinces unavailable')) },
    ];
    // Three held steps times two sessions give six cases.
    const cases = held.flatMap(([step, hold]) => sessions.map((session) => ({ step, hold, ...session })));

    it.each(cases)(
      'held $step, provinces that $reply, signed in $signedIn: asked at once, the route after the location',
      async ({ hold, provinces, signedIn }) => {
        // No USER_LOCATION is seeded, so the one checked at the end can only come from the
        // released location chain.
        seedFake({ FINISHED_ONBOARDING: 'true' });
        setFakeCurrentLocation({ success: true, lat: 10.77, long: 106.7 });
        if (signedIn) seedSecure({ userToken: 'user-token-1' });
        // A placeholder until the promise below is created. Its executor runs synchronously, so
        // answer is already the real resolver when hold returns.
        let answer = () => undefined as void;
        hold(new Promise<void>((resolve) => (answer = resolve)));
        const getProvince = jest.fn(provinces);
        const pushed = recordNavigation();
        const flow = new SplashFlow({
          platform: 'android',
          profileCubit: { getProvince } as unknown as ProfileCubit,
          hideNativeSplash: () => undefined,
          wait: async () => undefined,
        });
        // Not awaited yet: run() cannot finish while the location step is held, so awaiting here
        // would hang the test.
        const run = flow.run();
        // Passes only if the provinces are requested while the location is still held.
        await waitFor(() => expect(getProvince).toHaveBeenCalled());

        expect(getProvince).toHaveBeenCalledTimes(1);
        expect(getActiveUserToken()).toBe(signedIn ? 'user-token-1' : '');
        if (!signedIn) {
          // The clients are rebuilt without the tokens before the provinces go out.
          const [rebuilt] = jest.mocked(RestClientProvider.init).mock.invocationCallOrder;
          expect(rebuilt).toBeLessThan(getProvince.mock.invocationCallOrder[0]);
        }
        // The session is settled and the provinces are out, yet no route may be chosen before the
        // location is known.
        expect(pushed).toEqual([]);

        // Releases the held step; run() then resolves without awaiting the route choice, which is
        // why the route is polled for.
        answer();
        await run;
        await waitFor(() => expect(pushed.map((p) => p.name)).toEqual(['/homeTab']));
        expect(JSON.parse(peekFake().USER_LOCATION)).toMatchObject({ id: '79', latitude: 10.77 });
        // A rejected request is logged and not repeated, so the count stays at one in both
        // sessions.
        expect(getProvince).toHaveBeenCalledTimes(1);
      },
    );
  });
});
