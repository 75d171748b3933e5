/*
 * Runs the cubit against a fake membership backend and a fake device location, then checks the
 * queries sent, the states emitted and where the in-memory app location ends up. Requests go
 * through route, which answers from the mutable script, so a test sets script before the load it
 * should affect and reads backend.seen afterwards. Before each test the script is emptied, the
 * location fake reset and the chosen province put back.
 */
import { waitFor } from '@testing-library/react-native';

import type { FakeReply, SeenRequest } from '@/api/testing/fake_transport';
import { GlobalStorage } from '@/storages/global_storage';
import * as location from '@/platform/location/fake';
import {
  type Backend,
  MEMBERSHIP_URL,
  startBackend,
  stopBackend,
} from '@/repository/testing/membership_backend';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

import { PostDetailRestaurantCubit, type PostDetailRestaurantState } from './post_detail_restaurant_cubit';

/**
 * Its point, 10.8 and 106.6, differs from both default wards and from the device position, so a
 * test can tell whether the location was moved or left as it was.
 */
const HCM = {
  id: 'hcm',
  name: 'Hồ Chí Minh',
  shortName: 'HCM',
  code: 79,
  latitude: 10.8,
  longitude: 106.6,
  isSelected: true,
  isSwitchToAnotherLocation: false,
};
/**
 * Coordinates default to null, as for the districts here; the default wards pass their own,
 * because the cubit takes its point from a ward.
 */
const place = (code: number, latitude: number | null = null, longitude: number | null = null) => ({
  id: String(code),
  name: `place ${code}`,
  code,
  latitude,
  longitude,
});
const restaurant = (code: number) => ({ id: `r${code}`, code, name: `Nhà hàng ${code}` });
/**
 * An explicit null for totalCount stays null, since a default parameter replaces only undefined;
 * the case of a page without its count depends on that.
 */
const page = (items: unknown[], totalCount: number | null = items.length) => ({
  data: { data: { items, totalCount, pageIndex: 1, pageSize: 3, hasNextPage: false }, success: true },
});

/**
 * A reply left out falls back to the default in route. The function form of restaurants lets a
 * test hold a reply back and release it later.
 */
type Script = {
  districts?: FakeReply;
  wards?: FakeReply;
  restaurants?: FakeReply | (() => Promise<FakeReply>);
};
const pathOf = (r: SeenRequest) => r.url.slice(MEMBERSHIP_URL.length).split('?')[0];

let backend: Backend;
let script: Script;

/**
 * The script is read when a request arrives, so replacing it changes later requests and leaves
 * those already under way alone.
 */
function route(request: SeenRequest): FakeReply | Promise<FakeReply> {
  const path = pathOf(request);
  if (path.endsWith('/districts'))
    return script.districts ?? { data: { data: [place(760), place(770)], success: true } };
  if (path.endsWith('/wards'))
    return (
      script.wards ?? {
        data: { data: [place(26734, 10.77, 106.7), place(26737, 10.78, 106.69)], success: true },
      }
    );
  if (path === 'tablo/restaurants') {
    const reply = script.restaurants ?? page([restaurant(1)]);
    return typeof reply === 'function' ? reply() : reply;
  }
  // An unexpected path gets a 404, so a wrongly built address fails the load instead of receiving
  // a plausible reply.
  return { status: 404, data: {} };
}

/**
 * Gives one array of decoded key=value texts per restaurant request, in the order sent; lookups of
 * districts and wards are left out.
 */
const restaurantQueries = () =>
  backend.seen
    .filter((r) => pathOf(r) === 'tablo/restaurants')
    .map((r) => decodeURIComponent(r.url.split('?')[1] ?? '').split('&'));
const paths = () => backend.seen.map(pathOf);

beforeEach(async () => {
  script = {};
  location.resetFake();
  backend = await startBackend(route);
  // A fresh copy for each test, so a change made to the object in place cannot reach HCM and leak
  // into the next test.
  GlobalStorage.userLocation = { ...HCM };
});
afterEach(stopBackend);

describe('PostDetailRestaurantCubit.getRestaurants', () => {
  it.each<[string, location.FakeLocationSetup, boolean, string[]]>([
    [
      'around the device, never shuffled even on a pull',
      { permission: 'granted' },
      true,
      ['FromLatitude=10.7769', 'FromLongitude=106.7009', 'IsShuffle=false'],
    ],
    [
      'without coordinates when the device gives no position',
      { permission: 'granted', serviceEnabled: false },
      true,
      ['IsShuffle=false'],
    ],
    [
      'around a ward of the province without the permission, first load unshuffled',
      { permission: 'denied' },
      false,
      ['FromLatitude=10.77', 'FromLongitude=106.7', 'IsShuffle=false'],
    ],
    [
      'around a ward of the province without the permission, shuffled on a pull',
      { permission: 'permanentlyDenied' },
      true,
      ['FromLatitude=10.77', 'FromLongitude=106.7', 'IsShuffle=true'],
    ],
  ])('asks %s', async (_name, device, isShuffle, varying) => {
    location.setFakeLocation(device);
    // With random at 0, floor(0 * 2) is 0, so the cases without permission take the first district
    // and its first ward, at 10.77 and 106.7.
    await new PostDetailRestaurantCubit({ random: () => 0 }).getRestaurants(isShuffle, 'p-1');
    const [query] = restaurantQueries();
    const fixed = ['PostId=p-1', 'ConceptName=', 'SearchTerm=', 'OrderBy=', 'PageIndex=1', 'PageSize=3'];
    expect([...query].sort()).toEqual([...fixed, ...varying].sort());
    // Sorting both sides above ignores the order of the keys, so the leading place of PostId needs
    // its own check.
    expect(query[0]).toBe('PostId=p-1');
  });

  it('picks the district and ward the random source points at, and moves only the in-memory location there', async () => {
    location.setFakeLocation({ permission: 'denied' });
    // The stored location is written first so that the end of the test can show it still holds the
    // province's own point.
    await SharedPreferencesHelper.saveStringValue(PreferenceKey.USER_LOCATION, JSON.stringify(HCM));
    // With two entries in each list, floor(0.99 * 2) is 1, which selects district 770 and then
    // ward 26737 at 10.78 and 106.69.
    await new PostDetailRestaurantCubit({ random: () => 0.99 }).getRestaurants(false, 'p-1');
    expect(paths()).toEqual([
      'locations/provinces/79/districts',
      'locations/districts/770/wards',
      'tablo/restaurants',
    ]);
    expect(restaurantQueries()[0]).toEqual(
      expect.arrayContaining(['FromLatitude=10.78', 'FromLongitude=106.69']),
    );
    expect(GlobalStorage.userLocation).toMatchObject({ code: 79, latitude: 10.78, longitude: 106.69 });
    const stored = JSON.parse(await SharedPreferencesHelper.getStringValue(PreferenceKey.USER_LOCATION));
    expect(stored).toMatchObject({ latitude: 10.8, longitude: 106.6 });
  });

  // The last column is the location expected afterwards. An empty ward list still moves the
  // location, to null coordinates, while a failed lookup returns before the move and keeps 10.8
  // and 106.6.
  it.each<[string, Script, { latitude: number | null; longitude: number | null }]>([
    [
      'a district without wards empties the location and sends no coordinates',
      {
        districts: { data: { data: [place(760)], success: true } },
        wards: { data: { data: [], success: true } },
      },
      { latitude: null, longitude: null },
    ],
    [
      'a failed district lookup leaves the location as it was and sends no coordinates',
      { districts: { status: 500, data: {} } },
      { latitude: 10.8, longitude: 106.6 },
    ],
    [
      'a failed ward lookup leaves the location as it was and sends no coordinates',
      { wards: { fail: 'network' } },
      { latitude: 10.8, longitude: 106.6 },
    ],
  ])('without the permission, %s', async (_name, given, kept) => {
    location.setFakeLocation({ permission: 'denied' });
    script = given;
    const cubit = new PostDetailRestaurantCubit({ random: () => 0 });
    await cubit.getRestaurants(false, 'p-1');
    // Absent coordinates mean that the keys are missing from the query altogether, not sent with
    // empty values.
    expect(restaurantQueries()[0].filter((k) => k.startsWith('From'))).toEqual([]);
    expect(GlobalStorage.userLocation).toMatchObject(kept);
    // A failed lookup costs only the point; the restaurants are still asked for and the load ends
    // normally.
    expect(cubit.state.status).toBe('loaded');
  });

  it('without a chosen province asks for the districts of province 0', async () => {
    location.setFakeLocation({ permission: 'denied' });
    // With no location the province code falls back to 0, which shows up in the path of the first
    // request.
    GlobalStorage.userLocation = null;
    await new PostDetailRestaurantCubit({ random: () => 0 }).getRestaurants(false, '');
    expect(paths()[0]).toBe('locations/provinces/0/districts');
    expect(restaurantQueries()[0][0]).toBe('PostId=');
  });

  it.each<[string, FakeReply, Partial<PostDetailRestaurantState>]>([
    [
      'the service total beside the three cards, with the point asked around',
      page([restaurant(1), restaurant(2), restaurant(3)], 12),
      { status: 'loaded', total: 12, message: '', latitude: 10.7769, longitude: 106.7009 },
    ],
    [
      'an error reply as its message',
      { data: { data: null, success: false, errors: [{ code: 'X', message: 'Không tìm thấy bài viết' }] } },
      { status: 'error', total: 0, message: 'Không tìm thấy bài viết', restaurants: [] },
    ],
    [
      'a page without its total count as an error',
      page([restaurant(1)], null),
      { status: 'error', total: 0, restaurants: [] },
    ],
  ])('ends with %s', async (_name, reply, expected) => {
    script = { restaurants: reply };
    const cubit = new PostDetailRestaurantCubit();
    const seen: string[] = [];
    // Subscribing before the load records every announced state. The cubit first emits the same
    // INITIAL object it already holds, and the expected list has no entry for it.
    cubit.subscribe((s) => seen.push(s.status));
    await cubit.getRestaurants(false, 'p-1');
    expect(cubit.state).toMatchObject(expected);
    if (expected.status === 'loaded') expect(cubit.state.restaurants.map((r) => r.code)).toEqual([1, 2, 3]);
    expect(seen).toEqual(['loading', expected.status]);
  });

  it('shows nothing of the last post while another post loads, and drops the last post’s late reply', async () => {
    const cubit = new PostDetailRestaurantCubit();
    script = { restaurants: page([restaurant(1)], 5) };
    await cubit.getRestaurants(false, 'p-1');
    expect(cubit.state.total).toBe(5);

    // Starts as a no-op and gets its real value only when the held request reaches the backend and
    // the promise is created.
    let releaseOld: () => void = () => undefined;
    script = {
      restaurants: () =>
        new Promise<FakeReply>((resolve) => {
          releaseOld = () => resolve(page([restaurant(9)], 9));
        }),
    };
    const asked = restaurantQueries().length;
    const old = cubit.getRestaurants(false, 'p-1');
    // The held request goes out before the next post is asked for.
    await waitFor(() => expect(restaurantQueries()).toHaveLength(asked + 1));
    // Swapped only after the held request has arrived; any earlier, the first post would receive
    // this reply and nothing would be left to release late.
    script = { restaurants: page([restaurant(2)], 2) };
    const next = cubit.getRestaurants(false, 'p-2');
    // Checked without awaiting, because getRestaurants clears the state before its first await
    // when the post id changes.
    expect(cubit.state.status).toBe('init');
    await next;
    // The newer load has already finished, so this reply with total 9 arrives last; the total must
    // stay 2.
    releaseOld();
    await old;
    expect(cubit.state).toMatchObject({ status: 'loaded', total: 2 });
  });

  it('overlapping loads of one post each end in their own state', async () => {
    const cubit = new PostDetailRestaurantCubit();
    script = { restaurants: page([restaurant(1)], 4) };
    // Replies are dropped by post id, not by call, so two loads of the same post both send a
    // request and both may emit.
    await Promise.all([cubit.getRestaurants(false, 'p-1'), cubit.getRestaurants(false, 'p-1')]);
    expect(restaurantQueries()).toHaveLength(2);
    expect(cubit.state).toMatchObject({ status: 'loaded', total: 4 });
  });
});
