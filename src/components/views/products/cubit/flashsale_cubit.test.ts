/*
 * Pins down how the two flash-sale cubits page through posts and how the tags cubit holds the
 * chosen tag. Each test queues replies on a mocked `getListFlashSale`, calls the cubit, then
 * checks the arguments sent and the state reached. The cases cover appending pages, replies that
 * count as errors, overlapping requests and a tag change during a request. The user location is
 * global state shared by the tests, so it is cleared after each one.
 */
import { ApiResponse } from '@/api/envelopes';
import { FlashsaleCubit, type FlashsaleState } from '@/components/views/products/cubit/flashsale_cubit';
import { FlashsaleHomeCubit } from '@/components/views/common/post_blocks/flashsale_home_cubit';
import { sameTags, TagsCubit } from '@/components/views/products/cubit/tags_cubit';
import type { ListPostResponseModel, PostModel } from '@/entities/posts/post_model';
import type { QivLocation } from '@/entities/profile/qiv_location';
import type { PostRepository } from '@/repository/membership/post_repository';
import { GlobalStorage } from '@/storages/global_storage';

/**
 * Posts carry just an id, which is enough to check which ones were kept and in what order.
 */
const posts = (...ids: string[]) => ids.map((id) => ({ id }) as PostModel);
/**
 * The outer response is a success even when the inner `success` flag is false, so the tests can
 * tell a failed call from a delivered reply that reports failure.
 */
const page = (items: PostModel[] | null, hasNextPage: boolean | null = true, success = true) =>
  ApiResponse.success<ListPostResponseModel>({
    success,
    errors: null,
    data: { items, hasNextPage },
  } as ListPostResponseModel);

/**
 * Records the states delivered after subscribing. The expected lists below leave out the starting
 * state, so they hold just what the calls under test emit.
 */
function setUp() {
  const getListFlashSale = jest.fn();
  const cubit = new FlashsaleCubit({ getListFlashSale } as unknown as PostRepository);
  const states: FlashsaleState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, getListFlashSale, states };
}

afterEach(() => {
  // Without this, a city set by one test would turn up in the arguments of the next, where null is
  // expected.
  GlobalStorage.userLocation = null;
});

describe('flash-sale pages', () => {
  it('asks page 1 of 10 with tag 1 when no tag is given, then page 2, appending', async () => {
    const { cubit, getListFlashSale } = setUp();
    getListFlashSale
      .mockResolvedValueOnce(page(posts('a', 'b')))
      .mockResolvedValueOnce(page(posts('c'), false));
    await cubit.getFlashsaleData(null, null, { first: true });
    // With no location the first three arguments are null. Then come page 1, size 10, the caller's
    // first argument passed on unchanged, and the tag, which falls back to 1.
    expect(getListFlashSale).toHaveBeenLastCalledWith(null, null, null, 1, 10, null, 1);
    await cubit.getFlashsaleData(2, 7);
    expect(getListFlashSale).toHaveBeenLastCalledWith(null, null, null, 2, 10, 2, 7);
    // `page` is the next page to ask for, not the last one loaded: after pages 1 and 2 it is 3,
    // even though `hasNextPage` is false.
    expect(cubit.state).toEqual({
      kind: 'FlashsaleLoaded',
      posts: posts('a', 'b', 'c'),
      page: 3,
      hasNextPage: false,
    });
  });

  // The last column holds the expected latitude and longitude. Both rows use the same stored
  // location, so the tag alone decides whether the position is sent; the city id goes along in
  // both.
  it.each([
    ['near me sends the position', 4, [10.7, 106.6]],
    ['another tag sends none', 8, [null, null]],
  ])('%s, every tag the city', async (_n, tag, [lat, long]) => {
    GlobalStorage.userLocation = { id: 'hcm', latitude: 10.7, longitude: 106.6 } as QivLocation;
    const { cubit, getListFlashSale } = setUp();
    getListFlashSale.mockResolvedValue(page(posts('a')));
    await cubit.getFlashsaleData(null, tag, { first: true });
    expect(getListFlashSale).toHaveBeenCalledWith('hcm', lat, long, 1, 10, null, tag);
  });

  // The replies are functions, so the rejected promise is created inside its own test. Built with
  // the table, it would reject before anything handled it.
  it.each([
    ['an error response', () => Promise.resolve(ApiResponse.error<ListPostResponseModel>('x'))],
    ['success false', () => Promise.resolve(page(posts('a'), true, false))],
    ['no items', () => Promise.resolve(page(null))],
    ['no hasNextPage', () => Promise.resolve(page(posts('a'), null))],
    ['a thrown error', () => Promise.reject(new Error('offline'))],
  ])('%s is the error state', async (_n, reply) => {
    const { cubit, getListFlashSale, states } = setUp();
    getListFlashSale.mockImplementation(reply);
    await cubit.getFlashsaleData(null, 1, { first: true });
    expect(states.map((s) => s.kind)).toEqual(['FlashsaleLoading', 'FlashsaleError']);
  });

  // The second call starts before the first has its answer and must not send a request. Two
  // requests in total are the first page and one next page; a doubled request would make three.
  it('asks a next page once while it is on its way', async () => {
    const { cubit, getListFlashSale } = setUp();
    getListFlashSale.mockResolvedValueOnce(page(posts('a')));
    await cubit.getFlashsaleData(null, 1, { first: true });
    getListFlashSale.mockResolvedValueOnce(page(posts('b')));
    await Promise.all([cubit.getFlashsaleData(null, 1), cubit.getFlashsaleData(null, 1)]);
    expect(getListFlashSale).toHaveBeenCalledTimes(2);
    expect(cubit.state).toMatchObject({ posts: posts('a', 'b'), page: 3 });
  });

  it('a tag change drops the answer of a page asked before it', async () => {
    const { cubit, getListFlashSale } = setUp();
    // Will hold the resolver of the pending page, so the test decides when that answer arrives.
    // The empty function lets TypeScript accept the later call.
    let late: (r: ApiResponse<ListPostResponseModel>) => void = () => undefined;
    getListFlashSale.mockResolvedValueOnce(page(posts('a')));
    await cubit.getFlashsaleData(null, 1, { first: true });
    getListFlashSale.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    const more = cubit.getFlashsaleData(null, 1);
    getListFlashSale.mockResolvedValueOnce(page(posts('x'), false));
    // Starts over with tag 7 while page 2 of tag 1 is still pending.
    await cubit.getFlashsaleData(null, 7, { first: true });
    // The old answer is released after the new list is in place, and `more` is awaited so that its
    // handling has finished before the check. Without that wait the test could pass before a wrong
    // append happened.
    late(page(posts('b')));
    await more;
    expect(cubit.state).toEqual({ kind: 'FlashsaleLoaded', posts: posts('x'), page: 2, hasNextPage: false });
  });

  it('reset empties the list and delivers even an equal state', () => {
    const { cubit, states } = setUp();
    cubit.resetFlashsale();
    cubit.resetFlashsale();
    expect(states).toHaveLength(2);
    expect(cubit.state).toEqual({ kind: 'FlashsaleLoaded', posts: [], page: 1, hasNextPage: false });
  });
});

describe('tags', () => {
  it('load the six built-in tags with "#tấtcả" as the default', async () => {
    const cubit = new TagsCubit();
    await cubit.getListTag();
    expect(cubit.state.kind).toBe('TagsLoaded');
    // Order counts in this comparison. The first entry's number, 1, is also the default tag id
    // checked below.
    expect(cubit.state.tags.map((t) => [t.title, t.promotion])).toEqual([
      ['#tấtcả', 1],
      ['#đangdiễnra', 7],
      ['#sắpdiễnra', 6],
      ['#mớinhất', 5],
      ['#gầnbạn', 4],
      ['#hotnhất', 8],
    ]);
    expect([cubit.currentTagId, cubit.defaultTagId]).toEqual([1, 1]);
  });

  // `sameTags` finds two states equal although their chosen tags differ, so a choice cannot rely
  // on that comparison to reach the listeners. Choosing 7 twice must therefore notify twice.
  it('compare by the tag objects, not the chosen tag; choosing a tag always delivers', async () => {
    const cubit = new TagsCubit();
    await cubit.getListTag();
    const { tags } = cubit.state;
    expect(
      sameTags({ kind: 'TagsLoaded', tags, currentTagId: 1 }, { kind: 'TagsLoaded', tags, currentTagId: 7 }),
    ).toBe(true);
    const seen: number[] = [];
    // A missing id is recorded as -1, so it would show up as a wrong entry in the list.
    cubit.subscribe(() => seen.push(cubit.currentTagId ?? -1));
    await cubit.setCurrentTagId(7);
    await cubit.setCurrentTagId(7);
    expect(seen).toEqual([7, 7]);
  });
});

function setUpHome() {
  const getListFlashSale = jest.fn();
  const cubit = new FlashsaleHomeCubit({ getListFlashSale } as unknown as PostRepository);
  return { cubit, getListFlashSale };
}

describe('the home flash-sale pages', () => {
  // The stored location has coordinates, yet null is expected in both places: here the city id
  // alone is sent. Pages hold four posts, so the second request asks for page 2 of size 4.
  it('asks four of tag 1 in the city, without a position, and appends the next page', async () => {
    GlobalStorage.userLocation = { id: '79', latitude: 10.7, longitude: 106.6 } as QivLocation;
    const { cubit, getListFlashSale } = setUpHome();
    getListFlashSale
      .mockResolvedValueOnce(page(posts('a', 'b', 'c', 'd')))
      .mockResolvedValueOnce(page(posts('e'), false));
    await cubit.getFlashsaleData({ first: true });
    expect(getListFlashSale).toHaveBeenLastCalledWith('79', null, null, 1, 4, null, 1);
    await cubit.getFlashsaleData();
    expect(getListFlashSale).toHaveBeenLastCalledWith('79', null, null, 2, 4, null, 1);
    expect(cubit.state).toEqual({
      kind: 'FlashsaleHomeLoaded',
      posts: posts('a', 'b', 'c', 'd', 'e'),
      nextPage: 3,
      hasNextPage: false,
    });
  });

  // The error state carries no posts, yet after the repeated request "a" is back in front of "b".
  // The loaded posts and the page number must therefore outlive the error state, and a failed
  // reply must not advance the page: the request after it asks for page 2 again, not 3.
  it.each([
    ['a reply with success false', page(posts('x'), true, false)],
    ['a reply without items', page(null)],
    ['a reply without hasNextPage', page(posts('x'), null)],
    ['an error response', ApiResponse.error<ListPostResponseModel>('Data is null')],
  ])('%s is an error and the same page is asked again', async (_name, reply) => {
    const { cubit, getListFlashSale } = setUpHome();
    getListFlashSale.mockResolvedValueOnce(page(posts('a'))).mockResolvedValueOnce(reply);
    await cubit.getFlashsaleData({ first: true });
    await cubit.getFlashsaleData();
    expect(cubit.state).toEqual({ kind: 'FlashsaleHomeError' });
    getListFlashSale.mockResolvedValueOnce(page(posts('b'), false));
    await cubit.getFlashsaleData();
    expect(getListFlashSale).toHaveBeenLastCalledWith(null, null, null, 2, 4, null, 1);
    expect(cubit.state).toMatchObject({ posts: posts('a', 'b') });
  });
});
