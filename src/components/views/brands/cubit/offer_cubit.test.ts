/*
 * Checks the requests sent and the states shown by the offer cubits and the tag chips. In the
 * OfferCubit tests the real repository runs over a fake backend: setUp queues the replies, a test
 * drives the cubit, then the received bodies or the final state are compared. The device location
 * and the saved city are shared globals, so they are set up around each test and cleared after it.
 * The home offers use a stubbed repository and fake timers instead, because their subject is a
 * time limit.
 */
import { type ApiResponse } from '@/api/envelopes';
import { OfferCubit, type OfferState } from '@/components/views/brands/cubit/offer_cubit';
import { OfferHomeCubit } from '@/components/views/common/post_blocks/offer_home_cubit';
import { TagPromotionCubit } from '@/components/views/brands/cubit/tag_promotion_cubit';
import type { QivLocation } from '@/entities/profile/qiv_location';
import { postModelSchema, type ListPostResponseModel } from '@/entities/posts/post_model';
import { FAKE_POSITION, resetFake as resetFakeLocation, setFakeLocation } from '@/platform/location/fake';
import { startBackend, stopBackend } from '@/repository/testing/membership_backend';
import { PromotionRepository } from '@/repository/membership/promotion_repository';
import { GoogleMapService } from '@/services/maps/google_map_service';
import { GlobalStorage } from '@/storages/global_storage';
import { serviceLocator } from '@/utils/service_locator';

/**
 * Its latitude of 10.8 differs from the device's 10.7769, so the latitude in a request tells which
 * of the two positions was used.
 */
const SAIGON = {
  id: '79',
  name: 'Hồ Chí Minh',
  shortName: 'HCM',
  code: 79,
  latitude: 10.8,
  longitude: 106.6,
  isSelected: true,
  isSwitchToAnotherLocation: false,
} as QivLocation;

/**
 * Run through the schema so that the post has the shape of a parsed reply although only two fields
 * are given.
 */
const post = (id: string) => postModelSchema.parse({ id, title: id });
/**
 * posts(10, 3) gives p10, p11 and p12, so two loaded pages from 0 and 10 together equal posts(0,
 * 20).
 */
const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(`p${from + i}`));
/**
 * The default flag replaces only an undefined argument; an explicit null goes through, which the
 * missing-flag case relies on. The reply's pageIndex stays 1 for whichever page was asked, so a
 * later counter must come from the cubit's own count.
 */
const page = (items: ReturnType<typeof post>[], hasNextPage: boolean | null = true) => ({
  data: { items, pageIndex: 1, pageSize: 10, hasNextPage },
  success: true,
  errors: null,
});

/** The real repository and client on a scripted transport: the bodies are what the service receives. */
async function setUp(replies: (() => { status?: number; data: unknown })[]) {
  // Takes one scripted reply per request, in order, and uses up the array passed in. Once it is
  // empty, further requests get a successful page without offers.
  const backend = await startBackend(() => (replies.shift() ?? (() => ({ data: page([]) })))());
  GlobalStorage.userLocation = SAIGON;
  // A function, so that it reads the requests made up to the moment it is called, not those known
  // when setUp returned.
  const bodies = () =>
    backend.seen.map(
      (s) => (typeof s.body === 'string' ? JSON.parse(s.body) : s.body) as Record<string, unknown>,
    );
  return { bodies, repository: PromotionRepository.instance };
}

/**
 * Any state other than the loaded one comes back as its kind, so a failed comparison names the
 * state the cubit stopped in.
 */
const loaded = (state: OfferState) =>
  state.kind === 'OfferLoaded'
    ? { pageIndex: state.pageIndex, ids: state.items.map((p) => p.id), hasNextPage: state.hasNextPage }
    : state.kind;

beforeAll(() => {
  // The check keeps a registration that is already there instead of adding a second one.
  if (!serviceLocator.isRegistered(GoogleMapService)) {
    serviceLocator.registerLazySingleton(GoogleMapService, () => new GoogleMapService());
  }
});
// Tests that don't call setUp need this too: the home offers expect cityId 79 from it.
beforeEach(() => {
  GlobalStorage.userLocation = SAIGON;
});
afterEach(() => {
  stopBackend();
  GlobalStorage.userLocation = null;
  resetFakeLocation();
});

describe('the offer query', () => {
  // A row holds its title, a step that arranges the location, the load to run, and the body fields
  // expected beyond the common ones.
  it.each<[string, () => void, (cubit: OfferCubit) => Promise<void>, Record<string, unknown>]>([
    [
      'a brand page: sort 1, tag 1, four offers of the brand at the device position',
      () => undefined,
      (c) => c.getOfferList(1, 1, { brandId: 'b-gogi', first: true, pageSize: 4 }),
      { pageSize: 4, postSortType: 1, postTagConstant: 1, brandId: 'b-gogi', latitude: 10.7769 },
    ],
    [
      'near you: the device position and no brand, even when one is given',
      () => setFakeLocation({ permission: 'denied' }),
      (c) => c.getOfferList(null, 4, { brandId: 'b-gogi', first: true }),
      {
        pageSize: 10,
        postSortType: null,
        postTagConstant: 4,
        brandId: null,
        latitude: FAKE_POSITION.latitude,
      },
    ],
    [
      'the permission refused: the saved location',
      () => setFakeLocation({ permission: 'denied' }),
      (c) => c.getOfferList(2, 3, { first: true }),
      { postSortType: 2, postTagConstant: 3, latitude: 10.8, longitude: 106.6, cityId: '79' },
    ],
    [
      'the permission refused and nothing saved: no position and no city',
      () => {
        // Takes away both sources of a position, the device and the saved location, which leaves
        // the three location fields null.
        setFakeLocation({ permission: 'permanentlyDenied' });
        GlobalStorage.userLocation = null;
      },
      (c) => c.getOfferList(null, 1, { first: true }),
      { latitude: null, longitude: null, cityId: null },
    ],
    [
      'the location service off: no position',
      () => setFakeLocation({ serviceEnabled: false }),
      (c) => c.getOfferList(3, 9, { first: true }),
      { postSortType: 3, postTagConstant: 9, latitude: null, longitude: null },
    ],
  ])('%s', async (_case, arrange, load, expected) => {
    const { bodies, repository } = await setUp([]);
    // Must come after setUp, which stores the saved location again and would undo a row that
    // clears it.
    arrange();
    await load(new OfferCubit(repository));
    const [body] = bodies();
    // Comparing arrays is order-sensitive, so this fixes the names and the order of the keys, and
    // proves that keys without a value are still sent as null.
    expect(Object.keys(body)).toEqual([
      'pageIndex',
      'pageSize',
      'type',
      'category',
      'tags',
      'postSortType',
      'postTagConstant',
      'longitude',
      'latitude',
      'cityId',
      'brandId',
      'conceptIds',
      'CLMVoucherType',
      'RestaurantCode',
    ]);
    // Only the listed fields are compared; the row's own values are added to those common to the
    // whole table.
    expect(body).toMatchObject({
      pageIndex: 1,
      type: null,
      category: 1,
      tags: ['00000000-0000-0000-0000-000000000000'],
      conceptIds: null,
      CLMVoucherType: null,
      RestaurantCode: null,
      ...expected,
    });
  });
});

describe('the page counter', () => {
  // A null reply marks a step that sends no request.
  type Step = [action: 'first' | 'next' | 'empty', reply: (() => { status?: number; data: unknown }) | null];
  // Returns a function that the backend calls on request: ok(10) serves p10 to p19, and ok(20,
  // false) also says that no page follows.
  const ok =
    (from: number, next = true) =>
    () => ({ data: page(posts(from, 10), next) });
  const down = () => ({ status: 500, data: {} });

  // After the title and steps come the page numbers the service should receive and the final
  // state. In the failed-page row the third request fails and the shown pageIndex becomes 0, yet
  // the held counter stays at 3 with 20 offers; asking again therefore sends 3 and ends with 30
  // offers and a next page of 4.
  it.each<[string, Step[], number[], ReturnType<typeof loaded>]>([
    [
      'two pages of ten',
      [
        ['first', ok(0)],
        ['next', ok(10)],
      ],
      [1, 2],
      { pageIndex: 3, ids: posts(0, 20).map((p) => p.id), hasNextPage: true },
    ],
    [
      'a third page that fails',
      [
        ['first', ok(0)],
        ['next', ok(10)],
        ['next', down],
      ],
      [1, 2, 3],
      { pageIndex: 0, ids: [], hasNextPage: false },
    ],
    [
      'the page after a failed one is asked again',
      [
        ['first', ok(0)],
        ['next', ok(10)],
        ['next', down],
        ['next', ok(20, false)],
      ],
      [1, 2, 3, 3],
      { pageIndex: 4, ids: posts(0, 30).map((p) => p.id), hasNextPage: false },
    ],
    [
      'an empty list shown keeps the counter and the offers',
      [
        ['first', ok(0)],
        ['next', ok(10)],
        ['empty', null],
        ['next', ok(20)],
      ],
      [1, 2, 3],
      { pageIndex: 4, ids: posts(0, 30).map((p) => p.id), hasNextPage: true },
    ],
    [
      'a new list starts again at page 1',
      [
        ['first', ok(0)],
        ['next', ok(10)],
        ['first', ok(50)],
      ],
      [1, 2, 1],
      { pageIndex: 2, ids: posts(50, 10).map((p) => p.id), hasNextPage: true },
    ],
    [
      'a reply without its next-page flag is a failed page',
      [['first', () => ({ data: page(posts(0, 3), null) })]],
      [1],
      { pageIndex: 0, ids: [], hasNextPage: false },
    ],
    [
      'a refusal is a failed page, not an endless spinner',
      [['first', () => ({ data: { data: null, success: false, errors: [{ code: 'E', message: 'x' }] } })]],
      [1],
      { pageIndex: 0, ids: [], hasNextPage: false },
    ],
  ])('%s', async (_case, steps, askedPages, last) => {
    // Steps without a reply are dropped, so the queue stays in line with the requests that are
    // really sent.
    const { bodies, repository } = await setUp(steps.flatMap(([, reply]) => (reply ? [reply] : [])));
    const cubit = new OfferCubit(repository);
    // Loads are awaited one by one, because each reads the page counter left by the one before.
    for (const [action] of steps) {
      if (action === 'empty') cubit.setEmptyList();
      else await cubit.getOfferList(null, 1, { first: action === 'first' });
    }
    expect(bodies().map((b) => b.pageIndex)).toEqual(askedPages);
    expect(loaded(cubit.state)).toEqual(last);
  });

  it('shows the loading state at once for a new list, before any wait', async () => {
    await setUp([]);
    const cubit = new OfferCubit(PromotionRepository.instance);
    // Not awaited on purpose: the state is read before any reply could arrive, so the emission has
    // to precede the first await.
    void cubit.getOfferList(null, 1, { first: true });
    expect(cubit.state.kind).toBe('OfferLoading');
  });

  it('ends a failed position for the nearest offers in an empty list', async () => {
    const { bodies, repository } = await setUp([]);
    // Tag 4 needs the device's position, so the error ends the load before the repository is
    // called; hence no body at all.
    setFakeLocation({ position: new Error('no fix') });
    const cubit = new OfferCubit(repository);
    await cubit.getOfferList(null, 4, { first: true });
    expect(bodies()).toEqual([]);
    expect(loaded(cubit.state)).toEqual({ pageIndex: 0, ids: [], hasNextPage: false });
  });
});

describe('the home offers', () => {
  it('asks four at a time at the given position and gives up after five seconds', async () => {
    // Has to precede the load, or its time limit would run on the real clock.
    jest.useFakeTimers();
    // A promise that never settles, so nothing but the time limit can end the load.
    const getListPromotion = jest.fn(() => new Promise<ApiResponse<ListPostResponseModel>>(() => undefined));
    const cubit = new OfferHomeCubit({ getListPromotion } as unknown as PromotionRepository);
    const load = cubit.getOfferListHome({ first: true, lat: 10, long: 106 });
    // The call can be checked before the load is awaited, since it is made synchronously: page 1,
    // four offers, no sort, tag 1, category 1.
    expect(getListPromotion).toHaveBeenCalledWith(1, 4, null, 1, 1, {
      cityId: '79',
      latitude: 10,
      longitude: 106,
    });
    // The clock must move before the await; the other way round the test would wait for a timer
    // that never fires.
    jest.advanceTimersByTime(5000);
    await load;
    expect(cubit.state).toEqual({ kind: 'OfferHomeLoaded', posts: [], nextPage: 0, hasNextPage: false });
    jest.useRealTimers();
  });
});

describe('the offer tags', () => {
  it('selects the first tag on load, and takes any number given', () => {
    const cubit = new TagPromotionCubit();
    cubit.getListTagPro();
    // Pairs each title with its number, so a change in the order of the chips fails as well.
    expect(cubit.state.tags.map((t) => [t.title, t.promotion])).toEqual([
      ['#tấtcả', 1],
      ['#đổiZint', 9],
      ['#dànhriêngchobạn', 2],
      ['#ưuđãitừđốitác', 3],
      ['#gầnbạnnhất', 4],
      ['#hotnhất', 8],
    ]);
    expect(cubit.state.currentTagId).toBe(1);
    // No chip carries 7, which shows that the number isn't checked against the list.
    cubit.setCurrentTagId(7);
    expect(cubit.state).toMatchObject({ kind: 'TagPromotionLoaded', currentTagId: 7 });
  });
});
