/*
 * Runs the home's start-up over real cubits whose repositories are stubbed, with the app's
 * surroundings replaced by recorded ports, and checks which pop-ups, banner, picker and saves come
 * out. The harness builds one start-up per call, while the preference store and the HomeGlobals
 * flags are shared between them and so are reset before each test. Much of the start-up runs on
 * after initData resolves, so the tests wait for its effects or for a promise caught by a spy.
 */
import { waitFor } from '@testing-library/react-native';

import { ApiResponse } from '@/api/envelopes';
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import { HomeCubit, clearHomeRunValues } from '@/components/views/common/home_payload/home_cubit';
import { PopupsCubit } from '@/components/views/common/popups/popups_cubit';
import { PopupVideoCubit } from '@/components/views/common/popups/popup_video_cubit';
import { homeDataSchema, type HomeData } from '@/entities/home/home_data';
import { popupMarketingSchema, type PopupMarketing } from '@/entities/home/popup_marketing';
import { HomeGlobals } from '@/components/views/home/home_globals';
import { HomeStartup, type HomeStartupPorts } from '@/components/views/home/home_startup';
import * as prefs from '@/platform/preferences/fake';
import type { HomeRepository } from '@/repository/commerce/home_repository';
import type { PopupsRepository } from '@/repository/membership/popups_repository';
import { LocationPermissionType } from '@/services/location/location_service';
import { PreferenceKey } from '@/utils/shared_preferences_helper';

/**
 * One screen entry is made for each code, so popup('b', ['7002', '7003']) is a pop-up for two
 * screens, neither of them the home's.
 */
const popup = (id: string, codes: string[], extra: Record<string, unknown> = {}): PopupMarketing =>
  popupMarketingSchema.parse({
    id,
    screenDisplays: codes.map((code) => ({
      id: `${id}-${code}`,
      screenDisplay: { value: code, label: code, code },
    })),
    ...extra,
  });

const payload = (extra: Record<string, unknown> = {}): HomeData =>
  homeDataSchema.parse({ data: { balance: 10, ...extra }, success: true });

/** Awaits the permission check a permission request leaves running (none: nothing to await). */
function permissionChecked(startup: HomeStartup): () => Promise<void> {
  // The spy lets the real method run and records its promise, which the caller drops. Set it
  // before the request is made; a spy set later would have no result and the wait would end at
  // once.
  const check = jest.spyOn(startup as unknown as { permissionCheck(): Promise<void> }, 'permissionCheck');
  return async () => void (await check.mock.results[0]?.value);
}

function harness({
  popups = [] as PopupMarketing[],
  home = payload(),
  isOpeningTab = true,
  platform = 'android' as HomeStartupPorts['platform'],
  permission = LocationPermissionType.locationAccepted as string,
  location = null as unknown,
} = {}) {
  // Real cubits over stub repositories, so the start-up's subscriptions react to states the cubits
  // really emit.
  const homeCubit = new HomeCubit({
    getDataHome: async () => ApiResponse.success<HomeData, string>(home),
    getRatingHome: async () => undefined,
  } as unknown as HomeRepository);
  const popupsCubit = new PopupsCubit({
    getPopups: async () => ApiResponse.success({ data: popups, success: true }),
  } as unknown as PopupsRepository);
  const popupVideo = new PopupVideoCubit();
  const shown: { ids: string[]; code: string }[] = [];
  const ports: HomeStartupPorts = {
    isOpeningTab,
    platform,
    home: homeCubit,
    popups: popupsCubit,
    app: { state: { qivLocation: location } } as unknown as AppCubit,
    user: null,
    video: null,
    popupVideo,
    setUser: async () => undefined,
    isConnected: async () => true,
    isLocationPermitted: jest.fn(async () => false),
    currentPosition: jest.fn(async () => ({ success: true, lat: 10.7, long: 106.6 })),
    provinceByLocation: jest.fn(async () => ({ status: 'success', data: { id: '79' } as never })),
    saveLocation: jest.fn(async () => undefined),
    savedLocation: () => null,
    requestPermission: jest.fn(async () => undefined),
    permissionStatus: jest.fn(async () => permission),
    openProvincePicker: jest.fn(async () => undefined),
    // A marketing entry is recorded with a leading star, so an id such as '*mkt' shows both the
    // kind and the order.
    showPopup: (entries, code) =>
      shown.push({ ids: entries.map((e) => `${e.isMarketing ? '*' : ''}${e.popup.id}`), code }),
    showHomeBanner: jest.fn(),
    rebuild: jest.fn(),
  };
  return { startup: new HomeStartup(ports), ports, shown, popupVideo };
}

beforeEach(() => {
  prefs.resetFake();
  clearHomeRunValues();
  HomeGlobals.isShowedHomeBanner = false;
  // Counted as already asked, the permission step goes straight to the pop-ups; the permission
  // tests set this to false to take the other path.
  HomeGlobals.isAskedLocationPermission = true;
});

describe('the home pop-up sequence', () => {
  it('shows the marketing pop-up first, then the home pop-ups in the server order', async () => {
    const { startup, shown, popupVideo } = harness({
      popups: [popup('a', ['7001']), popup('b', ['7002', '7003']), popup('c', ['7001', '7004'])],
      home: payload({ popupMarketing: { id: 'mkt' } }),
    });
    await startup.initData();
    // The pop-ups' video is told once they are shown.
    await waitFor(() => expect(popupVideo.state.kind).toBe('PlayVideoPopup'));
    // 'b' has no '7001' among its codes and is dropped; 'a' and 'c' keep their order behind the
    // marketing entry.
    expect(shown[0]).toEqual({ ids: ['*mkt', 'a', 'c'], code: '7001' });
    expect(popupVideo.state.kind).toBe('PlayVideoPopup');
  });

  it('builds the list but shows nothing when the shell opened on another tab', async () => {
    const { startup, shown } = harness({ popups: [popup('a', ['7001'])], isOpeningTab: false });
    await startup.initData();
    // The list is filled whatever the tab; only showStep looks at isOpeningTab.
    await waitFor(() => expect(startup.popupList.map((e) => e.popup.id)).toEqual(['a']));
    expect(shown).toEqual([]);
  });

  it('shows the count-down banner once a run', async () => {
    const home = payload({ splashBanners: [{ id: 'splash', slideShowTime: 3 }] });
    const first = harness({ home });
    await first.startup.initData();
    await waitFor(() => expect(first.ports.showHomeBanner).toHaveBeenCalled());
    expect(first.ports.showHomeBanner).toHaveBeenCalledTimes(1);
    // A new start-up with its own ports, so only the flag in HomeGlobals can hold the second
    // banner back.
    const second = harness({ home });
    // Waiting for this call means the reply has been handled before the banner's absence is
    // checked; without it the check could pass too early.
    const bannerRead = jest.spyOn(second.startup, 'homeBannerLoaded');
    await second.startup.initData();
    await waitFor(() => expect(bannerRead).toHaveBeenCalled());
    expect(second.ports.showHomeBanner).not.toHaveBeenCalled();
  });
});

describe('the location permission and the province', () => {
  it('on Android a denied permission is remembered and opens the picker once no province was confirmed', async () => {
    HomeGlobals.isAskedLocationPermission = false;
    // No location status is stored, so the request is made; with no confirmation stored either,
    // the denial leads to the picker.
    const { startup, ports } = harness({ permission: LocationPermissionType.locationDenied });
    const checked = permissionChecked(startup);
    await startup.showPopupAndPermissionRequest();
    await checked();
    expect(ports.requestPermission).toHaveBeenCalledTimes(1);
    expect(prefs.peekFake()[PreferenceKey.STATUS_LOCATION]).toBe('0');
    expect(ports.openProvincePicker).toHaveBeenCalledWith(true);
  });

  it('asks nothing more on Android after a denial, and opens no picker once a province was confirmed', async () => {
    HomeGlobals.isAskedLocationPermission = false;
    // The stored '0' skips the request on Android, but the permission is still checked; the stored
    // 'true' then ends that check before the picker.
    prefs.seedFake({ [PreferenceKey.STATUS_LOCATION]: '0', [PreferenceKey.CONFIRM_DO_NOT_ALLOW]: 'true' });
    const { startup, ports } = harness({ permission: LocationPermissionType.locationDenied });
    const checked = permissionChecked(startup);
    await startup.showPopupAndPermissionRequest();
    await checked();
    expect(ports.requestPermission).not.toHaveBeenCalled();
    expect(ports.openProvincePicker).not.toHaveBeenCalled();
  });

  // Each row gives its name, the ports it replaces, the stored preferences and which one of the
  // picker or a save is expected, 'nothing' meaning neither.
  it.each<[string, Partial<HomeStartupPorts>, Record<string, string>, 'picker' | 'saved' | 'nothing']>([
    ['a permitted position saves its province', { isLocationPermitted: async () => true }, {}, 'saved'],
    [
      'a position that fails opens the picker',
      { isLocationPermitted: async () => true, currentPosition: async () => ({ success: false }) },
      {},
      'picker',
    ],
    ['no permission and nothing stored opens the picker', {}, {}, 'picker'],
    [
      'no permission takes the stored province',
      {},
      { [PreferenceKey.USER_LOCATION]: '{"id":"1","name":"Hà Nội"}' },
      'saved',
    ],
    ['no connection does nothing', { isConnected: async () => false }, {}, 'nothing'],
  ])('finding the province: %s', async (_, overrides, stored, outcome) => {
    prefs.seedFake(stored);
    const { startup, ports } = harness();
    // The start-up holds this same object and reads its members when it calls them, so replacing
    // them after it was built takes effect.
    Object.assign(ports, overrides);
    await startup.onDetectAddress();
    expect((ports.openProvincePicker as jest.Mock).mock.calls.length > 0).toBe(outcome === 'picker');
    expect((ports.saveLocation as jest.Mock).mock.calls.length > 0).toBe(outcome === 'saved');
  });

  it('a chosen location stops the search, also one saved earlier in the run (after a sign-out)', async () => {
    const { startup, ports } = harness({ location: { id: '79' } });
    await startup.onDetectAddress();
    expect(ports.openProvincePicker).not.toHaveBeenCalled();
    const later = harness();
    // The app state holds no location here, so the early return can come only from savedLocation.
    later.ports.savedLocation = () => ({ id: '79' }) as never;
    await later.startup.onDetectAddress();
    expect(later.ports.openProvincePicker).not.toHaveBeenCalled();
    expect(later.ports.isLocationPermitted).not.toHaveBeenCalled();
  });
});
