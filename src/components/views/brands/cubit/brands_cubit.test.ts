/*
 * Checks when `BrandsCubit` serves its kept list and when it asks the service, using a mocked
 * repository, a fake clock and a fixed random source. The kept list lives in `GlobalStorage`,
 * outside any cubit, so it is cleared after each test. Recorded state kinds show whether a spinner
 * appeared, and the order of ids shows whether a list was reshuffled.
 */
import { ApiResponse } from '@/api/envelopes';
import { BrandsModel, type GetBrandsModel } from '@/entities/brands/brands_model';
import type { GetBrandsRequestModel } from '@/entities/brands/get_brands_request_model';
import type { BrandsRepository } from '@/repository/membership/brands_repository';
import { GlobalStorage } from '@/storages/global_storage';

import { BRANDS_KEEP_MS, BRANDS_TIME_LIMIT_MS, BrandsCubit, type BrandsState } from './brands_cubit';

const brand = (id: string) => BrandsModel.create({ id, title: id });
const reply = (brands: BrandsModel[]) =>
  ApiResponse.success<GetBrandsModel>({ data: brands, success: true, errors: null });
/**
 * The empty title is what allows a kept list to be served; tests that need a request override it.
 */
const noTitle: GetBrandsRequestModel = { title: '', cityId: '79', isVQXBrand: true, isShuffle: true };

/** A holder on the fake clock; the shuffle reverses the list, so a cache hit is plain to see. */
function setUp(...replies: ApiResponse<GetBrandsModel>[]) {
  // Once the given replies run out, a further call resolves to an empty brand list instead of
  // rejecting.
  const getBrands = jest.fn((_request: GetBrandsRequestModel) =>
    Promise.resolve(replies.shift() ?? reply([])),
  );
  const cubit = new BrandsCubit({ getBrands } as unknown as BrandsRepository, {
    now: () => Date.now(),
    random: () => 0,
  });
  const states: BrandsState['kind'][] = [];
  // Subscribed before any load, so `states` holds the whole sequence from the first loading state.
  cubit.subscribe((next) => states.push(next.kind));
  return { cubit, getBrands, states };
}

const shown = (cubit: BrandsCubit) =>
  cubit.state.kind === 'BrandsStateLoaded' ? cubit.state.brands.map((b) => b.id) : cubit.state.kind;

beforeEach(() => {
  // Faking the timers also fakes `Date.now`, so advancing them ages the kept list.
  jest.useFakeTimers({ now: new Date('2024-04-15T09:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
  // Without this reset the next test would find this one's brands and skip its first request.
  GlobalStorage.brandsLocal = [];
  GlobalStorage.brandsLocalTime = null;
});

describe('BrandsCubit.getBrandsModel', () => {
  it('within a minute shows the kept list in a new order, without a spinner or a request', async () => {
    const { cubit, getBrands, states } = setUp(reply([brand('a'), brand('b'), brand('c')]));
    await cubit.getBrandsModel(noTitle);
    expect(shown(cubit)).toEqual(['a', 'b', 'c']);
    // Exactly 60,000 ms later the list is still served, since it expires only when the clock is
    // past that limit.
    jest.advanceTimersByTime(BRANDS_KEEP_MS);
    await cubit.getBrandsModel(noTitle);
    expect(getBrands).toHaveBeenCalledTimes(1);
    // With random 0 each swap goes to index 0: [a, b, c] becomes [c, b, a], then [b, c, a].
    expect(shown(cubit)).toEqual(['b', 'c', 'a']);
    expect(states).toEqual(['BrandsStateLoading', 'BrandsStateLoaded', 'BrandsStateLoaded']);
  });

  it('asks again, with a spinner, once the minute is over', async () => {
    const { cubit, getBrands, states } = setUp(
      reply([brand('a'), brand('b')]),
      reply([brand('d'), brand('e')]),
    );
    await cubit.getBrandsModel(noTitle);
    // 61,000 ms is past the limit, so list and time are both cleared and the load starts as if
    // nothing were kept.
    jest.advanceTimersByTime(BRANDS_KEEP_MS + 1000);
    await cubit.getBrandsModel(noTitle);
    expect(getBrands).toHaveBeenCalledTimes(2);
    expect(shown(cubit)).toEqual(['d', 'e']);
    expect(states.slice(-2)).toEqual(['BrandsStateLoading', 'BrandsStateLoaded']);
  });

  it('sends a title search within the minute, and its reply becomes what is kept', async () => {
    const { cubit, getBrands } = setUp(
      reply([brand('a'), brand('b'), brand('c')]),
      reply([brand('k1'), brand('k2')]),
    );
    await cubit.getBrandsModel(noTitle);
    await cubit.getBrandsModel({ ...noTitle, title: 'Kichi' });
    expect(getBrands.mock.calls[1][0].title).toBe('Kichi');
    // The found brands appear in the service's order: the shuffle ran on the old list before the
    // request, and the reply then replaced that list.
    expect(shown(cubit)).toEqual(['k1', 'k2']);
    // Cleared within the minute: the search result again, reordered, not the whole list.
    await cubit.getBrandsModel(noTitle);
    expect(getBrands).toHaveBeenCalledTimes(2);
    expect(shown(cubit)).toEqual(['k2', 'k1']);
  });

  // A list of one cannot be reordered, so it is requested again even within the minute.
  it('never serves a single kept brand alone', async () => {
    const { cubit, getBrands } = setUp(reply([brand('only')]), reply([brand('a'), brand('b')]));
    await cubit.getBrandsModel(noTitle);
    await cubit.getBrandsModel(noTitle);
    expect(getBrands).toHaveBeenCalledTimes(2);
    expect(shown(cubit)).toEqual(['a', 'b']);
  });

  it('follows a failed title search at once with the kept list', async () => {
    const { cubit, states } = setUp(reply([brand('a'), brand('b')]), ApiResponse.error(new Error('offline')));
    await cubit.getBrandsModel(noTitle);
    await cubit.getBrandsModel({ ...noTitle, title: 'x' });
    // The error state is passed through, not skipped: the kept list is emitted right after it,
    // already shuffled to [b, a] before the request.
    expect(states.slice(-3)).toEqual(['BrandsStateLoading', 'BrandsStateError', 'BrandsStateLoaded']);
    expect(shown(cubit)).toEqual(['b', 'a']);
  });

  // Both cases fail before storage is written. With nothing kept, no loaded state follows, so the
  // error remains.
  it.each<[string, ApiResponse<GetBrandsModel>]>([
    ['an error result', ApiResponse.error(new Error('offline'))],
    [
      'a reply without its brands',
      ApiResponse.success<GetBrandsModel>({ data: null, success: false, errors: null }),
    ],
  ])('ends in the error state on %s and keeps nothing', async (_case, answer) => {
    const { cubit } = setUp(answer);
    await cubit.getBrandsModel(noTitle);
    expect(cubit.state.kind).toBe('BrandsStateError');
    expect(GlobalStorage.brandsLocal).toEqual([]);
    expect(GlobalStorage.brandsLocalTime).toBeNull();
  });

  it('gives up on a list that takes longer than its limit', async () => {
    // This promise never settles, so the time limit alone can end the load.
    const getBrands = jest.fn(() => new Promise<never>(() => undefined));
    const cubit = new BrandsCubit({ getBrands } as unknown as BrandsRepository);
    // Not awaited yet: the clock has to move first, or the test would hang. The call runs as far
    // as its request at once, so the limit is already counting.
    const load = cubit.getBrandsModel(noTitle);
    jest.advanceTimersByTime(BRANDS_TIME_LIMIT_MS);
    await load;
    expect(cubit.state.kind).toBe('BrandsStateError');
  });

  it('shares what is kept between holders', async () => {
    const first = setUp(reply([brand('a'), brand('b')]));
    await first.cubit.getBrandsModel(noTitle);
    // A second cubit with its own unused mock; the brands it shows can come only from the shared
    // storage.
    const second = setUp();
    await second.cubit.getBrandsModel(noTitle);
    expect(second.getBrands).not.toHaveBeenCalled();
    expect(shown(second.cubit)).toEqual(['b', 'a']);
  });
});
