/*
 * Checks the permission answers, the reading of the device position and the saving of the app
 * location. A saved location lives in the stored preference, in memory and in the app-wide state,
 * and most of the saving tests compare these three together. Fakes replace the platform's location
 * and preferences, while a recording sink plays the app-wide state. These are shared between
 * tests, so they are put back after each one.
 */
import { waitFor } from '@testing-library/react-native';

import { QivLocation } from '@/entities/profile/qiv_location';
import {
  appLocationInMemory,
  getCurrentLocation,
  getSavedUserLocation,
  installCameraPermissionReader,
  isAccessLocationPermission,
  isAllowCamera,
  isLocationPermissionGranted,
  onUpdateQivLocation,
  requestLocationPermission,
  savedUserLocation,
  userSwitchLocation,
  type PermissionStatus,
} from '@/services/location/location_permission_helper';
import {
  FAKE_PLACE,
  fakeLocationCalls,
  resetFake as resetLocation,
  setFakeLocation,
} from '@/platform/location/fake';
import { peekFake, resetFake as resetPreferences, seedFake } from '@/platform/preferences/fake';
import { installAppLocationSink } from '@/services/location/app_location_sink';
import { installProvinceListSource } from '@/services/location/province_list_source';
import { GlobalStorage } from '@/storages/global_storage';

/**
 * Must equal the key the helper stores under, since the tests seed and read the fake preferences
 * directly.
 */
const KEY = 'USER_LOCATION';

function place(values: Partial<QivLocation>): QivLocation {
  return QivLocation.fromJson(values);
}

/**
 * The expected shape of a location with nothing set, built by the same JSON reader that restores
 * stored ones.
 */
const EMPTY = place({});
const HCM = place({
  id: 'p79',
  name: 'Hồ Chí Minh',
  shortName: 'HCM',
  code: 79,
  latitude: 10.7769,
  longitude: 106.7009,
});
const HANOI = place({
  id: 'p01',
  name: 'Hà Nội',
  shortName: 'HN',
  code: 1,
  latitude: 21.0285,
  longitude: 105.8542,
});
const DANANG = place({
  id: 'p48',
  name: 'Đà Nẵng',
  shortName: 'ĐN',
  code: 48,
  latitude: 16.0544,
  longitude: 108.2022,
});

/**
 * Locations passed to the sink, oldest first, so a test can check both the latest one and the
 * number of handovers.
 */
let handed: QivLocation[];

beforeEach(() => {
  handed = [];
  installAppLocationSink({ onChangeQivLocation: (l) => handed.push(l) });
});

// The sink, the province source, the camera reader and the in-memory location outlive a test; left
// in place, they would change which branch the next test takes.
afterEach(() => {
  resetLocation();
  resetPreferences();
  installAppLocationSink(null);
  installProvinceListSource(null);
  installCameraPermissionReader(null);
  GlobalStorage.userLocation = null;
});

/**
 * Null means nothing was written, which differs from a stored location whose fields are empty.
 */
function stored(): QivLocation | null {
  const text = peekFake()[KEY];
  return text === undefined ? null : QivLocation.fromJson(JSON.parse(text));
}

/** The three places the app location lives in, which must agree. */
function expectEverywhere(expected: QivLocation, inPreferences: QivLocation | null = expected) {
  expect(stored()).toEqual(inPreferences);
  expect(appLocationInMemory()).toEqual(expected);
  // Compares the latest handover only; earlier ones are ignored here.
  expect(handed.at(-1)).toEqual(expected);
}

describe('permissions', () => {
  // Just three statuses count as refused, "notAsked" among them, so "restricted" and
  // "undetermined" still give access.
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['limited', true],
    ['restricted', true],
    ['provisional', true],
    ['undetermined', true],
    ['notAsked', false],
    ['denied', false],
    ['permanentlyDenied', false],
  ])('a location permission %s gives access %s and is remembered', async (permission, granted) => {
    setFakeLocation({ permission });
    expect(await isAccessLocationPermission()).toBe(granted);
    expect(isLocationPermissionGranted()).toBe(granted);
  });

  // The remembered answer changes only through a new check: after the switch to "denied" it still
  // reads true until the second check runs.
  it('keeps the last answer for readers that cannot wait', async () => {
    setFakeLocation({ permission: 'granted' });
    await isAccessLocationPermission();
    setFakeLocation({ permission: 'denied' });
    expect(isLocationPermissionGranted()).toBe(true);
    await isAccessLocationPermission();
    expect(isLocationPermissionGranted()).toBe(false);
  });

  // Asking does not hand back the outcome, so a caller has to check again, as the last line does.
  it('asks the user and returns nothing', async () => {
    setFakeLocation({ permission: 'notAsked', answer: 'granted' });
    await expect(requestLocationPermission()).resolves.toBeUndefined();
    expect(fakeLocationCalls()).toEqual(['requestPermission']);
    expect(await isAccessLocationPermission()).toBe(true);
  });

  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['restricted', true],
    ['undetermined', true],
    ['denied', false],
    ['permanentlyDenied', false],
  ])('a camera permission %s allows the camera: %s', async (permission, allowed) => {
    installCameraPermissionReader(async () => permission);
    expect(await isAllowCamera()).toBe(allowed);
  });

  // The default reader reports "undetermined", which is not a refusal.
  it('allows the camera while no reader knows better', async () => {
    expect(await isAllowCamera()).toBe(true);
  });
});

describe('getCurrentLocation', () => {
  // Two places are returned and the first one wins. Its administrative area fills both names,
  // while id and code stay null because geocoding supplies neither.
  it('turns the position into a province-level location without id or code', async () => {
    setFakeLocation({
      position: {
        latitude: 21.03,
        longitude: 105.85,
        accuracy: 5,
        altitude: null,
        heading: null,
        speed: null,
        timestamp: 0,
      },
      places: [
        { ...FAKE_PLACE, administrativeArea: 'Hà Nội' },
        { ...FAKE_PLACE, administrativeArea: 'Hưng Yên' },
      ],
    });
    expect(await getCurrentLocation()).toEqual({
      ...EMPTY,
      name: 'Hà Nội',
      shortName: 'Hà Nội',
      latitude: 21.03,
      longitude: 105.85,
    });
    // Shows the order too: geocoding needs the coordinates that the position read delivers.
    expect(fakeLocationCalls()).toEqual(['currentPosition', 'reverseGeocode(21.03,105.85)']);
  });

  // An empty geocoding result counts as a failure, so callers get an error rather than a location
  // without a name.
  it.each([
    ['a failed position read', { position: new Error('no fix') }, 'no fix'],
    ['a failed geocoding', { places: new Error('geocoder down') }, 'geocoder down'],
    ['a geocoding that finds nothing', { places: [] }, 'No place'],
  ])('fails on %s', async (_, setup, message) => {
    setFakeLocation(setup);
    await expect(getCurrentLocation()).rejects.toThrow(message);
  });
});

describe('getSavedUserLocation', () => {
  it('reads the stored location', async () => {
    seedFake({ [KEY]: JSON.stringify(QivLocation.toJson(HCM)) });
    expect(await getSavedUserLocation()).toEqual(HCM);
  });

  it('gives an empty location when nothing was stored', async () => {
    expect(await getSavedUserLocation()).toEqual(EMPTY);
  });

  // The parse error reaches the caller; broken text is not treated as an empty location.
  it('fails on a stored text that is not JSON', async () => {
    seedFake({ [KEY]: '{broken' });
    await expect(getSavedUserLocation()).rejects.toThrow(SyntaxError);
  });
});

describe('savedUserLocation', () => {
  it('keeps the preference, the memory and the app-wide state in step', async () => {
    await savedUserLocation(HCM);
    expectEverywhere(HCM);
    await savedUserLocation(HANOI);
    expectEverywhere(HANOI);
    // One handover per save, in the order of the saves.
    expect(handed).toEqual([HCM, HANOI]);
  });

  it('with none, uses the stored location everywhere', async () => {
    seedFake({ [KEY]: JSON.stringify(QivLocation.toJson(DANANG)) });
    await savedUserLocation();
    expectEverywhere(DANANG);
  });

  // Loading the stored location does not write it back, so the preference stays absent while
  // memory and the app-wide state receive the empty location.
  it('with none and nothing stored, sets an empty location with no id everywhere', async () => {
    await savedUserLocation(null);
    expectEverywhere(EMPTY, null);
    expect(await getSavedUserLocation()).toEqual(EMPTY);
    expect(appLocationInMemory()?.id).toBeNull();
  });
});

describe('onUpdateQivLocation', () => {
  const provinces = [HCM, HANOI, DANANG];
  // Same province as HCM but other coordinates, which shows whether a result took its position
  // from the app location or from the province list.
  const atDevice = { ...HCM, latitude: 10.8, longitude: 106.65 };

  // With provinces loaded, the code picks one and the current coordinates are laid over it; the
  // name argument is not used. Code 92 matches none of the three, so the first, HCM, is taken at
  // 10.8, 106.65. Without a current location the coordinates passed on are undefined and the
  // province keeps its own.
  it.each([
    {
      case: 'a loaded province with that code, under the current coordinates',
      loaded: provinces,
      current: atDevice,
      code: 1,
      expected: { ...HANOI, latitude: 10.8, longitude: 106.65 },
    },
    {
      case: 'the first province when no loaded one has the code',
      loaded: provinces,
      current: atDevice,
      code: 92,
      expected: { ...HCM, latitude: 10.8, longitude: 106.65 },
    },
    {
      case: "the province's own coordinates when there is no app location",
      loaded: provinces,
      current: null,
      code: 48,
      expected: DANANG,
    },
    {
      case: 'before any province list, the current id and coordinates with the new code and name',
      loaded: null,
      current: atDevice,
      code: 48,
      expected: { ...atDevice, code: 48, name: 'Đà Nẵng' },
    },
    {
      case: 'the same when the loaded province list is empty',
      loaded: [],
      current: atDevice,
      code: 48,
      expected: { ...atDevice, code: 48, name: 'Đà Nẵng' },
    },
  ])('saves $case', async ({ loaded, current, code, expected }) => {
    installProvinceListSource(() => loaded);
    GlobalStorage.userLocation = current;
    await onUpdateQivLocation(code, 'Đà Nẵng');
    expectEverywhere(expected);
  });

  // With nothing to apply the new code and name to, both are dropped and the stored location is
  // used, hence Hà Nội although code 48 was passed.
  it('reloads the stored location when there is neither a list nor an app location', async () => {
    seedFake({ [KEY]: JSON.stringify(QivLocation.toJson(HANOI)) });
    await onUpdateQivLocation(48, 'Đà Nẵng');
    expectEverywhere(HANOI);
  });
});

describe('userSwitchLocation', () => {
  it('clears the switch flag of the stored location', async () => {
    const switched = { ...HCM, isSwitchToAnotherLocation: true };
    seedFake({ [KEY]: JSON.stringify(QivLocation.toJson(switched)) });
    await userSwitchLocation();
    // The save is started but not awaited by the function, so its result may arrive after the call
    // resolves; checking once straight away could fail.
    await waitFor(() => expectEverywhere({ ...HCM, isSwitchToAnotherLocation: false }));
  });
});
