/*
 * Drives the booking screen's state holders with hand-made repositories and compares the state
 * they end in, the page they hold and the requests they sent. Most paging tests use
 * scheduleRepository, which records a request and leaves its reply pending until the test releases
 * it, so a test decides the order in which replies arrive. The other holders get small inline
 * fakes that answer at once. Condition holders need no repository: a case applies its calls to a
 * new holder and matches the state. Translations and the image host are set up before the tests
 * run.
 */
import { ApiResponse } from '@/api/envelopes';
import { AdvanceFilterConditionCubit } from '@/components/views/booking/cubit/advance_filter_condition_cubit';
import {
  BookingListConceptRestaurantCubit,
  suggestionTypeOf,
} from '@/components/views/booking/cubit/booking_list_concept_restaurant_cubit';
import { BookingListRestaurantCubit } from '@/components/views/booking/cubit/booking_list_restaurant_cubit';
import { BookingListRestaurantNonScheduleCubit } from '@/components/views/booking/cubit/booking_list_restaurant_non_schedule_cubit';
import { BrandSelectorCubit } from '@/components/views/booking/cubit/brand_selector_cubit';
import {
  FilterConditionCubit,
  initBookingTime,
} from '@/components/views/booking/cubit/filter_condition_cubit';
import { MapTabloCubit, markerImageUrl } from '@/components/views/booking/cubit/map_tablo_cubit';
import { SearchNameBookingListRestaurantCubit } from '@/components/views/booking/cubit/search_name_booking_list_restaurant_cubit';
import { SwitchViewModeCubit } from '@/components/views/booking/cubit/switch_view_mode_cubit';
import {
  BEST_REVIEW_SORT_MODE,
  LIST_VIEW_MODE,
  MAP_VIEW_MODE,
  offeredSortModes,
  sortmodeConfigs,
} from '@/components/views/booking/cubit/view_modes';
import type { BookingLocationModel } from '@/entities/booking/booking_location_model';
import {
  bookingRestaurant,
  type BookingRestaurantModel,
} from '@/entities/restaurant/booking_restaurant_model';
import type { GetListBookingRestaurantRequest } from '@/entities/booking/get_list_booking_restaurant_request';
import type { BrandsModel } from '@/entities/brands/brands_model';
import type { BookingRepository } from '@/repository/membership/booking_repository';
import type { BrandsRepository } from '@/repository/membership/brands_repository';
import { ENV, loadEnvironmentText, setAppEnv } from '@/constants/environment_config';
import { initTranslations } from '@/utils/translations';

/**
 * The month index 11 is December, so the fixed day is 16 December 2026 in local time. Cases that
 * pass midnight expect the 17th.
 */
const at = (h: number, m: number, s = 0, ms = 0) => new Date(2026, 11, 16, h, m, s, ms);
/**
 * Ids and codes count up from `from`: restaurants(3, 200) gives r200, r201 and r202 with the codes
 * 200 to 202, so a test can tell from the ids which reply filled a list.
 */
const restaurants = (n: number, from = 0): BookingRestaurantModel[] =>
  Array.from({ length: n }, (_, i) => bookingRestaurant({ id: `r${from + i}`, code: from + i }));
/**
 * Holds just the fields these tests need, hence the cast through unknown. The picture id follows
 * the brand id, so brand('b1') has the picture img-b1.
 */
const brand = (id: string | null, tabloBrandCode?: string): BrandsModel =>
  ({ id, title: id, featureImage: { id: `img-${id}` }, tabloBrandCode }) as unknown as BrandsModel;
const province: BookingLocationModel = {
  provinceId: 79,
  name: 'Hồ Chí Minh',
  shortName: 'HCM',
  order: 0,
  lat: 10.7,
  long: 106.7,
};

/** A repository whose restaurants-with-schedule replies the test releases one by one. */
function scheduleRepository() {
  // Requests in the order they were sent: calls[0] is the oldest, whichever reply is released
  // first.
  const calls: {
    request: GetListBookingRestaurantRequest;
    bookingType: string | null;
    release: (n: number) => void;
  }[] = [];
  // A reply stays pending until its release is called, so awaiting a load before releasing it
  // would hang the test.
  const repository = {
    getTabloRestaurants: jest.fn(
      (request: GetListBookingRestaurantRequest, options?: { bookingType?: string | null }) =>
        new Promise((resolve) => {
          // The promise body runs at once, so the entry is there as soon as the holder has called
          // the repository, and tests can use calls[0] without awaiting. The request is copied
          // because holders write the page and page size into the object they are given; the
          // record must keep the values as sent.
          calls.push({
            request: { ...request },
            bookingType: options?.bookingType ?? null,
            // calls.length is read at the release, not at the call. With one request sent the ids
            // start at r100; with two sent, both replies start at r200, and their lengths tell
            // them apart.
            release: (n) => resolve(ApiResponse.success({ restaurants: restaurants(n, calls.length * 100) })),
          });
        }),
    ),
  } as unknown as BookingRepository;
  return { repository, calls };
}

// The Vietnamese texts are loaded once, before any test runs; the brand test expects the title
// 'Tất cả'.
beforeAll(async () => {
  await initTranslations('vi-VN');
});
// Set again before each test, so that the image address and the environment do not depend on the
// order of the tests.
beforeEach(() => {
  loadEnvironmentText('API_URL_IMAGE_DEV=https://img.dev/');
  setAppEnv(ENV.DEV);
});

// The expected times follow one rule: add 30 minutes, then go on to the next quarter hour, keeping
// the seconds. 10:14 becomes 10:44 and so 10:45, while 10:15 becomes 10:45 exactly and still moves
// on to 11:00. From 23:30 the answer is 9:00 the next day.
describe('initBookingTime', () => {
  it.each([
    [at(10, 0, 10), at(10, 45, 10)],
    [at(10, 14), at(10, 45)],
    [at(10, 15), at(11, 0)],
    [at(21, 59, 30), at(22, 30, 30)],
    [at(23, 14), at(23, 45)],
    [at(23, 29, 59), new Date(2026, 11, 17, 0, 0, 59)],
    [at(23, 30), new Date(2026, 11, 17, 9, 0)],
    [at(23, 45), new Date(2026, 11, 17, 9, 0)],
  ])('%s gives %s', (now, expected) => {
    // toEqual compares two dates by their time to the millisecond, so the seconds kept in 10:00:10
    // giving 10:45:10 are checked too.
    expect(initBookingTime(now)).toEqual(expected);
  });
});

// Each case makes its calls on a new holder, and toMatchObject checks just the fields named in the
// case.
describe('FilterConditionCubit.setCondition merges', () => {
  const seven = at(19, 0);
  it.each<[string, (c: FilterConditionCubit) => void, Record<string, unknown>]>([
    [
      'a brand after a chosen time keeps the time, not the chosen flag',
      (c) => {
        // The time comes in the first call and the brand in the second. The second gives no time,
        // so 19:00 must stay while isBookingTimeChosen is false: the flag tells about the latest
        // call, not about the held time.
        c.setCondition({ bookingTime: seven });
        c.setCondition({ brand: brand('b1') });
      },
      { bookingTime: seven, isBookingTimeChosen: false, brand: expect.objectContaining({ id: 'b1' }) },
    ],
    [
      'an empty province name keeps the held one',
      (c) => {
        // An empty string counts here as "not given", so it must not wipe the name held from the
        // call before.
        c.setCondition({ provinceNameByLocation: 'HCM' });
        c.setCondition({ provinceNameByLocation: '' });
      },
      { provinceNameByLocation: 'HCM' },
    ],
    [
      'no time held emits the default time',
      (c) => c.setCondition({ provice: province }),
      { bookingTime: at(10, 45) },
    ],
    [
      'a cleared holder starts again from nothing',
      (c) => {
        // Three values are held before the clearing. The empty setCondition at the end is needed
        // to get a new state, as clearing alone leaves the old one in place.
        c.setCondition({ brand: brand('b1'), provice: province, bookingTime: seven });
        c.clearConditionValue();
        c.setCondition({});
      },
      { brand: null, provice: null, bookingTime: at(10, 45), isBookingTimeChosen: false },
    ],
  ])('%s', (_name, act, expected) => {
    // The clock is passed in and stands at 10:07. Plus 30 minutes is 10:37, and the next quarter
    // is 10:45, the default time the cases expect.
    const cubit = new FilterConditionCubit(() => at(10, 7));
    act(cubit);
    expect(cubit.state).toMatchObject({ kind: 'FilterConditionLoaded', ...expected });
  });

  it('clearing emits nothing', () => {
    const cubit = new FilterConditionCubit(() => at(10, 7));
    cubit.setCondition({ brand: brand('b1') });
    const before = cubit.state;
    cubit.clearConditionValue();
    // toBe compares identity: the state must be the very object read before the clearing, not just
    // an equal one.
    expect(cubit.state).toBe(before);
  });
});

describe('BookingListRestaurantCubit', () => {
  // Twelve is a full page, so 12 >= 12 offers another one and the page goes from 1 to 2. The empty
  // second page does not move it, so the page stays 2.
  it('pages: 12 say more, an empty next page keeps the 12 and stays on page 2', async () => {
    const { repository, calls } = scheduleRepository();
    const cubit = new BookingListRestaurantCubit(repository);
    const first = cubit.getBookingRestaurants(true, { provinceId: 79 });
    calls[0].release(12);
    await first;
    expect(cubit.state).toMatchObject({
      kind: 'BookingListRestaurantLoaded',
      hasNextPage: true,
      isEmpty: false,
    });
    expect(calls[0].request).toMatchObject({ page: 1, numberPerPage: 12 });
    // The loaded state carries the request for the next page, and the test sends it on as a screen
    // could. The check of the kind is for the type; the fallback {} would fail the next
    // expectation.
    const next = cubit.state.kind === 'BookingListRestaurantLoaded' ? cubit.state.request : {};
    expect(next).toMatchObject({ page: 2, bookingType: 'available' });
    const second = cubit.getBookingRestaurants(false, next);
    calls[1].release(0);
    await second;
    // isEmpty speaks of a refresh that found nothing. This empty reply belongs to a next page, so
    // it ends the paging without calling the list empty.
    expect(cubit.state).toMatchObject({ hasNextPage: false, isEmpty: false });
    expect(cubit.state.restaurants).toHaveLength(12);
    expect(cubit.page).toBe(2);
  });

  it('an empty first page is empty; no province sends nothing and changes nothing', async () => {
    const { repository, calls } = scheduleRepository();
    const cubit = new BookingListRestaurantCubit(repository);
    // Province 0 counts as no province, just like a missing one. Both calls return before the
    // holder touches its page or its state, so the kind is still the initial one.
    await cubit.getBookingRestaurants(true, { provinceId: 0 });
    await cubit.getBookingRestaurants(true, {});
    expect(calls).toHaveLength(0);
    expect(cubit.state.kind).toBe('BookingListRestaurantInitial');
    const load = cubit.getBookingRestaurants(true, { provinceId: 79 });
    // The same empty reply, now to a refresh, must set isEmpty, and the page must stay 1 because
    // nothing was found.
    calls[0].release(0);
    await load;
    expect(cubit.state).toMatchObject({ isEmpty: true, hasNextPage: false });
    expect(cubit.page).toBe(1);
  });

  it('drops the reply of a superseded refresh, so the list shows the conditions asked last', async () => {
    const { repository, calls } = scheduleRepository();
    const cubit = new BookingListRestaurantCubit(repository);
    // Both refreshes are on their way before a reply comes, and they differ in the brand only.
    const older = cubit.getBookingRestaurants(true, { provinceId: 79, brandId: 1 });
    const newer = cubit.getBookingRestaurants(true, { provinceId: 79, brandId: 2 });
    // The newer request is answered first and the older one last, the order in which an unguarded
    // holder would end up showing the older brand's restaurants.
    calls[1].release(3);
    await newer;
    calls[0].release(12);
    await older;
    // Three ids prove that the newer reply of 3 is shown and not the late one of 12. The page is
    // 2, so the dropped reply has not moved it either.
    expect(cubit.state.restaurants.map((r) => r.id)).toEqual(['r200', 'r201', 'r202']);
    expect(cubit.page).toBe(2);
  });

  it('a second pull while a page is on its way appends one page', async () => {
    const { repository, calls } = scheduleRepository();
    const cubit = new BookingListRestaurantCubit(repository);
    const first = cubit.getBookingRestaurants(true, { provinceId: 79 });
    calls[0].release(12);
    await first;
    // These loads are left pending on purpose. The two calls expected are the first page and a
    // single next page; the second pull must return without reaching the repository.
    void cubit.getBookingRestaurants(false, { provinceId: 79 });
    void cubit.getBookingRestaurants(false, { provinceId: 79 });
    expect(calls).toHaveLength(2);
  });
});

describe('suggestions', () => {
  // A brand id below 1 stands for no brand, so 0 gets the same suggestions as a request without
  // one.
  it.each([
    [{ provinceId: 79 }, 'recommend'],
    [{ provinceId: 79, brandId: 0 }, 'recommend'],
    [{ provinceId: 79, brandId: 7 }, 'available_concept'],
  ])('%j asks %s', (request, type) => {
    expect(suggestionTypeOf(request)).toBe(type);
  });

  it('two empty results in a row show the second one only, from its first page', async () => {
    const { repository, calls } = scheduleRepository();
    const cubit = new BookingListConceptRestaurantCubit(repository);
    const older = cubit.getBookingRestaurants(true, { provinceId: 79, brandId: 7 });
    const newer = cubit.getBookingRestaurants(true, { provinceId: 79 });
    // Here the older reply arrives first. This holder appends even the first page to its list, so
    // without the check for stale replies the list would be r200, r201, r200 instead of the single
    // r200.
    calls[0].release(2);
    calls[1].release(1);
    await Promise.all([older, newer]);
    // The suggestion type is worked out from the request being sent: brand 7 in the first, no
    // brand in the second.
    expect(calls.map((c) => c.bookingType)).toEqual(['available_concept', 'recommend']);
    expect(cubit.state.restaurants.map((r) => r.id)).toEqual(['r200']);
  });
});

describe('BookingListRestaurantNonScheduleCubit', () => {
  it('moves its page on after every successful page, also an empty one, and fails without the counts', async () => {
    // Replies in the order they are served: a full page, an empty one with its counts, and one
    // whose totalCount and hasNextPage are null.
    const pages = [
      { items: restaurants(10), pageIndex: 1, pageSize: 10, totalCount: 10, hasNextPage: true },
      { items: [], pageIndex: 2, pageSize: 10, totalCount: 10, hasNextPage: false },
      { items: [], pageIndex: 3, pageSize: 10, totalCount: null, hasNextPage: null },
    ];
    // shift runs at the call, so successive calls get successive replies.
    const getTabloRestaurantNonSchedule = jest.fn(async () => ApiResponse.success(pages.shift()));
    const cubit = new BookingListRestaurantNonScheduleCubit({
      getTabloRestaurantNonSchedule,
    } as unknown as BookingRepository);
    await cubit.getBookingRestaurantsNonSchedule(true, 10.7, 106.7, 79, {
      brandCode: 1,
      pageSize: 10,
      orderBy: 'NEAREST',
    });
    // This next page is empty, yet the page must go from 2 to 3. BookingListRestaurantCubit
    // differs: there an empty reply leaves the page where it is.
    await cubit.getBookingRestaurantsNonSchedule(false, 10.7, 106.7, 79, { brandCode: 1, pageSize: 10 });
    expect(cubit.state).toMatchObject({
      kind: 'BookingListRestaurantNonScheduleLoaded',
      hasNextPage: false,
      totalCount: 10,
    });
    expect(cubit.state.restaurants).toHaveLength(10);
    expect(cubit.page).toBe(3);
    // Arguments go by position, so their order is part of what is checked. The brand code and the
    // province must arrive as the strings '1' and '79', though the test gives numbers.
    expect(getTabloRestaurantNonSchedule.mock.calls[0]).toEqual([
      '1',
      10.7,
      106.7,
      'NEAREST',
      1,
      10,
      null,
      '79',
    ]);
    // Takes the third reply. It is successful as a response, but without its counts it must end in
    // the error state.
    await cubit.getBookingRestaurantsNonSchedule(false, null, null, null);
    expect(cubit.state.kind).toBe('BookingListRestaurantNonScheduleError');
  });
});

// The count in a case includes the added "all" entry, so three brands give 4 and two give 3. In
// the error cases the 0 is not compared.
describe('BrandSelectorCubit', () => {
  it.each<[string, unknown, string, number]>([
    [
      'three brands give four entries, "all" first',
      { data: [brand('a'), brand('b'), brand('c')], success: true },
      'BrandSelectorStateLoaded',
      4,
    ],
    [
      'a reply without its list is an error, not an endless skeleton',
      { data: null, success: true },
      'BrandSelectorStateError',
      0,
    ],
    [
      'a list under a false success flag is read all the same',
      { data: [brand('a'), brand('b')], success: false },
      'BrandSelectorStateLoaded',
      3,
    ],
    [
      'a refused reply without its list is an error',
      { data: null, success: false },
      'BrandSelectorStateError',
      0,
    ],
  ])('%s', async (_name, reply, kind, count) => {
    const cubit = new BrandSelectorCubit({
      // The reply is wrapped in a successful response in all four cases. The success flag that
      // varies is the one inside the reply, and the expected kind depends on whether the list is
      // there, not on that flag.
      getBrands: async () => ApiResponse.success(reply),
    } as unknown as BrandsRepository);
    const kinds: string[] = [];
    // Subscribed before the load, so the loading state is recorded too. The exact list also proves
    // that nothing else is emitted between loading and the result.
    cubit.subscribe((s) => kinds.push(s.kind));
    await cubit.getBrandsModel({ title: '', isFirst: true });
    expect(kinds).toEqual(['BrandSelectorStateLoading', kind]);
    if (cubit.state.kind === 'BrandSelectorStateLoaded') {
      expect(cubit.state.brands).toHaveLength(count);
      // The "all" entry has a null id, which sets it apart from the real brands.
      expect(cubit.state.brands[0]).toMatchObject({ id: null, title: 'Tất cả' });
    }
  });
});

describe('advanced conditions', () => {
  it.each<[string, (c: AdvanceFilterConditionCubit) => void, Record<string, unknown>]>([
    [
      'any change without a brand clears the held brand',
      (c) => {
        // The second call changes the sort mode alone. The brand must be given again with a change
        // to survive it, unlike the province and the modes below.
        c.setCondition({ brand: brand('b1'), sortMode: BEST_REVIEW_SORT_MODE });
        c.setCondition({ sortMode: sortmodeConfigs[0] });
      },
      { brand: null, sortMode: sortmodeConfigs[0] },
    ],
    [
      'a brand after a typed text holds an empty text',
      (c) => {
        // Choosing a brand replaces the typed text: 'gogi' becomes an empty string, not null.
        c.setCondition({ searchTerm: 'gogi' });
        c.setCondition({ brand: brand('b1') });
      },
      { searchTerm: '', brand: expect.objectContaining({ id: 'b1' }) },
    ],
    [
      'province, its name and the modes survive a call that does not give them',
      (c) => {
        c.setCondition({
          provice: province,
          provinceNameByLocation: 'HCM',
          mode: MAP_VIEW_MODE,
          sortMode: BEST_REVIEW_SORT_MODE,
        });
        // Just the search text is given here, so the four values of the first call have to come
        // from what the holder kept.
        c.setCondition({ searchTerm: 'x' });
      },
      {
        provice: province,
        provinceNameByLocation: 'HCM',
        mode: MAP_VIEW_MODE,
        sortMode: BEST_REVIEW_SORT_MODE,
      },
    ],
  ])('%s', (_name, act, expected) => {
    const cubit = new AdvanceFilterConditionCubit();
    act(cubit);
    expect(cubit.state).toMatchObject(expected);
  });

  it('keeps the sort mode before the last change, to restore it', () => {
    const cubit = new AdvanceFilterConditionCubit();
    cubit.setCondition({ sortMode: BEST_REVIEW_SORT_MODE });
    cubit.setCondition({ sortMode: sortmodeConfigs[0] });
    // After two changes the current mode is the first of the configs and the previous one is the
    // best review mode, compared by identity.
    expect(cubit.previousSortMode).toBe(BEST_REVIEW_SORT_MODE);
  });

  // Compares whole lists, so the order counts as well: with the permission, nearest comes before
  // best review.
  it('offers nearest only with the location permission', () => {
    expect(offeredSortModes(false).map((d) => d.mode)).toEqual(['bestReview']);
    expect(offeredSortModes(true).map((d) => d.mode)).toEqual(['nearestToYou', 'bestReview']);
  });

  it('the view mode starts on the list and an absent mode repeats the current one', () => {
    const cubit = new SwitchViewModeCubit();
    expect(cubit.currentMode).toBe(LIST_VIEW_MODE);
    cubit.setViewMode(MAP_VIEW_MODE);
    // Called without a mode after a switch to the map: it must stay on the map and not fall back
    // to the list it started on.
    cubit.setViewMode();
    expect(cubit.state).toEqual({ kind: 'SwitchViewModeState', mode: MAP_VIEW_MODE });
  });
});

describe('SearchNameBookingListRestaurantCubit', () => {
  // Five restaurants are fewer than the twelve asked, yet the second request must still go out,
  // for page 2. The page counts successful replies here, so it goes 1, 2, 3 although the last
  // reply was empty.
  it('offers a next page after a short one, and an empty page leaves the list as it was', async () => {
    const { repository, calls } = scheduleRepository();
    const cubit = new SearchNameBookingListRestaurantCubit(repository);
    const first = cubit.getBookingRestaurants({ provinceId: 79, searchTerm: 'go' }, { first: true });
    calls[0].release(5);
    await first;
    const second = cubit.getBookingRestaurants({ provinceId: 79, searchTerm: 'go' });
    calls[1].release(0);
    await second;
    expect(calls[1].request).toMatchObject({ page: 2, numberPerPage: 12 });
    expect(cubit.state.restaurants).toHaveLength(5);
    expect(cubit.page).toBe(3);
  });
});

describe('MapTabloCubit', () => {
  // A null image id gives a restaurant without a brand. Restaurants 1 and 2 share the id 'gogi',
  // so they share one picture.
  const withBrand = (code: number, imageId: string | null) =>
    bookingRestaurant({ code, brand: imageId ? ({ featureImage: { id: imageId } } as BrandsModel) : null });

  it('asks 1000 at once, downloads one picture per brand, and leaves a restaurant without one markerless', async () => {
    const getTabloRestaurants = jest.fn(async () =>
      ApiResponse.success({ restaurants: [withBrand(1, 'gogi'), withBrand(2, 'gogi'), withBrand(3, null)] }),
    );
    const fetchPicture = jest.fn(async () => Uint8Array.of(1, 2, 3));
    const cubit = new MapTabloCubit({ getTabloRestaurants } as unknown as BookingRepository, fetchPicture);
    const request: GetListBookingRestaurantRequest = { provinceId: 79 };
    await cubit.fetchSearch(request);
    // The holder writes the page and the size into the caller's own request, which is why the test
    // can read them from the object it passed.
    expect(request).toMatchObject({ page: 1, numberPerPage: 1000 });
    expect(fetchPicture).toHaveBeenCalledTimes(1);
    expect(cubit.state.status).toBe('loaded');
    expect(cubit.state.restaurants).toHaveLength(3);
    // Pictures are kept under their address. Three restaurants leave one key, as two share a
    // picture and the third has none.
    expect([...cubit.state.listCachedBitmap.keys()]).toEqual([markerImageUrl(withBrand(1, 'gogi'))]);
    // A second search on the same holder finds the picture already kept, so the count of downloads
    // stays at 1.
    await cubit.fetchSearch({ provinceId: 79 });
    expect(fetchPicture).toHaveBeenCalledTimes(1);
  });

  it('a picture that fails keeps the cards; a failed reply keeps the last restaurants', async () => {
    // The first search succeeds with one restaurant and the second is refused, so the single
    // restaurant left at the end can only come from the first.
    const replies = [
      ApiResponse.success({ restaurants: [withBrand(1, 'gogi')] }),
      ApiResponse.error([{ code: 'E', message: 'down' }]),
    ];
    const cubit = new MapTabloCubit(
      { getTabloRestaurants: async () => replies.shift() } as unknown as BookingRepository,
      async () => {
        // The download throws, but the state must still be 'loaded', with no picture held.
        throw new Error('no picture');
      },
    );
    await cubit.fetchSearch({ provinceId: 79 });
    expect(cubit.state.status).toBe('loaded');
    expect(cubit.state.listCachedBitmap.size).toBe(0);
    await cubit.fetchSearch({ provinceId: 79 });
    expect(cubit.state.status).toBe('error');
    expect(cubit.state.restaurants).toHaveLength(1);
  });
});
